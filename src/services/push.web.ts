import type { PushDeviceState, PushSubscriptionListener } from './push.types';

export type { PushDeviceState, PushSubscriptionListener } from './push.types';

export type PushCall =
  | { kind: 'setAppId'; appId: string }
  | { kind: 'promptForPermission' }
  | { kind: 'getDeviceState' }
  | { kind: 'addSubscriptionObserver' };

// The browser build registers no device: calls are recorded for tests and nothing else happens.
const calls: PushCall[] = [];
const listeners = new Set<PushSubscriptionListener>();
let deviceId: string | null = null;

export function setAppId(appId: string): void {
  calls.push({ kind: 'setAppId', appId });
}

export async function promptForPermission(): Promise<boolean> {
  calls.push({ kind: 'promptForPermission' });
  return false;
}

export async function getDeviceState(): Promise<PushDeviceState> {
  calls.push({ kind: 'getDeviceState' });
  return { userId: deviceId };
}

/** Returns the function that removes the observer. */
export function addSubscriptionObserver(listener: PushSubscriptionListener): () => void {
  calls.push({ kind: 'addSubscriptionObserver' });
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

export function getPushCalls(): readonly PushCall[] {
  return calls;
}

/** Test hook: the id the stand-in reports, and a subscription change sent to every observer. */
export function simulateDevice(id: string | null, subscribed = true): void {
  deviceId = id;
  listeners.forEach((listener) => listener({ subscribed }));
}

export function resetPush(): void {
  calls.length = 0;
  listeners.clear();
  deviceId = null;
}
