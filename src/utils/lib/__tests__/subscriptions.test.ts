/*
 * Pins how subscription plans become the amounts and Spanish wording shown to a customer, working
 * up from single plans to whole lists. Plans come from one factory whose overrides each test sets,
 * so an expected figure can be traced back to a base of 50 with 21 % tax. The kind argument
 * matters throughout: 'center' words limits per day, week and month, while 'user' reduces them to
 * one monthly allowance. The texts depend on a locale shared by the whole module, which is why it
 * is reset around the tests.
 */
import type { SubscriptionPlan, SubscriptionPlanItem } from '../../../store/types/subscriptions';
import { setLocale } from '../../../translations';
import {
  _formatItems,
  _formatItemText,
  _processItemName,
  _processSubscription,
  getTranslatedTimeUnit,
  processCenterSubscriptions,
  processUserSubscriptions,
} from '../subscriptions';

// The locale outlives a test, so without this reset the case that switches to 'en' would leave
// English wording for the Spanish expectations after it.
beforeEach(() => setLocale('es'));
afterAll(() => setLocale('es'));

/**
 * The overrides are spread last, so a field passed explicitly as undefined also replaces its
 * default; the test for a missing offset relies on that.
 */
const plan = (fields: Partial<SubscriptionPlan> = {}): SubscriptionPlan => ({
  _id: 'p1',
  name: 'Plan',
  basePrice: 50,
  tax: 21,
  interval: 'month',
  intervalOffset: 1,
  ...fields,
});

describe('plan amounts', () => {
  it('computes price with tax, tax amount, period text and total', () => {
    // Tax is 50 * 21 / 100 = 10.5, which gives a price of 60.5. The registration price is added
    // untaxed, so the total is 60.5 + 20 = 80.5.
    const s = _processSubscription(plan({ registrationPrice: 20 }), 'p1', 'center');
    expect(s).toMatchObject({
      id: 'p1',
      type: 'center',
      price: 60.5,
      taxQuantity: 10.5,
      periodicityString: 'mes',
      freeDays: 0,
      registrationPrice: 20,
      total: 80.5,
    });
    // These keys must be absent, not merely undefined: toHaveProperty also finds a key that holds
    // undefined.
    expect(s).not.toHaveProperty('partialAmount');
    expect(s).not.toHaveProperty('partialAmountDiscount');
  });

  it('without a registration price the total is the price', () => {
    expect(_processSubscription(plan(), 'p1', 'center').total).toBe(60.5);
  });

  // With a forced month start, the first payment is the partial amount plus registration, 30 + 20
  // = 50. The discount is the rest of the taxed price, 60.5 - 30 = 30.5, so the rows give 50 +
  // 10.5 + 20 - 30.5 = 50.
  it('month-start plans: the summary rows add up to the total', () => {
    const s = _processSubscription(
      plan({ forceBeginMonth: true, partialAmount: 30, registrationPrice: 20 }),
      'p1',
      'center',
    );
    expect(s.partialAmount).toBe(30);
    expect(s.partialAmountDiscount).toBeCloseTo(30.5);
    expect(s.total).toBe(50);
    const rows =
      (s.basePrice ?? 0) +
      s.taxQuantity +
      (s.registrationPrice ?? 0) -
      (s.partialAmountDiscount ?? 0);
    expect(rows).toBeCloseTo(s.total);
  });

  // Both conditions are needed. An amount without forceBeginMonth is ignored, and the flag without
  // a finite amount leaves the total at the full price of 60.5.
  it('keeps the month-start amounts only for month-start plans that send one', () => {
    const notForced = _processSubscription(plan({ partialAmount: 30 }), 'p1', 'center');
    expect(notForced).not.toHaveProperty('partialAmount');
    expect(notForced.total).toBe(60.5);
    const noAmount = _processSubscription(plan({ forceBeginMonth: true }), 'p1', 'center');
    expect(noAmount).not.toHaveProperty('partialAmountDiscount');
    expect(noAmount.total).toBe(60.5);
  });

  // Free days fall back to 0 and so are present on every result, whereas the other two counts are
  // copied only when isPresent accepts them, which drops the 0 given for pastDays.
  it('carries free days, and the remaining and past days only when not 0', () => {
    const s = _processSubscription(
      plan({ freeDays: 7, remainingDays: 12, pastDays: 0 }),
      'p1',
      'center',
    );
    expect(s.freeDays).toBe(7);
    expect(s.remainingDays).toBe(12);
    expect(s).not.toHaveProperty('pastDays');
  });
});

describe('periodicity texts', () => {
  // An offset of 1 gives the bare singular word; other offsets put the number before the plural,
  // so 3 months read "3 meses".
  it.each([
    ['day', 1, 'día'],
    ['week', 1, 'semana'],
    ['month', 1, 'mes'],
    ['month', 3, '3 meses'],
    ['week', 2, '2 semanas'],
    ['day', 10, '10 días'],
  ])('%s every %i reads "%s"', (interval, intervalOffset, text) => {
    expect(
      _processSubscription(plan({ interval, intervalOffset }), 'x', 'center').periodicityString,
    ).toBe(text);
  });

  // Words are looked up during formatting and stored as finished strings, so a plan has to be
  // formatted again after the locale changes.
  it('follows the locale current when the plan is formatted', () => {
    setLocale('en');
    const s = _processSubscription(
      plan({
        interval: 'week',
        intervalOffset: 2,
        items: [{ category: 'Yoga', weekLimit: 2, monthLimit: 8 }],
      }),
      'x',
      'center',
    );
    expect(s.periodicityString).toBe('2 weeks');
    expect(s.items[0].formatedText).toBe(
      '2 visit(s) every week and 8 visit(s) every month in any service in Yoga category',
    );
  });

  it('a plan without an offset lasts one unit', () => {
    expect(
      _processSubscription(plan({ intervalOffset: undefined }), 'x', 'center').periodicityString,
    ).toBe('mes');
  });

  it('an unknown unit has no word', () => {
    expect(getTranslatedTimeUnit('singular', 'year')).toBe('');
  });
});

describe('item names', () => {
  // A non-null idTreatments or catTreatments, even an empty array, selects the list wording. That
  // is why the catProducts cases also carry an empty service list, and why an empty list alone
  // gives "". Without lists, category wins over data, and data over type. The "A$&B" case holds
  // because the marker is replaced through a function; a plain replacement string would expand
  // "$&" into the marker itself.
  it.each<[string, SubscriptionPlanItem, string]>([
    ['a category', { category: 'Yoga' }, 'cualquier servicio de la categoría Yoga'],
    ['a single service', { data: { name: 'Corte' } }, 'Corte'],
    ['any service', { type: 'treatments' }, 'cualquier servicio del centro'],
    ['any product', { type: 'products' }, 'cualquier producto del centro'],
    ['another type', { type: 'other' }, ''],
    [
      'a category and every service',
      { catTreatments: ['Uñas', '_all_'] },
      'cualquier servicio de la categoría Uñas o cualquier servicio del centro',
    ],
    [
      'names, then service and product categories',
      {
        idTreatments: [],
        data: { treatments: ['Corte'], products: ['Champú'] },
        catProducts: ['Cremas'],
      },
      'Corte, Champú o cualquier producto de la categoría Cremas',
    ],
    [
      'every product',
      { catTreatments: [], catProducts: ['_all_'] },
      'cualquier producto del centro',
    ],
    ['an empty service list', { idTreatments: [] }, ''],
    [
      'a category with a dollar sign',
      { category: 'A$&B' },
      'cualquier servicio de la categoría A$&B',
    ],
  ])('%s', (_label, rule, name) => {
    expect(_processItemName(rule)).toBe(name);
  });
});

describe('usage texts', () => {
  // The month limit of 0 counts as no limit, so it is missing from both the text and the item. A
  // missing dayUsed is read as 0.
  it('catalogue plan: limits per unit, then the name', () => {
    const [item] = _formatItems(
      [{ category: 'Yoga', dayLimit: 1, weekLimit: 3, monthLimit: 0 }],
      'center',
    );
    expect(item.formatedText).toBe(
      '1 visita(s) cada día y 3 visita(s) cada semana en cualquier servicio de la categoría Yoga',
    );
    expect(item.day).toEqual({ limit: 1, used: 0 });
    expect(item).not.toHaveProperty('month');
  });

  it('catalogue plan: three limits are joined with commas and "y"', () => {
    const [item] = _formatItems(
      [{ type: 'treatments', dayLimit: 1, weekLimit: 2, monthLimit: 8 }],
      'center',
    );
    expect(item.formatedText).toBe(
      '1 visita(s) cada día, 2 visita(s) cada semana y 8 visita(s) cada mes en cualquier servicio del centro',
    );
  });

  // The leading blank is the template's own space after an empty limits text.
  it('catalogue plan: a rule without limits stays, with no unit', () => {
    const items = _formatItems(
      [{ type: 'treatments', dayLimit: 0, weekLimit: 0, monthLimit: 0 }],
      'center',
    );
    expect(items).toEqual([
      {
        itemName: 'cualquier servicio del centro',
        formatedText: ' en cualquier servicio del centro',
      },
    ]);
  });

  // The allowance is taken from the first limit found in the order month, week, day, and scaled to
  // a month: 4 * 2 = 8 for the week, 30 * 2 = 60 for the day. Use is reported for monthly limits
  // only, so dayUsed 1 still gives 0.
  it.each<[string, SubscriptionPlanItem, number, number, string]>([
    [
      'a weekly limit',
      { category: 'Yoga', weekLimit: 2 },
      8,
      0,
      '8 x Cualquier servicio de la categoría Yoga cada mes',
    ],
    [
      'a daily limit',
      { type: 'treatments', dayLimit: 2, dayUsed: 1 },
      60,
      0,
      '60 x Cualquier servicio del centro cada mes',
    ],
    [
      'month over week',
      { type: 'treatments', monthLimit: 10, monthUsed: 4, weekLimit: 3 },
      10,
      4,
      '10 x Cualquier servicio del centro cada mes',
    ],
  ])('customer subscription: %s', (_label, rule, limit, used, text) => {
    const [item] = _formatItems([rule], 'user');
    expect(item).toMatchObject({ limit, used, formatedText: text });
  });

  // Without a limit there is no monthly allowance to state, so the formatter returns undefined and
  // the list filters it out. A 'center' rule in the same state is kept.
  it('customer subscription: a rule without limits is dropped', () => {
    expect(
      _formatItems([{ type: 'treatments' }, { type: 'products', monthLimit: 1 }], 'user'),
    ).toHaveLength(1);
  });

  // Use above the limit is cut to it, 5 to 3 and 9 to 4, so what remains never goes negative.
  it('caps the use at the limit', () => {
    const [catalogue] = _formatItems([{ type: 'treatments', dayLimit: 3, dayUsed: 5 }], 'center');
    expect(catalogue.day).toEqual({ limit: 3, used: 3 });
    const [own] = _formatItems([{ type: 'treatments', monthLimit: 4, monthUsed: 9 }], 'user');
    expect(own.used).toBe(4);
  });

  // _formatItems hands over rules already named and split into units. Called directly with a raw
  // rule, _formatItemText has to derive the name and units itself and reach the same result.
  it('also words a rule as the platform sends it', () => {
    expect(
      _formatItemText({ category: 'Yoga', dayLimit: 1, weekLimit: 3, monthLimit: 0 }, 'center'),
    ).toMatchObject({
      itemName: 'cualquier servicio de la categoría Yoga',
      day: { limit: 1, used: 0 },
      week: { limit: 3, used: 0 },
      formatedText:
        '1 visita(s) cada día y 3 visita(s) cada semana en cualquier servicio de la categoría Yoga',
    });
    expect(_formatItemText({ category: 'Yoga', weekLimit: 2 }, 'user')).toMatchObject({
      limit: 8,
      used: 0,
      formatedText: '8 x Cualquier servicio de la categoría Yoga cada mes',
    });
    expect(_formatItemText({ category: 'Yoga' }, 'user')).toBeUndefined();
  });

  it('no rules give no items', () => {
    expect(_formatItems(null, 'center')).toEqual([]);
  });
});

describe('lists', () => {
  it('formats the catalogue in order with each plan id', () => {
    const list = processCenterSubscriptions([
      plan({ _id: 'a' }),
      plan({ _id: 'b', items: [{ monthLimit: 2, type: 'treatments' }] }),
    ]);
    expect(list.map((s) => [s.id, s.type, s.items.length])).toEqual([
      ['a', 'center', 0],
      ['b', 'center', 1],
    ]);
  });

  // The formatted plan is spread after the entry's own fields, so "Gold" replaces "stale", while
  // state and idClient survive because the plan sets no such keys. The id comes from
  // idSubscription, not from the plan's _id 'p1'.
  it("lays the formatted plan over the customer's entry", () => {
    const [own] = processUserSubscriptions([
      {
        subscription: plan({ name: 'Gold', items: [{ type: 'treatments', weekLimit: 1 }] }),
        idSubscription: 'plan-9',
        state: 'active',
        nextPayDate: '2026-05-01T00:00:00.000Z',
        name: 'stale',
        idClient: 'c1',
      },
    ]);
    expect(own).toMatchObject({
      id: 'plan-9',
      type: 'user',
      name: 'Gold',
      state: 'active',
      idClient: 'c1',
      price: 60.5,
    });
    expect(own.nextPayDate).toBe('2026-05-01T00:00:00.000Z');
    // One visit a week becomes 4 * 1 = 4 a month.
    expect(own.items[0]).toMatchObject({ limit: 4, used: 0 });
    expect(own).not.toHaveProperty('subscription');
    expect(own).not.toHaveProperty('idSubscription');
  });
});
