import type { EventActivity, EventClass } from '../../store/types/account';
import { t } from '../../translations';
import { formatDateTime, formatHours } from '../../utils/dates';

const part = (value: unknown) => (value === null || value === undefined ? '' : String(value));

/** Street, second line, number and postcode; missing parts are empty and the separators stay. */
export function addressLine(location: EventClass['location']): string {
  const place = location ?? {};
  return `${part(place.stName)} ${part(place.stName2)}, ${part(place.stNumber)}, ${part(place.postcode)}`;
}

/** The event's point, first number as latitude; none when the first is missing, 0 or unreadable. */
export function eventPoint(
  location: EventClass['location'],
): { latitude: number; longitude: number } | null {
  const coordinates = location?.geo?.coordinates;
  if (!Array.isArray(coordinates)) return null;
  const latitude = parseFloat(String(coordinates[0]));
  const longitude = parseFloat(String(coordinates[1]));
  if (!latitude || !Number.isFinite(latitude) || !Number.isFinite(longitude)) return null;
  return { latitude, longitude };
}

/** When the event runs: start and end, each with weekday, day, year and time. */
export function whenLine(
  event: Pick<EventClass, 'dateStart' | 'dateEnd'>,
  zone?: string | null,
  twelveHours = false,
): string {
  const pattern = 'dddd D, yyyy';
  const start = formatDateTime(event.dateStart, zone ?? undefined, pattern, twelveHours);
  const end = formatDateTime(event.dateEnd, zone ?? undefined, pattern, twelveHours);
  return `${start} ${t('to')} ${end}`;
}

/** An activity's start (weekday, day and time) and its end time. */
export function dateHour(
  activity: Pick<EventActivity, 'dateStart' | 'dateEnd'>,
  zone?: string | null,
  twelveHours = false,
): string {
  const start = formatDateTime(activity.dateStart, zone ?? undefined, 'dddd D', twelveHours);
  const end = formatHours(activity.dateEnd, zone ?? undefined, null, twelveHours);
  return `${start} ${t('to')} ${end}`;
}

/** The first entry of an activity's staff as a text (a name when the server sends a person). */
export function firstStaffText(staff: EventActivity['staff']): string | null {
  const first = Array.isArray(staff) ? staff[0] : undefined;
  if (first === undefined || first === null || first === '') return null;
  if (typeof first === 'object') return typeof first.name === 'string' ? first.name : null;
  return String(first);
}
