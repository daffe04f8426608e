import type { StoreGet, StoreSet } from '../storeTypes';

// Filled in with this family's actions.
export type EventClassesActions = Record<never, never>;

export const eventClassesEffects = (_set: StoreSet, _get: StoreGet): EventClassesActions => ({});
