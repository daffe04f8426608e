/*
 * Runs the account actions of the shared store (sign-in, registration, logout, password recovery,
 * user loading and editing, account deletion) against a mocked API, then checks what was sent,
 * what the store holds and what was logged. State lives in four places that have to agree: the
 * store, the API module's bearer token, the secure-storage map and AsyncStorage. The tests share
 * one store, so the hooks put these back to a known start before a case runs. Many actions turn a
 * failure into a resolved value, while deleteClient and addPushId reject, and the assertions pin
 * down which is which.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import { clearToken, setToken } from '../../../api';
import { buildConfig } from '../../../config';
import { clearMonitoringRecords, getMonitoringRecords } from '../../../services/monitoring.web';
import { mockApi, type MockApi } from '../../../testUtils/mockApi';
import { getDeviceLocale, t } from '../../../translations';
import { flushSavedState } from '../../coalescedStorage';
import { INITIAL_STORE, STORE_NAME, store, storeRestored } from '../../index';
import { getRegisterErrors } from '../authEffects';

/**
 * The mocked secure storage exposes its backing map as `__items`, which the library's types don't
 * declare, hence the double cast. Reading the map directly shows what was written without going
 * through the code under test.
 */
const keychain = (SecureStore as unknown as { __items: Map<string, string> }).__items;
const CENTRE = '64b7f1a2c3d4e5f601234567';
const USER = { idClient: 'cl-1', email: 'ana@example.com', name: 'Ana' };
/**
 * A zero timeout runs after the promise callbacks already queued, so storage writes and follow-up
 * requests that an action starts without awaiting get a chance to finish before the assertions.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

let api: MockApi;
const state = () => store.getState();
/**
 * Compares the whole message, so punctuation counts: the sign-in message ends in a colon and a
 * space, the others don't.
 */
const errorRecords = (message: string) =>
  getMonitoringRecords().filter((r) => r.message === message);

// Has to finish before the first reset, or a late restore of saved state could overwrite what a
// test has just set.
beforeAll(async () => {
  await storeRestored;
});

beforeEach(async () => {
  // setState merges, so a field that the spread does not carry would survive from the previous
  // test. The two customer lists are therefore set to undefined by name.
  store.setState({ ...INITIAL_STORE, userSubscriptions: undefined, waitingList: undefined });
  await AsyncStorage.clear();
  keychain.clear();
  clearMonitoringRecords();
  // The API module keeps its own copy of the token for the request header, so resetting the store
  // alone would leave the next test sending the old one.
  clearToken();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  api = mockApi();
});

afterEach(() => {
  api.restore();
  jest.restoreAllMocks();
  // A plain assignment is not undone by restoreAllMocks, so without this line the generic-build
  // test would change every test after it.
  buildConfig.appGeneric = false;
});

describe('handleLogin', () => {
  it('stores the token and user, sets the bearer header and keeps the token only in secure storage', async () => {
    api.on('POST', 'users/login', { data: { token: 'tok-1', user: USER } });
    // Gives the sign-in something to replace. If it merged the answer instead, `stale` would still
    // be there below.
    store.setState({ user: { stale: true } });

    await expect(
      state().handleLogin({ username: 'ana@example.com', password: 'pw', centerId: CENTRE }),
    ).resolves.toBe('tok-1');

    expect(state()).toMatchObject({ token: 'tok-1', isAuth: true, user: USER });
    // toMatchObject ignores extra keys, so the leftover field needs its own check.
    expect(state().user).not.toHaveProperty('stale');
    // Exact equality: an empty `pushId` and `isGenericApp` are sent even though the caller passed
    // neither.
    expect(api.calls('users/login')[0].body).toEqual({
      username: 'ana@example.com',
      password: 'pw',
      centerId: CENTRE,
      pushId: '',
      isGenericApp: true,
    });
    // Any request would do here, because only its headers matter. No answer is set up for this
    // path, so a rejection is swallowed.
    await state()
      .getNoLoginFlow()
      .catch(() => undefined);
    // Saving is coalesced, so the pending write is forced out first and then given time to finish.
    // Without both steps the check on AsyncStorage would not be looking at the state after
    // sign-in.
    flushSavedState();
    await flush();
    // Comparing the full list of values also proves that nothing besides the token went into
    // secure storage.
    expect([...keychain.values()]).toEqual(['tok-1']);
    expect(await AsyncStorage.getItem(STORE_NAME)).not.toContain('tok-1');
    expect(api.calls('internal/app/nologin/4101')[0].headers.authorization).toBe('Bearer tok-1');
  });

  it('leaves centerId out when none is given', async () => {
    api.on('POST', 'users/login', { data: { token: 'tok-1', user: USER } });
    await state().handleLogin({ username: 'a@b.co', password: 'pw' });
    // Checks for the key itself, since a `centerId` sent as null or as an empty string would be a
    // different request.
    expect(api.calls('users/login')[0].body).not.toHaveProperty('centerId');
  });

  // Three ways to fail, one outcome. The last row is a successful answer that carries a user but
  // no token: that user must not reach the store, or the app would show a customer who isn't
  // signed in.
  it.each([
    ['a refused sign-in', { status: 401, data: { message: 'bad' } }],
    ['no answer', 'network-error' as const],
    ['an answer without a token', { data: { user: USER } }],
  ])('resolves nothing after %s, logging it and changing nothing', async (_label, answer) => {
    api.on('POST', 'users/login', answer);
    await expect(
      state().handleLogin({ username: 'a@b.co', password: 'pw' }),
    ).resolves.toBeUndefined();
    expect(state()).toMatchObject({ token: '', isAuth: false, user: {} });
    const [record] = errorRecords('Error at handleLogin function: ');
    expect(record.attributes.data).toMatchObject({ errorFileName: 'src/store/effects' });
    expect(keychain.size).toBe(0);
  });
});

describe('handleRegister', () => {
  const form = {
    name: 'Ana',
    lastname: 'Gil',
    phone: '600',
    username: 'ana@example.com',
    password: 'pw',
    centerId: CENTRE,
  };

  // The registration resolves with the result of the sign-in it starts, which is why the token
  // from the second request comes back.
  it('signs in after a 200 answer, with the e-mail and no centre', async () => {
    api.on('POST', 'users/register', { status: 200, data: {} });
    api.on('POST', 'users/login', { data: { token: 'tok-2', user: USER } });
    await expect(state().handleRegister(form)).resolves.toBe('tok-2');
    expect(api.calls('users/register')[0].body).toMatchObject({
      ...form,
      username: 'ana@example.com',
      password: 'pw',
    });
    // toEqual makes the missing `centerId` part of the check: the form has one and the
    // registration sends it, but the sign-in that follows leaves it out.
    expect(api.calls('users/login')[0].body).toEqual({
      username: 'ana@example.com',
      password: 'pw',
      pushId: '',
      isGenericApp: true,
    });
  });

  // With no top-level username or password, both come from `specialFields`, where the address is
  // called `email`. The two requests must use the same pair, or the new account could not be
  // signed in to.
  it('takes the e-mail and password from the centre fields when the form has none', async () => {
    api.on('POST', 'users/register', { status: 200, data: {} });
    api.on('POST', 'users/login', { data: { token: 'tok-2', user: USER } });
    await state().handleRegister({
      name: 'Ana',
      specialFields: { email: 'f@example.com', password: 'sp' },
    });
    expect(api.calls('users/register')[0].body).toMatchObject({
      username: 'f@example.com',
      password: 'sp',
    });
    expect(api.calls('users/login')[0].body).toMatchObject({
      username: 'f@example.com',
      password: 'sp',
    });
  });

  // 201 is a success for the HTTP client, so nothing is thrown, yet the sign-in depends on the
  // status being exactly 200. The result is undefined, not an error object.
  it('does not sign in after another success status', async () => {
    api.on('POST', 'users/register', { status: 201, data: {} });
    await expect(state().handleRegister(form)).resolves.toBeUndefined();
    expect(api.calls('users/login')).toHaveLength(0);
  });

  it('resolves the translated registration message and logs a refusal', async () => {
    // The platform's own text, `dup`, is not shown to the customer: code 400 in the body selects
    // the translated message. The action resolves with the error object, so callers have to
    // inspect the result instead of catching.
    api.on('POST', 'users/register', { status: 400, data: { code: 400, message: 'dup' } });
    await expect(state().handleRegister(form)).resolves.toEqual({
      error: true,
      errorMessage: t('El email ya existe'),
    });
    const [record] = errorRecords('Error at handleRegister function');
    expect(record.attributes.data).toMatchObject({
      errorFileName: 'src/store/effects/authEffects',
    });
  });
});

// The order of the rules shows in the first two rows. A body with code 400 and a phone message
// fits two rules: on status 400 the phone text wins, while on status 422 the phone rule no longer
// applies and the same body reads as an existing e-mail.
describe('getRegisterErrors (first rule that holds)', () => {
  // The Spanish sentence is itself the translation key, so it has to match character for
  // character.
  const RESTRICTED =
    'Tenemos restringido el acceso a nuevos clientes. Ponte en contacto con nosotros para poder realizar reservas de forma online. Gracias';
  // Has the two things a plain Error lacks, the axios flag and a response. The last row passes a
  // plain Error to stand for a request that got no answer.
  const failure = (status: number, data: unknown) => ({
    isAxiosError: true,
    response: { status, data },
  });

  // The `code` rules look at the body, not the HTTP status: status 409 with code 400 still gives
  // the e-mail message. A 400 without a usable body counts as a refusal, whereas a 500 is reported
  // as a connection problem even though it has a message.
  it.each([
    [
      '400 with a phone message, code 400 too',
      failure(400, { code: 400, message: { phone: 'invalid' } }),
      'Telefono invalido.',
    ],
    [
      'a phone message on another status',
      failure(422, { code: 400, message: { phone: 'invalid' } }),
      'El email ya existe',
    ],
    ['code 400', failure(409, { code: 400, message: 'x' }), 'El email ya existe'],
    [
      'code 401 and the new-clients message',
      failure(401, { code: 401, message: 'Unauthorized to new clients' }),
      RESTRICTED,
    ],
    [
      'code 401 with another message',
      failure(401, { code: 401, message: 'Unauthorized' }),
      'Fallo en el registro',
    ],
    // The platform answered and refused, even without a body.
    ['400 without a body', failure(400, ''), 'Fallo en el registro'],
    ['400 with no body at all', failure(400, undefined), 'Fallo en el registro'],
    // Without the platform's own refusal the customer hears about the connection.
    ['a server error', failure(500, { message: 'boom' }), 'error_message_internet'],
    ['no answer', new Error('Network Error'), 'error_message_internet'],
  ])('%s', (_label, error, key) => {
    // Both sides go through the translations, so the result does not depend on the language of the
    // test environment.
    expect(getRegisterErrors(error)).toBe(t(key));
  });
});

describe('logout', () => {
  it('resets the initial record, clears the customer lists, the token and both device keys', async () => {
    // The store is only one of the places to clear. These lines fill the others: the API module's
    // token, the secure-storage entry and the stored centre id.
    setToken('tok-1');
    keychain.set('_token', 'tok-1');
    await AsyncStorage.setItem('idFTAccount', CENTRE);
    // Fields that logout must leave as they are. Their values are set explicitly so that a reset
    // would show.
    const survivors = {
      locale: 'es',
      isMulticenter: true,
      isMultiSede: false,
      typeBooking: 'classes' as const,
      keepTreatments: true,
      paymentMethod: 'online' as const,
      dateClasses: '2024-06-15T23:59:59.999Z',
      selectItem: { id: 't1', name: 'Corte' },
    };
    store.setState({
      ...survivors,
      token: 'tok-1',
      user: USER,
      selectedCenter: { name: 'Centre' },
      idFTAccount: CENTRE,
      loaders: { getPaymentHistory: true, getUser: true },
      showPopup: true,
      userSubscriptions: [{ id: 's' }] as never,
      waitingList: [{ id: 'w' }] as never,
    });

    state().logout();
    // logout isn't awaited, so the removal from device storage may still be running when it
    // returns.
    await flush();

    // The survivors are spread after the initial record and so override it: everything else in
    // that record has to be back at its starting value, including the loaders and the popup flag
    // set above.
    expect(state()).toMatchObject({ ...INITIAL_STORE, ...survivors, isAuth: false });
    // The two lists are checked by name because the comparison above covers just the keys of the
    // expected object.
    expect(state().userSubscriptions).toBeUndefined();
    expect(state().waitingList).toBeUndefined();
    expect(keychain.size).toBe(0);
    // The storage mock reads "" back as null: look at what was written.
    expect(
      (AsyncStorage as unknown as { __INTERNAL_MOCK_STORAGE__: Record<string, string> })
        .__INTERNAL_MOCK_STORAGE__.idFTAccount,
    ).toBe('');

    // Sends a request after logout to show that the header is gone too. getNoLoginFlow suits this
    // because it can be called without a token.
    api.on('GET', 'internal/app/nologin/4101', { data: {} });
    await state().getNoLoginFlow();
    expect(api.requests[0].headers).not.toHaveProperty('authorization');
  });
});

describe('recoverPassword', () => {
  it('posts the e-mail with the selected centre and the device locale and resolves the response', async () => {
    api.on('POST', 'users/recover', { data: { ok: true } });
    store.setState({ idFTAccount: CENTRE });
    const response = await state().recoverPassword('ana@example.com');
    expect(response?.data).toEqual({ ok: true });
    expect(api.requests[0].body).toEqual({
      username: 'ana@example.com',
      centerId: CENTRE,
      locale: getDeviceLocale(),
    });
  });

  it('uses the fixed centre in a generic build', async () => {
    // A generic build ignores the selected centre: the store holds a real id here, yet the body
    // must carry the fixed one.
    buildConfig.appGeneric = true;
    api.on('POST', 'users/recover', { data: {} });
    store.setState({ idFTAccount: CENTRE });
    await state().recoverPassword('ana@example.com');
    expect(api.requests[0].body).toMatchObject({ centerId: 'quilo' });
  });

  it('resolves nothing and logs a failure', async () => {
    api.on('POST', 'users/recover', 'network-error');
    // A failure resolves to undefined, so a caller recognises success by the presence of a
    // response.
    await expect(state().recoverPassword('ana@example.com')).resolves.toBeUndefined();
    expect(errorRecords('Error at recoverPassword function')[0].attributes.data).toMatchObject({
      errorMessage: 'Network Error',
      errorFileName: 'src/store/effects/authEffects',
    });
  });
});

describe('setUserStore', () => {
  // Without a token setUserStore stops before sending anything, so these cases need one to reach
  // the requests.
  beforeEach(() => store.setState({ token: 'tok' }));

  it('replaces the user and online bookings, then refreshes the stored card', async () => {
    api.on('GET', 'users/me', { data: USER });
    api.on('GET', 'classes/booked', {
      data: [{ day: '2024-06-15T00:00:00.000Z', iniHour: '10:00' }],
    });
    api.on('GET', 'payments/client/cl-1/card/list', { data: [{ _id: 'card', default: true }] });
    // The stored user has no `idClient`, so the `cl-1` in the card path must come from the fresh
    // users/me answer. `old` has to disappear, because this action replaces the user where getUser
    // merges.
    store.setState({ idFTAccount: CENTRE, token: 'tok', user: { creditCards: [], old: 1 } });

    await expect(state().setUserStore()).resolves.toBe(true);
    // The card refresh can still be under way when setUserStore resolves, so the cards are checked
    // after a flush.
    await flush();

    expect(api.calls('users/me')[0].query).toMatchObject({ idCenter: CENTRE });
    expect(api.calls('classes/booked')[0].query).toMatchObject({
      idCenter: CENTRE,
      onlyWithVideo: '1',
    });
    expect(state().user).toEqual({ ...USER, creditCards: [{ _id: 'card', default: true }] });
    expect(state().onlineBookings).toHaveLength(1);
    expect(state().token).toBe('tok');
  });

  // Differs from getUser, which sends an empty `idCenter` in the same situation.
  it('without a selected centre sends no idCenter at all', async () => {
    api.on('GET', 'users/me', { data: USER });
    api.on('GET', 'classes/booked', { data: [] });
    await state().setUserStore();
    expect(api.calls('users/me')[0].query).not.toHaveProperty('idCenter');
    expect(api.calls('classes/booked')[0].query).not.toHaveProperty('idCenter');
  });

  // users/me succeeds here and only the bookings fail, yet the user stays empty: nothing is
  // written until both answers are in. The failure comes back as a resolved object, so a plain
  // truthiness test on the result does not tell success from failure.
  it('writes nothing unless both requests succeed, resolving the error marker unlogged', async () => {
    api.on('GET', 'users/me', { data: USER });
    api.on('GET', 'classes/booked', { status: 401, data: {} });
    await expect(state().setUserStore()).resolves.toEqual({
      error: true,
      errorMessage: t('Fallo en el registro'),
    });
    expect(state().user).toEqual({});
    expect(getMonitoringRecords()).toHaveLength(0);
  });
});

describe('getUser', () => {
  beforeEach(() => store.setState({ token: 'tok' }));

  it('merges the answer into the user, sets online bookings and raises the loader only while it runs', async () => {
    let loaderDuring: boolean | undefined;
    // The answer is a function so that it runs while the request is in flight, the one moment when
    // the loader can be seen raised.
    api.on('GET', 'users/me', () => {
      loaderDuring = state().loaders.getUser;
      return { data: { ...USER, name: 'Ana María' } };
    });
    api.on('GET', 'classes/booked', { data: [] });
    // The answer has no `creditCards`, so finding them afterwards proves that the user was merged
    // and not replaced.
    store.setState({ user: { creditCards: [{ _id: 'card' }] } });

    await expect(state().getUser()).resolves.toMatchObject({ name: 'Ana María' });

    expect(loaderDuring).toBe(true);
    expect(state().loaders).toEqual({ getPaymentHistory: false, getUser: false });
    expect(state().user).toMatchObject({ name: 'Ana María', creditCards: [{ _id: 'card' }] });
    // No centre selected: an empty idCenter is still sent.
    expect(api.calls('users/me')[0].query).toMatchObject({ idCenter: '' });
  });

  // The loader must drop on failure as well, or anything waiting on it would stay busy. Nothing is
  // logged, and the caller just gets undefined.
  it('resolves nothing on failure and clears the loader', async () => {
    api.on('GET', 'users/me', { status: 500 });
    await expect(state().getUser()).resolves.toBeUndefined();
    expect(state().loaders.getUser).toBe(false);
    expect(getMonitoringRecords()).toHaveLength(0);
  });
});

it('a visitor is not asked for: neither user load sends a request without a sign-in', async () => {
  store.setState({ token: '', idFTAccount: CENTRE });
  // Matches any GET, so a request that slipped through would get a 401 and be counted below.
  api.on('GET', /.*/, { status: 401, data: {} });
  // Still truthy for the home's reload chain, which then ends at getUser.
  await expect(state().setUserStore()).resolves.toEqual({ error: true, errorMessage: '' });
  await expect(state().getUser()).resolves.toBeUndefined();
  expect(api.requests).toHaveLength(0);
  expect(state().loaders.getUser).toBe(false);
});

describe('updateUser', () => {
  it('puts the fields and merges the answer', async () => {
    // Echoes the fields it received and adds `profileImage`. That extra field reaching the store
    // shows that the merge uses the answer and not merely the fields passed in.
    api.on('PUT', 'users/me', (req) => ({
      data: { ...(req.body as object), profileImage: 'https://x/p.png' },
    }));
    store.setState({ user: USER });
    await expect(state().updateUser({ phone: '611' })).resolves.toBeUndefined();
    expect(api.requests[0].body).toEqual({ phone: '611' });
    expect(state().user).toEqual({ ...USER, phone: '611', profileImage: 'https://x/p.png' });
  });

  it('reports a failure to its caller, logs it and keeps the user', async () => {
    api.on('PUT', 'users/me', { status: 400, data: { message: 'invalid phone' } });
    store.setState({ user: USER });
    // Success resolves to undefined and failure to an object, so any truthy result means the
    // update failed. The message is the platform's own text, and `refused` marks this 400.
    await expect(state().updateUser({ phone: 'x' })).resolves.toEqual({
      error: true,
      errorMessage: 'invalid phone',
      refused: true,
    });
    expect(state().user).toEqual(USER);
    expect(errorRecords('Error at updateUser function')[0].attributes.data).toMatchObject({
      errorFileName: 'src/store/effects',
    });
  });
});

describe('deleteClient', () => {
  beforeEach(() => {
    store.setState({ token: 'tok', user: USER, idFTAccount: CENTRE });
  });

  // A successful deletion ends in the signed-out state, with the centre id cleared as well.
  it('deletes the customer at the selected centre and signs out', async () => {
    api.on('DELETE', `users/delete-client/${CENTRE}`, { data: {} });
    await expect(state().deleteClient()).resolves.toBeUndefined();
    expect(state()).toMatchObject({ token: '', isAuth: false, user: {}, idFTAccount: '' });
  });

  // Unlike updateUser, this action logs the failure and also rejects, so the caller has to catch.
  // The session must survive, because the account still exists.
  it('rejects with the failure, logged, and leaves the customer signed in', async () => {
    api.on('DELETE', `users/delete-client/${CENTRE}`, { status: 500 });
    await expect(state().deleteClient()).rejects.toThrow('Request failed with status code 500');
    expect(state()).toMatchObject({ token: 'tok', isAuth: true, user: USER });
    expect(errorRecords('Error at deleteClient function')).toHaveLength(1);
  });

  // The centre id is a segment of the request path, so an empty one is stopped before any request
  // is made.
  it('sends nothing and rejects without a selected centre', async () => {
    store.setState({ idFTAccount: '' });
    await expect(state().deleteClient()).rejects.toThrow();
    expect(api.requests).toHaveLength(0);
    expect(state().isAuth).toBe(true);
  });
});

// The id holds characters with a meaning in URLs. In the path they must be escaped: `/` becomes
// %2F, `?` %3F, `=` %3D and `&` %26, while the dots stay. In the query the mock reads the value
// back decoded, so it equals the stored string.
it('keeps a stored centre id inside its path segment or query value', async () => {
  const stored = '../x?idCenter=y&z';
  store.setState({ token: 'tok', user: USER, idFTAccount: stored });
  api.on('GET', /.*/, { data: {} });
  api.on('DELETE', /.*/, { data: {} });
  await state().setUserStore();
  await state().getUser();
  // Comes last because a successful deletion signs out, after which the two user loads would send
  // nothing. Those loads account for the two users/me calls expected below.
  await state().deleteClient();
  expect(api.calls('users/me').map((r) => r.query.idCenter)).toEqual([stored, stored]);
  expect(api.calls(/delete-client/)[0].path).toBe('users/delete-client/..%2Fx%3FidCenter%3Dy%26z');
});

describe('addPushId', () => {
  it('registers the push id for the user and centre, and rejects on failure', async () => {
    store.setState({ user: USER, idFTAccount: CENTRE });
    api.on('POST', 'users/add-push-id', { data: {} });
    await state().addPushId('push-1');
    expect(api.requests[0].body).toEqual({ email: USER.email, centerId: CENTRE, pushId: 'push-1' });

    // Registering the same route again replaces the earlier answer, so the second call fails where
    // the first succeeded.
    api.on('POST', 'users/add-push-id', { status: 500 });
    await expect(state().addPushId('push-1')).rejects.toThrow();
  });
});

describe('setters', () => {
  it('bookingSelects toggles a treatment, removing every copy', () => {
    const a = { id: 'a', name: 'A' };
    const b = { id: 'b', name: 'B' };
    // The basket holds `a` twice. The first toggle removes both copies and leaves [b]; the second
    // finds none and appends one, giving [b, a].
    store.setState({ bookingTreatments: [a, b, a] });
    state().bookingSelects(a);
    expect(state().bookingTreatments).toEqual([b]);
    state().bookingSelects(a);
    expect(state().bookingTreatments).toEqual([b, a]);
    // A service of another kind stays out of the basket.
    state().bookingSelects({
      id: 'o',
      name: 'O',
      idTreatmentBooking: { generateVanduClass: true },
    });
    expect(state().bookingTreatments).toEqual([b, a]);
  });

  it('set one field of user, of loaders, and the popup flags', () => {
    store.setState({ user: USER });
    state().addFieldsUser('phone', '600');
    // The other loader must keep its value, which the full `loaders` object in the expectation
    // checks.
    state().setLoader('getPaymentHistory', true);
    state().setShowPopup(true);
    state().setPopupMessage('hola');
    expect(state()).toMatchObject({
      user: { ...USER, phone: '600' },
      loaders: { getPaymentHistory: true, getUser: false },
      showPopup: true,
      popupMessage: 'hola',
    });
  });
});
