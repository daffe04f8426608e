/*
 * Drives the booking actions of the store through a mocked API: pricing the available hours,
 * choosing employees, booking, listing the customer's bookings and cancelling. The cases follow
 * the way data moves: the basket and the chosen employees shape the hours request, its answer
 * fills the hours and prices, and book sends the resulting choices and resets them. Listing and
 * cancelling depend on the current time in the centre's zone, so those cases fix the clock.
 * Failures are handled differently from action to action (rejected, logged, or returned as a
 * value), and the tests record which applies where.
 */
import * as dialogs from '../../../services/dialogs.web';

import { clearAnalyticsEvents, getAnalyticsEvents } from '../../../services/analytics.web';
import { clearMonitoringRecords, getMonitoringRecords } from '../../../services/monitoring.web';
import { chooseErrorEntry } from '../../../screens/ErrorScreen/errorMessages';
import { mockApi, type MockApi } from '../../../testUtils/mockApi';
import { initConfig } from '../../../utils/dates';
import { INITIAL_STORE, store } from '../../index';
import type { Employee, UserBooking } from '../../types/booking';
import type { Center, Treatment } from '../../types/center';
import { bookingWeekKey } from '../booking';
import { processHourPrice } from '../processHourPrice';

// Texts are not under test: every key shows as itself.
jest.mock('../../../translations', () => ({
  ...jest.requireActual('../../../translations'),
  t: (key: string) => key,
}));

const CENTRE = '64b7f1a2c3d4e5f601234567';
const A: Treatment = { id: 'A', name: 'Cut', pvp: 20, idTreatmentBooking: { preConfirm: true } };
const B: Treatment = { id: 'B', name: 'Dye', pvp: 30 };
/**
 * The entry for no particular employee. Its -1 is also what the hours request sends for a
 * treatment without a choice.
 */
const ANY: Employee = { id: -1, idResource: -1, name: 'Cualquier empleado disponible' };
/**
 * `id` and `idResource` differ on purpose, so a test can tell which one was sent.
 * `selectedByClient` marks a choice the customer made, which reloading the employees must not
 * overwrite.
 */
const ANA: Employee = { id: 7, idResource: 'res-ana', name: 'Ana', selectedByClient: true };
/**
 * `minimumCancelTime` is in minutes: with 60, a booking 61 minutes away can be cancelled and one
 * 59 minutes away cannot.
 */
const centre: Center = {
  _id: CENTRE,
  path: 'demo-centre',
  type: 'hair',
  country: 'ES',
  idCommerce: 'com-1',
  clientCanCancelAppointment: true,
  minimumCancelTime: 60,
  countryData: { timezone: 'Europe/Madrid' },
};
const user = {
  idClient: 'cl-1',
  name: 'Lucía',
  lastname: 'Pérez',
  email: 'lucia@example.com',
  phone: '600',
};

// The worked example: A offers 10:00 and 10:30, B offers 10:00 and 09:30.
const priceHour = {
  A: [
    { hour: '10:00', price: 18 },
    { hour: '10:30', price: 20 },
  ],
  B: [
    { hour: '10:00', price: 27 },
    { hour: '09:30', price: 30 },
  ],
};

const navigation = () => ({ navigate: jest.fn() });
const records = () =>
  getMonitoringRecords().map((r) => ({ message: r.message, data: r.attributes.data }));

let api: MockApi;

beforeEach(() => {
  // The store is shared and setState merges, so optional fields that earlier cases set are cleared
  // by name.
  store.setState({
    ...INITIAL_STORE,
    keepTreatments: undefined,
    paymentMethod: undefined,
    idFTAccount: CENTRE,
    selectedCenter: centre,
  });
  api = mockApi();
  clearMonitoringRecords();
  clearAnalyticsEvents();
});

afterEach(() => {
  api.restore();
  jest.useRealTimers();
  jest.restoreAllMocks();
  // The locale is global and decides on which day a week starts, so a case that switches it must
  // not affect how later ones group bookings.
  initConfig('en');
});

/** Fakes only the clock, so requests and promises run as usual. */
function setNow(iso: string) {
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

describe('processHourPrice', () => {
  it('builds the worked example in the order the hours were first offered', () => {
    // At 10:00 both treatments are offered: the list prices add up to 20 + 30 = 50 and the offered
    // ones to 18 + 27 = 45, a saving of 5 in 50, or 10 percent.
    const table = processHourPrice(priceHour, [A, B]);
    // The order of the keys matters because getHours takes its list of hours, and the preselected
    // first one, from it. Strings such as '10:00' keep their insertion order in an object, so
    // 09:30 comes last although it is the earliest.
    expect(Object.keys(table)).toEqual(['10:00', '10:30', '09:30']);
    expect(table['10:00']).toEqual({
      real: 50,
      dto: 45,
      perc: 10,
      treatments: [
        { original: 20, price: 18, id: 'A', name: 'Cut' },
        { original: 30, price: 27, id: 'B', name: 'Dye' },
      ],
    });
    // An hour offered for just one treatment is kept, and its totals cover that treatment alone:
    // 10:30 costs 20 with A, not 50.
    expect(table['10:30']).toMatchObject({ real: 20, dto: 20, perc: 0, treatments: [{ id: 'A' }] });
    expect(table['09:30']).toMatchObject({ real: 30, dto: 30, perc: 0, treatments: [{ id: 'B' }] });
  });

  // The saving is (list - offered) / list × 100, rounded. From 8 to 7 it is 12.5, which gives 13.
  // An offered price above the list price gives a negative number, and a list price of 0 is
  // answered with 0 because the division would have no usable result.
  it.each([
    [50, 45, 10],
    [8, 7, 13], // 12.5 rounds up
    [8, 9, -12], // -12.5 rounds towards positive infinity
    [200, 199, 1], // 0.5 stays a half despite floating point
    [0, 0, 0], // a free list price has no saving
    [0, 5, 0],
  ])('list price %p and offered price %p save %p percent', (real, dto, perc) => {
    const table = processHourPrice({ A: [{ hour: '11:00', price: dto }] }, [{ ...A, pvp: real }]);
    expect(table['11:00'].perc).toBe(perc);
  });

  it('uses the later basket entry when a treatment repeats', () => {
    // With the later list price of 40 the saving is 30 in 40, or 75 percent; the first entry's 20
    // would give 50. `real` is 40 and not 60, so the repeated treatment is not counted twice.
    const table = processHourPrice({ A: [{ hour: '11:00', price: 10 }] }, [A, { ...A, pvp: 40 }]);
    expect(table['11:00']).toMatchObject({ real: 40, perc: 75 });
  });
});

describe('getHours', () => {
  it('asks for the basket with the chosen employees and stores the hours of the worked example', async () => {
    // The old hour, 12:00, is not among those offered and the payment method is already set, so
    // the test can see both being replaced.
    store.setState({
      bookingTreatments: [A, B],
      treatmentEmployee: { A: ANA },
      paymentMethod: 'online',
      selectedHour: '12:00',
    });
    const verdicts = {
      blockBySubscriptions: false,
      blockByGapDays: false,
      blockBySubsOrPack: true,
      blockBySubsOrPackWarnings: ['limit-week'],
      applySubsOrPack: { result: true, name: 'Bono 10' },
    };
    api.on('GET', 'treatments/hours-with-price', { data: { priceHour, ...verdicts } });

    await store.getState().getHours('2024-05-20');

    const [req] = api.calls('treatments/hours-with-price');
    // The two arrays run in parallel: position 0 is A with Ana's `idResource`, position 1 is B,
    // which has no choice and so gets -1. The numbers appear as strings because they travel in the
    // query.
    expect(req.query).toMatchObject({
      'treatmentIds[]': ['A', 'B'],
      'employeeIds[]': ['res-ana', '-1'],
      timezoneOffset: String(new Date().getTimezoneOffset()),
      date: '2024-05-20',
      idCommerce: 'com-1',
    });
    expect(Number.isFinite(Number(req.query.r))).toBe(true);
    // Loading a day also changes earlier choices: the first hour offered becomes the selected one
    // and the payment method is cleared. The verdicts are copied from the answer unchanged.
    expect(store.getState()).toMatchObject({
      avaliableHours: ['10:00', '10:30', '09:30'],
      selectedHour: '10:00',
      date: '2024-05-20',
      paymentMethod: null,
      ...verdicts,
    });
    // Array equality on the keys checks their order, which the object comparison above does not.
    expect(Object.keys(store.getState().hourPrice)).toEqual(['10:00', '10:30', '09:30']);
  });

  it('draws a fresh cache breaker for every request and sends -1 for every item without a choice', async () => {
    // No choices at all, and a commerce id of null. The first must still give one -1 per basket
    // item, and the second must drop the parameter instead of sending an empty value.
    store.setState({
      bookingTreatments: [A, B],
      treatmentEmployee: null,
      selectedCenter: { ...centre, idCommerce: null },
    });
    api.on('GET', 'treatments/hours-with-price', { data: { priceHour: {} } });
    await store.getState().getHours('2024-05-20');
    await store.getState().getHours('2024-05-20');
    const [first, second] = api.calls('treatments/hours-with-price');
    expect(first.query['employeeIds[]']).toEqual(['-1', '-1']);
    expect(first.query).not.toHaveProperty('idCommerce');
    expect(first.query.r).not.toBe(second.query.r);
  });

  it('with an empty day asks for the device today, stores "" and offers no hour', async () => {
    store.setState({ bookingTreatments: [A], selectedHour: '10:00' });
    api.on('GET', 'treatments/hours-with-price', { data: { priceHour: { A: [] } } });
    const now = new Date();
    // Built from local date parts because toISOString would give the UTC date, which around
    // midnight can be another day. Months count from 0, hence the + 1.
    const today = `${now.getFullYear()}-${String(now.getMonth() + 1).padStart(2, '0')}-${String(now.getDate()).padStart(2, '0')}`;

    await store.getState().getHours('');

    expect(api.calls('treatments/hours-with-price')[0].query.date).toBe(today);
    // Today's date is used for the request alone; the store keeps the empty string, so no day
    // counts as chosen. A treatment with an empty list of hours adds no entry, which leaves
    // nothing to preselect.
    expect(store.getState()).toMatchObject({
      date: '',
      avaliableHours: [],
      hourPrice: {},
      selectedHour: null,
    });
  });

  // The caller has to deal with this failure itself, as getHours neither logs nor swallows it.
  // Hours from an earlier load stay in place because the store is written after a successful
  // answer.
  it('rejects with the failure, writes nothing and logs nothing', async () => {
    store.setState({ bookingTreatments: [A], avaliableHours: ['09:00'], paymentMethod: 'online' });
    api.on('GET', 'treatments/hours-with-price', { status: 500, data: { message: 'down' } });
    await expect(store.getState().getHours('2024-05-20')).rejects.toThrow('500');
    expect(store.getState()).toMatchObject({ avaliableHours: ['09:00'], paymentMethod: 'online' });
    expect(records()).toEqual([]);
  });
});

describe('book', () => {
  // A complete booking that a test can vary: `extra` is spread last, so it overrides any field
  // given here.
  const ready = (extra: Record<string, unknown> = {}) =>
    store.setState({
      token: 'tok',
      user,
      bookingTreatments: [A, B],
      noAddedBookingTreatments: [A],
      treatmentEmployee: { A: ANY },
      selectedHour: '10:00',
      date: '2024-05-20',
      selectedDate: '2024-05-20',
      comments: 'first time',
      bookingAddress: 'Calle Mayor 1',
      applySubsOrPack: { result: false },
      selectedCard: 'card-1',
      ...extra,
    });

  // The token is checked before anything else happens, so the basket is still there after signing
  // in.
  it('while signed out opens the sign-in and sends nothing', async () => {
    ready({ token: '' });
    const nav = navigation();
    await expect(store.getState().book(nav)).resolves.toBeUndefined();
    expect(nav.navigate).toHaveBeenCalledWith('Login');
    expect(api.requests).toHaveLength(0);
  });

  // Both null and undefined mean paying at the centre and are sent as `offline`, without a card
  // field. A card id goes along with `online` alone.
  it.each([
    ['at the centre', undefined, { paymentMethod: 'offline' }],
    ['at the centre, stored as null', null, { paymentMethod: 'offline' }],
    ['by stored card', 'online', { paymentMethod: 'online', idClientCreditCard: 'card-1' }],
  ])('sends the booking paid %s', async (_label, paymentMethod, payment) => {
    ready({ paymentMethod });
    api.on('POST', `centers/${CENTRE}/booking`, { data: { ok: true } });

    await store.getState().book(navigation());

    const [req] = api.calls(`centers/${CENTRE}/booking`, 'POST');
    // Exact equality, so an extra field would fail as well. In `employeeIds`, A has the explicit
    // any-employee choice and sends the number -1, while B has no entry and sends null; the hours
    // request uses -1 for both situations.
    expect(req.body).toEqual({
      idCommerce: 'com-1',
      idCenter: CENTRE,
      agent_name: 'quilo-app',
      from: 'o_android',
      treatmentIds: ['A', 'B'],
      employeeIds: [-1, null],
      hour: '10:00',
      day: '2024-05-20',
      comment: 'first time',
      homeServiceAddress: 'Calle Mayor 1',
      name: 'Lucía',
      lastname: 'Pérez',
      email: 'lucia@example.com',
      phone: '600',
      keepTreatments: false,
      applySubsOrPack: { result: false },
      ...payment,
    });
  });

  it('sends the card even when none is chosen, and leaves out a missing commerce', async () => {
    ready({
      paymentMethod: 'online',
      selectedCard: '',
      selectedCenter: { ...centre, idCommerce: undefined },
    });
    api.on('POST', `centers/${CENTRE}/booking`, { data: {} });
    await store.getState().book(navigation());
    const body = api.calls(`centers/${CENTRE}/booking`)[0].body as Record<string, unknown>;
    // With online payment the card key is present even when empty, whereas an undefined commerce
    // id leaves its key out of the body.
    expect(body.idClientCreditCard).toBe('');
    expect(body).not.toHaveProperty('idCommerce');
  });

  it('on success confirms, resets the basket, logs the event and resolves with the answer', async () => {
    ready();
    api.on('POST', `centers/${CENTRE}/booking`, { data: { _id: 'bk-1' } });
    const nav = navigation();

    await expect(store.getState().book(nav)).resolves.toEqual({ _id: 'bk-1' });

    expect(nav.navigate).toHaveBeenCalledWith('SuccessNotify', { isPreConfirm: true });
    expect(store.getState()).toMatchObject({
      bookingTreatments: [],
      selectedHour: null,
      date: '',
      treatmentEmployee: null,
    });
    // The event carries the hour, the day and both treatment ids although the basket is already
    // empty at this point. These values have to be read before the reset clears them.
    expect(getAnalyticsEvents()).toEqual([
      {
        kind: 'event',
        name: 'booking_treatment',
        params: {
          hour: '10:00',
          day: '2024-05-20',
          idCenter: CENTRE,
          treatmentIds: ['A', 'B'],
          path: 'demo-centre',
          isPreConfirm: true,
          paymentMethod: 'offline',
          business: 'hair',
          center_country: 'ES',
        },
      },
    ]);
  });

  it('keeps the basket when another service is being added, and confirms without pre-confirmation', async () => {
    // The same two treatments in the opposite order. A, the one with `preConfirm`, now comes
    // second and the confirmation gets false, while with A first it got true: the first treatment
    // in the basket decides.
    ready({ bookingTreatments: [B, A] });
    // Raises `keepTreatments`, so the reset after a successful booking keeps the basket, clears
    // the hour and lowers the flag again.
    store.getState().addMoreServices();
    api.on('POST', `centers/${CENTRE}/booking`, { data: {} });
    const nav = navigation();
    await store.getState().book(nav);
    expect(nav.navigate).toHaveBeenCalledWith('SuccessNotify', { isPreConfirm: false });
    expect(store.getState()).toMatchObject({
      bookingTreatments: [B, A],
      keepTreatments: false,
      selectedHour: null,
    });
  });

  // The error screen gets the platform's message and status when there was an answer. Without one
  // it gets the client's own text and an undefined status, which is how the two can be told apart.
  it.each([
    [
      'the answer carries a message',
      { status: 409, data: { message: 'Client has another reservation in this time interval' } },
      'Client has another reservation in this time interval',
      409,
    ],
    ['no answer came', 'network-error' as const, 'Network Error', undefined],
  ])(
    'when %s it logs, opens the error screen and rejects',
    async (_label, answer, message, status) => {
      ready();
      api.on('POST', `centers/${CENTRE}/booking`, answer);
      const nav = navigation();

      await expect(store.getState().book(nav)).rejects.toBeTruthy();

      expect(nav.navigate).toHaveBeenCalledWith('ErrorScreen', {
        error: expect.objectContaining({ message, status }),
      });
      expect(records()).toEqual([
        {
          message: 'Error at book function',
          data: expect.objectContaining({ errorFileName: 'src/store/effects/booking' }),
        },
      ]);
      // A failed booking leaves the basket as it was, so the customer can try again without
      // choosing everything a second time.
      expect(store.getState().bookingTreatments).toEqual([A, B]);
      expect(getAnalyticsEvents()).toEqual([]);
    },
  );

  describe('what a failed booking reads as on the error screen', () => {
    // Inner hooks run before the outer ones, so the real timers are back by the time the mocked
    // API is restored.
    afterEach(() => jest.useRealTimers());

    // A recognised message wins even on a 500. Otherwise a server failure, a time-out and an HTML
    // page served with status 200 read as connection problems, while an unknown message on a 400
    // gets the general text.
    it.each([
      ['a server failure', { status: 500, data: { message: 'boom' } }, 'error_message_internet'],
      ['an HTML page', { status: 200, data: '<html>proxy</html>' }, 'error_message_internet'],
      ['a time-out', 'time-out' as const, 'error_message_internet'],
      ['a refusal', { status: 400, data: { message: 'something new' } }, 'error_message_no_data'],
      [
        'a known message on a server failure',
        { status: 500, data: { message: 'Client has another reservation in this time interval' } },
        'Please check your reservations, you have this slot booked already',
      ],
    ])('%s', async (_label, answer, text) => {
      ready();
      // Fakes every timer, unlike setNow, because the request's time limit has to be reached by
      // moving the clock.
      jest.useFakeTimers();
      // The time-out row answers with a promise that never settles, so nothing but the time limit
      // can end that request.
      api.on(
        'POST',
        `centers/${CENTRE}/booking`,
        answer === 'time-out' ? () => new Promise<never>(() => undefined) : answer,
      );
      const nav = navigation();
      // Started but not awaited, since awaiting here would wait for a clock that has not been
      // moved yet. The catch is attached at once so that the rejection is not reported as
      // unhandled.
      const booked = store
        .getState()
        .book(nav)
        .catch(() => undefined);
      // Two minutes of fake time, enough to pass the limit without really waiting. The async
      // variant also lets promise callbacks run between timers, which the request needs in order
      // to progress.
      await jest.advanceTimersByTimeAsync(120_000);
      await booked;
      const [, params] = nav.navigate.mock.calls[0] as [string, { error: never }];
      expect(chooseErrorEntry(params.error).text).toBe(text);
    });
  });
});

describe('employees', () => {
  it('asks for each treatment at once and resets every choice the customer did not make', async () => {
    // Two existing choices: Ana has `selectedByClient`, the entry for B does not. After the reload
    // A keeps Ana and B falls back to any employee.
    store.setState({
      treatmentEmployee: { A: ANA, B: { ...ANY, id: 9, idResource: 'res-old', name: 'Old' } },
    });
    api.on('GET', 'treatments/A/employees', { data: [ANY, ANA] });
    api.on('GET', 'treatments/B/employees', { data: [] });

    await store.getState().getEmployees([A, B], centre);

    const [reqA] = api.calls('treatments/A/employees');
    // The forcing flag is sent because the basket has more than one treatment; the next case shows
    // it missing for a single one.
    expect(reqA.query).toMatchObject({
      withResource: ['true', 'true'],
      idCommerce: 'com-1',
      forceGetEmployees: '1',
    });
    expect(store.getState().employees).toEqual({ A: [ANY, ANA], B: [] });
    expect(store.getState().treatmentEmployee).toEqual({ A: ANA, B: ANY });
  });

  it('sends no forcing flag for one treatment and starts from no choices', async () => {
    store.setState({ treatmentEmployee: null });
    api.on('GET', 'treatments/A/employees', { data: [ANA] });
    await store.getState().getEmployees([A], { ...centre, idCommerce: null });
    const [req] = api.calls('treatments/A/employees');
    expect(req.query).not.toHaveProperty('forceGetEmployees');
    expect(req.query).not.toHaveProperty('idCommerce');
    // Ana is on offer but was not picked by the customer, so the treatment starts with any
    // employee.
    expect(store.getState().treatmentEmployee).toEqual({ A: ANY });
  });

  // A's request succeeds, yet its new list is dropped because B's failed. This keeps the employees
  // and the choices from mixing two loads. The action resolves normally, so the log is the one
  // sign of the failure.
  it('writes nothing when any request fails, and logs it', async () => {
    store.setState({ employees: { A: [ANA] }, treatmentEmployee: { A: ANA } });
    api.on('GET', 'treatments/A/employees', { data: [ANY] });
    api.on('GET', 'treatments/B/employees', { status: 500 });
    await store.getState().getEmployees([A, B], centre);
    expect(store.getState()).toMatchObject({
      employees: { A: [ANA] },
      treatmentEmployee: { A: ANA },
    });
    expect(records().map((r) => r.message)).toEqual(['Error at getEmployees function']);
  });

  it('setEmployees replaces one choice before it returns, keeping the others', () => {
    store.setState({ treatmentEmployee: { A: ANY, B: ANY } });
    store.getState().setEmployees(B, ANA);
    // Checked straight after the call without awaiting anything, which is what proves that the
    // change is synchronous. With null as the starting value a new map is created.
    expect(store.getState().treatmentEmployee).toEqual({ A: ANY, B: ANA });
    store.setState({ treatmentEmployee: null });
    store.getState().setEmployees(A, ANA);
    expect(store.getState().treatmentEmployee).toEqual({ A: ANA });
  });

  it('setEmployees logs an unusable treatment and changes nothing', () => {
    store.setState({ treatmentEmployee: { A: ANY } });
    // The cast gets null past the type checker. Reading its id fails, and the action catches that
    // instead of letting it reach the caller.
    store.getState().setEmployees(null as unknown as Treatment, ANA);
    expect(store.getState().treatmentEmployee).toEqual({ A: ANY });
    expect(records().map((r) => r.message)).toEqual(['Error at setEmployees function']);
  });
});

describe('spots and coverage', () => {
  it('onSelectSpot stores the picks', () => {
    store.getState().onSelectSpot([[1, 2, 5, 'A5']]);
    expect(store.getState().selectedSpot).toEqual([[1, 2, 5, 'A5']]);
  });

  it('validateBlockBySubsOrPack drops what needs a subscription or pack and keeps the rest', () => {
    const needs: Treatment = { ...B, idTreatmentBooking: { needSubsOrPack: true } };
    // Dropping a treatment also raises `keepTreatments`, which makes the next reset keep the
    // remaining basket. In the second half the verdict is false, so the same treatment stays and
    // the flag is left alone.
    store.setState({ blockBySubsOrPack: true as never, bookingTreatments: [A, needs] });
    store.getState().validateBlockBySubsOrPack();
    expect(store.getState()).toMatchObject({ bookingTreatments: [A], keepTreatments: true });

    store.setState({
      blockBySubsOrPack: false as never,
      bookingTreatments: [needs],
      keepTreatments: false,
    });
    store.getState().validateBlockBySubsOrPack();
    expect(store.getState()).toMatchObject({ bookingTreatments: [needs], keepTreatments: false });
  });
});

describe('getBookingsUser', () => {
  // A booking's start comes in two parts: `day` is a date written as midnight UTC and `iniHour` a
  // wall-clock time at the centre. Reading `day` alone as the moment of the start would be wrong.
  const work = (id: string, day: string, iniHour: string): UserBooking => ({
    _id: id,
    bookingType: 'work',
    day: `${day}T00:00:00.000Z`,
    iniHour,
  });

  it('splits by the start in the centre zone: a booking starting this minute is coming', async () => {
    // 10:00 in Madrid (summer time), 08:00 UTC.
    setNow('2024-05-20T08:00:30.000Z');
    const bookings: UserBooking[] = [
      work('starts-now', '2024-05-20', '10:00'),
      work('earlier-today', '2024-05-20', '09:00'), // later than the UTC clock's 08:00, still past
      work('later-today', '2024-05-20', '10:01'),
      work('tomorrow', '2024-05-21', '08:00'),
      work('last-week', '2024-05-18', '23:00'),
      {
        _id: 'event-today',
        bookingType: 'event-class',
        eventClass: { _id: 'ev', dateStart: '2024-05-20T17:00:00.000Z' },
      },
      {
        _id: 'other-kind',
        bookingType: 'course',
        day: '2024-05-21T00:00:00.000Z',
        iniHour: '10:00',
      },
    ];
    api.on('GET', 'users/bookings', { data: bookings });

    await store.getState().getBookingsUser();

    const [req] = api.calls('users/bookings');
    expect(req.query).toMatchObject({ center: CENTRE, waitlist: 'true', waitCancel: 'true' });
    const ids = (groups: UserBooking[][]) => groups.map((g) => g.map((b) => b._id));
    // The comparison goes by the minute: 30 seconds into 10:00, the 10:00 booking is still coming.
    // The `course` entry is in neither list, because kinds that are not recognised are left out.
    expect(ids(store.getState().nextBookings)).toEqual([['starts-now', 'later-today', 'tomorrow']]);
    // 18 May 2024 is a Saturday and 20 May a Monday, so they fall in different weeks whether the
    // week starts on Sunday or Monday.
    expect(ids(store.getState().oldBookings)).toEqual([
      ['earlier-today', 'event-today'],
      ['last-week'],
    ]);
    expect(store.getState().loading).toBe(false);
  });

  it('reads the start in the zone of the centre, and in Madrid when it has none', async () => {
    setNow('2024-05-20T12:00:00.000Z'); // 14:00 in Madrid, 07:00 in Bogotá
    api.on('GET', 'users/bookings', { data: [work('nine', '2024-05-20', '09:00')] });

    // Nine o'clock in Bogotá is 14:00 UTC, two hours ahead of the fixed clock, so the booking is
    // coming. With no zone on the centre the same booking is read in Madrid, where it began at
    // 07:00 UTC, and it moves to the past list.
    store.setState({ selectedCenter: { ...centre, countryData: { timezone: 'America/Bogota' } } });
    await store.getState().getBookingsUser();
    expect(store.getState().nextBookings).toHaveLength(1);

    store.setState({ selectedCenter: { ...centre, countryData: {} } });
    await store.getState().getBookingsUser();
    expect(store.getState().nextBookings).toEqual([]);
    expect(store.getState().oldBookings).toHaveLength(1);
  });

  it('groups by week in order of first sight, never joining two years under one week', async () => {
    setNow('2024-01-01T00:00:00.000Z');
    api.on('GET', 'users/bookings', {
      data: [
        work('jan-2025', '2025-01-02', '10:00'),
        work('may', '2024-05-20', '10:00'),
        work('dec-2024', '2024-12-30', '10:00'),
      ],
    });
    await store.getState().getBookingsUser();
    // 30 December 2024 and 2 January 2025 share week 1 of 2025. Pairing the week number with the
    // calendar year would give the December booking the key 2024/1 and split them. The groups
    // follow the order of the answer, so January 2025 stays ahead of May 2024.
    expect(store.getState().nextBookings.map((g) => g.map((b) => b._id))).toEqual([
      ['jan-2025', 'dec-2024'],
      ['may'],
    ]);
  });

  it("groups an event ticket under its own day, not its start's UTC date", async () => {
    // With weeks starting on Monday, Sunday 26 May and Monday 27 May fall in different groups, so
    // a ticket placed on the wrong day ends up in the wrong one.
    initConfig('es'); // weeks begin on Monday
    setNow('2024-05-01T00:00:00.000Z');
    const event = (id: string, day: string | undefined, dateStart: string): UserBooking => ({
      _id: id,
      bookingType: 'event-class',
      day,
      eventClass: { _id: `ev-${id}`, dateStart },
    });
    api.on('GET', 'users/bookings', {
      data: [
        work('sunday', '2024-05-26', '10:00'),
        // 00:30 on Monday in Madrid, still Sunday in UTC.
        event('monday-night', '2024-05-27T00:00:00.000Z', '2024-05-26T22:30:00.000Z'),
        event('no-day', undefined, '2024-05-27T18:00:00.000Z'),
      ],
    });
    await store.getState().getBookingsUser();
    // `monday-night` is grouped by its `day`. `no-day` has none and falls back to its start, 27
    // May, which puts it in the same week.
    expect(store.getState().nextBookings.map((g) => g.map((b) => b._id))).toEqual([
      ['sunday'],
      ['monday-night', 'no-day'],
    ]);
  });

  // The year in the key belongs to the week, not to the date, so it can differ in both directions:
  // 30 December 2024 gives 2025, and with the en-gb rules 1 January 2021 still belongs to week 53
  // of 2020. A full timestamp is accepted as well as a plain date.
  it.each([
    ['en', '2024-12-30', '2025/1'],
    ['es', '2024-12-30', '2025/1'],
    ['en-gb', '2021-01-01', '2020/53'],
    ['en', '2024-05-20T00:00:00.000Z', '2024/21'],
    ['es', '2024-05-20', '2024/21'],
  ])('in locale %s the week of %s is %s', (locale, date, key) => {
    // Must come before the call, because bookingWeekKey takes the week rules from the global
    // locale and not from an argument.
    initConfig(locale);
    expect(bookingWeekKey(date)).toBe(key);
  });

  it('on failure clears the busy flag, logs, keeps both lists and opens the error screen only for a navigator', async () => {
    const kept = [[work('x', '2024-05-20', '10:00')]];
    store.setState({ nextBookings: kept, oldBookings: kept });
    api.on('GET', 'users/bookings', { status: 500, data: { message: 'down' } });

    // Called first without a navigator and then with one. Both calls log, but the error screen can
    // open just for the second. The lists already loaded stay visible after either.
    await store.getState().getBookingsUser();
    const nav = navigation();
    await store.getState().getBookingsUser(nav);

    expect(store.getState()).toMatchObject({
      loading: false,
      nextBookings: kept,
      oldBookings: kept,
    });
    expect(records().map((r) => r.message)).toEqual([
      'Error at getBookingsUser function',
      'Error at getBookingsUser function',
    ]);
    expect(nav.navigate).toHaveBeenCalledWith('ErrorScreen', {
      error: expect.objectContaining({ message: 'down', status: 500 }),
    });
  });
});

describe('cancelBooking', () => {
  // Now is 08:00 UTC: 10:00 in Madrid.
  const NOW = '2024-05-20T08:00:00.000Z';
  // Starts 24 hours after the fixed clock, far beyond the 60-minute minimum, so a case built on it
  // is refused only for what it changes.
  const base: UserBooking = {
    _id: 'bk-1',
    bookingType: 'work',
    day: '2024-05-21T00:00:00.000Z',
    iniHour: '10:00',
  };

  beforeEach(() => {
    setNow(NOW);
    // Answers the reload that follows a successful cancellation.
    api.on('GET', 'users/bookings', { data: [] });
    jest.spyOn(dialogs, 'showAlert').mockImplementation(() => undefined);
  });

  // All rows keep `bookingType: 'work'` from the base, so the request is chosen by what the
  // booking contains: `eventClass` means an event, `workGroup` a class, and neither an
  // appointment. A class place without `idWorkGroup` falls back to the booking's own id, here
  // bk-1.
  it.each([
    [
      'an event ticket',
      { eventClass: { _id: 'ev-1' } },
      `event-classes/${CENTRE}/unjoin/ev-1`,
      'event',
    ],
    [
      'a class place',
      { idWorkGroup: 'cls-1', workGroup: {} },
      `classes/${CENTRE}/unjoin/cls-1`,
      'class',
    ],
    [
      'a class place without its class id',
      { workGroup: { name: 'Yoga' } },
      `classes/${CENTRE}/unjoin/bk-1`,
      'class',
    ],
    ['an appointment', {}, 'users/bookings/bk-1/cancel', 'treatment'],
  ])(
    'cancels %s, reloads the list, logs the event and closes the dialog',
    async (_label, extra, path, type) => {
      store.setState({ bookSelected: { ...base, ...extra } });
      api.on('POST', path, { data: { ok: true } });
      const callback = jest.fn();

      await expect(store.getState().cancelBooking(callback)).resolves.toEqual({ cancelled: true });

      const [req] = api.calls(path, 'POST');
      // The path says everything the platform needs, so the request goes out without a body.
      expect(req.body).toBeUndefined();
      expect(api.calls('users/bookings', 'GET')).toHaveLength(1);
      expect(getAnalyticsEvents()).toEqual([
        {
          kind: 'event',
          name: 'booking_cancel',
          params: { type, idCenter: CENTRE, business: 'hair', center_country: 'ES' },
        },
      ]);
      // false is the value that closes the dialog. A refused or failed cancellation doesn't call
      // it, which leaves the dialog open.
      expect(callback).toHaveBeenCalledWith(false);
    },
  );

  // A day or hour that is missing or unreadable counts as a refusal: without a known start, the
  // minimum time cannot be shown to be respected.
  it.each([
    ['the centre does not allow it', { ...base }, { clientCanCancelAppointment: false }],
    ['the booking has no day', { ...base, day: undefined }, {}],
    ['its day cannot be read', { ...base, day: 'tomorrow' }, {}],
    ['its hour cannot be read', { ...base, iniHour: 'soon' }, {}],
    // 10:30 Madrid time is half an hour away; read in the device's zone it could be hours away.
    [
      'it starts within the minimum time, in centre time',
      { ...base, day: '2024-05-20T00:00:00.000Z', iniHour: '10:30' },
      {},
    ],
  ])(
    'refuses when %s: alert, nothing sent, dialog left open',
    async (_label, booking, centreChange) => {
      store.setState({ bookSelected: booking, selectedCenter: { ...centre, ...centreChange } });
      const callback = jest.fn();

      await expect(store.getState().cancelBooking(callback)).resolves.toEqual({
        cancelled: false,
        reason: 'not-allowed',
      });

      expect(dialogs.showAlert).toHaveBeenCalledWith(
        'No puedes anular la reserva',
        'No se pueden anular reservas que van a comenzar pronto',
      );
      // The list isn't reloaded either, since the check comes before any request.
      expect(api.requests).toHaveLength(0);
      expect(callback).not.toHaveBeenCalled();
    },
  );

  // The two halves sit on either side of the 60-minute limit: 11:01 is 61 minutes away and
  // allowed, 10:59 is 59 minutes away and refused. Read as UTC, 10:59 would be almost three hours
  // away and would wrongly pass.
  it('allows a start just beyond the minimum time in centre time, whatever the device zone', async () => {
    // 11:01 Madrid is 61 minutes away; read as UTC it would be hours away, read in UTC-5 even further.
    store.setState({
      bookSelected: { ...base, day: '2024-05-20T00:00:00.000Z', iniHour: '11:01' },
    });
    api.on('POST', 'users/bookings/bk-1/cancel', { data: {} });
    await expect(store.getState().cancelBooking(jest.fn())).resolves.toEqual({ cancelled: true });

    store.setState({
      bookSelected: { ...base, day: '2024-05-20T00:00:00.000Z', iniHour: '10:59' },
    });
    await expect(store.getState().cancelBooking(jest.fn())).resolves.toMatchObject({
      reason: 'not-allowed',
    });
  });

  // The result separates two outcomes: `not-allowed` means nothing was sent, `failed` means the
  // platform or the network said no. The second also carries the message, the status and
  // `refused`, so the caller can explain it. Since the promise resolves, callers have to look at
  // `cancelled`.
  it('reports a failed request to the caller: no callback, no reload, no event, one log record', async () => {
    store.setState({ bookSelected: base });
    api.on('POST', 'users/bookings/bk-1/cancel', { status: 400, data: { message: 'late-cancel' } });
    const callback = jest.fn();

    await expect(store.getState().cancelBooking(callback)).resolves.toEqual({
      cancelled: false,
      reason: 'failed',
      message: 'late-cancel',
      status: 400,
      refused: true,
    });

    expect(callback).not.toHaveBeenCalled();
    expect(api.calls('users/bookings', 'GET')).toHaveLength(0);
    expect(getAnalyticsEvents()).toEqual([]);
    expect(records()).toEqual([
      {
        message: 'Error at cancelBooking function',
        data: expect.objectContaining({ errorFileName: 'src/store/effects/booking' }),
      },
    ]);
  });
});
