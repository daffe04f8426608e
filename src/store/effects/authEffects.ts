import type { StoreGet, StoreSet } from '../storeTypes';

// Filled in with this family's actions.
export type AuthActions = Record<never, never>;

export const authEffects = (_set: StoreSet, _get: StoreGet): AuthActions => ({});
