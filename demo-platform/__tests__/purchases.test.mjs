/*
 * Covers everything the customer pays for: cards, packs, subscriptions, event tickets, course
 * passes and the checkout cart. The usual pattern is to buy through one endpoint and then read the
 * effect through others, such as the customer's list, the payments or the course itself. Refusals
 * come in two shapes: packs, plans and checkout answer with `status` and `message`, event and
 * course joins with `success` and `error`. Each test starts from a reset, a new token and a fresh
 * count of payments.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';
import { startTestPlatform } from './helpers.mjs';
import { CARD, CENTER, courseId, eventId, packId, planId, pricingId } from '../fixtures/ids.mjs';

let p;
let token;
let paymentsAtStart;
const c = CENTER.demo;
/**
 * The newest payment comes first, so tests read index 0 right after a purchase.
 */
const payments = async () =>
  (await p.call('GET', `payments/client/${p.idClient}/ticket/list`, { token })).data;

before(async () => {
  p = await startTestPlatform();
});
after(() => p.server.close());
beforeEach(async () => {
  await p.control('POST', 'reset');
  token = await p.signIn();
  // Baseline for tests that must leave no charge behind; it needs the new token, so it comes after
  // the sign-in.
  paymentsAtStart = (await payments()).length;
});

describe('stored cards', () => {
  test('the default card is listed; a deleted card disappears; others’ cards are out of reach', async () => {
    const cards = (await p.call('GET', `payments/client/${p.idClient}/card/list`, { token })).data;
    // Comparing the whole filtered list proves there is exactly one default card, not merely that
    // this card is among the defaults.
    assert.deepEqual(
      cards.filter((card) => card.default === true).map((card) => card._id),
      [CARD.ok],
    );
    assert.ok(cards.every((card) => card.cardName && card.lastDigits));
    const removed = await p.call('DELETE', `payments/client/${p.idClient}/card`, {
      token,
      body: { creditCardId: CARD.ok },
    });
    assert.equal(removed.status, 200);
    const left = (await p.call('GET', `payments/client/${p.idClient}/card/list`, { token })).data;
    assert.equal(
      left.some((card) => card._id === CARD.ok),
      false,
    );
    // Deleting the same card again is a 404, so a repeated request can be told from a successful
    // one.
    assert.equal(
      (
        await p.call('DELETE', `payments/client/${p.idClient}/card`, {
          token,
          body: { creditCardId: CARD.ok },
        })
      ).status,
      404,
    );
    assert.equal(
      (await p.call('DELETE', `payments/client/${p.idClient}/card`, { token, body: {} })).status,
      400,
    );
    // Another client's id gives 403 and not 404: the id in the path is compared with the token's
    // customer.
    assert.equal(
      (await p.call('GET', `payments/client/${'1'.repeat(24)}/card/list`, { token })).status,
      403,
    );
  });
});

describe('packs', () => {
  // No card is named in the request, so the customer's default card decides whether the purchase
  // goes through.
  const buy = (id) =>
    p.call('POST', `payments/client/${p.idClient}/pack/new`, {
      token,
      body: { idaccount: c, iddiscount: id },
    });

  test('a bought pack shows up among the customer’s packs and in the payments', async () => {
    const before = (await p.call('GET', 'users/me/discounts', { token, query: { center: c } }))
      .data;
    const bought = await buy(packId(5));
    assert.deepEqual([bought.status, bought.data.status], [200, 'success']);
    const after = (await p.call('GET', 'users/me/discounts', { token, query: { center: c } })).data;
    // The length is compared with the earlier list because the customer may already hold packs.
    assert.equal(after.packs.length, before.packs.length + 1);
    const pack = after.packs.find((item) => item.name === 'Bono 3 limpiezas faciales');
    // Three uses are left, as many as the pack's name promises, so the purchase itself consumes
    // none.
    assert.equal(pack.elements[0].leftQuantity, 3);
    assert.equal((await payments())[0].items[0].name, 'Bono 3 limpiezas faciales');
  });

  test('a pack is charged at its discounted price', async () => {
    // Each price is checked against the newest ticket right after its own purchase, so the second
    // round doesn't read the first one's payment.
    for (const [id, price] of [
      [packId(5), 120],
      [packId(1), 200],
    ]) {
      assert.equal((await buy(id)).data.status, 'success');
      const [ticket] = await payments();
      assert.deepEqual([ticket.price, ticket.items[0].type], [price, 'pack'], id);
    }
  });

  test('a pack purchase names its centre and pack', async () => {
    // An absent field and an empty string are both a 400 that names the field. A well-formed id
    // that matches nothing is a 404 without `fieldName`, hence the `undefined`.
    const cases = [
      [{ iddiscount: packId(5) }, 400, 'idaccount'],
      [{ idaccount: c }, 400, 'iddiscount'],
      [{ idaccount: c, iddiscount: '' }, 400, 'iddiscount'],
      [{ idaccount: '0'.repeat(24), iddiscount: packId(5) }, 404, undefined],
    ];
    for (const [body, status, fieldName] of cases) {
      const answer = await p.call('POST', `payments/client/${p.idClient}/pack/new`, {
        token,
        body,
      });
      assert.deepEqual([answer.status, answer.data.fieldName], [status, fieldName], body);
    }
    // None of the refused purchases may have left a payment.
    assert.equal((await payments()).length, paymentsAtStart);
  });

  test('scripted outcomes answer with {status, message}', async () => {
    // The pack id alone selects the outcome, so these refusals need no failure rule.
    const cases = [
      [packId(2), 400, 'Your card has insufficient funds.'],
      [packId(3), 500, 'buy-pack-error'],
      [packId(4), 400, 'This client cant purchase this trial pack'],
      ['0'.repeat(24), 404, 'pack-not-found'],
    ];
    for (const [id, status, message] of cases) {
      const { data, status: got } = await buy(id);
      assert.deepEqual([got, data.status, data.message], [status, 'error', message], id);
    }
  });

  test('a customer whose default card has no funds is refused', async () => {
    // Edits the first customer in the server's memory. The next reset restores the cards.
    const customer = p.server.control.state().customers.values().next().value;
    // Exactly one card stays the default, the one without funds. Pack 1 sells normally in the
    // price test, so the refusal can only come from the card.
    for (const card of customer.cards) card.default = card._id === CARD.insufficientFunds;
    assert.equal((await buy(packId(1))).data.message, 'Your card has insufficient funds.');
  });
});

describe('subscriptions', () => {
  const buy = (id) =>
    p.call('POST', `payments/client/${p.idClient}/subscription/new`, {
      token,
      body: { idaccount: c, idsubscription: id, collect: true },
    });
  const mine = async () => (await p.call('GET', `users/subscriptions/${c}`, { token })).data;

  test('the customer has one subscription in every state; the centre lists its plans', async () => {
    // Sets ignore order and repeats, so this checks that all five states occur and that no other
    // state does.
    assert.deepEqual(
      new Set((await mine()).map((entry) => entry.state)),
      new Set(['pending', 'active', 'semiblocked', 'blocked', 'trial']),
    );
    const plans = (await p.call('GET', `centers/${c}/subscriptions`)).data;
    // Each `some` asks for a single plan that meets all its conditions together; two plans that
    // share them out would not do.
    assert.ok(
      plans.some(
        (plan) => plan.interval === 'week' && plan.intervalOffset === 2 && plan.registrationPrice,
      ),
    );
    assert.ok(plans.some((plan) => plan.freeDays > 0));
    assert.ok(
      plans.some(
        (plan) => plan.forceBeginMonth && plan.partialAmount > 0 && plan.remainingDays > 0,
      ),
    );
  });

  test('a plan is charged with its tax, the first time with its sign-up fee; a trial charges none', async () => {
    // Buys a plan and returns what was charged, or null when the purchase succeeded without adding
    // a payment, as a trial does.
    const charged = async (id) => {
      const before = (await payments()).length;
      assert.equal((await buy(id)).data.status, 'success', id);
      const list = await payments();
      return list.length === before ? null : list[0].price;
    };
    // 35 + 21 % tax, a blocked plan paid again: no sign-up fee.
    assert.equal(await charged(planId(8)), 42.35);
    // 29 + 21 % tax.
    assert.equal(await charged(planId(9)), 35.09);
    // Starts over from the fixtures, so the earlier purchases don't affect the next charges. The
    // token is renewed with it.
    await p.control('POST', 'reset');
    token = await p.signIn();
    const state = p.server.control.state();
    // Drops the customer's entries for plans 2 and 3 so that both count as first purchases;
    // otherwise the sign-up fee and the free days would not apply.
    state.userSubscriptions = state.userSubscriptions.filter(
      (entry) => entry.idSubscription !== planId(2) && entry.idSubscription !== planId(3),
    );
    // 30 + 21 % tax + a sign-up fee of 15.
    assert.equal(await charged(planId(2)), 51.3);
    assert.equal(await charged(planId(3)), null, 'seven free days first');
  });

  test('a plan purchase names its centre and plan', async () => {
    // Follows the rule for packs: an absent field is a 400 with its name, an unknown centre or
    // plan a 404 without one.
    for (const [body, status, fieldName] of [
      [{ idsubscription: planId(9) }, 400, 'idaccount'],
      [{ idaccount: c }, 400, 'idsubscription'],
      [{ idaccount: c, idsubscription: '0'.repeat(24) }, 404, undefined],
      [{ idaccount: '0'.repeat(24), idsubscription: planId(9) }, 404, undefined],
    ]) {
      const answer = await p.call('POST', `payments/client/${p.idClient}/subscription/new`, {
        token,
        body,
      });
      assert.deepEqual([answer.status, answer.data.fieldName], [status, fieldName], body);
    }
    assert.equal((await payments()).length, paymentsAtStart);
  });

  test('buying a plan adds it; paying a blocked one unblocks it; scripted refusals', async () => {
    assert.equal((await buy(planId(6))).data.message, 'Your card has insufficient funds.');
    // The plan is requested twice, once for the status and once for the message. Since it fails
    // each time, the repeat changes nothing.
    assert.deepEqual(
      [(await buy(planId(7))).status, (await buy(planId(7))).data.message],
      [500, 'buy-subscription-error'],
    );
    // A plan that isn't sold online shares its message with the scripted failure, while one
    // already running has a message of its own.
    assert.equal((await buy(planId(5))).data.message, 'buy-subscription-error', 'not sold online');
    assert.equal((await buy(planId(1))).data.message, 'subscription-error', 'already running');

    const blocked = (await mine()).find((entry) => entry.state === 'blocked');
    assert.equal((await buy(blocked.idSubscription)).data.status, 'success');
    // Looked up by the entry's own `_id`, which shows that paying reactivates the existing
    // subscription instead of adding a second one.
    assert.equal((await mine()).find((entry) => entry._id === blocked._id).state, 'active');
    assert.equal((await payments())[0].items[0].type, 'subscription');
  });
});

describe('event tickets', () => {
  // The prices are sent along with the ticket, and the platform compares them with its own.
  // `extra` is spread last so that a test can override a single field.
  const join = (ticket, extra = {}) =>
    p.call('POST', `event-classes/${c}/join`, {
      token,
      body: {
        idCenter: c,
        idEventClass: eventId(1),
        idPricing: ticket._id,
        basePrice: ticket.basePrice,
        taxPrice: ticket.taxPrice,
        idClientCreditCard: CARD.ok,
        ...extra,
      },
    });

  test('a ticket is bought once, shows as joined and as a booking; refusals use {success, error}', async () => {
    const event = (await p.call('GET', `event-classes/${c}`, { token })).data.find(
      (item) => item._id === eventId(1),
    );
    const ticket = (n) => event.pricing.find((item) => item._id === pricingId(n));
    // Refusals are tried before the purchase, because once the ticket is bought a further attempt
    // ends in `event-class-already-joined`.
    assert.equal((await join(ticket(12))).data.error, 'Your card has insufficient funds.');
    const failed = await join(ticket(13));
    assert.deepEqual([failed.status, failed.data.success], [500, false]);
    // An empty card id on a paid ticket is refused; the free ticket in the next test goes through
    // with the same empty id.
    assert.equal(
      (await join(ticket(11), { idClientCreditCard: '' })).data.error,
      'link-credit-card-error',
    );
    assert.equal(
      (await join(ticket(11), { basePrice: 0 })).data.error,
      'not-valid',
      'the price is the platform’s',
    );
    assert.deepEqual((await join(ticket(11))).data, { success: true });
    assert.equal((await join(ticket(11))).data.error, 'event-class-already-joined');

    const again = (await p.call('GET', `event-classes/${c}`, { token })).data.find(
      (item) => item._id === eventId(1),
    );
    // The event is read again, as the object fetched earlier doesn't change with the purchase.
    // `idPricing` tells which ticket was bought.
    assert.deepEqual([again.clientState, again.idPricing], ['joined', pricingId(11)]);
    const bookings = (
      await p.call('GET', 'users/bookings', { token, query: { center: c, waitCancel: 'true' } })
    ).data;
    // Optional chaining is needed because bookings of other kinds carry no `eventClass`.
    assert.ok(bookings.some((item) => item.eventClass?._id === eventId(1)));
    // The same list without a token still shows the event as not joined, so the state belongs to
    // the customer and not to the event.
    const visitor = (await p.call('GET', `event-classes/${c}`)).data;
    assert.ok(visitor.every((item) => item.clientState === ''));
  });

  test('a free ticket needs no card', async () => {
    // The ticket is built by hand with zero prices, which must match the platform's own for this
    // ticket.
    assert.deepEqual(
      (await join({ _id: pricingId(14), basePrice: 0, taxPrice: 0 }, { idClientCreditCard: '' }))
        .data,
      { success: true },
    );
  });
});

describe('course passes', () => {
  // Fetches the list on each call, so a test sees the course as it is after its latest purchase.
  const course = async (id) =>
    (await p.call('GET', `courses/${c}`, { token })).data.find((item) => item._id === id);
  const join = (idCourse, pass, extra = {}) =>
    p.call('POST', `courses/${c}/join`, {
      token,
      body: {
        idCenter: c,
        idCourse,
        idPricing: pass._id,
        basePrice: pass.basePrice,
        taxPrice: pass.taxPrice,
        idClientCreditCard: CARD.ok,
        ...extra,
      },
    });

  test('a paid pass: refusal, failure, success; then the course is joined and its videos open', async () => {
    const makeup = await course(courseId(1));
    assert.equal(makeup.clientState, '');
    const pass = (n) => makeup.pricing.find((item) => item._id === pricingId(n));
    assert.equal((await join(makeup._id, pass(2))).data.error, 'Your card has insufficient funds.');
    assert.equal((await join(makeup._id, pass(3))).status, 500);
    // The same video token is used before and after buying: first 403, then an address to play.
    // Access depends on the customer's pass, not on knowing the token.
    const token0 = makeup.activities[0].token;
    assert.equal((await p.call('GET', `live/courses/${token0}`, { token })).status, 403);
    assert.equal((await join(makeup._id, pass(1))).data.success, true);
    const joined = await course(courseId(1));
    assert.deepEqual(
      [joined.clientState, joined.idPricing, joined.activities[0].allowed],
      ['joined', pricingId(1), true],
    );
    assert.ok((await p.call('GET', `live/courses/${token0}`, { token })).data.url);
  });

  test('free checkout: a free pass and a pass covered by the subscription; a paid cart is refused', async () => {
    const yoga = await course(courseId(2));
    // `idCourses` lists the pass that the plan covers, which is why the next cart costs nothing.
    assert.deepEqual(yoga.subscriptions, [
      { name: 'Yoga mensual', items: [{ idCourses: [pricingId(5)], catCourses: [] }] },
    ]);
    // A cart item is written as kind, course id and pass id joined by hyphens.
    const cart = await p.call('POST', `checkout/${c}/get-items`, {
      token,
      body: { items: [`course-${courseId(2)}-${pricingId(5)}`] },
    });
    assert.equal(cart.data.total, 0, 'covered by the customer’s subscription');
    const user = {
      idClient: p.idClient,
      name: 'Laura',
      lastname: 'Martínez Soler',
      email: 'demo@zivezazu.app',
      phone: '',
      address: '',
    };
    // The cart goes back exactly as `get-items` returned it; its total is 0, so no card data is
    // needed.
    const paid = await p.call('POST', `checkout/${c}/pay`, {
      token,
      body: { cart: cart.data, creditCardLinkData: {}, userData: user },
    });
    assert.equal(paid.data.status, 'success');
    assert.equal((await course(courseId(2))).clientState, 'joined');

    const makeupCart = await p.call('POST', `checkout/${c}/get-items`, {
      token,
      body: { items: [`course-${courseId(1)}-${pricingId(1)}`] },
    });
    // Copies a paid cart with its total and item prices set to 0. The 400 that follows shows that
    // the amounts in the request do not make a cart free.
    const tampered = {
      ...makeupCart.data,
      total: 0,
      items: makeupCart.data.items.map((item) => ({ ...item, basePrice: 0, taxPrice: 0 })),
    };
    const refused = await p.call('POST', `checkout/${c}/pay`, {
      token,
      body: { cart: tampered, creditCardLinkData: {}, userData: user },
    });
    assert.deepEqual([refused.status, refused.data.status], [400, 'error']);
    assert.equal(
      (await p.call('POST', `checkout/${c}/get-items`, { token, body: { items: ['pack-1'] } })).data
        .message,
      'item-type-not-valid',
    );
    // The cart is the one accepted before; only `idClient` differs from the token's customer, and
    // that alone gives the 403.
    const other = await p.call('POST', `checkout/${c}/pay`, {
      token,
      body: { cart: cart.data, creditCardLinkData: {}, userData: { ...user, idClient: 'x' } },
    });
    assert.equal(other.status, 403);
  });
});
