/*
 * Checks the texts a browser shows for a route: the language tag derived from the app's locale
 * code and the tab title built from route and centre. The locale is shared state, so it is
 * restored after each test.
 */
import { Platform } from 'react-native';

import { getLocale, setLocale } from '../../translations';
import { applyDocumentMeta, documentTitle, langTag } from '../documentMeta';
import { WEB_PATHS } from '../webAddresses';

const locale = getLocale();
afterEach(() => setLocale(locale));

describe('the browser tab and the page language', () => {
  // `arg` and `mx` are app codes and not language tags, so they map to regional Spanish; an
  // unknown code falls back to `es`.
  it.each([
    ['es', 'es'],
    ['en', 'en'],
    ['it', 'it'],
    ['pt', 'pt'],
    ['arg', 'es-AR'],
    ['mx', 'es-MX'],
    ['xx', 'es'],
  ])('locale %s is the language tag %s', (code, tag) => {
    expect(langTag(code)).toBe(tag);
  });

  // A blank centre counts as none, so no separator is left dangling.
  it.each([
    ['es', 'Login', 'Estudio Lumen', 'Iniciar sesión · Estudio Lumen'],
    ['en', 'Login', 'Estudio Lumen', 'Log in · Estudio Lumen'],
    ['en', 'Register', undefined, 'Sign up'],
    ['es', 'ProfileBookingsScreen', ' ', 'Tus reservas'],
    ['es', undefined, undefined, 'zivezazu'],
  ])('in %s the tab of %s (centre %j) reads %j', (code, route, centre, title) => {
    setLocale(code);
    expect(documentTitle(route, centre)).toBe(title);
  });

  it('every route with an address has a title', () => {
    setLocale('en');
    // Getting the fallback title here would mean that the route has no title of its own.
    for (const route of Object.keys(WEB_PATHS)) expect(documentTitle(route)).not.toBe('zivezazu');
  });

  it('the browser build writes both to the page', () => {
    const page = { title: '', documentElement: { lang: 'en' } };
    const scope = globalThis as { document?: unknown };
    const saved = scope.document;
    scope.document = page;
    const os = Platform.OS;
    Object.defineProperty(Platform, 'OS', { value: 'web', configurable: true });
    // The page object and the platform name are global; `finally` restores them even when an
    // assertion throws.
    try {
      setLocale('mx');
      applyDocumentMeta('HomeCenter', 'Estudio Lumen');
      expect(page).toEqual({ title: 'Inicio · Estudio Lumen', documentElement: { lang: 'es-MX' } });
    } finally {
      Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
      scope.document = saved;
    }
  });
});
