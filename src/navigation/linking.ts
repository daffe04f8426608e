import type { LinkingOptions } from '@react-navigation/native';
import { Linking } from 'react-native';

import { buildConfig } from '../config';
import { LINK_SCHEME, WEB_APP_ORIGIN } from '../config/settings';
import { getInitialDynamicLink, onDynamicLink } from '../services/links';
import { getDeviceLocale, setLocale } from '../translations';
import type { DrawerParamList } from './types';

const CENTER_ID = /^[0-9a-f]{24}$/i;

/** A platform centre id: 24 hexadecimal digits, nothing else. */
export function isCenterId(value: unknown): value is string {
  return typeof value === 'string' && CENTER_ID.test(value);
}

/** White-label and generic builds open links; a single-centre build has none. */
export function acceptsLinks(): boolean {
  return buildConfig.whiteLabel || buildConfig.appGeneric;
}

export function linkPrefixes(): string[] {
  return [`${LINK_SCHEME}://`, WEB_APP_ORIGIN];
}

function pathSegments(path: string): string[] {
  const bare = path.split(/[?#]/)[0] ?? '';
  return bare.split('/').filter((segment) => segment.length > 0);
}

function decoded(segment: string | undefined): string | undefined {
  if (segment === undefined) return undefined;
  try {
    return decodeURIComponent(segment);
  } catch {
    return undefined;
  }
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

/** The container's link settings, read from the build flags when the container is made. */
export function buildLinking(): LinkingOptions<DrawerParamList> | undefined {
  if (!acceptsLinks()) return undefined;
  return {
    prefixes: linkPrefixes(),
    config: { screens: { Register: 'register/:center' } },
    getStateFromPath: (path) => stateFromLinkPath(path) as never,
    getInitialURL,
    subscribe: subscribeToLinks,
  };
}
