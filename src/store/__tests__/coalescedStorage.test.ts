/*
 * Tests the wrapper that gathers frequent saves into one write per delay, first over an in-memory
 * storage with fake timers, then through the app store on AsyncStorage. A waiting record is
 * written when the delay ends, when the app goes to the background or becomes inactive, or when
 * flushSavedState is called. The flush and the app-state listener work for the whole module, not
 * for one wrapper, so tests must not leave a record waiting for the next one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { AppState } from 'react-native';
import type { PersistStorage, StorageValue } from 'zustand/middleware';

import { coalesceWrites, flushSavedState, SAVE_DELAY_MS } from '../coalescedStorage';
import { createStore, STORE_NAME, storeConfig } from '../index';

type Record = { n: number };
const value = (n: number): StorageValue<Record> => ({ state: { n }, version: 0 });

/**
 * An inner storage whose items show what was really written, while writes counts how often.
 */
function memory() {
  const items = new Map<string, StorageValue<Record>>();
  const storage: PersistStorage<Record> = {
    getItem: async (name) => items.get(name) ?? null,
    setItem: jest.fn((name: string, next: StorageValue<Record>) => {
      items.set(name, next);
    }),
    removeItem: jest.fn((name: string) => {
      items.delete(name);
    }),
  };
  return { items, storage, writes: storage.setItem as jest.Mock };
}

// The listener the module put on the app's state, registered once, when the first storage is
// made (mock calls are cleared before each test, so it is taken before the first one).
let appStateListener: () => (next: string) => void = () => {
  // Until beforeAll finds the real listener, using it fails loudly instead of passing without
  // effect.
  throw new Error('no app state listener');
};
beforeAll(() => {
  coalesceWrites(memory().storage);
  const calls = (AppState.addEventListener as jest.Mock).mock.calls as [string, never][];
  const found = calls.find(([event]) => event === 'change');
  if (found) appStateListener = () => found[1];
});

describe('coalesced writes of the saved record', () => {
  beforeEach(() => jest.useFakeTimers());
  // Flushed while the fake clock is still in place, so a record left waiting, as in the foreground
  // test, does not reach the next test.
  afterEach(() => {
    flushSavedState();
    jest.useRealTimers();
  });

  it('a burst gives one write, of the last record, once the delay is over', () => {
    const { storage, writes, items } = memory();
    const coalesced = coalesceWrites(storage);
    for (let n = 1; n <= 100; n += 1) void coalesced.setItem('appState', value(n));
    expect(writes).not.toHaveBeenCalled();
    jest.advanceTimersByTime(SAVE_DELAY_MS - 1);
    expect(writes).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(writes).toHaveBeenCalledTimes(1);
    expect(items.get('appState')).toEqual(value(100));
  });

  it('changes that keep coming do not put the write off past the delay', () => {
    const { storage, writes, items } = memory();
    const coalesced = coalesceWrites(storage);
    for (let n = 1; n <= 10; n += 1) {
      // The first change starts the delay and later ones do not restart it: changes 1 to 5 leave
      // with the write after one delay, 6 to 10 with the write after two. A timer restarted by
      // each change would not have fired at all.
      void coalesced.setItem('appState', value(n));
      jest.advanceTimersByTime(SAVE_DELAY_MS / 5);
    }
    // 10 changes over twice the delay: written twice, each time the newest record.
    expect(writes).toHaveBeenCalledTimes(2);
    expect(items.get('appState')).toEqual(value(10));
  });

  it.each([
    ['the app goes to the background', () => appStateListener()('background')],
    ['the app becomes inactive', () => appStateListener()('inactive')],
    // A hidden or left page (document and window events) is checked in the browser by the bench.
  ])('writes at once when %s', (_case, leave) => {
    const { storage, writes, items } = memory();
    const coalesced = coalesceWrites(storage);
    void coalesced.setItem('appState', value(1));
    void coalesced.setItem('appState', value(2));
    leave();
    expect(writes).toHaveBeenCalledTimes(1);
    expect(items.get('appState')).toEqual(value(2));
    // Nothing is left to write later.
    jest.advanceTimersByTime(SAVE_DELAY_MS);
    // A timer that survived the early write would show up here as a second one.
    expect(writes).toHaveBeenCalledTimes(1);
  });

  it('a return to the foreground writes nothing early', () => {
    const { storage, writes } = memory();
    const coalesced = coalesceWrites(storage);
    void coalesced.setItem('appState', value(1));
    appStateListener()('active');
    expect(writes).not.toHaveBeenCalled();
  });

  it('a read sees the waiting record, and a removal is never undone by it', async () => {
    // This test awaits a real setTimeout, which the fake clock from beforeEach would never fire.
    jest.useRealTimers();
    const { storage, items } = memory();
    const coalesced = coalesceWrites(storage);
    void coalesced.setItem('appState', value(7));
    // The delay is not over, so a read that went straight to the inner storage could still find
    // null.
    await expect(coalesced.getItem('appState')).resolves.toEqual(value(7));

    void coalesced.setItem('appState', value(8));
    await coalesced.removeItem('appState');
    // Waits 20 ms past the delay, when a timer still holding record 8 would have brought it back.
    await new Promise((done) => setTimeout(done, SAVE_DELAY_MS + 20));
    expect(items.has('appState')).toBe(false);
  });
});

describe('the app store', () => {
  beforeEach(async () => {
    await AsyncStorage.clear();
  });

  it('writes a burst of changes once, and a restore after the app leaves gives the last state', async () => {
    const store = createStore(storeConfig);
    // The restore has to finish and its own saves be flushed first, so that the spy counts only
    // the burst.
    await store.restored;
    flushSavedState();
    const setItem = jest.spyOn(AsyncStorage, 'setItem');
    // The last round, i = 49, leaves "burst-49" and loading false, which the restored store must
    // show.
    for (let i = 0; i < 50; i += 1)
      store.setState({ comments: `burst-${i}`, loading: i % 2 === 0 });
    expect(setItem).not.toHaveBeenCalled();

    appStateListener()('background');
    expect(setItem).toHaveBeenCalledTimes(1);
    setItem.mockRestore();

    // A second store on the same config plays the next launch and knows only what was written.
    const next = createStore(storeConfig);
    await next.restored;
    expect(next.getState()).toMatchObject({ comments: 'burst-49', loading: false });
    const saved = JSON.parse((await AsyncStorage.getItem(STORE_NAME)) as string);
    expect(Object.keys(saved)).toEqual(['state', 'version']);
    expect(saved.version).toBe(0);
  });
});
