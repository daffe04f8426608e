/*
 * Checks the text helpers against tables of input and expected result, including empty, accented
 * and missing values. Installing capitalize as a string method is tested apart, since it changes
 * what strings can do.
 */
import { capitalize, installCapitalize, isPresent, validateEmail } from '../strings';

describe('text helpers', () => {
  it.each([
    ['semana', 'Semana'],
    ['', ''],
    ['ápice', 'Ápice'],
    ['Ya', 'Ya'],
  ])('capitalize(%p) is %p', (text, expected) => {
    expect(capitalize(text)).toBe(expected);
  });

  it('installs capitalize as a string method', () => {
    // Must run before the next lines: strings have no capitalize method of their own.
    installCapitalize();
    expect('mes'.capitalize()).toBe('Mes');
    expect(''.capitalize()).toBe('');
  });

  it.each([
    ['demo@zivezazu.app', true],
    ['a.b+c@sub.example.es', true],
    ['', false],
    [undefined, false],
    ['no-at.example.com', false],
    ['a@b', false],
    ['a b@c.de', false],
    ['a@b.de ', false],
  ])('validateEmail(%p) is %p', (text, expected) => {
    // The cast lets the undefined row past the type checker.
    expect(validateEmail(text as string)).toBe(expected);
  });

  it.each([
    [undefined, false],
    [null, false],
    [false, false],
    [0, false],
    [NaN, false],
    ['', false],
    [[], true],
    [{}, true],
    ['0', true],
    [1, true],
    [true, true],
  ])('isPresent(%p) is %p', (value, expected) => {
    expect(isPresent(value)).toBe(expected);
  });
});
