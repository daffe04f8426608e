/*
 * Drives the real store's centre-loading actions against a mocked HTTP layer and checks what lands
 * in the store, in AsyncStorage and in the monitoring records. Tests register routes on the shared
 * `api` through `serveCentre` and `serveBranches`, call an action read from the store, then
 * inspect state and the logged requests. Because the store, the build flags and the language
 * tables are module-level and outlive a test, the hooks reset state and flags around each one.
 * Routes have to be registered before the action runs.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as ExpoLocation from 'expo-location';
import * as dialogs from '../../../services/dialogs.web';

import { buildConfig } from '../../../config';
import { clearMonitoringRecords, getMonitoringRecords } from '../../../services/monitoring.web';
import { mockApi, type MockApi } from '../../../testUtils/mockApi';
import * as translations from '../../../translations';
import { INITIAL_STORE, store, storeRestored } from '../../index';
import type { Treatment } from '../../types/center';
import { getTreatmentsCategories } from '../index';

// Wraps the two functions in spies that still call the real code, so a test can assert on the
// calls while the language really changes.
jest.mock('../../../translations', () => {
  const actual = jest.requireActual('../../../translations');
  return {
    ...actual,
    setLocale: jest.fn(actual.setLocale),
    addAccountGroupsLocales: jest.fn(actual.addAccountGroupsLocales),
  };
});

// Replaces the native location module; getCurrentPositionAsync has no default result, so a test
// that needs a position queues one itself.
jest.mock('expo-location', () => ({
  Accuracy: { Balanced: 3 },
  getCurrentPositionAsync: jest.fn(),
}));

const CENTRE = '64b7f1a2c3d4e5f601234567';
const BRANCH = '64b7f1a2c3d4e5f6012345b1';
const OTHER_BRANCH = '64b7f1a2c3d4e5f6012345b2';

/**
 * Without idCommerces the booking object is empty, which stands for a treatment not tied to a
 * branch. The category is passed through untouched, so '', null and undefined stay distinct
 * inputs.
 */
const treatment = (id: string, category?: string | null, idCommerces?: string[]): Treatment => ({
  id,
  name: `T ${id}`,
  category,
  idTreatmentBooking: idCommerces ? { idCommerces } : {},
});

/**
 * `failing` must equal one of the full paths built in serveCentre, such as
 * `centers/<id>/treatments`; any other text makes nothing fail.
 */
type CentreRoutes = {
  record?: Record<string, unknown>;
  treatments?: Treatment[];
  failing?: string;
};

/**
 * Reassigned before each test, and the serve helpers read it when called, so they can't be used
 * while the test tables are being built.
 */
let api: MockApi;

/** Answers every request a centre load makes for one id. */
function serveCentre(id: string, { record = {}, treatments = [], failing }: CentreRoutes = {}) {
  // `record` is spread last, so it overrides the defaults, and an explicit undefined counts: `{
  // i18n: undefined }` removes 'es'. The app route is keyed on the default `app-<id>`, so a test
  // that overrides `app` has to register its own app route.
  const answers: Record<string, unknown> = {
    [`centers/${id}`]: { _id: id, name: `Centre ${id}`, app: `app-${id}`, i18n: 'es', ...record },
    [`centers/${id}/treatments`]: treatments,
    [`centers/${id}/subscriptions`]: [{ _id: `plan-${id}` }],
    [`classes/${id}`]: [{ _id: `class-${id}` }],
    [`users/fields/${id}`]: {
      hasRegisterFields: true,
      fields: { specialFields: [], extendedFields: [] },
    },
    [`centers/${id}/discounts`]: { packs: [{ id: `pack-${id}` }], fidelities: [] },
    [`centers/apps/app-${id}`]: { id: 7, onesignalId: `push-${id}` },
  };
  // A later `api.on` for the same path takes over from these, which is how tests swap a single
  // answer after calling this helper.
  Object.entries(answers).forEach(([path, data]) =>
    api.on('GET', path, path === failing ? { status: 500, data: { message: 'boom' } } : { data }),
  );
}

/**
 * 'fail' makes the list request answer 500, as distinct from [], which is a successful answer
 * without branches.
 */
function serveBranches(id: string, branches: unknown[] | 'fail') {
  api.on(
    'GET',
    `centers/${id}/multicenters`,
    branches === 'fail' ? { status: 500 } : { data: branches },
  );
}

/**
 * Reads the store anew on each call, since a snapshot taken before an action would not show what
 * the action wrote.
 */
const state = () => store.getState();
const errorRecords = (message: string) =>
  getMonitoringRecords().filter((r) => r.message === message);

// Waits for the store's restore promise once, so the tests don't begin setting state before it has
// settled.
beforeAll(async () => {
  await storeRestored;
});

beforeEach(async () => {
  // setState merges, so a key left out would keep the value of the previous test. These four are
  // therefore set to undefined explicitly.
  store.setState({
    ...INITIAL_STORE,
    locale: undefined,
    isMulticenter: undefined,
    isMultiSede: undefined,
    keepTreatments: undefined,
  });
  await AsyncStorage.clear();
  clearMonitoringRecords();
  // Clears recorded calls but keeps the implementations, so the wrapped translation functions go
  // on working.
  jest.clearAllMocks();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  api = mockApi();
});

// Runs after a failed test too, so build flags, fake timers and spies changed in a test body don't
// reach the next one.
afterEach(() => {
  api.restore();
  jest.restoreAllMocks();
  jest.useRealTimers();
  buildConfig.whiteLabel = false;
  buildConfig.appGeneric = false;
});

describe('getTreatmentsCategories', () => {
  it('groups by category in order of first appearance, "00category" for none, "Sin categoria" label for ZZcategory', () => {
    // '', undefined and null are all present to show that they end up in the same group.
    const list = [
      treatment('1', 'Hair'),
      treatment('2', ''),
      treatment('3', 'ZZcategory'),
      treatment('4', 'Hair'),
      treatment('5'),
      treatment('6', null),
    ];
    const categories = getTreatmentsCategories(list);
    // Object.keys follows insertion order for non-integer keys, and '00category' is not an integer
    // key, so this checks first appearance: Hair from item 1, none from item 2, ZZcategory from
    // item 3.
    expect(Object.keys(categories)).toEqual(['Hair', '00category', 'ZZcategory']);
    expect(categories.Hair).toEqual({ label: 'Hair', treatments: [list[0], list[3]] });
    expect(categories['00category']).toEqual({
      label: '00category',
      treatments: [list[1], list[4], list[5]],
    });
    // Only the label is replaced; the group is still found under the key 'ZZcategory'.
    expect(categories.ZZcategory.label).toBe('Sin categoria');
    // Treatments keep their own category.
    expect(categories['00category'].treatments[0].category).toBe('');
  });
});

describe('saveCenter', () => {
  it('loads the centre with its lists in one write and saves its id on the device', async () => {
    const treatments = [treatment('1', 'Hair'), treatment('2')];
    serveCentre(CENTRE, { treatments, record: { accountTypeGroups: ['health'] } });
    // Each entry holds the keys whose reference changed in one store write, so the array's length
    // is the number of writes.
    const writes: string[][] = [];
    const unsubscribe = store.subscribe((next, prev) =>
      writes.push(
        Object.keys(next).filter(
          (k) => next[k as keyof typeof next] !== prev[k as keyof typeof prev],
        ),
      ),
    );

    // The served record has no type, so the 'peluquerias' expected below can only come from this
    // argument.
    await state().saveCenter({ _id: CENTRE, type: 'peluquerias' });
    unsubscribe();

    const center = state().selectedCenter;
    expect(center).toMatchObject({
      _id: CENTRE,
      name: `Centre ${CENTRE}`,
      type: 'peluquerias',
      treatments,
      subscriptions: [{ _id: `plan-${CENTRE}` }],
      classes: [{ _id: `class-${CENTRE}` }],
      discounts: { packs: [{ id: `pack-${CENTRE}` }], fidelities: [] },
      customFields: { hasRegisterFields: true },
      isCommerce: false,
    });
    // Treatment 2 was built without a category, so it falls into '00category'.
    expect(center.categories).toEqual({
      Hair: { label: 'Hair', treatments: [treatments[0]] },
      '00category': { label: '00category', treatments: [treatments[1]] },
    });
    expect(state()).toMatchObject({
      idFTAccount: CENTRE,
      appInfo: { id: 7, onesignalId: `push-${CENTRE}` },
      multicenters: [],
      locale: 'es',
      openSelectSede: false,
      loading: false,
    });
    expect(await AsyncStorage.getItem('idFTAccount')).toBe(CENTRE);
    expect(translations.setLocale).toHaveBeenCalledWith('es');
    expect(translations.addAccountGroupsLocales).toHaveBeenCalledWith(['health']);
    // loading on, then the centre in one write.
    expect(writes).toHaveLength(2);
    // arrayContaining allows other keys in the same write; what matters is that these four change
    // together, so no subscriber sees a new centre with the old id.
    expect(writes[1]).toEqual(
      expect.arrayContaining(['selectedCenter', 'appInfo', 'idFTAccount', 'loading']),
    );
    // Query values are compared as strings, hence 'true' and not the boolean.
    expect(api.calls(`users/fields/${CENTRE}`)[0].query.online).toBe('true');
  });

  it('asks for the discounts with the five centre requests and writes once its language is in', async () => {
    serveCentre(CENTRE);
    const discountsAsked: number[] = [];
    // Takes over the centre route from serveCentre with a delayed handler that can look at the
    // request log before answering.
    api.on('GET', `centers/${CENTRE}`, async () => {
      // Answered only after every request of the wave has gone out.
      await new Promise((next) => setTimeout(next, 5));
      // A count of 1 here proves the discounts request went out without waiting for the centre
      // record.
      discountsAsked.push(api.calls(`centers/${CENTRE}/discounts`).length);
      return { data: { _id: CENTRE, name: `Centre ${CENTRE}`, app: `app-${CENTRE}`, i18n: 'it' } };
    });
    const actual = jest.requireActual('../../../translations');
    // Starts as a no-op and is replaced once setLocale is called. Calling it then applies the
    // language and settles the promise, which lets the test choose when the language arrives.
    let tableIn: () => void = () => undefined;
    (translations.setLocale as jest.Mock).mockImplementationOnce(
      (code: unknown) =>
        new Promise<void>((done) => {
          tableIn = () => {
            void actual.setLocale(code);
            done();
          };
        }),
    );

    const loading = state().saveCenter({ _id: CENTRE });
    // 30 ms outlasts the 5 ms delay of the centre answer, so by now the load is held up only by
    // the pending language.
    await new Promise((next) => setTimeout(next, 30));
    expect(discountsAsked).toEqual([1]);
    // The centre's language is on its way: nothing of the centre is written yet.
    expect(state().selectedCenter).toEqual({});
    tableIn();
    await loading;
    expect(state().selectedCenter).toMatchObject({
      name: `Centre ${CENTRE}`,
      discounts: { packs: [{ id: `pack-${CENTRE}` }], fidelities: [] },
    });
    // The first six requests are the centre, its treatments, subscriptions, classes, register
    // fields and discounts, in whatever order. The app record comes seventh because its path is
    // built from the `app` field of the centre answer.
    expect(api.requests.map((r) => r.path).slice(6)).toEqual([`centers/apps/app-${CENTRE}`]);
    // The language tables are shared by the whole file and beforeEach doesn't reset them, so 'it'
    // would otherwise stay active for later tests.
    void actual.setLocale('es');
  });

  it('gives a centre without treatments categories false, and "en" when it has no locale', async () => {
    serveCentre(CENTRE, { record: { i18n: undefined } });
    await state().saveCenter({ _id: CENTRE });
    // An empty treatment list gives false and not an empty object, so code reading categories must
    // handle both shapes.
    expect(state().selectedCenter.categories).toBe(false);
    expect(state().locale).toBe('en');
    // setLocale gets the raw undefined from the record, while the store holds the resolved 'en'.
    expect(translations.setLocale).toHaveBeenCalledWith(undefined);
  });

  // Fixes the precedence: the record's type, then the caller's, then no type at all.
  it.each([
    ['only an id, no type on the record', { _id: CENTRE }, {}, undefined],
    ['the caller type when the record has none', { _id: CENTRE, type: 'spa' }, {}, 'spa'],
    [
      'the record type over the caller type',
      { _id: CENTRE, type: 'spa' },
      { type: 'barberias' },
      'barberias',
    ],
  ])('takes the type from %s', async (_label, arg, record, type) => {
    serveCentre(CENTRE, { record });
    await state().saveCenter(arg);
    expect(state().selectedCenter.type).toBe(type);
    // toBe(undefined) would also pass for a key holding undefined; this requires the key to be
    // absent.
    if (type === undefined) expect(state().selectedCenter).not.toHaveProperty('type');
  });

  it('keeps loading when discounts or the app record fail: discounts null, appInfo empty', async () => {
    serveCentre(CENTRE);
    // These two answers are optional to a load: their failure leaves an empty value, whereas a
    // failed treatments request rejects the whole load.
    api.on('GET', `centers/${CENTRE}/discounts`, 'network-error');
    api.on('GET', `centers/apps/app-${CENTRE}`, { status: 404 });
    await state().saveCenter({ _id: CENTRE });
    expect(state().selectedCenter.discounts).toBeNull();
    expect(state().appInfo).toEqual({});
    expect(state().idFTAccount).toBe(CENTRE);
  });

  it('on a failed request logs, opens the error screen with the message, rejects and clears loading', async () => {
    serveCentre(CENTRE, { failing: `centers/${CENTRE}/treatments` });
    const navigation = { navigate: jest.fn() };

    // The expected text comes from the HTTP status and not from the 'boom' in the response body.
    await expect(state().saveCenter({ _id: CENTRE }, navigation, true)).rejects.toThrow(
      'Request failed with status code 500',
    );

    expect(navigation.navigate).toHaveBeenCalledWith('ErrorScreen', {
      error: { message: 'Request failed with status code 500' },
    });
    const [record] = errorRecords('Error at saveCenter function');
    expect(record.attributes.data).toEqual({
      errorMessage: 'Request failed with status code 500',
      errorStack: expect.any(String),
      errorFileName: 'src/store/effects',
    });
    expect(state().loading).toBe(false);
    expect(state().selectedCenter).toEqual({});
    // The language is left alone when the load fails, so the interface doesn't switch to that of a
    // centre that never opened.
    expect(translations.setLocale).not.toHaveBeenCalled();
  });

  it('without a navigator only rejects', async () => {
    serveCentre(CENTRE, { failing: `centers/${CENTRE}` });
    await expect(state().saveCenter({ _id: CENTRE })).rejects.toThrow();
    expect(errorRecords('Error at saveCenter function')).toHaveLength(1);
    expect(state().loading).toBe(false);
  });

  it('keeps an id from outside inside its own path segment', async () => {
    // Encoding turns `/` into %2F, `?` into %3F and `=` into %3D while the dots stay, giving the
    // `..%2Fusers%2Fme%3Fx%3D1` checked below. Unencoded, the id would address a different
    // endpoint.
    const outside = '../users/me?x=1';
    // Answers any path with an empty object, so a wrongly built path is logged instead of going
    // unanswered. The load may reject on such data, hence the catch; only the paths matter.
    api.on('GET', /.*/, { data: {} });
    await state()
      .saveCenter({ _id: outside })
      .catch(() => undefined);
    // The app record's path comes from the centre record, not from the outside id.
    const paths = api.requests
      .map((r) => r.path)
      .filter((path) => !path.startsWith('centers/apps/'));
    // Without this, an empty list would let the forEach below pass with nothing checked.
    expect(paths.length).toBeGreaterThan(0);
    paths.forEach((path) => expect(path).toContain('..%2Fusers%2Fme%3Fx%3D1'));
    expect(paths).not.toContain('users/me');
  });

  describe('the class window', () => {
    beforeEach(() => {
      // Leaves the timers and queues real and fakes the date, because the load awaits asynchronous
      // work that would hang on a frozen setTimeout.
      jest.useFakeTimers({
        doNotFake: [
          'hrtime',
          'nextTick',
          'performance',
          'queueMicrotask',
          'requestAnimationFrame',
          'cancelAnimationFrame',
          'requestIdleCallback',
          'cancelIdleCallback',
          'setImmediate',
          'clearImmediate',
          'setInterval',
          'clearInterval',
          'setTimeout',
          'clearTimeout',
        ],
      });
    });

    // Months count from zero, so 5 is June. For Saturday, 15 June goes back 6 days to the 9th, and
    // 30 days more give 9 July. The start is cut to midnight, but the end keeps the time of day,
    // 10:30.
    it.each([
      // Saturday 15 June: the week opened on Sunday 9 June, so the window ends 9 July.
      [
        'a Saturday',
        new Date(2024, 5, 15, 10, 30),
        new Date(2024, 5, 15),
        new Date(2024, 6, 9, 10, 30),
      ],
      // Sunday 16 June opens its own week: 30 days ahead.
      [
        'a Sunday',
        new Date(2024, 5, 16, 18, 5),
        new Date(2024, 5, 16),
        new Date(2024, 6, 16, 18, 5),
      ],
    ])(
      'on %s runs from today 00:00 to the week-opening Sunday plus 30 days',
      async (_day, now, start, end) => {
        // Must come before saveCenter, which works out the window from the current time.
        jest.setSystemTime(now);
        serveCentre(CENTRE);
        await state().saveCenter({ _id: CENTRE });
        const [classes] = api.calls(`classes/${CENTRE}`);
        // Both sides start from local dates, so the comparison holds in whatever time zone the
        // tests run.
        expect(classes.query.startDate).toBe(start.toISOString());
        expect(classes.query.endDate).toBe(end.toISOString());
      },
    );
  });

  describe('multi-branch centres', () => {
    const branches = [
      { id: BRANCH, idCommerce: 'com-1', name: 'Norte' },
      { id: OTHER_BRANCH, idCommerce: 'com-2', name: 'Sur' },
    ];
    const centreTreatments = [treatment('c1', 'Hair')];
    // b2 belongs to com-9 only, so for the com-1 branch it stays in the treatment list but out of
    // the categories.
    const branchTreatments = [
      treatment('b1', 'Nails', ['com-1']),
      treatment('b2', 'Spa', ['com-9']),
    ];

    // OTHER_BRANCH gets no routes here; a test that makes the store load it has to serve it first.
    function serveAll(record: Record<string, unknown>) {
      serveCentre(CENTRE, { record, treatments: centreTreatments });
      serveBranches(CENTRE, branches);
      serveCentre(BRANCH, {
        record: { idCommerce: 'com-1', name: 'Norte' },
        treatments: branchTreatments,
      });
    }

    // Even though the branch's data wins, the stored id stays that of the centre, so a later
    // reload starts from the centre again.
    it('isMultiSede: the first branch loaded wins over the centre record; the store keeps the centre id', async () => {
      serveAll({ isMultiSede: true });
      await state().saveCenter({ _id: CENTRE });

      const center = state().selectedCenter;
      expect(center).toMatchObject({
        name: 'Norte',
        idCommerce: 'com-1',
        treatments: branchTreatments,
        classes: [{ _id: `class-${BRANCH}` }],
        isCommerce: false,
        // fields the branch record lacks still come from this load
        discounts: { packs: [{ id: `pack-${CENTRE}` }], fidelities: [] },
      });
      // Only the treatments the branch offers are grouped.
      expect(Object.keys(center.categories as object)).toEqual(['Nails']);
      // The class request for a branch also carries its idCommerce.
      expect(api.calls(`classes/${BRANCH}`)[0].query.idCommerce).toBe('com-1');
      expect(state()).toMatchObject({
        idFTAccount: CENTRE,
        multicenters: branches,
        openSelectSede: true,
        isMultiSede: true,
      });
      expect(await AsyncStorage.getItem('idFTAccount')).toBe(CENTRE);
    });

    it('isMulticenter only: a branch is loaded but the centre record is what stays', async () => {
      serveAll({ isMulticenter: true });
      await state().saveCenter({ _id: CENTRE });

      // Shows the branch really was requested, so the centre data below is a result of precedence
      // and not of a skipped load.
      expect(api.calls(`centers/${BRANCH}`)).toHaveLength(1);
      expect(state().selectedCenter).toMatchObject({
        name: `Centre ${CENTRE}`,
        treatments: centreTreatments,
        classes: [{ _id: `class-${CENTRE}` }],
        isCommerce: false,
      });
      expect(state()).toMatchObject({
        idFTAccount: CENTRE,
        openSelectSede: true,
        isMulticenter: true,
      });
      expect(await AsyncStorage.getItem('idFTAccount')).toBe(CENTRE);
    });

    it('loads the branch matching the previous idCommerce, and none when nothing matches', async () => {
      serveAll({ isMultiSede: true });
      serveCentre(OTHER_BRANCH, { record: { idCommerce: 'com-2', name: 'Sur' } });
      // The previous idCommerce picks the branch: com-2 matches the second entry, so 'Sur' is
      // loaded instead of the first branch.
      store.setState({
        idFTAccount: CENTRE,
        selectedCenter: { name: 'Before', idCommerce: 'com-2' },
      });
      await state().saveCenter({ _id: CENTRE });
      expect(state().selectedCenter.name).toBe('Sur');

      // Empties the log in place so that the check below sees only the second load. As com-404
      // matches no branch, the centre record is what remains.
      api.requests.length = 0;
      store.setState({ selectedCenter: { name: 'Before', idCommerce: 'com-404' } });
      await state().saveCenter({ _id: CENTRE });
      expect(
        api.requests.some((r) => r.path.includes(BRANCH) || r.path.includes(OTHER_BRANCH)),
      ).toBe(false);
      expect(state().selectedCenter.name).toBe(`Centre ${CENTRE}`);
    });

    // The columns after the label are the record, the branch list, the stored id, fromPicker and
    // the expected flag. The selector opens for a centre with branches or marked isMultiSede when
    // it is the first one ('' stored) or was picked. Reloading the stored centre keeps it closed,
    // and so does picking a centre with neither.
    it.each([
      ['branches, first centre', { isMulticenter: true }, branches, '', false, true],
      ['branches, picked', { isMulticenter: true }, branches, CENTRE, true, true],
      [
        'branches, reloading the stored centre',
        { isMultiSede: true },
        branches,
        CENTRE,
        false,
        false,
      ],
      [
        'isMultiSede with a failing branch list, first centre',
        { isMultiSede: true },
        'fail',
        '',
        false,
        true,
      ],
      [
        'isMultiSede with an empty branch list, picked',
        { isMultiSede: true },
        [],
        CENTRE,
        true,
        true,
      ],
      ['no branches, picked', {}, [], CENTRE, true, false],
    ] as const)(
      'openSelectSede with %s',
      async (_label, record, list, previousId, fromPicker, open) => {
        serveCentre(CENTRE, { record });
        // `as const` makes the literal lists readonly, which the mutable array parameter doesn't
        // accept, hence the cast.
        serveBranches(CENTRE, list as never);
        serveCentre(BRANCH, { record: { idCommerce: 'com-1' } });
        store.setState({ idFTAccount: previousId });
        await state().saveCenter({ _id: CENTRE }, null, fromPicker);
        expect(state().openSelectSede).toBe(open);
        // A failed list is stored as an empty one, even though isMultiSede still opens the
        // selector.
        if (list === 'fail') expect(state().multicenters).toEqual([]);
      },
    );

    // The basket from the first load is carried into the second, so the two halves must run in
    // this order. OTHER_BRANCH is served without branch flags and so counts as a plain centre.
    it('fromPicker resets the basket only for a centre without branches', async () => {
      const basket = [treatment('a')];
      serveAll({ isMulticenter: true });
      store.setState({ bookingTreatments: basket, comments: 'hi' });
      await state().saveCenter({ _id: CENTRE }, null, true);
      expect(state()).toMatchObject({ bookingTreatments: basket, comments: 'hi' });

      serveCentre(OTHER_BRANCH);
      await state().saveCenter({ _id: OTHER_BRANCH }, null, true);
      expect(state()).toMatchObject({ bookingTreatments: [], comments: '' });
    });
  });
});

describe('saveCommerce (branch picker)', () => {
  it('lays the branch over the selected centre; all its treatments, categories only of what it offers', async () => {
    // b2 names no branch and is therefore missing from the categories, though it stays in
    // treatments; b3 counts because com-1 is one of its two.
    const list = [
      treatment('b1', 'Nails', ['com-1']),
      treatment('b2', 'Spa'),
      treatment('b3', 'Hair', ['com-1', 'x']),
    ];
    serveCentre(BRANCH, { record: { name: 'Norte', idCommerce: 'com-1' }, treatments: list });
    // The branch record has neither discounts nor type, so both must survive from the centre
    // already selected.
    store.setState({
      selectedCenter: { name: 'Centre', discounts: { packs: [] }, type: 'spa' },
      idFTAccount: CENTRE,
    });

    await state().saveCommerce({ id: BRANCH, idCommerce: 'com-1', name: 'Norte' });

    const center = state().selectedCenter;
    expect(center).toMatchObject({
      name: 'Norte',
      treatments: list,
      isCommerce: false,
      discounts: { packs: [] },
      type: 'spa',
    });
    expect(Object.keys(center.categories as object)).toEqual(['Nails', 'Hair']);
    // Picking a branch directly stores the branch's own id, unlike saveCenter, which keeps the
    // centre's.
    expect(state().idFTAccount).toBe(BRANCH);
    expect(await AsyncStorage.getItem('idFTAccount')).toBe(BRANCH);
    // Exact list and order: a branch load doesn't ask for subscriptions, register fields,
    // discounts or the app record.
    expect(api.requests.map((r) => r.path)).toEqual([
      `centers/${BRANCH}/treatments`,
      `classes/${BRANCH}`,
      `centers/${BRANCH}`,
    ]);
  });

  it('rejects and writes nothing when a request fails', async () => {
    serveCentre(BRANCH, { failing: `classes/${BRANCH}` });
    store.setState({ selectedCenter: { name: 'Centre' }, idFTAccount: CENTRE });
    await expect(state().saveCommerce({ id: BRANCH, idCommerce: 'com-1' })).rejects.toThrow();
    expect(state()).toMatchObject({ selectedCenter: { name: 'Centre' }, idFTAccount: CENTRE });
    // The failure reaches the caller through the rejection alone; no monitoring record is written
    // here.
    expect(getMonitoringRecords()).toHaveLength(0);
  });
});

describe('getMultiCenters', () => {
  it('resolves an empty list when the branch list is empty or fails', async () => {
    serveBranches(CENTRE, []);
    expect(await state().getMultiCenters({ _id: CENTRE })).toEqual([]);
    serveBranches(CENTRE, 'fail');
    expect(await state().getMultiCenters({ _id: CENTRE })).toEqual([]);
  });

  // The branch list itself arrives, yet a failure while loading the branch still gives [], so
  // callers can't tell the two cases apart from the result.
  it('resolves an empty list when the branch load fails, leaving the centre as it was', async () => {
    serveBranches(CENTRE, [{ id: BRANCH, idCommerce: 'com-1' }]);
    serveCentre(BRANCH, { failing: `classes/${BRANCH}` });
    store.setState({ selectedCenter: { name: 'Centre' }, idFTAccount: CENTRE });
    expect(await state().getMultiCenters({ _id: CENTRE })).toEqual([]);
    expect(state()).toMatchObject({ selectedCenter: { name: 'Centre' }, idFTAccount: CENTRE });
    expect(getMonitoringRecords()).toHaveLength(0);
  });

  // With true as second argument the branch isn't loaded, so no branch routes are needed and one
  // request is the whole traffic.
  it('only lists when asked to', async () => {
    serveBranches(CENTRE, [{ id: BRANCH, idCommerce: 'com-1' }]);
    expect(await state().getMultiCenters({ _id: CENTRE }, true)).toEqual([
      { id: BRANCH, idCommerce: 'com-1' },
    ]);
    expect(api.requests).toHaveLength(1);
  });
});

describe('getListCenterUser', () => {
  const list = [
    { _id: CENTRE, name: 'Uno', type: 'spa' },
    { _id: OTHER_BRANCH, name: 'Dos' },
  ];

  it('loads the first centre, as picked, when none is loaded', async () => {
    api.on('GET', 'centers/get-centers-users', { data: list });
    serveCentre(CENTRE);
    // A filled basket makes the picked path visible: it would stay filled if the load were not
    // treated as picked.
    store.setState({ bookingTreatments: [treatment('a')] });
    await state().getListCenterUser();
    expect(state()).toMatchObject({ centers: list, loading: false, idFTAccount: CENTRE });
    expect(state().selectedCenter.type).toBe('spa');
    // picked: the basket of a centre without branches is reset
    expect(state().bookingTreatments).toEqual([]);
    // In an ordinary build the parameter is left out altogether, not sent as false.
    expect(api.calls('centers/get-centers-users')[0].query).not.toHaveProperty('whiteLabel');
  });

  // The second row has no centre loaded but nothing in the list to load either, so both rows must
  // stop after the list request.
  it.each([
    ['a centre is already loaded', list, { name: 'Loaded' }],
    ['the list is empty', [], {}],
  ])('only refreshes the list when %s', async (_label, answer, selectedCenter) => {
    api.on('GET', 'centers/get-centers-users', { data: answer });
    store.setState({ selectedCenter });
    await state().getListCenterUser();
    expect(api.requests).toHaveLength(1);
    expect(state()).toMatchObject({ centers: answer, loading: false, selectedCenter });
  });

  it('asks for the white-label list in white-label builds', async () => {
    buildConfig.whiteLabel = true;
    api.on('GET', 'centers/get-centers-users', { data: [] });
    await state().getListCenterUser();
    expect(api.calls('centers/get-centers-users')[0].query.whiteLabel).toBe('true');
  });

  // The rows hold functions because this table is built before beforeEach has created `api`; each
  // one registers its routes when the test calls it.
  it.each([
    ['the list request', () => api.on('GET', 'centers/get-centers-users', { status: 500 })],
    [
      'the load of the first centre',
      () => {
        api.on('GET', 'centers/get-centers-users', { data: list });
        serveCentre(CENTRE, { failing: `centers/${CENTRE}` });
      },
    ],
  ])('on a failure of %s logs, clears loading and keeps the old list', async (_label, arrange) => {
    arrange();
    const old = [{ _id: 'old' }];
    store.setState({ centers: old });
    // Unlike saveCenter, this action swallows the error and resolves, so callers learn of a
    // failure only through the monitoring record. In the second row the list request succeeds, yet
    // the old list stays because the load after it failed.
    await expect(state().getListCenterUser()).resolves.toBeUndefined();
    expect(state()).toMatchObject({ centers: old, loading: false });
    const [record] = errorRecords('Error at getListCenterUser function');
    expect(record.attributes.data).toMatchObject({ errorFileName: 'src/store/effects' });
  });
});

describe('getNoLoginFlow', () => {
  it('asks the platform in a single-centre build', async () => {
    api.on('GET', 'internal/app/nologin/4101', {
      data: { appAccount: CENTRE, flowNotLoginProcess: true },
    });
    expect(await state().getNoLoginFlow()).toEqual({
      appAccount: CENTRE,
      flowNotLoginProcess: true,
    });
  });

  // A failed lookup gives the same {} as a build that doesn't ask, and leaves no monitoring
  // record.
  it('answers {} when the lookup fails', async () => {
    api.on('GET', 'internal/app/nologin/4101', 'network-error');
    expect(await state().getNoLoginFlow()).toEqual({});
    expect(getMonitoringRecords()).toHaveLength(0);
  });

  // `as const` keeps the two names as literal types so that they can index buildConfig.
  it.each(['whiteLabel', 'appGeneric'] as const)(
    'answers {} without a request when %s is set',
    async (flag) => {
      buildConfig[flag] = true;
      expect(await state().getNoLoginFlow()).toEqual({});
      expect(api.requests).toHaveLength(0);
    },
  );
});

describe('the nearby-centres map', () => {
  it('searches around the default point, or the given one, and lists the answer', async () => {
    api.on('GET', 'centers/get-centers', { data: [{ _id: CENTRE }] });
    await state().getCentersByRadius();
    await state().getCentersByRadius({
      coords: { latitude: 39.47, longitude: -0.37, radius: 500 },
    });
    // The first row is the default point and radius used when no argument is given; the second
    // shows all three values replaced by the caller's.
    expect(api.requests.map((r) => [r.query.lat, r.query.lng, r.query.radio])).toEqual([
      ['4.6881967', '-74.0566085', '300000'],
      ['39.47', '-0.37', '500'],
    ]);
    // Two searches leave one entry, so each answer replaces the list and isn't appended to it.
    expect(state().centers).toEqual([{ _id: CENTRE }]);
  });

  it('rejects when the search fails, keeping the list', async () => {
    api.on('GET', 'centers/get-centers', { status: 500 });
    await expect(state().getCentersByRadius()).rejects.toThrow();
    expect(state().centers).toEqual([]);
  });

  it('resolves the device position, or alerts and rejects', async () => {
    const position = { coords: { latitude: 1, longitude: 2 }, timestamp: 0 };
    const getPosition = ExpoLocation.getCurrentPositionAsync as jest.Mock;
    // Silences the real dialog and records its text; afterEach puts the original back.
    const alert = jest.spyOn(dialogs, 'showAlert').mockImplementation(() => undefined);
    getPosition.mockResolvedValueOnce(position);
    await expect(state().getActualPosition()).resolves.toBe(position);

    // The error carries two texts so that the test can tell them apart: the alert shows
    // `response`, while the caller receives the original error with its message 'denied'.
    getPosition.mockRejectedValueOnce(
      Object.assign(new Error('denied'), { response: 'Permission denied' }),
    );
    await expect(state().getActualPosition()).rejects.toThrow('denied');
    expect(alert).toHaveBeenCalledWith('Permission denied');
  });

  it('keeps the radius it is given', async () => {
    await state().setRadius(250);
    expect(state().radius).toBe(250);
  });
});
