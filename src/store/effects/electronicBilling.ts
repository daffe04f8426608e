import type { StoreGet, StoreSet } from '../storeTypes';

// Filled in with this family's actions.
export type ElectronicBillingActions = Record<never, never>;

export const electronicBillingEffects = (_set: StoreSet, _get: StoreGet): ElectronicBillingActions => ({});
