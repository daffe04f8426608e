import { create, type StateCreator, type StoreApi, type UseBoundStore } from 'zustand';
import { persist, type PersistStorage } from 'zustand/middleware';

import { coalesceWrites } from './coalescedStorage';
import { STORE_COMPUTED, STORE_NAME } from './initialStore';
import { createStoreStorage, STORE_VERSION, toSavedState } from './persistence';
import type { StoreState } from './state';
import type { Store, StoreGet, StoreSet } from './storeTypes';

export type StoreConfig = (set: StoreSet, get: StoreGet) => Store;

type Creator = StateCreator<Store, [], []>;
type AnyState = Record<string, unknown>;

// Fields a restore must never bring back: the popup of the last session, and the token, whose
// only source is secure storage.
const NOT_RESTORED = new Set(['showPopup', 'isAuth']);

/** Hands the families a change operation that takes one argument: a change always merges. */
const log =
  (config: StoreConfig): Creator =>
  (set, get) =>
    config((change) => {
      // Nothing to await: the write to device storage runs on by itself.
      set(change as never);
    }, get);

type Hooks = { storage: PersistStorage<Partial<StoreState>>; onRestored: () => void };

const storePersist = (config: Creator, hooks: Hooks): Creator => {
  const written = new Set<string>();
  let restored = false;
  const tracking: Creator = (set, get, api) => {
    const track =
      <T>(apply: (change: never) => T) =>
      (change: unknown) => {
        if (restored) return apply(change as never);
        const partial = typeof change === 'function' ? change(get()) : change;
        Object.keys((partial ?? {}) as AnyState).forEach((field) => written.add(field));
        return apply(partial as never);
      };
    const outerSetState = api.setState;
    api.setState = track((change) => {
      outerSetState(change);
    }) as typeof api.setState;
    return config(track((change) => set(change)) as typeof set, get, api);
  };
  return persist(tracking, {
    name: STORE_NAME,
    version: STORE_VERSION,
    storage: hooks.storage as never,
    partialize: (state) => toSavedState(state as unknown as AnyState) as never,
    // Saved values win, except over fields written since start-up began (they are newer).
    merge: (saved, current) => {
      const next: AnyState = { ...(current as unknown as AnyState) };
      Object.entries((saved ?? {}) as AnyState).forEach(([field, value]) => {
        if (written.has(field) || NOT_RESTORED.has(field)) return;
        if (field === 'token' && typeof value !== 'string') return;
        next[field] = value;
      });
      return next as unknown as Store;
    },
    onRehydrateStorage: () => () => {
      restored = true;
      written.clear();
      hooks.onRestored();
    },
  }) as unknown as Creator;
};

/** Lays the computed fields over every change, so `isAuth` always follows `token`. */
const storeComputed =
  (config: Creator): Creator =>
  (set, get, api) => {
    const computedSet: typeof set = (change, replace?: boolean) =>
      (set as (p: unknown, r?: boolean) => void)((state: Store) => {
        const partial = typeof change === 'function' ? change(state) : change;
        const merged = replace ? (partial as Store) : ({ ...state, ...partial } as Store);
        return { ...(partial as AnyState), ...STORE_COMPUTED(merged) } as unknown as Store;
      }, replace);
    api.setState = computedSet as typeof api.setState;
    const first = config(computedSet, get, api);
    return { ...first, ...STORE_COMPUTED(first) };
  };

export type AppStore = UseBoundStore<StoreApi<Store>> & { restored: Promise<void> };

export type CreateStoreOptions = { storage?: PersistStorage<Partial<StoreState>> };

export function createStore(config: StoreConfig, options: CreateStoreOptions = {}): AppStore {
  let markRestored: () => void = () => undefined;
  const restored = new Promise<void>((resolve) => {
    markRestored = resolve;
  });
  const hooks: Hooks = {
    // A burst of changes is written once, shortly after (and at once when the app leaves).
    storage: options.storage ?? coalesceWrites(createStoreStorage()),
    onRestored: () => markRestored(),
  };
  const bound = create<Store>()(storeComputed(storePersist(log(config), hooks))) as AppStore;
  bound.restored = restored;
  return bound;
}
