import AsyncStorage from '@react-native-async-storage/async-storage';
import { createJSONStorage, type PersistStorage, type StorageValue } from 'zustand/middleware';

import { isSignInRemembered, readToken } from '../services/tokenStorage';
import { logger } from '../utils/logger';
import { INITIAL_STORE, STORE_NAME } from './initialStore';
import type { StoreState } from './state';

export const STORE_VERSION = 0;

type Saved = Partial<StoreState>;

// Fields whose form changes over their life (list, keyed record, null...): any of these forms is fine.
const shapeOf = (value: unknown): string => {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'object';
  return typeof value;
};

function acceptedShapes(initial: unknown): string[] {
  switch (shapeOf(initial)) {
    case 'string':
      return ['string', 'null'];
    case 'number':
      return ['number', 'string', 'null'];
    case 'boolean':
      // `treatment` starts false and later holds a record.
      return ['boolean', 'object', 'null'];
    default:
      return ['object', 'null'];
  }
}

/** Why a saved record cannot be used, or null when it can. */
export function savedRecordProblem(value: unknown): string | null {
  if (!value || typeof value !== 'object' || Array.isArray(value)) return 'not a record';
  const { state, version } = value as { state?: unknown; version?: unknown };
  if (version !== STORE_VERSION) return `unknown version ${String(version)}`;
  if (!state || typeof state !== 'object' || Array.isArray(state)) return 'state is not a record';
  const initial = INITIAL_STORE as Record<string, unknown>;
  for (const [field, saved] of Object.entries(state as Record<string, unknown>)) {
    if (!(field in initial)) continue;
    if (!acceptedShapes(initial[field]).includes(shapeOf(saved)))
      return `field ${field} has the wrong form`;
  }
  return null;
}

// The customer's own data: a sign-in not to be remembered leaves none of it on the device.
export const CUSTOMER_FIELDS = [
  'user',
  'onlineBookings',
  'nextBookings',
  'oldBookings',
  'discountsUser',
  'fidelitiesUser',
  'payments',
  'selectedCard',
  'signedContracts',
  'unsignedContracts',
] as const satisfies readonly (keyof StoreState)[];

/**
 * The saved record never carries the bearer token; it lives in secure storage. Without "remember
 * me" it carries none of the customer's data either: the start-up loads it again with the token.
 */
export function toSavedState(
  state: Record<string, unknown>,
  remembered: boolean = isSignInRemembered(),
): Saved {
  const saved: Record<string, unknown> = {};
  for (const [field, value] of Object.entries(state)) {
    if (typeof value === 'function' || value === undefined) continue;
    saved[field] = value;
  }
  saved.token = '';
  saved.isAuth = false;
  if (!remembered) {
    const initial = INITIAL_STORE as Record<string, unknown>;
    for (const field of CUSTOMER_FIELDS) saved[field] = initial[field];
  }
  return saved as Saved;
}

/** "appState" over AsyncStorage: validated on read, never rejecting on write. */
export function createStoreStorage(
  base: PersistStorage<Saved> = createJSONStorage<Saved>(
    () => AsyncStorage,
  ) as PersistStorage<Saved>,
  tokenReader: () => Promise<string> = readToken,
): PersistStorage<Saved> {
  return {
    async getItem(name) {
      const tokenRead = tokenReader().catch(() => '');
      let value: StorageValue<Saved> | null = null;
      try {
        value = (await base.getItem(name)) as StorageValue<Saved> | null;
      } catch (error) {
        if (error instanceof SyntaxError) {
          void logger().warn('Saved app state is unreadable; starting fresh', {
            reason: 'garbled',
          });
        }
        value = null;
      }
      if (value !== null) {
        const problem = savedRecordProblem(value);
        if (problem) {
          void logger().warn('Saved app state is unreadable; starting fresh', { reason: problem });
          value = null;
        }
      }
      const token = await tokenRead;
      const state: Saved = { ...(value?.state ?? {}), token };
      return { state, version: STORE_VERSION };
    },
    async setItem(name, value) {
      try {
        await base.setItem(name, value);
      } catch {
        // The next change writes the whole state again.
      }
    },
    async removeItem(name) {
      try {
        await base.removeItem(name);
      } catch {
        // Nothing to undo.
      }
    },
  };
}

export { STORE_NAME };
