import AsyncStorage from '@react-native-async-storage/async-storage';

import {
  apiClient,
  clearToken,
  endSession,
  errorBody,
  failureKind,
  failureMessage,
  isApiError,
  pathSegment,
  type ApiResponse,
} from '../../api';
import { buildConfig } from '../../config';
import { clearToken as clearStoredToken } from '../../services/tokenStorage';
import { getDeviceLocale, t } from '../../translations';
import { logError } from '../../utils/logger';
import { isPresent } from '../../utils/strings';
import { noteFailure } from '../failureNotes';
import { INITIAL_STORE } from '../initialStore';
import { startLoad } from '../latest';
import type { StoreGet, StoreSet } from '../storeTypes';
import type { ApiErrorBody } from '../types/auth';

const FILE = 'src/store/effects/authEffects';

// The fixed centre a generic build recovers passwords for.
const GENERIC_CENTER_ID = 'quilo';

export type ErrorMarker = { error: true; errorMessage: string };

/** What the registration screen hands over (its form values plus the centre's fields). */
export type RegisterValues = {
  name?: string;
  lastname?: string;
  phone?: string;
  email?: string;
  username?: string;
  password?: string;
  centerId?: string;
  pushId?: string;
  conditionsAccepted?: boolean;
  from?: string;
  specialFields?: { email?: string; password?: string; [field: string]: unknown };
  [field: string]: unknown;
};

export type AuthActions = {
  handleRegister: (values: RegisterValues) => Promise<string | undefined | ErrorMarker>;
  logout: () => void;
  recoverPassword: (email?: string) => Promise<ApiResponse | undefined>;
  setShowPopup: (show: boolean) => void;
  setPopupMessage: (message: string) => void;
  setUserStore: () => Promise<true | ErrorMarker>;
  /** Rejects with the failure, so the customer stays signed in and sees why. */
  deleteClient: () => Promise<void>;
};

/** The translated registration message of a failed request; the first rule that holds wins. */
export function getRegisterErrors(error: unknown): string {
  // Without the platform's own answer there is nothing to say about the values sent.
  if (failureKind(error) !== 'refused') return failureMessage(error, '');
  const status = isApiError(error) ? error.response?.status : undefined;
  const body = errorBody<ApiErrorBody>(error);
  const message = body?.message;
  if (status === 400 && message && typeof message === 'object' && isPresent(message.phone)) {
    return t('Telefono invalido.');
  }
  if (body?.code === 400) return t('El email ya existe');
  if (body?.code === 401 && message === 'Unauthorized to new clients') {
    return t(
      'Tenemos restringido el acceso a nuevos clientes. Ponte en contacto con nosotros para poder realizar reservas de forma online. Gracias',
    );
  }
  return t('Fallo en el registro');
}

export const authEffects = (set: StoreSet, get: StoreGet): AuthActions => ({
  handleRegister: async (values) => {
    const email = values.email || values.username || values.specialFields?.email;
    const password = values.password || values.specialFields?.password;
    try {
      const response = await apiClient.post('users/register', {
        ...values,
        username: email,
        password,
      });
      if (response.status !== 200) return undefined;
      return await get().handleLogin({ username: email ?? '', password: password ?? '' });
    } catch (error) {
      logError('handleRegister', error, FILE);
      return { error: true, errorMessage: getRegisterErrors(error) };
    }
  },

  logout: () => {
    // Whatever the ended sign-in still has in flight is aborted and never written.
    endSession();
    clearToken();
    void clearStoredToken().catch(() => undefined);
    void AsyncStorage.setItem('idFTAccount', '').catch(() => undefined);
    // The customer's own lists go with the sign-in, even those the initial record lacks.
    set({ ...INITIAL_STORE, userSubscriptions: undefined, waitingList: undefined });
  },

  recoverPassword: async (email) => {
    const centerId = buildConfig.appGeneric ? GENERIC_CENTER_ID : get().idFTAccount;
    try {
      return await apiClient.post('users/recover', {
        username: email,
        centerId,
        locale: getDeviceLocale(),
      });
    } catch (error) {
      logError('recoverPassword', error, FILE);
      noteFailure('recoverPassword', failureMessage(error, t('El email no existe')));
      return undefined;
    }
  },

  setShowPopup: (show) => set({ showPopup: show }),

  setPopupMessage: (message) => set({ popupMessage: message }),

  setUserStore: async () => {
    const { idFTAccount, getCreditCards, isAuth } = get();
    // Without a sign-in the platform can only refuse: nothing is asked.
    if (!isAuth) return { error: true, errorMessage: '' };
    const load = startLoad('user');
    try {
      const centre = idFTAccount ? { idCenter: idFTAccount } : {};
      const { data: user } = await apiClient.get('users/me', { params: centre, expect: 'record' });
      const { data: onlineBookings } = await apiClient.get('classes/booked', {
        params: { ...centre, onlyWithVideo: 1 },
        expect: 'list',
      });
      // A newer user load or a sign-out has taken over.
      if (!load.isLatest()) return true;
      set({ user, onlineBookings });
      void getCreditCards();
      return true;
    } catch (error) {
      return { error: true, errorMessage: getRegisterErrors(error) };
    }
  },

  deleteClient: async () => {
    const { idFTAccount } = get();
    if (!idFTAccount) throw new Error('no center');
    try {
      await apiClient.delete(`users/delete-client/${pathSegment(idFTAccount)}`);
    } catch (error) {
      logError('deleteClient', error, FILE);
      throw error;
    }
    get().logout();
  },
});
