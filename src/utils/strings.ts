/** The text with its first character upper-cased; "" stays "". */
export function capitalize(text: string): string {
  if (typeof text !== 'string' || text.length === 0) return '';
  return text.charAt(0).toUpperCase() + text.slice(1);
}

/** Same operation under the name the invoice-data code uses. */
export const capitalizeFirstLetter = capitalize;

// Pragmatic address rule: something@something.tld, no blanks anywhere.
const EMAIL_RE = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

export function validateEmail(text?: string | null): boolean {
  if (typeof text !== 'string' || text.length === 0) return false;
  return EMAIL_RE.test(text);
}

/**
 * The app-wide present/empty rule: absent, null, false, 0, NaN and "" are empty;
 * everything else (an empty list or record included) is present.
 */
export function isPresent(value: unknown): boolean {
  if (value === undefined || value === null || value === false || value === '') return false;
  if (typeof value === 'number' && (value === 0 || Number.isNaN(value))) return false;
  return true;
}

export const isEmptyValue = (value: unknown): boolean => !isPresent(value);

declare global {
  interface String {
    capitalize(): string;
  }
}

/** Makes "text".capitalize() available to all code; installed by the root component. */
export function installCapitalize(): void {
  if (Object.prototype.hasOwnProperty.call(String.prototype, 'capitalize')) return;
  // eslint-disable-next-line no-extend-native -- the app's code calls text.capitalize() everywhere
  Object.defineProperty(String.prototype, 'capitalize', {
    value: function capitalizeThis(this: string) {
      return capitalize(String(this));
    },
    writable: true,
    configurable: true,
  });
}
