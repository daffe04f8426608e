import type { StoreGet, StoreSet } from '../storeTypes';

// The customer's stored cards; filled in with those actions.
export type StoredCardsActions = Record<never, never>;

export const storedCardsActions = (_set: StoreSet, _get: StoreGet): StoredCardsActions => ({});
