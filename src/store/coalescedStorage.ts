import { AppState } from 'react-native';
import type { PersistStorage, StorageValue } from 'zustand/middleware';

/** How long a change waits for the ones after it before the saved record is written. */
export const SAVE_DELAY_MS = 250;

// Every storage with a write waiting, so leaving the app writes them all.
const waiting = new Set<() => void>();

/** Writes every saved record that is waiting, at once: the page is hidden, the app leaves. */
export function flushSavedState(): void {
  for (const flush of [...waiting]) flush();
}

let listening = false;

function flushWhenLeaving() {
  if (listening) return;
  listening = true;
  // Phones: the app goes to the background (react-native-web reports a hidden page so too).
  AppState.addEventListener('change', (next) => {
    if (next !== 'active') flushSavedState();
  });
  // Browsers: a hidden page or one being left may never run a timer again.
  if (typeof document !== 'undefined' && typeof document.addEventListener === 'function') {
    document.addEventListener('visibilitychange', () => {
      if (document.visibilityState === 'hidden') flushSavedState();
    });
  }
  if (typeof window !== 'undefined' && typeof window.addEventListener === 'function')
    window.addEventListener('pagehide', flushSavedState);
}

/**
 * The storage, with writes coalesced: a burst of changes gives one write of the last record, at
 * most `delayMs` after the first change, or at once when the app leaves. Reads and removals
 * first settle what is waiting, so they never see an older record or get overwritten by one.
 */
export function coalesceWrites<S>(
  storage: PersistStorage<S>,
  delayMs: number = SAVE_DELAY_MS,
): PersistStorage<S> {
  const pending = new Map<string, StorageValue<S>>();
  let timer: ReturnType<typeof setTimeout> | null = null;
  let written: Promise<unknown> = Promise.resolve();

  const flush = () => {
    if (timer !== null) clearTimeout(timer);
    timer = null;
    waiting.delete(flush);
    const writes = [...pending];
    pending.clear();
    // Each write starts here and now (a hidden page needs it before this handler returns).
    for (const [name, value] of writes)
      written = Promise.all([written, Promise.resolve(storage.setItem(name, value))]).catch(
        () => undefined,
      );
  };

  flushWhenLeaving();
  return {
    getItem: async (name) => {
      flush();
      await written;
      return storage.getItem(name);
    },
    setItem: (name, value) => {
      pending.set(name, value);
      if (timer === null) {
        timer = setTimeout(flush, delayMs);
        waiting.add(flush);
      }
    },
    removeItem: async (name) => {
      pending.delete(name);
      flush();
      await written;
      return storage.removeItem(name);
    },
  };
}
