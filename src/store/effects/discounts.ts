import type { StoreGet, StoreSet } from '../storeTypes';

// Filled in with this family's actions.
export type DiscountsActions = Record<never, never>;

export const discountsEffects = (_set: StoreSet, _get: StoreGet): DiscountsActions => ({});
