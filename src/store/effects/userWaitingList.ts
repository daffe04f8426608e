import type { StoreGet, StoreSet } from '../storeTypes';

// Filled in with this family's actions.
export type UserWaitingListActions = Record<never, never>;

export const userWaitingListEffects = (_set: StoreSet, _get: StoreGet): UserWaitingListActions => ({});
