import { Platform } from 'react-native';

import { store } from '../store';

// Android shows these currencies' symbol after the amount.
const SYMBOL_AFTER_ON_ANDROID = ['DOP'];

type CountryData = { ckey?: unknown; isoFormat?: unknown };

function makeFormatter(locale: string | undefined, currency: unknown): Intl.NumberFormat {
  if (typeof currency === 'string' && currency !== '') {
    try {
      return new Intl.NumberFormat(locale, { style: 'currency', currency });
    } catch {
      // Not a currency code (or not a locale tag; the caller retries without it).
    }
  }
  return new Intl.NumberFormat(locale, { minimumFractionDigits: 2, maximumFractionDigits: 2 });
}

// Building a formatter is costly and lists format many prices: keep one per locale and currency.
const formatters = new Map<string, Intl.NumberFormat>();

function formatter(isoFormat: unknown, currency: unknown): Intl.NumberFormat {
  const locale = typeof isoFormat === 'string' && isoFormat !== '' ? isoFormat : undefined;
  const key = `${locale}|${String(currency)}`;
  let found = formatters.get(key);
  if (!found) {
    try {
      found = makeFormatter(locale, currency);
    } catch {
      // A malformed locale tag: the formatter's default locale.
      found = makeFormatter(undefined, currency);
    }
    formatters.set(key, found);
  }
  return found;
}

/** A money amount as text in the selected centre's currency and number format; "" when unreadable. */
export function formatPrice(amount?: number | string | null): string {
  const countryData: CountryData = store.getState().selectedCenter?.countryData ?? {};
  const { ckey } = countryData;
  const value = amount === undefined || amount === null ? 0 : Number(amount);
  // An amount that cannot be read is shown as nothing rather than as "NaN" or a made-up price.
  if (!Number.isFinite(value)) return '';
  let text = formatter(countryData.isoFormat, ckey).format(value);
  // One plain space after a leading symbol or sign.
  text = text.replace(/^[^0-9]+/, (lead) => `${lead} `);
  if (Platform.OS === 'android') {
    if (typeof ckey === 'string' && SYMBOL_AFTER_ON_ANDROID.includes(ckey))
      text = text.split(' ').reverse().join(' ');
    if (ckey === 'CAD') text = `C${text}`;
  }
  return text;
}
