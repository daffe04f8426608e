/*
 * Loads the customer's waiting-list places into the store and takes the customer off one class's
 * list. Both actions set the token first and log their failures. Only the load writes to the
 * store, so after leaving a list the caller has to load again to see the place gone.
 */
import { apiClient, pathSegment, setToken } from '../../api';
import { platformName } from '../../services/platform';
import { logError } from '../../utils/logger';
import { startLoad } from '../latest';
import type { StoreGet, StoreSet } from '../storeTypes';
import type { WaitingListEntry } from '../types/classes';

const FILE = 'src/store/effects/userWaitingList';

export type UserWaitingListActions = {
  /** Loads the customer's waiting-list places into `waitingList`; never rejects. */
  getClientWaitList: () => Promise<void>;
  /** Leaves a class's waiting list: the answer's body, or the failure itself (never rejects). */
  unjoinWaitlist: (idClass: string) => Promise<unknown>;
};

export const userWaitingListEffects = (set: StoreSet, get: StoreGet): UserWaitingListActions => ({
  async getClientWaitList() {
    const load = startLoad('waitingList');
    try {
      const { token, idFTAccount } = get();
      setToken(token);
      const { data } = await apiClient.get<WaitingListEntry[]>('users/me/classes-wait-list', {
        params: { idCenter: idFTAccount || null },
      });
      // This request asks for no list check, so the form is tested here; any other answer is
      // logged and the earlier list stays.
      if (!Array.isArray(data)) throw new Error('Unexpected waiting list answer');
      if (!load.isLatest()) return;
      set({ waitingList: data });
    } catch (error) {
      logError('getClientWaitList', error, FILE);
    }
  },

  async unjoinWaitlist(idClass) {
    try {
      const { token, idFTAccount } = get();
      setToken(token);
      const { data } = await apiClient.post(
        `classes/${pathSegment(idFTAccount)}/unjoin/${pathSegment(idClass)}`,
        {
          from: `o_${platformName()}`,
        },
      );
      return data;
    } catch (error) {
      logError('unjoinWaitlist', error, FILE);
      // Resolved like a normal answer, so the caller must inspect the value to tell a failure from
      // a body.
      return error;
    }
  },
});
