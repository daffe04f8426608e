import type { StoreGet, StoreSet } from '../storeTypes';
import { storedCardsActions, type StoredCardsActions } from './storedCards';

// Filled in with the card and payment actions.
export type UserPaymentMethodsActions = StoredCardsActions;

export const userPaymentMethodsEffects = (set: StoreSet, get: StoreGet): UserPaymentMethodsActions => ({
  ...storedCardsActions(set, get),
});
