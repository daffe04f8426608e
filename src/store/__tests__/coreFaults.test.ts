// Answers that overtake each other, sign-outs between a request and its answer, answers of the
// wrong shape and answers that never come.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { REQUEST_TIMEOUT_MS, setToken } from '../../api';
import { navigationRef } from '../../navigation/navigationRef';
import { mockApi, type MockApi } from '../../testUtils/mockApi';
import { t } from '../../translations';
import { dayjs } from '../../utils/dates';
import { INITIAL_STORE, lastFailureText, store } from '../index';

const A = '64b7f1a2c3d4e5f6012345a1';
const B = '64b7f1a2c3d4e5f6012345b1';
const CLIENT = 'cl-1';
/**
 * A function, so the text is looked up when a test compares it and not while the file loads.
 */
const CONNECTION = () => t('error_message_internet');

let api: MockApi;
/**
 * Read anew at each use, because a state object taken before a change keeps its old values.
 */
const state = () => store.getState();

/** An answer held back until the test lets it go. */
function gate() {
  // The promise runs its callback at once, so open already holds the real resolve when gate
  // returns.
  let open: () => void = () => undefined;
  const opened = new Promise<void>((resolve) => (open = resolve));
  return { open, opened };
}

/**
 * Registers one centre's answers, with the id worked into the values so that a mix of two centres
 * shows. Only the centre record waits for held; the other paths answer at once.
 */
function serveCentre(id: string, held?: Promise<void>) {
  const answers: Record<string, unknown> = {
    [`centers/${id}`]: { _id: id, name: `Centre ${id}`, app: `app-${id}`, i18n: 'es' },
    [`centers/${id}/treatments`]: [{ id: `t-${id}`, name: `T ${id}` }],
    [`centers/${id}/subscriptions`]: [],
    [`classes/${id}`]: [],
    [`users/fields/${id}`]: { fields: { specialFields: [], extendedFields: [] } },
    [`centers/${id}/discounts`]: { packs: [], fidelities: [] },
    [`centers/apps/app-${id}`]: { id: `record-${id}` },
  };
  Object.entries(answers).forEach(([path, data]) =>
    api.on('GET', path, async () => {
      if (held && path === `centers/${id}`) await held;
      return { data };
    }),
  );
}

const navigation = () => ({ navigate: jest.fn() });

/**
 * The token is set twice because the store and the API client each hold their own copy.
 */
const signedIn = () => {
  store.setState({ token: 'tok', user: { idClient: CLIENT, email: 'a@b.c' }, idFTAccount: A });
  setToken('tok');
};

beforeEach(async () => {
  api = mockApi();
  // The mock is in place first, so a request made by the sign-out would meet it. The reset then
  // overwrites what the sign-out left in the store, and the saved copies are cleared last.
  state().logout();
  store.setState({ ...INITIAL_STORE });
  await AsyncStorage.clear();
  (globalThis as { window?: object }).window = globalThis.window ?? {};
  // The browser dialog asks through window.confirm; false declines it unless a test puts in
  // another answer.
  window.confirm = jest.fn(() => false);
});
afterEach(() => api.restore());

describe('the latest request wins', () => {
  it('saveCenter(A) then saveCenter(B), A answering last, ends on B with loading off', async () => {
    const held = gate();
    serveCentre(A, held.opened);
    serveCentre(B);
    // Not awaited: A stops at its gate while B loads completely, and only then is A let go.
    const first = state().saveCenter({ _id: A });
    await state().saveCenter({ _id: B });
    held.open();
    await first;
    expect(state()).toMatchObject({
      idFTAccount: B,
      appInfo: { id: `record-${B}` },
      loading: false,
    });
    expect(state().selectedCenter).toMatchObject({
      name: `Centre ${B}`,
      treatments: [{ id: `t-${B}` }],
    });
    // The id is also saved outside the store, where a late A must not replace it either.
    await expect(AsyncStorage.getItem('idFTAccount')).resolves.toBe(B);
  });

  it('a failing older centre load neither opens the error screen nor clears loading', async () => {
    const held = gate();
    api.on('GET', `centers/${A}`, async () => {
      await held.opened;
      return { status: 500, data: { message: 'boom' } };
    });
    serveCentre(B);
    const nav = navigation();
    const first = state().saveCenter({ _id: A }, nav);
    // B is started but not awaited, so that A can fail while the newer load is under way.
    const second = state().saveCenter({ _id: B });
    held.open();
    // An overtaken load resolves with nothing even when its request fails. A failing load that is
    // still the latest one rejects, as the wrong-shape tests below show.
    await expect(first).resolves.toBeUndefined();
    expect(nav.navigate).not.toHaveBeenCalled();
    await second;
    expect(state()).toMatchObject({ idFTAccount: B, loading: false });
  });

  it('two quick nextDay() calls list the later day with its own classes', async () => {
    const day = (n: number) => dayjs.utc().add(n, 'day').format('YYYY-MM-DD');
    const held = gate();
    // The shown day starts at 5 days from now: the first nextDay asks for day 6 and waits, the
    // second for day 7. This works only if the date moves before the first answer arrives.
    store.setState({ idFTAccount: A, dateClasses: `${day(5)}T23:59:59.999Z` });
    api.on('GET', `classes/${A}`, async (req) => {
      // The first ten characters of the asked start are its day, which the class id repeats, so
      // the list tells which request filled it.
      const shown = String(req.query.startDate).slice(0, 10);
      if (shown === day(6)) await held.opened;
      return { data: [{ _id: `class-${shown}`, day: `${shown}T00:00:00.000Z`, iniHour: '10:00' }] };
    });
    const first = state().nextDay();
    await state().nextDay();
    held.open();
    await first;
    expect(state().dateClasses).toBe(`${day(7)}T23:59:59.999Z`);
    expect(state().listClasses.map((item) => item._id)).toEqual([`class-${day(7)}`]);
    expect(state().loading).toBe(false);
  });

  it('getHours of one day then another, the first answering last, books the later day', async () => {
    signedIn();
    store.setState({ bookingTreatments: [{ id: 'T1', name: 'Corte', pvp: 20 }] });
    const held = gate();
    api.on('GET', 'treatments/hours-with-price', async (req) => {
      const date = String(req.query.date);
      if (date === '2030-01-01') await held.opened;
      // Each day offers a different hour, so a late first answer would show as 09:00 under the
      // second day.
      const hour = date === '2030-01-01' ? '09:00' : '17:00';
      return { data: { priceHour: { T1: [{ hour, price: 18 }] } } };
    });
    api.on('POST', `centers/${A}/booking`, { data: { _id: 'bk' } });
    const first = state().getHours('2030-01-01');
    await state().getHours('2030-01-02');
    held.open();
    await first;
    expect(state()).toMatchObject({
      date: '2030-01-02',
      avaliableHours: ['17:00'],
      selectedHour: '17:00',
    });
    // The booking is built from the day and hour in the state. If they came from different
    // answers, it would ask for 2 January at 09:00, an hour offered only on the 1st.
    await state().book(navigation());
    expect(api.calls(`centers/${A}/booking`)[0].body).toMatchObject({
      day: '2030-01-02',
      hour: '17:00',
    });
  });

  it('hours fetched without a day book that day, never an empty one', async () => {
    signedIn();
    store.setState({ bookingTreatments: [{ id: 'T1', name: 'Corte', pvp: 20 }] });
    api.on('GET', 'treatments/hours-with-price', {
      data: { priceHour: { T1: [{ hour: '18:00', price: 20 }] } },
    });
    api.on('POST', `centers/${A}/booking`, { data: {} });
    await state().getHours();
    await state().book(navigation());
    // The expected day comes from the request itself, so the test needs no clock of its own and
    // cannot break at midnight.
    const sent = api.calls('treatments/hours-with-price')[0].query.date;
    expect(api.calls(`centers/${A}/booking`)[0].body).toMatchObject({ day: sent });
    // Equality alone would also pass if both days were empty; the pattern demands a full date.
    expect(sent).toMatch(/^\d{4}-\d{2}-\d{2}$/);
  });
});

describe('the older answer of the account loads is dropped', () => {
  // A case holds its name, the path, a body built around an id, the load to call and the part of
  // the state it fills.
  type Case = [string, string, (answer: string) => unknown, () => Promise<unknown>, () => unknown];
  const cases: Case[] = [
    [
      'packs',
      'users/me/discounts',
      (id) => ({ packs: [{ _id: id }], fidelities: [] }),
      () => state().getUserDiscounts(),
      () => state().discountsUser,
    ],
    [
      'contracts',
      'agreements/documents',
      (id) => ({ pending: [{ _id: id }], signed: [] }),
      () => state().getContracts(),
      () => state().unsignedContracts,
    ],
    [
      'waiting list',
      'users/me/classes-wait-list',
      (id) => [{ _id: id }],
      () => state().getClientWaitList(),
      () => state().waitingList,
    ],
    [
      'payments',
      `payments/client/${CLIENT}/ticket/list`,
      (id) => [{ id }],
      () => state().getPaymentHistory(CLIENT),
      () => state().payments,
    ],
  ];

  it.each(cases)('%s', async (_case, path, body, load, shown) => {
    signedIn();
    const held = gate();
    let call = 0;
    api.on('GET', path, async () => {
      call += 1;
      // Only the first request waits, so "new" is stored before "old" arrives.
      if (call === 1) {
        await held.opened;
        return { data: body('old') };
      }
      return { data: body('new') };
    });
    const first = load();
    await load();
    held.open();
    await first;
    // Compared as text because the id sits at a different depth in each list.
    expect(JSON.stringify(shown())).toContain('new');
    expect(JSON.stringify(shown())).not.toContain('old');
    expect(state().loading).toBe(false);
  });
});

describe('an ended sign-in writes nothing', () => {
  it('getUser, setUserStore and getCreditCards answered after logout leave no customer data', async () => {
    signedIn();
    const held = gate();
    // Builds an answer that waits at the shared gate, so the three loads are all answered after
    // the sign-out.
    const late = (data: unknown) => async () => {
      await held.opened;
      return { data };
    };
    api
      .on('GET', 'users/me', late({ idClient: CLIENT, name: 'Lucía' }))
      .on('GET', 'classes/booked', late([{ className: 'Yoga' }]))
      .on(
        'GET',
        `payments/client/${CLIENT}/card/list`,
        late([{ _id: 'card', default: true, last4: '4242' }]),
      );
    const pending = [state().getUser(), state().setUserStore(), state().getCreditCards()];
    // Gives the loads one turn to get going before the sign-out; the gate still holds their
    // answers.
    await Promise.resolve();
    state().logout();
    held.open();
    // Promise.all also checks that none of the overtaken loads rejects.
    await Promise.all(pending);
    expect(state()).toMatchObject({ isAuth: false, token: '', user: {}, onlineBookings: [] });
    // toMatchObject accepts extra keys, so the absence of the cards is checked separately.
    expect(state().user).not.toHaveProperty('creditCards');
  });

  it('an older card list answering last does not replace the newer one', async () => {
    signedIn();
    const held = gate();
    let call = 0;
    api.on('GET', `payments/client/${CLIENT}/card/list`, async () => {
      call += 1;
      if (call === 1) {
        await held.opened;
        return { data: [{ _id: 'old', default: true }] };
      }
      return { data: [{ _id: 'new', default: true }] };
    });
    const first = state().getCreditCards();
    await state().getCreditCards();
    held.open();
    await first;
    // The whole list is compared, so merging the old card into the new list would fail as well.
    expect(state().user.creditCards).toEqual([{ _id: 'new', default: true }]);
  });
});

describe('answers of the wrong shape are failures, not data', () => {
  it.each([
    ['an HTML page with status 200', '<!doctype html><html><body>Portal</body></html>'],
    ['a list for the record', [{ _id: A }]],
  ])(
    'a centre record answered by %s opens the error screen and stores nothing',
    async (_c, body) => {
      serveCentre(A);
      // Registered after serveCentre, so it takes the place of the good record while the centre's
      // other answers stay valid.
      api.on('GET', `centers/${A}`, { data: body });
      const nav = navigation();
      // The failure goes both ways: the error screen opens and the caller's promise rejects.
      await expect(state().saveCenter({ _id: A }, nav)).rejects.toThrow(/Unexpected answer/);
      expect(nav.navigate).toHaveBeenCalledWith('ErrorScreen', {
        error: { message: expect.stringMatching(/Unexpected answer/) },
      });
      expect(state()).toMatchObject({ selectedCenter: {}, idFTAccount: '', loading: false });
    },
  );

  it('a users/me page that is not a record leaves the user as it was', async () => {
    signedIn();
    api
      .on('GET', 'users/me', { data: '<html>Login</html>' })
      .on('GET', 'classes/booked', { data: [] });
    // The same bad answer is reported in two ways: getUser resolves with nothing, while
    // setUserStore resolves with an error object carrying the text to show.
    await expect(state().getUser()).resolves.toBeUndefined();
    await expect(state().setUserStore()).resolves.toEqual({
      error: true,
      errorMessage: CONNECTION(),
    });
    expect(state().user).toEqual({ idClient: CLIENT, email: 'a@b.c' });
    // getUser has a loading flag of its own, which has to be cleared after a failure too.
    expect(state().loaders.getUser).toBe(false);
  });

  // A non-empty string is not enough: "   " is truthy, so only a check that ignores blanks refuses
  // it.
  it.each([[123], [{ value: 'x' }], [''], ['   '], [null]])(
    'a sign-in answer with the token %p is no sign-in',
    async (token) => {
      // The user record is valid and the request succeeds, so the token alone decides the outcome.
      api.on('POST', 'users/login', { data: { token, user: { idClient: CLIENT } } });
      await expect(
        state().handleLogin({ username: 'a@b.c', password: 'pw' }),
      ).resolves.toBeUndefined();
      expect(state()).toMatchObject({ token: '', isAuth: false, user: {} });
      // handleLogin resolves with nothing on failure; the reason is read afterwards under the
      // action's name.
      expect(lastFailureText('handleLogin')).toBe(CONNECTION());
    },
  );
});

describe('one failure rule for sign-in and recovery', () => {
  // Never answers: the client's own time-out ends the request.
  const timeout = () => new Promise<never>(() => undefined);
  // The Spanish sentence is itself the translation key.
  const WRONG = () => t('No existe un usuario con este email y/o contraseña.');

  it.each([
    ['refused credentials (401 with a body)', { status: 401, data: { message: 'bad' } }, WRONG],
    ['a server error (500)', { status: 500, data: { message: 'boom' } }, CONNECTION],
    ['a time-out', timeout, CONNECTION],
    ['a dropped connection', 'network-error' as const, CONNECTION],
  ])('sign-in after %s says the right thing', async (_case, answer, text) => {
    api.on('POST', 'users/login', answer);
    // Switched before the sign-in starts, so that the client's time-out is set on the fake clock.
    jest.useFakeTimers();
    try {
      const pending = state().handleLogin({ username: 'a@b.c', password: 'pw' });
      // The async form also lets promises settle, so the rows that answer at once finish here
      // along with the one that needs the full time-out.
      await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS);
      await pending;
    } finally {
      // In a finally block, so a failed sign-in cannot leave the fake clock to later tests.
      jest.useRealTimers();
    }
    expect(lastFailureText('handleLogin')).toBe(text());
  });

  // Only an answer that refuses the address blames the address; no answer at all, or a 503, gives
  // the connection text.
  it.each([
    [
      'an unknown address (404 with a body)',
      { status: 404, data: { message: 'nf' } },
      'El email no existe',
    ],
    ['an unreachable platform', 'network-error' as const, 'error_message_internet'],
    ['a server error', { status: 503, data: {} }, 'error_message_internet'],
  ])('recovery after %s says the right thing', async (_case, answer, key) => {
    api.on('POST', 'users/recover', answer);
    await expect(state().recoverPassword('a@b.c')).resolves.toBeUndefined();
    expect(lastFailureText('recoverPassword')).toBe(t(key));
  });
});

describe('an expired sign-in', () => {
  it('five 401 answers sign out once and offer to sign in again', async () => {
    signedIn();
    // Accepts the offer to sign in again, which is what leads to the Login screen.
    window.confirm = jest.fn(() => true);
    // No navigator is mounted in this test, so the reference is made to look ready and navigate is
    // replaced by a recorder.
    jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
    const navigate = jest.spyOn(navigationRef, 'navigate').mockImplementation(() => undefined);
    // Answers 401 to any method and path, whichever requests the five loads send.
    api.on('*', /.*/, { status: 401, data: { message: 'Unauthorized', code: 401 } });
    // Started together, so several refusals arrive for the same sign-in; each load must still
    // resolve.
    await Promise.all([
      state().getUser(),
      state().getCreditCards(),
      state().getBookingsUser(),
      state().getPaymentHistory(CLIENT),
      state().getUserDiscounts(),
    ]);
    // One more turn for the navigation that follows the answered dialog.
    await Promise.resolve();
    expect(window.confirm).toHaveBeenCalledTimes(1);
    // Title and message are joined by an empty line, as the browser dialog does.
    expect(window.confirm).toHaveBeenCalledWith(
      `${t('session_expired_title')}\n\n${t('session_expired_message')}`,
    );
    expect(state()).toMatchObject({ isAuth: false, token: '' });
    expect(navigate).toHaveBeenCalledWith('Login', undefined);
  });
});

describe('dot segments', () => {
  // In an address, dot segments are resolved away: "centers/../treatments" becomes "treatments",
  // another resource. An empty id would leave a path with no centre in it.
  it.each([['..'], ['.'], ['']])(
    'a centre id %p sends nothing and fails like a refusal',
    async (id) => {
      const nav = navigation();
      await expect(state().saveCenter({ _id: id }, nav)).rejects.toThrow('Invalid path segment');
      // The id is refused while the path is built, before a request leaves.
      expect(api.requests).toHaveLength(0);
      expect(nav.navigate).toHaveBeenCalledWith('ErrorScreen', expect.anything());
      // The early refusal must also switch loading off, or the app would go on waiting for an
      // answer nobody asked for.
      expect(state().loading).toBe(false);
    },
  );
});
