import type { StoreGet, StoreSet } from '../storeTypes';

// Filled in with this family's actions.
export type ClassActions = Record<never, never>;

export const classEffects = (_set: StoreSet, _get: StoreGet): ClassActions => ({});
