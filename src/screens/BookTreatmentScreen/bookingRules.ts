import { isApiError } from '../../api';
import type { Employee, Treatment } from '../../store/types';
import { t } from '../../translations';
import {
  dayjs,
  getRangeOfDates,
  getScheduleDays,
  getTimetableDays,
  getWeekDays,
  type ScheduleEntry,
  type Timetable,
} from '../../utils/dates';
import { errorCodeEntry, getErrorMessage } from '../../utils/lib/apiErrorCodes';

/** A basket entry placed on the day: its start, its end and who may perform it. */
export type ChainedTreatment = Treatment & {
  initialTime: string;
  finalTime: string;
  selectableEmployees?: Employee[];
};

export type DayMark = {
  disabled?: boolean;
  disableTouchEvent?: boolean;
  selected?: boolean;
  marked?: boolean;
  selectedColor?: string;
};

const MINUTE = 60_000;
const HOUR = 60 * MINUTE;

/** "H:M" read as hours and minutes; an empty or unreadable text counts as zero. */
function durationMs(text: string | null | undefined): number {
  if (!text) return 0;
  const [hours, minutes] = String(text).split(':');
  const ms = (Number(hours) || 0) * HOUR + (Number(minutes) || 0) * MINUTE;
  return Number.isFinite(ms) ? ms : 0;
}

/** The sum of "HH:mm" durations as a time of day; 24 hours or more wrap past midnight. */
export function addDurationToTime(times: readonly (string | null | undefined)[]): string {
  const total = times.reduce((sum, time) => sum + durationMs(time), 0);
  return dayjs.utc(total).format('HH:mm');
}

/** The end of a treatment that starts at `start` ("HH:mm") and lasts `minutes`. */
export function getTreatmentEndTime(start: string | null | undefined, minutes: unknown): string {
  const length = Math.max(0, Math.trunc(Number(minutes) || 0));
  const duration = `0${Math.trunc(length / 60)}:${length % 60}`;
  return addDurationToTime([start, duration]);
}

/** The basket one after the other from the chosen hour ("00:00" while none is chosen). */
export function chainTreatments(
  basket: readonly Treatment[],
  selectedHour: string | null | undefined,
  employees: Record<string, Employee[]> | readonly unknown[] | null | undefined,
): ChainedTreatment[] {
  let start = selectedHour || '00:00';
  const byTreatment = (employees && !Array.isArray(employees) ? employees : {}) as Record<
    string,
    Employee[]
  >;
  return basket.map((treatment) => {
    const initialTime = start;
    const finalTime = getTreatmentEndTime(initialTime, treatment.avgtime);
    start = finalTime;
    const selectableEmployees = Object.prototype.hasOwnProperty.call(byTreatment, treatment.id)
      ? byTreatment[treatment.id]
      : undefined;
    return { ...treatment, initialTime, finalTime, selectableEmployees };
  });
}

/**
 * The basket less one entry of the treatment last chosen in the list: the other treatments keep
 * their order, the remaining entries of that treatment follow them.
 */
export function removeLastChosen(
  basket: readonly Treatment[],
  chosen: Pick<Treatment, 'id'> | false | null | undefined,
): Treatment[] {
  if (!chosen) return [...basket];
  const others = basket.filter((item) => item.id !== chosen.id);
  const same = basket.filter((item) => item.id === chosen.id);
  return [...others, ...same.slice(0, -1)];
}

type BlockTimetable = Timetable & { schedule?: readonly ScheduleEntry[] | null };

/** Closed weekdays of the coming 32 weeks and every blocked range, as disabled calendar days. */
export function blockedDayMarks(
  timetable: BlockTimetable | null | undefined,
): Record<string, DayMark> {
  const marks: Record<string, DayMark> = {};
  const mark = (day: string) => {
    marks[day] = { disabled: true, disableTouchEvent: true };
  };
  getScheduleDays(getWeekDays(timetable?.schedule ?? [])).forEach((date) =>
    mark(dayjs(date).format('YYYY-MM-DD')),
  );
  getTimetableDays({ blockedDays: timetable?.blockedDays ?? [] }).forEach(({ start, end }) => {
    if (end < start) return;
    mark(start);
    // The range's days after its first, each at the start of its own day.
    getRangeOfDates(dayjs(start), dayjs(end), 'day').forEach((date) =>
      mark(dayjs(date).format('YYYY-MM-DD')),
    );
  });
  return marks;
}

/** The calendar's disabled days of a centre's timetable, under the controller's name for them. */
export const getBlockedDays = blockedDayMarks;

/** What the customer reads when the hours could not be fetched. */
export function hoursFailureText(error: unknown): string {
  const response = isApiError(error) ? error.response : undefined;
  const status = response?.status ?? 0;
  // No answer, or the platform itself failing: a matter of the connection.
  if (!response || status >= 500) return t('error_message_internet');
  const message = (response.data as { message?: unknown } | undefined)?.message;
  if (errorCodeEntry(message)) return getErrorMessage(message);
  // A message of the tables has a wording of its own; a bare technical one does not.
  if (typeof message === 'string' && message !== '' && t(message) !== message) return t(message);
  return t('error_message_generic');
}
