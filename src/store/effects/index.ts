import type { StoreState } from '../state';
import type { StoreGet, StoreSet } from '../storeTypes';

export type StoreEffects = {
  /** The generic setter screens use for booking and dialog fields. */
  setCustomState: <K extends keyof StoreState>(key: K, value: StoreState[K]) => void;
};

export const storeEffects = (set: StoreSet, _get: StoreGet): StoreEffects => ({
  setCustomState: (key, value) => {
    set({ [key]: value } as Partial<StoreState>);
  },
});
