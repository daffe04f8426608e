/*
 * Pins down the behaviour of the translations module: lookup and placeholder filling, merging of
 * extra messages, sector wording for account groups, the choice of a locale from the device, and
 * the i18next features that must stay out of reach. The cases share one copy of the module, and
 * merges write straight into its exported tables. So the locale and sector wording are reset
 * before each case, and cases that merge their own rows clean them up. Only the device's locale
 * list is mocked.
 */
import { getLocales } from 'expo-localization';

import {
  addAccountGroupsLocales,
  getDeviceLocale,
  getLocale,
  LOCALE_CODES,
  localeGroups,
  mergeMessages,
  setLocale,
  t,
  translateOrFallback,
  type TranslationOptions,
  translations,
} from '../index';

// Importing the real package would tie the results to the machine; the bare jest.fn gives
// undefined until a case sets an answer.
jest.mock('expo-localization', () => ({ getLocales: jest.fn() }));

/**
 * Keys are mostly the Spanish sentences themselves, placeholders included, so a key that misses
 * still reads as text.
 */
const FREE_PLACES = 'Quedan %{numfreeplaces} plazas';
const LATE_CANCEL = 'Cancelada tarde por el cliente';
const RESTRICTED =
  'Tenemos restringido el acceso a nuevos clientes. Ponte en contacto con nosotros para poder realizar reservas de forma online. Gracias';

// Each case starts from the general wording in Spanish.
beforeEach(() => {
  // The switch isn't awaited here or in the cases, which read texts right after it. This suite
  // therefore relies on the tables being present from the start.
  setLocale('es');
  addAccountGroupsLocales([]);
});

describe('t', () => {
  it('reads Spanish before any locale is set', () => {
    // The shared copy already had setLocale called on it in beforeEach; only a fresh one shows the
    // initial state.
    jest.isolateModules(() => {
      const fresh = require('../index');
      expect(fresh.getLocale()).toBe('es');
      expect(fresh.t()).toBe('es');
      expect(fresh.t('Reservar')).toBe('Reservar');
    });
  });

  it('is also named translateOrFallback', () => {
    expect(translateOrFallback).toBe(t);
  });

  it.each([
    ['es', 'es'],
    ['en', 'en'],
    ['it', 'it'],
    ['pt', 'pt'],
    ['arg', 'es'],
  ])('without a key gives the "locale" of %s: %s', (code, expected) => {
    setLocale(code);
    // A call without a key reads the message stored under `locale`. For `arg` that message is
    // `es`, so the result names the language and not the table code.
    expect(t()).toBe(expected);
    expect(t(undefined)).toBe(expected);
  });

  // Each row is an argument list, so `[['Reservar']]` passes the array `['Reservar']`. Undefined
  // is absent because it counts as no key and gives the `locale` message.
  it.each([[null], [5], [{}], [['Reservar']], [true], ['']])(
    'gives an empty text for %p',
    (key) => {
      expect(t(key)).toBe('');
    },
  );

  it('fills %{name} from the options, in Spanish and English', () => {
    expect(t(FREE_PLACES, { numfreeplaces: 3 })).toBe('Quedan 3 plazas');
    setLocale('en');
    expect(t(FREE_PLACES, { numfreeplaces: 3 })).toBe('3 spots available');
    // Zero is a real value; a truthiness test in the filling step would leave the placeholder
    // standing.
    expect(t(FREE_PLACES, { numfreeplaces: 0 })).toBe('0 spots available');
  });

  it('fills {{name}} from the options', () => {
    const key = 'You get {{freeDays}} free day(s), your payment will be on {{paymentDate}}';
    expect(t(key, { freeDays: 7, paymentDate: '12/03/2025' })).toBe(
      'Obtienes 7 día(s) gratis, tu pago será el 12/03/2025',
    );
    setLocale('en');
    expect(t(key, { freeDays: 7, paymentDate: '03/12/2025' })).toBe(
      'You get 7 free day(s), your payment will be on 03/12/2025',
    );
  });

  it('leaves a placeholder without a value as written', () => {
    setLocale('en');
    expect(t('El campo {{fieldName}} es obligatorio')).toBe('The field {{fieldName}} is required');
    expect(t(FREE_PLACES)).toBe('%{numfreeplaces} spots available');
  });

  it.each([
    ['es', 'Solo hasta el {date}', 'Solo hasta el {date}'],
    ['en', 'Solo hasta el {date}', 'Only until {date}'],
    [
      'en',
      'cualquier servicio de la categoría %%category%%',
      'any service in %%category%% category',
    ],
    ['en', 'Ha adquirido el bono {packName}', 'You have purchased the package {packName}'],
    [
      'es',
      'Estás en %sª posición en la lista de espera de',
      'Estás en %sª posición en la lista de espera de',
    ],
  ])("in %s leaves the callers' placeholders of %s alone", (code, key, expected) => {
    setLocale(code);
    // Values are given under the very names used in the texts, to show that `{date}`,
    // `%%category%%` and `%s` are left for the callers to replace. Only `%{name}` and `{{name}}`
    // belong to t.
    expect(t(key, { date: 'x', category: 'x', packName: 'x', s: 'x', num: 'x' })).toBe(expected);
  });

  it('returns a missing key raw, placeholders unfilled', () => {
    // The value for `numfreeplaces` is supplied, yet a key without a message comes back before any
    // filling.
    expect(t('Quedan %{numfreeplaces} lugares', { numfreeplaces: 3 })).toBe(
      'Quedan %{numfreeplaces} lugares',
    );
    setLocale('xx');
    // The key exists in other tables, but `xx` has none, so it counts as missing and its
    // placeholder stays unfilled as well.
    expect(t(FREE_PLACES, { numfreeplaces: 4 })).toBe(FREE_PLACES);
  });

  it.each(LOCALE_CODES)('shows "Firmar" as written in %s', (code) => {
    setLocale(code);
    expect(t('Firmar')).toBe('Firmar');
    expect(t('Oops')).toBe('Oops');
    expect(t('Your card has insufficient funds.')).toBe('Your card has insufficient funds.');
  });

  // Several of these codes name members that ordinary objects inherit, so finding a table must not
  // go through the prototype chain. `es-ES` shows that a region tag isn't cut down to `es`.
  it.each(['xx', '', 'default', 'constructor', '__proto__', 'toString', 'es-ES'])(
    'misses every key under the code %p',
    (code) => {
      setLocale(code);
      // The unknown code is still stored and reported as given; only the lookups miss.
      expect(getLocale()).toBe(code);
      expect(t('Reservar')).toBe('Reservar');
      expect(t('error_title_internet')).toBe('error_title_internet');
      expect(t('name')).toBe('name');
      // With no table to read, the key `locale` itself comes back.
      expect(t()).toBe('locale');
    },
  );

  it('falls back to English after a locale without a code', () => {
    // Only a missing code leads to English. An unknown one such as `xx` stays as it is and shows
    // raw keys.
    setLocale(undefined);
    expect(getLocale()).toBe('en');
    expect(t('Reservar')).toBe('Book');
  });

  it('looks keys up whole, periods and all', () => {
    setLocale('en');
    expect(t('Lo siento, el email no es válido.')).toBe('Sorry, that email is not valid.');
    expect(t('Cargando...')).toBe('Loading...');
    // Dots and trailing spaces are part of a key: `Cargando...` has a message while `Cargando` has
    // none, and the same holds for `Free Days ` with and without its last space.
    expect(t('Cargando')).toBe('Cargando');
    expect(t('Free Days ')).toBe('Free Days: ');
    expect(t('Free Days')).toBe('Free Days');
  });

  it('treats "en" as an ordinary key', () => {
    expect(t('en')).toBe('en');
    setLocale('en');
    // The Spanish preposition is a key of its own, unrelated to the locale code of the same
    // spelling.
    expect(t('en')).toBe('in');
  });

  it('never answers with a member of Object', () => {
    for (const key of ['constructor', '__proto__', 'toString', 'hasOwnProperty']) {
      expect(t(key)).toBe(key);
    }
  });

  it('gives back a translated value unchanged when it is looked up again', () => {
    for (const code of LOCALE_CODES) {
      setLocale(code);
      for (const key of [
        'Iniciar sesión',
        'Comprar',
        'El email ya existe',
        'Fallo en el registro',
      ]) {
        // Text may pass through t twice, so a translated value must not itself be a key with a
        // different message in that table.
        expect(t(t(key))).toBe(t(key));
      }
    }
  });
});

describe('mergeMessages', () => {
  afterEach(() => {
    // put back what the cases wrote
    for (const code of LOCALE_CODES) delete translations[code]['merged key'];
    // Deleting this row would lose a shipped message, so its original text is written back
    // instead.
    translations.es.Reservar = 'Reservar';
  });

  it("overwrites in place and adds new keys at the end, in the set's order", () => {
    const keys = Object.keys(translations.es);
    mergeMessages('es', { 'merged key': 'uno', Reservar: 'Reservar ya' });
    expect(t('Reservar')).toBe('Reservar ya');
    expect(t('merged key')).toBe('uno');
    // The overwritten `Reservar` keeps its place and only the new key is appended.
    expect(Object.keys(translations.es)).toEqual([...keys, 'merged key']);
    // The regional tables are separate objects, so a merge into `es` doesn't show in `arg`.
    expect(translations.arg.Reservar).toBe('Reservar');
  });

  it('does nothing without a set or with an empty one', () => {
    const before = { ...translations.es };
    mergeMessages('es');
    mergeMessages('es', {});
    expect(translations.es).toEqual(before);
  });

  it.each(['xx', '', 'constructor', '__proto__'])(
    'refuses the code %p and changes nothing',
    (code) => {
      // The whole set of tables is compared as text, which catches a stray write to any of them or
      // a new table under the refused code.
      const before = JSON.stringify(translations);
      expect(() => mergeMessages(code, { 'merged key': 'uno' })).toThrow();
      expect(JSON.stringify(translations)).toBe(before);
    },
  );
});

describe('addAccountGroupsLocales', () => {
  it('brings the patient wording to a health centre and takes it back for the next centre', () => {
    const keys = Object.keys(translations.es);
    expect(t('Cliente')).toBe('Cliente');
    addAccountGroupsLocales(['health']);
    expect(t('Datos de cliente')).toBe('Datos de paciente');
    expect(t(LATE_CANCEL)).toBe('Cancelada tarde por el paciente');
    expect(t('Cliente')).toBe('Paciente');
    // This key has no patient wording, so it keeps the general text although it mentions the
    // client.
    expect(t('Cliente no asistió')).toBe('Cliente no asistió');
    expect(t('sunday')).toBe('Domingo');
    // The inner call gives the patient text, which is no key of the table, so the outer call hands
    // it back unchanged.
    expect(t(t(RESTRICTED))).toBe(
      'Tenemos restringido el acceso a nuevos pacientes. Ponte en contacto con nosotros para poder realizar reservas de forma online. Gracias',
    );

    // Each call first takes back the sector wording of the one before. `beauty` has no set of its
    // own, so the general texts remain.
    addAccountGroupsLocales(['beauty']);
    expect(t('Datos de cliente')).toBe('Datos de cliente');
    expect(t(LATE_CANCEL)).toBe(LATE_CANCEL);
    expect(t('Cliente')).toBe('Cliente');
    // Same keys in the same order: undoing leaves no added row behind and moves none.
    expect(Object.keys(translations.es)).toEqual(keys);
  });

  it.each([
    ['en', 'Late cancel by patient', 'Canceled late by the client'],
    ['it', 'Annulla in ritardo dal paciente', 'Canceled late by the client'],
    ['py', 'Cancelada tarde por el paciente', LATE_CANCEL],
    ['arg', 'Cancelada tarde por el paciente', LATE_CANCEL],
  ])('words the late cancel of %s for patients', (code, patient, general) => {
    setLocale(code);
    // A group without a set is passed over and doesn't stop `health` after it from being applied.
    addAccountGroupsLocales(['beauty', 'health']);
    expect(t(LATE_CANCEL)).toBe(patient);
    // Undefined merges nothing but still undoes the earlier wording, just as an empty list does.
    addAccountGroupsLocales(undefined);
    expect(t(LATE_CANCEL)).toBe(general);
  });

  it('touches only the table of the current locale, and merging twice changes nothing more', () => {
    addAccountGroupsLocales(['health', 'health']);
    // A copy is needed because merging changes the table in place; the bare reference would be
    // compared with itself.
    const once = { ...translations.es };
    addAccountGroupsLocales(['health']);
    expect(translations.es).toEqual(once);
    expect(translations.arg['Datos de cliente']).toBe('Datos de cliente');
    expect(translations.py['Datos de cliente']).toBe('Datos de cliente');
    expect(translations.en['Datos de cliente']).toBe('Client data');
  });

  it('restores the sector wording of an earlier locale when the next centre speaks another', () => {
    addAccountGroupsLocales(['health']);
    setLocale('en');
    // English is current by now, so the undo has to go to the table that was changed, not to that
    // of the current locale.
    addAccountGroupsLocales(['beauty']);
    expect(translations.es['Datos de cliente']).toBe('Datos de cliente');
  });

  // The bare string `health` isn't a list of groups and merges nothing; lists holding non-strings
  // or inherited member names are skipped in the same way.
  it.each([
    [undefined],
    [null],
    ['health'],
    [[null, 5, {}]],
    [['constructor', '__proto__', 'toString']],
    [[]],
  ])('never fails and merges nothing for %p', (groups) => {
    const before = JSON.stringify(translations);
    expect(() => addAccountGroupsLocales(groups)).not.toThrow();
    expect(JSON.stringify(translations)).toBe(before);
  });

  it('does nothing for a locale without a table', () => {
    setLocale('xx');
    const before = JSON.stringify(translations);
    expect(() => addAccountGroupsLocales(['health'])).not.toThrow();
    expect(JSON.stringify(translations)).toBe(before);
  });

  it('never changes the group sets', () => {
    // The sets are shared by all later merges, so their rows are copied into the tables and the
    // sets stay frozen.
    expect(Object.isFrozen(localeGroups.health.es)).toBe(true);
    addAccountGroupsLocales(['health']);
    expect(localeGroups.health.es['Datos de cliente']).toBe('Datos de paciente');
    expect(Object.keys(localeGroups)).toEqual(['health']);
  });
});

describe('getDeviceLocale', () => {
  // Replaces the device's answer with a single locale holding just these three fields; the cast
  // stands in for the rest.
  const deviceSays = (
    languageTag: string,
    languageCode: string | null,
    regionCode: string | null,
  ) =>
    jest.mocked(getLocales).mockReturnValue([{ languageTag, languageCode, regionCode } as never]);

  // A Spanish region with its own table gets that table, other Spanish regions get `es`, and
  // languages without a table get `en`. The row with two nulls shows that the tag alone is enough:
  // `es-AR` still gives `arg`.
  it.each([
    ['es-AR', 'es', 'AR', 'arg'],
    ['es-CL', 'es', 'CL', 'cl'],
    ['es-CO', 'es', 'CO', 'co'],
    ['es-DO', 'es', 'DO', 'do'],
    ['es-MX', 'es', 'MX', 'mx'],
    ['es-PE', 'es', 'PE', 'pe'],
    ['es-PY', 'es', 'PY', 'py'],
    ['es-ES', 'es', 'ES', 'es'],
    ['es-419', 'es', null, 'es'],
    ['es', 'es', null, 'es'],
    ['es-AR', null, null, 'arg'],
    ['en-US', 'en', 'US', 'en'],
    ['en-GB', 'en', 'GB', 'en'],
    ['it-IT', 'it', 'IT', 'it'],
    ['pt-BR', 'pt', 'BR', 'pt'],
    ['pt-PT', 'pt', 'PT', 'pt'],
    ['fr-FR', 'fr', 'FR', 'en'],
    ['zh-Hans-CN', 'zh', 'CN', 'en'],
  ])('maps %s to a table code', (tag, language, region, expected) => {
    deviceSays(tag, language, region);
    expect(getDeviceLocale()).toBe(expected);
  });

  it('falls back to English when the device cannot tell', () => {
    // This replaces the return value left by the rows above, so a throwing lookup must end in `en`
    // instead of reaching the caller.
    jest.mocked(getLocales).mockImplementation(() => {
      throw new Error('no locales');
    });
    expect(getDeviceLocale()).toBe('en');
  });
});

describe('t over i18next', () => {
  // By default i18next splits keys at `.` and `:` and picks variants by suffixes such as `_other`
  // and `_ctx`. These rows would give other results if any of that were active.
  const ROWS: Record<string, string> = {
    'a.b': 'dot',
    'a:b': 'colon',
    'x###y': 'hashes',
    'empty message': '',
    'merged key': '{{count}}',
    'merged key_other': 'plural form',
    'merged key_ctx': 'context form',
  };
  beforeEach(() => mergeMessages('es', ROWS));
  // The rows go into the shared Spanish table, so they must leave it again before other cases run.
  afterEach(() => {
    for (const key of Object.keys(ROWS)) delete translations.es[key];
  });

  it.each([
    ['a.b', 'dot'],
    ['a:b', 'colon'],
    ['x###y', 'hashes'],
    ['a###b', 'a###b'],
    ['x.y', 'x.y'],
    ['messages:Reservar', 'messages:Reservar'],
    ['$t(Reservar)', '$t(Reservar)'],
    ['empty message', ''],
  ])('looks %p up exactly as written: %p', (key, expected) => {
    // `x.y` and `messages:Reservar` have no row and come back whole, not cut at the separator.
    // `empty message` does have one, so its empty text is an answer and not a miss.
    expect(t(key)).toBe(expected);
  });

  it('treats option names of i18next as placeholder values only', () => {
    const values: TranslationOptions = {
      count: 2,
      context: 'ctx',
      defaultValue: 'default',
      lng: 'en',
      lngs: ['en'],
      ns: 'other',
      keyPrefix: 'prefix',
      keySeparator: ' ',
      nsSeparator: 'e',
      returnObjects: true,
      returnDetails: true,
      replace: { count: 9 },
      interpolation: { prefix: '%{' },
      skipInterpolation: false,
      postProcess: 'sprintf',
      fallbackLng: 'en',
    };
    // `{{count}}` takes the plain option 2. Active plural or context rules would pick `plural
    // form` or `context form`, and `replace` would print 9.
    expect(t('merged key', values)).toBe('2');
    // `lng` and `fallbackLng` ask for English, yet the current locale decides.
    expect(t('Reservar', values)).toBe('Reservar');
    // `defaultValue` must not take the place of a missing key.
    expect(t('merged missing key', values)).toBe('merged missing key');
    expect(getLocale()).toBe('es');
  });

  it('inserts values as they are: no escaping, nesting, formats or second pass', () => {
    // Only a bare name between the braces is a placeholder, so the forms with a format or a dash
    // stay as text.
    mergeMessages('es', { 'merged key': '<{{a}}> $t(Reservar) {{a, uppercase}} {{- a}} %{b}' });
    // The value of `b` contains `{{a}}`, `$&` and `$1`. All three must come out literally, so
    // filled text isn't scanned again and the value isn't read as a replacement pattern.
    expect(t('merged key', { a: '<b>&"\'', b: '{{a}} $& $1' })).toBe(
      '<<b>&"\'> $t(Reservar) {{a, uppercase}} {{- a}} {{a}} $& $1',
    );
  });

  it('fills only placeholders whose own value is given', () => {
    mergeMessages('es', { 'merged key': '{{toString}} %{a} {{b}}' });
    // Null and undefined count as no value. `toString` is inherited by the options object and not
    // given by the caller, so it stays unfilled too.
    expect(t('merged key', { a: null, b: undefined })).toBe('{{toString}} %{a} {{b}}');
    // Falsy values other than those two are printed: 0 and false appear as text.
    expect(t('merged key', { a: 0, b: false })).toBe('{{toString}} 0 false');
  });

  // i18next gives `cimode` and `dev` a meaning of their own, and it can clean up or shorten codes.
  // Here each code is taken literally and finds no table.
  it.each(['ES', 'es_ES', 'es-419', 'EN', 'cimode', 'dev'])(
    'does not turn the code %p into another',
    (code) => {
      setLocale(code);
      expect(t('Reservar')).toBe('Reservar');
      expect(t()).toBe('locale');
    },
  );

  it('prints nothing, from loading to a message that is not a text', () => {
    // The spies come before the module is loaded, so anything printed during its set-up is counted
    // as well.
    const spies = (['log', 'info', 'warn', 'error', 'debug'] as const).map((method) =>
      jest.spyOn(console, method).mockImplementation(() => undefined),
    );
    try {
      // The nested message goes into a separate copy of the module, so the shared tables never
      // hold it.
      jest.isolateModules(() => {
        const fresh: typeof import('../index') = require('../index');
        fresh.mergeMessages('es', { 'merged key': { nested: 'x' } as never });
        // A message that isn't a string is treated as missing, so the key is shown and not an
        // object.
        expect(fresh.t('merged key')).toBe('merged key');
        expect(fresh.t('merged missing key', { count: 1, defaultValue: 'x' })).toBe(
          'merged missing key',
        );
        fresh.setLocale('xx');
        expect(fresh.t('Reservar')).toBe('Reservar');
      });
      for (const spy of spies) expect(spy).not.toHaveBeenCalled();
    } finally {
      // The console has to come back even when an expectation fails, or the output of later tests
      // would be lost.
      for (const spy of spies) spy.mockRestore();
    }
  });
});
