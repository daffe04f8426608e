/*
 * Pins the table that maps API error codes to a message and display hints, and the function that
 * turns a code into text for the user. One ordered list of codes drives the table tests: groups
 * are cut from it by position, and the hints expected of each group are compared with the real
 * entries. Messages double as translation keys, so they are also looked up in the Spanish and
 * English tables. The lookup tests then cover unknown codes and a change of locale.
 */
import { setLocale, translations } from '../../../translations';
import { apiErrorCodes, getErrorMessage } from '../apiErrorCodes';

/**
 * Order matters here: the first test compares it with the table's key order, and later tests slice
 * groups out of it by position. A new code has to go inside its group, and the group's expected
 * length must grow with it.
 */
const CODES = [
  'not-login-error',
  'not-controlled-error',
  'get-employees',
  'not-multicenter',
  'center-not-exists',
  'center-not-valid',
  'no-treatments',
  'no-classes',
  'Treatment-class is not bookable',
  'Client is already joined',
  'Workgroup is complete',
  'Client is not suitable',
  'no-subscription-or-pack',
  'group-missing',
  'another-booked-work',
  'can not cancel',
  'limit-subscription',
  'limit-booking-discount',
  'limit-booking-subscription',
  'client-pack-inactive',
  'Waitlist is not supported for this workgroup',
  'Workgroup is not complete',
  'Waitlist is complete',
  'Client already exists in waitlist',
  'event-class-overbooked',
  'event-class-already-joined',
  'event-class-out-of-date',
  'event-class-payment-error',
  'event-class-not-found',
  'event-class-can-not-cancel',
  'treatment-not-found',
  'pack-not-found',
  'buy-pack-error',
  'subscription-not-found',
  'buy-subscription-error',
  'link-credit-card-error',
  'booking-not-found',
  'course-not-found',
  'course-pass-not-found',
  'eventclass-not-found',
  'eventclass-pass-not-found',
  'inconsistent-client',
  'item-param-not-valid',
  'item-type-not-valid',
  'product-not-found',
  'not-enough-product',
  'register-error',
  'address-required',
  'eventclass-pass-already-bought',
  'course-pass-already-bought',
  'attribute-not-found',
  'not-valid',
  'is-not-date',
  'is-not-number',
  'option-not-valid',
  'is-required',
  'primary-key',
  'This client cant purchase this trial pack',
];

// The locale is shared state. Tests below expect Spanish without setting it, so a test that
// switches to another one must not leak it.
afterEach(() => setLocale('es'));

describe('apiErrorCodes', () => {
  it('holds the 58 codes in table order', () => {
    // Object.keys returns these text keys in insertion order and toEqual compares arrays by
    // position, so a reordered table fails as well as a missing code.
    expect(Object.keys(apiErrorCodes)).toEqual(CODES);
  });

  it('gives each form of entry its hints', () => {
    // Strips the message so that only the display hints are compared. toEqual treats a key holding
    // undefined as absent, so {} means no hint has a value.
    const hints = (code: string) => {
      const { message: _message, ...rest } = apiErrorCodes[code];
      return rest;
    };
    // Colour is left out of both shared shapes because it varies within a group; each case adds
    // its own.
    const ban = { icon: 'ban', hasTryAgainButton: true, buttonMessage: 'Volver' };
    const failure = {
      icon: 'exclamation-triangle',
      hasTryAgainButton: true,
      buttonMessage: 'Volver',
    };
    const cases: [string, object][] = [
      [
        'not-controlled-error',
        {
          icon: 'exclamation-triangle',
          hasTryAgainButton: true,
          buttonMessage: 'Volver a intentar',
          color: '#DA2F2F',
        },
      ],
      [
        'get-employees',
        {
          icon: 'exclamation-triangle',
          hasTryAgainButton: true,
          buttonMessage: 'Volver a intentar',
          color: '#DA2F2F',
        },
      ],
      ['center-not-valid', { icon: 'ban', hasTryAgainButton: false, color: '#DA2F2F' }],
      ['no-classes', { icon: 'ban', hasTryAgainButton: false, color: '#B49B11' }],
      ['another-booked-work', { ...ban, color: '#B49B11' }],
      ['group-missing', { ...ban, color: '#DA2F2F' }],
      ['Workgroup is not complete', { ...ban, color: '#DA2F2F' }],
      ['event-class-out-of-date', { ...ban, color: '#B49B11' }],
      ['treatment-not-found', { ...failure, color: '#DA2F2F' }],
      ['event-class-can-not-cancel', { ...failure, color: '#B49B11' }],
      [
        'buy-subscription-error',
        { icon: 'exclamation-triangle', hasTryAgainButton: false, color: '#DA2F2F' },
      ],
      [
        'link-credit-card-error',
        { icon: 'exclamation-triangle', hasTryAgainButton: false, color: '#DA2F2F' },
      ],
      ['course-pass-already-bought', { ...failure, color: '#DA2F2F' }],
      ['not-login-error', {}],
      ['primary-key', {}],
    ];
    // Pairing the code with its hints makes a failure show which entry differs.
    for (const [code, expected] of cases) expect([code, hints(code)]).toEqual([code, expected]);
  });

  it('gives all 58 codes the icon, button and colour of their group', () => {
    const ALERT = '#B49B11';
    const ERROR = '#DA2F2F';
    // Both ends are included, hence the + 1. A misspelled end gives indexOf -1 and a wrong,
    // usually empty, slice, which the length checks on each span catch.
    const span = (from: string, to: string) =>
      CODES.slice(CODES.indexOf(from), CODES.indexOf(to) + 1);
    const expected: Record<string, object> = {};
    for (const code of ['not-controlled-error', 'get-employees'])
      expected[code] = {
        icon: 'exclamation-triangle',
        hasTryAgainButton: true,
        buttonMessage: 'Volver a intentar',
        color: ERROR,
      };
    // Entries without a try-again button carry no buttonMessage either.
    for (const code of ['not-multicenter', 'center-not-exists', 'center-not-valid'])
      expected[code] = { icon: 'ban', hasTryAgainButton: false, color: ERROR };
    for (const code of ['no-treatments', 'no-classes'])
      expected[code] = { icon: 'ban', hasTryAgainButton: false, color: ALERT };
    // Runs from index 8 to index 26 of the list, so 26 - 8 + 1 = 19 codes. They differ only in
    // colour: two are errors, the other 17 alerts.
    const refusals = span('Treatment-class is not bookable', 'event-class-out-of-date');
    expect(refusals).toHaveLength(19);
    for (const code of refusals)
      expected[code] = {
        icon: 'ban',
        hasTryAgainButton: true,
        buttonMessage: 'Volver',
        color: ['group-missing', 'Workgroup is not complete'].includes(code) ? ERROR : ALERT,
      };
    const failures = span('event-class-payment-error', 'course-pass-already-bought');
    expect(failures).toHaveLength(23);
    // These three break the pattern of their span: same icon and error colour, but no button.
    const withoutButton = ['buy-pack-error', 'buy-subscription-error', 'link-credit-card-error'];
    for (const code of failures)
      expected[code] = withoutButton.includes(code)
        ? { icon: 'exclamation-triangle', hasTryAgainButton: false, color: ERROR }
        : {
            icon: 'exclamation-triangle',
            hasTryAgainButton: true,
            buttonMessage: 'Volver',
            color: code === 'event-class-can-not-cancel' ? ALERT : ERROR,
          };
    // The first code plus the last eight, 9 in all, have a message and no hints.
    const messageOnly = [
      'not-login-error',
      ...span('attribute-not-found', CODES[CODES.length - 1]),
    ];
    expect(messageOnly).toHaveLength(9);
    for (const code of messageOnly) expected[code] = {};
    // Proves the groups cover the list with no code left out: 2 + 3 + 2 + 19 + 23 + 9 = 58. CODES
    // is copied first because sort works in place and would spoil the order other tests rely on.
    expect(Object.keys(expected).sort()).toEqual([...CODES].sort());
    for (const code of CODES) {
      const { message, ...hints } = apiErrorCodes[code];
      // Only the type of the message is checked here; the wording of chosen entries has its own
      // test.
      expect([code, typeof message, hints]).toEqual([code, 'string', expected[code]]);
    }
  });

  it('holds the telling entries in full', () => {
    // These are the raw table texts, not what the user reads. Most serve as translation keys, so
    // an edit to one has to be made in the locale tables too, letter for letter.
    const cases: [string, string][] = [
      ['not-controlled-error', 'Ha ocurrido un error inesperado'],
      [
        'group-missing',
        'No cumple los requisitos necesarios para reservar este servicio, ponte en contacto con tu centro',
      ],
      ['another-booked-work', 'Revisa tus reservas, a esa hora ya tienes otra programada'],
      ['limit-subscription', 'Has utilizado tus reservas disponibles'],
      ['limit-booking-discount', 'Has superado el límite de saldo de reservas que permite tu bono'],
      [
        'limit-booking-subscription',
        'Has superado el límite de saldo de reservas que permite tu suscripción',
      ],
      ['Client is not suitable', 'Servicio restringido, ponte en contacto con tu centro'],
      ['treatment-not-found', 'No se ha encontrado alguno de los servicios o clases'],
      ['pack-not-found', 'No se ha encontrado alguno de los bonos'],
      ['subscription-not-found', 'No se ha encontrado alguna de las subscripciones'],
      ['product-not-found', 'No se ha enocntrado alguno de los productos'],
      [
        'buy-pack-error',
        'Ha ocurrido un error durante el pago. Vuelva a intentarlo o póngase en contacto con nosotros. Gracias',
      ],
      ['not-login-error', 'Primero inicie sesion'],
      ['is-required', 'El campo {{fieldName}} es obligatorio'],
      ['This client cant purchase this trial pack', 'this pack is only available for new clients'],
    ];
    for (const [code, message] of cases)
      expect([code, apiErrorCodes[code].message]).toEqual([code, message]);
    // The -1 drops the last code, whose message names no field. The seven left keep a
    // {{fieldName}} mark, which getErrorMessage returns unfilled.
    const placeholders = CODES.slice(CODES.indexOf('attribute-not-found'), -1);
    expect(placeholders).toHaveLength(7);
    for (const code of placeholders) expect(apiErrorCodes[code].message).toContain('{{fieldName}}');
  });

  it('keys every message the tables hold under its Spanish source text', () => {
    // Messages exempt from the lookup below. A text that gains a translation should leave this
    // list, or its key goes unchecked.
    const inNoTable = [
      'Primero inicie sesion',
      'Debido a la proximidad del inicio de tu reserva, no es posible cancelarla',
      'No dispones de un bono activo para realizar esta reserva, ponte en contacto con tu centro',
    ];
    for (const code of CODES) {
      const { message } = apiErrorCodes[code];
      if (inNoTable.includes(message)) continue;
      // The in operator tests that the key exists, not what it translates to. The trial-pack key
      // is itself English, so the Spanish table has to reword it.
      expect([code, message in translations.es, message in translations.en]).toEqual([
        code,
        true,
        true,
      ]);
    }
    // Codes that share a message share one translation key, so rewording one entry alone fails
    // here.
    expect(apiErrorCodes['booking-not-found'].message).toBe(
      apiErrorCodes['treatment-not-found'].message,
    );
    expect(apiErrorCodes['buy-subscription-error'].message).toBe(
      apiErrorCodes['buy-pack-error'].message,
    );
  });
});

describe('getErrorMessage', () => {
  const fallbackEs = 'Vuelve a intentarlo y si el problema persiste, contacta con nosotros';

  // The first row's text equals its key, while the trial-pack row shows a real translation. The
  // login text is in neither table checked above and comes back as written.
  it.each([
    ['limit-subscription', 'Has utilizado tus reservas disponibles'],
    ['pack-not-found', 'No se ha encontrado alguno de los bonos'],
    ['subscription-not-found', 'No se ha encontrado alguna de las subscripciones'],
    ['not-login-error', 'Primero inicie sesion'],
    ['is-required', 'El campo {{fieldName}} es obligatorio'],
    [
      'This client cant purchase this trial pack',
      'Este bono solo está disponible para clientes nuevos',
    ],
  ])('words %s', (code, text) => {
    expect(getErrorMessage(code)).toBe(text);
  });

  // Codes match exactly, so a capital or a leading space is enough to miss. The last three names
  // are inherited by plain objects: a bare property read would find something there, so the lookup
  // must accept only the table's own keys.
  it.each([
    'Limit-subscription',
    'limit-week',
    ' limit-subscription',
    '',
    undefined,
    null,
    42,
    'constructor',
    '__proto__',
    'toString',
  ])('falls back to the unexpected-error text for %p', (code) => {
    // Not the message of 'not-controlled-error', which is a separate text.
    expect(getErrorMessage(code)).toBe(fallbackEs);
  });

  it('speaks the current locale', () => {
    // Switching after import shows that the text is translated on each call, not once when the
    // table is built.
    setLocale('en');
    expect(getErrorMessage('limit-subscription')).toBe('You have used your available credits');
    expect(getErrorMessage('nope')).toBe('Try again and if the problem persists, contact us');
    setLocale('mx');
    // For this code 'mx' gives the same wording as Spanish.
    expect(getErrorMessage('limit-subscription')).toBe('Has utilizado tus reservas disponibles');
  });
});
