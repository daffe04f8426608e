// Metro and Jest resolve device.native.ts or device.web.ts; this file gives tsc the shared shape.
export { deviceFacts } from './device.web';
export type { DeviceFacts } from './device.types';
