/*
 * Passes the app id to the push service, reads the device's push id and stores it for a signed-in
 * customer. The id arrives by two routes, a read right after the app id is set and another when
 * the observer reports a subscription. Both end in devicePushId, whose change triggers the
 * registration.
 */
import { useCallback, useEffect, useState } from 'react';

import {
  addSubscriptionObserver,
  getDeviceState,
  promptForPermission,
  setAppId,
} from '../../../services/push';
import { store, useStore } from '../../../store';
import { logError } from '../../../utils/logger';

const FILE = 'src/screens/HomeCenter/hooks/usePushControl';

// A failed read of the device state leaves the id as it was.
async function readDeviceId(): Promise<string | undefined> {
  try {
    const state = await getDeviceState();
    return state?.userId || undefined;
  } catch {
    return undefined;
  }
}

/** Connects the phone to the centre app's push service and registers the device for the customer. */
export function usePushControl(): void {
  const { appInfo, isAuth } = useStore();
  const appId = appInfo?.onesignalId || undefined;
  const [devicePushId, setDevicePushId] = useState<string>();

  const getDevice = useCallback(() => {
    readDeviceId().then((id) => {
      if (id) setDevicePushId(id);
    });
  }, []);

  useEffect(() => {
    if (!appId) return;
    setAppId(appId);
    // The device is read without waiting for the answer to the prompt; a later subscription
    // reaches getDevice through the observer.
    promptForPermission().then(
      (response) => console.debug('Prompt response:', response),
      () => undefined,
    );
    getDevice();
  }, [appId, getDevice]);

  useEffect(() => {
    // All three are needed, and they may arrive in any order.
    if (!devicePushId || !appId || !isAuth) return;
    store
      .getState()
      .addPushId(devicePushId)
      .catch((error: unknown) => logError('addPushId', error, FILE));
  }, [devicePushId, appId, isAuth]);

  useEffect(
    () =>
      addSubscriptionObserver(({ subscribed }) => {
        if (subscribed) getDevice();
      }),
    [getDevice],
  );
}
