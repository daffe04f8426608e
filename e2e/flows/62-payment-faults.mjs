// Payments under faults: every rhythm of taps sends one request, and a payment answered after
// the app gave up is never charged twice.
import {
  CARD,
  CENTER,
  CUSTOMER,
  eventId,
  packId,
  planId,
} from '../../demo-platform/fixtures/ids.mjs';
import { assert, control, waitUntil } from '../lib.mjs';
import { collectDialogs, openMenuEntry, PHONE, requests, signInAtHome, visible } from './shell.mjs';
import { RHYTHMS, sentOnce } from './taps.mjs';

const CENTRE = CENTER.demo;
const ID_CLIENT = CUSTOMER.idClient;
const FACIALS_PACK = packId(5);
const EVENT = eventId(1);
const PLAN = planId(9);
const REFUSAL = 'Your card has insufficient funds.';
// Longer than the app's wait for a payment, which the browser's clock skips over.
const PAYMENT_WAIT_MS = 60000;

/**
 * The quiet network matters here as well: the flows go on to set faults and to clear or count
 * requests, and late ones from the home screen would mix with these steps.
 */
async function signedIn(page, appUrl) {
  await signInAtHome(page, appUrl, PHONE);
  await page.waitForLoadState('networkidle');
}

/**
 * How to reach each checkout from the signed-in home screen. The steps end with the click that
 * opens it and do not wait for the pay button; callers do that. The keys must match those of
 * `PAY_PATHS`, because `tapMatrix` looks up both with one `kind`.
 */
const CHECKOUTS = {
  async pack(page, appUrl) {
    await page.goto(`${appUrl}/packs`);
    await visible(page, `pack-card-${FACIALS_PACK}`).click();
  },
  async 'event ticket'(page) {
    await visible(page, `home-event-${EVENT}`).click();
    const ticket = page.getByTestId('event-ticket').filter({ hasText: 'Entrada general' }).last();
    await ticket.getByRole('link', { name: 'Comprar' }).click();
  },
  async 'course pass'(page) {
    await page
      .locator('[data-testid^="home-course-"]')
      .filter({ hasText: 'Yoga en casa' })
      .last()
      .click();
    const pass = page.getByTestId('course-pass').filter({ hasText: 'Pase completo' }).last();
    await pass.getByText(/0,00\s€/).waitFor({ timeout: 15000 });
    await pass.getByRole('link', { name: 'Comprar' }).click();
  },
  async subscription(page) {
    await openMenuEntry(page, 'Perfil');
    await visible(page, 'profile-menu-clipboard-outline').click();
    await visible(page, `center-subscription-${PLAN}`).getByRole('link').click();
    await visible(page, 'subscription-action').click();
  },
};

/**
 * The request that is refused and counted for each kind. For the course pass this is only the
 * final `pay`; reading the cart's items goes to another path and is left alone.
 */
const PAY_PATHS = {
  pack: `payments/client/${ID_CLIENT}/pack/new`,
  'event ticket': `event-classes/${CENTRE}/join`,
  'course pass': `checkout/${CENTRE}/pay`,
  subscription: `payments/client/${ID_CLIENT}/subscription/new`,
};

/** Refuses each request of `path` after a while, so every press lands while it is under way. */
const slowRefusal = (apiUrl, method, path) =>
  control(apiUrl, 'fail', {
    method,
    path,
    delayMs: 1200,
    status: 400,
    body: { status: 'error', success: false, message: REFUSAL, error: REFUSAL },
  });

/**
 * Builds one flow for a kind of purchase. It signs in and opens the checkout once, then runs each
 * rhythm against that same checkout: press, wait for the refusal, count, go back. The payment has
 * to be refused for this to work, as a refusal leaves the purchase open for the next rhythm.
 */
function tapMatrix(kind) {
  return async ({ page, appUrl, apiUrl }) => {
    await signedIn(page, appUrl);
    // Set before the checkout opens and without `times`, since this one fault has to serve all
    // rounds of the loop.
    await slowRefusal(apiUrl, 'POST', PAY_PATHS[kind]);
    await CHECKOUTS[kind](page, appUrl);
    for (const [rhythm, press] of Object.entries(RHYTHMS)) {
      await visible(page, 'pay-button').waitFor({ timeout: 15000 });
      // Taps on a checkout that has no card selected yet would not test the payment, so the round
      // starts once a radio is checked and the network is quiet.
      await page.getByRole('radio', { checked: true }).last().waitFor();
      await page.waitForLoadState('networkidle');
      // Empties the request log right before the press, so that `sentOnce` counts this rhythm
      // alone and not the rounds before it.
      await control(apiUrl, 'requests', undefined, 'DELETE');
      await press(visible(page, 'pay-button'));
      // The refusal arrives after the delay of 1200 ms. Counting only once it shows gives extra
      // requests from later taps time to reach the log.
      await page.getByText(REFUSAL).last().waitFor({ timeout: 15000 });
      await sentOnce(apiUrl, 'POST', PAY_PATHS[kind], rhythm);
      // Leaves the error screen for the checkout, where the next round expects the pay button
      // again.
      await visible(page, 'header-left').click();
    }
  };
}

export const flows = {
  'every rhythm of taps pays a pack once': tapMatrix('pack'),
  'every rhythm of taps pays an event ticket once': tapMatrix('event ticket'),
  'every rhythm of taps pays a course pass once': tapMatrix('course pass'),
  'every rhythm of taps pays a subscription once': tapMatrix('subscription'),

  async 'every rhythm of taps deletes the card once'({ page, appUrl, apiUrl }) {
    // Registered before anything is pressed, so the confirmation question of the first round is
    // already collected.
    const dialogs = collectDialogs(page);
    await signedIn(page, appUrl);
    const path = `payments/client/${ID_CLIENT}/card`;
    // Refusing the deletion keeps the card in the list, so its delete button is there again for
    // the next rhythm.
    await slowRefusal(apiUrl, 'DELETE', path);
    await page.goto(`${appUrl}/profile/cards`);
    for (const [rhythm, press] of Object.entries(RHYTHMS)) {
      await visible(page, `card-delete-${CARD.ok}`).waitFor({ timeout: 15000 });
      await page.waitForLoadState('networkidle');
      await control(apiUrl, 'requests', undefined, 'DELETE');
      // Empties the array in place. `collectDialogs` goes on filling this same array, so a new one
      // would stay empty.
      dialogs.length = 0;
      await press(visible(page, `card-delete-${CARD.ok}`));
      // The message is a function because the collected dialogs have to be read when the wait
      // fails, not when it starts.
      await waitUntil(
        () => dialogs.length === 2,
        () => `${rhythm}: dialogs ${dialogs}`,
      );
      await sentOnce(apiUrl, 'DELETE', path, rhythm);
      assert(/Are you sure|Seguro/i.test(dialogs[0]), `${rhythm}: first dialog ${dialogs[0]}`);
    }
  },

  async 'a pack payment answered after 13 s is waited for and shows its result'({
    page,
    appUrl,
    apiUrl,
  }) {
    await signedIn(page, appUrl);
    const path = `payments/client/${ID_CLIENT}/pack/new`;
    // No status or body is given: the answer is only held back, and `times: 1` limits that to the
    // first request.
    await control(apiUrl, 'fail', { method: 'POST', path, delayMs: 13000, times: 1 });
    await CHECKOUTS.pack(page, appUrl);
    await visible(page, 'pay-button').waitFor({ timeout: 15000 });
    await page.getByRole('radio', { checked: true }).last().waitFor();
    await page.waitForLoadState('networkidle');
    await visible(page, 'pay-button').click();
    // The 25 s leave 12 s beyond the delay of 13 s for the result to show.
    await page
      .getByText('Ha adquirido el bono Bono 3 limpiezas faciales')
      .last()
      .waitFor({ timeout: 25000 });
    const paid = await requests(apiUrl, `?method=POST&path=${path}`);
    assert(paid.length === 1, `the pack was paid ${paid.length} times`);
  },

  async 'a pack payment answered after the app gave up is not charged again by the next press'({
    page,
    appUrl,
    apiUrl,
  }) {
    // Has to come before the app is loaded, since `fastForward` moves only timers that were
    // started on the replaced clock. The platform's delay and the waits of this test run outside
    // the page and keep real time.
    await page.clock.install();
    await signedIn(page, appUrl);
    const path = `payments/client/${ID_CLIENT}/pack/new`;
    // The platform charges the card, but answers only once the app has stopped waiting.
    await control(apiUrl, 'fail', { method: 'POST', path, delayMs: 3000, times: 1 });
    await CHECKOUTS.pack(page, appUrl);
    await visible(page, 'pay-button').waitFor({ timeout: 15000 });
    await page.getByRole('radio', { checked: true }).last().waitFor();
    await page.waitForLoadState('networkidle');
    await visible(page, 'pay-button').click();
    // The clock may jump only when the request has reached the platform; otherwise the app could
    // give up on a payment that was not sent.
    await waitUntil(
      async () => (await requests(apiUrl, `?method=POST&path=${path}`)).length === 1,
      'the payment was not sent',
    );
    // Skips 60000 + 1000 = 61000 ms in the page at once, while the platform's delay of 3000 ms is
    // still running in real time.
    await page.clock.fastForward(PAYMENT_WAIT_MS + 1000);
    await page.getByText('¿Problemas con la conexión?').last().waitFor({ timeout: 15000 });
    // The token can be in either storage, depending on how the session was kept; the session
    // storage is asked first.
    const token = await page.evaluate(
      () => sessionStorage.getItem('@token') || localStorage.getItem('@token'),
    );
    // Asks the platform directly, outside the page, so neither the app's state nor its shifted
    // clock has a part in the answer. It returns a count and not a yes or no, so a double purchase
    // would show as 2.
    const ownedPacks = async () => {
      const answer = await fetch(`${apiUrl}/v1/users/me/discounts?os=web`, {
        headers: { authorization: `Bearer ${token}` },
      });
      const body = await answer.json();
      // An error answer has no `packs` array. Checking first puts the whole answer in the message,
      // where `filter` would only fail with a type error.
      assert(Array.isArray(body.packs), `the packs read answered ${JSON.stringify(body)}`);
      return body.packs.filter((pack) => pack.id === FACIALS_PACK).length;
    };
    // The second press must come after the late charge has gone through, as that is the case this
    // flow is about.
    await waitUntil(async () => (await ownedPacks()) === 1, 'the platform never charged', {
      timeout: 15000,
    });
    await visible(page, 'header-left').click();
    // This press has to end on the purchase's success text although the log below still holds a
    // single POST: the app must find out that the pack is already paid instead of paying again.
    await visible(page, 'pay-button').click();
    await page
      .getByText('Ha adquirido el bono Bono 3 limpiezas faciales')
      .last()
      .waitFor({ timeout: 15000 });
    const paid = await requests(apiUrl, `?method=POST&path=${path}`);
    assert(paid.length === 1, `the pack was paid ${paid.length} times`);
    // The log shows what was sent, this what the customer ended up with; both must be one.
    assert((await ownedPacks()) === 1, 'the customer holds the pack twice');
  },
};
