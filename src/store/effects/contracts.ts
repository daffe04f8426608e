import type { StoreGet, StoreSet } from '../storeTypes';

// Filled in with this family's actions.
export type ContractsActions = Record<never, never>;

export const contractsEffects = (_set: StoreSet, _get: StoreGet): ContractsActions => ({});
