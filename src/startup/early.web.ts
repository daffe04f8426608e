import { buildConfig } from '../config';
import { hasKeptToken } from '../services/tokenStorage.web';
import { sendNoLoginLookupEarly } from '../store/effects/noLoginLookup';

/**
 * The browser runs the whole app's code before the first promise settles. A signed-out visit to
 * a single-centre build waits on the no-login lookup for its first screen, so the lookup leaves
 * now and its answer travels while that code runs.
 */
export function startEarlyRequests(): void {
  if (buildConfig.whiteLabel || buildConfig.appGeneric || hasKeptToken()) return;
  sendNoLoginLookupEarly();
}

startEarlyRequests();
