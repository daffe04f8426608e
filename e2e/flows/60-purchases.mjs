// Purchases: packs, event tickets, course passes and subscriptions, paid with the stored card.
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import { assert, expectNoA11yViolations } from '../lib.mjs';
import { PHONE, requests, signInAtHome } from './shell.mjs';

const CENTRE = '64b7f1a2c3d4e5f601234567';
const ID_CLIENT = '65a0c1d2e3f4a5b6c7d8f001';
const DEFAULT_CARD = '65a0c1d2e3f4a5b6c7d8ca01';
// E2E_SHOTS names a folder for pictures of every screen visited, to look at them by eye.
async function shot(page, name) {
  const folder = process.env.E2E_SHOTS;
  if (!folder) return;
  mkdirSync(folder, { recursive: true });
  await page.screenshot({ path: join(folder, `${name}.png`) });
}

/** Checks the screen with axe and, when asked, keeps a picture of it. */
async function look(page, name) {
  await expectNoA11yViolations(page, name);
  await shot(page, name);
}

async function signedIn(page, appUrl) {
  await signInAtHome(page, appUrl, PHONE);
  await page.waitForLoadState('networkidle');
}

/**
 * Opens a route of the main stack the way a screen would, through the navigation prop of the
 * screen on show (found from its DOM node): routes whose record is not part of an address.
 */
async function openRoute(page, name, params) {
  await page.evaluate(
    ([route, routeParams]) => {
      const nodes = [...document.querySelectorAll('[data-testid^="screen-"]')];
      for (const node of nodes.reverse()) {
        const key = Object.keys(node).find((k) => k.startsWith('__reactFiber$'));
        for (let fiber = key ? node[key] : null; fiber; fiber = fiber.return) {
          const navigation = fiber.memoizedProps?.navigation;
          if (navigation?.navigate) {
            navigation.navigate(route, routeParams);
            return;
          }
        }
      }
      throw new Error('no screen with a navigation prop is on show');
    },
    [name, params],
  );
}

const visible = (page, testID) => page.getByTestId(testID).last();

async function pay(page) {
  const button = visible(page, 'pay-button');
  await button.waitFor();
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
    await openRoute(page, 'ProfileScreen');
    await visible(page, 'profile-menu-albums-outline').click();
    await page.getByText('Bono 5 masajes').last().waitFor();
    assert(
      !(await page.getByText('Bono 3 limpiezas faciales').count()),
      'the pack was owned already',
    );
    await look(page, 'my-packs-before');
    await page.getByRole('link', { name: 'Comprar bonos' }).last().click();
    await visible(page, 'screen-CenterPacksScreen').waitFor();
    await look(page, 'pack-catalogue');
    await visible(page, 'pack-card-64c5e0000000000000000005').click();
    await visible(page, 'pack-summary').waitFor();
    const summary = await visible(page, 'pack-summary').innerText();
    assert(/-\s*15,00\s€/.test(summary) && /120,00\s€/.test(summary), `summary: ${summary}`);
    await look(page, 'pack-checkout');
    await pay(page);
    await page
      .getByText('Ha adquirido el bono Bono 3 limpiezas faciales')
      .waitFor({ timeout: 15000 });
    await look(page, 'pack-result');
    const bought = await requests(
      apiUrl,
      `?method=POST&path=payments/client/${ID_CLIENT}/pack/new`,
    );
    assert(bought.length === 1, `expected one pack payment, got ${bought.length}`);
    assert(bought[0].body.iddiscount === '64c5e0000000000000000005', 'another pack was bought');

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
    const again = await requests(apiUrl, `?method=POST&path=payments/client/${ID_CLIENT}/pack/new`);
    assert(again.length === 1, 'the pack was paid twice');
  },

  async 'a refused card payment ends on the error screen with the platform’s message'({
    page,
    appUrl,
    apiUrl,
  }) {
    await signedIn(page, appUrl);
    await openRoute(page, 'CenterPacksScreen');
    await visible(page, 'pack-card-64c5e0000000000000000002').click();
    await pay(page);
    await page.getByText('Your card has insufficient funds.').last().waitFor({ timeout: 15000 });
    await look(page, 'pack-refused');
    const sent = await requests(apiUrl, `?method=POST&path=payments/client/${ID_CLIENT}/pack/new`);
    assert(sent.length === 1 && sent[0].status === 400, 'the refused payment was not sent once');
  },

  async 'an event ticket is paid with the stored card, from the event'({ page, appUrl, apiUrl }) {
    await signedIn(page, appUrl);
    await visible(page, 'home-event-64c7b0000000000000000001').click();
    await visible(page, 'screen-EventClassScreen').waitFor();
    const ticket = page.getByTestId('event-ticket').filter({ hasText: 'Entrada general' }).last();
    await ticket.getByRole('link', { name: 'Comprar' }).click();
    await visible(page, 'ticket-summary').waitFor();
    await page.getByRole('radio', { checked: true }).last().waitFor();
    await look(page, 'event-checkout');
    await pay(page);
    await page
      .getByText(
        'Gracias por unirte al evento. Te acabamos de enviar un email con los datos de la reserva',
      )
      .waitFor({ timeout: 15000 });
    const joins = await requests(apiUrl, `?method=POST&path=event-classes/${CENTRE}/join`);
    assert(joins.length === 1, `expected one ticket purchase, got ${joins.length}`);
    assert(joins[0].body.idPricing === '64c8c0000000000000000011', 'another ticket was bought');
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
    const carts = await requests(apiUrl, `?method=POST&path=checkout/${CENTRE}/get-items`);
    const paid = await requests(apiUrl, `?method=POST&path=checkout/${CENTRE}/pay`);
    assert(carts.length === 1 && paid.length === 1, 'the free checkout was not used once');
    assert(
      carts[0].body.items[0] ===
        `course-${paid[0].body.cart.items[0].idCourse}-64c8c0000000000000000005`,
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
    await openRoute(page, 'ProfileScreen');
    await visible(page, 'profile-menu-clipboard-outline').click();
    const plan = visible(page, 'center-subscription-64c4d0000000000000000009');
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
    assert(
      sent.length === 1 && sent[0].body.idsubscription === '64c4d0000000000000000009',
      'wrong plan',
    );
    await visible(page, 'success-back').click();
    await visible(page, 'screen-HomeCenter').waitFor();
    await openRoute(page, 'ProfileSubscriptionsScreen');
    await visible(page, 'user-subscription-64c4d0000000000000000009').waitFor({ timeout: 15000 });
  },
};
