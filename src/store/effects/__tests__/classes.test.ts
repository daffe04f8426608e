/*
 * Drives the class effects of the one shared store against a mocked HTTP layer and checks what
 * they leave behind. Each test seeds the store, registers answers on the mock, calls an effect,
 * and then compares the store state, the requests sent and the monitoring or analytics records.
 * State, mock and records are rebuilt before each test, because the store outlives a single test.
 * The status rules are checked mainly through a table that passes sign-in, zone and time directly,
 * and then once through the store. Time is faked just where a test calls setNow.
 */
import { clearAnalyticsEvents, getAnalyticsEvents } from '../../../services/analytics.web';
import { clearMonitoringRecords, getMonitoringRecords } from '../../../services/monitoring.web';
import { mockApi, type MockApi } from '../../../testUtils/mockApi';
import { INITIAL_STORE, store } from '../../index';
import type { Center } from '../../types/center';
import type { ClassStatus, ScheduledClass } from '../../types/classes';
import { optionsToShow } from '../classes';

// Texts are not under test: every key shows as itself.
jest.mock('../../../translations', () => ({
  ...jest.requireActual('../../../translations'),
  // The rest of the module stays real. Expected messages further down, such as 'Clase llena', are
  // therefore translation keys and do not depend on the active language.
  t: (key: string) => key,
}));

const CENTRE = '64b7f1a2c3d4e5f601234567';
/**
 * Several effects read this centre: idCommerce goes into the class query, the timezone decides
 * whether a class has started or ended, and path, type and country end up in the booking
 * analytics.
 */
const centre: Center = {
  _id: CENTRE,
  path: 'demo-centre',
  type: 'fitness',
  country: 'ES',
  idCommerce: 'com-1',
  countryData: { timezone: 'Europe/Madrid' },
};

let api: MockApi;

// The keys set to undefined are cleared explicitly, so a value written by an earlier test cannot
// leak in whatever INITIAL_STORE holds for them. Tests that expect 'no-auth' also rely on this
// reset removing a token set earlier.
beforeEach(() => {
  store.setState({
    ...INITIAL_STORE,
    dateClasses: undefined,
    paymentMethod: undefined,
    typeBooking: undefined,
    idFTAccount: CENTRE,
    selectedCenter: centre,
    user: { idClient: 'cl-1' },
  });
  // A fresh mock and empty records let the tests compare whole arrays and read the first call by
  // index.
  api = mockApi();
  clearMonitoringRecords();
  clearAnalyticsEvents();
});

afterEach(() => {
  api.restore();
  jest.useRealTimers();
});

/** Fakes only the clock, so requests and promises run as usual. */
function setNow(iso: string) {
  // The date stays frozen at the given instant. The listed timer functions keep their real
  // versions because no test advances fake timers: a faked setImmediate, for example, would leave
  // the resetDay test waiting forever.
  jest.useFakeTimers({
    now: new Date(iso),
    doNotFake: [
      'nextTick',
      'setImmediate',
      'queueMicrotask',
      'setTimeout',
      'clearTimeout',
      'setInterval',
      'clearInterval',
    ],
  });
}

const messages = () => getMonitoringRecords().map((r) => r.message);
/**
 * The hour is wall-clock time with no zone, so its real instant depends on the centre. Because
 * extra is spread last, it can replace a default or blank it, as the class with day undefined
 * does.
 */
const cls = (id: string, iniHour: string, extra: Partial<ScheduledClass> = {}): ScheduledClass => ({
  _id: id,
  day: '2024-05-20T00:00:00.000Z',
  iniHour,
  ...extra,
});

describe('getClasses', () => {
  const START = '2024-05-20T00:00:00.000Z';
  const END = '2024-05-20T23:59:59.999Z';

  it('asks for the day and keeps the classes still to start, and those with video, by start hour', async () => {
    // At 09:30, the 09:00 class is dropped and the 09:31 one stays. The 08:00 class survives
    // through hasVideo, and the one without a day is left out although 11:00 is still ahead. The
    // answer is deliberately out of order, so the expected list proves the sort too.
    setNow('2024-05-20T07:30:00.000Z'); // 09:30 in Madrid
    api.on('GET', `classes/${CENTRE}`, {
      data: [
        cls('started', '09:00'),
        cls('video-ended', '08:00', { hasVideo: true }),
        cls('second-nine', '09:45'),
        cls('ten-thirty', '10:30'),
        cls('first-nine', '09:31'),
        cls('no-day', '11:00', { day: undefined }),
      ],
    });

    // The promise is not awaited yet, so the next line can see the busy flag that must be raised
    // before the answer arrives.
    const pending = store.getState().getClasses(START, END);
    expect(store.getState().loading).toBe(true);
    await pending;

    expect(api.calls(`classes/${CENTRE}`)[0].query).toMatchObject({
      client: 'cl-1',
      startDate: START,
      endDate: END,
      idCommerce: 'com-1',
    });
    expect(store.getState().listClasses.map((c) => c._id)).toEqual([
      'video-ended',
      'first-nine',
      'second-nine',
      'ten-thirty',
    ]);
    expect(store.getState().loading).toBe(false);
  });

  it('keeps classes of equal hours in answer order', async () => {
    // The clock is set to the day before, so no class is filtered out and the result depends on
    // sorting alone: a and c share 09:00 and keep their order, then b at 10:30.
    setNow('2024-05-19T00:00:00.000Z');
    api.on('GET', `classes/${CENTRE}`, {
      data: [cls('a', '09:00'), cls('b', '10:30'), cls('c', '09:00')],
    });
    await store.getState().getClasses(START, END);
    expect(store.getState().listClasses.map((c) => c._id)).toEqual(['a', 'c', 'b']);
  });

  it('reads the start in the centre zone, in Madrid when the centre has none', async () => {
    setNow('2024-05-20T12:00:00.000Z'); // 14:00 in Madrid, 07:00 in Bogotá
    api.on('GET', `classes/${CENTRE}`, { data: [cls('nine', '09:00')] });

    // A null idCommerce and a user without idClient must drop out of the query altogether. In this
    // zone it is 07:00, so the 09:00 class is still to come.
    store.setState({
      selectedCenter: { ...centre, idCommerce: null, countryData: { timezone: 'America/Bogota' } },
      user: {},
    });
    await store.getState().getClasses(START, END);
    expect(store.getState().listClasses).toHaveLength(1);
    expect(api.calls(`classes/${CENTRE}`)[0].query).not.toHaveProperty('client');
    expect(api.calls(`classes/${CENTRE}`)[0].query).not.toHaveProperty('idCommerce');

    // With no zone the Madrid fallback applies: it is 14:00 there, so the same 09:00 class has
    // started and the list becomes empty.
    store.setState({ selectedCenter: { ...centre, countryData: undefined } });
    await store.getState().getClasses(START, END);
    expect(store.getState().listClasses).toEqual([]);
  });

  // The rows fail at three different points: before a request is made, in the request itself, and
  // when the shape of the answer is checked.
  it.each([
    ['no centre is selected', '', undefined, 'no center'],
    ['the request fails', CENTRE, { status: 500 }, 'Request failed with status code 500'],
    [
      'the answer is not a list',
      CENTRE,
      { data: { message: 'oops' } },
      'Unexpected classes answer',
    ],
  ])(
    'when %s it logs, clears the busy flag and keeps the list',
    async (_label, idFTAccount, answer, errorMessage) => {
      // A recognisable old list shows that a failure leaves the previous classes in place instead
      // of emptying them.
      const kept = [cls('kept', '09:00')];
      store.setState({ idFTAccount, listClasses: kept });
      if (answer) api.on('GET', `classes/${CENTRE}`, answer);

      // The promise resolves even on failure, so a caller cannot detect the error with a catch;
      // the monitoring record is where it shows.
      await expect(store.getState().getClasses(START, END)).resolves.toBeUndefined();

      expect(store.getState()).toMatchObject({ listClasses: kept, loading: false });
      expect(getMonitoringRecords().map((r) => [r.message, r.attributes.data])).toEqual([
        [
          'Error at getClasses function',
          expect.objectContaining({ errorMessage, errorFileName: 'src/store/effects/classes' }),
        ],
      ]);
      if (!idFTAccount) expect(api.requests).toHaveLength(0);
    },
  );
});

describe('day moves', () => {
  const dayRequests = () =>
    api.calls(`classes/${CENTRE}`).map((r) => [r.query.startDate, r.query.endDate]);
  // Holds the stored date as it was when each request was answered. This proves the date is
  // written before loading, which the final state alone could not show.
  let seenWhileLoading: (string | Date | undefined)[];

  beforeEach(() => {
    seenWhileLoading = [];
    api.on('GET', `classes/${CENTRE}`, () => {
      seenWhileLoading.push(store.getState().dateClasses);
      return { data: [] };
    });
  });

  it('specificDay shows that UTC day and stores its last instant first', async () => {
    await store.getState().specificDay({ dateString: '2024-05-20' });
    expect(dayRequests()).toEqual([['2024-05-20T00:00:00.000Z', '2024-05-20T23:59:59.999Z']]);
    expect(store.getState().dateClasses).toBe('2024-05-20T23:59:59.999Z');
    expect(seenWhileLoading).toEqual(['2024-05-20T23:59:59.999Z']);
  });

  // Days must be stepped in UTC. The first row's start is already 01:59 on the 27th in Madrid;
  // adding a local day across the clock change would give 00:59 UTC on the 28th and skip the 27th.
  it.each([
    ['nextDay', '2024-10-26T23:59:59.999Z', '2024-10-27'], // summer time ends in Madrid on the 27th
    ['nextDay', '2024-10-27T23:59:59.999Z', '2024-10-28'],
    ['prevDay', '2024-04-01T23:59:59.999Z', '2024-03-31'], // summer time starts on the 31st
    ['prevDay', '2024-03-31T23:59:59.999Z', '2024-03-30'],
    ['nextDay', '2024-12-31T23:59:59.999Z', '2025-01-01'],
  ] as const)('%s from %s shows %s', async (move, from, day) => {
    store.setState({ dateClasses: from });
    await store.getState()[move]();
    expect(store.getState().dateClasses).toBe(`${day}T23:59:59.999Z`);
    expect(dayRequests()).toEqual([[`${day}T00:00:00.000Z`, `${day}T23:59:59.999Z`]]);
    expect(seenWhileLoading).toEqual([`${day}T23:59:59.999Z`]);
  });

  it('moves from a stored date value and, with none stored, from today', async () => {
    setNow('2024-05-20T23:30:00.000Z'); // already the 21st in Madrid, still the 20th in UTC
    // The stored value may be a Date at any time of day: 10:00 on 1 June moves back to the last
    // instant of 31 May, so the hour is discarded.
    store.setState({ dateClasses: new Date('2024-06-01T10:00:00.000Z') });
    await store.getState().prevDay();
    expect(store.getState().dateClasses).toBe('2024-05-31T23:59:59.999Z');

    // With nothing stored, the step starts from the UTC date, the 20th, and gives the 21st.
    // Starting from the Madrid date would give the 22nd.
    store.setState({ dateClasses: undefined });
    await store.getState().nextDay();
    expect(store.getState().dateClasses).toBe('2024-05-21T23:59:59.999Z');
  });

  it('resetDay returns at once and loads the current UTC day', async () => {
    setNow('2024-05-20T23:30:00.000Z');
    // There is no promise to await here, so the date is checked synchronously and the real
    // setImmediate then gives the pending request a turn to go out.
    expect(store.getState().resetDay()).toBeUndefined();
    expect(store.getState().dateClasses).toBe('2024-05-20T23:59:59.999Z');
    await new Promise((resolve) => setImmediate(resolve));
    expect(dayRequests()).toEqual([['2024-05-20T00:00:00.000Z', '2024-05-20T23:59:59.999Z']]);
  });
});

describe('optionsToShow', () => {
  // Three of ten places are taken and the waiting list is empty. The table rows change single
  // fields of this base, so each difference in status can be traced to the fields a row sets.
  const open: Partial<ScheduledClass> = {
    capacity: 10,
    joined: 3,
    allowWaitlist: true,
    waitCapacity: 5,
    waitJoined: 0,
  };
  const full: Partial<ScheduledClass> = { ...open, joined: 10 };
  const reservable = (actionMessage: string): ClassStatus => ({
    clientStatus: 'reservable',
    action: 'class',
    statusMessage: '',
    statusColor: '',
    actionMessage,
  });
  // Also the expected status when a waiting list exists but has no room, as with 5 or 6 waiting
  // for 5 places.
  const fullWithoutWaitlist: ClassStatus = {
    clientStatus: 'full-class-without-waitlist',
    action: null,
    statusMessage: 'Clase llena',
    statusColor: 'red',
    actionMessage: 'Clase llena',
  };
  const fullWithWaitlist: ClassStatus = {
    clientStatus: 'full-class-with-waitlist',
    action: 'waitlist',
    statusMessage: 'Clase llena',
    statusColor: '',
    actionMessage: 'Unirse a lista de espera',
  };
  // There is no action here, whereas the waiting-list row adds 'unjoin'. Being in the class wins
  // when both joined flags are set.
  const reserved: ClassStatus = {
    clientStatus: 'already-reserved',
    statusMessage: 'reservada',
    statusColor: 'green',
    actionMessage: 'Anular reserva',
  };
  // 10:00 Madrid time on the class day.
  const NOW = Date.parse('2024-05-20T08:00:00.000Z');
  // Its videoType brings the end hour into play. At 10:00 centre time, an end of 09:59 means
  // finished and 10:01 is still bookable, while a class without video that ended at 09:00 stays
  // reservable.
  const live = { ...open, videoType: 'wgroup_meeting', iniHour: '08:00' };

  // Rows set several flags at once to fix the order of the checks. Too early beats a missing
  // subscription, which beats a full class; a full class beats subscription cover, and cover beats
  // paying online. 'group-missing' counts even when it is not the first reason.
  const cases: [string, Partial<ScheduledClass>, boolean, ClassStatus][] = [
    [
      'signed out, even when full',
      { ...full, allowWaitlist: false },
      false,
      { clientStatus: 'no-auth', action: 'login', actionMessage: 'Iniciar sesión' },
    ],
    ['in the class', { ...open, joinedToClass: true }, true, reserved],
    [
      'in the class and on its waiting list',
      { ...open, joinedToClass: true, joinedToWaitlist: true },
      true,
      reserved,
    ],
    [
      'on the waiting list',
      { ...open, joinedToWaitlist: true },
      true,
      { ...reserved, action: 'unjoin', statusMessage: 'en lista de espera' },
    ],
    [
      'a live class ended at 09:59 centre time',
      { ...live, fiHour: '09:59' },
      true,
      {
        clientStatus: 'online-class-finished',
        action: null,
        statusMessage: '',
        statusColor: '',
        actionMessage: 'La clase en directo ya ha finalizado',
      },
    ],
    [
      'a live class ending at 10:01 centre time',
      { ...live, fiHour: '10:01' },
      true,
      reservable('Reservar'),
    ],
    [
      'a class without video that ended',
      { ...open, fiHour: '09:00' },
      true,
      reservable('Reservar'),
    ],
    [
      'too early to book',
      { ...open, blockByGapDays: true, blockBySubsOrPack: true },
      true,
      {
        clientStatus: 'gap-days-constraint',
        action: null,
        statusMessage: 'Es demasiado pronto para poder reservar esta clase',
        statusColor: 'red',
        actionMessage: 'Es demasiado pronto para poder reservar esta clase',
      },
    ],
    [
      'outside the required group',
      {
        ...open,
        blockBySubsOrPack: true,
        blockBySubsOrPackReasons: ['limit-day', 'group-missing'],
      },
      true,
      {
        clientStatus: 'group-missing',
        action: null,
        statusMessage:
          'No cumple los requisitos necesarios para reservar este servicio, ponte en contacto con tu centro',
        statusColor: 'red',
      },
    ],
    [
      'needing a subscription or pack',
      { ...full, blockBySubsOrPack: true, blockBySubsOrPackReasons: ['limit-day'] },
      true,
      {
        clientStatus: 'subs-or-pack-constraint',
        action: null,
        statusMessage: 'Se necesita suscripción o bono para poder reservar',
        statusColor: 'red',
      },
    ],
    [
      'full without a waiting list',
      { ...full, allowWaitlist: false, canUseSubsOrPack: true },
      true,
      fullWithoutWaitlist,
    ],
    ['full with a full waiting list', { ...full, waitJoined: 5 }, true, fullWithoutWaitlist],
    ['full with an over-full waiting list', { ...full, waitJoined: 6 }, true, fullWithoutWaitlist],
    ['full with room on the waiting list', { ...full, waitJoined: 4 }, true, fullWithWaitlist],
    // Full means exactly full: an over-full class is neither of the two rows above.
    ['over-full without a waiting list', { ...full, joined: 12, allowWaitlist: false }, true, {}],
    ['over-full with room on the waiting list', { ...full, joined: 12 }, true, {}],
    [
      'over-full, covered by a subscription or pack',
      { ...full, joined: 12, canUseSubsOrPack: true },
      true,
      reservable('Reservar'),
    ],
    [
      'covered by a subscription or pack',
      { ...open, canUseSubsOrPack: true, canBuyOnline: true },
      true,
      reservable('Reservar'),
    ],
    ['payable online', { ...open, canBuyOnline: true }, true, reservable('Buy class')],
    ['with free places', open, true, reservable('Reservar')],
    ['without a known capacity', { ...open, capacity: undefined }, true, {}],
    [
      'without a known capacity, covered by a subscription or pack',
      { ...open, capacity: undefined, canUseSubsOrPack: true },
      true,
      reservable('Reservar'),
    ],
  ];

  it.each(cases)('%s', (_label, fields, isAuth, status) => {
    // The class starts at 09:00 and NOW is 10:00, yet rows still come out reservable: the start
    // hour does not block booking here, and hiding started classes is left to getClasses. An
    // expected {} means no status field is set.
    expect(optionsToShow(cls('c', '09:00', fields), isAuth, 'Europe/Madrid', NOW)).toEqual(status);
  });

  it('given only the class, reads sign-in and the centre zone from the store', () => {
    setNow('2024-05-20T12:00:00.000Z'); // 14:00 in Madrid, 07:00 in Bogotá
    const liveToNine = cls('c', '08:00', { ...live, fiHour: '09:00' });
    expect(optionsToShow(liveToNine)).toMatchObject({ clientStatus: 'no-auth' });

    // A token is enough to count as signed in. The sign-in check comes first, so the same ended
    // class showed 'no-auth' a moment ago.
    store.setState({ token: 'tok' });
    expect(optionsToShow(liveToNine)).toMatchObject({ clientStatus: 'online-class-finished' });
    store.setState({ selectedCenter: { ...centre, countryData: { timezone: 'America/Bogota' } } });
    // The end at 09:00 has passed in Madrid, where it is 14:00, but not in Bogotá, where it is
    // 07:00.
    expect(optionsToShow(liveToNine)).toEqual(reservable('Reservar'));
  });
});

describe('setClassesToState', () => {
  it('makes the class the one being booked, with its status laid over its own fields', () => {
    store.setState({ token: 'tok' });
    store
      .getState()
      .setClassesToState(cls('c1', '18:00', { capacity: 10, joined: 2, canBuyOnline: true }));
    expect(store.getState()).toMatchObject({
      bookingClass: {
        _id: 'c1',
        clientStatus: 'reservable',
        action: 'class',
        actionMessage: 'Buy class',
      },
      paymentMethod: 'online',
      typeBooking: 'classes',
    });
  });

  it('keeps status fields the new status leaves out', () => {
    // The signed-out status carries no colour or message, so these two old values show through the
    // merge. A status that set them to undefined explicitly would erase them.
    const stored = {
      ...cls('c1', '18:00', { capacity: 10, joined: 2 }),
      statusColor: 'red' as const,
      statusMessage: 'old',
    };
    store.getState().setClassesToState(stored);
    // The reset left paymentMethod undefined, so matching null proves the effect wrote it.
    expect(store.getState()).toMatchObject({
      bookingClass: {
        clientStatus: 'no-auth',
        action: 'login',
        statusColor: 'red',
        statusMessage: 'old',
      },
      paymentMethod: null,
    });
  });
});

describe('classBooking', () => {
  const pick = [2, 3, 14, 'B14'];

  beforeEach(() => {
    // Runs after the reset at the top of the file. The card is selected in all the rows, so its
    // absence from a request body comes from the payment method, not from a missing card.
    store.setState({ bookingClass: cls('cls-1', '18:00'), selectedCard: 'card-1' });
  });

  // A stored payment method is reported to analytics unchanged, and an unset one is reported as
  // 'offline'.
  it.each([
    ['class', 'join', 'online', [pick], { idClientCreditCard: 'card-1' }, 'online'],
    ['waitlist', 'wait', 'ofline', [], {}, 'ofline'],
    ['unjoin', 'unjoin', undefined, undefined, {}, 'offline'],
  ] as const)(
    '%s posts to %s with the picks and the card only when paying online',
    async (action, slug, paymentMethod, selectedSpot, card, reported) => {
      store.setState({ paymentMethod, selectedSpot: selectedSpot as never });
      const path = `classes/${CENTRE}/${slug}/cls-1`;
      api.on('POST', path, { data: { status: 'success', position: 3 } });

      await expect(store.getState().classBooking(action)).resolves.toEqual({
        status: 'success',
        position: 3,
      });

      // An unset pick is sent as null, while an empty list stays an empty list. The comparison
      // covers the whole body, so a card sent without online payment would fail it.
      expect(api.calls(path, 'POST')[0].body).toEqual({
        from: 'o_android',
        spot: selectedSpot ?? null,
        agent_name: 'quilo-app',
        ...card,
      });
      expect(getAnalyticsEvents()).toEqual([
        {
          kind: 'event',
          name: 'classes_action',
          params: {
            slug,
            idCenter: CENTRE,
            idClass: 'cls-1',
            path: 'demo-centre',
            paymentMethod: reported,
            business: 'fitness',
            center_country: 'ES',
          },
        },
      ]);
    },
  );

  // 'toString' is inherited by plain objects, so looking up the action in one without checking for
  // its own keys would wrongly find a match.
  it.each(['login', 'toString', ''])(
    'refuses the unsupported action %p without sending anything',
    async (action) => {
      // Unlike getClasses, this effect rejects after logging, so the caller has to handle the
      // failure.
      await expect(store.getState().classBooking(action)).rejects.toThrow(
        'Acción para la clase no soportada',
      );
      expect(api.requests).toHaveLength(0);
      expect(messages()).toEqual(['Error at classBooking function']);
    },
  );

  it('logs a failed request and rejects with it, carrying the platform message', async () => {
    api.on('POST', `classes/${CENTRE}/join/cls-1`, {
      status: 400,
      data: { message: 'You have made a late cancellation' },
    });
    // Turning the rejection into a value lets the test inspect the error's response and then the
    // records left behind.
    const failure = await store
      .getState()
      .classBooking('class')
      .catch((e: unknown) => e);
    expect(failure).toMatchObject({
      response: { status: 400, data: { message: 'You have made a late cancellation' } },
    });
    expect(messages()).toEqual(['Error at classBooking function']);
    // The analytics event depends on the request succeeding; a refused booking must not be
    // counted.
    expect(getAnalyticsEvents()).toEqual([]);
  });
});
