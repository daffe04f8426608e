/*
 * Checks the rules behind the class panel as plain functions, without rendering or a store. A
 * class, a centre and a moment in milliseconds go in, and a status, an action and two texts come
 * out of the main function; the refusal phrase, the leave limit, the end of a live class and the
 * date line are also tested separately. Because the moment is passed in, each time limit can be
 * approached from both sides without touching the clock.
 */
import type { BookingClass } from '../../../../store/types/classes';
import { t } from '../../../../translations';
import { getErrorMessage } from '../../../../utils/lib/apiErrorCodes';
import {
  canLeaveClass,
  classDateLine,
  notAllowedPhrase,
  onlineClassHasFinished,
  optionsToShow,
} from '../classSummaryStatus';

/**
 * The cancel limit is in minutes, so leaving the base class closes two hours before its start.
 */
const MADRID = { countryData: { timezone: 'Europe/Madrid' }, minimumCancelTime: 120 };
// 2030-03-05 is a Tuesday; 18:00 in Madrid is 17:00 UTC.
const base: BookingClass = {
  _id: 'k1',
  className: 'Spinning',
  day: '2030-03-05T00:00:00.000Z',
  iniHour: '18:00',
  fiHour: '19:00',
  capacity: 10,
  joined: 3,
};
/**
 * Five hours before the start, so neither the cancel limit nor the end of the class plays a part
 * in the table below.
 */
const BEFORE = Date.parse('2030-03-05T12:00:00Z');

describe('the panel status', () => {
  // The columns are the class fields, the status, the action, the status text and the action text.
  // An empty action marks a customer already placed who cannot leave here, while null marks a
  // refusal. The waiting list is open only below its capacity: 2 of 3 offers it, 3 of 3 and 5 of 3
  // do not. Flags count only when exactly true, so 'yes' and 1 leave the class reservable.
  it.each<[string, Partial<BookingClass>, string | undefined, unknown, string, string]>([
    [
      'in the class',
      { joinedToClass: true },
      'already-reserved',
      'unjoin',
      'reservada',
      'Anular reserva',
    ],
    [
      'on the waiting list',
      { joinedToWaitlist: true },
      'already-reserved',
      '',
      'en lista de espera',
      'Anular reserva',
    ],
    [
      'too early',
      { blockByGapDays: true },
      'gap-days-constraint',
      null,
      '',
      'Es demasiado pronto para poder reservar esta clase',
    ],
    [
      'full, no waiting list',
      { joined: 10 },
      'full-class-without-waitlist',
      null,
      'Clase llena',
      'Clase llena',
    ],
    [
      'full, waiting list full',
      { joined: 10, allowWaitlist: true, waitCapacity: 3, waitJoined: 3 },
      'full-class-without-waitlist',
      null,
      'Clase llena',
      'Clase llena',
    ],
    [
      'full, waiting list over-full',
      { joined: 10, allowWaitlist: true, waitCapacity: 3, waitJoined: 5 },
      'full-class-without-waitlist',
      null,
      'Clase llena',
      'Clase llena',
    ],
    [
      'full, waiting list open',
      { joined: 10, allowWaitlist: true, waitCapacity: 3, waitJoined: 2 },
      'full-class-with-waitlist',
      'waitlist',
      '',
      'Unirse a lista de espera',
    ],
    ['reservable', {}, 'reservable', 'class', '', 'Reservar'],
    ['bought online', { canBuyOnline: true }, 'reservable', 'class', '', 'Buy class'],
    [
      'bought online but covered',
      { canBuyOnline: true, canUseSubsOrPack: true },
      'reservable',
      'class',
      '',
      'Reservar',
    ],
    [
      'a flag that is not exactly true',
      { joinedToClass: 'yes' as never, blockByGapDays: 1 as never },
      'reservable',
      'class',
      '',
      'Reservar',
    ],
  ])('%s', (_case, fields, clientStatus, action, statusText, actionText) => {
    const status = optionsToShow({ ...base, ...fields }, MADRID, BEFORE);
    // An empty status text is kept as it is and not sent through the translation.
    expect(status).toEqual({
      clientStatus,
      action,
      statusMessage: statusText && t(statusText),
      actionMessage: actionText === 'Buy class' ? t('Buy class') : t(actionText),
    });
  });

  it.each([
    ['without a known capacity', { capacity: undefined }],
    ['over-full, waiting list open', { joined: 12, allowWaitlist: true, waitCapacity: 3 }],
    ['over-full and covered by a pack', { joined: 12, canUseSubsOrPack: true }],
  ])('gives the empty status to a class %s', (_case, fields) => {
    // No status at all is given, rather than a refusal: 12 joined for 10 places is not treated as
    // full, and neither a waiting list nor a pack changes that.
    expect(optionsToShow({ ...base, ...fields }, MADRID, BEFORE)).toEqual({});
  });

  it('blocks by subscription or pack with the refusal phrase, whatever the capacity says', () => {
    // With 3 of 10 places taken the class would otherwise be reservable, so the pack block has to
    // be decided before the places are counted.
    const status = optionsToShow(
      {
        ...base,
        blockBySubsOrPack: true,
        blockBySubsOrPackReasons: ['limit-week', 'group-missing'],
      },
      MADRID,
      BEFORE,
    );
    expect(status).toMatchObject({ clientStatus: 'subs-or-pack-constraint', action: null });
    expect(status.actionMessage).toBe(getErrorMessage('group-missing'));
  });

  // The reasons only word a refusal; it is the flag that causes one.
  it('without the pack flag a "group-missing" reason alone does not block', () => {
    const status = optionsToShow(
      { ...base, blockBySubsOrPackReasons: ['group-missing'] },
      MADRID,
      BEFORE,
    );
    expect(status.clientStatus).toBe('reservable');
  });

  it('offers leaving the class only until the centre’s cancel limit', () => {
    const inClass = { ...base, joinedToClass: true };
    // 17:00 UTC start less 120 minutes: 15:00 UTC.
    expect(optionsToShow(inClass, MADRID, Date.parse('2030-03-05T14:59:00Z')).action).toBe(
      'unjoin',
    );
    // Two minutes after the check above the limit has passed, and the customer is still in the
    // class but has no action.
    expect(optionsToShow(inClass, MADRID, Date.parse('2030-03-05T15:01:00Z')).action).toBe('');
    // Without a limit leaving stays open until the start itself, here one minute before 17:00 UTC.
    expect(
      canLeaveClass(base, 'Europe/Madrid', undefined, Date.parse('2030-03-05T16:59:00Z')),
    ).toBe(true);
  });
});

describe('the refusal phrase', () => {
  // The phrase follows a fixed precedence, not just the order of the list: a missing group beats
  // the weekly limit listed before it, another booked class beats the daily limit, and a discount
  // limit beats the subscription one. A monthly limit on its own is worded through the shared
  // subscription code.
  it.each([
    [['limit-week', 'group-missing'], 'group-missing'],
    [['limit-month'], 'limit-subscription'],
    [['limit-day', 'another-booked-work'], 'another-booked-work'],
    [['limit-booking-subscription', 'limit-booking-discount'], 'limit-booking-discount'],
    [['limit-booking-subscription'], 'limit-booking-subscription'],
  ])('%p words the code %s', (reasons, code) => {
    expect(notAllowedPhrase(reasons)).toBe(getErrorMessage(code));
  });

  // Each row is itself a list of arguments, so the first one passes an empty list. Empty, absent
  // and unknown reasons all end in the same phrase.
  it.each([[[]], [undefined], [['something-else']]])('%p gives the generic phrase', (reasons) => {
    expect(notAllowedPhrase(reasons)).toBe(
      t('Necesitas un bono o una suscripción para poder reservar esta clase'),
    );
  });

  it('reads the reasons list a class carries', () => {
    // Typed from the class itself, so the compiler complains if the field is renamed or its type
    // stops fitting the phrase function.
    const limited: Pick<BookingClass, 'blockBySubsOrPackReasons'> = {
      blockBySubsOrPackReasons: ['limit-day'],
    };
    const none: Pick<BookingClass, 'blockBySubsOrPackReasons'> = {};
    expect(notAllowedPhrase(limited.blockBySubsOrPackReasons)).toBe(
      getErrorMessage('limit-subscription'),
    );
    expect(notAllowedPhrase(none.blockBySubsOrPackReasons)).toBe(
      t('Necesitas un bono o una suscripción para poder reservar esta clase'),
    );
  });

  it('limit reasons read as the catalogue’s subscription message', () => {
    expect(notAllowedPhrase(['limit-month'])).toBe(t('Has utilizado tus reservas disponibles'));
  });
});

describe('a finished live class', () => {
  // Only the video type is added, and it alone makes the end of the class count.
  const live = { ...base, videoType: 'wgroup_meeting' };

  // The class ends at 19:00 local time, which is 18:00 UTC in Madrid and midnight UTC in Bogota.
  // The same moment, 18:01 UTC, is therefore past the end in one zone and hours before it in the
  // other.
  it.each([
    ['Europe/Madrid', '2030-03-05T17:59:00Z', false],
    ['Europe/Madrid', '2030-03-05T18:01:00Z', true],
    ['America/Bogota', '2030-03-05T18:01:00Z', false],
    ['America/Bogota', '2030-03-06T00:01:00Z', true],
  ])('in %s at %s: %p', (zone, now, finished) => {
    expect(onlineClassHasFinished(live, zone, Date.parse(now))).toBe(finished);
  });

  it('only a live meeting counts', () => {
    // The moment lies months after the class, so it is the video type that keeps the answer false.
    expect(
      onlineClassHasFinished({ ...base, videoType: 'recorded' }, 'UTC', Date.parse('2031-01-01')),
    ).toBe(false);
  });

  it('shows the fixed text in the panel once over', () => {
    // The class still has free places, so the finished check must come before the reservable one.
    // Its text is compared as written, without a translation lookup.
    const status = optionsToShow(live, MADRID, Date.parse('2030-03-06T00:00:00Z'));
    expect(status).toMatchObject({
      clientStatus: 'online-class-finished',
      action: null,
      actionMessage: 'La clase en directo ya ha finalizado',
    });
  });
});

describe('the date line', () => {
  it('reads the day at the start hour in the centre’s zone, with 12-hour times when asked', () => {
    // The wording of the date and the sign between the two hours are left open; only the hours and
    // their order are fixed.
    expect(classDateLine(base, 'Europe/Madrid', false)).toMatch(/^\S.*, 18:00 \S+ 19:00$/);
    // Case is ignored, so the half-day marks may come out in capitals or not.
    expect(classDateLine(base, 'Europe/Madrid', true)).toMatch(/06:00 pm \S+ 07:00 pm$/i);
  });
});
