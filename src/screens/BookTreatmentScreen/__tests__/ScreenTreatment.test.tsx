/*
 * Runs the treatment booking view inside its real route, from fetching the hours to the screen
 * that follows the booking. The store is seeded before the mount, and the HTTP calls go to a mock
 * API that holds every hours request until the test answers it. That lets a test look at the
 * loader, answer out of order or fail a request at will. Most tests therefore arrange, answer
 * request 0, act on the screen, and then check the store, the recorded requests or the current
 * route. Only the dialogs are mocked; the routes are followed for real.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { RoundedButton } from '../../../components';
import { confirmDialog, showAlert } from '../../../services/dialogs';
import { INITIAL_STORE, store } from '../../../store';
import type { Center, Treatment } from '../../../store/types';
import { navigationRef } from '../../../navigation/navigationRef';
import { mockApi, type MockApi, type RecordedRequest } from '../../../testUtils/mockApi';
import { pressTogether } from '../../../testUtils/pressTogether';
import { setLocale } from '../../../translations';
import { initConfig } from '../../../utils/dates';
import { BookTreatmentScreen } from '..';
import { currentRoute, renderBookingRoute } from '../testing/renderBookingRoute';

jest.mock('../../../services/dialogs', () => ({ showAlert: jest.fn(), confirmDialog: jest.fn() }));

const CENTRE = '64b7f1a2c3d4e5f601234567';
const DAY = '2031-05-13';
/**
 * The only treatment here with a selectable employee. Its 45 minutes put the next line of the
 * basket at 10:45 when it starts at 10:00.
 */
const CUT: Treatment = {
  id: 'cut',
  name: 'Corte',
  avgtime: 45,
  pvp: 28,
  pvpWithDiscount: 28,
  discount: 0,
  idTreatmentBooking: { selectableEmployee: true },
};
/**
 * 20 % off 55 is 44, so this line has both a list price and an offered one to show. It lasts 90
 * minutes.
 */
const DYE: Treatment = {
  id: 'dye',
  name: 'Color',
  avgtime: 90,
  pvp: 55,
  pvpWithDiscount: 44,
  discount: 20,
  idTreatmentBooking: {},
};
/**
 * The home flag is what makes the address compulsory in the booking tests.
 */
const HOME: Treatment = {
  id: 'home',
  name: 'Peinado a domicilio',
  avgtime: 60,
  pvp: 40,
  idTreatmentBooking: { home: true },
};
/**
 * The schedule has an entry for each weekday and no day is blocked, so the tests can press any
 * coming day. Both ways to pay are open, so no method is preselected.
 */
const centre: Center = {
  _id: CENTRE,
  name: 'Estudio Lumen',
  idCommerce: 'com-1',
  countryData: { timezone: 'Europe/Madrid', ckey: 'EUR', isoFormat: 'es-ES' },
  waysToPay: ['direct', 'creditcard'],
  wantsAnnotations: true,
  timetable: {
    schedule: [0, 1, 2, 3, 4, 5, 6].map((weekDay) => ({ weekDay, from: 900, to: 2000 })),
    blockedDays: [],
  },
};
const user = {
  _id: 'u1',
  idClient: 'cl-1',
  name: 'Lucía',
  lastname: 'Pérez',
  email: 'lucia@example.com',
  phone: '600',
  creditCards: [{ _id: 'card-1', cardName: 'Visa', lastDigits: '4242', default: true }],
};
/**
 * The two ids serve different ends: id names the row in the chooser, as in employee-e1, while
 * idResource is what the hours request sends.
 */
const EMPLOYEES = [
  { id: 'e1', idResource: 'res-lucia', name: 'Lucía Ferrer' },
  { id: 'e2', idResource: 'res-marcos', name: 'Marcos Ruiz' },
];

/**
 * 'network-error' stands for a request that gets no response at all, unlike a status of 400 or
 * 500, which still carries a body.
 */
type Answer = { status?: number; data?: unknown } | 'network-error';
/**
 * A request together with the function that completes it. Entries stay in the list after being
 * answered, so an index is simply the order in which the requests were made.
 */
type Pending = { req: RecordedRequest; answer: (a: Answer) => void };

/** Hours answers are held until the test gives them, in any order. */
let pending: Pending[] = [];
let api: MockApi;

/**
 * The default price of 28 equals the list price of the cut, which the test of a covered booking
 * relies on.
 */
const slots = (hours: string[], price = 28) => hours.map((hour) => ({ hour, price }));
/**
 * For example { cut: ['10:00'] } becomes priceHour { cut: [{ hour: '10:00', price: 28 }] }, and {}
 * means that no hours are free. The extra fields come last, so they replace the unblocked,
 * uncovered defaults.
 */
const hoursAnswer = (byTreatment: Record<string, string[]>, extra: object = {}) => ({
  data: {
    priceHour: Object.fromEntries(
      Object.entries(byTreatment).map(([id, hours]) => [id, slots(hours)]),
    ),
    blockBySubscriptions: [],
    blockByGapDays: false,
    blockBySubsOrPack: false,
    blockBySubsOrPackWarnings: [],
    applySubsOrPack: { result: false },
    ...extra,
  },
});

/**
 * The index counts from 0, so index 1 waits until a second request has been made. Resolving inside
 * act applies the state changes that follow before the helper returns.
 */
async function answerHours(index: number, answer: Answer) {
  await waitFor(() => expect(pending.length).toBeGreaterThan(index));
  await act(async () => {
    pending[index].answer(answer);
  });
}

/**
 * The defaults are a signed-in customer with the cut and the dye in the basket and no hours yet.
 * The mount comes last because the view starts fetching from whatever the store holds when it
 * opens.
 */
function arrange(fields: Record<string, unknown> = {}) {
  store.setState({
    ...INITIAL_STORE,
    token: 'tok',
    isAuth: true,
    idFTAccount: CENTRE,
    selectedCenter: centre,
    user,
    bookingTreatments: [CUT, DYE],
    treatment: DYE,
    selectItem: CUT,
    typeBooking: 'treatments',
    selectedDate: DAY,
    locale: 'es',
    ...fields,
  } as never);
  renderBookingRoute('BookTreatmentScreen', BookTreatmentScreen);
}

/**
 * Both are functions because api is replaced before each test; a list taken once would belong to
 * the old mock.
 */
const hoursRequests = () => api.calls('treatments/hours-with-price');
const bookings = () => api.calls(`centers/${CENTRE}/booking`, 'POST');

beforeEach(() => {
  setLocale('es');
  initConfig('es');
  // The list starts empty for each test, so index 0 is the first request of that test and not a
  // leftover one.
  pending = [];
  api = mockApi();
  // Returning a promise keeps the request open until its stored resolver is called, which is what
  // makes the loader visible to a test.
  api.on(
    'GET',
    'treatments/hours-with-price',
    (req) => new Promise<Answer>((resolve) => pending.push({ req, answer: resolve })),
  );
  // Later routes win.
  api.on('GET', /^treatments\/\w+\/employees/, { data: [] });
  api.on('GET', /^treatments\/cut\/employees/, { data: EMPLOYEES });
  api.on('POST', `centers/${CENTRE}/booking`, { data: { status: 'success' } });
  jest.mocked(showAlert).mockClear();
  // The reply is reset along with the calls, so a "yes" given in one test cannot remove a line in
  // the next.
  jest.mocked(confirmDialog).mockReset();
});

afterEach(() => api.restore());

describe('opening the booking view', () => {
  it('shows a loader, then the first hour chosen and the basket chained from it', async () => {
    arrange({ loading: true });
    // The list's busy flag ends once the view is there.
    expect(store.getState().loading).toBe(false);
    expect(screen.getByTestId('hours-loader')).toBeTruthy();
    await waitFor(() => expect(hoursRequests()).toHaveLength(1));
    // '-1' is sent for a treatment whose employee the customer has not chosen. The two lists run
    // in the same order, one employee for each treatment.
    expect(hoursRequests()[0].query).toMatchObject({
      date: DAY,
      'treatmentIds[]': ['cut', 'dye'],
      'employeeIds[]': ['-1', '-1'],
      idCommerce: 'com-1',
    });
    await answerHours(0, hoursAnswer({ cut: ['10:00', '10:30'], dye: ['10:00', '10:30'] }));

    expect(screen.queryByTestId('hours-loader')).toBeNull();
    // Nobody pressed an hour: the answer itself selects the first one on the list.
    expect(store.getState().selectedHour).toBe('10:00');
    expect(screen.getByTestId('hour-10:00')).toBeChecked();
    expect(screen.getByTestId('hour-10:30')).not.toBeChecked();
    const lines = screen.getAllByTestId('summary-date').map((node) => node.props.children);
    // The cut runs 45 minutes from 10:00, and the dye starts when it ends: 10:45 plus 90 minutes
    // is 12:15.
    expect(lines[0]).toMatch(/de 10:00 a las 10:45$/);
    expect(lines[1]).toMatch(/de 10:45 a las 12:15$/);
    // The discounted line shows its list price struck and its offered price.
    expect(within(screen.getByTestId('summary-line-1')).getByText(/55,00/)).toBeTruthy();
    expect(within(screen.getByTestId('summary-line-1')).getByText(/44,00/)).toBeTruthy();
    // Only the treatment that lets the customer choose gets an employee box.
    await waitFor(() =>
      expect(screen.getByTestId('employee-select-cut')).toHaveTextContent(
        /^Cualquier empleado disponible/,
      ),
    );
    expect(screen.queryByTestId('employee-select-dye')).toBeNull();
    expect(screen.getByText('Reservar')).toBeTruthy();
  });

  it('choosing another hour moves the chain and fetches nothing', async () => {
    arrange();
    await answerHours(0, hoursAnswer({ cut: ['10:00', '10:30'], dye: ['10:00', '10:30'] }));
    fireEvent.press(screen.getByTestId('hour-10:30'));
    expect(store.getState().selectedHour).toBe('10:30');
    // From 10:30 the cut ends at 11:15 and the dye at 12:45. The times are worked out from data
    // already held, so the request count stays at one.
    expect(screen.getAllByTestId('summary-date')[1].props.children).toMatch(
      /de 11:15 a las 12:45$/,
    );
    expect(hoursRequests()).toHaveLength(1);
  });

  it('a covered booking shows 100 %, the hour’s list price struck and zero, with what covers it', async () => {
    arrange({ bookingTreatments: [CUT] });
    await answerHours(
      0,
      hoursAnswer(
        { cut: ['09:30', '10:00'] },
        { applySubsOrPack: { result: true, pack: { _id: 'p' }, name: 'Bono 5 cortes' } },
      ),
    );
    const line = within(screen.getByTestId('summary-line-0'));
    expect(line.getByText('100%')).toBeTruthy();
    expect(line.getByText(/28,00/)).toBeTruthy();
    // This pattern finds the zero price alone because "28,00" does not contain "0,00". A list
    // price such as 40,00 would match too, and getByText would throw on the two results.
    expect(line.getByText(/0,00/)).toBeTruthy();
    expect(line.getByText('Bono aplicado')).toBeTruthy();
    expect(line.getByText('Bono 5 cortes')).toBeTruthy();
  });

  // The second row sets both blocks at once to fix their order: the notice about being too early
  // wins over the one about a pack.
  it.each([
    ['no hours', {}, 'no-hours', 'No hay horas disponibles'],
    [
      'too early, even when a pack is also needed',
      { blockByGapDays: true, blockBySubsOrPack: true, blockBySubsOrPackWarnings: ['limit-week'] },
      'hours-blocked',
      'Es demasiado pronto',
    ],
    [
      'a pack or subscription needed',
      { blockBySubsOrPack: true },
      'hours-blocked',
      'Se necesita suscripción o bono',
    ],
  ])('%s: the notice and nothing to book', async (_name, extra, testID, text) => {
    arrange();
    await answerHours(0, hoursAnswer({}, extra));
    expect(screen.getByTestId(testID)).toHaveTextContent(new RegExp(text));
    expect(screen.queryByText('Reservar')).toBeNull();
    expect(screen.queryByTestId('appointment-summary')).toBeNull();
    // Only that row carries a warning, and its text has to appear even though the notice itself is
    // about something else. The other rows must not show it.
    expect(
      screen.queryByText(
        'Alguno de los servicios ha superado su límite de uso por suscripción para este día',
      ) !== null,
    ).toBe(_name.startsWith('too early'));
  });
});

describe('fetching the hours again', () => {
  it('a day press clears the hour and only the answer of the day pressed last is shown', async () => {
    arrange();
    await answerHours(0, hoursAnswer({ cut: ['10:00'], dye: ['10:00'] }));
    fireEvent.press(screen.getByTestId('booking-calendar.day_2031-05-14'));
    // The hour goes at the press, not when the answer comes, so an hour of the old day cannot be
    // booked on the new one.
    expect(store.getState().selectedHour).toBe('');
    expect(store.getState().selectedDate).toBe('2031-05-14');
    fireEvent.press(screen.getByTestId('booking-calendar.day_2031-05-15'));
    // Both later requests must be open before either is answered; otherwise the answers could not
    // arrive in the wrong order.
    await waitFor(() => expect(pending).toHaveLength(3));
    expect(hoursRequests().map((r) => r.query.date)).toEqual([DAY, '2031-05-14', '2031-05-15']);

    // Index 2 is the request for the 15th, the day pressed last, so its answer alone ends the
    // loader while the one for the 14th is still open.
    await answerHours(2, hoursAnswer({ cut: ['17:00'], dye: ['17:00'] }));
    expect(screen.queryByTestId('hours-loader')).toBeNull();
    // The earlier day answers late, and fails: neither its hours nor its failure show.
    await answerHours(1, 'network-error');
    expect(screen.queryByTestId('hours-error')).toBeNull();
    expect(store.getState()).toMatchObject({ date: '2031-05-15', selectedHour: '17:00' });
    expect(screen.getByTestId('hour-17:00')).toBeTruthy();
  });

  it('a failed fetch ends the loader, tells the customer and hides the booking; a retry recovers', async () => {
    arrange();
    await answerHours(0, 'network-error');
    expect(screen.queryByTestId('hours-loader')).toBeNull();
    expect(screen.getByTestId('hours-error')).toHaveTextContent(
      /no hemos podido establecer conexión/,
    );
    expect(screen.queryByText('Reservar')).toBeNull();

    // A second tap on the same button before the loader is drawn sends nothing more.
    const { onPress } = screen
      .UNSAFE_getAllByType(RoundedButton)
      .find((button) => button.props.text === 'Volver a intentar')!.props;
    // Both calls use the handler of a single render, so a state value captured by that render
    // cannot tell the second call from the first.
    act(() => {
      onPress();
      onPress();
    });
    expect(screen.getByTestId('hours-loader')).toBeTruthy();
    await answerHours(1, hoursAnswer({ cut: ['12:00'], dye: ['12:00'] }));
    expect(screen.getByText('Reservar')).toBeTruthy();
    // The failed fetch and one retry make two; a third would mean that the second tap got through.
    expect(hoursRequests()).toHaveLength(2);
  });

  it('a refusal of the hours shows its own text', async () => {
    arrange();
    await answerHours(0, { status: 404, data: { message: 'treatment-not-found' } });
    expect(screen.getByTestId('hours-error')).toHaveTextContent(
      /No se ha encontrado alguno de los servicios o clases/,
    );
  });

  it('an employee choice fetches with that employee and shows the loader until it answers', async () => {
    arrange();
    await answerHours(0, hoursAnswer({ cut: ['10:00'], dye: ['10:00'] }));
    // Employees come from a request of their own, so having the hours does not mean that the
    // chooser has anyone to list.
    await waitFor(() => expect(store.getState().employees).toHaveProperty('cut'));
    fireEvent.press(screen.getByTestId('employee-select-cut'));
    fireEvent.press(screen.getByTestId('employee-e1'));

    expect(store.getState().treatmentEmployee?.cut).toMatchObject({
      idResource: 'res-lucia',
      selectedByClient: true,
    });
    expect(store.getState().selectedEmployee).toBe('res-lucia');
    await waitFor(() => expect(pending).toHaveLength(2));
    // The choice changes only the cut's place in the list; the dye keeps '-1'.
    expect(hoursRequests()[1].query['employeeIds[]']).toEqual(['res-lucia', '-1']);
    expect(screen.getByTestId('hours-loader')).toBeTruthy();
    expect(screen.queryByText('Reservar')).toBeNull();
    await answerHours(1, hoursAnswer({ cut: ['16:00'], dye: ['16:00'] }));
    expect(screen.getByTestId('employee-select-cut')).toHaveTextContent(/^Lucía Ferrer/);
    expect(store.getState().selectedHour).toBe('16:00');
  });

  it('the chooser marks the current choice and offers any employee first', async () => {
    arrange();
    await answerHours(0, hoursAnswer({ cut: ['10:00'], dye: ['10:00'] }));
    await waitFor(() => expect(store.getState().employees).toHaveProperty('cut'));
    fireEvent.press(screen.getByTestId('employee-select-cut'));
    const modal = within(screen.getByTestId('employees-modal'));
    const rows = modal.getAllByRole('radio');
    expect(rows.map((row) => row.props.accessibilityLabel)).toEqual([
      'Cualquier empleado disponible',
      'Lucía Ferrer',
      'Marcos Ruiz',
    ]);
    // No employee was picked, so the entry for any employee counts as the current choice, not an
    // empty selection.
    expect(rows[0]).toBeChecked();
    expect(rows[1]).not.toBeChecked();
    expect(rows[2]).not.toBeChecked();
    // Choosing the marked entry again still fetches.
    fireEvent.press(rows[0]);
    await waitFor(() => expect(hoursRequests()).toHaveLength(2));
  });

  it('removing a line fetches the hours for what is left', async () => {
    jest.mocked(confirmDialog).mockResolvedValue(true);
    arrange();
    await answerHours(0, hoursAnswer({ cut: ['10:00'], dye: ['10:00'] }));
    // The removal waits for the mocked dialog's promise, so the press needs an async act for the
    // store to be up to date below.
    await act(async () => {
      fireEvent.press(screen.getByTestId('summary-remove-1'));
    });
    expect(store.getState().bookingTreatments.map((item) => item.id)).toEqual(['cut']);
    await waitFor(() => expect(pending).toHaveLength(2));
    // With a single treatment left the recorded query holds a plain string, where two give a list.
    expect(hoursRequests()[1].query['treatmentIds[]']).toBe('cut');
    expect(screen.getByTestId('hours-loader')).toBeTruthy();
  });

  it('"no" to the removal question changes nothing', async () => {
    jest.mocked(confirmDialog).mockResolvedValue(false);
    arrange();
    await answerHours(0, hoursAnswer({ cut: ['10:00'], dye: ['10:00'] }));
    await act(async () => {
      fireEvent.press(screen.getByTestId('summary-remove-0'));
    });
    expect(store.getState().bookingTreatments).toHaveLength(2);
    expect(hoursRequests()).toHaveLength(1);
  });
});

describe('the summary’s own controls', () => {
  it('removing the only line empties the basket and opens the home without the leave question', async () => {
    jest.mocked(confirmDialog).mockResolvedValue(true);
    // keepTreatments starts as true, so finding it false later proves that removing the last line
    // cleared it.
    arrange({ bookingTreatments: [CUT], keepTreatments: true });
    await answerHours(0, hoursAnswer({ cut: ['10:00'] }));
    await act(async () => {
      fireEvent.press(screen.getByTestId('summary-remove-0'));
    });
    // Only the removal itself was asked about.
    expect(confirmDialog).toHaveBeenCalledTimes(1);
    expect(store.getState()).toMatchObject({ bookingTreatments: [], keepTreatments: false });
    expect(currentRoute()?.name).toBe('HomeCenter');
    // An empty basket has nothing to ask hours for, so the opening request stays the only one.
    expect(hoursRequests()).toHaveLength(1);
  });

  it('"add service" keeps the basket for the next reset and goes home through the leave question', async () => {
    // "No" means leaving without removing the current treatment, so the route changes while both
    // lines stay in the basket.
    jest.mocked(confirmDialog).mockResolvedValue(false);
    arrange();
    await answerHours(0, hoursAnswer({ cut: ['10:00'], dye: ['10:00'] }));
    await act(async () => {
      fireEvent.press(screen.getByTestId('summary-add-service'));
    });
    expect(store.getState().keepTreatments).toBe(true);
    expect(confirmDialog).toHaveBeenCalledTimes(1);
    expect(store.getState().bookingTreatments).toHaveLength(2);
    expect(currentRoute()?.name).toBe('HomeCenter');
  });

  it('a 12-hour centre shows hours and line times with am and pm', async () => {
    arrange({ selectedCenter: { ...centre, hoursAMPM: true }, bookingTreatments: [CUT] });
    await answerHours(0, hoursAnswer({ cut: ['16:30'] }));
    // Only the text changes to 12 hours; the test id, like the store, keeps 16:30. The cut then
    // ends 45 minutes later, at 17:15.
    expect(screen.getByTestId('hour-16:30')).toHaveTextContent('04:30 pm');
    expect(screen.getByTestId('summary-date').props.children).toMatch(
      /de 04:30 pm a las 05:15 pm$/,
    );
  });

  it('in English the employee box of a customer who chose no one reads "Any employee available "', async () => {
    // Two settings are needed: setLocale for the texts and initConfig for the date utilities. The
    // beforeEach sets both back to Spanish for the next test.
    setLocale('en');
    initConfig('en');
    arrange({ locale: 'en' });
    await answerHours(0, hoursAnswer({ cut: ['10:00'], dye: ['10:00'] }));
    await waitFor(() =>
      expect(screen.getByTestId('employee-select-cut')).toHaveTextContent(
        /^Any employee available /,
      ),
    );
    expect(screen.getAllByTestId('summary-date')[0].props.children).toMatch(
      /^Tuesday, May 13 from 10:00 at 10:45$/,
    );
  });
});

describe('booking', () => {
  // Offers the same hours to each treatment in the basket. The ids are read after arrange, so an
  // overridden basket gets a matching answer, and the first hour is already chosen when this
  // returns.
  async function ready(fields: Record<string, unknown> = {}, hours = ['10:00']) {
    arrange(fields);
    const ids = (store.getState().bookingTreatments as Treatment[]).map((item) => item.id);
    await answerHours(0, hoursAnswer(Object.fromEntries(ids.map((id) => [id, hours]))));
  }

  it('with no hour chosen the button alerts and opens nothing', async () => {
    await ready();
    // The answer always picks an hour here, so the only way to reach this state is to clear it in
    // the store.
    act(() => store.setState({ selectedHour: '' }));
    fireEvent.press(screen.getByText('Reservar'));
    expect(showAlert).toHaveBeenCalledWith(
      'Fecha y hora no establecida',
      'Por favor seleccione una fecha y hora para la reserva del servicio',
    );
    expect(screen.queryByTestId('confirm-dialog')).toBeNull();
  });

  it('a home service needs an address that is not only blanks', async () => {
    await ready({ bookingTreatments: [HOME], selectItem: HOME });
    // Three blanks make a non-empty string, so a check on length alone would let them through.
    fireEvent.changeText(screen.getByTestId('booking-address'), '   ');
    fireEvent.press(screen.getByText('Reservar'));
    expect(showAlert).toHaveBeenCalledWith(
      'Dirección obligatoria',
      'La dirección es obligatoria para el servicio a domicilio',
    );
    fireEvent.changeText(screen.getByTestId('booking-address'), 'Carrer de Colón 1');
    fireEvent.press(screen.getByText('Reservar'));
    expect(screen.getByTestId('confirm-dialog')).toBeTruthy();
  });

  it('a double tap on confirm books once, with the basket, hour, day and choices on show', async () => {
    let answer: (a: Answer) => void = () => undefined;
    // This replaces the success route of the beforeEach and holds the answer back, so the busy
    // button can be seen. The resolver is kept only once the request arrives, hence the wait for
    // one booking before it is used.
    api.on('POST', `centers/${CENTRE}/booking`, () => new Promise<Answer>((r) => (answer = r)));
    await ready();
    fireEvent.changeText(screen.getByTestId('booking-comment'), 'Pelo largo');
    fireEvent.press(screen.getByText('Reservar'));
    const confirm = screen.getByText('Confirmar reserva');
    fireEvent.press(confirm);
    fireEvent.press(confirm);
    await waitFor(() => expect(bookings()).toHaveLength(1));
    // Busy: the button shows the spinner and takes no press.
    expect(screen.queryByText('Confirmar reserva')).toBeNull();
    await act(async () => answer({ data: { status: 'success' } }));

    expect(bookings()).toHaveLength(1);
    // Here "no one chosen" is the number -1, while the hours query carries it as the string '-1'.
    // With no method in the store the booking goes out as 'offline'.
    expect(bookings()[0].body).toMatchObject({
      idCenter: CENTRE,
      idCommerce: 'com-1',
      treatmentIds: ['cut', 'dye'],
      employeeIds: [-1, -1],
      hour: '10:00',
      day: DAY,
      comment: 'Pelo largo',
      paymentMethod: 'offline',
      name: 'Lucía',
      email: 'lucia@example.com',
    });
    // The customer does have a card, but paying at the centre must not send it.
    expect(bookings()[0].body).not.toHaveProperty('idClientCreditCard');
    expect(currentRoute()?.name).toBe('SuccessNotify');
    expect(currentRoute()?.params).toEqual({ isPreConfirm: false });
  });

  it('paying by card sends the chosen card; without one the button does nothing', async () => {
    // Without cards, choosing to pay by card sets the method but leaves no card selected, which is
    // the state in which the button must do nothing.
    await ready({ user: { ...user, creditCards: [] } });
    fireEvent.press(screen.getByTestId('pay-card'));
    expect(store.getState().paymentMethod).toBe('online');
    fireEvent.press(screen.getByText('Reservar'));
    expect(screen.queryByTestId('confirm-dialog')).toBeNull();

    act(() => store.setState({ selectedCard: 'card-1' }));
    fireEvent.press(screen.getByText('Reservar'));
    await act(async () => {
      fireEvent.press(screen.getByText('Confirmar reserva'));
    });
    expect(bookings()[0].body).toMatchObject({
      paymentMethod: 'online',
      idClientCreditCard: 'card-1',
    });
  });

  it.each([
    [
      'a refusal with a message',
      { status: 400, data: { message: 'Client has another reservation in this time interval' } },
    ],
    ['a failure of the platform', { status: 500, data: { message: 'boom' } }],
    ['a dropped connection', 'network-error' as const],
  ])(
    '%s ends on the error screen with the basket kept and the dialog closed',
    async (_name, answer) => {
      // Registered after the default success route, so this answer is the one the booking gets.
      api.on('POST', `centers/${CENTRE}/booking`, answer as Answer);
      await ready();
      fireEvent.press(screen.getByText('Reservar'));
      await act(async () => {
        fireEvent.press(screen.getByText('Confirmar reserva'));
      });
      expect(currentRoute()?.name).toBe('ErrorScreen');
      // A dropped connection has no body to take a message from, so the HTTP client's own text is
      // expected; the other two pass the platform's message on unchanged.
      const message =
        answer === 'network-error' ? 'Network Error' : (answer.data.message as string);
      expect(currentRoute()?.params).toMatchObject({ error: { message } });
      expect(store.getState().bookingTreatments).toHaveLength(2);
      expect(screen.queryByTestId('confirm-dialog')).toBeNull();
    },
  );

  it('confirming while signed out opens the sign-in, sends nothing and closes the dialog', async () => {
    // The hours still load for a signed-out customer, and the dialog opens too. Sign-in is only
    // asked for on confirming.
    await ready({ token: '', isAuth: false });
    fireEvent.press(screen.getByText('Reservar'));
    await act(async () => {
      fireEvent.press(screen.getByText('Confirmar reserva'));
    });
    expect(currentRoute()?.name).toBe('Login');
    expect(bookings()).toHaveLength(0);
    expect(screen.queryByTestId('confirm-dialog')).toBeNull();
  });

  it('the info line and the button follow the first treatment, the dialog any treatment', async () => {
    const homeFirst = { ...HOME, idTreatmentBooking: { home: true } };
    const preSecond = { ...DYE, idTreatmentBooking: { preConfirm: true } };
    // The home treatment comes first and the one needing confirmation second. The main button
    // therefore still reads "Reservar", while the dialog finds the second treatment and turns the
    // booking into a request.
    await ready({ bookingTreatments: [homeFirst, preSecond], bookingAddress: 'Calle Mayor 3' });
    expect(screen.getByTestId('booking-info-line')).toHaveTextContent(/^A domicilio$/);
    fireEvent.press(screen.getByText('Reservar'));
    expect(screen.getByTestId('confirm-preconfirm')).toBeTruthy();
    expect(screen.getByText('Solicitar reserva')).toBeTruthy();
  });

  it('a day kept from an earlier visit is fetched again, even one before today', async () => {
    arrange({ selectedDate: '2020-01-07' });
    // The hours request is left unanswered on purpose, since the day in its query is all that
    // counts.
    await waitFor(() => expect(hoursRequests()).toHaveLength(1));
    expect(hoursRequests()[0].query.date).toBe('2020-01-07');
  });

  it('a first treatment that needs the centre’s confirmation asks for a request', async () => {
    const pre = { ...DYE, idTreatmentBooking: { preConfirm: true } };
    await ready({ bookingTreatments: [pre, CUT] });
    // A plain string has to match the whole text, so this finds the main button and not "Solicitar
    // reserva" in the dialog.
    fireEvent.press(screen.getByText('Solicitar'));
    expect(screen.getByTestId('confirm-preconfirm')).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByText('Solicitar reserva'));
    });
    // The success screen learns from this flag that the booking is still a request; an ordinary
    // booking passes false.
    expect(currentRoute()?.params).toEqual({ isPreConfirm: true });
  });
});

describe('the booking dialog’s guard', () => {
  // Returns the label of the confirm button. A press on it reaches the handler of the button
  // around it.
  async function openDialog() {
    arrange();
    await answerHours(0, hoursAnswer({ cut: ['10:00'], dye: ['10:00'] }));
    fireEvent.press(screen.getByText('Reservar'));
    return screen.getByText('Confirmar reserva');
  }

  it('books once for three presses before a re-render', async () => {
    // With no render between the presses, the disabled look of a busy button cannot help, so the
    // guard has to take effect within the first press.
    pressTogether(await openDialog(), 3);
    await waitFor(() => expect(currentRoute()?.name).toBe('SuccessNotify'));
    expect(bookings()).toHaveLength(1);
  });

  it('is free again when the dialog opens anew after a failure', async () => {
    // The route stays in place for the whole test, so the second attempt fails as well; what
    // counts is that it is sent.
    api.on('POST', `centers/${CENTRE}/booking`, { status: 500, data: { message: 'boom' } });
    fireEvent.press(await openDialog());
    await waitFor(() => expect(currentRoute()?.name).toBe('ErrorScreen'));
    expect(bookings()).toHaveLength(1);

    act(() => navigationRef.goBack());
    // The failure closed the dialog, so it has to be opened again. A guard left set by the first
    // attempt would block this confirm, and the count would stay at one.
    fireEvent.press(screen.getByText('Reservar'));
    fireEvent.press(screen.getByText('Confirmar reserva'));
    await waitFor(() => expect(bookings()).toHaveLength(2));
  });
});
