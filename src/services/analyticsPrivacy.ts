import type { AnalyticsParams } from './analytics.web';

// Analytics services forbid personal data in events: ids and amounts only.
const PERSONAL_KEY =
  /^(e-?mail|user_?email|name|first_?name|last_?name|lastname|surname|full_?name|phone|telephone|address|dni)$/i;
const EMAIL = /[^\s@]+@[^\s@]+\.[^\s@]+/;

/** The event's parameters without names, e-mail addresses, phone numbers or addresses. */
export function withoutPersonalData(params: AnalyticsParams): AnalyticsParams {
  const kept: AnalyticsParams = {};
  for (const [key, value] of Object.entries(params)) {
    if (PERSONAL_KEY.test(key)) continue;
    if (typeof value === 'string' && EMAIL.test(value)) continue;
    kept[key] = value;
  }
  return kept;
}
