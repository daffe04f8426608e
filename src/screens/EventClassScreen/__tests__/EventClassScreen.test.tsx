/*
 * Checks the event screen in two layers. The first group fills the store through one helper, opens
 * the screen through a test route and reads what is drawn or where a press leads; the second calls
 * the line builders directly with edge values. The screen tests depend on that order, because the
 * zone, the sign-in state and the stored events must be in place before the first render. One
 * shared event feeds nearly all cases, so its dates and prices are the source of the expected
 * texts.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { INITIAL_STORE, store } from '../../../store';
import type { EventClass } from '../../../store/types/account';
import { renderRoute } from '../../../testUtils/routeHarness';
import { t } from '../../../translations';
import { initConfig } from '../../../utils/dates';
import { formatPrice } from '../../../utils/formatPrice';
import { addressLine, dateHour, EventClassScreen, eventPoint, whenLine } from '..';

/**
 * The same id serves as the account id and as the selected centre's id, so the screen sees a
 * centre that is already chosen.
 */
const CENTRE = '64b7f1a2c3d4e5f601234567';

/**
 * Dates are in UTC: 16:00Z on 5 March 2027 is 17:00 in Madrid, where winter time is one hour
 * ahead. The three tickets total 24.2, 48.4 and 0, so a free one is covered too. Their order
 * matters, since tests pick tickets by index.
 */
const EVENT: EventClass = {
  _id: 'e1',
  name: 'Taller de automaquillaje',
  description: 'Tres horas de práctica.',
  dateStart: '2027-03-05T16:00:00.000Z',
  dateEnd: '2027-03-05T19:00:00.000Z',
  location: {
    stName: 'Carrer de Colón',
    stName2: 'Estudio Lumen',
    stNumber: '12',
    postcode: '46004',
    geo: { type: 'Point', coordinates: [39.4699, -0.3727] },
  },
  staff: [{ _id: 's1', name: 'Clara Vives', description: 'Maquilladora', role: 'worker' }],
  activities: [
    {
      _id: 'a1',
      dateStart: '2027-03-05T16:00:00.000Z',
      dateEnd: '2027-03-05T16:30:00.000Z',
      title: 'Bienvenida',
      staff: ['Clara Vives'],
      description: '<p>Presentación</p>',
    },
  ],
  pricing: [
    { _id: 't1', name: 'General', basePrice: 20, taxPrice: 4.2 },
    { _id: 't2', name: 'VIP', basePrice: 40, taxPrice: 8.4 },
    { _id: 't3', name: 'Acompañante', basePrice: 0, taxPrice: 0 },
  ],
};

/**
 * Starts from the initial store so that fields set by an earlier test are put back. Both spreads
 * come last and are shallow: a countryData given in center replaces the whole default object,
 * which is why the Bogota case repeats the currency and format, and a getEventClasses given in
 * fields replaces the default mock.
 */
function arrange(fields: Record<string, unknown> = {}, center: Record<string, unknown> = {}) {
  store.setState({
    ...INITIAL_STORE,
    idFTAccount: CENTRE,
    selectedCenter: {
      _id: CENTRE,
      countryData: { timezone: 'Europe/Madrid', ckey: 'EUR', isoFormat: 'es-ES' },
      ...center,
    } as never,
    getEventClasses: jest.fn(async () => true),
    ...fields,
  } as never);
}

/**
 * getAllByTestId throws when nothing matches, so the case without tickets queries directly instead
 * of using this.
 */
const tickets = () => screen.getAllByTestId('event-ticket');

// The expected lines contain English weekday names, so the date language is set before any test
// formats a date.
beforeAll(() => initConfig('en'));

describe('the event screen', () => {
  it('shows when, where with a map, the organisers and the programme', () => {
    arrange();
    renderRoute('EventClassScreen', EventClassScreen, { eventClass: EVENT });
    expect(screen.getByTestId('event-when')).toHaveTextContent(
      `Friday 5, 2027 17:00 ${t('to')} Friday 5, 2027 20:00`,
    );
    expect(screen.getByTestId('event-address')).toHaveTextContent(
      'Carrer de Colón Estudio Lumen, 12, 46004',
    );
    expect(screen.getByTestId('event-map')).toBeTruthy();
    expect(screen.getByText(t('organizer'))).toBeTruthy();
    expect(screen.getByText('Clara Vives')).toBeTruthy();
    // The activity ends at 16:30Z, read as 17:30; its end carries no day, unlike the end of the
    // event.
    expect(screen.getByText(`Friday 5 17:00 ${t('to')} 17:30`)).toBeTruthy();
    expect(screen.getByText(`${t('by')} Clara Vives`)).toBeTruthy();
  });

  it('reads the times in the centre’s zone', () => {
    // Bogota is five hours behind UTC, so the same 16:00Z and 19:00Z read as 11:00 and 14:00.
    arrange({}, { countryData: { timezone: 'America/Bogota', ckey: 'COP', isoFormat: 'es-CO' } });
    renderRoute('EventClassScreen', EventClassScreen, { eventClass: EVENT });
    expect(screen.getByTestId('event-when')).toHaveTextContent(
      `Friday 5, 2027 11:00 ${t('to')} Friday 5, 2027 14:00`,
    );
    expect(screen.getByText(`Friday 5 11:00 ${t('to')} 11:30`)).toBeTruthy();
  });

  it('sends a visitor to sign in from any ticket', () => {
    arrange();
    const { current } = renderRoute('EventClassScreen', EventClassScreen, { eventClass: EVENT });
    // The screen hands this label over already translated, while it hands over 'Comprar' as a raw
    // key; the lookup therefore applies t twice here and once there.
    expect(screen.getAllByText(t(t('Iniciar sesión')))).toHaveLength(3);
    // The last ticket is the free one, so this also shows that a ticket costing nothing still asks
    // for a sign-in.
    fireEvent.press(screen.getAllByText(t(t('Iniciar sesión')))[2]);
    expect(current()?.name).toBe('Login');
    expect(current()?.params).toMatchObject({
      eventClass: { _id: 'e1' },
      eventTicket: { _id: 't3' },
    });
  });

  it('opens the ticket checkout for a signed-in customer with the ticket as received', () => {
    arrange({ token: 'tok', isAuth: true });
    const { current } = renderRoute('EventClassScreen', EventClassScreen, { eventClass: EVENT });
    fireEvent.press(screen.getAllByText(t('Comprar'))[1]);
    expect(current()?.name).toBe('EventTicketPaymentScreen');
    // The whole event and the second ticket must arrive unchanged, because the checkout works from
    // these two params.
    expect(current()?.params).toEqual({ eventClass: EVENT, eventTicket: EVENT.pricing![1] });
  });

  // The last column is the expected mark for each card in ticket order. The second row guards
  // against a joined customer without a ticket id getting a mark on some card.
  it.each([
    ['holding the second ticket', 't2', [false, true, false]],
    ['with no ticket id', undefined, [false, false, false]],
  ])(
    'a customer who joined %s sees no links and the bought mark only on that ticket',
    (_c, idPricing, marks) => {
      arrange({ token: 'tok', isAuth: true });
      renderRoute('EventClassScreen', EventClassScreen, {
        eventClass: { ...EVENT, clientState: 'joined', idPricing },
      });
      expect(screen.queryByText(t('Comprar'))).toBeNull();
      tickets().forEach((card, i) => {
        expect(within(card).queryByText(t('Comprado')) !== null).toBe(marks[i]);
      });
      // The price shown is base plus tax, 40 + 8.4 = 48.4, and it stays visible after joining; the
      // free ticket shows a formatted 0 instead of an empty line.
      expect(tickets()[1]).toHaveTextContent(formatPrice(48.4), { exact: false });
      expect(tickets()[2]).toHaveTextContent(formatPrice(0), { exact: false });
    },
  );

  it('shows an event without place, staff, programme or tickets with its headings only', () => {
    arrange();
    renderRoute('EventClassScreen', EventClassScreen, {
      eventClass: { _id: 'e2', name: 'Vacío' },
    });
    // With no location the separators of the address line remain; the loose match looks for them
    // as a substring.
    expect(screen.getByTestId('event-address')).toHaveTextContent(' , ,', { exact: false });
    expect(screen.queryByTestId('event-map')).toBeNull();
    [t('organizer'), t('programa'), t('Elige tu pase')].forEach((title) =>
      expect(screen.getByText(title)).toBeTruthy(),
    );
    expect(screen.queryAllByTestId('event-ticket')).toHaveLength(0);
  });

  it('loads the events when opened by its address, and returns home for an unknown one', async () => {
    // The mock writes the events into the store, as the screen looks the record up there and not
    // in the returned value.
    const getEventClasses = jest.fn(async () => {
      store.setState({ eventClasses: [EVENT] });
      return true as const;
    });
    arrange({ getEventClasses });
    renderRoute('EventClassScreen', EventClassScreen, { id: 'e1' });
    expect(await screen.findByText('Taller de automaquillaje')).toBeTruthy();

    // The stored list holds only 'e1', so 'gone' matches nothing and the screen has to leave by
    // itself; the wait covers the navigation happening after the first render.
    arrange({ eventClasses: [EVENT] });
    const { current } = renderRoute('EventClassScreen', EventClassScreen, { id: 'gone' });
    await waitFor(() => expect(current()?.name).toBe('HomeCenter'));
  });
  it('stays as it was drawn when the store reloads the events', () => {
    arrange({ eventClasses: [EVENT] });
    renderRoute('EventClassScreen', EventClassScreen, { id: 'e1' });
    // The reload brings a new object with the same id and another name; the open screen must keep
    // the record it first resolved.
    act(() => store.setState({ eventClasses: [{ ...EVENT, name: 'Otro nombre' }] }));
    expect(screen.getByText('Taller de automaquillaje')).toBeTruthy();
    expect(screen.queryByText('Otro nombre')).toBeNull();
  });
});

describe('event lines', () => {
  // Each missing or null part becomes an empty text: 'A', null, 3 and null give 'A', a space, ',
  // 3' and a final ', '.
  it.each([
    ['only a street', { stName: 'Calle' }, 'Calle , , '],
    ['null parts', { stName: 'A', stName2: null, stNumber: 3, postcode: null }, 'A , 3, '],
    ['no location', undefined, ' , , '],
  ])('address with %s', (_case, location, line) => {
    expect(addressLine(location as never)).toBe(line);
  });

  // Numeric strings are parsed. A latitude of 0 counts as no point, an empty list parses to NaN,
  // and undefined fails the array check.
  it.each([
    [[39.47, -0.37], { latitude: 39.47, longitude: -0.37 }],
    [['39.47', '-0.37'], { latitude: 39.47, longitude: -0.37 }],
    [[0, -0.37], null],
    [[], null],
    [undefined, null],
  ])('point of %j', (coordinates, point) => {
    expect(eventPoint({ geo: { coordinates: coordinates as never } })).toEqual(point);
  });

  // A missing zone must give the same hours as Madrid. New York is still on winter time on this
  // date, five hours behind UTC, so 16:00Z reads 11:00.
  it.each([
    ['24-hour clock', 'Europe/Madrid', false, '17:00', '20:00'],
    ['12-hour clock', 'Europe/Madrid', true, '05:00 pm', '08:00 pm'],
    ['a centre without zone (Madrid)', undefined, false, '17:00', '20:00'],
    ['another zone', 'America/New_York', false, '11:00', '14:00'],
  ])('times on the %s', (_case, zone, ampm, start, end) => {
    expect(whenLine(EVENT, zone, ampm)).toBe(
      `Friday 5, 2027 ${start} ${t('to')} Friday 5, 2027 ${end}`,
    );
  });

  it('writes an activity as start day and time to end time', () => {
    expect(dateHour(EVENT.activities![0], 'Europe/Madrid', true)).toBe(
      `Friday 5 05:00 pm ${t('to')} 05:30 pm`,
    );
  });
});
