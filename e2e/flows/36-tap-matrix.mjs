// Places, bookings and the account under every rhythm of taps: one request reaches the platform
// and the screen ends on its result, never on an error or an alert.
import { CENTER, treatmentId } from '../../demo-platform/fixtures/ids.mjs';
import { assert, control } from '../lib.mjs';
import { addTreatment, chooseWorkingDay, signedIn } from './20-treatment-booking.mjs';
import { nextDay, openClassList, openClassOffering, panel, viewButton } from './30-classes.mjs';
import { drawSignature, openProfile } from './50-account.mjs';
import { collectDialogs, openHome, visible } from './shell.mjs';
import { pressUntilGone, RHYTHMS, sentOnce } from './taps.mjs';

/**
 * This id is part of the booking, join and waiting-list paths whose requests are counted, so a
 * request for another centre would not satisfy those flows.
 */
const CENTRE = CENTER.demo;
const BRIDAL = treatmentId(5);

// The dialogs' buttons are also pressed on while they close after the answer.
const DIALOG_RHYTHMS = { ...RHYTHMS, 'pressed until the dialog has gone': pressUntilGone };

/** Puts the platform back to its fixtures, so the next rhythm finds the same place free. */
const freshPlatform = (apiUrl) => control(apiUrl, 'reset');

/** Nothing on the way may have been an alert or the error screen. */
async function noFailureShown(page, dialogs, rhythm) {
  // The list grows over the whole flow and is never emptied. As the first alert throws here, the
  // rhythm named is the one that raised it, except that an alert during the sign-in is charged to
  // the first rhythm.
  assert(dialogs.length === 0, `${rhythm}: an alert came up: ${JSON.stringify(dialogs)}`);
  // A count looks at the page as it is now and does not wait, so this check belongs after the wait
  // for the rhythm's result.
  assert(!(await page.getByTestId('error-text').count()), `${rhythm}: the error screen showed`);
}

/** Every rhythm in turn on the button `open` leaves on show, on a fresh platform each. */
function matrix({ rhythms = RHYTHMS, open, method, path, done }) {
  // The flow itself is returned and runs later, so open and done may share variables of an
  // enclosing function that change from rhythm to rhythm.
  return async ({ page, appUrl, apiUrl }) => {
    const dialogs = collectDialogs(page);
    // The customer signs in once for all rhythms. The openers go straight to their screens, so the
    // sign-in has to outlast the reset that starts each round.
    await openProfile(page, appUrl);
    for (const [rhythm, press] of Object.entries(rhythms)) {
      // The reset comes before the opening, so that the screen loads the fixtures and not what the
      // previous rhythm left behind.
      await freshPlatform(apiUrl);
      // An opener must stop short of pressing the button it returns: that press belongs to the
      // rhythm, and an earlier one would spoil the count.
      const button = await open(page, appUrl, apiUrl);
      // Playwright's stability check: a dialog has slid in.
      await button.click({ trial: true });
      // Clearing the request log last, once the screen is open and the button still, leaves only
      // what the presses send to be counted.
      await control(apiUrl, 'requests', undefined, 'DELETE');
      await press(button);
      // Counted first: a second request would also leave a second result screen.
      await sentOnce(apiUrl, method, path, rhythm);
      // Waiting for the result here gives a late alert or error screen time to appear before the
      // next check looks for it.
      await done(page, rhythm);
      await noFailureShown(page, dialogs, rhythm);
    }
  };
}

/** Opens a class's confirm panel (a spot chosen first when it has a map) and gives its button. */
async function classPanelButton(page, appUrl, { className, action, tomorrow = false }) {
  await openClassList(page, appUrl);
  if (tomorrow) await nextDay(page);
  await openClassOffering(page, className, action);
  // The count does not wait, so a map must already be drawn when the class is open, or the class
  // is taken for one without spots. The same spot can be chosen in every round because the reset
  // frees it.
  if (await page.getByTestId('spot-1-0').count()) await page.getByTestId('spot-1-0').click();
  await viewButton(page, action).click();
  await panel(page).waitFor();
  // The button that opens the panel carries the same action name, so the search is confined to the
  // panel.
  return panel(page).getByRole('button', { name: action, exact: true });
}

/**
 * The status text is part of the match, so a cancelled haircut no longer fits. A flow that cancels
 * the booking has to remember its id to find the row afterwards.
 */
const bookingRow = (page) =>
  page
    .locator('[data-testid^="booking-"]')
    .filter({ hasText: 'Corte de pelo mujer' })
    .filter({ hasText: 'Confirmado por el centro' })
    .first();

export const flows = {
  // This goes through the same round as matrix, written out: reset, open, settle, clear the log,
  // press, count, wait for the result. It differs in its sign-in helper and in walking from the
  // home to the dialog each time.
  async 'every rhythm of taps books a treatment once, also pressed while its dialog closes'({
    page,
    appUrl,
    apiUrl,
  }) {
    const dialogs = collectDialogs(page);
    await signedIn(page, appUrl);
    for (const [rhythm, press] of Object.entries(DIALOG_RHYTHMS)) {
      await freshPlatform(apiUrl);
      // The round before ended on a success message, so each one starts again from the home.
      await openHome(page, appUrl);
      await addTreatment(page, BRIDAL);
      await chooseWorkingDay(page, apiUrl);
      await page.getByRole('button', { name: 'Reservar', exact: true }).click();
      const confirm = page
        .getByTestId('confirm-dialog')
        .getByRole('button', { name: 'Confirmar reserva' });
      // The trial click waits until the dialog's button can be pressed, without pressing it. The
      // rhythm then starts on a button that is at rest.
      await confirm.click({ trial: true });
      await control(apiUrl, 'requests', undefined, 'DELETE');
      await press(confirm);
      await sentOnce(apiUrl, 'POST', `centers/${CENTRE}/booking`, rhythm);
      // The text is matched as well as the element, so a success message about something else does
      // not pass.
      await visible(page, 'success-message')
        .filter({ hasText: 'Reserva confirmada' })
        .waitFor({ timeout: 15000 });
      await noFailureShown(page, dialogs, rhythm);
    }
  },

  'every rhythm of taps joins a class once': matrix({
    rhythms: DIALOG_RHYTHMS,
    // From tomorrow on, so the centre's cancel limit never comes into it.
    open: (page, appUrl) =>
      classPanelButton(page, appUrl, { className: 'Spinning', action: 'Reservar', tomorrow: true }),
    method: 'POST',
    path: `classes/${CENTRE}/join/`,
    // The words may stand in more than one place, and Playwright refuses to wait on several
    // matches, hence the last one.
    done: (page) => page.getByText('Reserva confirmada').last().waitFor({ timeout: 15000 }),
  }),

  'every rhythm of taps joins a waiting list once': matrix({
    rhythms: DIALOG_RHYTHMS,
    // Without tomorrow the class is looked for on the day the list opens with. The one action name
    // serves both the class's button and the panel's.
    open: (page, appUrl) =>
      classPanelButton(page, appUrl, {
        className: 'Pilates suelo',
        action: 'Unirse a lista de espera',
      }),
    method: 'POST',
    path: `classes/${CENTRE}/wait/`,
    // The position stays 3 from rhythm to rhythm only because the reset takes the customer off the
    // list again.
    done: (page) =>
      page
        .getByText('Estás en 3 posición en la lista de espera de Pilates suelo')
        .last()
        .waitFor({ timeout: 15000 }),
  }),

  'every rhythm of taps signs a contract once': matrix({
    async open(page, appUrl) {
      // Loading the address anew fetches the contracts after the reset, so the one signed in the
      // previous round is again offered for signing.
      await page.goto(`${appUrl}/profile/contracts`);
      const card = page.locator('[data-testid^="contract-"]').filter({ hasText: 'Firmar' }).first();
      await card.waitFor({ timeout: 20000 });
      await card.click();
      await page.getByRole('button', { name: 'Firmar contrato' }).click();
      await visible(page, 'screen-SignContractScreen').waitFor();
      // An empty pad is refused with an alert and no request, so the stroke has to be there before
      // the confirm button is handed over.
      await drawSignature(page);
      return visible(page, 'signature-confirm');
    },
    method: 'POST',
    path: 'agreements/documents/sign/',
    done: (page) => visible(page, 'screen-SuccessScreen').waitFor({ timeout: 15000 }),
  }),

  'every rhythm of taps cancels a booking once': (() => {
    // Shared by the two callbacks: open sets it in every round and done reads it. The enclosing
    // function keeps it private to this flow.
    let id;
    return matrix({
      rhythms: DIALOG_RHYTHMS,
      async open(page, appUrl) {
        await page.goto(`${appUrl}/profile/bookings`);
        const row = bookingRow(page);
        await row.waitFor({ timeout: 20000 });
        // The row's test id is the prefix plus the booking's id, so booking-7 gives 7.
        id = (await row.getAttribute('data-testid')).replace('booking-', '');
        await row.click();
        await visible(page, 'booking-options').waitFor();
        return visible(page, 'booking-cancel');
      },
      method: 'POST',
      path: 'users/bookings/',
      // The id is read when this runs, after open has set it; built any earlier, the test id would
      // end in undefined.
      done: async (page) => {
        await page
          .getByTestId(`booking-${id}`)
          .filter({ hasText: 'Cancelado a tiempo' })
          .waitFor({ timeout: 15000 });
        // The options dialog must also have gone, so a cancelled row behind a dialog that stays
        // open does not pass.
        await visible(page, 'booking-options').waitFor({ state: 'detached', timeout: 10000 });
      },
    });
  })(),

  'every rhythm of taps leaves a waiting list once': (() => {
    let id;
    return matrix({
      async open(page, appUrl) {
        await page.goto(`${appUrl}/profile/waiting-lists`);
        const leave = page.locator('[data-testid^="waiting-leave-"]').first();
        await leave.waitFor({ timeout: 20000 });
        id = (await leave.getAttribute('data-testid')).replace('waiting-leave-', '');
        // The button is looked up again by its id because a locator is resolved at each press. The
        // first leave button would become the next row's once this row goes, and a further tap
        // would leave another list.
        return visible(page, `waiting-leave-${id}`);
      },
      method: 'POST',
      path: '/unjoin/',
      done: (page) =>
        page.getByTestId(`waiting-${id}`).waitFor({ state: 'detached', timeout: 15000 }),
    });
  })(),

  'every rhythm of taps saves the profile once': (() => {
    // Counts the rounds across calls of open, since matrix passes no index.
    let round = 0;
    return matrix({
      async open(page, appUrl) {
        await page.goto(`${appUrl}/profile/edit`);
        await visible(page, 'screen-EditProfileScreen').waitFor({ timeout: 20000 });
        round += 1;
        // Each round types a name unlike the last: Laraa in the first, Laraaa in the second.
        await visible(page, 'profile-name').fill(`Lara${'a'.repeat(round)}`);
        return visible(page, 'profile-save');
      },
      method: 'PUT',
      path: 'users/me',
      // Both the notice and the return to the profile are awaited, so a save that leaves the
      // customer in the editor fails.
      done: async (page) => {
        await page.getByText('Usuario modificado').last().waitFor({ timeout: 10000 });
        await visible(page, 'screen-ProfileScreen').waitFor({ timeout: 15000 });
      },
    });
  })(),

  // Here the popup stays open from one rhythm to the next, so it is opened and filled in once and
  // the platform is not reset in between.
  async 'every rhythm of taps sends one account deletion, refused while it runs'({
    page,
    appUrl,
    apiUrl,
  }) {
    const dialogs = collectDialogs(page);
    const path = 'users/delete-client';
    // A success would end the sign-in: the platform refuses, slowly, so each press lands meanwhile.
    await control(apiUrl, 'fail', { path, method: 'DELETE', status: 500, delayMs: 1200 });
    await openProfile(page, appUrl);
    await visible(page, 'profile-edit').click();
    await visible(page, 'screen-EditProfileScreen').waitFor();
    await visible(page, 'delete-client-link').click();
    await visible(page, 'popup').waitFor();
    // The sentence to type is read from the popup itself, so the flow does not depend on its
    // wording.
    const sentence = (await visible(page, 'delete-client-sentence').textContent()).trim();
    await visible(page, 'delete-client-input').fill(sentence);
    // Only the plain rhythms fit: a refused deletion keeps the popup open, so pressing until it
    // has gone would find no end.
    for (const [rhythm, press] of Object.entries(RHYTHMS)) {
      // The last refusal's text has gone, so this one's is told apart.
      await visible(page, 'delete-client-error').waitFor({ state: 'detached', timeout: 10000 });
      const button = visible(page, 'delete-client-confirm');
      await button.click({ trial: true });
      await control(apiUrl, 'requests', undefined, 'DELETE');
      await press(button);
      // Unlike in matrix, the answer is awaited before the count. It is held back for 1200 ms, so
      // by then the presses made meanwhile have had time to send a second request.
      await visible(page, 'delete-client-error').waitFor({ timeout: 15000 });
      await sentOnce(apiUrl, 'DELETE', path, rhythm);
      assert(await visible(page, 'popup').isVisible(), `${rhythm}: the popup closed`);
      await noFailureShown(page, dialogs, rhythm);
    }
  },
};
