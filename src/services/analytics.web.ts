import { withoutPersonalData } from './analyticsPrivacy';

export type AnalyticsParams = Record<string, unknown>;
export type AnalyticsRecord =
  { kind: 'event'; name: string; params: AnalyticsParams } | { kind: 'screen'; name: string };

// The browser build has no analytics service: events stay in memory, where tests can read them.
const events: AnalyticsRecord[] = [];

/** Records a named event; never rejects. */
export function logAnalyticsEvent(name: string, params: AnalyticsParams = {}): Promise<void> {
  events.push({ kind: 'event', name, params: withoutPersonalData(params) });
  return Promise.resolve();
}

/** Records a screen view; never rejects. */
export function logScreenView(name: string): Promise<void> {
  events.push({ kind: 'screen', name });
  return Promise.resolve();
}

export function getAnalyticsEvents(): readonly AnalyticsRecord[] {
  return events;
}

export function clearAnalyticsEvents(): void {
  events.length = 0;
}
