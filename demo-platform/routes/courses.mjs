// Online courses: the catalogue with the customer's passes, paid passes and the free checkout.
import { optionalCustomer, requireCustomer } from '../lib/auth.mjs';
import {
  cardRefusal,
  recordPayment,
  scriptedOutcome,
  checkoutError,
  successError,
} from '../lib/charges.mjs';
import { runningSubscriptions } from '../lib/coverage.mjs';
import { apiError, notFound, requireFields } from '../lib/errors.mjs';
import { round2 } from '../lib/views.mjs';
import { COURSE_PASS_OUTCOMES } from '../fixtures/courses.mjs';

/**
 * A cart item id is 'course-', the course id, '-' and the pricing id, each id being 24 lower-case
 * hex digits. The anchors refuse any text before or after.
 */
const ITEM = /^course-([0-9a-f]{24})-([0-9a-f]{24})$/;

/**
 * Finds the customer's pass for a course, whichever pricing it was bought under. Without a
 * customer the answer is null, which lets the public catalogue use the same path. The live routes
 * rely on it too.
 */
export function passOf(state, customer, course) {
  if (!customer) return null;
  return (
    state.coursePasses.find(
      (pass) => pass.idClient === customer.idClient && pass.idCourse === course._id,
    ) ?? null
  );
}

/** The customer's running subscriptions that can cover passes, in the course record's form. */
function coveringSubscriptions(state, customer, idCenter) {
  // A running subscription counts only when its plan is in this centre's catalogue and has
  // courseRules. The name comes from the subscription's own plan copy, the rules from the
  // catalogue. The second lookup needs no null check because the filter has already found the same
  // plan.
  return runningSubscriptions(state, customer, idCenter)
    .filter(
      (entry) =>
        state.plans[idCenter]?.find((plan) => plan._id === entry.idSubscription)?.courseRules,
    )
    .map((entry) => ({
      name: entry.subscription.name,
      items: state.plans[idCenter].find((plan) => plan._id === entry.idSubscription).courseRules,
    }));
}

/**
 * Looks through all the subscriptions for a rule that lists this pricing id, and only then for one
 * whose first item lists the course name. An exact match in a later subscription therefore wins
 * over a name match in an earlier one. Returns null when nothing covers the pass.
 */
function coveredBy(subscriptions, course, pricing) {
  return (
    subscriptions.find((sub) => sub.items.some((rule) => rule.idCourses?.includes(pricing._id))) ??
    subscriptions.find((sub) => sub.items[0]?.catCourses?.includes(course.name)) ??
    null
  );
}

/**
 * Builds a copy of the course and of each activity, so customer flags do not leak into the shared
 * record. An activity is allowed only with a pass; a covering subscription is listed but does not
 * unlock it.
 */
export function courseView(state, course, customer, idCenter) {
  const pass = passOf(state, customer, course);
  return {
    ...course,
    activities: course.activities.map((activity) => ({ ...activity, allowed: Boolean(pass) })),
    clientState: pass ? 'joined' : '',
    idPricing: pass?.idPricing ?? '',
    subscriptions: coveringSubscriptions(state, customer, idCenter),
  };
}

/**
 * A pass is obtained either by a direct join, which can use a card, or through the checkout, which
 * accepts only carts without a base price. Both find the pass with courseAndPass and store it with
 * join.
 */
export function courseRoutes(app, platform) {
  const state = () => platform.state;
  const centerOr404 = (id) => {
    if (!state().centers.has(id)) throw notFound('center-not-exists');
  };
  // shape builds the error, so each caller passes the builder for its own answer form:
  // successError for a direct join, checkoutError for a cart.
  const courseAndPass = (idCenter, idCourse, idPricing, shape) => {
    const course = (state().courses[idCenter] ?? []).find((item) => item._id === idCourse);
    if (!course) throw shape(404, 'course-not-found');
    const pricing = course.pricing.find((item) => item._id === idPricing);
    if (!pricing) throw shape(404, 'course-pass-not-found');
    return { course, pricing };
  };
  // Stores the pass and, for a price above zero, a payment. It checks nothing itself: callers must
  // already have ruled out an existing pass and dealt with the card. round2 removes binary
  // remainders from adding base price and tax, as in 0.1 + 0.2.
  const join = (customer, idCenter, course, pricing, price) => {
    state().coursePasses.push({
      idClient: customer.idClient,
      idCourse: course._id,
      idPricing: pricing._id,
    });
    if (price > 0)
      recordPayment(state(), customer, idCenter, round2(price), [
        { type: 'course', name: `${course.name} - ${pricing.name}` },
      ]);
  };

  app.get('/courses/:id', async (request) => {
    centerOr404(request.params.id);
    const customer = optionalCustomer(request, platform);
    return (state().courses[request.params.id] ?? []).map((course) =>
      courseView(state(), course, customer, request.params.id),
    );
  });

  app.post('/courses/:id/join', async (request) => {
    const customer = requireCustomer(request, platform);
    centerOr404(request.params.id);
    const body = requireFields(request.body, ['idCourse', 'idPricing']);
    const { course, pricing } = courseAndPass(
      request.params.id,
      body.idCourse,
      body.idPricing,
      successError,
    );
    if (passOf(state(), customer, course)) throw successError(400, 'course-pass-already-bought');
    // The price the customer saw must match the catalogue. Number lets '20' equal 20, and a
    // missing price becomes NaN, which equals nothing and is refused. What is recorded later comes
    // from the catalogue.
    if (
      Number(body.basePrice) !== pricing.basePrice ||
      Number(body.taxPrice) !== pricing.taxPrice
    ) {
      throw successError(400, 'not-valid');
    }
    // The base price decides: a pass without one is charged to no card, tax or not.
    if (pricing.basePrice > 0) {
      const refusal = cardRefusal(customer, body.idClientCreditCard);
      if (refusal) throw successError(400, refusal);
    }
    // Runs before join, so an error thrown here leaves neither a pass nor a payment behind.
    scriptedOutcome(COURSE_PASS_OUTCOMES[pricing._id], successError, 'course-payment-error');
    join(customer, request.params.id, course, pricing, pricing.basePrice + pricing.taxPrice);
    return { success: true, status: 'success' };
  });

  // Prices are worked out here again: the cart travels through the app and is not trusted.
  const cartOf = (customer, idCenter, items) => {
    if (!Array.isArray(items) || items.length === 0)
      throw checkoutError(400, 'item-param-not-valid');
    // Worked out once for the whole cart, since each line is tested against the same
    // subscriptions.
    const subscriptions = coveringSubscriptions(state(), customer, idCenter);
    const lines = items.map((text) => {
      const match = ITEM.exec(String(text));
      // The error tells a damaged course id from another kind of item: 'course-abc' is a bad
      // parameter, while 'pack-1' is an unknown type.
      if (!match)
        throw checkoutError(
          400,
          String(text).startsWith('course-') ? 'item-param-not-valid' : 'item-type-not-valid',
        );
      const { course, pricing } = courseAndPass(idCenter, match[1], match[2], checkoutError);
      // A covered pass costs nothing, tax included, and its line names the subscription that pays
      // for it. Otherwise the catalogue prices apply.
      const cover = coveredBy(subscriptions, course, pricing);
      const basePrice = cover ? 0 : pricing.basePrice;
      const taxPrice = cover ? 0 : pricing.taxPrice;
      return {
        id: text,
        type: 'course',
        idCourse: course._id,
        idPricing: pricing._id,
        name: `${course.name} - ${pricing.name}`,
        basePrice,
        taxPrice,
        subscriptionName: cover?.name ?? null,
      };
    });
    // The total is rounded once, after summing. A line of 10 plus 2.1 tax beside a covered line
    // gives 12.1.
    return {
      idCenter,
      items: lines,
      total: round2(lines.reduce((sum, line) => sum + line.basePrice + line.taxPrice, 0)),
    };
  };

  app.post('/checkout/:id/get-items', async (request) => {
    const customer = requireCustomer(request, platform);
    centerOr404(request.params.id);
    return cartOf(customer, request.params.id, request.body?.items);
  });

  app.post('/checkout/:id/pay', async (request) => {
    const customer = requireCustomer(request, platform);
    centerOr404(request.params.id);
    const body = requireFields(request.body, ['cart', 'userData']);
    // The client named in the form must be the signed-in customer; the passes below are stored for
    // the customer of the token.
    if (body.userData.idClient !== customer.idClient) throw apiError(403, 'inconsistent-client');
    // Only the ids are taken from the submitted cart. A line without an id gets one built from its
    // course and pricing, in the form ITEM expects. A cart without items reaches cartOf as
    // undefined and is refused there.
    const cart = cartOf(
      customer,
      request.params.id,
      body.cart.items?.map((line) => line.id ?? `course-${line.idCourse}-${line.idPricing}`),
    );
    // This route takes no card, so a single line with a base price refuses the whole cart before
    // any pass is stored.
    if (cart.items.some((line) => line.basePrice > 0))
      throw checkoutError(400, 'link-credit-card-error');
    // Cart lines carry only ids, so the records are looked up again. Passing 0 as the price makes
    // join store the pass without a payment.
    for (const line of cart.items) {
      const { course, pricing } = courseAndPass(
        request.params.id,
        line.idCourse,
        line.idPricing,
        checkoutError,
      );
      if (passOf(state(), customer, course)) throw checkoutError(400, 'course-pass-already-bought');
      join(customer, request.params.id, course, pricing, 0);
    }
    return { status: 'success', success: true, items: cart.items };
  });
}
