import { apiClient, pathSegment, setToken } from '../../api';
import { logError } from '../../utils/logger';
import { startLoad } from '../latest';
import type { StoreGet, StoreSet } from '../storeTypes';

const FILE = 'src/store/effects/payments';

/** How a load of the payments ended: stored, failed (with why), or nothing when a newer one replaced it. */
export type PaymentHistoryLoad = { stored: true } | { stored: false; error: unknown } | undefined;

export type PaymentsActions = {
  /** Loads the customer's payments into `payments`; `loaders.getPaymentHistory` is true meanwhile. */
  getPaymentHistory: (idClient: string) => Promise<PaymentHistoryLoad>;
};

export const paymentsEffects = (set: StoreSet, get: StoreGet): PaymentsActions => {
  const setFlag = (value: boolean) =>
    set((state) => ({ loaders: { ...state.loaders, getPaymentHistory: value } }));

  return {
    async getPaymentHistory(idClient) {
      const load = startLoad('payments');
      setFlag(true);
      try {
        setToken(get().token);
        const { data } = await apiClient.get(
          `payments/client/${pathSegment(idClient)}/ticket/list`,
          { expect: 'list' },
        );
        if (!load.isLatest()) return undefined;
        set({ payments: data });
        setFlag(false);
        return { stored: true };
      } catch (error) {
        logError('getPaymentHistory', error, FILE);
        if (!load.isLatest()) return undefined;
        setFlag(false);
        return { stored: false, error };
      }
    },
  };
};
