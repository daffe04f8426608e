// Free start hours of a basket of treatments: opening hours, employees' hours and who is already taken.
import { HOUR_PRICE_RULES } from '../fixtures/treatments.mjs';
import {
  hourOf,
  instantAt,
  isClosedOrBlocked,
  minutesOf,
  minutesOfHhmm,
  weekdayOf,
} from './dates.mjs';
import { zoneOf } from './classes.mjs';

/**
 * Minutes between the start hours tried, counted from each opening time: opening at 09:15 gives
 * 09:15, 09:45 and so on.
 */
const STEP = 30;
/**
 * Only bookings in these states keep an employee occupied.
 */
export const ACTIVE_STATES = new Set(['confirmed', 'res_preconfirmation']);
export const ANY_EMPLOYEE = '-1';

/**
 * Ends are exclusive, so 10:00-10:30 and 10:30-11:00 do not overlap and appointments can follow
 * directly.
 */
const overlaps = (aFrom, aTo, bFrom, bTo) => aFrom < bTo && bFrom < aTo;

export function employeesOf(state, idCenter, treatmentId) {
  return (state.employees[idCenter] ?? []).filter((employee) =>
    employee.treatments.includes(treatmentId),
  );
}

function works(employee, date, from, to) {
  const ranges = employee.hours[weekdayOf(date)] ?? [];
  // One range must hold the whole span; two ranges that touch are not joined.
  return ranges.some(([start, end]) => minutesOf(start) <= from && to <= minutesOf(end));
}

function busy(state, idCenter, employee, date, from, to, ignoreBookingId) {
  // These times carry no date, so they block the employee on every day.
  if (employee.busy.some(([start, end]) => overlaps(from, to, minutesOf(start), minutesOf(end))))
    return true;
  return state.bookings.some(
    (booking) =>
      booking._id !== ignoreBookingId &&
      booking.idCenter === idCenter &&
      booking.date === date &&
      ACTIVE_STATES.has(booking.state) &&
      booking.slots.some(
        (slot) =>
          slot.idResource === employee.idResource &&
          overlaps(from, to, minutesOf(slot.from), minutesOf(slot.to)),
      ),
  );
}

/** The employee who performs the line: the one asked for, or the first free one for -1. */
function freeEmployee(state, idCenter, line, date, from, to, taken) {
  // The order of the centre's employee list decides who is picked when several are free.
  const candidates = employeesOf(state, idCenter, line.treatment.id).filter(
    (employee) => line.wanted === ANY_EMPLOYEE || employee.idResource === line.wanted,
  );
  return (
    candidates.find(
      (employee) =>
        !taken.has(employee.idResource) &&
        works(employee, date, from, to) &&
        !busy(state, idCenter, employee, date, from, to),
    ) ?? null
  );
}

/** Places the lines one after the other from `start`; null when they do not fit. */
export function placeChain(state, center, lines, date, start) {
  const ranges = (center.timetable?.schedule ?? [])
    .filter((entry) => entry.weekDay === weekdayOf(date))
    .map((entry) => [minutesOfHhmm(entry.from), minutesOfHhmm(entry.to)]);
  // The basket must fit into a single opening range: 30 + 45 minutes from 12:00 ends at 13:15, so
  // a range closing at 13:00 is refused.
  const total = lines.reduce((sum, line) => sum + line.treatment.avgtime, 0);
  if (!ranges.some(([from, to]) => from <= start && start + total <= to)) return null;
  const slots = [];
  let from = start;
  for (const line of lines) {
    const to = from + line.treatment.avgtime;
    // A treatment with no employee listed is still placed, with a null `idResource`. If there are
    // employees but none is free, the whole chain fails.
    const hasStaff = employeesOf(state, center._id, line.treatment.id).length > 0;
    // Each line starts with an empty taken set, so one employee may perform several lines; these
    // cannot clash, as each begins when the previous one ends.
    const employee = hasStaff
      ? freeEmployee(state, center._id, line, date, from, to, new Set())
      : null;
    if (hasStaff && !employee) return null;
    slots.push({
      treatmentId: line.treatment.id,
      idResource: employee?.idResource ?? null,
      employee,
      from: hourOf(from),
      to: hourOf(to),
    });
    from = to;
  }
  return slots;
}

export function freeStarts(state, center, lines, date, now = state.now()) {
  if (isClosedOrBlocked(center, date)) return [];
  const zone = zoneOf(center);
  const starts = [];
  const days = (center.timetable?.schedule ?? []).filter(
    (entry) => entry.weekDay === weekdayOf(date),
  );
  for (const entry of days) {
    for (let start = minutesOfHhmm(entry.from); start < minutesOfHhmm(entry.to); start += STEP) {
      // Compared as instants in the centre's own time zone, so the server's zone has no influence.
      // A start at exactly `now` is dropped too.
      if (instantAt(date, hourOf(start), zone) <= now) continue;
      if (placeChain(state, center, lines, date, start)) starts.push(hourOf(start));
    }
  }
  // Schedule entries that overlap on the same weekday can yield the same hour twice.
  return [...new Set(starts)].sort();
}

/**
 * Rounds to cents: 19.99 at a factor of 0.8 is 15.992 and becomes 15.99.
 */
const round2 = (value) => Math.round(value * 100) / 100;

/** The price offered at an hour: the treatment's own price, cheaper in the rule hours. */
export function priceAt(treatment, hour) {
  const base = treatment.discount ? treatment.pvpWithDiscount : treatment.pvp;
  // Hours are compared as text, with `from` included and `to` excluded; the first matching rule
  // wins.
  const rule = HOUR_PRICE_RULES.find((item) => item.from <= hour && hour < item.to);
  return round2(base * (rule?.factor ?? 1));
}

/**
 * Negative when `to` lies before `from`.
 */
export function minutesBetween(from, to) {
  return (to.getTime() - from.getTime()) / 60000;
}
