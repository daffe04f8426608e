import { getLocales } from 'expo-localization';
import { createInstance, type LoggerModule, type Resource } from 'i18next';

import { health, lateHealthSet } from './groups/health';
import { arg } from './locales/arg';
import { cl } from './locales/cl';
import { co } from './locales/co';
import { bundledLateTables, type LateLocaleCode, loadLateTable } from './lateTables';
import { do as dominican } from './locales/do';
import { es } from './locales/es';
import { mx } from './locales/mx';
import { pe } from './locales/pe';
import { py } from './locales/py';
import { LOCALE_CODES, type LocaleCode, type MessageTable } from './types';

export { KEYS_SHOWN_AS_WRITTEN } from './keysShownAsWritten';
export { LOCALE_CODES };
export type { LocaleCode, MessageTable };

/** Values of a message's %{name} and {{name}} placeholders. */
export type TranslationOptions = Record<string, unknown>;

// Before any centre is loaded the app speaks Spanish; a centre without a code gets English,
// the same fallback the store and the date functions use for it.
const INITIAL_LOCALE = 'es';
const LOCALE_WITHOUT_CODE = 'en';
// Only %{name} and {{name}}; single braces and percent forms are the callers' to fill.
const PLACEHOLDER = /%\{([^{}]+)\}(?!\})|\{\{([^{}]+)\}\}/g;

// A message that reads like a miss marker counts as a miss.
const MISSING = /^\[missing ".*" translation\]$/s;
const NAMESPACE = 'messages';

const hasOwn = (record: object, key: string) => Object.prototype.hasOwnProperty.call(record, key);

// Null prototype: a locale code such as "constructor" must not reach Object's members.
// English, Italian and Portuguese join when first needed (see lateTables.web.ts).
export const translations: Record<LocaleCode, MessageTable> = Object.assign(Object.create(null), {
  arg,
  cl,
  co,
  do: dominican,
  es,
  mx,
  pe,
  py,
  ...bundledLateTables,
});

// The general wording as shipped, to take a sector's wording back when the next centre is
// not of that sector.
const pristine: Partial<Record<LocaleCode, MessageTable>> = Object.fromEntries(
  Object.entries(translations).map(([code, table]) => [code, { ...table }]),
);
// The tables whose shipped wording is there (a late table may hold only merged rows before).
const loadedTables = new Set<string>(Object.keys(translations));

for (const set of Object.values(health)) Object.freeze(set);
// A late table brings its own health set, so the group itself stays open for it.
export const localeGroups: Readonly<Record<string, Readonly<Record<LocaleCode, MessageTable>>>> =
  Object.freeze(Object.assign(Object.create(null), { health }));

let currentLocale: string = INITIAL_LOCALE;

const isLocaleCode = (code: string): code is LocaleCode =>
  (LOCALE_CODES as readonly string[]).includes(code);
const isLateCode = (code: string): code is LateLocaleCode =>
  code === 'en' || code === 'it' || code === 'pt';

// Every language's namespace reads our own table at each lookup, so a merge or a late table
// shows at once and i18next never holds a copy of the wording.
const resources: Resource = Object.create(null);
for (const code of LOCALE_CODES) {
  resources[code] = Object.defineProperty({}, NAMESPACE, {
    enumerable: true,
    get: () => translations[code],
  });
}

const silent: LoggerModule = { type: 'logger', log() {}, warn() {}, error() {} };

// Only the store is used, asked for the current code exactly as given: i18next's language switch
// would rewrite it ("ES" to "es") and fall back to its base language ("es-ES" to "es"), and its
// translate step reads option names such as count or lng and knows one placeholder form only.
const i18n = createInstance();
void i18n.use(silent).init({
  initAsync: false,
  resources,
  ns: [NAMESPACE],
  defaultNS: NAMESPACE,
  // Keys are whole texts: a period inside one is an ordinary character.
  keySeparator: false,
});

function fillPlaceholders(message: string, values: TranslationOptions): string {
  return message.replace(PLACEHOLDER, (placeholder, percentName?: string, braceName?: string) => {
    const name = percentName ?? braceName ?? '';
    const value = hasOwn(values, name) ? values[name] : undefined;
    // A placeholder without a value stays as written.
    return value === undefined || value === null ? placeholder : String(value);
  });
}

function messageAsWritten(key: string): unknown {
  const table = hasOwn(translations, currentLocale)
    ? translations[currentLocale as LocaleCode]
    : {};
  return hasOwn(table, key) ? table[key] : undefined;
}

/** The message of `key` in the current language, its placeholders filled; the key itself when missing. */
export function t(key: unknown = 'locale', options?: TranslationOptions): string {
  if (typeof key !== 'string') return '';
  if (key === '') return '';
  // The store reads "###" inside a key as a period, so such a key is read as it stands.
  const found: unknown = key.includes('###')
    ? messageAsWritten(key)
    : i18n.getResource(currentLocale, NAMESPACE, key);
  if (typeof found !== 'string' || MISSING.test(found)) return key;
  return fillPlaceholders(found, options ?? {});
}

export const translateOrFallback = t;

const tableLoads = new Map<LateLocaleCode, Promise<void>>();

function ensureTable(code: LateLocaleCode): Promise<void> {
  const known = tableLoads.get(code);
  if (known) return known;
  const load = loadLateTable(code).then(
    (table) => {
      // Rows merged while the table was on its way stay over the shipped wording.
      const merged = hasOwn(translations, code) ? translations[code] : {};
      pristine[code] = { ...table };
      if (!hasOwn(health, code)) health[code] = Object.freeze(lateHealthSet(code, table));
      translations[code] = table;
      for (const [key, message] of Object.entries(merged)) writeMessage(table, key, message);
      loadedTables.add(code);
    },
    (error: unknown) => {
      // A table that could not be fetched is asked for again next time.
      tableLoads.delete(code);
      throw error;
    },
  );
  tableLoads.set(code, load);
  return load;
}

let localeRequests = 0;

/**
 * Switches the interface's language. A table that is not there yet is loaded first, so no text
 * ever shows as its raw key; until then the current language stays. The latest call wins.
 */
export function setLocale(code?: unknown): Promise<void> {
  const next = typeof code === 'string' ? code : LOCALE_WITHOUT_CODE;
  const request = ++localeRequests;
  const apply = () => {
    if (request !== localeRequests) return;
    currentLocale = next;
  };
  if (!isLateCode(next) || loadedTables.has(next)) {
    apply();
    return Promise.resolve();
  }
  // Without its table the language cannot be shown: the current one stays readable.
  return ensureTable(next).then(apply, () => undefined);
}

export function getLocale(): string {
  return currentLocale;
}

function writeMessage(table: MessageTable, key: string, message: string) {
  // defineProperty keeps an existing key in its place and treats "__proto__" as a plain key.
  Object.defineProperty(table, key, {
    value: message,
    writable: true,
    enumerable: true,
    configurable: true,
  });
}

export function mergeMessages(code: string, messages: MessageTable = {}): void {
  if (!isLocaleCode(code)) throw new Error(`No message table for locale "${code}"`);
  if (!messages) return;
  if (!hasOwn(translations, code)) translations[code] = {};
  const table = translations[code];
  for (const [key, message] of Object.entries(messages)) writeMessage(table, key, message);
}

// Keys that the last centre's groups wrote, per table.
const overlaid = new Map<LocaleCode, Set<string>>();

function restoreGeneralWording() {
  for (const [code, keys] of overlaid) {
    const table = translations[code];
    const general = pristine[code] ?? {};
    for (const key of keys) {
      if (hasOwn(general, key)) writeMessage(table, key, general[key]);
      else delete table[key];
    }
  }
  overlaid.clear();
}

export function addAccountGroupsLocales(groups?: unknown): void {
  try {
    restoreGeneralWording();
    if (!Array.isArray(groups) || !isLocaleCode(currentLocale)) return;
    const code = currentLocale;
    for (const name of groups) {
      if (typeof name !== 'string' || !hasOwn(localeGroups, name)) continue;
      const set = localeGroups[name][code];
      if (!set) continue;
      mergeMessages(code, set);
      const keys = overlaid.get(code) ?? new Set<string>();
      for (const key of Object.keys(set)) keys.add(key);
      overlaid.set(code, keys);
    }
  } catch {
    // The wording of a sector is a nicety: it never fails loading a centre.
  }
}

const SPANISH_REGIONS: Record<string, LocaleCode> = {
  AR: 'arg',
  CL: 'cl',
  CO: 'co',
  DO: 'do',
  MX: 'mx',
  PE: 'pe',
  PY: 'py',
};
const DEVICE_FALLBACK: LocaleCode = 'en';

function localeCodeOf(
  tag: string,
  languageCode?: string | null,
  regionCode?: string | null,
): LocaleCode {
  const [first = '', ...rest] = tag.split(/[-_]/);
  const language = (languageCode || first).toLowerCase();
  const region = (
    regionCode ||
    rest.find((part) => /^[A-Za-z]{2}$/.test(part)) ||
    ''
  ).toUpperCase();
  if (language === 'es') return SPANISH_REGIONS[region] ?? 'es';
  if (language === 'en' || language === 'it' || language === 'pt') return language;
  return DEVICE_FALLBACK;
}

export function getDeviceLocale(): LocaleCode {
  try {
    const [first] = getLocales();
    if (!first) return DEVICE_FALLBACK;
    return localeCodeOf(first.languageTag ?? '', first.languageCode, first.regionCode);
  } catch {
    return DEVICE_FALLBACK;
  }
}
