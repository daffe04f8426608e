import type { Course, CourseSubscription, TicketPricing } from '../../store/types/account';
import type { UserSubscription } from '../../store/types/subscriptions';
import { t } from '../../translations';
import { inZone } from '../../utils/dates';

type Held = Pick<UserSubscription, 'id' | 'name' | 'state'> & { idSubscription?: unknown };
type CoverEntry = CourseSubscription & { _id?: unknown; id?: unknown };

const planIdOf = (entry: CoverEntry): string | null => {
  const id = entry._id ?? entry.id;
  return typeof id === 'string' && id ? id : null;
};

/**
 * The course record lists the subscriptions that can cover its passes; a pass is covered only by
 * one that the signed-in customer holds and that is active. The entry is matched to the
 * customer's subscription by plan id when it carries one, else by name.
 */
function heldActive(entry: CoverEntry, held: readonly Held[]): boolean {
  const planId = planIdOf(entry);
  return held.some((own) => {
    if (own?.state !== 'active') return false;
    if (planId) return own.id === planId || own.idSubscription === planId;
    return typeof entry.name === 'string' && entry.name !== '' && own.name === entry.name;
  });
}

/** The entry of the course's subscriptions that covers the pass: an id match first, then the name. */
export function coveringSubscription(
  course: Pick<Course, 'name' | 'subscriptions'>,
  pass: Pick<TicketPricing, '_id'>,
  held: readonly Held[] = [],
): CourseSubscription | undefined {
  const usable = (Array.isArray(course.subscriptions) ? course.subscriptions : []).filter(
    (entry) => entry && heldActive(entry, held),
  );
  const byId = usable.find((entry) =>
    (entry.items ?? []).some(
      (item) => Array.isArray(item?.idCourses) && item.idCourses.includes(pass._id),
    ),
  );
  if (byId) return byId;
  const first = (entry: CourseSubscription) => entry.items?.[0]?.catCourses;
  return usable.find((entry) => {
    const names = first(entry);
    return Array.isArray(names) && course.name !== undefined && names.includes(course.name);
  });
}

/** The pass free of charge under the subscription that covers it. */
export function coveredPass(pass: TicketPricing, cover: CourseSubscription): TicketPricing {
  return {
    ...pass,
    basePrice: 0,
    taxPrice: 0,
    usedSubscription: cover,
    subscriptionName: cover.name,
  };
}

/** The course's passes as sold to this customer: a covered pass costs 0 and names its subscription. */
export function pricePasses(
  course: Pick<Course, 'name' | 'subscriptions' | 'pricing'>,
  held: readonly Held[] = [],
): TicketPricing[] {
  const pricing = Array.isArray(course.pricing) ? course.pricing : [];
  return pricing.map((pass) => {
    const cover = coveringSubscription(course, pass, held);
    if (!cover) return { ...pass, usedSubscription: undefined, subscriptionName: undefined };
    return coveredPass(pass, cover);
  });
}

const two = (n: number) => String(n).padStart(2, '0');

/** Seconds as "mm:ss" (minutes not carried into hours); "" when the value is no number. */
export function videoDuration(seconds: unknown): string {
  if (typeof seconds !== 'number' || !Number.isFinite(seconds)) return '';
  // Rounded first, so 119.6 s reads 02:00 and never 01:60.
  const whole = Math.round(seconds);
  return `${two(Math.floor(whole / 60))}:${two(whole % 60)}`;
}

/** The activity's length line: figure, a blank and the translated "minutos". */
export function durationText(seconds: unknown): string {
  return `${videoDuration(seconds)} ${t('minutos')}`;
}

/** The pass's limit as weekday, day (two digits), "of" and month; "" when unreadable. */
export function limitDateText(limitDate: unknown, zone?: string | null): string {
  if (typeof limitDate !== 'string' || !limitDate) return '';
  const instant = inZone(limitDate, zone);
  if (!instant?.isValid()) return '';
  const [day, month, weekday] = instant.utc().format('DD MMMM dddd').split(' ');
  return `${weekday} ${day} ${t('of')} ${month}`;
}

/** The framed limit line of a pass. */
export function limitLine(limitDate: unknown, zone?: string | null): string {
  const text = limitDateText(limitDate, zone);
  return String(t('Solo hasta el {date}')).replace('{date}', () => text);
}

const WATCH_HOST = 'youtube.com/watch';
const EMBED_BASE = 'https://www.youtube.com/embed/';

export type IntroVideo =
  { kind: 'none' } | { kind: 'embed'; url: string | null } | { kind: 'native'; url: string };

/** How the intro box plays the address: the service's embed page for a watch page, else natively. */
export function introVideo(address: unknown): IntroVideo {
  if (typeof address !== 'string' || address === '') return { kind: 'none' };
  if (!address.includes(WATCH_HOST)) return { kind: 'native', url: address };
  const at = address.indexOf('v=');
  if (at < 0) return { kind: 'embed', url: null };
  const id = address.slice(at + 2).split(/&|v=/)[0];
  return { kind: 'embed', url: id ? `${EMBED_BASE}${encodeURIComponent(id)}` : null };
}
