// Stored cards, pack and subscription purchases, the customer's packs, subscriptions and payments.
import dayjs from 'dayjs';
import { requireCustomer, requireOwnClient } from '../lib/auth.mjs';
import {
  NO_CARD,
  cardRefusal,
  defaultCardOf,
  recordPayment,
  scriptedOutcome,
  statusError,
} from '../lib/charges.mjs';
import { addDays, midnightUtc } from '../lib/dates.mjs';
import { notFound, requireFields } from '../lib/errors.mjs';
import { newId } from '../lib/ids.mjs';
import { cardView, round2 } from '../lib/views.mjs';
import { PACK_OUTCOMES } from '../fixtures/discounts.mjs';
import { SUBSCRIPTION_OUTCOMES } from '../fixtures/subscriptions.mjs';

/**
 * States in which a subscription stops the customer from buying the same plan again. 'blocked' and
 * 'semiblocked' are left out on purpose of the purchase route, which reactivates such entries.
 */
const RUNNING = new Set(['active', 'trial', 'pending']);

/**
 * Drops courseRules from a shallow copy; the subscription's stored plan keeps them.
 */
function planView({ courseRules, ...plan }) {
  return plan;
}

/**
 * Date of the next payment after today. Any interval other than 'day' or 'week' counts as months,
 * and a missing offset counts as 1. 'week' with an offset of 2 gives 14 days. For months, dayjs
 * falls back to the last day when the target month is shorter.
 */
function nextPeriod(today, plan) {
  const unit = plan.interval === 'day' || plan.interval === 'week' ? plan.interval : 'month';
  return dayjs(today)
    .add(plan.intervalOffset ?? 1, unit)
    .format('YYYY-MM-DD');
}

/** Pack and subscription purchases charge the customer's default card. */
function chargeDefaultCard(customer) {
  // This only checks the card and throws when there is none or it is refused. The payment itself
  // is written by the caller through recordPayment, once the later steps have succeeded.
  const card = defaultCardOf(customer);
  const refusal = card ? cardRefusal(customer, card._id) : NO_CARD;
  if (refusal) throw statusError(400, refusal);
}

export function paymentRoutes(app, platform) {
  const state = () => platform.state;
  // For the routes with a client id in the path: the signed-in customer must also be that client.
  // Handlers use the returned customer instead of the path value.
  const owner = (request) => {
    const customer = requireCustomer(request, platform);
    requireOwnClient(customer, request.params.idClient);
    return customer;
  };
  const centerOr404 = (id) => {
    const center = state().centers.get(id);
    if (!center) throw notFound('center-not-exists');
    return center;
  };

  app.get('/payments/client/:idClient/card/list', async (request) =>
    owner(request).cards.map(cardView),
  );

  app.delete('/payments/client/:idClient/card', async (request) => {
    const customer = owner(request);
    const { creditCardId } = requireFields(request.body, ['creditCardId']);
    // Checked first because filtering would silently accept an unknown id and report success.
    if (!customer.cards.some((card) => card._id === creditCardId)) throw notFound('card-not-found');
    customer.cards = customer.cards.filter((card) => card._id !== creditCardId);
    return { status: 'success' };
  });

  app.get('/payments/client/:idClient/ticket/list', async (request) => {
    const customer = owner(request);
    // filter returns a new array, so sorting newest first does not reorder the stored payments.
    // The owner's id is removed from each ticket.
    return state()
      .payments.filter((ticket) => ticket.idClient === customer.idClient)
      .sort((a, b) => b.date.localeCompare(a.date))
      .map(({ idClient, ...ticket }) => ticket);
  });

  app.post('/payments/client/:idClient/pack/new', async (request) => {
    const customer = owner(request);
    const body = requireFields(request.body, ['idaccount', 'iddiscount']);
    centerOr404(body.idaccount);
    // A centre without discounts and an unknown pack id both end in the same not-found answer.
    const pack = state().centerDiscounts[body.idaccount]?.packs.find(
      (item) => item.id === body.iddiscount,
    );
    if (!pack) throw statusError(404, 'pack-not-found');
    const outcome = PACK_OUTCOMES[pack.id];
    if (outcome === 'trial') throw statusError(400, 'This client cant purchase this trial pack');
    // The discounted price wins when there is one: 50 with a discounted 40 costs 40. A missing or
    // zero discounted price falls back to the full price.
    const price = pack.priceWithDiscount || pack.price;
    if (price > 0) chargeDefaultCard(customer);
    scriptedOutcome(outcome, statusError, 'buy-pack-error');
    // The customer gets their own record of the pack, with leftQuantity starting at the quantity
    // bought. It expires 90 days after the platform's current date, so a moved clock moves the
    // expiry too. An element without a treatment gets a fresh id.
    const owned = {
      _id: newId(),
      id: pack.id,
      idClient: customer.idClient,
      idCenter: body.idaccount,
      name: pack.name,
      expires: midnightUtc(addDays(state().today, 90)),
      elements: pack.elements.map((element) => ({
        id: element.idTreatment ?? newId(),
        leftQuantity: element.quantity,
        name: element.name,
        category: element.category,
        type: element.type,
      })),
    };
    state().ownedPacks.push(owned);
    recordPayment(state(), customer, body.idaccount, price, [{ type: 'pack', name: pack.name }]);
    return { status: 'success', idPack: owned._id };
  });

  app.post('/payments/client/:idClient/subscription/new', async (request) => {
    const customer = owner(request);
    const body = requireFields(request.body, ['idaccount', 'idsubscription']);
    centerOr404(body.idaccount);
    const plan = state().plans[body.idaccount]?.find((item) => item._id === body.idsubscription);
    if (!plan) throw statusError(404, 'subscription-not-found');
    if (!plan.canBuyOnline) throw statusError(400, 'buy-subscription-error');
    // Holds the customer's entries for this plan at this centre in whatever state. It serves the
    // running check, the trial decision and the search for a blocked entry.
    const mine = state().userSubscriptions.filter(
      (entry) =>
        entry.idClient === customer.idClient &&
        entry.idCenter === body.idaccount &&
        entry.idSubscription === plan._id,
    );
    if (mine.some((entry) => RUNNING.has(entry.state)))
      throw statusError(400, 'subscription-error');
    // The card is checked even when a trial will charge nothing today, so a subscription cannot
    // start without a usable default card.
    chargeDefaultCard(customer);
    scriptedOutcome(SUBSCRIPTION_OUTCOMES[plan._id], statusError, 'buy-subscription-error');

    const today = state().today;
    // Free days are for a first subscription only; any earlier entry for the plan, even an ended
    // one, rules out the trial.
    const trial = (plan.freeDays ?? 0) > 0 && mine.length === 0;
    // A trial with 14 free days is first paid 14 days from today; otherwise one full plan period
    // passes.
    const nextPayDate = midnightUtc(
      trial ? addDays(today, plan.freeDays) : nextPeriod(today, plan),
    );
    const blocked = mine.find(
      (entry) => entry.state === 'blocked' || entry.state === 'semiblocked',
    );
    // A blocked entry is revived in place, so the customer does not end up with two entries for
    // one plan.
    if (blocked) Object.assign(blocked, { state: 'active', nextPayDate });
    else {
      // The plan is cloned, so a later change to the catalogue record does not alter what this
      // customer bought.
      state().userSubscriptions.push({
        _id: newId(),
        idClient: customer.idClient,
        idCenter: body.idaccount,
        idSubscription: plan._id,
        subscription: structuredClone(plan),
        state: trial ? 'trial' : 'active',
        nextPayDate,
        createdAt: state().now().toISOString(),
      });
    }
    // Tax is a percentage: a base of 40 at 21 gives 48.4. With a registration price of 10, a trial
    // is charged 10, a new subscription 58.4 and a reactivated one 48.4, since registration was
    // part of the first purchase.
    const price = plan.basePrice * (1 + plan.tax / 100);
    const charged = trial
      ? (plan.registrationPrice ?? 0)
      : price + (blocked ? 0 : (plan.registrationPrice ?? 0));
    // Nothing is recorded for a trial without a registration price. Rounding happens here, after
    // the parts are added.
    if (charged > 0)
      recordPayment(state(), customer, body.idaccount, round2(charged), [
        { type: 'subscription', name: plan.name },
      ]);
    return { status: 'success' };
  });

  app.get('/users/subscriptions/:idCenter', async (request) => {
    const customer = requireCustomer(request, platform);
    centerOr404(request.params.idCenter);
    // Entries in every state are returned, not just running ones. The plan copy passes through
    // planView, so its course rules stay out of the answer.
    return state()
      .userSubscriptions.filter(
        (entry) =>
          entry.idClient === customer.idClient && entry.idCenter === request.params.idCenter,
      )
      .map(({ idClient, subscription, ...entry }) => ({
        ...entry,
        subscription: planView(subscription),
      }));
  });

  app.get('/users/me/discounts', async (request) => {
    const customer = requireCustomer(request, platform);
    const { center } = request.query;
    if (center) centerOr404(center);
    // Without a centre in the query, the customer's packs and fidelities of all centres match. The
    // same test serves both lists, so both need idClient and idCenter on their entries.
    const mine = (entry) =>
      entry.idClient === customer.idClient && (!center || entry.idCenter === center);
    const strip = ({ idClient, ...entry }) => entry;
    return {
      packs: state().ownedPacks.filter(mine).map(strip),
      fidelities: state().fidelities.filter(mine).map(strip),
    };
  });
}
