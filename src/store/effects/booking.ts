import type { StoreGet, StoreSet } from '../storeTypes';
import { bookingBasketActions, type BookingBasketActions } from './bookingBasket';

// Filled in with the appointment booking actions.
export type BookingActions = BookingBasketActions;

export const bookingEffects = (set: StoreSet, get: StoreGet): BookingActions => ({
  ...bookingBasketActions(set, get),
});
