import dayjs, { type Dayjs } from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import isoWeek from 'dayjs/plugin/isoWeek';
import localeData from 'dayjs/plugin/localeData';
import localizedFormat from 'dayjs/plugin/localizedFormat';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';
import weekOfYear from 'dayjs/plugin/weekOfYear';
import 'dayjs/locale/en';
import 'dayjs/locale/en-gb';
import 'dayjs/locale/es';
import 'dayjs/locale/it';
import 'dayjs/locale/pt';

import { t } from '../translations';
import { capitalize } from './strings';

dayjs.extend(utc);
dayjs.extend(timezone);
dayjs.extend(isoWeek);
dayjs.extend(weekOfYear);
dayjs.extend(localeData);
dayjs.extend(localizedFormat);
dayjs.extend(customParseFormat);

// The one configured instance: the rest of the app imports dayjs from here.
export { dayjs };
export type { Dayjs };

/** The app's fallback zone when a centre carries none. */
export const DEFAULT_TIMEZONE = 'Europe/Madrid';

/** A centre's zone: its country's, else the fallback. */
export function centerZone(
  center: { countryData?: { timezone?: string | null } | null } | null | undefined,
): string {
  return center?.countryData?.timezone || DEFAULT_TIMEZONE;
}

/** An instant (date value, epoch ms, ISO text with offset) or a wall time (ISO text without offset). */
export type DateInput = string | number | Date | Dayjs | null | undefined;

export type LocaleInfo = {
  abbr: string;
  months: string[];
  monthsShort: string[];
  weekdays: string[];
  weekdaysShort: string[];
};

export type BlockedDay = { from?: string | null; to?: string | null };
export type Timetable = { blockedDays?: readonly BlockedDay[] | null } | null | undefined;
export type ScheduleEntry = { weekDay: number };
export type WeekDayMap = Record<number, boolean>;
export type RangeUnit = 'minute' | 'hour' | 'day' | 'week' | 'month' | 'year';

export type BookingDayInput = {
  bookingType?: string | null;
  day?: string | null;
  iniHour?: string | null;
  eventClass?: { dateStart?: string | null } | null;
};
export type DayAndHour = { day: string | undefined; hour: string | undefined };

/** A booking or a class record, as far as the cancellation windows read it. */
export type CancelWindowRecord = {
  day?: string | null;
  iniHour?: string | null;
  timeLateCancel?: number | string | null;
  // Treatment entries carry their own limit; anything else in the list is skipped.
  idTreatment?: readonly unknown[] | null;
};

// ---- zones and parsing ----

const zoneCache = new Map<string, boolean>();

function isKnownZone(zone: string): boolean {
  const cached = zoneCache.get(zone);
  if (cached !== undefined) return cached;
  let known = true;
  try {
    new Intl.DateTimeFormat('en-US', { timeZone: zone });
  } catch {
    known = false;
  }
  zoneCache.set(zone, known);
  return known;
}

/** The zone to use; null stands for UTC (an unknown zone never throws). */
function resolveZone(zone: string | null | undefined): string | null {
  const name = zone || DEFAULT_TIMEZONE;
  return isKnownZone(name) ? name : null;
}

/**
 * Reads a zone's rules now: the first date shown in a zone pays for loading them (10 ms and more
 * in a browser), so a caller with time to spare, as during a request, can take that cost early.
 */
export function prepareZone(zone?: string | null): void {
  inZone(Date.now(), zone);
}

const OFFSET_RE = /(?:Z|[+-]\d{2}(?::?\d{2})?)$/i;

/** A text without a UTC offset after its time part is a wall-clock time. */
function isWallTimeText(text: string): boolean {
  const timePart = text.trim().split(/[T ]/)[1];
  return !timePart || !OFFSET_RE.test(timePart);
}

function isMissing(date: DateInput): date is null | undefined | '' {
  return date === null || date === undefined || date === '';
}

/** The moment shown in the zone, or null when the input is missing or unreadable. */
export function inZone(date: DateInput, zone?: string | null): Dayjs | null {
  if (isMissing(date)) return null;
  const name = resolveZone(zone);
  if (typeof date === 'string' && isWallTimeText(date)) {
    if (!dayjs.utc(date).isValid()) return null;
    return name ? dayjs.tz(date, name) : dayjs.utc(date);
  }
  const instant = dayjs(date);
  if (!instant.isValid()) return null;
  return name ? instant.tz(name) : instant.utc();
}

/** The library knows "YYYY" only; "yyyy" is the same year for common-era dates. */
function libraryPattern(pattern: string): string {
  return pattern.replace(/\[[^\]]*\]|yyyy/g, (m) => (m === 'yyyy' ? 'YYYY' : m));
}

const DAY_RE = /^(\d{4})-(\d{2})-(\d{2})/;
const HOUR_RE = /^(\d{1,2}):(\d{2})/;

/**
 * The instant of the wall-clock time `day` + `hour` in the zone. `day` is "YYYY-MM-DD" or a text that
 * begins with it (the date written there is used as is); an empty hour is midnight.
 * Invalid (isValid() false) when the day or the hour cannot be read.
 */
export function wallTimeInZone(day: string, hour: string, zone: string = DEFAULT_TIMEZONE): Dayjs {
  const wall = wallText(day, hour);
  if (!wall) return dayjs(NaN);
  const name = resolveZone(zone);
  return name ? dayjs.tz(wall, name) : dayjs.utc(wall);
}

function wallText(day: string | null | undefined, hour: string | null | undefined): string | null {
  const d = typeof day === 'string' ? DAY_RE.exec(day) : null;
  if (!d) return null;
  const h = hour ? HOUR_RE.exec(hour) : ['', '0', '00'];
  if (!h) return null;
  return `${d[1]}-${d[2]}-${d[3]}T${h[1].padStart(2, '0')}:${h[2]}`;
}

/** The start of a booking or class: device zone unless a zone is given. */
function recordStart(record: CancelWindowRecord, zone?: string): Dayjs | null {
  if (zone !== undefined) {
    const start = wallTimeInZone(record.day ?? '', record.iniHour ?? '', zone);
    return start.isValid() ? start : null;
  }
  const wall = wallText(record.day, record.iniHour);
  return wall ? dayjs(wall) : null;
}

// ---- locale ----

const trimmedLocales = new Set<string>();

/** Short weekday names lose their first "." once per locale, in the library's own data. */
function trimShortWeekdays(name: string): void {
  if (trimmedLocales.has(name)) return;
  const locale = dayjs.Ls[name];
  if (!locale) return;
  const short = dayjs.weekdaysShort();
  locale.weekdaysShort = short.map((w) => w.replace('.', ''));
  trimmedLocales.add(name);
}

/** Sets the date locale (unknown codes keep the current one) and returns its data. */
export function initConfig(code: string | null = 'en'): LocaleInfo {
  if (code !== '') dayjs.locale(code ?? 'en');
  const abbr = dayjs.locale();
  trimShortWeekdays(abbr);
  const data = dayjs.localeData();
  return {
    abbr,
    months: [...data.months()],
    monthsShort: [...data.monthsShort()],
    weekdays: [...data.weekdays()],
    weekdaysShort: [...data.weekdaysShort()],
  };
}

// ---- formatting ----

export function formatTime(time: string | null | undefined, twelveHours?: boolean): string {
  if (!time) return '';
  if (!twelveHours) return time;
  const h = HOUR_RE.exec(time);
  if (!h) return time;
  return dayjs.utc('2000-01-01').hour(Number(h[1])).minute(Number(h[2])).format('hh:mm a');
}

export function formatDate(
  date: DateInput,
  zone: string | null = DEFAULT_TIMEZONE,
  pattern: string | null = 'L',
): string {
  const moment = inZone(date, zone);
  if (!moment) return '';
  return capitalize(moment.format(libraryPattern(pattern || 'L')));
}

export function formatDateTime(
  date: DateInput,
  zone: string | null = DEFAULT_TIMEZONE,
  pattern: string | null = 'L',
  twelveHours = false,
): string {
  const moment = inZone(date, zone);
  if (!moment) return '';
  const day = moment.format(libraryPattern(pattern || 'L'));
  return capitalize(`${day} ${formatTime(moment.format('HH:mm'), twelveHours)}`);
}

/** The time of day in the zone; the third argument is accepted and ignored. */
export function formatHours(
  date: DateInput,
  zone: string | null = DEFAULT_TIMEZONE,
  _pattern?: string | null,
  twelveHours = false,
): string {
  const moment = inZone(date, zone);
  if (!moment) return '';
  return capitalize(formatTime(moment.format('HH:mm'), twelveHours));
}

/** The date in the device's zone with the locale's "date format"; the input itself while there is none. */
export function formatDateShort<T extends DateInput>(date: T): string | T {
  const pattern = t('date format');
  if (typeof pattern !== 'string' || !pattern || pattern === 'date format') return date;
  if (isMissing(date)) return date;
  const moment = dayjs(date);
  return moment.isValid() ? moment.format(libraryPattern(pattern)) : date;
}

// ---- calendar ----

/** Blocked ranges as UTC calendar dates. */
export function getTimetableDays(timetable: Timetable): { start: string; end: string }[] {
  const ranges = timetable?.blockedDays ?? [];
  const out: { start: string; end: string }[] = [];
  for (const range of ranges) {
    const from = range?.from ? dayjs.utc(range.from) : null;
    const to = range?.to ? dayjs.utc(range.to) : null;
    // A range without readable ends would otherwise block "now".
    if (!from?.isValid() || !to?.isValid()) continue;
    out.push({ start: from.format('YYYY-MM-DD'), end: to.format('YYYY-MM-DD') });
  }
  return out;
}

/** Weekdays (0 Sunday .. 6 Saturday) that have opening hours. */
export function getWeekDays(
  schedule: readonly ScheduleEntry[] | null | undefined,
): Record<number, true> {
  const days: Record<number, true> = {};
  for (const entry of schedule ?? []) {
    if (entry && entry.weekDay !== undefined && entry.weekDay !== null) days[entry.weekDay] = true;
  }
  return days;
}

/** The days after start up to end, each one unit after the previous, at the beginning of its unit. */
export function getRangeOfDates(start: DateInput, end: DateInput, unit: RangeUnit = 'day'): Date[] {
  if (isMissing(start) || isMissing(end)) return [];
  let current = dayjs(start);
  const count = dayjs(end).diff(current, 'day');
  const dates: Date[] = [];
  for (let i = 0; i < count; i += 1) {
    current = current.add(1, unit).startOf(unit);
    dates.push(current.toDate());
  }
  return dates;
}

/** Closed days (local midnight) from this ISO week's Tuesday to the end of the week 32 weeks ahead. */
export function getScheduleDays(weekDays: WeekDayMap | null | undefined): Date[] {
  const open = weekDays ?? {};
  const now = dayjs();
  const start = now.startOf('isoWeek');
  const end = now.add(32, 'week').endOf('isoWeek');
  return getRangeOfDates(start, end, 'day').filter((d) => !open[d.getDay()]);
}

// ---- bookings ----

export function getDayAndHourBooking(booking: BookingDayInput | null | undefined): DayAndHour {
  if (booking?.bookingType === 'work') {
    const day = booking.day ? dayjs.utc(booking.day) : null;
    return {
      day: day?.isValid() ? day.format('YYYY-MM-DD') : undefined,
      hour: booking.iniHour ?? undefined,
    };
  }
  if (booking?.bookingType === 'event-class') {
    return { day: booking.eventClass?.dateStart ?? undefined, hour: '00:00' };
  }
  return { day: undefined, hour: undefined };
}

function minutes(value: unknown): number {
  const n = Number(value);
  return Number.isFinite(n) ? n : 0;
}

function treatmentLimits(list: readonly unknown[]): number[] {
  return list
    .map((item) =>
      item && typeof item === 'object'
        ? (item as { timeLateCancel?: unknown }).timeLateCancel
        : undefined,
    )
    .filter((limit) => limit !== undefined && limit !== null && limit !== '')
    .map(minutes);
}

function isWithin(record: CancelWindowRecord, limit: number, zone?: string): boolean {
  const start = recordStart(record, zone);
  if (!start) return false;
  return Date.now() > start.valueOf() - limit * 60_000;
}

/**
 * True once the late-cancellation window of the record has opened. The second argument is accepted
 * for callers that pass the centre's minimum cancel time and plays no part; without a zone the
 * start is read in the device's zone.
 */
export function isLateCancel(
  record: CancelWindowRecord | null | undefined,
  _minimumCancelTime?: unknown,
  zone?: string,
): boolean {
  if (!record) return false;
  const own = minutes(record.timeLateCancel);
  const treatments = Array.isArray(record.idTreatment) ? record.idTreatment : [];
  if (!own && treatments.length === 0) return false;
  const limits = treatmentLimits(treatments);
  const limit = own || (limits.length ? Math.max(...limits) : 0);
  return isWithin(record, limit, zone);
}

/** True once the current time is after the start minus the given minutes. */
export function isTimeLimitCancel(
  record: CancelWindowRecord | null | undefined,
  limitMinutes: number | null | undefined,
  zone?: string,
): boolean {
  if (!record) return false;
  return isWithin(record, minutes(limitMinutes), zone);
}
