/*
 * Covers the helpers around paying: the card-link address, ticket totals, the reading of a payment
 * answer, and the joining of texts into a phrase. The payment part matters most, as it separates a
 * refusal or failure from an answer that leaves the charge in doubt.
 */
import { webOrigin } from '../../../config/settings';
import { arrayNaturalJoin } from '../arrayNaturalJoin';
import { CARD_LINK_TEMPLATE, cardLinkAddress } from '../cardLink';
import {
  boughtByStatus,
  boughtByStatusOrSuccess,
  boughtBySuccess,
  toPaymentResult,
} from '../paymentResult';
import { ticketNeedsCard, ticketTotal } from '../tickets';

describe('card-link address', () => {
  // A bare host gains https, a given scheme is kept, and a trailing slash is dropped so the path
  // does not start with two.
  it.each([
    ['a bare host, over https', webOrigin('web.example'), 'https://web.example'],
    [
      'an http origin, keeping its scheme',
      webOrigin('http://127.0.0.1:4010/'),
      'http://127.0.0.1:4010',
    ],
    ['an https origin', webOrigin('https://web.example'), 'https://web.example'],
  ])('fills the web origin of %s, the centre path and client id', (_, origin, expected) => {
    expect(cardLinkAddress(CARD_LINK_TEMPLATE, origin, 'salon-norte', 42)).toBe(
      `${expected}/salon-norte/cc-link/42?isIframe=1`,
    );
  });

  it('keeps the centre path and client id inside their own path segments', () => {
    // Both values are percent-encoded: "/" becomes %2F, so neither can add a path segment or start
    // a query.
    expect(cardLinkAddress(CARD_LINK_TEMPLATE, 'https://web.example', '../evil?x=1', 'a/b#c')).toBe(
      'https://web.example/..%2Fevil%3Fx%3D1/cc-link/a%2Fb%23c?isIframe=1',
    );
  });
});

describe('ticket totals', () => {
  // The card depends on the base price, not the total: a base of 0 with 2.1 tax totals 2.1 and
  // still needs none.
  it.each([
    [{ basePrice: 10, taxPrice: 2.1 }, 12.1, true],
    [{ basePrice: 0, taxPrice: 2.1 }, 2.1, false],
    [{ basePrice: 0, taxPrice: 0 }, 0, false],
    [{}, 0, false],
    [undefined, 0, false],
  ])('%p costs %p', (ticket, total, needsCard) => {
    // Prices are floating-point sums, so the total is compared approximately.
    expect(ticketTotal(ticket)).toBeCloseTo(total);
    expect(ticketNeedsCard(ticket)).toBe(needsCard);
  });
});

describe('payment results', () => {
  // The predicate decides only for a 2xx answer: a 402 claiming success is still refused. Without
  // a readable body, 200 and 504 are unknown because the charge may have happened, while 400 is
  // failed.
  it.each([
    ['a sale', 200, { status: 'success' }, boughtByStatus, 'success'],
    ['a sale by flag', 201, { success: true }, boughtBySuccess, 'success'],
    ['either test', 200, { success: true }, boughtByStatusOrSuccess, 'success'],
    ['a refusal in a 2xx', 200, { status: 'error', message: 'no' }, boughtByStatus, 'refused'],
    ['a flag is not a status', 200, { success: true }, boughtByStatus, 'refused'],
    [
      'a declined card',
      400,
      { status: 'error', message: 'Your card has insufficient funds.' },
      boughtByStatus,
      'refused',
    ],
    ['a 4xx that claims success', 402, { status: 'success' }, boughtByStatus, 'refused'],
    ['a server error', 500, { message: 'boom' }, boughtByStatus, 'failed'],
    [
      'an unreadable answer: the charge may have gone through',
      200,
      '<html>',
      boughtByStatus,
      'unknown',
    ],
    ['a gateway’s empty answer', 504, '', boughtBySuccess, 'unknown'],
    ['a 4xx without a body', 400, '', boughtBySuccess, 'failed'],
  ])('%s', (_label, httpStatus, body, bought, outcome) => {
    const result = toPaymentResult(httpStatus, body, bought);
    expect(result.outcome).toBe(outcome);
    expect(result.httpStatus).toBe(httpStatus);
    // An object body must keep its fields on the result; text bodies have none to compare.
    if (typeof body === 'object') expect(result).toMatchObject(body);
  });
});

describe('arrayNaturalJoin', () => {
  // The last separator goes only before the final text, so two items use it alone and one item
  // uses neither.
  it.each([
    [[], ''],
    [['a'], 'a'],
    [['a', 'b'], 'a o b'],
    [['a', 'b', 'c'], 'a, b o c'],
  ])('%p', (texts, joined) => {
    expect(arrayNaturalJoin(texts, ', ', ' o ')).toBe(joined);
  });
});
