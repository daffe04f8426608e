// Card linking on the demo platform's own page, the lesson player (playing, reloaded, failing),
// and what a screen reader hears on the class, spot map, invoice, signature and booking screens.
import {
  CENTER,
  contractId,
  courseId,
  CUSTOMER,
  packId,
  treatmentId,
} from '../../demo-platform/fixtures/ids.mjs';
import { assert, control, expectNoA11yViolations, waitUntil } from '../lib.mjs';
import {
  expectAccessibleAtBothSizes,
  PHONE,
  requests,
  settleLayout,
  signInAtHome,
  visible,
} from './shell.mjs';
import { pickDayWithHours } from './25-basket-mixes.mjs';

const HAIR_COURSE = courseId(3);
const FACIALS_PACK = packId(5);
const CLINIC = CENTER.clinic;
/**
 * Bounds the search in `openClass`: the lists of ten days are looked at before it gives up.
 */
const MAX_DAYS = 10;

/**
 * Gives a locator without waiting for it. `last()` keeps it to a single match if the same screen
 * is in the document more than once.
 */
const screenOf = (page, name) => page.getByTestId(`screen-${name}`).last();

/** The player's clock, "mm:ss / mm:ss". */
const playerTime = async (page) => (await visible(page, 'player-time').textContent())?.trim();

/**
 * Passes once the clock has left zero on a video of 8 seconds: "00:03 / 00:08" matches, "00:00 /
 * 00:08" does not. The condition stores each reading in `shown`, so the failure message can tell
 * the last one; a clock without text counts as an empty string.
 */
async function expectPlaying(page) {
  await visible(page, 'media-controls').waitFor({ timeout: 15000 });
  let shown = '';
  await waitUntil(
    async () => /^00:0[1-9] \/ 00:08$/.test((shown = (await playerTime(page)) ?? '')),
    () => `the video did not advance: ${shown}`,
    { timeout: 15000 },
  );
}

/** Day by day through the class list to a class of that name, and opens its view. */
async function openClass(page, className) {
  // The search starts from the home screen's entry, so a caller that is elsewhere has to go back
  // there first.
  await page.getByTestId('home-classes-entry').click();
  await page.getByTestId('day-label').waitFor({ timeout: 15000 });
  for (let day = 0; day < MAX_DAYS; day += 1) {
    const list = screenOf(page, 'ClassListScreen');
    // The loader has to be gone before the rows are read, or the answer could belong to a list
    // that is still loading.
    await list.getByTestId('loader').waitFor({ state: 'detached', timeout: 15000 });
    // A day without classes shows the empty note and no rows. Waiting for either one lets such a
    // day pass quickly instead of running into the timeout.
    await list
      .locator('[data-testid^="class-row-"], [data-testid="classes-empty"]')
      .first()
      .waitFor({ timeout: 15000 });
    const row = list.locator('[data-testid^="class-row-"]', { hasText: className });
    // `count()` looks once and does not wait, which is why the two waits above come first. Several
    // classes of the same name on one day are fine, as the first is taken.
    if (await row.count()) {
      await row.first().click();
      await page.getByTestId('class-booking-view').waitFor();
      return;
    }
    // The label is read before the click and then watched until it differs. Without that, the next
    // round could search the old day again and use up one of the ten tries.
    const before = await page.getByTestId('day-label').textContent();
    await page.getByRole('button', { name: 'Día siguiente' }).click();
    await page.waitForFunction(
      (shown) => document.querySelector('[data-testid="day-label"]')?.textContent !== shown,
      before,
    );
  }
  throw new Error(`no "${className}" within ${MAX_DAYS} days`);
}

export const flows = {
  async 'a card linked on the platform’s page shows in the cards and in the checkout’s picker'({
    page,
    context,
    appUrl,
    apiUrl,
  }) {
    await signInAtHome(page, appUrl, PHONE);
    await page.goto(`${appUrl}/profile/cards`);
    const cards = screenOf(page, 'CreditCardsScreen');
    // The card that was there before shows that the list has loaded, ahead of the linking.
    await cards.getByText('************4242').waitFor({ timeout: 20000 });
    await cards.getByTestId('cards-link').click();
    await page.getByRole('dialog').last().waitFor();
    await expectAccessibleAtBothSizes(page, 'the card-link dialog');

    // The wait for the new tab is started before the click and awaited after it. Started later, it
    // could miss a tab that opens at once.
    const opened = context.waitForEvent('page');
    await page.getByRole('button', { name: 'Aceptar' }).last().click();
    const linkPage = await opened;
    await linkPage.waitForLoadState();
    const address = new URL(linkPage.url());
    // The parts are compared exactly: the platform's origin and not the app's, the customer's id
    // at the end of the path, and a query with nothing beyond the one parameter.
    assert(
      address.origin === new URL(apiUrl).origin &&
        address.pathname === `/estudio-lumen/cc-link/${CUSTOMER.idClient}` &&
        address.search === '?isIframe=1',
      `the card-link page opened at ${linkPage.url()}`,
    );
    await expectNoA11yViolations(linkPage, 'the platform’s card-link page');
    await linkPage.getByRole('button', { name: 'Añadir tarjeta de prueba' }).click();
    await linkPage.getByTestId('cc-link-done').waitFor();
    await linkPage.close();

    // Back on the app's tab: its return to the foreground reloads the cards.
    const before = (await requests(apiUrl, '?method=GET&path=/card/list')).length;
    await page.bringToFront();
    // Plays the change from hidden to visible by hand, so the app is told of its return even if
    // the browser reports no change itself. `configurable: true` is needed because the second pass
    // defines the same property again with another value, which would throw otherwise.
    await page.evaluate(() => {
      for (const state of ['hidden', 'visible']) {
        Object.defineProperty(document, 'visibilityState', { value: state, configurable: true });
        document.dispatchEvent(new Event('visibilitychange'));
      }
    });
    // The new card alone could come from elsewhere, so the number of list requests must also have
    // grown since the tab was closed.
    await cards.getByText('************1881').waitFor({ timeout: 15000 });
    assert(
      (await requests(apiUrl, '?method=GET&path=/card/list')).length > before,
      'the cards were not reloaded on the return',
    );
    await expectAccessibleAtBothSizes(page, 'the cards after linking');

    // Opened as a new page load, so the picker cannot rely on the list that the cards screen had
    // in memory.
    await page.goto(`${appUrl}/packs/${FACIALS_PACK}/checkout`);
    await visible(page, 'pack-summary').waitFor({ timeout: 20000 });
    await page.getByRole('radio', { name: 'Visa *1881' }).waitFor();
    await expectAccessibleAtBothSizes(page, 'the pack checkout with the linked card');
  },

  async 'the lesson video plays, plays again after a reload, and a video that cannot play says so'({
    page,
    appUrl,
    apiUrl,
  }) {
    await signInAtHome(page, appUrl, PHONE);
    await screenOf(page, 'HomeCenter')
      .getByTestId(`home-course-${HAIR_COURSE}`)
      .click({ timeout: 20000 });
    const course = screenOf(page, 'CoursesScreen');
    await course.getByRole('link', { name: 'Ver video' }).first().click({ timeout: 20000 });
    await expectPlaying(page);
    // Paused before the accessibility check at two sizes, as a video of 8 seconds could run to its
    // end meanwhile.
    await page.getByRole('button', { name: 'Pausar' }).click();
    await expectAccessibleAtBothSizes(page, 'the playing video');
    // Kept for the comparison after the reload, which must bring back the same lesson and not just
    // any player.
    const path = new URL(page.url()).pathname;
    assert(/^\/video\/course\/act-[\w-]+$/.test(path), `the player's address is ${path}`);

    // After a reload the player has only its address and what is stored to start from, with no
    // course screen before it.
    await page.reload();
    await expectPlaying(page);
    assert(new URL(page.url()).pathname === path, 'the reload left the player');

    // Set before the next reload so that the first request for the file already fails. `times: 50`
    // leaves room for a player that asks for the file repeatedly.
    await control(apiUrl, 'fail', {
      method: 'GET',
      path: 'files/demo-video.webm',
      status: 404,
      times: 50,
    });
    await page.reload();
    const failed = visible(page, 'player-failed');
    await failed.waitFor({ timeout: 15000 });
    await failed.getByText('¿Problemas con la conexión?').waitFor();
    // Checked only after the failure message is there, because `count()` does not wait and would
    // also give 0 on a page that is still empty.
    assert(!(await page.getByTestId('player-toggle').count()), 'a failed video offers play');
    await expectAccessibleAtBothSizes(page, 'the video that cannot play');
    await failed.getByRole('button', { name: 'Volver' }).click();
    await screenOf(page, 'HomeCenter').waitFor({ timeout: 15000 });
  },

  async 'a screen reader hears the paid class’s payment, the spot map and the signature pad apart'({
    page,
    appUrl,
  }) {
    await signInAtHome(page, appUrl, PHONE);
    await openClass(page, 'Pilates Reformer');
    const card = page.getByRole('radio', { name: 'Pagar con tarjeta de crédito' });
    await card.click();
    assert((await card.getAttribute('aria-checked')) === 'true', 'the card payment is not checked');
    await expectAccessibleAtBothSizes(page, 'the paid class view');

    // One step back leaves the class view and the next the class list, since `openClass` has to
    // start from the home screen again.
    await page.goBack();
    await page.goBack();
    await screenOf(page, 'HomeCenter').waitFor();
    await openClass(page, 'Spinning');
    const map = page.getByTestId('spot-map');
    // The place's state is part of its spoken name, so these lookups test the wording too: place 1
    // must change from "libre" to "elegida" after the click.
    await map.getByRole('button', { name: 'Plaza 2, ocupada' }).waitFor();
    await map.getByRole('button', { name: 'Plaza 1, libre' }).click();
    await map.getByRole('button', { name: 'Plaza 1, elegida' }).waitFor();
    // The snapshot is the map as assistive technology gets it. The pattern finds a capital A
    // standing alone, so "Plaza 1" passes while a separate "A" next to it fails.
    const heard = await map.ariaSnapshot();
    assert(!/\bA\b/.test(heard), `the map tells a stray badge: ${heard}`);
    await expectAccessibleAtBothSizes(page, 'the spot map with a place chosen');

    await page.goto(`${appUrl}/profile/contracts/${contractId(1)}/sign`);
    const canvas = visible(page, 'signature-canvas');
    await canvas.waitFor({ timeout: 20000 });
    // The pad needs a name of its own: an empty one fails, and so does "Firmar", which would make
    // it sound like the confirm button.
    const padName = await canvas.getAttribute('aria-label');
    assert(padName && padName !== 'Firmar', `the pad is named "${padName}"`);
    // `exact` leaves out buttons whose name merely contains the word.
    assert(
      (await page.getByRole('button', { name: 'Firmar', exact: true }).count()) === 1,
      'the confirm button is not the only "Firmar"',
    );
    await expectAccessibleAtBothSizes(page, 'the signature pad');
  },

  async 'the invoice lists announce their value and state; the booking’s hours stay whole'({
    page,
    appUrl,
    apiUrl,
  }) {
    await signInAtHome(page, appUrl, PHONE);
    await page.getByTestId('home-category-Peluquería').click();
    const list = screenOf(page, 'TreatmentsScreen');
    await list.getByRole('heading', { name: 'Peluquería' }).waitFor();
    await expectAccessibleAtBothSizes(page, 'the treatment list');
    await page.getByTestId(`treatment-${treatmentId(2)}`).click({ position: { x: 30, y: 20 } });
    await page.getByTestId('screen-treatment').waitFor();
    await pickDayWithHours(page, apiUrl);
    // Page to the end: every hour in view lies whole between the arrows.
    for (let i = 0; i < 10; i += 1) await page.getByTestId('hours-forward').click();
    await settleLayout(page);
    // The arrows scroll smoothly: read the chips once the row has come to rest.
    let offset = -1;
    // Two readings in a row, 100 ms apart, must agree. The start value of -1 equals no real
    // position, so the first reading cannot end the wait: 120, 180, 180 ends at the third.
    await waitUntil(
      async () => {
        // The scrolling element is found by its computed overflow, as the first `div` in the row
        // that scrolls sideways.
        const now = await page.evaluate(
          () =>
            [...document.querySelectorAll('[data-testid="hours-list"] div')].find(
              (el) => getComputedStyle(el).overflowX === 'auto',
            ).scrollLeft,
        );
        const still = now === offset;
        offset = now;
        return still;
      },
      'the hours never came to rest',
      { interval: 100 },
    );
    // Runs inside the page, so its helpers are defined within it and only the list of names comes
    // back to the test.
    const cut = await page.evaluate(() => {
      const box = (el) => el.getBoundingClientRect();
      const row = document.querySelector('[data-testid="hours-list"]');
      const back = box(row.querySelector('[data-testid="hours-back"]'));
      const forward = box(row.querySelector('[data-testid="hours-forward"]'));
      const view = box(
        [...row.querySelectorAll('div')].find((el) => getComputedStyle(el).overflowX === 'auto'),
      );
      // True when a chip lies on both sides of an edge by more than half a pixel, which allows for
      // rounding. With the edge at 40, a chip from 30 to 90 is cut, one from 39.7 to 90 is not,
      // and one that ends at 35 is simply out of view.
      const crosses = (chip, edge) => chip.left < edge - 0.5 && chip.right > edge + 0.5;
      // The prefix "hour-" takes in the chips but not the arrows or the list, whose ids begin with
      // "hours-".
      const cutChips = [...row.querySelectorAll('[data-testid^="hour-"]')]
        .filter((el) => crosses(box(el), view.left) || crosses(box(el), view.right))
        .map((el) => el.dataset.testid);
      // Chips can be whole within the view and still lie under an arrow if the view reaches
      // beneath it, so the view itself must fit between the two arrows.
      if (view.left < back.right || view.right > forward.left) cutChips.push('the row itself');
      return cutChips;
    });
    assert(cut.length === 0, `hours cut off by an arrow: ${cut.join(', ')}`);
    await expectAccessibleAtBothSizes(page, 'the booking screen with its hours');

    await page.goto(`${appUrl}/centers`);
    await page.getByTestId(`center-enter-${CLINIC}`).last().click({ timeout: 20000 });
    // The notice shows that the clinic's home screen is up. The next address is a new page load,
    // which could otherwise interrupt the change of centre.
    await screenOf(page, 'HomeCenter').getByTestId('home-notice').waitFor({ timeout: 20000 });
    await page.goto(`${appUrl}/profile/edit`);
    const block = visible(page, 'invoice-block');
    await block.waitFor({ timeout: 20000 });
    // The pattern wants the label, a colon and a space at the start of the name, the place where
    // the chosen value follows.
    const person = block.getByRole('button', { name: /^Selecciona tipo de persona: / });
    await person.waitFor();
    // The closed state is checked first, so the later "true" is known to come from the click.
    assert((await person.getAttribute('aria-expanded')) === 'false', 'the list says it is open');
    assert((await person.getAttribute('aria-haspopup')) === 'listbox', 'no list announced');
    await expectAccessibleAtBothSizes(page, 'the invoice data');
    await person.click();
    // `getAttribute` reads once without waiting for a value, so the change after the click is
    // polled.
    await waitUntil(
      async () => (await person.getAttribute('aria-expanded')) === 'true',
      'the open list does not say so',
    );
  },
};
