import { apiClient, pathSegment, setToken } from '../../api';
import { store } from '../../store';
import type { Course, EventClass, Pack, UserDiscounts } from '../../store/types/account';
import type { UserSubscriptionRecord } from '../../store/types/subscriptions';
import { logError } from '../../utils/logger';

const FILE = 'src/components/checkout/holdings';

/** Reads again how many of an item the customer holds; nothing when the read failed. */
export type HeldRead = () => Promise<number | undefined>;

/**
 * One read of the platform, beside the store's loads: a load of the same kind started
 * meanwhile must not make it fail, and the screens' lists and flags stay as they are.
 */
async function read<T>(
  name: string,
  path: (centre: string) => string,
  expect: 'list' | 'record',
  count: (data: T) => number,
  params?: Record<string, unknown>,
): Promise<number | undefined> {
  try {
    const { token, idFTAccount } = store.getState();
    setToken(token);
    const { data } = await apiClient.get<T>(path(pathSegment(idFTAccount)), { expect, params });
    return count(data);
  } catch (error) {
    logError(name, error, FILE);
    return undefined;
  }
}

const RUNNING = new Set(['active', 'trial', 'pending']);

const joined = (list: { _id?: string; clientState?: string }[], id: string) =>
  list.some((entry) => entry?._id === id && entry.clientState === 'joined') ? 1 : 0;

/** The customer's packs of this kind (by id where the owned pack names one, else by name). */
export const heldPacks =
  (pack: Pick<Pack, 'id' | 'name'>): HeldRead =>
  () =>
    read<UserDiscounts>(
      'heldPacks',
      () => 'users/me/discounts',
      'record',
      (data) =>
        (Array.isArray(data?.packs) ? data.packs : []).filter((entry) =>
          entry?.id !== undefined ? entry.id === pack.id : entry?.name === pack.name,
        ).length,
      { center: store.getState().idFTAccount },
    );

/** The customer's running subscriptions of this plan. */
export const heldPlan =
  (planId: string): HeldRead =>
  () =>
    read<UserSubscriptionRecord[]>(
      'heldPlan',
      (centre) => `users/subscriptions/${centre}`,
      'list',
      (data) =>
        data.filter((entry) => entry?.idSubscription === planId && RUNNING.has(String(entry.state)))
          .length,
    );

/** 1 when the customer has a ticket of this event. */
export const heldEventTicket =
  (eventId: string): HeldRead =>
  () =>
    read<EventClass[]>(
      'heldEventTicket',
      (centre) => `event-classes/${centre}`,
      'list',
      (data) => joined(data, eventId),
    );

/** 1 when the customer has a pass of this course. */
export const heldCoursePass =
  (courseId: string): HeldRead =>
  () =>
    read<Course[]>(
      'heldCoursePass',
      (centre) => `courses/${centre}`,
      'list',
      (data) => joined(data, courseId),
    );
