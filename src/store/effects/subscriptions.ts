import type { StoreGet, StoreSet } from '../storeTypes';

// Filled in with this family's actions.
export type SubscriptionsActions = Record<never, never>;

export const subscriptionsEffects = (_set: StoreSet, _get: StoreGet): SubscriptionsActions => ({});
