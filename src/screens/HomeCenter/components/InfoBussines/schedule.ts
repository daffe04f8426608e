import { store } from '../../../../store';
import type { CenterTimetable, TimetableSlot } from '../../../../store/types/center';
import { t } from '../../../../translations';
import { dayjs, DEFAULT_TIMEZONE, formatTime } from '../../../../utils/dates';

/** One day of the week list; `index` 0 is Sunday. */
export type WeekdaySchedule = {
  index: number;
  label: string;
  schedule: [string, string][];
  isBlocked: boolean;
};

// Without a timetable given, the selected centre's.
const centerTimetable = () => store.getState().selectedCenter?.timetable;

/**
 * The centre's wall clock at the instant, as a Date whose local fields read it: the centre's
 * today, wherever the phone is. The zone is the selected centre's, else Madrid's.
 */
export function centerNow(
  zone: string | undefined = store.getState().selectedCenter?.countryData?.timezone,
  instant: Date = new Date(),
): Date {
  let wall;
  try {
    wall = dayjs(instant).tz(zone || DEFAULT_TIMEZONE);
  } catch {
    wall = dayjs(instant).tz(DEFAULT_TIMEZONE);
  }
  return new Date(
    wall.year(),
    wall.month(),
    wall.date(),
    wall.hour(),
    wall.minute(),
    wall.second(),
  );
}

// Monday first, Sunday last.
const WEEK_ORDER = [1, 2, 3, 4, 5, 6, 0];
const NBSP = '\u00a0';

/** An HHMM number (930, 1800) as "09:30", on the centre's clock kind. */
export function _formatTime(value: number | string, hoursAMPM?: boolean): string {
  const digits = `000${String(value)}`.slice(-4);
  return formatTime(`${digits.slice(0, 2)}:${digits.slice(2)}`, hoursAMPM);
}

/** The Monday of the Monday-to-Sunday week that holds the date (the name is historical). */
export function getSunday(date: Date): Date {
  const weekday = date.getDay();
  const back = weekday === 0 ? 6 : weekday - 1;
  return new Date(date.getFullYear(), date.getMonth(), date.getDate() - back);
}

/** The date of weekday `index` (0 = Sunday) in the current week, at local midnight. */
export function getDate(index: number, now: Date = new Date()): Date {
  const monday = getSunday(now);
  const offset = index === 0 ? 6 : index - 1;
  return new Date(monday.getFullYear(), monday.getMonth(), monday.getDate() + offset);
}

// A bound's UTC calendar date and clock, taken as the device's local time.
function asLocal(instant: string | undefined | null): Date | null {
  if (!instant) return null;
  const d = new Date(instant);
  if (Number.isNaN(d.getTime())) return null;
  return new Date(
    d.getUTCFullYear(),
    d.getUTCMonth(),
    d.getUTCDate(),
    d.getUTCHours(),
    d.getUTCMinutes(),
    d.getUTCSeconds(),
    d.getUTCMilliseconds(),
  );
}

/** Whether weekday `index` of the current week lies in one of the blocked-day ranges. */
export function isBlocked(
  index: number,
  timetable: CenterTimetable | undefined | null = centerTimetable(),
  now: Date = centerNow(),
): boolean {
  const day = getDate(index, now).getTime();
  return (timetable?.blockedDays ?? []).some((range) => {
    const from = asLocal(range?.from);
    const to = asLocal(range?.to);
    return from !== null && to !== null && from.getTime() <= day && day <= to.getTime();
  });
}

/** The seven days, Monday first, with their opening ranges in timetable order. */
export function getWeekSchedule(
  timetable: CenterTimetable | undefined | null = centerTimetable(),
  hoursAMPM: boolean | undefined = store.getState().selectedCenter?.hoursAMPM,
  now: Date = centerNow(),
): WeekdaySchedule[] {
  const week = WEEK_ORDER.map((index) => ({
    index,
    label: t(`weekdays-${index}`),
    schedule: [] as [string, string][],
    isBlocked: isBlocked(index, timetable, now),
  }));
  const slots: TimetableSlot[] = Array.isArray(timetable?.schedule) ? timetable.schedule : [];
  slots.forEach((slot) => {
    const entry = week.find((day) => day.index === slot?.weekDay);
    if (entry)
      entry.schedule.push([_formatTime(slot.from, hoursAMPM), _formatTime(slot.to, hoursAMPM)]);
  });
  return week;
}

function dayText(day: WeekdaySchedule | undefined, limit?: number): string {
  if (!day || day.schedule.length === 0) return t('Cerrado');
  if (day.isBlocked) return t('Closed (just this week)');
  return day.schedule
    .slice(0, limit)
    .map(([from, to]) => `${from} - ${to}`)
    .join(' / ');
}

/** Today's line: the first two ranges of today, or why it is closed. */
export function getTodaySchedule(week: WeekdaySchedule[], now: Date = centerNow()): string {
  const today = week.find((day) => day.index === now.getDay());
  return `${t('Todays schedule')}: ${dayText(today, 2)}`;
}

/** The rows of the expanded timetable, or nothing while it is collapsed. */
export function getSchedule(week: WeekdaySchedule[], expanded = true): string[] | null {
  if (!expanded) return null;
  return week.map((day) => `${day.label}:${NBSP}${dayText(day)}`);
}
