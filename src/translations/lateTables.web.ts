import type { MessageTable } from './types';

/** The tables that are not Spanish: the browser build fetches each when it is first needed. */
export type LateLocaleCode = 'en' | 'it' | 'pt';

// Only Spanish (and the regional tables built on it) is in the first file.
export const bundledLateTables: Partial<Record<LateLocaleCode, MessageTable>> = {};

export function loadLateTable(code: LateLocaleCode): Promise<MessageTable> {
  // One literal import() per table, so the bundler splits each into a file of its own.
  if (code === 'en') return import('./locales/en').then((module) => module.en);
  if (code === 'it') return import('./locales/it').then((module) => module.it);
  return import('./locales/pt').then((module) => module.pt);
}
