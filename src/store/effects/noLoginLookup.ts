// The client alone: this module runs first, before the texts and the rest of the app load.
import { apiClient, pathSegment } from '../../api/client';
import type { ApiResponse } from '../../api/errors';
import type { Transport } from '../../api/send';
import { appInfo } from '../../config';
import type { NoLoginFlow } from '../types/center';

let early: Promise<ApiResponse<NoLoginFlow>> | null = null;

/** The lookup as the web page itself sent it, before any of the app's code had loaded. */
export type PageLookup = { url: string; answer: Promise<Response> };

const requestLookup = (transport?: Transport) =>
  apiClient.get<NoLoginFlow>(`internal/app/nologin/${pathSegment(appInfo.id)}`, { transport });

/**
 * Sends the no-login lookup now, before the rest of the app has run: a signed-out visit waits on
 * it for its first screen. The start-up decision takes the answer instead of asking again. When
 * the page has already sent this very request, its answer is read instead of a second request.
 */
export function sendNoLoginLookupEarly(sentByPage?: PageLookup | null): void {
  if (early) return;
  early = requestLookup(
    sentByPage
      ? (url, init) =>
          url === sentByPage.url ? sentByPage.answer : apiClient.defaults.fetch(url, init)
      : undefined,
  );
  // Taken later, or never (a sign-in found after all): a failure here is the taker's to see.
  early.catch(() => undefined);
}

/** The lookup sent early, once; otherwise a new request. */
export function takeNoLoginLookup(): Promise<ApiResponse<NoLoginFlow>> {
  const sent = early;
  early = null;
  return sent ?? requestLookup();
}
