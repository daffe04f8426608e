import { apiClient, pathSegment, setToken } from '../../api';
import { logError } from '../../utils/logger';
import { startLoad } from '../latest';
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
    const load = startLoad('userDiscounts');
    set({ loading: true });
    try {
      const { data } = await apiClient.get<UserDiscounts>('users/me/discounts', {
        params: { center: get().idFTAccount },
        expect: 'record',
      });
      if (!load.isLatest()) return;
      set({
        loading: false,
        discountsUser: data?.packs ?? [],
        fidelitiesUser: data?.fidelities ?? [],
      });
    } catch (error) {
      logError('getUserDiscounts', error, FILE);
      if (load.isLatest()) set({ loading: false });
    }
  },

  async getCenterDiscounts() {
    const load = startLoad('centerDiscounts');
    try {
      const { idFTAccount, token } = get();
      if (!idFTAccount) throw new Error('no center');
      setToken(token);
      const { data } = await apiClient.get<CenterDiscounts>(
        `centers/${pathSegment(idFTAccount)}/discounts`,
        { expect: 'record' },
      );
      // The packs of a centre the customer has left must not land on the new one.
      if (!load.isLatest() || get().idFTAccount !== idFTAccount) return;
      set((state) => ({ selectedCenter: { ...state.selectedCenter, discounts: data } }));
    } catch (error) {
      logError('getCenterDiscounts', error, FILE);
    }
  },
});
