import { store } from '../../store';
import type { Pack } from '../../store/types/account';

/** Reads again how many of an item the customer holds; nothing when the read failed. */
export type HeldRead = () => Promise<number | undefined>;

const RUNNING = new Set(['active', 'trial', 'pending']);

/** The customer's packs of this kind (by id where the owned pack names one, else by name). */
export const heldPacks =
  (pack: Pick<Pack, 'id' | 'name'>): HeldRead =>
  async () => {
    if (!(await store.getState().getUserDiscounts())) return undefined;
    const owned = store.getState().discountsUser ?? [];
    return owned.filter((entry) =>
      entry.id !== undefined ? entry.id === pack.id : entry.name === pack.name,
    ).length;
  };

/** The customer's running subscriptions of this plan. */
export const heldPlan =
  (planId: string): HeldRead =>
  async () => {
    const { idFTAccount, getUserSubscriptions } = store.getState();
    if (!idFTAccount || !(await getUserSubscriptions(idFTAccount))) return undefined;
    const mine = store.getState().userSubscriptions ?? [];
    return mine.filter((entry) => entry.id === planId && RUNNING.has(String(entry.state))).length;
  };

const joined = (entry: { clientState?: string } | undefined) =>
  entry?.clientState === 'joined' ? 1 : 0;

/** 1 when the customer has a ticket of this event. */
export const heldEventTicket =
  (eventId: string): HeldRead =>
  async () => {
    if (!(await store.getState().getEventClasses())) return undefined;
    return joined(store.getState().eventClasses?.find((entry) => entry._id === eventId));
  };

/** 1 when the customer has a pass of this course. */
export const heldCoursePass =
  (courseId: string): HeldRead =>
  async () => {
    if (!(await store.getState().getCourses())) return undefined;
    return joined(store.getState().courses?.find((entry) => entry._id === courseId));
  };
