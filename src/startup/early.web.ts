import { buildConfig } from '../config';
import { hasKeptToken } from '../services/tokenStorage.web';
import { sendNoLoginLookupEarly, type PageLookup } from '../store/effects/noLoginLookup';

const PAGE_LOOKUP = '__earlyNoLogin';

/** The lookup the page's own script sent (see scripts/earlyLookup.mjs), taken once. */
function takePageLookup(): PageLookup | null {
  const holder = globalThis as { [PAGE_LOOKUP]?: unknown };
  const sent = holder[PAGE_LOOKUP] as Partial<PageLookup> | undefined;
  delete holder[PAGE_LOOKUP];
  return typeof sent?.url === 'string' && sent.answer instanceof Promise
    ? { url: sent.url, answer: sent.answer }
    : null;
}

/**
 * The browser runs the whole app's code before the first promise settles. A signed-out visit to
 * a single-centre build waits on the no-login lookup for its first screen, so the lookup leaves
 * now and its answer travels while that code runs.
 */
export function startEarlyRequests(): void {
  const sentByPage = takePageLookup();
  if (buildConfig.whiteLabel || buildConfig.appGeneric || hasKeptToken()) return;
  sendNoLoginLookupEarly(sentByPage);
}

startEarlyRequests();
