import type { StoreGet, StoreSet } from '../storeTypes';

// Filled in with this family's actions.
export type PaymentsActions = Record<never, never>;

export const paymentsEffects = (_set: StoreSet, _get: StoreGet): PaymentsActions => ({});
