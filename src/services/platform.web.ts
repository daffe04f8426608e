/** The platform name the API receives as `os`. The browser build needs no platform module for it. */
export function platformName(): string {
  return 'web';
}
