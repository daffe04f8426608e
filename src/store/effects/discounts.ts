import { apiClient, pathSegment, setToken } from '../../api';
import { logError } from '../../utils/logger';
import type { StoreGet, StoreSet } from '../storeTypes';
import type { CenterDiscounts, UserDiscounts } from '../types/account';

const FILE = 'src/store/effects/discounts';

export type DiscountsActions = {
  /** Loads the customer's packs and loyalty programmes; a centre id given by the caller is not used. */
  getUserDiscounts: (idCenter?: string) => Promise<void>;
  /** Reloads the selected centre's packs for sale and loyalty programmes. */
  getCenterDiscounts: () => Promise<void>;
};

export const discountsEffects = (set: StoreSet, get: StoreGet): DiscountsActions => ({
  async getUserDiscounts() {
    set({ loading: true });
    try {
      const { data } = await apiClient.get<UserDiscounts>('users/me/discounts', {
        params: { center: get().idFTAccount },
      });
      set({
        loading: false,
        discountsUser: data?.packs ?? [],
        fidelitiesUser: data?.fidelities ?? [],
      });
    } catch (error) {
      logError('getUserDiscounts', error, FILE);
      set({ loading: false });
    }
  },

  async getCenterDiscounts() {
    try {
      const { idFTAccount, token } = get();
      if (!idFTAccount) throw new Error('no center');
      setToken(token);
      const { data } = await apiClient.get<CenterDiscounts>(
        `centers/${pathSegment(idFTAccount)}/discounts`,
      );
      set((state) => ({ selectedCenter: { ...state.selectedCenter, discounts: data } }));
    } catch (error) {
      logError('getCenterDiscounts', error, FILE);
    }
  },
});
