// Date helpers for fixtures and availability: every "day" is a calendar date in a centre's zone.
import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc.js';
import timezone from 'dayjs/plugin/timezone.js';

dayjs.extend(utc);
dayjs.extend(timezone);

export const DEFAULT_ZONE = 'Europe/Madrid';

export function todayIn(zone = DEFAULT_ZONE, now = new Date()) {
  return dayjs(now).tz(zone).format('YYYY-MM-DD');
}

export function addDays(date, days) {
  return dayjs.utc(date).add(days, 'day').format('YYYY-MM-DD');
}

/** 0 = Sunday, as the platform's timetables count weekdays. */
export function weekdayOf(date) {
  return dayjs.utc(date).day();
}

/** The platform sends calendar days as midnight UTC of that date. */
export function midnightUtc(date) {
  return `${date}T00:00:00.000Z`;
}

/** The instant of a wall-clock time ("HH:mm") on a date in a zone. */
export function instantAt(date, hour, zone = DEFAULT_ZONE) {
  return dayjs.tz(`${date} ${hour}`, 'YYYY-MM-DD HH:mm', zone).toDate();
}

export function minutesOf(hour) {
  const [h, m] = hour.split(':').map(Number);
  return h * 60 + m;
}

export function hourOf(minutes) {
  const h = String(Math.floor(minutes / 60)).padStart(2, '0');
  const m = String(minutes % 60).padStart(2, '0');
  return `${h}:${m}`;
}

/** HHMM numbers of a timetable (930) to minutes of the day. */
export function minutesOfHhmm(value) {
  return Math.floor(value / 100) * 60 + (value % 100);
}

export function isDateText(value) {
  return (
    typeof value === 'string' &&
    /^\d{4}-\d{2}-\d{2}$/.test(value) &&
    dayjs.utc(value).format('YYYY-MM-DD') === value
  );
}

export function isHourText(value) {
  return typeof value === 'string' && /^([01]\d|2[0-3]):[0-5]\d$/.test(value);
}

export function parseInstant(value) {
  if (typeof value !== 'string' || value === '') return null;
  const parsed = new Date(value);
  return Number.isNaN(parsed.getTime()) ? null : parsed;
}

/** Calendar date (in the zone) of an instant. */
export function dateOfInstant(instant, zone = DEFAULT_ZONE) {
  return dayjs(instant).tz(zone).format('YYYY-MM-DD');
}

export function isClosedOrBlocked(center, date) {
  const weekDay = weekdayOf(date);
  const open = (center.timetable?.schedule ?? []).some((entry) => entry.weekDay === weekDay);
  if (!open) return true;
  return isBlockedDay(center, date);
}

export function isBlockedDay(center, date) {
  return (center.timetable?.blockedDays ?? []).some(
    (range) => date >= range.from.slice(0, 10) && date <= range.to.slice(0, 10),
  );
}

/** The n-th open day from today (0 = the first open day from today on). */
export function openDay(center, today, n) {
  let date = today;
  let found = -1;
  for (let i = 0; i < 400; i += 1) {
    if (!isClosedOrBlocked(center, date)) found += 1;
    if (found === n) return date;
    date = addDays(date, 1);
  }
  return date;
}

/** The n-th open day before today (1 = the last open day before today). */
export function pastOpenDay(center, today, n) {
  let date = today;
  let found = 0;
  for (let i = 0; i < 400; i += 1) {
    date = addDays(date, -1);
    if (!isClosedOrBlocked(center, date)) found += 1;
    if (found === n) return date;
  }
  return date;
}
