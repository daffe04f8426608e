// Metro and Jest resolve monitoring.native.ts or monitoring.web.ts; this file gives tsc the shared shape.
export { log, startMonitoring } from './monitoring.web';
