import { Linking } from 'react-native';

// The dynamic-links service was retired: links that open the app are the platform's own links,
// which React Native's Linking carries. These stand-ins keep the old entry points answering.

/** The dynamic link that opened the app: there never is one. */
export async function getInitialDynamicLink(): Promise<string | null> {
  return null;
}

/** Listens to dynamic links: none ever arrives. Returns the function that stops listening. */
export function onDynamicLink(_listener: (url: string) => void): () => void {
  return () => undefined;
}

// Links that come from the platform open only with a scheme the app expects there.
const OPENABLE_SCHEMES = ['http:', 'https:', 'tel:', 'geo:', 'maps:'];

/** The link's scheme is one the app may hand to the phone (web pages, calls, maps). */
export function isOpenableUrl(url: unknown): url is string {
  if (typeof url !== 'string') return false;
  const scheme = /^([a-z][a-z0-9+.-]*:)/i.exec(url.trim())?.[1]?.toLowerCase();
  return scheme !== undefined && OPENABLE_SCHEMES.includes(scheme);
}

/** Opens an outward link; resolves false, opening nothing, for a link of another scheme. */
export async function openExternalUrl(url: unknown): Promise<boolean> {
  if (!isOpenableUrl(url)) return false;
  await Linking.openURL(url.trim());
  return true;
}

/** The tel: link of a phone number: only the characters a dialler takes. */
export function phoneUrl(phone: unknown): string | null {
  const digits = String(phone ?? '').replace(/[^0-9+*#,;]/g, '');
  return /[0-9]/.test(digits) ? `tel:${digits}` : null;
}

/** Starts a phone call to the number; resolves once the request is handed over. */
export async function handleCall(phone: unknown): Promise<void> {
  const url = phoneUrl(phone);
  if (url) await Linking.openURL(url);
}

// ---- outward links (meeting, video and class-app links, links inside rich texts) ----

const SCHEME_RE = /^([a-z][a-z0-9+.-]*):/i;
const WEB_RE = /^https?:\/\/[^\s/?#]+/i;

/** The link's scheme in lower case ("https", "market"), or null when it has none. */
export function linkScheme(url: unknown): string | null {
  if (typeof url !== 'string') return null;
  const match = SCHEME_RE.exec(url.trim());
  return match ? match[1].toLowerCase() : null;
}

/**
 * A link the app may hand to the phone: a web page with a host, or one of the named extra
 * schemes. Anything else (javascript:, file:, intent:, a bare text) is refused.
 */
export function isAllowedLink(url: unknown, extraSchemes: readonly string[] = []): url is string {
  if (typeof url !== 'string' || /\s/.test(url.trim())) return false;
  const scheme = linkScheme(url);
  if (scheme === 'http' || scheme === 'https') return WEB_RE.test(url.trim());
  return scheme !== null && extraSchemes.map((s) => s.toLowerCase()).includes(scheme);
}

/**
 * Whether the phone can open an allowed link; false for a link that is not allowed. Rejects when
 * the phone's answer itself fails, so a caller can tell the customer.
 */
export async function canOpenLink(
  url: unknown,
  extraSchemes: readonly string[] = [],
): Promise<boolean> {
  if (!isAllowedLink(url, extraSchemes)) return false;
  return Linking.canOpenURL(url.trim());
}

/** Opens an allowed link once the phone says it can; resolves whether it was handed over. */
export async function openLink(
  url: unknown,
  extraSchemes: readonly string[] = [],
): Promise<boolean> {
  try {
    if (!(await canOpenLink(url, extraSchemes))) return false;
    await Linking.openURL((url as string).trim());
    return true;
  } catch {
    return false;
  }
}
