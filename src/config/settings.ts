// Build settings. Expo inlines EXPO_PUBLIC_* at build time, so each one is read by its literal name.
// The web page reads the same file to send its first request before this code loads.
import webPage from './webPage.json';

const DEMO_API_URL = webPage.demoApiUrl;

function withTrailingSlash(url: string): string {
  return url.endsWith('/') ? url : `${url}/`;
}

export const API_URL = withTrailingSlash(process.env.EXPO_PUBLIC_API_URL || DEMO_API_URL);

/** Origin of the API host; the demo platform also serves the static files there. */
export const API_ORIGIN = new URL(API_URL).origin;

/** A bare host is served over https; an address with its own scheme keeps it. */
export function webOrigin(setting: string): string {
  const trimmed = setting.trim().replace(/\/+$/, '');
  return /^https?:\/\//i.test(trimmed) ? trimmed : `https://${trimmed}`;
}

/**
 * Origin of the platform's public web pages (the card-linking page lives there); by default the
 * demo platform, which serves a test page of its own.
 */
export const PLATFORM_WEB_ORIGIN = webOrigin(
  process.env.EXPO_PUBLIC_PLATFORM_WEB_HOST || API_ORIGIN,
);

/** Where the platform keeps static files such as the towns lists. */
export const FILES_URL = withTrailingSlash(
  process.env.EXPO_PUBLIC_FILES_URL || `${API_ORIGIN}/files/`,
);

/** Origin of the customer web app; its links open the app in white-label and generic builds. */
export const WEB_APP_ORIGIN = process.env.EXPO_PUBLIC_WEB_APP_ORIGIN || 'http://127.0.0.1:8081';

export const LINK_SCHEME = 'ruraroveradu';

export const MONITORING = {
  clientToken: process.env.EXPO_PUBLIC_DATADOG_CLIENT_TOKEN || '',
  applicationId: process.env.EXPO_PUBLIC_DATADOG_APPLICATION_ID || '',
  env: process.env.EXPO_PUBLIC_DATADOG_ENV || 'Quilo',
  service: 'Quilo',
  site: process.env.EXPO_PUBLIC_DATADOG_SITE || 'EU1',
};

function flag(value: string | undefined): boolean {
  return value === 'true' || value === '1';
}

export const BUILD_FLAGS = {
  appGeneric: flag(process.env.EXPO_PUBLIC_APP_GENERIC),
  whiteLabel: flag(process.env.EXPO_PUBLIC_WHITE_LABEL),
};
