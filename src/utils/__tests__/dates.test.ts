/*
 * Pins down the date helpers with fixed inputs and exact outputs: formatted text, zone conversion,
 * calendar lists and cancellation windows. Most groups are tables whose rows feed one short test
 * body. Where a result depends on the locale or the current time, the row holds a function, and
 * the body sets that state before running it. The locale, the clock and the translation mock
 * outlive a single test, so one hook puts all three back after each.
 */
import {
  centerZone,
  dayjs,
  DEFAULT_TIMEZONE,
  formatDate,
  formatDateShort,
  formatDateTime,
  formatHours,
  formatTime,
  getDayAndHourBooking,
  getRangeOfDates,
  getScheduleDays,
  getTimetableDays,
  getWeekDays,
  initConfig,
  isLateCancel,
  isTimeLimitCancel,
  prepareZone,
  wallTimeInZone,
} from '../dates';

// The message tables are not under test: "date format" is driven per case.
const mockT = jest.fn((key: string) => key);
// Jest lifts this call above the imports, so the factory may refer to an outer variable only if
// its name starts with "mock". The arrow looks mockT up when `t` is called, not when the factory
// runs, because the const may have no value yet at that earlier moment.
jest.mock('../../translations', () => ({ t: (key: string) => mockT(key), setLocale: jest.fn() }));

// Device-zone cases are written with local constructors, so they hold in any TZ the runner has.
const localDay = (d: Date) =>
  `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;

// Without this reset a Spanish locale, a frozen clock or a "date format" message set by one test
// would carry over into the next.
afterEach(() => {
  jest.useRealTimers();
  initConfig('en');
  mockT.mockImplementation((key: string) => key);
});

// Text with no offset is a wall time in the given zone, while text with "Z" or an offset is an
// instant converted to it. For example, 23:30Z on 5 March is 00:30 on 6 March in Madrid (UTC+1),
// hence "06/03/2024", and 10:00+0300 is 07:00Z, hence "08:00". An absent or null zone means
// Madrid, but an unknown zone name gives UTC. Missing or unreadable dates give an empty string
// instead of an error.
describe('formatting', () => {
  const MADRID = 'Europe/Madrid';
  // Each row is name, locale, call, expected text. The call is wrapped in a function because this
  // table is built while Jest collects the tests, before any row's locale has been set.
  const cases: [string, string, () => string, string][] = [
    [
      'wall time read in the zone',
      'en',
      () => formatDate('2024-03-05T10:00', MADRID, 'dddd, MMMM DD'),
      'Tuesday, March 05',
    ],
    [
      'instant shown in the zone',
      'en',
      () => formatDate('2024-03-05T23:30:00.000Z', MADRID, 'DD/MM/YYYY'),
      '06/03/2024',
    ],
    [
      'absent zone is Madrid',
      'en',
      () => formatDate('2024-03-05T23:30:00.000Z', undefined, 'DD/MM/YYYY'),
      '06/03/2024',
    ],
    ['null zone is Madrid', 'en', () => formatHours('2024-07-05T10:00:00Z', null), '12:00'],
    [
      'UTC zone',
      'en',
      () => formatDate('2024-03-05T23:30:00.000Z', 'UTC', 'DD/MM/YYYY'),
      '05/03/2024',
    ],
    [
      'unknown zone shows UTC',
      'en',
      () => formatDate('2024-03-05T23:30:00+00:00', 'Mars/Olympus', 'DD/MM HH:mm'),
      '05/03 23:30',
    ],
    [
      'offset without colon is an instant',
      'en',
      () => formatHours('2024-03-05T10:00:00+0300', MADRID),
      '08:00',
    ],
    ['default pattern L, English', 'en', () => formatDate('2024-03-05T10:00:00Z'), '03/05/2024'],
    ['default pattern L, Spanish', 'es', () => formatDate('2024-03-05T10:00:00Z'), '05/03/2024'],
    ['default pattern L, British', 'en-gb', () => formatDate('2024-03-05T10:00:00Z'), '05/03/2024'],
    [
      'first character upper-cased only',
      'es',
      () => formatDate('2024-03-05T10:00', MADRID, 'dddd D [de] MMMM'),
      'Martes 5 de marzo',
    ],
    [
      'yyyy is the four-digit year',
      'en',
      () => formatDate('2024-03-05T10:00', MADRID, 'DD/MM/yyyy'),
      '05/03/2024',
    ],
    [
      'escaped yyyy is copied',
      'en',
      () => formatDate('2024-03-05T10:00', MADRID, '[yyyy] yyyy'),
      'Yyyy 2024',
    ],
    [
      'date value input',
      'en',
      () => formatDate(new Date('2024-07-01T22:15:00Z'), MADRID, 'DD/MM'),
      '02/07',
    ],
    [
      'date-time, 12-hour',
      'en',
      () => formatDateTime('2024-03-05T09:00:00.000Z', MADRID, 'dddd D', true),
      'Tuesday 5 10:00 am',
    ],
    [
      'date-time, 24-hour',
      'en',
      () => formatDateTime('2024-03-05T15:00:00.000Z', MADRID, 'dddd D'),
      'Tuesday 5 16:00',
    ],
    [
      'date-time, Spanish',
      'es',
      () => formatDateTime('2024-03-05T15:00:00.000Z', MADRID, 'dddd D', true),
      'Martes 5 04:00 pm',
    ],
    [
      'hours ignore the pattern',
      'en',
      () => formatHours('2024-03-05T13:05:00.000Z', MADRID, 'hh:mm', false),
      '14:05',
    ],
    [
      'hours, 12-hour',
      'en',
      () => formatHours('2024-03-05T13:05:00.000Z', MADRID, 'HH', true),
      '02:05 pm',
    ],
    ['hours in summer time', 'en', () => formatHours('2024-07-05T13:05:00.000Z'), '15:05'],
    ['time, 12-hour', 'en', () => formatTime('14:05', true), '02:05 pm'],
    ['time unchanged without flag', 'en', () => formatTime('14:05', false), '14:05'],
    ['time, half past midnight', 'en', () => formatTime('00:30', true), '12:30 am'],
    ['time, noon', 'en', () => formatTime('12:00', true), '12:00 pm'],
    ['missing date', 'en', () => formatDate(undefined), ''],
    ['unreadable date', 'en', () => formatDateTime('not a date'), ''],
  ];

  // The locale must be set before run(), since both the default pattern L and the month and
  // weekday names come from it.
  it.each(cases)('%s', (_name, locale, run, expected) => {
    initConfig(locale);
    expect(run()).toBe(expected);
  });
});

// An empty time zone, a null countryData and a missing centre all end in the Madrid default, so
// callers can pass a centre that is not loaded yet.
describe('centerZone', () => {
  it.each([
    [{ countryData: { timezone: 'America/New_York' } }, 'America/New_York'],
    [{ countryData: { timezone: '' } }, 'Europe/Madrid'],
    [{ countryData: null }, 'Europe/Madrid'],
    [undefined, 'Europe/Madrid'],
  ])('%j is %s', (center, zone) => {
    expect(centerZone(center)).toBe(zone);
  });
});

describe('prepareZone', () => {
  // It runs inside the centre load: no zone value may make that load fail.
  it.each([['Europe/Madrid'], ['Not/AZone'], [''], [null], [undefined]])('accepts %p', (zone) => {
    expect(() => prepareZone(zone)).not.toThrow();
  });
});

describe('wallTimeInZone', () => {
  // The hour is a clock time in the zone, so 10:00 in Madrid is 09:00Z in March (UTC+1) but 08:00Z
  // in July (UTC+2). Only the date as written counts in the day: midnight UTC on 5 March stays 5
  // March for New York, where converting it would give 4 March. An empty hour is midnight, which
  // in Madrid is 23:00Z the day before.
  it.each([
    ['2024-03-05', '10:00', 'Europe/Madrid', '2024-03-05T09:00:00.000Z'],
    ['2024-07-05', '10:00', 'Europe/Madrid', '2024-07-05T08:00:00.000Z'],
    ['2024-03-05T00:00:00.000Z', '10:00', 'America/New_York', '2024-03-05T15:00:00.000Z'],
    ['2024-03-05', '', 'Europe/Madrid', '2024-03-04T23:00:00.000Z'],
    ['2024-03-05', '10:00', 'Nowhere/Zone', '2024-03-05T10:00:00.000Z'],
    ['2024-03-05', '10:00', undefined, '2024-03-05T09:00:00.000Z'],
  ])('%s %s in %s', (day, hour, zone, iso) => {
    // Comparing the UTC text checks the instant itself, whatever zone the returned object
    // displays.
    expect(wallTimeInZone(day, hour, zone).toISOString()).toBe(iso);
  });

  // A day that cannot be read gives an invalid date object rather than an exception, so a caller
  // has to ask isValid() before using it.
  it('is invalid when the day cannot be read', () => {
    expect(wallTimeInZone('', '10:00').isValid()).toBe(false);
    expect(DEFAULT_TIMEZONE).toBe('Europe/Madrid');
  });
});

describe('initConfig', () => {
  it.each(['es', 'en', 'en-gb', 'it', 'pt'])('carries the %s locale', (code) => {
    expect(initConfig(code).abbr).toBe(code);
  });

  // The returned data and the locale that dayjs formats with must agree. Weekday lists start on
  // Sunday, so index 1 is Monday, and months count from 0, so index 2 is March.
  it('drops the first "." of Spanish short weekdays, in later formatting too', () => {
    const data = initConfig('es');
    expect(data.weekdaysShort).toEqual(['dom', 'lun', 'mar', 'mié', 'jue', 'vie', 'sáb']);
    expect(data.months[2]).toBe('marzo');
    expect(dayjs('2024-03-04T12:00').format('ddd')).toBe('lun');
    // A second call works on names that may already be stripped, and must leave them as they are.
    expect(initConfig('es').weekdaysShort[1]).toBe('lun');
  });

  // Each row is name, locale before, code passed, locale expected after. An unknown or empty code
  // keeps the current locale, but undefined switches to English.
  it.each([
    ['an unknown code keeps the locale', 'es', 'xx', 'es'],
    ['an empty code changes nothing', 'it', '', 'it'],
    ['a regional code falls back to its language', 'en', 'pt-BR', 'pt'],
    ['codes are matched case-insensitively', 'en', 'EN-GB', 'en-gb'],
    ['no code sets English', 'es', undefined, 'en'],
  ])('%s', (_name, before, code, after) => {
    // Starting from a known locale is what separates "kept" from "reset": with "es" before, the
    // unknown code "xx" must still give "es", not "en".
    initConfig(before);
    const data = initConfig(code);
    expect(data.abbr).toBe(after);
    expect(data.months).toEqual(initConfig(after).months);
  });
});

// The pattern comes from the message stored under "date format". A `t` that hands back the key
// itself means there is no such message.
describe('formatDateShort', () => {
  it('returns its input while "date format" has no message', () => {
    const date = new Date(2024, 2, 5);
    expect(formatDateShort('2024-03-05T10:00')).toBe('2024-03-05T10:00');
    // toBe compares identity, so the very same Date object must come back, not a copy or a text.
    expect(formatDateShort(date)).toBe(date);
    expect(mockT).toHaveBeenCalledWith('date format');
  });

  it.each([
    ['DD/MM/YYYY', '2024-03-05T10:00', '05/03/2024'],
    ['MM/DD/yyyy', '2024-03-05T23:30', '03/05/2024'],
  ])('writes the wall time with %s', (pattern, input, expected) => {
    // Only "date format" gets a message; other keys still come back as themselves. The second row
    // also shows that a lower-case yyyy in a translated pattern is read as the year.
    mockT.mockImplementation((key: string) => (key === 'date format' ? pattern : key));
    expect(formatDateShort(input)).toBe(expected);
  });
});

describe('calendar days', () => {
  // The UTC date is taken without conversion: 23:00Z on 24 December is already the 25th in Madrid,
  // yet the start stays 2024-12-24. Rows keep their input order, here December before August, and
  // the row with a null `from` is left out.
  it('blocked ranges are UTC dates, in order, whatever the zone', () => {
    const timetable = {
      blockedDays: [
        { from: '2024-12-24T23:00:00.000Z', to: '2024-12-26T22:59:59.000Z' },
        { from: '2024-08-14T22:00:00.000Z', to: '2024-08-15T21:59:59.000Z' },
        { from: null, to: '2024-08-15T21:59:59.000Z' },
      ],
    };
    expect(getTimetableDays(timetable)).toEqual([
      { start: '2024-12-24', end: '2024-12-26' },
      { start: '2024-08-14', end: '2024-08-15' },
    ]);
    expect(getTimetableDays(undefined)).toEqual([]);
  });

  // The result is keyed by weekday, so the repeated 1 collapses into one entry. Weekday 0 is
  // Sunday and must survive although it is falsy.
  it('lists each opening weekday once', () => {
    expect(getWeekDays([{ weekDay: 1 }, { weekDay: 1 }, { weekDay: 3 }, { weekDay: 0 }])).toEqual({
      0: true,
      1: true,
      3: true,
    });
    expect(getWeekDays(undefined)).toEqual({});
  });

  // Tuesday 5 March 2024 to Sunday 20 October 2024, by local calendar.
  const expectedDays = (keep: (weekday: number) => boolean) => {
    const out: string[] = [];
    // Stepping through the calendar constructor instead of adding 24 hours keeps the days right
    // across clock changes. Both ends are included.
    for (
      let d = new Date(2024, 2, 5);
      d <= new Date(2024, 9, 20);
      d = new Date(d.getFullYear(), d.getMonth(), d.getDate() + 1)
    ) {
      if (keep(d.getDay())) out.push(localDay(d));
    }
    return out;
  };
  // Weekdays absent from this map count as closed, here 0 (Sunday) and 6 (Saturday).
  const weekdaysOpen = { 1: true, 2: true, 3: true, 4: true, 5: true };

  // All three moments fall in the week that begins on Monday 4 March, so they share one list.
  // Sunday 10 March still belongs to that week, and 32 weeks (224 days) after it is Sunday 20
  // October. The list does not start from today: on that Sunday, Saturday 9 March is still in it.
  it.each([
    ['a Monday', new Date(2024, 2, 4, 10, 0)],
    ['a Wednesday', new Date(2024, 2, 6, 18, 30)],
    ['a Sunday night', new Date(2024, 2, 10, 23, 30)],
  ])('on %s, closed weekends run from this Tuesday to the Sunday 32 weeks ahead', (_name, now) => {
    // getScheduleDays takes no date and works from the current time, so the clock has to be frozen
    // before the call.
    jest.useFakeTimers({ now });
    const days = getScheduleDays(weekdaysOpen);
    expect(days.map(localDay)).toEqual(expectedDays((w) => w === 0 || w === 6));
    expect(days.every((d) => d.getHours() === 0 && d.getMinutes() === 0)).toBe(true);
  });

  it('never lists this Monday, even when Monday is closed', () => {
    jest.useFakeTimers({ now: new Date(2024, 2, 4, 10, 0) });
    const days = getScheduleDays({ 2: true, 3: true, 4: true, 5: true });
    expect(days.map(localDay)).toEqual(expectedDays((w) => w === 0 || w === 1 || w === 6));
    expect(days.map(localDay)).not.toContain('2024-03-04');
    // With no weekday open every day is listed, and 5 March to 20 October, both included, is 230
    // days.
    expect(getScheduleDays({})).toHaveLength(230);
  });

  // The start itself is never in the result. From 1 January 09:00 to 3 January 08:00 is 47 hours,
  // one whole day, so only 2 January is listed. With "month" the two days between the dates still
  // give two entries, each one month further on.
  it.each([
    [
      'days after the start, part of a day dropped',
      new Date(2024, 0, 1, 9),
      new Date(2024, 0, 3, 8),
      'day',
      ['2024-01-02'],
    ],
    ['end before start', new Date(2024, 0, 3), new Date(2024, 0, 1), 'day', []],
    [
      'the count is in days, the step in units',
      new Date(2024, 0, 1),
      new Date(2024, 0, 3),
      'month',
      ['2024-02-01', '2024-03-01'],
    ],
  ] as const)('range: %s', (_name, start, end, unit, expected) => {
    expect(getRangeOfDates(start, end, unit).map(localDay)).toEqual(expected);
  });
});

describe('getDayAndHourBooking', () => {
  // A "work" booking gives the date part of its day and its own hour. An event ticket ignores its
  // own day, passes on the event's dateStart unchanged and reports the hour as "00:00".
  it.each([
    [
      'work',
      { bookingType: 'work', day: '2024-03-05T00:00:00.000Z', iniHour: '10:30' },
      { day: '2024-03-05', hour: '10:30' },
    ],
    [
      'event ticket',
      {
        bookingType: 'event-class',
        day: '2024-03-01T00:00:00.000Z',
        eventClass: { dateStart: '2024-03-05T18:00:00.000Z' },
      },
      { day: '2024-03-05T18:00:00.000Z', hour: '00:00' },
    ],
    [
      'other kind',
      { bookingType: 'class', day: '2024-03-05T00:00:00.000Z', iniHour: '10:30' },
      { day: undefined, hour: undefined },
    ],
  ])('%s', (_name, booking, expected) => {
    // toEqual treats a property that is undefined like one that is absent, so the last row accepts
    // either form.
    expect(getDayAndHourBooking(booking)).toEqual(expected);
  });
});

// A booking is inside the window once the current time is later than its start minus the limit in
// minutes. With a 60-minute limit, 45 minutes before the start is inside and 61 is outside.
describe('cancellation windows', () => {
  const day = '2024-03-05T00:00:00.000Z';
  // Without a zone argument the booking's date and hour are read in the device zone, so the
  // reference start is built with the local constructor too.
  const start = new Date(2024, 2, 5, 10, 0).getTime(); // device zone
  const min = (n: number) => n * 60_000;
  // The limits differ so that taking the largest (60) can be told from taking the first (30); C
  // has none and must not disturb the result.
  const treatments = [
    { name: 'A', timeLateCancel: 30 },
    { name: 'B', timeLateCancel: 60 },
    { name: 'C' },
  ];

  // Each row is name, current time, call, expected. A limit of 0 with a treatment list turns true
  // only after the start, while no limit and no list stays false even an hour after it. In the
  // Madrid rows 10:00 is 09:00Z, so 08:15Z is 45 minutes before (inside 60) and 07:55Z is 65
  // minutes before (outside).
  const cases: [string, number, () => boolean, boolean][] = [
    [
      'largest treatment limit (60) is used',
      start - min(45),
      () => isLateCancel({ day, iniHour: '10:00', idTreatment: treatments }),
      true,
    ],
    [
      'outside the 60-minute limit',
      start - min(61),
      () => isLateCancel({ day, iniHour: '10:00', idTreatment: treatments }),
      false,
    ],
    [
      'own limit wins over treatments',
      start - min(45),
      () => isLateCancel({ day, iniHour: '10:00', timeLateCancel: 30, idTreatment: treatments }),
      false,
    ],
    [
      'own limit alone',
      start - min(25),
      () => isLateCancel({ day, iniHour: '10:00', timeLateCancel: 30 }),
      true,
    ],
    [
      'no limit with a list: 0, before start',
      start - min(1),
      () => isLateCancel({ day, iniHour: '10:00', idTreatment: [{ name: 'C' }] }),
      false,
    ],
    [
      'no limit with a list: 0, after start',
      start + min(1),
      () => isLateCancel({ day, iniHour: '10:00', idTreatment: [{ name: 'C' }] }),
      true,
    ],
    [
      'no limit and no list',
      start + min(60),
      () => isLateCancel({ day, iniHour: '10:00', timeLateCancel: 0, idTreatment: [] }),
      false,
    ],
    [
      'second argument plays no part',
      start - min(45),
      () => isLateCancel({ day, iniHour: '10:00', idTreatment: treatments }, 1000),
      true,
    ],
    [
      'missing day',
      start + min(60),
      () => isLateCancel({ iniHour: '10:00', timeLateCancel: 30 }),
      false,
    ],
    [
      'missing hour is midnight',
      new Date(2024, 2, 4, 23, 45).getTime(),
      () => isLateCancel({ day, timeLateCancel: 30 }),
      true,
    ],
    [
      'missing hour, outside the limit',
      new Date(2024, 2, 4, 23, 15).getTime(),
      () => isLateCancel({ day, timeLateCancel: 30 }),
      false,
    ],
    [
      'date as written, not converted',
      new Date(2024, 2, 4, 9, 45).getTime(),
      () => isLateCancel({ day: '2024-03-04T23:00:00.000Z', iniHour: '10:00', timeLateCancel: 30 }),
      true,
    ],
    [
      'centre zone when given',
      Date.parse('2024-03-05T08:15:00Z'),
      () => isLateCancel({ day, iniHour: '10:00', timeLateCancel: 60 }, undefined, 'Europe/Madrid'),
      true,
    ],
    [
      'centre zone, outside the limit',
      Date.parse('2024-03-05T07:55:00Z'),
      () => isLateCancel({ day, iniHour: '10:00', timeLateCancel: 60 }, undefined, 'Europe/Madrid'),
      false,
    ],
    [
      'time limit, inside',
      start - min(119),
      () => isTimeLimitCancel({ day, iniHour: '10:00' }, 120),
      true,
    ],
    [
      'time limit, outside',
      start - min(121),
      () => isTimeLimitCancel({ day, iniHour: '10:00' }, 120),
      false,
    ],
    [
      'time limit, missing day',
      start + min(60),
      () => isTimeLimitCancel({ iniHour: '10:00' }, 120),
      false,
    ],
    [
      'time limit in the centre zone',
      Date.parse('2024-03-05T07:30:00Z'),
      () => isTimeLimitCancel({ day, iniHour: '10:00' }, 120, 'Europe/Madrid'),
      true,
    ],
  ];

  it.each(cases)('%s', (_name, now, run, expected) => {
    // The clock is set first because the helpers read the current time during run().
    jest.useFakeTimers({ now });
    expect(run()).toBe(expected);
  });
});
