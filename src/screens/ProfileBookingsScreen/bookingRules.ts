/*
 * Turns raw bookings into the lists, date lines and status texts that the bookings screen shows.
 * The start time from the day and hour, read in the centre's zone, drives the sort inside the list
 * split. The state tables decide which upcoming bookings count as cancelled, which ones open no
 * options and which label a state gets. Missing or malformed fields end in empty text or a last
 * place in the order, not in an exception.
 */
import type { UserBooking } from '../../store/types/booking';
import type { Center } from '../../store/types/center';
import { t } from '../../translations';
import { centerZone, formatDate, formatHours, formatTime, wallTimeInZone } from '../../utils/dates';
import { capitalize } from '../../utils/strings';

export { centerZone };

/**
 * A booking still listed as upcoming moves to the done list when its state is one of these. The
 * list below overlaps but serves another purpose: 'charged' and 'res_missing' stay under upcoming,
 * yet pressing them opens no options.
 */
export const CANCELLED_STATES = ['res_rejected', 'res_late_cancel', 'res_client_rejected'];
export const NO_OPTIONS_STATES = [
  'res_late_cancel',
  'res_client_rejected',
  'res_missing',
  'charged',
];

/**
 * The values are keys for t, not finished text. A state without an entry here, such as 'charged',
 * shows an empty status.
 */
export const STATE_LABELS: Record<string, string> = {
  confirmed: 'preconfirm_confirm',
  res_preconfirmation: 'preconfirm_pending',
  res_finished: 'Finalizada',
  res_rejected: 'Cancelado por el centro',
  res_client_rejected: 'Cancelado a tiempo',
  res_late_cancel: 'Cancelada tarde por el cliente',
  res_missing: 'Cliente no asistió',
};

/**
 * Accepts both 2024-03-12 and 20240312 and drops whatever follows, so '2024-03-12T00:00:00Z' gives
 * '2024-03-12'. Anything else gives ''.
 */
const datePart = (day: string | undefined) => /^\d{4}-?\d{2}-?\d{2}/.exec(day ?? '')?.[0] ?? '';

/** The start as the centre's wall-clock time: the date at the head of `day` and `iniHour`. */
export function bookingStartMs(booking: UserBooking, zone: string): number {
  const start = wallTimeInZone(datePart(booking.day), booking.iniHour ?? '', zone);
  // A start that can't be read counts as infinitely late, which puts the booking at the end of the
  // upcoming list instead of breaking the sort.
  return start.isValid() ? start.valueOf() : Number.POSITIVE_INFINITY;
}

const flatten = (groups: UserBooking[][] | undefined) =>
  (Array.isArray(groups) ? groups : []).flatMap((group) => (Array.isArray(group) ? group : []));

/** Upcoming bookings in start order, and the done list: cancelled upcoming ones first, then the past weeks. */
export function splitBookings(
  nextBookings: UserBooking[][] | undefined,
  oldBookings: UserBooking[][] | undefined,
  zone: string,
): { upcoming: UserBooking[][]; done: UserBooking[][] } {
  const next = flatten(nextBookings);
  const cancelled = next.filter((booking) => CANCELLED_STATES.includes(booking.state ?? ''));
  // Each start is computed once, before sorting. The comparator compares rather than subtracts,
  // because two unreadable starts would give Infinity - Infinity, which is NaN and no valid order.
  const coming = next
    .filter((booking) => !CANCELLED_STATES.includes(booking.state ?? ''))
    .map((booking) => ({ booking, start: bookingStartMs(booking, zone) }))
    .sort((a, b) => (a.start === b.start ? 0 : a.start < b.start ? -1 : 1))
    .map(({ booking }) => booking);
  // Both results hold at least one group, even an empty one, so neither can be used to tell
  // whether the customer has bookings.
  return {
    upcoming: [coming],
    done: [cancelled, ...(Array.isArray(oldBookings) ? oldBookings : [])],
  };
}

/** "Martes, marzo 12, 2024 a las 10:30", weekday and month looked up by their lower-case names. */
export function bookingDateLine(booking: UserBooking, center: Center): string {
  const zone = centerZone(center);
  const word = (name: string) => t(name.toLowerCase());
  let dateText: string;
  let time: string;
  // A day of '2024-03-12' with iniHour '10:30' is formatted from '2024-03-12T10:30'. With neither
  // hour nor dateStart, midnight stands in so that the date can still be formatted.
  if (booking.iniHour || !booking.dateStart) {
    dateText = formatDate(
      `${datePart(booking.day)}T${booking.iniHour ?? '00:00'}`,
      zone,
      'dddd MMMM DD YYYY',
    );
    time = formatTime(booking.iniHour, center?.hoursAMPM);
  } else {
    // An event ticket carries only its event's start instant.
    dateText = formatDate(booking.dateStart, zone, 'dddd MMMM DD YYYY');
    time = formatHours(booking.dateStart, zone, null, center?.hoursAMPM);
  }
  if (!dateText) return '';
  // The format has no commas, so splitting on spaces gives exactly weekday, month, day and year;
  // changing the format above means changing this line too.
  const [weekday = '', month = '', day = '', year = ''] = dateText.split(' ');
  return `${word(weekday)}, ${word(month)} ${day}, ${year} ${t('a las')} ${time}`;
}

/** The waiting-list place of the customer, else the state's label, else nothing. */
export function bookingStatusText(booking: UserBooking, idClient: string | undefined): string {
  const waiting = Array.isArray(booking.waitingClients) ? booking.waitingClients : [];
  // Without an idClient the search is skipped, since undefined would match an entry that has no
  // idClient either. The index counts from zero: index 1 among 5 entries reads as place 2 of 5.
  const place = idClient ? waiting.findIndex((entry) => entry?.idClient === idClient) : -1;
  if (place >= 0) {
    return `${capitalize(t('en lista de espera'))}, ${t('Posición').toLowerCase()} ${place + 1} ${t('de')} ${waiting.length}`;
  }
  const label = STATE_LABELS[booking.state ?? ''];
  return label ? t(label) : '';
}
