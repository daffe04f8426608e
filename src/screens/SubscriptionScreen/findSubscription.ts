import { store } from '../../store';
import type { AnySubscription } from './texts';

const isFormatted = (entry: unknown): entry is AnySubscription =>
  typeof entry === 'object' &&
  entry !== null &&
  typeof (entry as AnySubscription).id === 'string' &&
  Array.isArray((entry as AnySubscription).items);

/**
 * A subscription by its plan id, for a screen opened by its address: one the customer holds
 * (it carries the state) when `held`, else the plan of the centre's catalogue.
 */
export function findSubscription(
  id: string | undefined,
  held = false,
): AnySubscription | undefined {
  if (!id) return undefined;
  const { userSubscriptions, selectedCenter } = store.getState();
  if (held) return (userSubscriptions ?? []).find((entry) => entry.id === id);
  const plans: unknown[] = Array.isArray(selectedCenter?.subscriptions)
    ? selectedCenter.subscriptions
    : [];
  return plans.filter(isFormatted).find((entry) => entry.id === id);
}

/** Loads the customer's subscriptions (when signed in) and the centre's formatted catalogue. */
export async function loadSubscriptions(): Promise<void> {
  const { isAuth, idFTAccount, getUserSubscriptions, getCenterSubscriptions } = store.getState();
  if (isAuth && idFTAccount) await getUserSubscriptions(idFTAccount);
  await getCenterSubscriptions();
}
