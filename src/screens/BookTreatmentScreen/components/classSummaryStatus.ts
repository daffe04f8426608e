import { classStart, isLiveClassOver } from '../../../store/effects/classes';
import type { BookingClass, ClassStatus } from '../../../store/types/classes';
import { t } from '../../../translations';
import { centerZone, DEFAULT_TIMEZONE, formatDate, formatTime } from '../../../utils/dates';
import { getErrorMessage } from '../../../utils/lib/apiErrorCodes';

/** The panel's own status: its action is what its button sends. */
export type SummaryStatus = Pick<
  ClassStatus,
  'clientStatus' | 'statusMessage' | 'actionMessage'
> & {
  action?: 'class' | 'waitlist' | 'unjoin' | '' | null;
};

type Center = { countryData?: { timezone?: string }; minimumCancelTime?: number } | undefined;

// Reasons in the order that decides, with the catalogue code each maps to.
const REASON_CODES: [string[], string][] = [
  [['group-missing'], 'group-missing'],
  [['another-booked-work'], 'another-booked-work'],
  [['limit-day', 'limit-week', 'limit-month'], 'limit-subscription'],
  [['limit-booking-discount'], 'limit-booking-discount'],
  [['limit-booking-subscription'], 'limit-booking-subscription'],
];

/** Why a subscription or pack does not cover the class, worded by the error catalogue. */
export function notAllowedPhrase(reasons: readonly unknown[] | null | undefined): string {
  const held = Array.isArray(reasons) ? reasons : [];
  const found = REASON_CODES.find(([names]) => names.some((name) => held.includes(name)));
  if (found) return getErrorMessage(found[1]);
  return t('Necesitas un bono o una suscripción para poder reservar esta clase');
}

/** A live class ("wgroup_meeting") is over once its end, in the centre's zone, has passed. */
export function onlineClassHasFinished(
  bookingClass: Pick<BookingClass, 'videoType' | 'day' | 'fiHour'>,
  zone: string = DEFAULT_TIMEZONE,
  now: number = Date.now(),
): boolean {
  return isLiveClassOver(bookingClass, zone, now);
}

/** Whether a customer in the class may still leave it: before the start less the cancel time. */
export function canLeaveClass(
  bookingClass: Pick<BookingClass, 'day' | 'iniHour'>,
  zone: string,
  minimumCancelTime: unknown,
  now: number = Date.now(),
): boolean {
  const start = classStart(bookingClass, zone);
  if (!start) return false;
  const margin = Number(minimumCancelTime);
  return now < start.valueOf() - (Number.isFinite(margin) ? margin : 0) * 60_000;
}

const isTrue = (value: unknown) => value === true;

/**
 * The panel's status, first rule that holds. A class is full when `joined` equals `capacity`,
 * its waiting list once `waitJoined` reaches `waitCapacity`. Only a customer in the class, and
 * only until the centre's cancel limit, is offered to leave it here.
 */
export function optionsToShow(
  bookingClass: BookingClass,
  center?: Center,
  now: number = Date.now(),
): SummaryStatus {
  const c = bookingClass;
  const zone = centerZone(center);
  if (isTrue(c.joinedToClass)) {
    return {
      clientStatus: 'already-reserved',
      action: canLeaveClass(c, zone, center?.minimumCancelTime, now) ? 'unjoin' : '',
      statusMessage: t('reservada'),
      actionMessage: t('Anular reserva'),
    };
  }
  if (isTrue(c.joinedToWaitlist)) {
    // The waiting list is left from the customer's own lists, not from here.
    return {
      clientStatus: 'already-reserved',
      action: '',
      statusMessage: t('en lista de espera'),
      actionMessage: t('Anular reserva'),
    };
  }
  if (onlineClassHasFinished(c, zone, now)) {
    return {
      clientStatus: 'online-class-finished',
      action: null,
      statusMessage: '',
      // In no table: it shows as written in every locale.
      actionMessage: t('La clase en directo ya ha finalizado'),
    };
  }
  if (isTrue(c.blockByGapDays)) {
    return {
      clientStatus: 'gap-days-constraint',
      action: null,
      statusMessage: '',
      actionMessage: t('Es demasiado pronto para poder reservar esta clase'),
    };
  }
  if (isTrue(c.blockBySubsOrPack)) {
    return {
      clientStatus: 'subs-or-pack-constraint',
      action: null,
      statusMessage: '',
      actionMessage: notAllowedPhrase(c.blockBySubsOrPackReasons),
    };
  }
  const capacity = c.capacity;
  const joined = c.joined ?? 0;
  // Exactly full; an over-full class gets the empty status below.
  const full = typeof capacity === 'number' && joined === capacity;
  const waitRoom = isTrue(c.allowWaitlist) && (c.waitJoined ?? 0) < (c.waitCapacity ?? 0);
  if (full && !waitRoom) {
    return {
      clientStatus: 'full-class-without-waitlist',
      action: null,
      statusMessage: t('Clase llena'),
      actionMessage: t('Clase llena'),
    };
  }
  if (full) {
    return {
      clientStatus: 'full-class-with-waitlist',
      action: 'waitlist',
      statusMessage: '',
      actionMessage: t('Unirse a lista de espera'),
    };
  }
  // No known capacity, or more taken than there is: nothing to offer.
  if (!(joined < (capacity as number))) return {};
  return {
    clientStatus: 'reservable',
    action: 'class',
    statusMessage: '',
    actionMessage:
      isTrue(c.canBuyOnline) && !isTrue(c.canUseSubsOrPack) ? t('Buy class') : t('Reservar'),
  };
}

/** The date line of a class: its day at its start hour in the centre's zone, then the times. */
export function classDateLine(
  bookingClass: Pick<BookingClass, 'day' | 'iniHour' | 'fiHour'>,
  zone: string,
  hoursAMPM?: boolean,
): string {
  const datePart = String(bookingClass.day ?? '').split('T')[0];
  const date = formatDate(`${datePart}T${bookingClass.iniHour ?? ''}`, zone, 'dddd, MMMM DD');
  const from = formatTime(bookingClass.iniHour, hoursAMPM);
  const to = formatTime(bookingClass.fiHour, hoursAMPM);
  return `${date}, ${from} ${t('to')} ${to}`;
}
