/*
 * Checks where the sign-in token is kept, depending on the "remember me" choice, and what the
 * saved store may hold. The choice is one flag shared by the phone and browser modules; writing a
 * token follows it, and reading one in the browser sets it again from the place where the token
 * was found. Tests therefore set the flag before each write, and start with new browser storages
 * and an empty keychain mock.
 */
import * as SecureStore from 'expo-secure-store';

import { INITIAL_STORE } from '../../store';
import { CUSTOMER_FIELDS, toSavedState } from '../../store/persistence';
import * as phone from '../tokenStorage.native';
import { setRememberSignIn } from '../tokenStorage.types';
import * as web from '../tokenStorage.web';

/**
 * The entries behind the mocked SecureStore, opened up so that tests can look past the module's
 * own functions.
 */
const items = (SecureStore as unknown as { __items: Map<string, string> }).__items;

/**
 * Stands in for the browser's storages; like them, it answers null for a key that is not there.
 */
class MemoryStorage {
  private data = new Map<string, string>();
  getItem = (key: string) => this.data.get(key) ?? null;
  setItem = (key: string, value: string) => void this.data.set(key, value);
  removeItem = (key: string) => void this.data.delete(key);
}

const scope = globalThis as unknown as Record<string, unknown>;
/**
 * Looked up at each call, because tests replace the global storages to imitate a closed browser or
 * tab.
 */
const browser = () => ({
  local: scope.localStorage as MemoryStorage,
  session: scope.sessionStorage as MemoryStorage,
});

beforeEach(() => {
  scope.localStorage = new MemoryStorage();
  scope.sessionStorage = new MemoryStorage();
  items.clear();
  setRememberSignIn(true);
});
afterAll(() => {
  delete scope.localStorage;
  delete scope.sessionStorage;
});

describe('"remember me" in the browser', () => {
  it('ticked: the token outlives the tab in localStorage, and a new tab finds it', async () => {
    setRememberSignIn(true);
    await web.writeToken('tok-1');
    expect(browser().local.getItem('@token')).toBe('tok-1');
    expect(browser().session.getItem('@token')).toBeNull();
    scope.sessionStorage = new MemoryStorage(); // the browser was closed and opened again
    setRememberSignIn(false);
    // The flag was just set to false, so the true below comes from finding the token in
    // localStorage. It is read through the phone module, which shows that both share it.
    expect(await web.readToken()).toBe('tok-1');
    expect(phone.isSignInRemembered()).toBe(true);
  });

  it('unticked: the token lives only in the tab, and a closed tab ends the sign-in', async () => {
    setRememberSignIn(false);
    await web.writeToken('tok-2');
    expect(browser().session.getItem('@token')).toBe('tok-2');
    expect(browser().local.getItem('@token')).toBeNull();
    // A reload of the same tab keeps it and remembers that it was not to be kept.
    setRememberSignIn(true);
    expect(await web.readToken()).toBe('tok-2');
    // The reverse case: a token found in sessionStorage turns the flag back to false.
    expect(web.isSignInRemembered()).toBe(false);
    scope.sessionStorage = new MemoryStorage();
    expect(await web.readToken()).toBe('');
  });

  it('a later sign-in with the other choice moves the token; sign-out clears both places', async () => {
    setRememberSignIn(true);
    await web.writeToken('old');
    setRememberSignIn(false);
    await web.writeToken('new');
    // Without this removal the old token would outlive the tab although the customer chose not to
    // be remembered.
    expect(browser().local.getItem('@token')).toBeNull();
    expect(browser().session.getItem('@token')).toBe('new');
    // Put there by hand so that both storages are filled and sign-out has to clear each of them.
    browser().local.setItem('@token', 'stale');
    await web.clearToken();
    expect(browser().local.getItem('@token')).toBeNull();
    expect(browser().session.getItem('@token')).toBeNull();
  });
});

describe('"remember me" on phones', () => {
  it('ticked: the token goes to the keychain', async () => {
    setRememberSignIn(true);
    await phone.writeToken('tok-3');
    expect(items.get('_token')).toBe('tok-3');
    expect(await phone.readToken()).toBe('tok-3');
  });

  it('unticked: the token stays in memory only, and an earlier remembered one is removed', async () => {
    items.set('_token', 'earlier');
    setRememberSignIn(false);
    await phone.writeToken('tok-4');
    // Writing without "remember me" must also delete the earlier keychain entry, or the next start
    // of the app would find the previous token.
    expect(items.has('_token')).toBe(false);
    expect(await phone.readToken()).toBe('tok-4');
    // Sign-out has to forget the copy in memory too, since the keychain is already empty here.
    await phone.clearToken();
    expect(await phone.readToken()).toBe('');
  });
});

describe('the saved store and "remember me"', () => {
  const signedIn = {
    ...INITIAL_STORE,
    token: 'tok',
    isAuth: true,
    idFTAccount: 'c1',
    user: { idClient: 'u1', name: 'Ana', email: 'ana@example.com' },
    nextBookings: [{ _id: 'b1' }],
    payments: [{ _id: 'p1' }],
    selectedCard: 'card-1',
  } as Record<string, unknown>;

  it('never holds the token; without "remember me" not the customer either', () => {
    const forgotten = toSavedState(signedIn, false);
    expect(forgotten.token).toBe('');
    // The quote in `tok"` matches a value ending in tok, such as the token itself, but not the
    // field name `"token"`, which stays in the saved text.
    expect(JSON.stringify(forgotten)).not.toMatch(/tok"|Ana|ana@example|u1|b1|p1|card-1/);
    for (const field of CUSTOMER_FIELDS)
      expect(forgotten[field]).toEqual((INITIAL_STORE as Record<string, unknown>)[field]);
    // What is not the customer's stays: the selected centre opens again next time.
    expect(forgotten.idFTAccount).toBe('c1');
  });

  it('with "remember me" keeps the customer as before', () => {
    const kept = toSavedState(signedIn, true);
    // Remembering the customer does not change the rule for the token: it is blank in the saved
    // store either way.
    expect(kept.token).toBe('');
    expect(kept.user).toEqual(signedIn.user);
    expect(kept.nextBookings).toEqual(signedIn.nextBookings);
  });
});
