/*
 * Checks the functions that turn a centre's timetable into text: time formatting, the dates of the
 * current week, blocked days, the week list and the line for today. getWeekSchedule builds the
 * seven days, and getSchedule or getTodaySchedule then turns that result into strings. Most tests
 * pass the timetable and the current date explicitly. The last group passes neither, so the
 * functions read the centre from the store and the time from a faked clock.
 */
import { store } from '../../../store';
import { setLocale } from '../../../translations';
import { initConfig } from '../../../utils/dates';
import {
  _formatTime,
  getDate,
  getSchedule,
  getSunday,
  getTodaySchedule,
  getWeekSchedule,
  isBlocked,
} from '../components/InfoBussines';

/**
 * Takes the month as 1 to 12 and gives local midnight, so the expected dates do not depend on the
 * time zone of the machine.
 */
const local = (y: number, m: number, d: number) => new Date(y, m - 1, d);
/**
 * Reduces a date to its calendar day for comparison; the hour is checked separately where it
 * matters.
 */
const ymd = (date: Date) => [date.getFullYear(), date.getMonth() + 1, date.getDate()];

// The expected texts are English, so both the translations and the date configuration are set
// before the first test.
beforeAll(() => {
  setLocale('en');
  initConfig('en');
});

describe('time texts', () => {
  // A time is a number made of hours times 100 plus minutes: 930 is 09:30, and 1330 on the 12-hour
  // clock is 01:30 pm. The hour keeps its leading zero in both forms.
  it.each([
    [930, false, '09:30'],
    [1800, false, '18:00'],
    [0, false, '00:00'],
    [900, true, '09:00 am'],
    [1330, true, '01:30 pm'],
  ])('%p with 12-hour clock %p is %p', (value, ampm, text) => {
    expect(_formatTime(value, ampm)).toBe(text);
  });
});

// Despite its name, getSunday returns the Monday that starts the week. In getDate, day 0 is the
// Sunday at the end of that week: for Sunday 12 October, day 1 is the 6th and day 0 the 12th
// itself. The other rows cross a month and a year.
describe('week dates', () => {
  it.each([
    ['Sunday 12 Oct 2025', local(2025, 10, 12), [2025, 10, 6], [2025, 10, 12]],
    ['Thursday 2 Oct 2025', local(2025, 10, 2), [2025, 9, 29], [2025, 10, 5]],
    ['Monday 6 Oct 2025', local(2025, 10, 6), [2025, 10, 6], [2025, 10, 12]],
    ['Wednesday 31 Dec 2025', local(2025, 12, 31), [2025, 12, 29], [2026, 1, 4]],
  ])('on %s the week runs from its Monday to its Sunday', (_label, now, monday, sunday) => {
    expect(ymd(getSunday(now))).toEqual(monday);
    expect(ymd(getDate(1, now))).toEqual(monday);
    expect(ymd(getDate(0, now))).toEqual(sunday);
    expect(getDate(0, now).getHours()).toBe(0);
  });
});

describe('blocked days of this week', () => {
  const now = local(2025, 10, 8);
  const blocked = {
    blockedDays: [{ from: '2025-10-06T00:00:00.000Z', to: '2025-10-08T00:00:00.000Z' }],
  };

  // The trailing Z is not applied as UTC. Each day's local midnight is compared with the bounds,
  // so Wednesday the 8th at 00:00 equals the end and is still blocked, while Thursday is free.
  it('takes both bounds as local wall-clock times, ends included', () => {
    expect([1, 2, 3, 4, 5, 6, 0].map((day) => isBlocked(day, blocked, now))).toEqual([
      true,
      true,
      true,
      false,
      false,
      false,
      false,
    ]);
  });

  // Monday's midnight comes before the start at 10:00, so Monday stays open; Tuesday's midnight
  // equals the end and is blocked.
  it('does not block a day whose midnight lies before a bound later that day', () => {
    const late = {
      blockedDays: [{ from: '2025-10-06T10:00:00.000Z', to: '2025-10-07T00:00:00.000Z' }],
    };
    expect(isBlocked(1, late, now)).toBe(false);
    expect(isBlocked(2, late, now)).toBe(true);
  });

  // Wednesday is blocked too but has no hours in the schedule, so it gets the plain closed text.
  // The addition about this week appears just where hours are being suspended.
  it('shows blocked days with hours as closed this week, days without hours as "Cerrado"', () => {
    const timetable = {
      ...blocked,
      schedule: [1, 2, 4].map((weekDay) => ({ weekDay, from: 900, to: 1400 })),
    };
    expect(getSchedule(getWeekSchedule(timetable, false, now))?.slice(0, 4)).toEqual([
      'Monday:\u00a0Closed (just this week)',
      'Tuesday:\u00a0Closed (just this week)',
      'Wednesday:\u00a0Closed',
      'Thursday:\u00a009:00 - 14:00',
    ]);
  });
});

describe('week list and today', () => {
  const monday = local(2025, 10, 6);
  // Monday has three ranges, one more than the line for today shows. Weekday 9 belongs to no day
  // of the week and must not appear in the result.
  const timetable = {
    schedule: [
      { weekDay: 1, from: 900, to: 1330 },
      { weekDay: 1, from: 1600, to: 2000 },
      { weekDay: 1, from: 2100, to: 2200 },
      { weekDay: 9, from: 800, to: 900 },
    ],
  };

  it('lists every range of a day in timetable order, Monday first, and skips unknown weekdays', () => {
    const week = getWeekSchedule(timetable, false, monday);
    expect(week.map((day) => day.index)).toEqual([1, 2, 3, 4, 5, 6, 0]);
    expect(getSchedule(week)).toEqual([
      'Monday:\u00a009:00 - 13:30 / 16:00 - 20:00 / 21:00 - 22:00',
      ...['Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday'].map(
        (day) => `${day}:\u00a0Closed`,
      ),
    ]);
    // With false as the second argument there is no list at all, which differs from a list of
    // closed days.
    expect(getSchedule(week, false)).toBeNull();
  });

  // The range from 21:00 to 22:00 is in the week list above but is left out here.
  it("shows today's first two ranges only", () => {
    expect(getTodaySchedule(getWeekSchedule(timetable, false, monday), monday)).toBe(
      "Today's schedule: 09:00 - 13:30 / 16:00 - 20:00",
    );
  });

  it('uses the 12-hour clock of the centre', () => {
    expect(getTodaySchedule(getWeekSchedule(timetable, true, monday), monday)).toBe(
      "Today's schedule: 09:00 am - 01:30 pm / 04:00 pm - 08:00 pm",
    );
  });

  it.each([
    ['no timetable', undefined],
    ['no schedule', { blockedDays: [] }],
  ])('with %s every day and today are closed', (_label, table) => {
    const week = getWeekSchedule(table as never, false, monday);
    expect(getSchedule(week)?.every((row) => row.endsWith('\u00a0Closed'))).toBe(true);
    expect(getTodaySchedule(week, monday)).toBe("Today's schedule: Closed");
  });

  // Sunday lies inside the blocked period but has no hours, so today's line is the plain text.
  // Monday has hours and gets the longer one.
  it('says "Cerrado" rather than the blocked text for today without hours in a blocked week', () => {
    setLocale('es');
    const sunday = local(2025, 10, 12);
    const table = {
      schedule: [{ weekDay: 1, from: 900, to: 1000 }],
      blockedDays: [{ from: '2025-10-06T00:00:00.000Z', to: '2025-10-12T00:00:00.000Z' }],
    };
    const week = getWeekSchedule(table, false, sunday);
    expect(getTodaySchedule(week, sunday)).toBe('Horario de hoy: Cerrado');
    expect(getSchedule(week)?.[0]).toMatch(/Cerrado \(solo esta semana\)$/);
    // The locale is set once for the whole file, so it has to go back to English for the tests
    // that follow.
    setLocale('en');
  });
});

describe('without arguments the selected centre is read', () => {
  afterEach(() => {
    jest.useRealTimers();
    store.setState({ selectedCenter: {} } as never);
  });

  it("gives the week, today's line and the blocked days of the store's centre", () => {
    // Today becomes Tuesday 7 October. The two scheduling functions named here stay real, so work
    // that relies on them is not held up by the fake clock.
    jest.useFakeTimers({ now: local(2025, 10, 7), doNotFake: ['nextTick', 'setImmediate'] });
    store.setState({
      selectedCenter: {
        hoursAMPM: false,
        timetable: {
          schedule: [{ weekDay: 2, from: 930, to: 1400 }],
          blockedDays: [{ from: '2025-10-06T00:00:00.000Z', to: '2025-10-06T23:59:00.000Z' }],
        },
      },
    } as never);
    // The period ends on Monday at 23:59, before Tuesday's midnight, so Monday alone is blocked
    // and today still shows its hours.
    expect(isBlocked(1)).toBe(true);
    expect(isBlocked(2)).toBe(false);
    expect(getTodaySchedule(getWeekSchedule())).toBe("Today's schedule: 09:30 - 14:00");
  });

  // 03:00 UTC on Wednesday 8 Oct 2025 is still Tuesday evening in Bogotá.
  it.each([
    ['America/Bogota', "Today's schedule: 09:30 - 14:00"],
    ['Europe/Madrid', "Today's schedule: Closed"],
    [undefined, "Today's schedule: Closed"],
  ])("today is the centre's own in %p", (timezone, line) => {
    // The hours exist for Tuesday only, so the line reveals which day was taken as today. In
    // Bogotá it is 22:00 on Tuesday and the hours appear; in Madrid it is already 05:00 on
    // Wednesday, which is closed.
    jest.useFakeTimers({
      now: new Date('2025-10-08T03:00:00Z'),
      doNotFake: ['nextTick', 'setImmediate'],
    });
    store.setState({
      selectedCenter: {
        countryData: timezone ? { timezone } : undefined,
        timetable: { schedule: [{ weekDay: 2, from: 930, to: 1400 }], blockedDays: [] },
      },
    } as never);
    expect(getTodaySchedule(getWeekSchedule())).toBe(line);
  });
});
