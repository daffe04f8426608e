import { en } from './locales/en';
import { it } from './locales/it';
import { pt } from './locales/pt';
import type { MessageTable } from './types';

/** The tables that are not Spanish: the browser build fetches each when it is first needed. */
export type LateLocaleCode = 'en' | 'it' | 'pt';

// Phones bundle every table anyway, so here they are all there from the start.
export const bundledLateTables: Partial<Record<LateLocaleCode, MessageTable>> = { en, it, pt };

export const loadLateTable = (code: LateLocaleCode): Promise<MessageTable> =>
  Promise.resolve({ en, it, pt }[code]);
