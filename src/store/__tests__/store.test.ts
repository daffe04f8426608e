/*
 * Checks how a store starts, merges changes, computes `isAuth`, and saves and restores its record.
 * Tests that need a store build their own with createStore and await `restored`, so that the
 * restore cannot land between a change and its check. Device storage, secure storage and the
 * monitoring records are shared, so they are emptied before each test. Whatever a test wants
 * restored must be stored before createStore is called, because the restore begins there.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import { clearMonitoringRecords, getMonitoringRecords } from '../../services/monitoring.web';
import { writeToken } from '../../services/tokenStorage';
import { flushSavedState } from '../coalescedStorage';
import { createStore, INITIAL_STORE, STORE_COMPUTED, STORE_NAME, storeConfig } from '../index';

/**
 * The Jest mock of expo-secure-store keeps its values in this map, which the library's types do
 * not know, hence the cast. Clearing it stops one test's token from signing in the next store.
 */
const keychain = (SecureStore as unknown as { __items: Map<string, string> }).__items;
/**
 * flushSavedState returns no promise to await. A zero timer runs after the promise callbacks
 * already queued, which gives the started write time to finish.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

async function saved(): Promise<{ state: Record<string, unknown>; version: number }> {
  // Writes wait for the burst to end; leaving the app writes them at once.
  flushSavedState();
  await flush();
  // With nothing saved, getItem gives null and JSON.parse turns that into null, so a caller
  // reading `state` from it fails.
  return JSON.parse((await AsyncStorage.getItem(STORE_NAME)) as string);
}

beforeEach(async () => {
  await AsyncStorage.clear();
  keychain.clear();
  clearMonitoringRecords();
});

describe('the store record', () => {
  it('starts as the initial record, with every action, and isAuth false', async () => {
    const store = createStore(storeConfig);
    await store.restored;
    const state = store.getState();
    expect(Object.keys(INITIAL_STORE).slice(0, 3)).toEqual(['token', 'isAuth', 'user']);
    // Adding or removing an initial field changes this count, so the number has to be updated
    // along with the record.
    expect(Object.keys(INITIAL_STORE)).toHaveLength(53);
    for (const [field, value] of Object.entries(INITIAL_STORE))
      expect(state[field as keyof typeof state]).toEqual(value);
    expect(state.isAuth).toBe(false);
    expect(typeof state.setCustomState).toBe('function');
  });

  it.each([
    [{ token: '' }, false],
    [{ token: 'abc' }, true],
    [{ token: undefined }, false],
    [{}, false],
  ])('STORE_COMPUTED(%p) gives isAuth %p', (state, isAuth) => {
    // The result must be a real boolean: an empty string passed through as `isAuth` would not
    // equal false.
    expect(STORE_COMPUTED(state as { token: string })).toEqual({ isAuth });
  });

  it('recomputes isAuth on every change, whatever an action writes', async () => {
    const store = createStore(storeConfig);
    await store.restored;
    // The token is still empty, so the computed value laid over the change turns the written true
    // back into false.
    store.getState().setCustomState('isAuth', true);
    expect(store.getState().isAuth).toBe(false);
    store.setState({ token: 'tkn' });
    expect(store.getState().isAuth).toBe(true);
    // This change carries no token of its own. `isAuth` stays true because it is computed from the
    // change merged with the current state, where the token is 'tkn'.
    store.setState((s) => ({ loading: !s.loading }));
    expect(store.getState()).toMatchObject({ isAuth: true, loading: true });
  });

  it('merges changes at the top level and keeps nested records whole', async () => {
    const store = createStore(storeConfig);
    await store.restored;
    store.setState({ selectedCenter: { name: 'A', countryData: { ckey: 'EUR' } } });
    store.setState({ selectedCenter: { name: 'B' } });
    // The second centre replaces the first one whole, so countryData is gone, while radius, which
    // no change named, keeps its initial value.
    expect(store.getState().selectedCenter).toEqual({ name: 'B' });
    expect(store.getState().radius).toBe(1000);
  });

  it('a sign-out reset keeps the fields outside the initial record', async () => {
    const store = createStore(storeConfig);
    await store.restored;
    store.setState({
      token: 't',
      selectedCenter: { name: 'A' },
      locale: 'it',
      typeBooking: 'classes',
      loaders: { getUser: true, getPaymentHistory: true },
    });
    // The reset is a merge like any other change. locale and typeBooking are not in INITIAL_STORE
    // and survive it, while loaders is replaced by its initial record.
    store.setState(INITIAL_STORE);
    expect(store.getState()).toMatchObject({
      token: '',
      isAuth: false,
      selectedCenter: {},
      locale: 'it',
      typeBooking: 'classes',
      loaders: { getUser: false, getPaymentHistory: false },
    });
  });
});

describe('saving and restoring "appState"', () => {
  it('writes the whole state after a change, without actions, absent fields or the token', async () => {
    const store = createStore(storeConfig);
    await store.restored;
    store.setState({
      token: 'secret-token',
      idFTAccount: 'c1',
      dateClasses: new Date('2024-03-05T10:00:00.000Z'),
      locale: undefined,
    });
    const record = await saved();
    expect(record.version).toBe(0);
    // The saved `isAuth` is false although the running store is signed in, in keeping with the
    // emptied token. The date comes back as ISO text, since JSON has no date type.
    expect(record.state).toMatchObject({
      idFTAccount: 'c1',
      token: '',
      isAuth: false,
      dateClasses: '2024-03-05T10:00:00.000Z',
    });
    expect(record.state).not.toHaveProperty('setCustomState');
    expect(record.state).not.toHaveProperty('locale');
    // Searches the whole text, so the token would be found under any field.
    expect(JSON.stringify(record)).not.toContain('secret-token');
  });

  it('restores the saved fields, taking the token and isAuth from secure storage', async () => {
    await AsyncStorage.setItem(
      STORE_NAME,
      JSON.stringify({
        version: 0,
        state: { idFTAccount: 'c9', token: '', locale: 'pt', selectedCenter: { name: 'Saved' } },
      }),
    );
    // Must be written before createStore. The saved record has an empty token, so the signed-in
    // state expected below can come only from secure storage.
    await writeToken('kept-token');
    const store = createStore(storeConfig);
    await store.restored;
    expect(store.getState()).toMatchObject({
      idFTAccount: 'c9',
      locale: 'pt',
      selectedCenter: { name: 'Saved' },
      token: 'kept-token',
      isAuth: true,
    });
  });

  it('never reopens a popup that was open when the app closed', async () => {
    await AsyncStorage.setItem(
      STORE_NAME,
      JSON.stringify({ version: 0, state: { showPopup: true, popupMessage: 'x' } }),
    );
    const store = createStore(storeConfig);
    await store.restored;
    // The merge leaves out showPopup alone, so the message of the closed popup is still restored.
    expect(store.getState().showPopup).toBe(false);
    expect(store.getState().popupMessage).toBe('x');
  });

  it('keeps a field written during start-up over its saved value', async () => {
    await AsyncStorage.setItem(
      STORE_NAME,
      JSON.stringify({
        version: 0,
        state: { idFTAccount: 'old', loading: false, comments: 'saved' },
      }),
    );
    const store = createStore(storeConfig);
    // Runs before the restore has finished, so both fields are noted as written and their saved
    // values are passed over. comments was not touched and takes its saved value.
    store.setState({ idFTAccount: 'new', token: 'fresh' });
    await store.restored;
    expect(store.getState()).toMatchObject({
      idFTAccount: 'new',
      token: 'fresh',
      isAuth: true,
      comments: 'saved',
    });
  });

  it.each([
    ['garbled JSON', '{"state": {'],
    ['a list', '[1,2]'],
    ['another version', JSON.stringify({ version: 3, state: { idFTAccount: 'x' } })],
    ['a state that is not a record', JSON.stringify({ version: 0, state: 'x' })],
    [
      'a field of the wrong form',
      JSON.stringify({ version: 0, state: { idFTAccount: 'x', selectedCenter: 'oops' } }),
    ],
  ])('starts from the initial record on %s, with one warn record', async (_label, value) => {
    await AsyncStorage.setItem(STORE_NAME, value);
    const store = createStore(storeConfig);
    await store.restored;
    // One bad part discards the whole record: in the last row idFTAccount is well formed, yet it
    // is not restored because selectedCenter is a string.
    expect(store.getState().idFTAccount).toBe('');
    expect(store.getState().selectedCenter).toEqual({});
    const warns = getMonitoringRecords().filter((r) => r.level === 'warn');
    expect(warns).toHaveLength(1);
  });

  it('ignores a failing write and writes again on the next change', async () => {
    const store = createStore(storeConfig);
    await store.restored;
    const spy = jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    store.setState({ comments: 'one' });
    store.setState({ comments: 'two' });
    expect((await saved()).state.comments).toBe('two');
    spy.mockRestore();
  });
});
