// Web history and addresses: Back out of the booking, reloads of the checkouts and of the two
// subscription views, dialogs that follow the window, and a visitor's home that asks for nobody.
import {
  courseId,
  eventId,
  planId,
  pricingId,
  treatmentId,
} from '../../demo-platform/fixtures/ids.mjs';
import { assert, control, waitUntil } from '../lib.mjs';
import {
  DESKTOP,
  expectAccessibleAtBothSizes,
  openHome,
  PHONE,
  requests,
  settleLayout,
  signInAtHome,
  visible,
} from './shell.mjs';

const CUT_MAN = treatmentId(2);
const YOGA = courseId(2);
const FULL_PASS = pricingId(5);
const WORKSHOP = eventId(1);
const GENERAL_TICKET = pricingId(11);
// Held active by the demo customer, and sold in the catalogue.
const YOGA_PLAN = planId(1);
// Held blocked: its view offers to unblock it.
const BLOCKED_PLAN = planId(8);

/**
 * The pathname comes percent-encoded and without query or hash, so a stray query in the address
 * goes unnoticed by expectPath.
 */
const path = (page) => page.evaluate(() => location.pathname);

/**
 * Waits for the address instead of reading it once, since a screen can be visible before its
 * address is in place.
 */
async function expectPath(page, expected) {
  await waitUntil(
    async () => (await path(page)) === expected,
    async () => `the address is not ${expected}`,
  ).catch(async () => {
    // The address is read again after the wait has failed, so the error tells where the page
    // really stands; this message replaces the one given to waitUntil.
    throw new Error(`the address is ${await path(page)}, not ${expected}`);
  });
}

/** Reloads the page and waits for the screen to be back, loaded. */
async function reloadTo(page, testId) {
  await page.reload();
  await visible(page, testId).waitFor({ timeout: 20000 });
  // A network that does not go quiet in time is no failure: the screen is already visible, so the
  // flow goes on and its own checks decide.
  await page.waitForLoadState('networkidle').catch(() => undefined);
  await settleLayout(page);
}

export const flows = {
  async 'Back from the booking, answered either way, leaves for the treatment list and its address'({
    page,
    appUrl,
  }) {
    const questions = [];
    // One answer per round, in the order of the first column of the table below. A fourth dialog
    // would find the list empty and be dismissed, and the count at the end would catch it. With a
    // listener in place Playwright leaves each dialog to it, and one left unanswered would block
    // the page.
    const answers = [true, false, true];
    page.on('dialog', (dialog) => {
      questions.push(dialog.message());
      return answers.shift() ? dialog.accept() : dialog.dismiss();
    });
    await signInAtHome(page, appUrl, PHONE, { remember: true });
    for (const [removed, back] of [
      [true, 'browser'],
      [false, 'browser'],
      [true, 'header'],
    ]) {
      await page.getByTestId('home-category-Peluquería').click();
      await visible(page, 'screen-TreatmentsScreen').waitFor();
      // Taken from the page and not written out, so the accent in the category compares in the
      // browser's own encoding.
      const list = await path(page);
      // Playwright clicks the middle of an element by default, where the card's description link
      // could take the tap; the top left corner opens the booking.
      await page.getByTestId(`treatment-${CUT_MAN}`).click({ position: { x: 30, y: 20 } });
      await page.getByTestId('screen-treatment').waitFor();
      await expectPath(page, '/booking');
      if (back === 'header')
        await expectAccessibleAtBothSizes(page, 'the booking of one treatment');
      // One Back leaves: the list shows under its own address, and a reload keeps it.
      if (back === 'browser') await page.goBack();
      else await page.getByTestId('header-left').last().click();
      await visible(page, 'screen-TreatmentsScreen').waitFor();
      await expectPath(page, list);
      // Event and read share one call on purpose. dispatchEvent runs its listeners before it
      // returns, so a save written there without waiting is already in localStorage when the next
      // statement reads it.
      const basket = await page.evaluate(() => {
        // Leaving the page writes what is waiting to be saved.
        window.dispatchEvent(new Event('pagehide'));
        return JSON.parse(localStorage.getItem('appState')).state.bookingTreatments.length;
      });
      // Both answers leave the booking, so the basket is what tells them apart: accepting gives 0,
      // dismissing keeps the one treatment, 1.
      assert(basket === (removed ? 0 : 1), `the basket holds ${basket} after the answer`);
      await reloadTo(page, 'screen-TreatmentsScreen');
      await expectPath(page, list);
      await expectAccessibleAtBothSizes(page, 'the treatment list after Back from the booking');
      // Every round has to end at the home, because the next one starts from its category row.
      await page.getByTestId('header-left').last().click();
      await visible(page, 'screen-HomeCenter').waitFor();
      await expectPath(page, '/');
    }
    // Three rounds, one question each. A leave that asks twice, or not at all, fails here even if
    // the baskets came out right.
    assert(questions.length === 3, `the leave question came ${questions.length} times`);
  },

  async 'the course and event checkouts keep their pass or ticket through a reload'({
    page,
    appUrl,
  }) {
    await signInAtHome(page, appUrl, PHONE, { remember: true });
    const cases = [
      // The customer's subscription covers the full pass.
      { kind: 'course', id: YOGA, passId: FULL_PASS, name: 'Pase completo', price: /0,00/ },
      {
        kind: 'event',
        id: WORKSHOP,
        passId: GENERAL_TICKET,
        name: 'Entrada general',
        price: /24,20/,
      },
    ];
    // For each kind: the screen that lists the passes, the test id shared by its rows, and the
    // checkout screen. A new kind in the cases needs an entry here, and its plural in the address
    // must be the kind plus "s".
    const screens = {
      course: ['CoursesScreen', 'course-pass', 'CoursePaymentScreen'],
      event: ['EventClassScreen', 'event-ticket', 'EventTicketPaymentScreen'],
    };
    for (const { kind, id, passId, name, price } of cases) {
      const [detail, row, checkout] = screens[kind];
      const address = `/${kind}s/${id}/checkout/${passId}`;
      // Starts from the home, where the sign-in left the page for the course and the header's Back
      // left it for the event.
      await page.getByTestId(`home-${kind}-${id}`).last().click({ timeout: 20000 });
      // All the passes of a screen share one test id, so the row is picked by the name it shows.
      const pass = visible(page, `screen-${detail}`).getByTestId(row).filter({ hasText: name });
      await pass.waitFor({ timeout: 15000 });
      await expectAccessibleAtBothSizes(page, `the ${kind} with its passes`);
      await pass.getByRole('link', { name: 'Comprar' }).click();
      await visible(page, `screen-${checkout}`).waitFor();
      await expectPath(page, address);
      const before = await visible(page, `screen-${checkout}`).innerText();
      // Name and price are checked before the reload because the later check only compares two
      // texts: without this one, two equally wrong screens would pass.
      assert(before.includes(name) && price.test(before), `the ${kind} checkout shows: ${before}`);
      await reloadTo(page, `screen-${checkout}`);
      await expectPath(page, address);
      const after = await visible(page, `screen-${checkout}`).innerText();
      // The whole visible text must match, so a part still loading would fail too; reloadTo waits
      // for the network and the layout first to avoid that.
      assert(after === before, `after the reload the ${kind} checkout shows: ${after}`);
      await expectAccessibleAtBothSizes(page, `the ${kind} checkout after a reload`);
      // Reloaded, the checkout has the home below it.
      await page.getByTestId('header-left').last().click();
      await visible(page, 'screen-HomeCenter').waitFor();
    }

    // A pass the course does not sell opens nothing to pay.
    await page.goto(`${appUrl}/courses/${YOGA}/checkout/${GENERAL_TICKET}`);
    // The id is a real one, the ticket of the event above, so this tests that the pass belongs to
    // the course and not merely that it exists.
    await visible(page, 'screen-HomeCenter').waitFor({ timeout: 20000 });
    await expectPath(page, '/');
  },

  // The same plan id is opened from both lists, so the id cannot tell the views apart: under
  // /subscriptions it is offered for sale without a state, under /profile/subscriptions it shows
  // its state and no offer.
  async 'a catalogue plan and a held subscription each keep their own address and view on a reload'({
    page,
    appUrl,
  }) {
    await signInAtHome(page, appUrl, PHONE, { remember: true });
    await page.goto(`${appUrl}/profile/subscriptions`);
    const plan = visible(page, `center-subscription-${YOGA_PLAN}`);
    await plan.waitFor({ timeout: 20000 });
    await expectAccessibleAtBothSizes(page, 'the subscriptions overview');
    await plan.getByRole('link').click();
    await visible(page, 'screen-SubscriptionScreen').waitFor();
    await expectPath(page, `/subscriptions/${YOGA_PLAN}`);
    // The first pass checks the view as reached by the link and then reloads; the second repeats
    // the same checks on the reloaded view and stops there.
    for (let pass = 0; pass < 2; pass += 1) {
      const action = visible(page, 'subscription-action');
      assert((await action.innerText()) === 'SUSCRIBIRME AHORA', 'the plan is not offered');
      // count() does not wait, so a missing state means something only because the action, read
      // just above, proves that the view is drawn.
      assert(!(await visible(page, 'subscription-state').count()), 'the plan shows a state');
      if (pass === 0) await reloadTo(page, 'screen-SubscriptionScreen');
    }
    await expectPath(page, `/subscriptions/${YOGA_PLAN}`);
    await expectAccessibleAtBothSizes(page, 'the catalogue plan after a reload');

    // (Reloaded, the plan has the home below it.)
    await page.goto(`${appUrl}/profile/subscriptions`);
    const held = visible(page, `user-subscription-${YOGA_PLAN}`);
    await held.waitFor({ timeout: 20000 });
    await held.click();
    await visible(page, 'subscription-state').waitFor();
    await expectPath(page, `/profile/subscriptions/${YOGA_PLAN}`);
    await reloadTo(page, 'screen-SubscriptionScreen');
    await expectPath(page, `/profile/subscriptions/${YOGA_PLAN}`);
    assert(
      (await visible(page, 'subscription-state').innerText()) === 'Activa',
      'the held subscription lost its state',
    );
    // Read after the state has appeared, for the same reason: an absence checked on a half-drawn
    // view would prove nothing.
    assert(!(await visible(page, 'subscription-action').count()), 'an active one is offered');
    await expectAccessibleAtBothSizes(page, 'the held subscription after a reload');

    // The blocked one offers to unblock it; its checkout keeps the same record.
    await page.goto(`${appUrl}/profile/subscriptions/${BLOCKED_PLAN}`);
    // Opened straight by its address, without passing through the list, so the view has to find
    // the record from the id alone.
    await visible(page, 'subscription-action').waitFor({ timeout: 20000 });
    assert(
      (await visible(page, 'subscription-state').innerText()) === 'Bloqueado',
      'the blocked subscription shows another state',
    );
    await visible(page, 'subscription-action').click();
    await visible(page, 'subscription-summary').waitFor();
    await expectPath(page, `/profile/subscriptions/${BLOCKED_PLAN}/checkout`);
    // Kept as the measure for the reload, so the flow needs no plan name or price written into it.
    const summary = await visible(page, 'subscription-summary').innerText();
    await reloadTo(page, 'subscription-summary');
    await expectPath(page, `/profile/subscriptions/${BLOCKED_PLAN}/checkout`);
    assert(
      (await visible(page, 'subscription-summary').innerText()) === summary,
      'the unblock checkout changed on a reload',
    );
    await expectAccessibleAtBothSizes(page, 'the unblock checkout after a reload');
  },

  async 'a dialog opened in a narrow window takes the whole window once it is widened'({
    page,
    appUrl,
  }) {
    // The dialog must be opened while the window is narrow: a size measured once at opening would
    // then be too small for the wide window and show up below.
    await page.setViewportSize(PHONE);
    await page.goto(`${appUrl}/login`);
    await page.getByTestId('login-submit').waitFor({ timeout: 20000 });
    await page.getByTestId('forget-password-link').click();
    const recovery = page.getByTestId('forget-password-dialog');
    await recovery.waitFor();
    // The backdrop is searched inside this role, so the role has to be in the document before the
    // first measurement.
    await page.locator('[role="dialog"]').last().waitFor();
    // Widened, narrowed and widened again, so that both directions are covered and the second
    // widening starts from a dialog that has already been resized.
    for (const size of [DESKTOP, PHONE, DESKTOP]) {
      await page.setViewportSize(size);
      await settleLayout(page);
      const [card, backdrop] = await Promise.all([
        recovery.boundingBox(),
        page.evaluate(() => {
          // The dimmed backdrop: the dialog's black layer that shows.
          const boxes = [...document.querySelectorAll('[role="dialog"] *')]
            .filter((el) => {
              const style = getComputedStyle(el);
              // A transparent background computes to "rgba(0, 0, 0, 0)", which does not begin with
              // "rgb(", so plain containers drop out. An opacity of 0 drops a black layer that is
              // present but not showing.
              return style.backgroundColor.startsWith('rgb(0, 0, 0') && style.opacity !== '0';
            })
            .map((el) => el.getBoundingClientRect());
          // Of several black layers the one with the largest area counts as the backdrop; with
          // none the result is null and the assertion below reports it.
          return boxes.sort((a, b) => b.width * b.height - a.width * a.height)[0] ?? null;
        }),
      ]);
      assert(backdrop, 'no dimmed backdrop');
      assert(
        backdrop.width >= size.width - 1 && backdrop.height >= size.height - 1,
        `at ${size.width}x${size.height} the backdrop is ${backdrop.width}x${backdrop.height}`,
      );
      // The card has to sit in the middle of the window within 2 pixels: in a window 1000 wide, a
      // card 460 wide starting at 270 has its middle at 500 and passes. The lower limit of 200
      // catches a card that has collapsed.
      const middle = card.x + card.width / 2;
      assert(
        card.width > 200 && card.width <= 460 && Math.abs(middle - size.width / 2) < 2,
        `at ${size.width} the dialog is ${card.width} wide at ${card.x}`,
      );
      assert(card.y >= 0 && card.y + card.height <= size.height, 'the dialog leaves the window');
      await expectAccessibleAtBothSizes(
        page,
        `the recovery dialog after a resize to ${size.width}`,
      );
    }
  },

  async 'a visitor’s home asks for no customer, however often it gains focus'({
    page,
    appUrl,
    apiUrl,
  }) {
    await openHome(page, appUrl, PHONE);
    // Each trip to a category and back gives the home focus once more, which is when a screen may
    // ask for its data again.
    for (let round = 0; round < 3; round += 1) {
      await page.getByTestId('home-category-Peluquería').click();
      await visible(page, 'screen-TreatmentsScreen').waitFor();
      await page.getByTestId('header-left').last().click();
      await visible(page, 'screen-HomeCenter').waitFor();
    }
    await page.reload();
    await visible(page, 'screen-HomeCenter').waitFor({ timeout: 20000 });
    // Late requests should be in the log before it is read; if the network does not settle, the
    // check goes on with what has arrived.
    await page.waitForLoadState('networkidle').catch(() => undefined);
    const sent = await requests(apiUrl);
    // Status and path are tested separately, so a request for the customer counts even when it was
    // answered with something other than 401.
    const refused = sent.filter((r) => r.status === 401 || r.path.startsWith('/v1/users/me'));
    assert(
      refused.length === 0,
      `a visitor asked for: ${refused.map((r) => `${r.path} ${r.status}`).join(', ')}`,
    );
    // An empty log would satisfy the check above without proving anything, so at least one request
    // for the centre must be there.
    assert(
      sent.some((r) => r.path.startsWith('/v1/centers/')),
      'the home asked for nothing at all',
    );
    await control(apiUrl, 'requests', undefined, 'DELETE');
    await expectAccessibleAtBothSizes(page, 'the visitor’s home');
  },
};
