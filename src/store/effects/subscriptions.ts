/*
 * Loads a customer's subscriptions and a centre's plans into the store, and sends the purchase of
 * a plan. Both loads take a ticket before their request and check it after the answer, so an
 * overtaken answer is dropped; a failure is logged and leaves the stored list as it was. The
 * purchase writes nothing to the store: its outcome goes back to the caller through `purchase`.
 */
import { PAYMENT_TIMEOUT_MS, apiClient, pathSegment, setToken } from '../../api';
import { logError } from '../../utils/logger';
import { boughtByStatus } from '../../utils/lib/paymentResult';
import {
  processCenterSubscriptions,
  processUserSubscriptions,
} from '../../utils/lib/subscriptions';
import { startLoad } from '../latest';
import type { StoreGet, StoreSet } from '../storeTypes';
import type { PaymentResult } from '../types/payments';
import { purchase } from './userPaymentMethods';

export {
  _formatItems,
  _formatItemText,
  _processItemName,
  _processSubscription,
  getTranslatedTimeUnit,
  processCenterSubscriptions,
  processUserSubscriptions,
} from '../../utils/lib/subscriptions';

const FILE = 'src/store/effects/subscriptions';

export type SubscriptionsActions = {
  /** Loads the customer's subscriptions at a centre into `userSubscriptions`. */
  getUserSubscriptions: (idCenter: string) => Promise<void>;
  /** Replaces the selected centre's `subscriptions` with the formatted catalogue. */
  getCenterSubscriptions: () => Promise<void>;
  /** Buys a plan; resolves the answer (also a refusal), or nothing when no answer came. */
  paySubscription: (idsubscription: string) => Promise<PaymentResult | undefined>;
};

export const subscriptionsEffects = (set: StoreSet, get: StoreGet): SubscriptionsActions => ({
  async getUserSubscriptions(idCenter) {
    const load = startLoad('userSubscriptions');
    try {
      setToken(get().token);
      const { data } = await apiClient.get(`users/subscriptions/${pathSegment(idCenter)}`, {
        expect: 'list',
      });
      if (!load.isLatest()) return;
      // The processing runs inside the try, so a record it cannot handle is logged and the earlier
      // list stays.
      set({ userSubscriptions: processUserSubscriptions(data) });
    } catch (error) {
      logError('subscriptionsEffects', error, FILE);
    }
  },

  async getCenterSubscriptions() {
    const load = startLoad('centerSubscriptions');
    try {
      const { idFTAccount } = get();
      // Thrown to reach the catch below: without a centre no request is sent, the case is logged
      // and the promise still resolves.
      if (!idFTAccount) throw new Error('no center');
      const { data } = await apiClient.get(`centers/${pathSegment(idFTAccount)}/subscriptions`, {
        expect: 'list',
      });
      // The plans of a centre the customer has left must not land on the new one.
      if (!load.isLatest() || get().idFTAccount !== idFTAccount) return;
      const subscriptions = processCenterSubscriptions(data);
      // Merges into the centre as it is at this moment, so its other fields survive changes made
      // while the request ran.
      set((state) => ({ selectedCenter: { ...state.selectedCenter, subscriptions } }));
    } catch (error) {
      logError('getCenterSubscriptions', error, FILE);
    }
  },

  paySubscription(idsubscription) {
    // The store is read inside the callback, which `purchase` runs in its own try: a throw while
    // the request is being built is caught and logged there instead of reaching the screen.
    return purchase('paySubscription', FILE, boughtByStatus, () => {
      const { token, user, idFTAccount } = get();
      setToken(token);
      return apiClient.post(
        `payments/client/${pathSegment(user.idClient)}/subscription/new`,
        { idaccount: idFTAccount, idsubscription, collect: true },
        { timeout: PAYMENT_TIMEOUT_MS },
      );
    });
  },
});
