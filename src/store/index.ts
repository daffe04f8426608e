import { createTrackedSelector } from 'react-tracked';

import { createStore, type StoreConfig } from './createStore';
import { authEffects } from './effects/authEffects';
import { bookingEffects } from './effects/booking';
import { classEffects } from './effects/classes';
import { contractsEffects } from './effects/contracts';
import { coursesEffects } from './effects/courses';
import { discountsEffects } from './effects/discounts';
import { electronicBillingEffects } from './effects/electronicBilling';
import { eventClassesEffects } from './effects/eventClasses';
import { storeEffects } from './effects/index';
import { paymentsEffects } from './effects/payments';
import { subscriptionsEffects } from './effects/subscriptions';
import { userPaymentMethodsEffects } from './effects/userPaymentMethods';
import { userWaitingListEffects } from './effects/userWaitingList';
import { INITIAL_STORE } from './initialStore';
import { watchSignInExpiry } from './signInExpiry';
import type { Store } from './storeTypes';

/** The initial record followed by the thirteen action families, a later name winning. */
export const storeConfig: StoreConfig = (set, get) => ({
  ...INITIAL_STORE,
  ...storeEffects(set, get),
  ...paymentsEffects(set, get),
  ...discountsEffects(set, get),
  ...subscriptionsEffects(set, get),
  ...classEffects(set, get),
  ...userPaymentMethodsEffects(set, get),
  ...authEffects(set, get),
  ...userWaitingListEffects(set, get),
  ...bookingEffects(set, get),
  ...electronicBillingEffects(set, get),
  ...contractsEffects(set, get),
  ...eventClassesEffects(set, get),
  ...coursesEffects(set, get),
});

/** The app's one store, created when the code loads; restoring starts at once. */
export const store = createStore(storeConfig);
watchSignInExpiry(store);

/** Settles when the saved state has been restored (or found missing or unusable). */
export const storeRestored: Promise<void> = store.restored;

/** The store hook: a screen re-renders only for the fields it read in its last render. */
export const useStore: () => Store = createTrackedSelector(store);

export { createStore } from './createStore';
export { lastFailureText } from './failureNotes';
export { INITIAL_STORE, STORE_COMPUTED, STORE_NAME } from './initialStore';
export type { StoreState } from './state';
export type { Store, StoreActions, StoreGet, StoreSet } from './storeTypes';
