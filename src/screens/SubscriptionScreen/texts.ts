import { store } from '../../store';
import type { Subscription, UserSubscription } from '../../store/types/subscriptions';
import { t } from '../../translations';
import { centerZone as zoneOf, dayjs, formatDate, inZone } from '../../utils/dates';
import { formatPrice } from '../../utils/formatPrice';

export type AnySubscription = Subscription | UserSubscription;

/** The selected centre's zone: dates of the account area are the centre's. */
export function centerZone(): string {
  return zoneOf(store.getState().selectedCenter);
}

/** A date in the short pattern of the message table ("date format"), in the centre's zone. */
export function shortDate(value: Parameters<typeof formatDate>[0], zone = centerZone()): string {
  return formatDate(value, zone, t('date format'));
}

/** The free-days sentence: how many, and the day of the first payment (today plus those days). */
export function freeDaysText(freeDays: number, zone = centerZone()): string {
  // Calendar days of the centre: counted as 24-hour steps, a clock change in between moves the date.
  const today = inZone(Date.now(), zone)?.format('YYYY-MM-DD');
  const payDay = dayjs.utc(today).add(freeDays, 'day').format('YYYY-MM-DD');
  return t('You get {{freeDays}} free day(s), your payment will be on {{paymentDate}}', {
    freeDays,
    paymentDate: shortDate(payDay, zone),
  });
}

/** " + {registration} of tuition (once)" when the plan has a registration price, else "". */
export function tuitionText(registrationPrice: number | undefined): string {
  if (!registrationPrice) return '';
  const amount = formatPrice(registrationPrice);
  return ` + ${t('{amount} of tuition (once)').replace('{amount}', () => amount)}`;
}

export const isRunning = (state: unknown) => state === 'active' || state === 'trial';

export const stateOf = (subscription: AnySubscription): string | undefined =>
  'state' in subscription && typeof subscription.state === 'string' && subscription.state !== ''
    ? subscription.state
    : undefined;
