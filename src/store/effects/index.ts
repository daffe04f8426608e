/*
 * Builds the store's main actions: sign-in, centre and branch choice, the booking basket and the
 * user record. A centre load can run from `getListCenterUser` into `saveCenter`, then through
 * `getMultiCenters` to `saveCommerce`, before `saveCenter` writes its own result. Actions reach
 * one another through `get()`. Named load tokens from `startLoad` are checked after awaits, so an
 * overtaken answer is dropped. Some actions turn failures into return values while others reject,
 * and callers have to know which.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type * as ExpoLocation from 'expo-location';

import {
  apiClient,
  currentSessionId,
  errorBody,
  failureKind,
  failureMessage,
  injectAuthToken,
  isRecord,
  isSessionCurrent,
  pathSegment,
} from '../../api';
import { buildConfig, type AppInfo } from '../../config';
import { showAlert } from '../../services/dialogs';
import { writeToken } from '../../services/tokenStorage';
import { addAccountGroupsLocales, setLocale, t } from '../../translations';
import { dayjs, initConfig, prepareZone } from '../../utils/dates';
import { canMixTreatment } from '../../utils/lib/serviceKinds';
import { logError, logger } from '../../utils/logger';
import { noteFailure } from '../failureNotes';
import { currentLoad, startLoad } from '../latest';
import type { StoreState } from '../state';
import type { StoreGet, StoreSet } from '../storeTypes';
import type { OnlineBooking, User } from '../types/auth';
import type {
  Center,
  CenterListItem,
  CustomFields,
  NoLoginFlow,
  Sede,
  Treatment,
  TreatmentCategory,
} from '../types/center';
import { loadLocation } from './loadLocation';
import { takeNoLoginLookup } from './noLoginLookup';

const FILE = 'src/store/effects';
const ID_KEY = 'idFTAccount';

/** Any navigator that can open a route; only the centre picker passes one. */
export type Navigator = { navigate(route: string, params?: object): void };

export type Credentials = { username: string; password: string; centerId?: string };
export type PositionQuery = { coords: { latitude: number; longitude: number; radius?: number } };
export type UpdateUserFailure = {
  error: true;
  errorMessage: string;
  /** True when the platform itself refused the change (4xx with a body), false when no answer came. */
  refused: boolean;
};

export type StoreEffects = {
  /** The generic setter screens use for booking and dialog fields. */
  setCustomState: <K extends keyof StoreState>(key: K, value: StoreState[K]) => void;
  getListCenterUser: () => Promise<void>;
  handleLogin: (credentials: Credentials) => Promise<string | undefined>;
  getCentersByRadius: (position?: PositionQuery) => Promise<void>;
  getActualPosition: () => Promise<ExpoLocation.LocationObject>;
  saveCenter: (
    center: CenterListItem,
    navigation?: Navigator | null,
    fromPicker?: boolean,
  ) => Promise<void>;
  getMultiCenters: (center: Pick<CenterListItem, '_id'>, listOnly?: boolean) => Promise<Sede[]>;
  setRadius: (radius: number) => Promise<void>;
  saveCommerce: (branch: Sede, isCommerce?: boolean) => Promise<void>;
  bookingSelects: (treatment: Treatment) => void;
  /** Resolves a failure marker when the platform refused the change, so callers never show it as saved. */
  updateUser: (fields: Record<string, unknown>) => Promise<UpdateUserFailure | undefined>;
  getUser: () => Promise<User | undefined>;
  addPushId: (pushId: string) => Promise<void>;
  addFieldsUser: (key: string, value: unknown) => void;
  setLoader: (name: string, value: boolean) => void;
  getNoLoginFlow: () => Promise<NoLoginFlow>;
};

/**
 * The classes a centre load brings: from today 00:00 to the Sunday that opened this week plus 30
 * days, at the current time of day (so 24 to 30 days ahead).
 */
export function getClassesWindow(now = dayjs()): { startDate: string; endDate: string } {
  // On Wednesday 15 May at 14:00, startDate is that day's 00:00; day(0) steps back to Sunday 12
  // May and 30 days more give 11 June at 14:00, 27 days ahead. Both are written in UTC, so the
  // date in the text can differ from the local one.
  return {
    startDate: now.startOf('day').toISOString(),
    endDate: now.day(0).add(30, 'day').toISOString(),
  };
}

/** Groups treatments by category in order of first appearance; "00category" holds those without one. */
export function getTreatmentsCategories(
  treatments: Treatment[],
): Record<string, TreatmentCategory> {
  const categories: Record<string, TreatmentCategory> = {};
  treatments.forEach((treatment) => {
    // An empty category text counts as none, since `||` takes the fallback. Treatments 1, 2 and 3
    // in categories A, B and A end as A with 1 and 3, B with 2.
    const key = treatment.category || '00category';
    if (!categories[key])
      categories[key] = { label: key === 'ZZcategory' ? 'Sin categoria' : key, treatments: [] };
    categories[key].treatments.push(treatment);
  });
  return categories;
}

const groupOrFalse = (treatments: Treatment[]) =>
  treatments.length === 0 ? (false as const) : getTreatmentsCategories(treatments);

const asList = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

// The failure's own text, else the thrown value when it is a plain value; never an answer body.
function failureText(error: unknown, field: 'message' | 'stack'): string {
  // An object whose field is missing or not a text gives an empty string. A thrown text or number
  // comes back itself, even when the stack was asked for.
  if (error && typeof error === 'object') {
    const value = (error as Record<string, unknown>)[field];
    return typeof value === 'string' ? value : '';
  }
  return typeof error === 'string' || typeof error === 'number' ? String(error) : '';
}

/**
 * Settles without rejecting: a missing record or a failed request gives an empty record.
 * `saveCenter` relies on that to finish even when the app record does not arrive.
 */
async function fetchAppRecord(record: Center | undefined): Promise<AppInfo> {
  if (!record) return {};
  try {
    const { data } = await apiClient.get<AppInfo>(`centers/apps/${pathSegment(record.app)}`, {
      expect: 'record',
    });
    return { ...data };
  } catch (error) {
    console.warn('app record not loaded', failureText(error, 'message'));
    return {};
  }
}

/**
 * Races the promise against a timer, and the first to settle wins. A timeout does not cancel the
 * work behind the promise; its late result is simply ignored.
 */
function withTimeout<T>(promise: Promise<T>, ms: number): Promise<T> {
  return new Promise((resolve, reject) => {
    const timer = setTimeout(
      () => reject(Object.assign(new Error('Location request timed out'), { code: 'TIMEOUT' })),
      ms,
    );
    promise.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}

const DEFAULT_POSITION = { latitude: 4.6881967, longitude: -74.0566085, radius: 300000 };

export const storeEffects = (set: StoreSet, get: StoreGet): StoreEffects => ({
  setCustomState: (key, value) => set({ [key]: value } as Partial<StoreState>),

  getListCenterUser: async () => {
    // The same 'centers' token serves `getCentersByRadius`, as both write `centers`; whichever
    // started last keeps the right to fill the list.
    const load = startLoad('centers');
    set({ loading: true });
    try {
      const params = buildConfig.whiteLabel ? { whiteLabel: true } : undefined;
      const { data } = await apiClient.get<CenterListItem[]>('centers/get-centers-users', {
        params,
        expect: 'list',
      });
      if (!load.isLatest()) return;
      const centers = asList<CenterListItem>(data);
      // Only a store without a named centre gets the first of the list. `saveCenter` rethrows its
      // failure, which the catch below turns into a noted message, leaving `centers` as it was. It
      // also takes time, hence the second latest check after it.
      if (!get().selectedCenter?.name && centers.length > 0)
        await get().saveCenter(centers[0], null, true);
      if (!load.isLatest()) return;
      noteFailure('getListCenterUser', '');
      set({ centers, loading: false });
    } catch (error) {
      logError('getListCenterUser', error, FILE);
      if (!load.isLatest()) return;
      noteFailure('getListCenterUser', failureMessage(error, t('Ha ocurrido un error inesperado')));
      set({ loading: false });
    }
  },

  handleLogin: async ({ username, password, centerId }) => {
    try {
      const body = {
        username,
        password,
        ...(centerId === undefined ? {} : { centerId }),
        pushId: '',
        isGenericApp: true,
      };
      const { data } = await apiClient.post<{ token?: unknown; user?: unknown }>(
        '/users/login',
        body,
        { expect: 'record' },
      );
      const { token, user } = data;
      // Only a token text signs in; anything else is an answer the platform never gives.
      if (typeof token !== 'string' || token.trim() === '' || (user != null && !isRecord(user)))
        throw Object.assign(new Error('no-token'), { code: 'ERR_BAD_ANSWER' });
      set({ token, user: (user ?? {}) as User });
      // Neither call is awaited, so login resolves without waiting for the token to be written. A
      // failed write is swallowed, and the token set in the store stays in use.
      void injectAuthToken(token);
      void writeToken(token).catch(() => undefined);
      noteFailure('handleLogin', '');
      return token;
    } catch (error) {
      logger().error('Error at handleLogin function: ', {
        errorMessage: failureText(error, 'message'),
        errorStack: failureText(error, 'stack'),
        errorFileName: FILE,
      });
      noteFailure(
        'handleLogin',
        failureMessage(error, t('No existe un usuario con este email y/o contraseña.')),
      );
      return undefined;
    }
  },

  getCentersByRadius: async (position) => {
    const { latitude, longitude, radius } = position?.coords ?? DEFAULT_POSITION;
    const load = startLoad('centers');
    const { data } = await apiClient.get<CenterListItem[]>('centers/get-centers', {
      params: { lat: latitude, lng: longitude, radio: radius },
      expect: 'list',
    });
    if (load.isLatest()) set({ centers: asList<CenterListItem>(data) });
  },

  getActualPosition: async () => {
    try {
      const location = await loadLocation();
      // The 50 second limit covers only reading the position; `loadLocation` has finished before
      // the timer starts. A timeout rejects with code 'TIMEOUT' and is rethrown like other
      // failures.
      return await withTimeout(
        location.getCurrentPositionAsync({ accuracy: location.Accuracy.Balanced }),
        50000,
      );
    } catch (error) {
      showAlert(String((error as { response?: unknown })?.response ?? ''));
      throw error;
    }
  },

  // Resolves also when a newer load has taken over, so a resolved call does not prove that this
  // centre was stored. A failure of the latest load rejects.
  saveCenter: async (center, navigation = null, fromPicker = false) => {
    // Loads overtake each other: only the latest one writes, the others end without a trace.
    const load = startLoad('center');
    set({ loading: true });
    const { startDate, endDate } = getClassesWindow();
    // Kept from before the load, because `saveCommerce` can change `idFTAccount` midway. Read at
    // the end, a first load outside the picker would seem to have had an earlier centre, and
    // `openSelectSede` would stay false.
    const previousId = get().idFTAccount;
    const { resetBooking } = get();
    try {
      const id = pathSegment(center?._id);
      // One failure among the first five requests rejects the whole group, which ends the load
      // before anything of this centre is written. Discounts are the exception: their own catch
      // gives null and the load goes on.
      const [
        centerAnswer,
        treatmentsAnswer,
        subscriptionsAnswer,
        classesAnswer,
        fieldsAnswer,
        discounts,
      ] = await Promise.all([
        apiClient.get<Center>(`centers/${id}`, { expect: 'record' }),
        apiClient.get<Treatment[]>(`centers/${id}/treatments`, { expect: 'list' }),
        apiClient.get(`centers/${id}/subscriptions`, { expect: 'list' }),
        apiClient.get(`classes/${id}`, { params: { startDate, endDate }, expect: 'list' }),
        apiClient.get<CustomFields>(`users/fields/${id}?online=true`, { expect: 'record' }),
        // The discounts need only the centre's id: they come with its other requests.
        apiClient
          .get(`centers/${id}/discounts`, { expect: 'record' })
          .then((answer) => answer.data)
          .catch((error: unknown) => {
            console.warn('centre discounts not loaded', failureText(error, 'message'));
            return null;
          }),
      ]);
      if (!load.isLatest()) return;
      const record: Center = centerAnswer.data;
      // A language whose table is not there yet is fetched first: no text shows as its key.
      await setLocale(record?.i18n);
      if (!load.isLatest()) return;
      initConfig(record?.i18n);
      addAccountGroupsLocales(record?.accountTypeGroups);

      const treatments = asList<Treatment>(treatmentsAnswer.data);
      const categories = groupOrFalse(treatments);
      const hasBranches = Boolean(record?.isMultiSede || record?.isMulticenter);
      // Awaited before the final write because it can load a branch into `selectedCenter` and set
      // `isCommerce`, which the merge below looks at. It catches its own failures, so a centre
      // whose branches do not arrive is stored with an empty list.
      const multicenters = hasBranches ? await get().getMultiCenters(center) : [];
      if (!load.isLatest()) return;

      // Has to come after the branch load: `saveCommerce` writes the branch's id under the same
      // key, and this write puts the centre's own id back.
      await AsyncStorage.setItem(ID_KEY, center._id);
      const appRecordAnswer = fetchAppRecord(record);
      // The home's first date is in the centre's zone: its rules load while the record travels.
      prepareZone(record?.countryData?.timezone);
      const appRecord = await appRecordAnswer;
      if (!load.isLatest()) return;

      set((state) => {
        const defaults: Center = {
          ...(center.type === undefined ? {} : { type: center.type }),
          treatments,
          discounts,
          subscriptions: subscriptionsAnswer.data,
          categories,
          customFields: fieldsAnswer.data,
          classes: classesAnswer.data,
        };
        // A branch loaded during this load (multi-sede centres) wins over the centre's own record.
        const base =
          record?.isMultiSede && state.selectedCenter.isCommerce
            ? { ...record, ...state.selectedCenter }
            : record;
        // Later spreads win, so a branch taken into `base` keeps its own treatments, categories
        // and classes over the defaults. `isCommerce` goes back to false so that the next load
        // does not mistake this centre for a branch. With three branches, an earlier id and
        // `fromPicker` false, `openSelectSede` is false; without that id it is true.
        return {
          selectedCenter: { ...defaults, ...base, isCommerce: false },
          appInfo: appRecord,
          idFTAccount: center._id,
          multicenters,
          locale: record?.i18n || 'en',
          isMulticenter: record?.isMulticenter,
          isMultiSede: record?.isMultiSede,
          openSelectSede:
            (multicenters.length > 0 || Boolean(record?.isMultiSede)) &&
            (fromPicker || !previousId),
          loading: false,
        };
      });
      if (fromPicker && multicenters.length === 0) resetBooking();
    } catch (error) {
      // A newer load (or a sign-out) has taken over: it decides what the customer sees.
      if (!load.isLatest()) return;
      set({ loading: false });
      logger().error('Error at saveCenter function', {
        errorMessage: failureText(error, 'message'),
        errorStack: failureText(error, 'stack'),
        errorFileName: FILE,
      });
      if (navigation)
        navigation.navigate('ErrorScreen', { error: { message: failureText(error, 'message') } });
      // Rethrown even after the error screen was opened, so callers that await a centre, such as
      // `getListCenterUser`, learn of the failure too.
      throw error;
    }
  },

  getMultiCenters: async (center, listOnly) => {
    const { idCommerce } = get().selectedCenter;
    try {
      const { data } = await apiClient.get<Sede[]>(
        `centers/${pathSegment(center._id)}/multicenters`,
        { expect: 'list' },
      );
      const branches = asList<Sede>(data);
      if (listOnly) return branches;
      if (idCommerce) {
        // A remembered `idCommerce` with no match loads no branch but still returns the list;
        // without a remembered one, the first branch is loaded.
        const match = branches.find((branch) => branch.idCommerce === idCommerce);
        if (match) await get().saveCommerce(match, true);
        return branches;
      }
      // Thrown for the catch below, which turns it into a warning and an empty list. The same
      // happens when `saveCommerce` fails: the result is empty although branches were received.
      if (branches.length === 0) throw new Error('no branches');
      await get().saveCommerce(branches[0], true);
      return branches;
    } catch (error) {
      console.warn('branches not loaded', failureText(error, 'message'));
      return [];
    }
  },

  setRadius: async (radius) => set({ radius }),

  // The requests run one after another, with a stale check after each await so that an overtaken
  // load stops early. There is no catch: a failure rejects to the caller before the selected
  // centre is changed.
  saveCommerce: async (branch, isCommerce = false) => {
    // A branch load belongs to the centre load it started under; a newer one of either drops it.
    const load = startLoad('branch');
    const centreLoad = currentLoad('center');
    const stale = () => !load.isLatest() || !centreLoad.isLatest();
    const { startDate, endDate } = getClassesWindow();
    const id = pathSegment(branch.id);
    const { data: treatmentsData } = await apiClient.get<Treatment[]>(`centers/${id}/treatments`, {
      expect: 'list',
    });
    if (stale()) return;
    const { data: classes } = await apiClient.get(`classes/${id}`, {
      params: { startDate, endDate, idCommerce: branch.idCommerce },
      expect: 'list',
    });
    if (stale()) return;
    const { data: record } = await apiClient.get<Center>(`centers/${id}`, { expect: 'record' });
    if (stale()) return;
    const treatments = asList<Treatment>(treatmentsData);
    // For branch B2, a treatment listing B1 and B2 stays, while one listing only B1, or having no
    // list, drops out. The filter shapes only `categories`; the full list is stored as
    // `treatments`. A branch without `idCommerce` keeps everything.
    const offered = branch.idCommerce
      ? treatments.filter((treatment) =>
          (treatment.idTreatmentBooking?.idCommerces ?? []).includes(branch.idCommerce!),
        )
      : treatments;
    const categories = groupOrFalse(offered);
    await AsyncStorage.setItem(ID_KEY, branch.id);
    if (stale()) return;
    set((state) => ({
      selectedCenter: {
        ...state.selectedCenter,
        ...record,
        treatments,
        categories,
        isCommerce,
        classes,
      },
      idFTAccount: branch.id,
    }));
  },

  bookingSelects: (treatment) =>
    set((state) => {
      // Works as a toggle by id: with a and b in the basket, choosing a leaves b. Removal skips
      // the kind check, so a service can be taken out whatever else is there; a refused addition
      // returns an empty patch, which changes no field.
      const inBasket = state.bookingTreatments.some((entry) => entry.id === treatment.id);
      // Services of another kind never join the basket, whichever road they come by.
      if (!inBasket && !canMixTreatment(state.bookingTreatments, treatment)) return {};
      return {
        bookingTreatments: inBasket
          ? state.bookingTreatments.filter((entry) => entry.id !== treatment.id)
          : [...state.bookingTreatments, treatment],
      };
    }),

  updateUser: async (fields) => {
    try {
      // Taken before the request, so an answer arriving after the session has changed is not
      // merged into another customer's record. The call still resolves undefined then, as the
      // platform did accept the change.
      const session = currentSessionId();
      const { data } = await apiClient.put<User>('/users/me', { ...fields }, { expect: 'record' });
      if (isSessionCurrent(session)) set((state) => ({ user: { ...state.user, ...data } }));
      return undefined;
    } catch (error) {
      logError('updateUser', error, FILE);
      const bodyMessage = errorBody<{ message?: unknown }>(error)?.message;
      return {
        error: true,
        errorMessage: typeof bodyMessage === 'string' ? bodyMessage : failureText(error, 'message'),
        refused: failureKind(error) === 'refused',
      };
    }
  },

  getUser: async () => {
    // Without a sign-in the platform can only refuse: nothing is asked.
    if (!get().isAuth) return undefined;
    // The user record is written by the latest user load; the flag by the latest getUser.
    const load = startLoad('user');
    const flag = startLoad('getUser');
    // Each way out after the loader is switched on goes through here. With two calls under way,
    // the older one finishing first leaves the loader on for the newer.
    const done = () => {
      if (flag.isLatest()) get().setLoader('getUser', false);
    };
    get().setLoader('getUser', true);
    try {
      const idCenter = get().idFTAccount;
      // Always sent, empty when no centre is chosen.
      const { data: me } = await apiClient.get<User>('/users/me', {
        params: { idCenter: idCenter ?? '' },
        expect: 'record',
      });
      // Asked only after the user record has arrived, and both are stored together: if this
      // request fails, the fetched user is dropped as well.
      const { data: booked } = await apiClient.get<OnlineBooking[]>('/classes/booked', {
        params: { idCenter, onlyWithVideo: 1 },
        expect: 'list',
      });
      if (!load.isLatest()) {
        done();
        return undefined;
      }
      set((state) => ({
        user: { ...state.user, ...me },
        onlineBookings: asList<OnlineBooking>(booked),
      }));
      done();
      return me;
    } catch {
      done();
      return undefined;
    }
  },

  addPushId: async (pushId) => {
    const { user, idFTAccount } = get();
    await apiClient.post('/users/add-push-id', {
      email: user.email,
      centerId: idFTAccount,
      pushId,
    });
  },

  // Changes the local copy only; sending fields to the platform is the work of `updateUser`.
  addFieldsUser: (key, value) => set((state) => ({ user: { ...state.user, [key]: value } })),

  setLoader: (name, value) => set((state) => ({ loaders: { ...state.loaders, [name]: value } })),

  // An empty record stands for a build that skips the lookup, for a failure and for an answer that
  // is no object, so callers cannot tell these apart.
  getNoLoginFlow: async () => {
    if (buildConfig.appGeneric || buildConfig.whiteLabel) return {};
    try {
      const { data } = await takeNoLoginLookup();
      return data && typeof data === 'object' ? data : {};
    } catch {
      return {};
    }
  },
});
