// Purchases: packs, event tickets, course passes and subscriptions, paid with the stored card.
import {
  CARD,
  CENTER,
  CUSTOMER,
  eventId,
  packId,
  planId,
  pricingId,
} from '../../demo-platform/fixtures/ids.mjs';
import { assert } from '../lib.mjs';
import { look, openMenuEntry, PHONE, requests, signInAtHome, visible } from './shell.mjs';

const CENTRE = CENTER.demo;
const ID_CLIENT = CUSTOMER.idClient;
const DEFAULT_CARD = CARD.ok;
// Not owned by the demo customer yet; the pilates pack's payment is refused by the platform.
const FACIALS_PACK = packId(5);
const REFUSED_PACK = packId(2);
const EVENT = eventId(1);
const GENERAL_TICKET = pricingId(11);
// The course pass that the customer's subscription covers.
const FULL_PASS = pricingId(5);
const PLAN = planId(9);
/**
 * Ends with a wait for a quiet network, so the requests that follow the sign-in are done before a
 * flow takes its first step.
 */
async function signedIn(page, appUrl) {
  await signInAtHome(page, appUrl, PHONE);
  await page.waitForLoadState('networkidle');
}

/** Opens an address as a new page load and waits for the screen it settles on. */
async function openAddress(page, appUrl, path, screen) {
  // A full page load drops what the app held in memory, so the screen has to come up from the
  // address and the stored session alone.
  await page.goto(`${appUrl}/${path}`);
  // Playwright refuses to wait on a locator with several matches, so `last()` settles on one when
  // the test id occurs more than once.
  await page.getByTestId(screen).last().waitFor({ timeout: 20000 });
}

/**
 * Presses the button once and returns without waiting for the outcome. Each flow waits for its own
 * result text before it reads the request log, since the payment may still be under way here.
 */
async function pay(page) {
  const button = visible(page, 'pay-button');
  await button.waitFor();
  // The button can show while the checkout is still loading its data; pressing only once the
  // network is quiet keeps those requests from overlapping the payment.
  await page.waitForLoadState('networkidle');
  await button.click();
}

export const flows = {
  async 'a pack bought from the catalogue shows in my packs; the result’s back control never reopens the checkout'({
    page,
    appUrl,
    apiUrl,
  }) {
    await signedIn(page, appUrl);
    await openMenuEntry(page, 'Perfil');
    await visible(page, 'profile-menu-albums-outline').click();
    // A pack the customer does own is awaited first. `count()` below does not wait, so on a list
    // that is still loading it would give 0 and the check would pass for nothing.
    await page.getByText('Bono 5 masajes').last().waitFor();
    assert(
      !(await page.getByText('Bono 3 limpiezas faciales').count()),
      'the pack was owned already',
    );
    await look(page, 'my-packs-before');
    await page.getByRole('link', { name: 'Comprar bonos' }).last().click();
    await visible(page, 'screen-CenterPacksScreen').waitFor();
    await look(page, 'pack-catalogue');
    await visible(page, `pack-card-${FACIALS_PACK}`).click();
    await visible(page, 'pack-summary').waitFor();
    const summary = await visible(page, 'pack-summary').innerText();
    // `\s` also matches a non-breaking space before the euro sign, and `\s*` lets the minus stand
    // with or without a gap: "-15,00 €" and "- 15,00 €" both pass.
    assert(/-\s*15,00\s€/.test(summary) && /120,00\s€/.test(summary), `summary: ${summary}`);
    await look(page, 'pack-checkout');
    await pay(page);
    await page
      .getByText('Ha adquirido el bono Bono 3 limpiezas faciales')
      .waitFor({ timeout: 15000 });
    await look(page, 'pack-result');
    // Read only after the result text has shown, when the payment has been answered. The length is
    // checked before `bought[0]` is used, so an empty log fails with a count and not with a type
    // error.
    const bought = await requests(
      apiUrl,
      `?method=POST&path=payments/client/${ID_CLIENT}/pack/new`,
    );
    assert(bought.length === 1, `expected one pack payment, got ${bought.length}`);
    assert(bought[0].body.iddiscount === FACIALS_PACK, 'another pack was bought');

    // The first step back from the result must land on the customer's packs and the second on the
    // home screen. A checkout left in the history would turn up on this way.
    await visible(page, 'header-left').click();
    await page.getByText('Bono 3 limpiezas faciales').last().waitFor({ timeout: 15000 });
    await visible(page, 'screen-ProfilePacksScreen').waitFor();
    await look(page, 'my-packs-after');
    await visible(page, 'header-left').click();
    await visible(page, 'screen-HomeCenter').waitFor();
    assert(
      !(await page.getByTestId('pay-button').count()),
      'the paid checkout is still in the history',
    );
    // Counted again after both steps back, so a payment sent by the navigation itself would show
    // as a second entry.
    const again = await requests(apiUrl, `?method=POST&path=payments/client/${ID_CLIENT}/pack/new`);
    assert(again.length === 1, 'the pack was paid twice');
  },

  async 'a refused card payment ends on the error screen with the platform’s message'({
    page,
    appUrl,
    apiUrl,
  }) {
    await signedIn(page, appUrl);
    // Starts at the catalogue's address, which spares this flow the way through the profile menu
    // that the first flow covers.
    await openAddress(page, appUrl, 'packs', 'screen-CenterPacksScreen');
    await visible(page, `pack-card-${REFUSED_PACK}`).click();
    await pay(page);
    await page.getByText('Your card has insufficient funds.').last().waitFor({ timeout: 15000 });
    await look(page, 'pack-refused');
    // The logged status shows that the platform itself turned the payment down, and the length of
    // one shows that the app did not send it again by itself.
    const sent = await requests(apiUrl, `?method=POST&path=payments/client/${ID_CLIENT}/pack/new`);
    assert(sent.length === 1 && sent[0].status === 400, 'the refused payment was not sent once');
  },

  async 'an event ticket is paid with the stored card, from the event'({ page, appUrl, apiUrl }) {
    await signedIn(page, appUrl);
    await visible(page, `home-event-${EVENT}`).click();
    await visible(page, 'screen-EventClassScreen').waitFor();
    const ticket = page.getByTestId('event-ticket').filter({ hasText: 'Entrada general' }).last();
    // The link is looked up inside the chosen ticket, because other tickets may carry a link with
    // the same name.
    await ticket.getByRole('link', { name: 'Comprar' }).click();
    await visible(page, 'ticket-summary').waitFor();
    // The flow picks no card itself. It waits until one is selected, and the check on
    // `idClientCreditCard` below relies on that selection.
    await page.getByRole('radio', { checked: true }).last().waitFor();
    await look(page, 'event-checkout');
    await pay(page);
    await page
      .getByText(
        'Gracias por unirte al evento. Te acabamos de enviar un email con los datos de la reserva',
      )
      .waitFor({ timeout: 15000 });
    // One logged request has to carry the right ticket, the right card and a 200. The count comes
    // first because the checks after it read entry 0.
    const joins = await requests(apiUrl, `?method=POST&path=event-classes/${CENTRE}/join`);
    assert(joins.length === 1, `expected one ticket purchase, got ${joins.length}`);
    assert(joins[0].body.idPricing === GENERAL_TICKET, 'another ticket was bought');
    assert(joins[0].body.idClientCreditCard === DEFAULT_CARD, 'the stored card was not charged');
    assert(joins[0].status === 200, 'the platform did not sell the ticket');
    await visible(page, 'success-back').click();
    await visible(page, 'screen-HomeCenter').waitFor();
  },

  async 'a course pass covered by the customer’s subscription is got through the free checkout'({
    page,
    appUrl,
    apiUrl,
  }) {
    await signedIn(page, appUrl);
    // The prefix matches the test id of each course on the home screen and the text picks one of
    // them, so no course id is needed here.
    await page
      .locator('[data-testid^="home-course-"]')
      .filter({ hasText: 'Yoga en casa' })
      .last()
      .click();
    await visible(page, 'screen-CoursesScreen').waitFor();
    const pass = page.getByTestId('course-pass').filter({ hasText: 'Pase completo' }).last();
    await pass.getByText(/0,00\s€/).waitFor({ timeout: 15000 });
    await pass.getByRole('link', { name: 'Comprar' }).click();
    const summary = await visible(page, 'ticket-summary').innerText();
    assert(/0,00\s€/.test(summary), `a covered pass is not free: ${summary}`);
    await look(page, 'course-checkout');
    await pay(page);
    await page.getByText('Transacción realizada').last().waitFor({ timeout: 15000 });
    // A covered pass goes through two requests, one that reads the cart's items and one that pays
    // it, and not through the `payments/client` paths of packs and subscriptions.
    const carts = await requests(apiUrl, `?method=POST&path=checkout/${CENTRE}/get-items`);
    const paid = await requests(apiUrl, `?method=POST&path=checkout/${CENTRE}/pay`);
    // The item is a single string built from course and pass. The course id is taken from the paid
    // cart, so the comparison also ties the two requests together: for a course 7, the first item
    // must be "course-7-" followed by the id in `FULL_PASS`.
    assert(carts.length === 1 && paid.length === 1, 'the free checkout was not used once');
    assert(
      carts[0].body.items[0] === `course-${paid[0].body.cart.items[0].idCourse}-${FULL_PASS}`,
      'another pass went through the checkout',
    );
    assert(paid[0].status === 200, 'the platform refused the free pass');
  },

  async 'a plan from the subscriptions overview is subscribed to and shows as the customer’s'({
    page,
    appUrl,
    apiUrl,
  }) {
    await signedIn(page, appUrl);
    await openMenuEntry(page, 'Perfil');
    await visible(page, 'profile-menu-clipboard-outline').click();
    // A locator is looked up anew at each use, so this one serves for the wait and for the click
    // inside the plan's card.
    const plan = visible(page, `center-subscription-${PLAN}`);
    await plan.waitFor({ timeout: 15000 });
    await look(page, 'subscriptions-overview');
    await plan.getByRole('link').click();
    await visible(page, 'screen-SubscriptionScreen').waitFor();
    await look(page, 'subscription-detail');
    await visible(page, 'subscription-action').click();
    await visible(page, 'subscription-summary').waitFor();
    await look(page, 'subscription-checkout');
    await pay(page);
    await page
      .getByText('La suscripción se ha realizado con éxito')
      .last()
      .waitFor({ timeout: 15000 });
    const sent = await requests(
      apiUrl,
      `?method=POST&path=payments/client/${ID_CLIENT}/subscription/new`,
    );
    // `&&` stops at a wrong count, so the body is read only when there is exactly one request.
    assert(sent.length === 1 && sent[0].body.idsubscription === PLAN, 'wrong plan');
    await visible(page, 'success-back').click();
    await visible(page, 'screen-HomeCenter').waitFor();
    // The plan is looked for after a new page load, so what the checkout left in the app's memory
    // cannot make it appear.
    await openAddress(page, appUrl, 'profile/subscriptions', 'screen-ProfileSubscriptionsScreen');
    await visible(page, `user-subscription-${PLAN}`).waitFor({ timeout: 15000 });
  },
};
