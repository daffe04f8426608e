import type { StoreGet, StoreSet } from '../storeTypes';

// Filled in with this family's actions.
export type BookingActions = Record<never, never>;

export const bookingEffects = (_set: StoreSet, _get: StoreGet): BookingActions => ({});
