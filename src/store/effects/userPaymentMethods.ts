import type { StoreGet, StoreSet } from '../storeTypes';

// Filled in with this family's actions.
export type UserPaymentMethodsActions = Record<never, never>;

export const userPaymentMethodsEffects = (_set: StoreSet, _get: StoreGet): UserPaymentMethodsActions => ({});
