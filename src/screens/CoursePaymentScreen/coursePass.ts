import type { Course, TicketPricing } from '../../store/types/account';
import type { UserSubscription } from '../../store/types/subscriptions';
import { coveredPass, coveringSubscription } from '../CoursesScreen/coursePasses';

/**
 * The pass as it will be charged: free only when a subscription the customer holds active covers
 * it (the course detail's own rule), otherwise at the price the course lists for it, whatever
 * prices the sender put on the pass.
 */
export function coursePassToPay(
  course: Pick<Course, 'name' | 'subscriptions' | 'pricing'> | null | undefined,
  ticket: TicketPricing,
  held: readonly UserSubscription[] = [],
): TicketPricing {
  const listed = Array.isArray(course?.pricing)
    ? course.pricing.find((entry) => entry?._id === ticket._id)
    : undefined;
  const cover = course ? coveringSubscription(course, ticket, held) : undefined;
  if (cover) return coveredPass(ticket, cover);
  const { usedSubscription: _used, subscriptionName: _name, ...rest } = ticket;
  const prices = listed ?? ticket;
  return { ...rest, basePrice: prices.basePrice, taxPrice: prices.taxPrice };
}
