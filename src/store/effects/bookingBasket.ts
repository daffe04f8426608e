import type { StoreGet, StoreSet } from '../storeTypes';

// The booking basket's reset rules; filled in with those actions.
export type BookingBasketActions = Record<never, never>;

export const bookingBasketActions = (_set: StoreSet, _get: StoreGet): BookingBasketActions => ({});
