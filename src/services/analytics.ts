// Metro and Jest resolve analytics.native.ts or analytics.web.ts; this file gives tsc the shared shape.
export { logAnalyticsEvent, logScreenView, type AnalyticsParams } from './analytics.web';
