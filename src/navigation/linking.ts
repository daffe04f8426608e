import type { LinkingOptions } from '@react-navigation/native';
import { Linking, Platform } from 'react-native';

import { buildConfig } from '../config';
import { LINK_SCHEME, WEB_APP_ORIGIN } from '../config/settings';
import { getInitialDynamicLink, onDynamicLink } from '../services/links';
import { getDeviceLocale, setLocale } from '../translations';
import { navigationRef } from './navigationRef';
import type { DrawerParamList } from './types';
import {
  decoded,
  HOME_STATE,
  isCenterId,
  isDrawerRoute,
  pathSegments,
  routeOfState,
  stateForRoute,
  webPathFromState,
  webStateFromPath,
  type WebLinkState,
} from './webAddresses';

export { isCenterId };

/** White-label and generic builds open links; a single-centre build has none. */
export function acceptsLinks(): boolean {
  return buildConfig.whiteLabel || buildConfig.appGeneric;
}

export function linkPrefixes(): string[] {
  return [`${LINK_SCHEME}://`, WEB_APP_ORIGIN];
}

/**
 * The navigation state a link path opens: only "register/<centre id>" leads anywhere. A centre
 * that is not a well-formed id is dropped, so the registration opens without a centre.
 */
export function stateFromLinkPath(path: string) {
  const [first, second, ...rest] = pathSegments(path);
  if (first !== 'register') return undefined;
  const center = decoded(second);
  const params = rest.length === 0 && isCenterId(center) ? { center } : undefined;
  return { routes: [{ name: 'Register' as const, params }] };
}

/** The link that opened the app: a dynamic link wins over the platform's own. */
export async function getInitialURL(): Promise<string | null> {
  const platformLink = await Linking.getInitialURL();
  const dynamicLink = await getInitialDynamicLink();
  return dynamicLink ?? platformLink ?? null;
}

export function subscribeToLinks(listener: (url: string) => void): () => void {
  setLocale(getDeviceLocale());
  const urlListener = Linking.addEventListener('url', ({ url }) => listener(url));
  const stopDynamic = onDynamicLink(listener);
  return () => {
    stopDynamic();
    urlListener.remove();
  };
}

// The address the page was opened at, kept until the start-up decision has run.
let heldLink: WebLinkState | null = null;

/** The screen the page was opened at, once: the start-up decision opens it after its work. */
export function takeHeldLink(): WebLinkState | null {
  const link = heldLink;
  heldLink = null;
  return link;
}

/**
 * Where the start-up decision ends in the browser: the screen the page was opened at when the
 * decision allows it (any screen once the centre is loaded; only sign-in or registration when the
 * decision asks for sign-in), else the decision's own route.
 */
export function webStartState(route: 'Main' | 'Login', held: WebLinkState | null): WebLinkState {
  const name = held ? routeOfState(held) : undefined;
  if (route === 'Main') return held && name !== 'StartScreen' ? held : HOME_STATE;
  return held && isDrawerRoute(name) && name !== 'StartScreen' ? held : stateForRoute('Login');
}

/**
 * The browser build: every screen has an address, so Back, Forward and a reload work. The first
 * address is held back (the start-up decision must run first) and opened by the start screen.
 */
export function webLinking(): LinkingOptions<DrawerParamList> {
  return {
    prefixes: [],
    getStateFromPath: (path) => {
      const state = webStateFromPath(path);
      if (navigationRef.isReady()) return state as never;
      heldLink = state;
      return undefined;
    },
    getPathFromState: (state) => webPathFromState(state as never),
  };
}

/** The container's link settings, read from the build flags when the container is made. */
export function buildLinking(
  platform: string = Platform.OS,
): LinkingOptions<DrawerParamList> | undefined {
  if (platform === 'web') return webLinking();
  if (!acceptsLinks()) return undefined;
  return {
    prefixes: linkPrefixes(),
    config: { screens: { Register: 'register/:center' } },
    getStateFromPath: (path) => stateFromLinkPath(path) as never,
    getInitialURL,
    subscribe: subscribeToLinks,
  };
}
