// Places and bookings under quick taps and failures of the platform: one request per press
// however it is tapped, and a failure that got no answer told as the connection.
import { CENTER } from '../../demo-platform/fixtures/ids.mjs';
import { assert, control } from '../lib.mjs';
import { collectDialogs, openMenuEntry, PHONE, requests, signInAtHome, visible } from './shell.mjs';
import { nextDay, openClassList, openClassOffering, panel, viewButton } from './30-classes.mjs';

const CENTRE = CENTER.demo;
const CONNECTION_TEXT =
  'Lo sentimos, no hemos podido establecer conexión con nuestro servidor, revisa tu conexión o intentalo más tarde por favor.';

/**
 * Clicks the element `times` times inside the page, `gapMs` apart; with 0 every click lands in
 * one task, before React can draw the busy state.
 */
async function tapInPage(locator, times, gapMs) {
  // The loop runs in the browser, so the gaps do not include a round trip per click. The pause
  // comes before each click but the first: 2 taps with a gap of 40 mean click, 40 ms, click.
  // element.click() skips Playwright's checks that the target is visible, enabled and uncovered.
  await locator.evaluate(
    async (element, [count, gap]) => {
      for (let tap = 0; tap < count; tap += 1) {
        if (tap > 0 && gap > 0) await new Promise((done) => setTimeout(done, gap));
        element.click();
      }
    },
    [times, gapMs],
  );
}

/** Signs in and leaves tomorrow's Spinning open with a spot chosen and its dialog up. */
async function openSpinningDialog(page, appUrl) {
  await signInAtHome(page, appUrl);
  await openClassList(page, appUrl, { fromHome: false });
  // From tomorrow on, so the centre's cancel limit never stands between joining and leaving.
  await nextDay(page);
  await openClassOffering(page, 'Spinning', 'Reservar');
  // The booking button stays disabled until a spot is chosen, so this comes before pressing it.
  await page.getByTestId('spot-1-0').click();
  await viewButton(page, 'Reservar').click();
  await panel(page).waitFor();
  // The confirm button is returned unpressed, so each flow decides how to tap it and can set up a
  // failure first.
  return panel(page).getByRole('button', { name: 'Reservar', exact: true });
}

export const flows = {
  async 'a class joined with two taps 40 ms apart, then cancelled with two taps 30 ms apart'({
    page,
    appUrl,
    apiUrl,
  }) {
    const dialogs = collectDialogs(page);
    const join = await openSpinningDialog(page, appUrl);
    // A trial click runs Playwright's readiness checks without pressing. The raw clicks that
    // follow have no such checks of their own.
    await join.click({ trial: true });
    await tapInPage(join, 2, 40);
    await page.getByText('Reserva confirmada').waitFor({ timeout: 15000 });
    const joins = await requests(apiUrl, `?method=POST&path=classes/${CENTRE}/join/`);
    // Counted once the confirmation shows. A second tap that got through would appear in the log
    // as a second join.
    assert(joins.length === 1, `expected one join, got ${joins.length}`);
    const classId = joins[0].path.split('/').at(-1);

    await page.getByRole('button', { name: 'Ir a mis reservas' }).click();
    await visible(page, 'screen-ProfileBookingsScreen').waitFor({ timeout: 15000 });
    // The id prefix also fits booking-cancel and booking-options, so the class name narrows it to
    // a booking. Cancelled bookings are left out because they could carry the same name.
    const row = page
      .locator('[data-testid^="booking-"]')
      .filter({ hasText: 'Spinning' })
      .filter({ hasNotText: 'Cancelado' })
      .first();
    await row.waitFor({ timeout: 15000 });
    await row.click();
    const cancel = visible(page, 'booking-cancel');
    await cancel.click({ trial: true });
    await tapInPage(cancel, 2, 30);
    // The options must be gone before the requests are counted, so the cancellation has had time
    // to be sent.
    await visible(page, 'booking-options').waitFor({ state: 'detached', timeout: 10000 });
    const leaves = await requests(apiUrl, `?method=POST&path=classes/${CENTRE}/unjoin/${classId}`);
    assert(leaves.length === 1, `expected one cancellation, got ${leaves.length}`);
    // A repeated join or cancellation could also show itself as an alert, so none may have come up
    // during the whole flow.
    assert(dialogs.length === 0, `an alert came up: ${JSON.stringify(dialogs)}`);
  },

  async 'a class join tapped twice in one task sends one join'({ page, appUrl, apiUrl }) {
    const join = await openSpinningDialog(page, appUrl);
    await join.click({ trial: true });
    await tapInPage(join, 2, 0);
    await page.getByText('Reserva confirmada').waitFor({ timeout: 15000 });
    const joins = await requests(apiUrl, `?method=POST&path=classes/${CENTRE}/join/`);
    assert(joins.length === 1, `expected one join, got ${joins.length}`);
  },

  async 'a class join answered 500 tells the connection, not a refusal'({ page, appUrl, apiUrl }) {
    const join = await openSpinningDialog(page, appUrl);
    // Set after the dialog is open, so signing in and loading the classes are not affected. It
    // fails one join and is then used up.
    await control(apiUrl, 'fail', {
      method: 'POST',
      path: `classes/${CENTRE}/join*`,
      status: 500,
      body: { message: 'Internal error' },
      times: 1,
    });
    await join.click();
    await page.getByTestId('error-text').waitFor({ timeout: 15000 });
    const shown = (await page.getByTestId('error-text').textContent())?.trim();
    // The text is compared whole. A join refused with status 400 shows a text for its own reason,
    // while a 500 must read as a connection problem.
    assert(shown === CONNECTION_TEXT, `a failure without an answer read: ${shown}`);
  },

  async 'three taps on the profile save 100 ms apart send one update'({ page, appUrl, apiUrl }) {
    await signInAtHome(page, appUrl, PHONE);
    await openMenuEntry(page, 'Perfil');
    await visible(page, 'profile-edit').click();
    await visible(page, 'screen-EditProfileScreen').waitFor({ timeout: 15000 });
    await visible(page, 'profile-name').fill('Lara');
    // The taps fall at about 0, 100 and 200 ms, so the later ones may come while the update is
    // under way or just after its answer.
    await tapInPage(visible(page, 'profile-save'), 3, 100);
    await page.getByText('Usuario modificado').waitFor({ timeout: 10000 });
    await visible(page, 'screen-ProfileScreen').waitFor({ timeout: 15000 });
    // Counted after both the notice and the profile screen have appeared, which gives a late
    // second update time to reach the log.
    const updates = await requests(apiUrl, '?method=PUT&path=users/me');
    assert(updates.length === 1, `expected one update, got ${updates.length}`);
  },
};
