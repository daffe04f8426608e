/*
 * Pins down the pure rules behind the treatments screen: which services may share a basket, which
 * rows a category shows, and how the info line, description, discount and applied reason are
 * derived. Each table feeds small treatments built by make into one rule and compares the result,
 * with no rendering or store. Only the locale is shared between tests.
 */
import type { Treatment } from '../../../store/types';
import { setLocale } from '../../../translations';
import {
  appliedReason,
  canMixTreatment,
  descriptionParts,
  discountPercent,
  isShownInCategory,
  treatmentInfoLine,
} from '../treatmentRules';

/**
 * The defaults give a treatment at the centre, without category, price or booking flags, so each
 * case states only the fields its rule reads.
 */
const make = (fields: Partial<Treatment> = {}): Treatment => ({ id: 'x', name: 'X', ...fields });
const centre = make({ id: 'c' });
const home = make({ id: 'h', idTreatmentBooking: { home: true } });
const online = make({ id: 'o', idTreatmentBooking: { generateVanduClass: true } });
const both = make({ id: 'b', idTreatmentBooking: { home: true, generateVanduClass: true } });

afterEach(() => setLocale('es'));

// A treatment fits only when its home and online flags both equal those of the basket's entries;
// sharing one flag is not enough, so home-and-online after home is refused. The last case has a
// matching first entry and a differing second one, so comparing with the first alone would wrongly
// allow it.
describe('mixing of on-site, home and online services', () => {
  it.each([
    ['anything into an empty basket', [], both, true],
    ['centre after centre', [centre], centre, true],
    ['home after home', [home], home, true],
    ['online after online', [online], online, true],
    ['home-and-online after the same', [both], both, true],
    ['home after centre', [centre], home, false],
    ['centre after home', [home], centre, false],
    ['online after centre', [centre], online, false],
    ['centre after online', [online], centre, false],
    ['home after online', [online], home, false],
    ['online after home', [home], online, false],
    ['home-and-online after home', [home], both, false],
    ['home-and-online after online', [online], both, false],
    [
      'centre after a basket that already holds a centre and a home one',
      [centre, home],
      centre,
      false,
    ],
  ])('%s', (_name, basket, tapped, allowed) => {
    expect(canMixTreatment(basket, tapped)).toBe(allowed);
  });
});

// A missing or empty category is shown under every title tried here, whereas no_category shows
// nothing else.
describe('row filter', () => {
  it.each([
    ['Pelo', 'Pelo', true],
    ['Uñas', 'Pelo', false],
    ['', 'Pelo', true],
    [undefined, 'Pelo', true],
    ['Pelo', 'no_category', false],
    [undefined, 'no_category', true],
  ])('category %p under title %p shows: %p', (category, title, shown) => {
    expect(isShownInCategory(make({ category }), title)).toBe(shown);
  });
});

// Home takes precedence over online when both are set. The confirmation note is joined with a dash
// only when a kind comes before it, so alone it has no leading separator.
describe('info line', () => {
  it.each([
    [{ home: true, preConfirm: true }, 'A domicilio - Requiere confirmación del centro'],
    [{ home: true, generateVanduClass: true }, 'A domicilio'],
    [{ generateVanduClass: true }, 'Online'],
    [{ preConfirm: true }, 'Requiere confirmación del centro'],
    [{}, ''],
  ])('%p reads %p', (booking, line) => {
    expect(treatmentInfoLine(make({ idTreatmentBooking: booking }))).toBe(line);
  });

  it('keeps the fixed kind text in English and translates the note', () => {
    setLocale('en');
    expect(treatmentInfoLine(make({ idTreatmentBooking: { home: true, preConfirm: true } }))).toBe(
      'A domicilio - Require center confirmation',
    );
  });
});

describe('description and its link', () => {
  const of = (length: number) => 'a'.repeat(length);
  // The limit is inclusive: 120 characters stay whole and 121 lose one, with no ellipsis added to
  // the length. The link depends on any of the three texts having content, not on a cut, and
  // restrictions of only spaces count as empty.
  it.each([
    ['120 characters: whole, with the link', { description: of(120) }, 120, true],
    ['121 characters: cut to 120, with the link', { description: of(121) }, 120, true],
    ['a short one: whole, with the link', { description: 'Corto' }, 5, true],
    ['restrictions only: the link', { restrictions: 'Nada de sol' }, 0, true],
    ['cancel policy only: the link', { cancelPolicy: '24 h' }, 0, true],
    ['nothing: no link', { description: '', restrictions: '  ' }, 0, false],
  ])('%s', (_name, fields, length, withLink) => {
    const parts = descriptionParts(make(fields));
    expect(parts.text).toHaveLength(length);
    expect(parts.withLink).toBe(withLink);
  });
});

describe('discount percentage and applied reason', () => {
  // Fractions are dropped: 40 to 35 saves 12.5 percent and gives 12. The 18 to 16.2 pair guards
  // against floating-point error, where a result just under 10 would fall to 9. A list price of 0
  // must give 0 instead of dividing by zero.
  it.each([
    [40, 30, 25],
    [40, 35, 12],
    [50, 40, 20],
    [18, 16.2, 10],
    [0, 0, 0],
  ])('list %p, offered %p: %p', (pvp, offered, percent) => {
    expect(discountPercent(pvp, offered)).toBe(percent);
  });

  // A type other than pack or subscription still yields its name, with an empty heading, so the
  // result is not null.
  it.each([
    ['a pack', { pvp: 50, discountReasons: [{ type: 'pack', name: 'Bono 5' }] }, 'Bono aplicado:'],
    [
      'a subscription',
      { pvp: 50, discountReasons: [{ type: 'subscription', name: 'Yoga' }] },
      'Suscripción aplicada:',
    ],
    ['another type', { pvp: 50, discountReasons: [{ type: 'discount', name: 'Otoño' }] }, ''],
  ])('%s is headed %p', (_name, fields, heading) => {
    const reason = appliedReason(make(fields as Partial<Treatment>));
    expect(reason?.heading).toBe(heading);
    expect(reason?.name).toBe((fields.discountReasons[0] as { name: string }).name);
  });

  // The first case has a valid reason but a price of 0, the second a price but an empty list;
  // either alone is enough for null.
  it('a free treatment or one without reasons shows none', () => {
    expect(
      appliedReason(make({ pvp: 0, discountReasons: [{ type: 'pack', name: 'B' }] })),
    ).toBeNull();
    expect(appliedReason(make({ pvp: 20, discountReasons: [] }))).toBeNull();
  });
});
