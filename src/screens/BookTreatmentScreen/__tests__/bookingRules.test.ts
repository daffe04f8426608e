/*
 * Pins the pure booking rules: times of day, the chained basket, the disabled calendar days and
 * the wording shown when the hours can't be fetched. Inputs are small literals and results are
 * compared as plain strings, ids or day keys, without rendering a screen. The calendar cases mix
 * days counted from the current week, because the weekly closures depend on today, with fixed
 * dates far ahead for the blocked ranges.
 */
import { ApiError } from '../../../api';
import type { Treatment } from '../../../store/types';
import { dayjs } from '../../../utils/dates';
import {
  addDurationToTime,
  blockedDayMarks,
  chainTreatments,
  getBlockedDays,
  getTreatmentEndTime,
  hoursFailureText,
  removeLastChosen,
} from '../bookingRules';

const make = (id: string, avgtime = 30): Treatment => ({ id, name: id, avgtime });

describe('time arithmetic', () => {
  // A duration is turned into hours and minutes before it is added: 90 becomes "01:30", so 10:15
  // ends at 11:45. An empty start counts as midnight and a missing length as zero minutes, which
  // leaves the start unchanged.
  it.each([
    ['09:30', 45, '10:15'],
    ['10:15', 90, '11:45'],
    ['23:30', 60, '00:30'],
    ['08:00', 600, '18:00'],
    ['10:00', 5, '10:05'],
    ['', 45, '00:45'],
    ['10:00', undefined, '10:00'],
  ])('%p plus %p minutes ends at %p', (start, minutes, end) => {
    expect(getTreatmentEndTime(start, minutes)).toBe(end);
  });

  it('adds durations written as hours and minutes, wrapping past midnight', () => {
    expect(addDurationToTime(['09:30', '01:30'])).toBe('11:00');
    // "010:0" is the shape getTreatmentEndTime builds for 600 minutes, a zero put before the hours
    // and unpadded minutes. 22 + 10 hours is 32, which wraps to 08:00.
    expect(addDurationToTime(['22:00', '010:0'])).toBe('08:00');
    expect(addDurationToTime(['', undefined, '00:5'])).toBe('00:05');
  });
});

describe('chaining the basket', () => {
  it('starts at the chosen hour and each line where the one before ends', () => {
    const lines = chainTreatments([make('a', 45), make('b', 90)], '09:30', {
      a: [{ id: 1, idResource: 1, name: 'Lucía' }],
    });
    expect(lines.map((l) => [l.id, l.initialTime, l.finalTime])).toEqual([
      ['a', '09:30', '10:15'],
      ['b', '10:15', '11:45'],
    ]);
    expect(lines[0].selectableEmployees).toEqual([{ id: 1, idResource: 1, name: 'Lucía' }]);
    // Employees are looked up by treatment id, so a line whose id has no entry gets undefined
    // rather than an empty list.
    expect(lines[1].selectableEmployees).toBeUndefined();
  });

  it('counts a missing hour as midnight and the store’s initial [] as no employees', () => {
    const [line] = chainTreatments([make('a', 60)], null, []);
    expect([line.initialTime, line.finalTime, line.selectableEmployees]).toEqual([
      '00:00',
      '01:00',
      undefined,
    ]);
  });
});

describe('removing the treatment last chosen', () => {
  const a = make('A');
  const b = make('B');
  it.each([
    ['A, B, A with A chosen leaves B, A', [a, b, a], a, ['B', 'A']],
    ['A, B with B chosen leaves A', [a, b], b, ['A']],
    ['a basket without it stays', [a], b, ['A']],
    ['no treatment chosen keeps all', [a, b], false, ['A', 'B']],
  ] as const)('%s', (_name, basket, chosen, left) => {
    // Only ids are compared, in order: from A, B, A the others come first (B), then the A entries
    // less one, giving B, A.
    expect(removeLastChosen(basket, chosen).map((item) => item.id)).toEqual(left);
  });
});

describe('disabled calendar days', () => {
  // Offset 0 is Monday of the current ISO week and 7 the Monday after, so the expectations hold
  // whichever weekday the tests run on.
  const day = (offset: number) =>
    dayjs().startOf('isoWeek').add(offset, 'day').format('YYYY-MM-DD');

  it('closes the weekdays without opening hours for 32 weeks from this week’s Tuesday', () => {
    // Open Tuesday to Friday.
    const schedule = [2, 3, 4, 5].map((weekDay) => ({ weekDay, from: 900, to: 1800 }));
    const marks = blockedDayMarks({ schedule, blockedDays: [] });
    expect(marks[day(0)]).toBeUndefined(); // this Monday: before the window
    expect(marks[day(1)]).toBeUndefined(); // Tuesday: open
    expect(marks[day(5)]).toEqual({ disabled: true, disableTouchEvent: true });
    expect(marks[day(6)]).toEqual({ disabled: true, disableTouchEvent: true });
    expect(marks[day(7)]).toEqual({ disabled: true, disableTouchEvent: true });
    // 280 days after a Monday is again a Monday, a closed weekday here, so the missing mark can
    // only come from the end of the window.
    expect(marks[day(7 * 40)]).toBeUndefined(); // beyond the window
  });

  it('an empty schedule closes every day of the window', () => {
    const marks = blockedDayMarks({ schedule: [], blockedDays: [] });
    expect([1, 2, 3, 4, 5, 6, 7].every((n) => marks[day(n)]?.disabled)).toBe(true);
  });

  it('disables every day of a blocked range, both ends included, however far ahead', () => {
    // With all seven weekdays open the weekly rule adds no marks, so the keys below come from the
    // blocked ranges alone.
    const open = [0, 1, 2, 3, 4, 5, 6].map((weekDay) => ({ weekDay, from: 900, to: 1800 }));
    const marks = getBlockedDays({
      schedule: open,
      blockedDays: [
        { from: '2031-05-03T00:00:00.000Z', to: '2031-05-05T23:59:00.000Z' },
        { from: '2031-07-09T08:00:00.000Z', to: '2031-07-09T12:00:00.000Z' },
      ],
    });
    expect(Object.keys(marks).sort()).toEqual([
      '2031-05-03',
      '2031-05-04',
      '2031-05-05',
      '2031-07-09',
    ]);
  });

  it('a missing timetable closes the whole window and blocks nothing else', () => {
    // 32 weeks of seven closed days make about 224 marks; the bound leaves some slack.
    expect(Object.keys(blockedDayMarks(undefined)).length).toBeGreaterThan(200);
  });
});

describe('why the hours could not be fetched', () => {
  // Without a status the error carries no response, which is the no-answer case. The rule reads
  // just the status and the data; the other fields satisfy the response type.
  const failure = (status?: number, data?: unknown) =>
    new ApiError(
      'Request failed',
      'ERR',
      undefined,
      status === undefined
        ? undefined
        : { status, data, statusText: '', headers: {}, config: { headers: {} } as never },
    );

  // The status is judged before the message, so the 500 ignores "boom". A 400 with a text the
  // tables don't know falls back to the generic wording.
  it.each([
    ['no answer', failure(), 'no hemos podido establecer conexión'],
    ['a 500', failure(500, { message: 'boom' }), 'no hemos podido establecer conexión'],
    [
      'a catalogue code',
      failure(400, { message: 'treatment-not-found' }),
      'No se ha encontrado alguno de los servicios',
    ],
    ['a technical text', failure(400, { message: 'date must be YYYY-MM-DD' }), 'Error inesperado'],
    ['no body', failure(404), 'Error inesperado'],
  ])('%s', (_name, error, text) => {
    expect(hoursFailureText(error)).toContain(text);
  });
});
