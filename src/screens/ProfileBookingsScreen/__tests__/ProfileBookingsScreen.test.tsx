/*
 * Tests the bookings screen at two levels: the rules that split, label and date bookings are
 * called directly, and the list with its options dialog is driven through presses on a rendered
 * screen. Most dialog tests mock the cancel action to steer its outcome, while the last ones put
 * the real action back over a fake API to count requests. Start times are built relative to now in
 * the centre's zone, because the dialog's choices depend on the time left.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { showAlert } from '../../../services/dialogs';
import { INITIAL_STORE, store } from '../../../store';
import type { UserBooking } from '../../../store/types/booking';
import { setLocale, t } from '../../../translations';
import { mockApi } from '../../../testUtils/mockApi';
import { pressTogether } from '../../../testUtils/pressTogether';
import { dayjs, initConfig } from '../../../utils/dates';
import { getErrorMessage } from '../../../utils/lib/apiErrorCodes';
import { renderAccountScreen } from '../../ProfileScreen/testing/renderAccountScreen';
import { ProfileBookingsScreen } from '..';
import { bookingDateLine, bookingStatusText, splitBookings } from '../bookingRules';

// Alerts are replaced by mocks so the tests can count them and read their text.
jest.mock('../../../services/dialogs', () => ({ showAlert: jest.fn(), confirmDialog: jest.fn() }));

const ZONE = 'America/Bogota';
/**
 * The day carries only the date, as midnight UTC, and iniHour holds the centre's clock time. The
 * default lies far ahead so that it counts as upcoming.
 */
const booking = (id: string, fields: Partial<UserBooking> = {}): UserBooking => ({
  _id: id,
  bookingType: 'work',
  state: 'confirmed',
  day: '2030-03-12T00:00:00.000Z',
  iniHour: '10:30',
  idTreatment: [{ name: `Servicio ${id}` }],
  waitingClients: [],
  ...fields,
});
/** A booking starting `minutes` from now, written as the centre's wall-clock time. */
const startingIn = (id: string, minutes: number, fields: Partial<UserBooking> = {}) => {
  // Day and hour come from the same moment, so crossing midnight moves both. At 23:30 in Bogotá,
  // 90 minutes gives the next day at 01:00. Seconds are dropped, so the start can be up to a
  // minute sooner than asked; the cases keep well away from the limits for that reason.
  const start = dayjs().tz(ZONE).add(minutes, 'minute');
  return booking(id, {
    day: `${start.format('YYYY-MM-DD')}T00:00:00.000Z`,
    iniHour: start.format('HH:mm'),
    ...fields,
  });
};

/**
 * Fills the store and renders the screen. The defaults give a 120-minute cancel limit and a
 * cancellation that succeeds. Fields are spread last and shallowly, so a test that passes
 * selectedCenter must repeat whatever it still needs from the centre.
 */
function arrange(fields: Record<string, unknown> = {}) {
  const getBookingsUser = jest.fn(async () => undefined);
  // Closes the dialog through the callback before it resolves; the screen itself decides what to
  // do with the result.
  const cancelBooking = jest.fn(async (close: (open: boolean) => void) => {
    close(false);
    return { cancelled: true as const };
  });
  store.setState({
    ...INITIAL_STORE,
    user: { idClient: 'me' },
    selectedCenter: {
      countryData: { timezone: ZONE },
      minimumCancelTime: 120,
      clientCanCancelAppointment: true,
    },
    getBookingsUser,
    cancelBooking,
    ...fields,
  } as never);
  renderAccountScreen('ProfileBookingsScreen', ProfileBookingsScreen);
  return { getBookingsUser, cancelBooking };
}

/**
 * Taken while the module loads, before arrange first puts a mock in its place.
 */
const realCancel = store.getState().cancelBooking;
const open = (id: string) => fireEvent.press(screen.getByTestId(`booking-${id}`));

// Texts are Spanish while date names are English, a mix that the date line has to translate. The
// alert mock is shared by the whole file, so its calls are cleared for each test.
beforeEach(() => {
  setLocale('es');
  initConfig('en');
  jest.mocked(showAlert).mockClear();
});
// Date names are set globally, so they are put back to Spanish at the end.
afterAll(() => initConfig('es'));

describe('the two lists', () => {
  // The two upcoming bookings arrive in separate groups and come out as one group, sorted with the
  // 12th before the 20th. The cancelled one leaves that group and heads the done list. Past groups
  // stay separate and in the order given.
  it('sorts upcoming bookings by start, puts cancelled ones first among the done, keeps past order', () => {
    const { upcoming, done } = splitBookings(
      [
        [booking('late', { day: '2030-03-20T00:00:00.000Z' })],
        [
          booking('early', { day: '2030-03-12T00:00:00.000Z', iniHour: '09:00' }),
          booking('gone', { state: 'res_client_rejected' }),
        ],
      ],
      [
        [booking('p2', { day: '2024-01-02T00:00:00.000Z' })],
        [booking('p1', { day: '2024-03-01T00:00:00.000Z' })],
      ],
      ZONE,
    );
    expect(upcoming.map((group) => group.map((b) => b._id))).toEqual([['early', 'late']]);
    expect(done.map((group) => group.map((b) => b._id))).toEqual([['gone'], ['p2'], ['p1']]);
  });

  it('shows only the empty text without bookings', () => {
    arrange();
    expect(screen.getByText('Aún no has reservado ninguna cita en este centro')).toBeTruthy();
    expect(screen.queryByText('PRÓXIMAS RESERVAS')).toBeNull();
  });

  // The only booking moves to the done list, yet the upcoming header stays because nextBookings
  // was not empty.
  it('shows both headers when every upcoming booking is cancelled, and reloads on focus', () => {
    const { getBookingsUser } = arrange({
      nextBookings: [[booking('gone', { state: 'res_rejected' })]],
      oldBookings: [],
    });
    expect(getBookingsUser).toHaveBeenCalled();
    expect(screen.getByText('PRÓXIMAS RESERVAS')).toBeTruthy();
    expect(screen.getByText('RESERVAS REALIZADAS')).toBeTruthy();
    expect(screen.getByTestId('booking-gone')).toBeTruthy();
  });

  // The same loading flag has two effects: before the first load ends it hides the rows, and
  // afterwards it leaves them in place.
  it('shows the loader alone while first loading, and keeps the list during a later reload', async () => {
    arrange({ loading: true, nextBookings: [[booking('b1')]] });
    expect(screen.queryByTestId('booking-b1')).toBeNull();
    await act(async () => store.setState({ loading: false }));
    expect(screen.getByTestId('booking-b1')).toBeTruthy();
    // Another load of the store (a focus reload, the discounts) must not blank the list.
    await act(async () => store.setState({ loading: true }));
    expect(screen.getByTestId('booking-b1')).toBeTruthy();
  });
});

describe('a row', () => {
  // A state with no text of its own, known or not, gives an empty label rather than its raw name.
  it.each([
    ['confirmed', 'Confirmado por el centro'],
    ['res_preconfirmation', 'Pendiente por confirmación por parte del centro'],
    ['res_finished', 'Finalizada'],
    ['res_rejected', 'Cancelado por el centro'],
    ['res_client_rejected', 'Cancelado a tiempo'],
    ['res_late_cancel', 'Cancelada tarde por el cliente'],
    ['res_missing', 'Cliente no asistió'],
    ['charged', ''],
    ['something-new', ''],
  ])('state %s reads %p', (state, label) => {
    expect(bookingStatusText(booking('b', { state }), 'me')).toBe(label);
  });

  // The customer is at index 1, so the position reads 2. The total counts every entry, the two
  // without a client id included, which makes 5. Someone who is not on the list gets the text of
  // the state.
  it('shows the waiting place instead of the state', () => {
    const waiting = booking('b', {
      state: 'res_preconfirmation',
      waitingClients: [{ idClient: 'x' }, { idClient: 'me' }, { idClient: 'y' }, {}, {}],
    });
    expect(bookingStatusText(waiting, 'me')).toBe('En lista de espera, posición 2 de 5');
    expect(bookingStatusText(waiting, 'other')).toBe(t('preconfirm_pending'));
  });

  it.each([
    [false, 'Tuesday, March 12, 2030 a las 10:30'],
    [true, 'Tuesday, March 12, 2030 a las 10:30 am'],
  ])('writes the day in the centre (12-hour %p)', (hoursAMPM, line) => {
    // English date names meet Spanish tables: the tables translate the lower-case names.
    setLocale('en');
    // Midnight UTC on the 12th is 19:00 on the 11th in Bogotá. The expected 12 shows that the date
    // is used as written and not shifted into the zone.
    const text = bookingDateLine(booking('b'), {
      countryData: { timezone: ZONE },
      hoursAMPM,
    } as never);
    // The expected line is written with the Spanish joining words, which are swapped here for
    // those of the active locale.
    expect(text).toBe(line.replace('a las', t('a las')));
  });

  // Tuesday and March come out as Martes and Marzo, capitals kept, although the date library is
  // set to English.
  it('reads the example row with Spanish tables and English date names', () => {
    const text = bookingDateLine(booking('b', { day: '2024-03-12T00:00:00.000Z' }), {
      countryData: { timezone: ZONE },
    } as never);
    expect(text).toBe('Martes, Marzo 12, 2024 a las 10:30');
    expect(bookingStatusText(booking('b', { waitingClients: [{ idClient: 'me' }] }), 'me')).toBe(
      'En lista de espera, posición 1 de 1',
    );
  });

  // The confirmed booking shows a waiting text and is still green, so the colour follows the state
  // and not the words.
  it('colours the status green only when confirmed, the waiting text included', () => {
    arrange({
      nextBookings: [
        [
          booking('ok', { waitingClients: [{ idClient: 'me' }] }),
          booking('pending', { state: 'res_preconfirmation', iniHour: '11:00' }),
        ],
      ],
    });
    // The style may be a nested array, so it is turned into a string and searched for the colour.
    const color = (id: string) =>
      within(screen.getByTestId(`booking-${id}`)).getByTestId('booking-status').props.style;
    expect(JSON.stringify(color('ok'))).toContain('#176b00');
    expect(JSON.stringify(color('pending'))).toContain('#b32222');
  });
});

describe('the options dialog', () => {
  // The centre's limit is 120 minutes. At 90 the customer can only contact the centre. At 180
  // cancelling is allowed but falls inside the treatment's 240-minute late limit, so a warning is
  // added. At 300 both limits are cleared. Without treatments there is no late limit, and 180
  // gives plain options.
  it.each([
    ['starts in 90 minutes', 90, [{ name: 'x', timeLateCancel: 240 }], 'contact'],
    [
      'starts in three hours, 240-minute late limit',
      180,
      [{ name: 'x', timeLateCancel: 240 }],
      'warning',
    ],
    ['starts in five hours', 300, [{ name: 'x', timeLateCancel: 240 }], 'options'],
    ['no treatments and no own limit', 180, [], 'options'],
  ])('%s', (_case, minutes, idTreatment, expected) => {
    arrange({ nextBookings: [[startingIn('b', minutes, { idTreatment })]] });
    open('b');
    expect(!!screen.queryByTestId('booking-contact')).toBe(expected === 'contact');
    // The warning appears inside the options, so both the warning and the options cases expect
    // them.
    expect(!!screen.queryByTestId('booking-options')).toBe(expected !== 'contact');
    expect(!!screen.queryByTestId('booking-late-warning')).toBe(expected === 'warning');
  });

  // 150 minutes clears the 120-minute limit only when the hour is read in Bogotá. Read as Madrid
  // time, the same clock time would lie six or seven hours earlier, already in the past, and the
  // contact view would open.
  it('reads the window in the centre zone, not the device zone', () => {
    // 10:30 in Bogotá is 16:30 in Madrid; the device clock is compared with Bogotá's wall time.
    arrange({
      nextBookings: [[startingIn('b', 150)]],
      selectedCenter: { countryData: { timezone: ZONE }, minimumCancelTime: 120 },
    });
    open('b');
    expect(screen.queryByTestId('booking-options')).toBeTruthy();
  });

  // With no limit set, the start itself is the boundary: 30 minutes before it the options still
  // open, and 10 minutes after it only the contact view does.
  it.each([
    ['half an hour before the start', 30, 'options'],
    ['after the start', -10, 'contact'],
  ])('without a minimum cancel time, %s shows the %s', (_case, minutes, expected) => {
    arrange({
      nextBookings: [[startingIn('b', minutes, { idTreatment: [] })]],
      selectedCenter: { countryData: { timezone: ZONE }, clientCanCancelAppointment: true },
    });
    open('b');
    expect(!!screen.queryByTestId('booking-options')).toBe(expected === 'options');
    expect(!!screen.queryByTestId('booking-contact')).toBe(expected === 'contact');
  });

  // Ten hours ahead is well outside the cancel limit, so here it is the state alone that keeps the
  // dialog shut. The press still records the booking as selected.
  it.each(['res_missing', 'charged'])('opens nothing for an upcoming %s booking', (state) => {
    arrange({ nextBookings: [[startingIn('b', 600, { state })]] });
    open('b');
    expect(store.getState().bookSelected._id).toBe('b');
    expect(screen.queryByTestId('booking-options')).toBeNull();
  });

  // The booking's date lies in the future, so what makes the row inert is its place in the old
  // list, not its time.
  it('does nothing for a done row', () => {
    arrange({ nextBookings: [], oldBookings: [[booking('p')]] });
    open('p');
    expect(screen.queryByTestId('booking-options')).toBeNull();
  });

  it('cancels once however often pressed and closes on success', async () => {
    // Replaced by the mock below once the cancellation starts, so the test chooses when it ends.
    let finish: () => void = () => {};
    const { cancelBooking } = arrange({ nextBookings: [[startingIn('b', 600)]] });
    // The promise stays pending after the first press, so the second one lands while the
    // cancellation is still running.
    cancelBooking.mockImplementation(
      (close) =>
        new Promise((done) => {
          finish = () => {
            close(false);
            done({ cancelled: true });
          };
        }),
    );
    open('b');
    fireEvent.press(screen.getByTestId('booking-cancel'));
    fireEvent.press(screen.getByTestId('booking-cancel'));
    expect(cancelBooking).toHaveBeenCalledTimes(1);
    // Run inside act so that the state changes set off by the answer are applied before the dialog
    // is checked.
    await act(async () => finish());
    await waitFor(() => expect(screen.queryByTestId('booking-options')).toBeNull());
    expect(showAlert).not.toHaveBeenCalled();
  });

  // A refusal carries a status, while a request without an answer has none. Only the second may be
  // told as a connection problem.
  it.each([
    ['a refusal', 400, 'booking-not-found', false],
    ['no answer', undefined, 'Network Error', true],
  ])('tells the customer about %s and stays open', async (_case, status, message, connection) => {
    const { cancelBooking } = arrange({ nextBookings: [[startingIn('b', 600)]] });
    cancelBooking.mockResolvedValue({
      cancelled: false,
      reason: 'failed',
      message,
      status,
      refused: !connection,
    } as never);
    open('b');
    fireEvent.press(screen.getByTestId('booking-cancel'));
    await waitFor(() => expect(showAlert).toHaveBeenCalledTimes(1));
    // Compares two booleans: without an answer the alert's text must equal the internet message,
    // and with a refusal it must differ from it.
    expect(jest.mocked(showAlert).mock.calls[0][1] === t('error_message_internet')).toBe(
      connection,
    );
    // The mocked failure does not call the close callback, so the options remain for another try.
    expect(screen.getByTestId('booking-options')).toBeTruthy();
  });

  // Through the real action: a 4xx is a refusal, with the platform's body or without one.
  it.each([
    [
      'with its body shows its catalogue text',
      { message: 'booking-not-found' },
      'booking-not-found',
    ],
    ['without a body shows the refusal text', undefined, undefined],
  ])('a cancellation answered 400 %s', async (_case, data, code) => {
    const api = mockApi();
    try {
      // The answer is registered before the screen is rendered, and the real action then runs up
      // to the faked request.
      api.on('POST', 'users/bookings/b/cancel', { status: 400, data });
      arrange({
        nextBookings: [[startingIn('b', 600)]],
        idFTAccount: 'c1',
        cancelBooking: realCancel,
      });
      open('b');
      fireEvent.press(screen.getByTestId('booking-cancel'));
      await waitFor(() => expect(showAlert).toHaveBeenCalledTimes(1));
      // Without a body the code is undefined, and getErrorMessage supplies its text for that case.
      expect(jest.mocked(showAlert).mock.calls[0][1]).toBe(getErrorMessage(code));
      // Keeps the check above from passing when both sides happen to be the internet message.
      expect(getErrorMessage(code)).not.toBe(t('error_message_internet'));
    } finally {
      // Runs even when an expectation fails, so the fake API does not leak into the next test.
      api.restore();
    }
  });
});

describe('the cancellation’s guard', () => {
  const path = 'users/bookings/b/cancel';
  // Renders with the real cancel action and leaves the dialog open on a booking ten hours away.
  // The list reload stays a mock, so it can be counted and does not change the stored bookings.
  function arrangeReal() {
    const api = mockApi();
    api.on('POST', path, { data: { status: 'success' } });
    const { getBookingsUser } = arrange({
      nextBookings: [[startingIn('b', 600)]],
      idFTAccount: 'c1',
      cancelBooking: realCancel,
    });
    open('b');
    return { api, getBookingsUser };
  }

  // Both presses reach the handler as it was before any new render, so a guard that relied only on
  // rendered busy state would let two requests through.
  it('sends one cancellation for two presses before a re-render', async () => {
    const { api } = arrangeReal();
    try {
      pressTogether(screen.getByTestId('booking-cancel'));
      await waitFor(() => expect(screen.queryByTestId('booking-options')).toBeNull());
      expect(api.calls(path)).toHaveLength(1);
      expect(showAlert).not.toHaveBeenCalled();
    } finally {
      api.restore();
    }
  });

  it('takes no second press while the dialog of a cancelled booking closes, and a new opening acts again', async () => {
    const { api, getBookingsUser } = arrangeReal();
    try {
      // Kept from before the cancellation, so the same button can be pressed again while the
      // dialog is closing.
      const cancel = screen.getByTestId('booking-cancel');
      // Opening the screen has already loaded the list, so the reload is counted from here.
      const reloads = getBookingsUser.mock.calls.length;
      fireEvent.press(cancel);
      // Cancelled: the list reloads while the dialog fades out.
      await waitFor(() => expect(getBookingsUser.mock.calls.length).toBe(reloads + 1));
      fireEvent.press(cancel);
      // Lets pending work finish, so a second request would be recorded before the calls are
      // counted.
      await act(async () => undefined);
      expect(api.calls(path)).toHaveLength(1);
      expect(showAlert).not.toHaveBeenCalled();

      // The mocked reload leaves the booking in the list, so its row can be opened once more.
      open('b');
      // The guard has to be released by the new opening; pressing before busy is false could be
      // ignored.
      await waitFor(() =>
        expect(screen.getByTestId('booking-cancel').props.accessibilityState?.busy).toBe(false),
      );
      fireEvent.press(screen.getByTestId('booking-cancel'));
      // The second request shows that the guard lasts for one opening of the dialog and does not
      // block the booking for good.
      await waitFor(() => expect(api.calls(path)).toHaveLength(2));
    } finally {
      api.restore();
    }
  });
});
