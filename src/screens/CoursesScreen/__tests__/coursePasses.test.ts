/*
 * Checks the helpers behind the course screen: which subscription covers a pass and what it then
 * costs, and how durations, limit dates and intro addresses become a text or a playback choice.
 * Most cases are tables of plain values passed straight to the functions. Only the date cases need
 * set-up, because their wording depends on the locale.
 */
import { initConfig } from '../../../utils/dates';
import { setLocale } from '../../../translations';
import { introVideo, limitDateText, limitLine, pricePasses, videoDuration } from '../coursePasses';

/**
 * The id is built from the name unless one is given; the plan-id cases pass their own.
 */
const held = (name: string, state = 'active', id = `plan-${name}`) =>
  ({ id, name, state }) as never;

describe('pricing the passes of a course', () => {
  const pass = { _id: 'p1', name: 'Pase', basePrice: 40, taxPrice: 8.4 };
  const byName = { name: 'Por nombre', items: [{ idCourses: [], catCourses: ['Yoga en casa'] }] };
  // Here p1 stands in the second item and still counts: ids are searched in every item, names only
  // in the first, as laterItem shows.
  const byId = { name: 'Por pase', items: [{ idCourses: ['other'] }, { idCourses: ['p1'] }] };
  const laterItem = {
    name: 'Segundo item',
    items: [{ catCourses: [] }, { catCourses: ['Yoga en casa'] }],
  };

  // In the first case both subscriptions are held and active and byName is listed first; byId
  // still wins because ids are tried across all entries before any name. In the plan-x case the
  // names agree but the ids differ, and a present plan id rules out the name.
  it.each([
    [
      'an id match in a later subscription wins over a name match in the first',
      [byName, byId],
      [held('Por nombre'), held('Por pase')],
      'Por pase',
    ],
    ['a name match in the first item covers', [byName], [held('Por nombre')], 'Por nombre'],
    [
      'a name listed only in a second item covers nothing',
      [laterItem],
      [held('Segundo item')],
      undefined,
    ],
    ['a subscription the customer does not hold covers nothing', [byId], [held('Otra')], undefined],
    [
      'a held subscription that is not active covers nothing',
      [byId],
      [held('Por pase', 'blocked')],
      undefined,
    ],
    ['a pending one neither', [byId], [held('Por pase', 'pending')], undefined],
    ['a visitor holds nothing', [byId], [], undefined],
    [
      'an entry with a plan id is matched by id, not by name',
      [{ ...byId, _id: 'plan-x' }],
      [held('Por pase', 'active', 'plan-y')],
      undefined,
    ],
    [
      'an entry with a plan id matches the customer subscription of that plan',
      [{ ...byId, name: 'Nombre cambiado', _id: 'plan-y' }],
      [held('Por pase', 'active', 'plan-y')],
      'Nombre cambiado',
    ],
  ])('%s', (_case, subscriptions, customer, covering) => {
    const [priced] = pricePasses(
      { name: 'Yoga en casa', subscriptions, pricing: [pass] },
      customer,
    );
    expect(priced.subscriptionName).toBe(covering);
    if (covering) {
      expect(priced).toMatchObject({ _id: 'p1', basePrice: 0, taxPrice: 0 });
      expect(priced.usedSubscription?.name).toBe(covering);
    } else {
      expect(priced).toMatchObject({ basePrice: 40, taxPrice: 8.4, usedSubscription: undefined });
    }
  });

  it('keeps the order and copes with a course without passes or subscriptions', () => {
    expect(pricePasses({ name: 'x' })).toEqual([]);
    const list = pricePasses({ pricing: [{ _id: 'a' }, { _id: 'b' }] } as never);
    expect(list.map((p) => p._id)).toEqual(['a', 'b']);
  });
});

describe('video durations', () => {
  // 5400 seconds stay 90 minutes, and zero is a real length, unlike undefined, NaN or the string
  // '65', which give an empty text.
  it.each([
    [65, '01:05'],
    [0, '00:00'],
    [5400, '90:00'],
    [540, '09:00'],
    [119.6, '02:00'],
    [undefined, ''],
    [Number.NaN, ''],
    ['65', ''],
  ])('%p seconds read %j', (seconds, text) => {
    expect(videoDuration(seconds)).toBe(text);
  });
});

describe('the limit date of a pass', () => {
  beforeAll(() => {
    setLocale('es');
    initConfig('es');
  });
  afterAll(() => initConfig('en'));

  // Madrid is an hour ahead of UTC in early March, so 00:30 on the 6th there is 23:30 UTC on the
  // 5th; the text is formatted in UTC and therefore names Friday the 5th.
  it.each([
    ['an instant', '2027-03-05T10:00:00.000Z', 'Europe/Madrid', 'viernes 05 de marzo'],
    [
      'a wall time of the centre, written in UTC',
      '2027-03-06T00:30:00',
      'Europe/Madrid',
      'viernes 05 de marzo',
    ],
    ['a wall time without a centre zone', '2027-03-06T00:30:00', undefined, 'viernes 05 de marzo'],
    ['nothing readable', 'mañana', 'Europe/Madrid', ''],
  ])('%s', (_case, limit, zone, text) => {
    expect(limitDateText(limit, zone)).toBe(text);
  });

  it('fills the sale-limit line as the Spanish tables read it', () => {
    expect(limitLine('2027-03-05T10:00:00.000Z', 'Europe/Madrid')).toBe(
      'Solo hasta el viernes 05 de marzo',
    );
  });
});

describe('the intro video', () => {
  // The second address yields abc because the text after v= is cut at the next ampersand. A watch
  // address without v= is still an embed, but with a null url, and the Vimeo address lacks the
  // YouTube host and so plays natively.
  it.each([
    [
      'https://www.youtube.com/watch?v=abc123',
      { kind: 'embed', url: 'https://www.youtube.com/embed/abc123' },
    ],
    [
      'https://youtube.com/watch?feature=share&v=abc&t=10',
      { kind: 'embed', url: 'https://www.youtube.com/embed/abc' },
    ],
    [
      'https://www.youtube.com/watch?v=a"b<c',
      { kind: 'embed', url: 'https://www.youtube.com/embed/a%22b%3Cc' },
    ],
    ['https://www.youtube.com/watch?list=x', { kind: 'embed', url: null }],
    ['https://vimeo.com/watch?v=abc', { kind: 'native', url: 'https://vimeo.com/watch?v=abc' }],
    [
      'https://cdn.example.com/intro.mp4',
      { kind: 'native', url: 'https://cdn.example.com/intro.mp4' },
    ],
    ['', { kind: 'none' }],
  ])('%s', (address, expected) => {
    expect(introVideo(address)).toEqual(expected);
  });
});
