/*
 * Wraps OneSignal's push subscription: setAppId initializes the SDK, and the other calls then ask
 * for permission, read the subscription's id or watch it change.
 */
import { OneSignal, type PushSubscriptionChangedState } from 'react-native-onesignal';

import type { PushDeviceState, PushSubscriptionListener } from './push.types';

export type { PushDeviceState, PushSubscriptionListener } from './push.types';

export function setAppId(appId: string): void {
  OneSignal.initialize(appId);
}

export function promptForPermission(): Promise<boolean> {
  // With true, a customer who refused before is offered the system settings.
  return OneSignal.Notifications.requestPermission(true);
}

/** The device's push id: the id of this phone's push subscription. */
export async function getDeviceState(): Promise<PushDeviceState> {
  return { userId: await OneSignal.User.pushSubscription.getIdAsync() };
}

export function addSubscriptionObserver(listener: PushSubscriptionListener): () => void {
  // Opted in but still without an id counts as not subscribed.
  const onChange = (event: PushSubscriptionChangedState) =>
    listener({ subscribed: Boolean(event.current?.optedIn && event.current?.id) });
  OneSignal.User.pushSubscription.addEventListener('change', onChange);
  // Removal goes by reference, so it needs this same onChange.
  return () => OneSignal.User.pushSubscription.removeEventListener('change', onChange);
}
