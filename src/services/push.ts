// Metro and Jest resolve push.native.ts or push.web.ts; this file gives tsc the shared shape.
export {
  addSubscriptionObserver,
  getDeviceState,
  promptForPermission,
  setAppId,
  type PushDeviceState,
  type PushSubscriptionListener,
} from './push.web';
