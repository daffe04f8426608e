// The eleven locale codes that have a message table: eight Spanish tables, then English,
// Italian and Portuguese.
export const LOCALE_CODES = [
  'arg',
  'cl',
  'co',
  'do',
  'en',
  'es',
  'it',
  'mx',
  'pe',
  'pt',
  'py',
] as const;

export type LocaleCode = (typeof LOCALE_CODES)[number];

// A flat map from key text to message text; a period inside a key is an ordinary character.
export type MessageTable = Record<string, string>;
