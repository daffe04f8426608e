/*
 * Tests the class list's text and colour helpers directly, then the whole screen, rendered as a
 * route with the real store and a mocked API. A list test arranges the store, registers the
 * answers, renders and waits for a class name to appear. The mocked classes are named after the
 * day that was requested, so the text on screen tells which answer is being shown. The recorded
 * requests then prove which days were asked for, how often and in what order.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { LocaleConfig } from '../../../components/calendars';

import { store } from '../../../store';
import type { ScheduledClass } from '../../../store/types/classes';
import { TEST_NOW, setTestNow } from '../../../testUtils/clock';
import { mockApi, type MockApi, type RecordedRequest } from '../../../testUtils/mockApi';
import { setLocale, t } from '../../../translations';
import { dayjs, initConfig } from '../../../utils/dates';
import {
  CENTRE,
  arrangeStore,
  currentRoute,
  navigationRef,
  renderAsRoute,
} from '../../BookTreatmentScreen/components/testing/classTestKit';
import { ClassListScreen, dayLabel, occupancy, staffLine } from '..';

let api: MockApi;
// Each test gets its own mock, and the exact request counts below rely on that.
beforeEach(() => {
  api = mockApi();
});
afterEach(() => api.restore());

/**
 * Reads the clock when called, so it follows the fake time: at 2027-01-13T12:00Z, offset 0 gives
 * 2027-01-13 and -1 gives 2027-01-12.
 */
const utcDay = (offset: number) => dayjs.utc().add(offset, 'day').format('YYYY-MM-DD');

/** A class of the requested day, late enough in the evening to lie ahead. */
function classOf(day: string, name: string, fields: Partial<ScheduledClass> = {}): ScheduledClass {
  // The given fields are spread last and so win over the defaults. The id joins name and day,
  // which for "Clase 2027-01-13" repeats the date: "Clase 2027-01-13-2027-01-13".
  return {
    _id: `${name}-${day}`,
    className: name,
    day: `${day}T00:00:00.000Z`,
    iniHour: '23:59',
    fiHour: '23:59',
    capacity: 10,
    joined: 1,
    employees: [{ name: 'Pau Soler' }],
    hasVideo: true,
    ...fields,
  };
}

/**
 * The first ten characters are the date: "2027-01-14T00:00:00.000Z" gives "2027-01-14".
 */
const dayOf = (req: RecordedRequest) => String(req.query.startDate).slice(0, 10);

/**
 * Answers any day with one class of that day. `delays` maps a day to milliseconds; a day not in it
 * still goes through a 0 ms timer, so under fake timers no answer comes until the clock moves,
 * which waitFor does while polling.
 */
function serveDays(delays: Record<string, number> = {}) {
  api.on('GET', `classes/${CENTRE}`, async (req) => {
    const day = dayOf(req);
    await new Promise((resolve) => setTimeout(resolve, delays[day] ?? 0));
    return { data: [classOf(day, `Clase ${day}`)] };
  });
}

/**
 * The label has a single child, so `children` is the plain string and not an array.
 */
const label = () => screen.getByTestId('day-label').props.children as string;

describe('occupancy', () => {
  // The percentage is rounded before it is compared, and the rows sit on the edges: 99 of 200 is
  // 49.5, rounds to 50 and is yellow, while 197 of 200 is 98.5, rounds to 99 and is red. 49 of 50
  // is exactly 98 and still yellow. A capacity of 0 gives NaN or Infinity, and both count as red.
  it.each([
    [49, 100, '#89d295'],
    [1, 2, '#c9dc42'],
    [99, 200, '#c9dc42'],
    [49, 50, '#c9dc42'],
    [197, 200, '#be3a3a'],
    [99, 100, '#be3a3a'],
    [0, 0, '#be3a3a'],
    [3, 0, '#be3a3a'],
  ])('%d of %d is %s', (joined, capacity, color) => {
    expect(occupancy(joined, capacity).color).toBe(color);
  });

  it('fades the second and third bar except when red', () => {
    expect(occupancy(1, 10).opacities).toEqual([1, 0.5, 0.3]);
    expect(occupancy(10, 10).opacities).toEqual([1, 1, 1]);
  });
});

describe('row texts', () => {
  // Hiding the staff hides the room as well. A room without staff keeps the leading space, because
  // the empty list of names still stands before the separator.
  it.each([
    [
      { employees: [{ name: 'Pau' }, { name: 'Mar' }], location: 'Sala 1' },
      `Pau, Mar ${t('in_room_of')} Sala 1`,
    ],
    [{ employees: [{ name: 'Pau' }] }, 'Pau'],
    [{ employees: [{ name: 'Pau' }], location: 'Sala 1', hideEmployee: true }, ''],
    [{ location: 'Sala 1' }, ` ${t('in_room_of')} Sala 1`],
  ])('%p', (item, line) => {
    expect(staffLine(item)).toBe(line);
  });

  it('labels the day in the centre’s locale', () => {
    // Both calls are needed: the weekday and month come from the date library's locale, the word
    // between them from the translations. The instant is the last of the UTC day, so a label read
    // in a zone east of UTC would say the 6th.
    initConfig('en');
    setLocale('en');
    expect(dayLabel('2030-03-05T23:59:59.999Z')).toBe('Tuesday 05 of March');
    initConfig('es');
    setLocale('es');
    expect(dayLabel('2030-03-05T23:59:59.999Z')).toBe('martes 05 de marzo');
  });
});

describe('the day class list', () => {
  // A fixed Wednesday noon mid-month on fake timers: no test depends on when it runs, and the
  // answers held back below come when the test moves the clock, not after a real wait.
  beforeEach(() => jest.useFakeTimers({ now: new Date('2027-01-13T12:00:00Z') }));
  // Gives the real clock back, so the fake one does not leak out of this block.
  afterEach(() => jest.useRealTimers());

  it('loads today’s UTC day on opening and lists its classes', async () => {
    arrangeStore();
    serveDays();
    renderAsRoute(ClassListScreen, 'ClassListScreen');
    await waitFor(() => expect(screen.getByText(`Clase ${utcDay(0)}`)).toBeTruthy());
    const [req] = api.calls(`classes/${CENTRE}`);
    expect(req.query).toMatchObject({
      startDate: `${utcDay(0)}T00:00:00.000Z`,
      endDate: `${utcDay(0)}T23:59:59.999Z`,
    });
    // The label is compared with the end of the same UTC day that the request asked for.
    expect(label()).toBe(dayLabel(`${utcDay(0)}T23:59:59.999Z`));
  });

  it('moves one day forward and back with the arrows', async () => {
    arrangeStore();
    serveDays();
    renderAsRoute(ClassListScreen, 'ClassListScreen');
    await waitFor(() => expect(screen.getByText(`Clase ${utcDay(0)}`)).toBeTruthy());
    fireEvent.press(screen.getByRole('button', { name: t('Día siguiente') }));
    await waitFor(() => expect(screen.getByText(`Clase ${utcDay(1)}`)).toBeTruthy());
    // Two presses without a wait between them go from day 1 through day 0 to day -1. The request
    // list below therefore holds day 0 twice: each step sends its own request, even for a day
    // already loaded.
    fireEvent.press(screen.getByRole('button', { name: t('Día anterior') }));
    fireEvent.press(screen.getByRole('button', { name: t('Día anterior') }));
    await waitFor(() => expect(screen.getByText(`Clase ${utcDay(-1)}`)).toBeTruthy());
    expect(label()).toBe(dayLabel(`${utcDay(-1)}T23:59:59.999Z`));
    expect(api.calls(`classes/${CENTRE}`).map(dayOf)).toEqual([
      utcDay(0),
      utcDay(1),
      utcDay(0),
      utcDay(-1),
    ]);
  });

  it('shows only the latest day’s classes when answers overtake each other', async () => {
    arrangeStore();
    // Day 1 takes 200 ms and day 2 none, so the later request is answered first. The 300 ms step
    // further down is long enough to let the late answer in.
    serveDays({ [utcDay(1)]: 200 });
    renderAsRoute(ClassListScreen, 'ClassListScreen');
    await waitFor(() => expect(screen.getByText(`Clase ${utcDay(0)}`)).toBeTruthy());
    fireEvent.press(screen.getByRole('button', { name: t('Día siguiente') }));
    fireEvent.press(screen.getByRole('button', { name: t('Día siguiente') }));
    await waitFor(() => expect(screen.getByText(`Clase ${utcDay(2)}`)).toBeTruthy());
    // The overtaken answer of the day before comes now.
    await act(() => jest.advanceTimersByTimeAsync(300));
    // Shows that day 1 really was requested; without it the test would also pass if no overtaken
    // answer existed.
    expect(api.calls(`classes/${CENTRE}`).map(dayOf)).toContain(utcDay(1));
    expect(screen.queryByText(`Clase ${utcDay(1)}`)).toBeNull();
    expect(screen.getByText(`Clase ${utcDay(2)}`)).toBeTruthy();
    expect(label()).toBe(dayLabel(`${utcDay(2)}T23:59:59.999Z`));
  });

  it.each([
    ['in this month', TEST_NOW, '2027-01-16', false],
    ['in the next month', '2027-01-29T10:00:00Z', '2027-02-01', true],
  ])(
    'jumps to a day %s of the month calendar, which then hides',
    async (_when, now, target, next) => {
      // Must come before rendering, because the opening day and the calendar's month and earliest
      // day are read from the clock then. utcDay follows the new time too.
      setTestNow(now);
      arrangeStore();
      serveDays();
      renderAsRoute(ClassListScreen, 'ClassListScreen');
      await waitFor(() => expect(screen.getByText(`Clase ${utcDay(0)}`)).toBeTruthy());
      fireEvent.press(screen.getByRole('button', { name: t('Calendario del mes') }));
      // Days outside the shown month are not drawn, so a target in February has no cell to press
      // until the calendar moves on from January.
      if (next) fireEvent.press(screen.getByTestId('day-month-calendar.header.rightArrow'));
      fireEvent.press(screen.getByTestId(`day-month-calendar.day_${target}`));
      await waitFor(() => expect(screen.getByText(`Clase ${target}`)).toBeTruthy());
      expect(screen.queryByTestId('day-month-calendar')).toBeNull();
      // The last request is the one checked, since the first belongs to the opening day.
      expect(api.calls(`classes/${CENTRE}`).at(-1)?.query).toMatchObject({
        startDate: `${target}T00:00:00.000Z`,
        endDate: `${target}T23:59:59.999Z`,
      });
    },
  );

  it('gives the month calendar the names of the centre’s locale', async () => {
    arrangeStore({ locale: 'en' });
    serveDays();
    renderAsRoute(ClassListScreen, 'ClassListScreen');
    await waitFor(() => expect(api.calls(`classes/${CENTRE}`)).toHaveLength(1));
    // The names are registered during the strip's first render, so the calendar need not be opened
    // here. The months are only sampled, but the weekdays must match in full and in order,
    // starting on Sunday.
    expect(LocaleConfig.defaultLocale).toBe('en');
    expect(LocaleConfig.locales.en).toMatchObject({
      monthNames: expect.arrayContaining(['January', 'December']),
      dayNamesShort: ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'],
    });
  });

  it('does not take a day before today in the month calendar', async () => {
    arrangeStore();
    serveDays();
    renderAsRoute(ClassListScreen, 'ClassListScreen');
    await waitFor(() => expect(api.calls(`classes/${CENTRE}`)).toHaveLength(1));
    fireEvent.press(screen.getByRole('button', { name: t('Calendario del mes') }));
    // Taken from the local date, like the calendar's own earliest day. Mid-month, yesterday lies
    // in the shown month, so its cell exists to be pressed.
    const yesterday = dayjs().subtract(1, 'day');
    fireEvent.press(screen.getByTestId(`day-month-calendar.day_${yesterday.format('YYYY-MM-DD')}`));
    // An accepted press would have closed the calendar and sent a second request.
    expect(screen.getByTestId('day-month-calendar')).toBeTruthy();
    expect(api.calls(`classes/${CENTRE}`)).toHaveLength(1);
  });

  it('tells a day without classes', async () => {
    arrangeStore();
    // A successful answer with no classes has to read as an empty day, not as a failed one.
    api.on('GET', `classes/${CENTRE}`, { data: [] });
    renderAsRoute(ClassListScreen, 'ClassListScreen');
    await waitFor(() => expect(screen.getByTestId('classes-empty')).toBeTruthy());
    expect(screen.getByText(t('Lo sentimos 🙁'))).toBeTruthy();
    expect(
      screen.getByText(t('No hay horas disponibles, puedes escoger otro día o profesional.')),
    ).toBeTruthy();
  });

  it('opens a class for booking, and coming back keeps the day without reloading', async () => {
    arrangeStore();
    serveDays();
    renderAsRoute(ClassListScreen, 'ClassListScreen');
    await waitFor(() => expect(screen.getByText(`Clase ${utcDay(0)}`)).toBeTruthy());
    // The press lands on the name and is handled by the row around it.
    fireEvent.press(screen.getByText(`Clase ${utcDay(0)}`));
    await waitFor(() => expect(currentRoute()?.name).toBe('BookTreatmentScreen'));
    expect(store.getState()).toMatchObject({
      typeBooking: 'classes',
      bookingClass: { _id: `Clase ${utcDay(0)}-${utcDay(0)}`, action: 'class' },
    });
    // Still one request after going back: the list stayed mounted beneath the booking screen, so
    // its reset on opening did not run again.
    act(() => navigationRef.goBack());
    await waitFor(() => expect(currentRoute()?.name).toBe('ClassListScreen'));
    expect(api.calls(`classes/${CENTRE}`)).toHaveLength(1);
    expect(label()).toBe(dayLabel(`${utcDay(0)}T23:59:59.999Z`));
  });

  it('tells a failed day instead of listing another day’s classes, and tries it again', async () => {
    arrangeStore();
    // Read anew for each request, so flipping it changes the answers that follow.
    let down = false;
    api.on('GET', `classes/${CENTRE}`, (req) =>
      down ? 'network-error' : { data: [classOf(dayOf(req), `Clase ${dayOf(req)}`)] },
    );
    renderAsRoute(ClassListScreen, 'ClassListScreen');
    await waitFor(() => expect(screen.getByText(`Clase ${utcDay(0)}`)).toBeTruthy());
    down = true;
    fireEvent.press(screen.getByRole('button', { name: t('Día siguiente') }));
    await waitFor(() => expect(screen.getByTestId('classes-failed')).toBeTruthy());
    expect(screen.queryByText(`Clase ${utcDay(0)}`)).toBeNull();
    expect(screen.getByText(t('error_message_internet'))).toBeTruthy();
    down = false;
    const again = screen.getByRole('button', { name: t('Volver a intentar') });
    // The button is looked up once and pressed twice, as in a double tap before the loader takes
    // its place. Day 1 may then appear just twice in the requests: the failed load and one retry.
    fireEvent.press(again);
    fireEvent.press(again);
    await waitFor(() => expect(screen.getByText(`Clase ${utcDay(1)}`)).toBeTruthy());
    expect(api.calls(`classes/${CENTRE}`).map(dayOf)).toEqual([utcDay(0), utcDay(1), utcDay(1)]);
  });

  it('takes the shared busy flag of other actions for no failed day', async () => {
    arrangeStore();
    serveDays();
    renderAsRoute(ClassListScreen, 'ClassListScreen');
    await waitFor(() => expect(screen.getByText(`Clase ${utcDay(0)}`)).toBeTruthy());
    // Raises and lowers the busy flag without any class request. A screen that took the end of
    // loading without new classes for a failure would show the failed notice here.
    act(() => store.setState({ loading: true }));
    act(() => store.setState({ loading: false }));
    expect(screen.queryByTestId('classes-failed')).toBeNull();
    expect(screen.getByText(`Clase ${utcDay(0)}`)).toBeTruthy();
  });

  it('shows the loader while a day loads', async () => {
    arrangeStore();
    serveDays({ [utcDay(0)]: 100 });
    renderAsRoute(ClassListScreen, 'ClassListScreen');
    // Checked straight after rendering with nothing awaited, so opening the screen must itself
    // start the load. The 100 ms delay keeps the answer back until then.
    expect(screen.getByTestId('loader')).toBeTruthy();
    await waitFor(() => expect(screen.getByText(`Clase ${utcDay(0)}`)).toBeTruthy());
    expect(screen.queryByTestId('loader')).toBeNull();
  });
});
