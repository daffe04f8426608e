/*
 * Turns a subscription's state and its canBuyOnline flag into texts: a coloured label, a sentence
 * and the wording of an action button. Both functions read the state through stateOf, so an
 * absent, empty or non-string state counts as no subscription yet.
 */
import { t } from '../../translations';
import { isRunning, shortDate, stateOf, type AnySubscription } from './texts';

/** The state line of the detail, per state. */
export const messageForEachSubState: Record<string, { color: string; message: string }> = {
  pending: { color: 'blue', message: 'Esperando activación' },
  active: { color: 'green', message: 'Activa' },
  semiblocked: { color: 'green', message: 'Semibloqueado' },
  blocked: { color: 'green', message: 'Bloqueado' },
  trial: { color: 'green', message: 'Suscripción de prueba' },
};

const isBlocked = (state: string | undefined) => state === 'semiblocked' || state === 'blocked';

/** The sentence on the subscription's state, or undefined. */
export function stateSubscriptionLegend(subscription: AnySubscription): string | undefined {
  const state = stateOf(subscription);
  const nextPayDate = 'nextPayDate' in subscription ? subscription.nextPayDate : undefined;
  // The date follows the translated sentence after a space, so a translation must read well with
  // the date at its end.
  const dated = (key: string) => `${t(key)} ${shortDate(nextPayDate as string | undefined)}`;
  if (state === 'pending') return dated('La suscripción activará el día');
  if (state === 'active') return dated('Suscripción activa hasta el día');
  if (state === 'trial') return dated('La suscripción de prueba caduca el día');
  if (isBlocked(state))
    return subscription.canBuyOnline
      ? t('Para desbloquear la suscripción debe realizar el pago pulsando el botón de abajo')
      : t('Póngase en contacto con el centro para desbloquear la suscripción');
  // Compared with false strictly: when canBuyOnline is missing there is no sentence, while
  // subscriptionActionMessage treats missing and false alike.
  if (state === undefined && subscription.canBuyOnline === false)
    return t('Ponte en contacto con nosotros para suscribirte');
  return undefined;
}

/** The action button's text (before upper-casing), or undefined when there is nothing to do online. */
export function subscriptionActionMessage(subscription: AnySubscription): string | undefined {
  const state = stateOf(subscription);
  // Checked before the state, so a blocked subscription that cannot be paid online gets no button,
  // only the legend's advice to contact the centre.
  if (!subscription.canBuyOnline) return undefined;
  if (isBlocked(state)) return t('desbloquear');
  if (state === undefined) return t('Suscribirme ahora');
  return undefined;
}

export { isRunning };
