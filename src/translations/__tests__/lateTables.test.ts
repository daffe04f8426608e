/*
 * Checks how setLocale behaves when a language table has to be fetched first. The loader is
 * replaced by one that parks each request in `mockPending`; a test starts a switch, settles the
 * request by hand and awaits the switch, reading the locale and texts along the way. Each test
 * gets its own copy of the translations module and an empty request list.
 */
import type * as Translations from '../index';
import type { LateLocaleCode } from '../lateTables';
import type { MessageTable } from '../types';

// The browser build's tables: each one arrives when the test delivers it (or fails to).
type Pending = { code: LateLocaleCode; deliver: () => Promise<void>; fail: () => Promise<void> };
/**
 * Jest lifts jest.mock above the imports and lets its factory use outer variables only when their
 * names begin with `mock`.
 */
const mockPending: Pending[] = [];
jest.mock('../lateTables', () => ({
  bundledLateTables: {},
  loadLateTable: (code: string) =>
    new Promise<MessageTable>((resolve, reject) => {
      const settle = (done: () => void) => async () => {
        done();
        // Let the awaiting switch run.
        await new Promise((next) => setTimeout(next, 0));
      };
      mockPending.push({
        code: code as LateLocaleCode,
        deliver: settle(() => resolve(jest.requireActual(`../locales/${code}`)[code])),
        fail: settle(() => reject(new Error('offline'))),
      });
    }),
}));

let i18n: typeof Translations;
beforeEach(() => {
  mockPending.length = 0;
  // A loaded table stays in its module, so a shared copy would let later tests skip the loader.
  jest.isolateModules(() => {
    i18n = require('../index');
  });
});

describe('a table that is not in the first file', () => {
  it('is loaded before the switch, so its texts never show as raw keys', async () => {
    expect(i18n.translations.it).toBeUndefined();
    const switched = i18n.setLocale('it');
    expect(mockPending.map((p) => p.code)).toEqual(['it']);
    // Still Spanish while the table is on its way.
    expect(i18n.getLocale()).toBe('es');
    expect(i18n.t('sunday')).toBe('Domingo');

    await mockPending[0].deliver();
    await switched;
    expect(i18n.getLocale()).toBe('it');
    expect(i18n.t('sunday')).toBe('Domenica');

    // Once there, a switch back and forth is immediate and loads nothing again.
    void i18n.setLocale('es');
    void i18n.setLocale('it');
    expect(i18n.t('sunday')).toBe('Domenica');
    expect(mockPending).toHaveLength(1);
  });

  it('the latest switch wins over a table that arrives later', async () => {
    const english = i18n.setLocale('en');
    void i18n.setLocale('mx');
    expect(i18n.getLocale()).toBe('mx');
    // English lands after `mx` was chosen: its promise still resolves, yet the locale must stay
    // `mx`.
    await mockPending[0].deliver();
    await english;
    expect(i18n.getLocale()).toBe('mx');
    expect(i18n.t('sunday')).toBe('Domingo');
  });

  it('a table that fails to load keeps the current language, and is asked for again', async () => {
    const first = i18n.setLocale('pt');
    await mockPending[0].fail();
    // A failed load resolves instead of rejecting, so callers that don't await the switch cause no
    // unhandled rejection.
    await expect(first).resolves.toBeUndefined();
    expect(i18n.getLocale()).toBe('es');
    expect(i18n.t('monday')).toBe('Lunes');

    const second = i18n.setLocale('pt');
    expect(mockPending).toHaveLength(2);
    await mockPending[1].deliver();
    await second;
    expect(i18n.t('monday')).toBe('Segunda');
  });

  it('rows merged while it loads stay over the shipped wording', async () => {
    // The English table has not arrived yet, so this row must be kept and laid over it on arrival;
    // `monday` shows that the other rows still come from the table.
    i18n.mergeMessages('en', { sunday: 'Sun.' });
    const switched = i18n.setLocale('en');
    await mockPending[0].deliver();
    await switched;
    expect(i18n.t('sunday')).toBe('Sun.');
    expect(i18n.t('monday')).toBe('Monday');
  });
});
