/*
 * Checks the message tables of every locale and the health sets built from them, reading the data
 * directly and without calling the translation function. The rows for the parameterised tests are
 * built while the module loads, so the late tables en, it and pt must already be bundled into
 * translations at that point. The Spanish table es is the yardstick: the other tables are compared
 * with its keys and order, and the regional ones with its texts too. Later blocks build on that,
 * since a key proved present in es is then present in every locale. Nothing here merges a set into
 * a table, so the tests see the wording as shipped and can run in any order.
 */
import { health } from '../groups/health';
import { KEYS_SHOWN_AS_WRITTEN } from '../keysShownAsWritten';
import { es } from '../locales/es';
import { LOCALE_CODES, type LocaleCode, type MessageTable } from '../types';
import { translations } from '../index';

/**
 * The codes whose tables must report 'es' as their locale and langcode. REGIONAL below is the same
 * list without 'es' itself, because those tables are compared against it.
 */
const SPANISH: LocaleCode[] = ['arg', 'cl', 'co', 'do', 'es', 'mx', 'pe', 'py'];
const REGIONAL: LocaleCode[] = ['arg', 'cl', 'co', 'do', 'mx', 'pe', 'py'];
// The date library locales the app loads.
const DAYJS_LOCALES = ['es', 'en', 'en-gb', 'it', 'pt'];
const HOST = 'www.zivezazu.app';

/**
 * Pairs of code and table: it.each spreads each pair, so the code fills the %s of the title and
 * the table arrives as the second argument. The tables are the live objects, not copies, so a test
 * that wrote to one would change what the later tests see.
 */
const allTables = LOCALE_CODES.map((code) => [code, translations[code]] as const);
const allSets = LOCALE_CODES.map((code) => [code, health[code]] as const);

// Every placeholder form a caller or the runtime fills; the link markup is not one.
const PLACEHOLDER = /%\{[^{}]+\}|\{\{[^{}]+\}\}|\{[^{}]+\}|%%[A-Za-z_]+%%|%[A-Za-z]+/g;
/**
 * Sorting lets a translation move its placeholders around, while repeats still count: a
 * placeholder used twice in the key must appear twice in the value. A text without any gives null
 * from match, hence the empty list. For example '%%limit%% visita(s) cada %%timeUnit%%' gives
 * ['%%limit%%', '%%timeUnit%%'].
 */
const placeholdersOf = (text: string) => (text.match(PLACEHOLDER) ?? []).sort();

// The sign-up form's reading of the markup: [[ label | url ]], neither part across a line.
function parseLinks(text: string) {
  const links: { label: string; url: string }[] = [];
  const pieces: string[] = [];
  // Both parts are lazy, so the url ends at the first closing pair of brackets and two links in
  // one sentence stay two matches. The label cannot contain a bar, which makes the first bar the
  // separator.
  const pattern = /\[\[([^|\n]*?)\|([^\n]*?)\]\]/g;
  let last = 0;
  for (const match of text.matchAll(pattern)) {
    // Plain text is kept untrimmed, because the spaces around a link belong to the sentence; only
    // label and url are trimmed.
    pieces.push(text.slice(last, match.index));
    links.push({ label: match[1].trim(), url: match[2].trim() });
    last = match.index + match[0].length;
  }
  // The tail is pushed even when it is empty, so there is always one piece more than there are
  // links. 'a [[x | u]] b' gives the pieces 'a ' and ' b' around one link.
  pieces.push(text.slice(last));
  return { links, pieces };
}

describe('key set', () => {
  const esKeys = Object.keys(es);

  it.each(allTables)('%s holds the keys of es in the same order, all texts', (_code, table) => {
    // Comparing arrays makes order count as well as presence. The health sets are cut from the
    // first rows of each table, so a row moved in one locale would change what its set contains.
    expect(Object.keys(table)).toEqual(esKeys);
    for (const value of Object.values(table)) expect(typeof value).toBe('string');
  });

  it('has no empty key, no key with a line break and no empty message', () => {
    // Tables and sets go through the same loop, since the rows of a set are written into a table
    // when a centre of that sector is loaded.
    for (const [, table] of [...allTables, ...allSets]) {
      for (const [key, value] of Object.entries(table)) {
        // Trimming also rejects a key made only of spaces, while a key that merely ends in one,
        // such as 'Free Days ', is allowed.
        expect(key.trim()).not.toBe('');
        expect(key).not.toMatch(/[\n\r\u0000]/);
        expect(value).not.toBe('');
      }
    }
  });

  // Each code shows up twice in the titles: first for its general table, then for its health set.
  it.each([...allTables, ...allSets])(
    '%s keeps exactly the placeholders of each key',
    (_code, table) => {
      // Offending rows are collected as "key => value" so that a failure lists them all at once.
      // The key serves as the reference: a source text names its own placeholders, and a symbolic
      // key such as error_title_internet names none, so its message may hold none either. 'From
      // to' is left out because its message has two that the key lacks; the next test pins it.
      const broken = Object.entries(table)
        .filter(([key]) => key !== 'From to')
        .filter(([key, value]) => placeholdersOf(key).join() !== placeholdersOf(value).join())
        .map(([key, value]) => `${key} => ${value}`);
      expect(broken).toEqual([]);
    },
  );

  it('"From to" carries the two hours its key does not name', () => {
    expect(es['From to']).toBe('De {initHour} a {fiHour}');
    expect(translations.en['From to']).toBe('From {initHour} to {fiHour}');
  });

  // A lookup that finds no row gives back the key itself, so these texts show as written only as
  // long as no table or set has a row for them.
  it('holds none of the keys that show as written', () => {
    for (const [code, table] of [...allTables, ...allSets]) {
      const present = KEYS_SHOWN_AS_WRITTEN.filter((key) =>
        Object.prototype.hasOwnProperty.call(table, key),
      );
      // The code is put into both objects so that a failure names the locale as well as the keys
      // found.
      expect({ code, present }).toEqual({ code, present: [] });
    }
    // The list may hold more keys, in any order, but must include these; an empty list would let
    // the loop above pass without checking anything. Keys are case-sensitive: 'Esperando
    // Activación' is shown as written, while 'Esperando activación' has a translated row of its
    // own.
    expect(KEYS_SHOWN_AS_WRITTEN).toEqual(
      expect.arrayContaining([
        'Oops',
        'Error inesperado, intentalo de nuevo más tarde por favor :(',
        'Your card has insufficient funds.',
        'Firmar',
        'Borrar',
        'Esperando Activación',
        'Instruido por',
      ]),
    );
  });

  // Keys whose presence the actions, the kit and the shell rely on.
  const RELIED_ON = [
    'Telefono invalido.',
    'El email ya existe',
    'Fallo en el registro',
    'Tenemos restringido el acceso a nuevos clientes. Ponte en contacto con nosotros para poder realizar reservas de forma online. Gracias',
    'error_title_internet',
    'error_message_internet',
    'error_title_generic',
    'error_message_subscription',
    'error_message_pack_new_clients',
    'error_message_no_data',
    'error_message_generic',
    'Please check your reservations, you have this slot booked already',
    'Client has another reservation in this time interval',
    'You have made a late cancellation for this class, please contact the center for more information',
    'Ha ocurrido un error inesperado',
    'cualquier servicio de la categoría %%category%%',
    'cualquier producto de la categoría %%category%%',
    'cualquier servicio del centro',
    'cualquier producto del centro',
    '%%limit%% visita(s) cada %%timeUnit%%',
    'o',
    'y',
    'en',
    'cada',
    'día',
    'semana',
    'mes',
    'días',
    'semanas',
    'meses',
    'Seleccione una tarjeta para realizar el pago',
    'No hay tarjetas de crédito vinculadas. Añade una antes de realizar el pago',
    'Vincular nueva tarjeta de crédito',
    'ATTENTION',
    'link_your_creditcard',
    'aceptar',
    'Cerrar ventana',
    'Show',
    'Contraseña',
    'Remember me',
    'conditions-links',
    'weekdays-0',
    'weekdays-6',
    'center_type_massage',
    'payment-tag-eventclass',
  ];

  it('holds every key the rest of the app relies on', () => {
    // Looking in es is enough, because the first test of this block holds the other tables to the
    // same keys. The filter leaves just the absent keys, so a failure prints them.
    expect(RELIED_ON.filter((key) => !(key in es))).toEqual([]);
  });

  it('lists the date words first and the weekday labels Monday first', () => {
    // Seven weekday names from Sunday and twelve month names make the 19 rows. Being first, they
    // also fall within the 89 rows that each health set takes from its table.
    expect(esKeys.slice(0, 19)).toEqual([
      'sunday',
      'monday',
      'tuesday',
      'wednesday',
      'thursday',
      'friday',
      'saturday',
      'january',
      'february',
      'march',
      'april',
      'may',
      'june',
      'july',
      'august',
      'september',
      'october',
      'november',
      'december',
    ]);
    // The filter keeps table order, so this fixes the order of the labels among themselves, not
    // their position in the table. The numbers count from Sunday as 0, which is why a list
    // starting on Monday ends with 0.
    expect(esKeys.filter((key) => key.startsWith('weekdays-'))).toEqual(
      [1, 2, 3, 4, 5, 6, 0].map((n) => `weekdays-${n}`),
    );
    // These are exact counts: adding or removing a centre type or a payment tag means changing the
    // number here too.
    expect(esKeys.filter((key) => key.startsWith('center_type_'))).toHaveLength(48);
    expect(esKeys.filter((key) => key.startsWith('payment-tag-'))).toHaveLength(10);
  });
});

describe('regional Spanish tables', () => {
  // For each regional code, the full list of rows whose text differs from es. The arg sentence is
  // matched by its privacy path alone; the legal-conditions block checks its links in full.
  const OWN_ROWS: Record<string, Record<string, string>> = {
    arg: {
      'Where we are': 'Dónde estamos',
      nif: 'CUIT',
      'conditions-links': expect.stringContaining('/es/las-politica-privacidad/'),
      preConfirm_message:
        'En el momento en que el centro acepte o rechace su solicitud, le llegará un nuevo correo electrónico para confirmártelo',
    },
    cl: { 'Where we are': 'Dónde estamos', nif: 'RUT', attr_label_cifnif: 'RUT' },
    co: { 'Where we are': 'Dónde estamos', nif: 'NIT', attr_label_cifnif: 'NIT' },
    do: {
      'Where we are': 'Dónde estamos',
      nif: 'RNC',
      attr_label_cifnif: 'RNC',
      error_message_no_data: 'No hemos podido encontrar datos en el servidor :(',
    },
    mx: { 'Where we are': 'Dónde estamos', nif: 'RFC', attr_label_cifnif: 'RFC' },
    pe: { 'Where we are': 'Dónde estamos', nif: 'RUC', attr_label_cifnif: 'RUC' },
    py: {
      'Where we are': 'Dónde estamos',
      nif: 'RUC',
      attr_label_cifnif: 'RUC',
      'El email ya existe': 'El email ya existe',
    },
  };

  it.each(REGIONAL)('%s is its own copy of es that differs only in its own rows', (code) => {
    const table = translations[code];
    // Merging writes into a table in place, so a regional table that was the same object as es
    // would carry one locale's merged wording into the other.
    expect(table).not.toBe(es);
    const differing = Object.fromEntries(
      Object.entries(table).filter(([key, value]) => es[key] !== value),
    );
    // The comparison works both ways: a regional text that differs without being listed fails, and
    // so does a listed row that has gone back to the es text. Thus attr_label_cifnif in arg, which
    // is not listed, must equal the one in es.
    expect(differing).toEqual(OWN_ROWS[code]);
  });
});

describe('format keys', () => {
  it.each(allTables)(
    '%s has a valid locale, langcode, momentLocale and date format',
    (code, table) => {
      // The eight Spanish codes all report 'es', as their own codes are not among the date library
      // locales; en, it and pt report themselves.
      const own = SPANISH.includes(code) ? 'es' : code;
      expect(table.locale).toBe(own);
      expect(table.langcode).toBe(own);
      expect(DAYJS_LOCALES).toContain(table.momentLocale);
      expect(DAYJS_LOCALES).toContain(table.langcode);
      const tokens = table['date format'].split('/');
      // Sorting accepts any order of the three parts but no other token or separator: 'MM/DD/YYYY'
      // passes, while 'DD-MM-YYYY' stays a single piece and fails. The order for each language is
      // pinned in the next test.
      expect(tokens.sort()).toEqual(['DD', 'MM', 'YYYY']);
    },
  );

  it('uses the patterns and date-library locales of each language', () => {
    for (const code of SPANISH) {
      expect(translations[code]['date format']).toBe('DD/MM/YYYY');
      expect(translations[code].momentLocale).toBe('es');
    }
    expect(translations.en['date format']).toBe('MM/DD/YYYY');
    // For English the two locale fields differ: langcode is 'en', checked above, while
    // momentLocale is 'en-gb'. Code that needs one cannot take the other in its place.
    expect(translations.en.momentLocale).toBe('en-gb');
    expect(translations.it['date format']).toBe('MM/DD/YYYY');
    expect(translations.pt['date format']).toBe('DD/MM/YYYY');
  });
});

describe('legal-conditions sentence', () => {
  const PATHS: Record<string, [string, string]> = {
    es: ['/es/las-condiciones-legales/', '/es/las-politicas-de-privacidad/'],
    arg: ['/es/las-condiciones-legales/', '/es/las-politica-privacidad/'],
    en: ['/us/legal-terms/', '/us/privacy-policy/'],
    it: ['/us/legal-terms/', '/us/privacy-policy/'],
    pt: ['/pt-pt/os-termos-legais/', '/pt-pt/politicas-de-privacidade/'],
  };
  // The regional tables without an entry (cl, co, do, mx, pe and py) use the es paths. Only arg
  // has its own, for the privacy page.
  const pathsOf = (code: LocaleCode) => PATHS[code] ?? PATHS.es;

  it.each(allTables)('%s links the legal terms and then the privacy policy', (code, table) => {
    const { links, pieces } = parseLinks(table['conditions-links']);
    expect(links).toHaveLength(2);
    expect(pieces).toHaveLength(3);
    // The position matters: the first link is compared with the legal terms path and the second
    // with the privacy path, so swapped links fail even if both addresses are right.
    links.forEach((link, i) => {
      expect(link.label).not.toBe('');
      // The URL constructor throws on a relative or malformed address, which fails the test as
      // well. The parsed protocol keeps its colon, and host would include a non-default port.
      const url = new URL(link.url);
      expect(url.protocol).toBe('https:');
      expect(url.host).toBe(HOST);
      expect(url.pathname).toBe(pathsOf(code)[i]);
    });
  });

  it('reads as the Spanish and English sentences', () => {
    // The empty last piece means the sentence ends with the second link, with no full stop after
    // it.
    expect(parseLinks(es['conditions-links'])).toEqual({
      pieces: ['Acepto las ', ' y la ', ''],
      links: [
        { label: 'condiciones legales', url: `https://${HOST}/es/las-condiciones-legales/` },
        { label: 'política de privacidad', url: `https://${HOST}/es/las-politicas-de-privacidad/` },
      ],
    });
    const english = parseLinks(translations.en['conditions-links']);
    expect(english.pieces).toEqual(['I accept the ', ' and the ', '']);
    expect(english.links.map((link) => link.label)).toEqual(['legal conditions', 'privacy policy']);
  });
});

describe('texts translated twice', () => {
  // Keys whose translated text may be passed through translation a second time, so the second pass
  // has to leave it alone.
  const TWICE = [
    'Comprar',
    'Iniciar sesión',
    'Telefono invalido.',
    'El email ya existe',
    'Fallo en el registro',
    'Tenemos restringido el acceso a nuevos clientes. Ponte en contacto con nosotros para poder realizar reservas de forma online. Gracias',
  ];
  // The set is spread last so that its rows win, as they do when it is merged into a table.
  // Building a new object keeps the shared table unchanged for the other tests.
  const withHealth = (code: LocaleCode): MessageTable => ({
    ...translations[code],
    ...health[code],
  });

  it.each(LOCALE_CODES)(
    '%s gives back a translated value unchanged, with or without the health set',
    (code) => {
      for (const table of [translations[code], withHealth(code)]) {
        for (const key of TWICE) {
          const once = table[key];
          // This mirrors the lookup: a text that is not a key comes back as it is, and one that is
          // a key must map to itself. In py 'El email ya existe' is its own translation, so both
          // passes give the same text.
          const twice = Object.prototype.hasOwnProperty.call(table, once) ? table[once] : once;
          expect({ key, twice }).toEqual({ key, twice: once });
        }
      }
    },
  );
});

describe('health set', () => {
  const generalKeys = Object.keys(es);
  const setKeys = Object.keys(health.es);

  it('has 89 shared, 11 replacing and 7 own keys, in the same order everywhere', () => {
    // 89 + 11 + 7 = 107 holds only if no replaced key lies among the first 89 rows. A key found in
    // both parts would keep its early place and be counted once, making the total smaller.
    expect(setKeys).toHaveLength(107);
    expect(setKeys.slice(0, 89)).toEqual(generalKeys.slice(0, 89));
    expect(setKeys[0]).toBe('sunday');
    expect(setKeys[88]).toBe('budget');
    for (const [, set] of allSets) expect(Object.keys(set)).toEqual(setKeys);
  });

  it.each(allSets)('%s repeats, replaces and adds as its table expects', (code, set) => {
    const table = translations[code];
    // The three slices follow the construction of a set. Rows 0 to 88 must equal the locale's own
    // table, rows 89 to 99 must exist there with another text, and rows from 100 on, starting with
    // 'Cliente', must be absent. When the sector's wording is taken back, replaced rows get their
    // general text again and the added ones are deleted.
    for (const key of setKeys.slice(0, 89)) expect(set[key]).toBe(table[key]);
    for (const key of setKeys.slice(89, 100)) {
      expect(key in table).toBe(true);
      expect(set[key]).not.toBe(table[key]);
    }
    for (const key of setKeys.slice(100)) expect(key in table).toBe(false);
  });

  it('gives py exactly the pe set, and the regional sets the Spanish health wording', () => {
    // py has its own text for 'El email ya existe', so this equality also requires that row to lie
    // beyond the 89 shared ones.
    expect(health.py).toEqual(health.pe);
    for (const code of REGIONAL) {
      for (const key of setKeys.slice(89)) expect(health[code][key]).toBe(health.es[key]);
    }
  });

  // Each entry is key, locale and expected text, in the order the test title and its parameters
  // take them.
  const WORDING: [string, LocaleCode, string][] = [
    ['Datos de cliente', 'es', 'Datos de paciente'],
    ['Datos de cliente', 'en', 'Patient data'],
    ['Cancelada tarde por el cliente', 'es', 'Cancelada tarde por el paciente'],
    ['Cancelada tarde por el cliente', 'en', 'Late cancel by patient'],
    ['Cancelada tarde por el cliente', 'it', 'Annulla in ritardo dal paciente'],
    ['Cancelada tarde por el cliente', 'pt', 'Cancelado tarde pelo paciente.'],
    [
      'Tenemos restringido el acceso a nuevos clientes. Ponte en contacto con nosotros para poder realizar reservas de forma online. Gracias',
      'en',
      'We have restricted access to new patients. Please contact us for online booking access.',
    ],
    [
      'Tenemos restringido el acceso a nuevos clientes. Ponte en contacto con nosotros para poder realizar reservas de forma online. Gracias',
      'it',
      "Abbiamo accesso limitato a nuovi pazienti. Vi preghiamo di contattarci per l'accesso alla prenotazione online.",
    ],
    ['No eres cliente de ningún centro', 'es', 'No eres paciente de ningún centro'],
    [
      'this pack is only available for new clients',
      'es',
      'Este bono solo está disponible para pacientes nuevos',
    ],
    ['Cliente', 'es', 'Paciente'],
    ['Cliente', 'en', 'Patient'],
    ['Cliente', 'it', 'Paziente'],
    ['Cliente', 'pt', 'Paciente'],
  ];
  it.each(WORDING)('%s in %s reads %s', (key, code, value) => {
    expect(health[code][key]).toBe(value);
  });

  it('leaves the customer wording that it does not list', () => {
    // A key outside the set is not touched by the merge, so its general text stays even for a
    // health centre.
    expect('Cliente no asistió' in health.es).toBe(false);
    expect(translations.it['Cancelada tarde por el cliente']).toBe('Canceled late by the client');
  });
});

describe('spot checks', () => {
  // Turns one expectation into eight cases, one for each Spanish code. The cast is needed because
  // the array literal would otherwise lose its tuple type.
  const everySpanish = (key: string, value: string) =>
    SPANISH.map((code) => [key, code, value] as [string, LocaleCode, string]);

  // Entries have the form key, locale, text, and are compared exactly. Trailing spaces count, as
  // in 'Membership applied ', and so do capitals and closing full stops.
  const CASES: [string, LocaleCode, string][] = [
    ...everySpanish('Reservar', 'Reservar'),
    ['Reservar', 'en', 'Book'],
    ['Reservar', 'it', 'Prenota'],
    ['Reservar', 'pt', 'Reservar'],
    ...everySpanish('Cargando...', 'Cargando...'),
    ['Cargando...', 'en', 'Loading...'],
    ['Cargando...', 'it', 'Caricamento...'],
    ['Cargando...', 'pt', 'Carregando...'],
    ['Where we are', 'es', '¿Dónde estamos?'],
    ...REGIONAL.map(
      (code) => ['Where we are', code, 'Dónde estamos'] as [string, LocaleCode, string],
    ),
    ['Where we are', 'en', 'Where we are?'],
    ['Where we are', 'it', 'Dove siamo?'],
    ['Where we are', 'pt', 'Onde estamos?'],
    // error screen
    ['error_title_internet', 'es', '¿Problemas con la conexión?'],
    ['error_title_internet', 'en', 'Problems with the connection?'],
    ['error_title_generic', 'es', 'Oops'],
    ['error_title_generic', 'en', 'Oops'],
    ['error_message_generic', 'es', 'Error inesperado, intentalo de nuevo más tarde por favor :('],
    [
      'error_message_no_data',
      'es',
      'Vuelve a intentarlo y si el problema persiste, contacte con nosotros :(',
    ],
    ['error_message_no_data', 'do', 'No hemos podido encontrar datos en el servidor :('],
    ['error_message_no_data', 'en', 'Please try again and if the problem persists, contact us :('],
    [
      'Ha ocurrido un error inesperado',
      'es',
      'Vuelve a intentarlo y si el problema persiste, contacta con nosotros',
    ],
    ['Ha ocurrido un error inesperado', 'en', 'Try again and if the problem persists, contact us'],
    [
      'You have made a late cancellation for this class, please contact the center for more information',
      'en',
      'You have made a late cancellation for this class, please contact the center for more information.',
    ],
    // sign-up
    [
      'El email ya existe',
      'es',
      'El email ya existe. Haz clic en "Tengo cuenta" y recupera tu contraseña.',
    ],
    [
      'El email ya existe',
      'mx',
      'El email ya existe. Haz clic en "Tengo cuenta" y recupera tu contraseña.',
    ],
    ['El email ya existe', 'py', 'El email ya existe'],
    ['Telefono invalido.', 'es', 'Error en registro, teléfono inválido'],
    ['Lo siento, el email no es válido.', 'en', 'Sorry, that email is not valid.'],
    // subscription words
    ['día', 'en', 'day'],
    ['semanas', 'en', 'weeks'],
    ['%%limit%% visita(s) cada %%timeUnit%%', 'en', '%%limit%% visit(s) every %%timeUnit%%'],
    [
      'cualquier servicio de la categoría %%category%%',
      'en',
      'any service in %%category%% category',
    ],
    ['o', 'en', 'or'],
    ['y', 'en', 'and'],
    ['en', 'en', 'in'],
    ['en', 'es', 'en'],
    ['Free Days ', 'es', 'Dias gratis: '],
    ['Free Days ', 'en', 'Free Days: '],
    ['Esperando activación', 'en', 'Awaiting activation'],
    ['desbloquear', 'en', 'unblock'],
    ['Suscripción aplicada', 'en', 'Membership applied '],
    ['Cualquier empleado disponible', 'en', 'Any employee available '],
    ['Expires', 'es', 'Expira'],
    ['Expires', 'en', 'Expires'],
    ['Expires', 'it', 'Scade'],
    ['Expires', 'pt', 'Expira em'],
    // built keys
    ['weekdays-1', 'es', 'Lunes'],
    ['weekdays-0', 'en', 'Sunday'],
    ['weekdays-3', 'it', 'Mercoledì'],
    ['weekdays-2', 'pt', 'Terça-feira'],
    ['monday', 'pt', 'Segunda'],
    ['february', 'it', 'febbraio'],
    ['center_type_retail', 'es', 'minorista'],
    ['center_type_retail', 'en', 'retail'],
    ['center_type_optica', 'en', 'optica'],
    ['center_type_Dance Academy', 'it', 'Accademia di danza'],
    ['payment-tag-pack', 'en', 'package'],
    ['payment-tag-eventclass', 'pt', 'Evento'],
    // English values that read differently from their keys
    ['Comprado', 'en', 'Buying'],
    ['✓ Ya es tuyo ✓', 'es', '✓ Ya es tuyo ✓'],
    ['✓ Ya es tuyo ✓', 'en', 'Purchased'],
    ['Choose your place', 'en', 'Choose your spot'],
    ['Todays schedule', 'en', "Today's schedule"],
    ['careful', 'es', '¡Cuidado!'],
    ['Lo sentimos 🙁', 'en', 'We apologize 🙁'],
    ['Quedan %{numfreeplaces} plazas', 'en', '%{numfreeplaces} spots available'],
    ...everySpanish('Quedan %{numfreeplaces} plazas', 'Quedan %{numfreeplaces} plazas'),
    ...everySpanish(
      'Has utilizado tus reservas disponibles',
      'Has utilizado tus reservas disponibles',
    ),
    ['Has utilizado tus reservas disponibles', 'en', 'You have used your available credits'],
  ];

  it.each(CASES)('%s in %s reads %s', (key, code, value) => {
    // The table is read directly, so placeholders are expected unfilled: 'Quedan %{numfreeplaces}
    // plazas' and not a number.
    expect(translations[code][key]).toBe(value);
  });

  it('keeps the translated placeholders the callers fill', () => {
    for (const code of ['it', 'pt'] as const) {
      const table = translations[code];
      expect(table['Ha adquirido el bono {packName}']).toContain('{packName}');
      // The general placeholder test ignores order; here the limit must also come before the time
      // unit, and below the free days before the payment date.
      expect(table['%%limit%% visita(s) cada %%timeUnit%%']).toMatch(/%%limit%%.*%%timeUnit%%/);
      expect(
        table['You get {{freeDays}} free day(s), your payment will be on {{paymentDate}}'],
      ).toMatch(/\{\{freeDays\}\}.*\{\{paymentDate\}\}/);
    }
  });
});
