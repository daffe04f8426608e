import { platformName } from './platform';
import type { DeviceFacts } from './device.types';

export type { DeviceFacts } from './device.types';

type NavigatorWithHints = Navigator & { userAgentData?: { platform?: string } };

function browserNavigator(): NavigatorWithHints | null {
  return typeof navigator === 'undefined' ? null : (navigator as NavigatorWithHints);
}

// A browser has no model or maker of its own: the navigator's values are what it can tell.
export function deviceFacts(): DeviceFacts {
  const nav = browserNavigator();
  return {
    platform: platformName() || null,
    model: null,
    systemName: nav?.userAgentData?.platform || nav?.platform || null,
    systemVersion: nav?.userAgent || null,
    manufacturer: nav?.vendor || null,
    macAddress: '',
  };
}
