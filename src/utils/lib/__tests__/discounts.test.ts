/*
 * Checks how a discount's target and size are put into words. Name and category join as
 * "category/name", a missing one falls back to generic wording, and an unknown type gives false
 * instead of text.
 */
import { setLocale } from '../../../translations';
import { formatDiscountItem, formatRewardDiscount } from '../discounts';

describe('discount item wording', () => {
  afterEach(() => setLocale('es'));

  // Empty text counts as missing, just like undefined: a lone name stands by itself, a lone
  // category gets the "any service" or "any product" phrase.
  it.each([
    ['treatments', 'Corte', 'Peluquería', 'Peluquería/Corte'],
    ['treatments', 'Corte', '', 'Corte'],
    ['treatments', '', 'Peluquería', 'cualquier servicio de la categoría: Peluquería'],
    ['treatments', undefined, undefined, 'cualquier servicio del centro'],
    ['products', 'Champú', 'Cuidado', 'Cuidado/Champú'],
    ['products', 'Champú', undefined, 'Champú'],
    ['products', undefined, 'Cuidado', 'cualquier producto de la categoría: Cuidado'],
    ['products', '', '', 'cualquier producto del centro'],
    ['vouchers', 'Corte', 'Peluquería', false],
    [undefined, 'Corte', 'Peluquería', false],
  ])('%s / name %p / category %p', (type, name, category, expected) => {
    setLocale('es');
    expect(formatDiscountItem({ type, name, category })).toBe(expected);
  });

  it('translates the generic wording and keeps names as written', () => {
    setLocale('en');
    // Only the phrase is translated; "Hair" passes through unchanged.
    expect(formatDiscountItem({ type: 'treatments', category: 'Hair' })).toBe(
      "any of the category's services: Hair",
    );
    expect(formatDiscountItem({ type: 'products' })).toBe("any of the center's products");
  });

  it('reads 100 % as free and any other value as a percentage', () => {
    setLocale('es');
    // Exactly 100 switches the wording; 99 is still a percentage.
    expect(formatRewardDiscount(100)).toBe('gratis');
    expect(formatRewardDiscount(99)).toBe('al 99%');
    expect(formatRewardDiscount(50)).toBe('al 50%');
  });
});
