import type { StoreGet, StoreSet } from '../storeTypes';

// Filled in with this family's actions.
export type CoursesActions = Record<never, never>;

export const coursesEffects = (_set: StoreSet, _get: StoreGet): CoursesActions => ({});
