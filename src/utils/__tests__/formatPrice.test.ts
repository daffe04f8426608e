/*
 * Checks the exact text formatPrice gives for an amount. The function receives only the amount:
 * currency code and locale come from the selected centre in the shared store, so each test writes
 * a centre there before calling it. The platform changes some results too, so tests replace
 * Platform.OS, and hooks reset the store before and the mocks after each test.
 */
import { Platform } from 'react-native';

import { INITIAL_STORE, store } from '../../store';
import { formatPrice } from '../formatPrice';

/**
 * Written as an escape because it looks like a plain space in an editor; some expected texts
 * contain both kinds.
 */
const NBSP = '\u00a0';

/**
 * With no country data the centre is stored without the countryData key at all, not with an empty
 * object.
 */
function selectCountry(countryData: Record<string, unknown> | undefined) {
  store.setState({ selectedCenter: countryData ? { _id: 'c1', countryData } : { _id: 'c1' } });
}

describe('formatPrice', () => {
  beforeEach(() => store.setState(INITIAL_STORE));
  // This also undoes jest.replaceProperty, so a replaced Platform.OS does not reach later tests.
  afterEach(() => jest.restoreAllMocks());

  // Grouping follows the locale, not the currency: 1234.5 EUR is "1234,50" in es-ES, which leaves
  // four-digit numbers ungrouped, but "1.234,50" in de-DE.
  it.each([
    ['EUR', 'es-ES', 12.5, `12,50${NBSP}€`],
    ['EUR', 'es-ES', 1234.5, `1234,50${NBSP}€`],
    ['EUR', 'de-DE', 1234.5, `1.234,50${NBSP}€`],
    ['EUR', 'es-ES', -12.5, `- 12,50${NBSP}€`],
    ['USD', 'en-US', 12.5, '$ 12.50'],
    ['USD', 'en-US', -12.5, '-$ 12.50'],
    ['USD', 'en-US', 1234.5, '$ 1,234.50'],
    ['USD', 'en-US', 0, '$ 0.00'],
    ['COP', 'es-CO', 12500, `$${NBSP} 12.500`],
    ['DOP', 'es-DO', 1234.5, 'RD$ 1,234.50'],
    ['CAD', 'en-CA', 12.5, '$ 12.50'],
    ['CAD', 'fr-CA', 12.5, `12,50${NBSP}$`],
  ])('%s in %s: %s -> %s (iOS)', (ckey, isoFormat, amount, expected) => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    selectCountry({ ckey, isoFormat });
    expect(formatPrice(amount)).toBe(expected);
  });

  it('counts a missing amount, null and "0" as 0, and reads numeric texts', () => {
    selectCountry({ ckey: 'EUR', isoFormat: 'es-ES' });
    const zero = formatPrice(0);
    expect(zero).toBe(`0,00${NBSP}€`);
    expect([formatPrice(), formatPrice(null), formatPrice('0')]).toEqual([zero, zero, zero]);
    expect(formatPrice('12.5')).toBe(formatPrice(12.5));
  });

  // '12,5 €' is not a numeric text in JavaScript, so it gives an empty string, just as NaN and
  // Infinity do.
  it.each([['abc'], [NaN], [Infinity], ['12,5 €']])(
    'shows nothing for the unreadable amount %p, never "NaN"',
    (amount) => {
      selectCountry({ ckey: 'USD', isoFormat: 'en-US' });
      expect(formatPrice(amount)).toBe('');
    },
  );

  // Without a usable currency the number is still shown, with two decimals and no symbol. The
  // locale keeps its effect, hence the comma for es-ES.
  it.each([
    ['no ckey', { isoFormat: 'es-ES' }, '12,50'],
    ['an invalid ckey', { ckey: 'EURO', isoFormat: 'es-ES' }, '12,50'],
    ['no countryData', undefined, '12.50'],
  ])('does not fail with %s', (_case, countryData, expected) => {
    selectCountry(countryData);
    expect(formatPrice(12.5)).toBe(expected);
  });

  // Intl throws a RangeError for a malformed tag, which must not reach the screen showing the
  // price.
  it('uses the default locale for a malformed locale tag', () => {
    selectCountry({ ckey: 'USD', isoFormat: 'not a locale!' });
    expect(formatPrice(12.5)).toBe('$ 12.50');
  });

  // Android differs only for DOP, with the symbol after the number, and CAD in en-CA, with "C$";
  // the web rows match iOS.
  it.each([
    ['android', 'DOP', 'es-DO', 1234.5, '1,234.50 RD$'],
    ['android', 'CAD', 'en-CA', 12.5, 'C$ 12.50'],
    ['android', 'USD', 'en-US', 12.5, '$ 12.50'],
    ['android', 'EUR', 'es-ES', 12.5, `12,50${NBSP}€`],
    ['android', 'COP', 'es-CO', 12500, `$${NBSP} 12.500`],
    ['ios', 'DOP', 'es-DO', 1234.5, 'RD$ 1,234.50'],
    ['ios', 'CAD', 'en-CA', 12.5, '$ 12.50'],
    ['web', 'DOP', 'es-DO', 1234.5, 'RD$ 1,234.50'],
    ['web', 'CAD', 'en-CA', 12.5, '$ 12.50'],
  ])('on %s, %s in %s: %s -> %s', (os, ckey, isoFormat, amount, expected) => {
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    selectCountry({ ckey, isoFormat });
    expect(formatPrice(amount)).toBe(expected);
  });

  // The first text is kept before the switch, so a centre or formatter remembered from the first
  // call would show up in the second.
  it('follows the centre selected at the time of the call', () => {
    selectCountry({ ckey: 'EUR', isoFormat: 'es-ES' });
    const before = formatPrice(10);
    selectCountry({ ckey: 'USD', isoFormat: 'en-US' });
    expect([before, formatPrice(10)]).toEqual([`10,00${NBSP}€`, '$ 10.00']);
  });
});
