// The account area against the demo platform: profile, bookings, waiting lists, contracts, cards.
import { assert, control, waitUntil } from '../lib.mjs';
import {
  collectDialogs,
  look,
  openHome,
  openMenuEntry,
  PHONE,
  requests,
  settleLayout,
  signInAtHome,
  visible,
} from './shell.mjs';

/**
 * Leaves the page signed in, at a phone's size, on the profile hub. The tap flows start here too,
 * so a change of end point affects them as well.
 */
export async function openProfile(page, appUrl) {
  await signInAtHome(page, appUrl, PHONE);
  await openMenuEntry(page, 'Perfil');
  await page.getByTestId('screen-ProfileScreen').waitFor({ timeout: 15000 });
}

/**
 * Signs in, opens a section of the profile hub by its button, waits for its first row (matching
 * `selector`, and `hasText` when given), checks the screen and returns that row.
 */
async function firstRowOfSection(page, appUrl, { button, screen, selector, hasText, name }) {
  await openProfile(page, appUrl);
  await page.getByRole('button', { name: button }).click();
  await visible(page, `screen-${screen}`).waitFor();
  const rows = page.locator(selector);
  // The text filter comes before the choice of the first row. The other way round, a signed
  // contract at the top of the list would leave nothing to match.
  const row = (hasText ? rows.filter({ hasText }) : rows).first();
  // Waiting for the row first means the screen is checked with its data, not while it is still
  // loading.
  await row.waitFor({ timeout: 15000 });
  await look(page, name);
  // The returned locator is resolved again at each use and may point to the next row once this one
  // goes. Callers therefore read the id or title they need before they act on it.
  return row;
}

// The profile hub's sections the flows act in, by the first row they act on.
const SECTIONS = {
  waitingLists: {
    button: 'Clases en lista de espera',
    screen: 'ProfileClassesScreen',
    selector: '[data-testid^="waiting-leave-"]',
    name: 'waiting lists',
  },
  contracts: {
    button: 'Contratos por firmar',
    screen: 'ProfileContractsScreen',
    selector: '[data-testid^="contract-"]',
    hasText: 'Firmar',
    name: 'contracts',
  },
  cards: {
    button: 'Tus tarjetas de crédito',
    screen: 'CreditCardsScreen',
    selector: '[data-testid^="card-delete-"]',
    name: 'stored cards',
  },
};

/** Draws a zigzag stroke across the signature pad. */
async function strokeSignature(page, canvas) {
  // The box is measured in the same viewport coordinates the mouse uses, so the offsets below are
  // distances from the pad's top left corner.
  const box = await canvas.boundingBox();
  await page.mouse.move(box.x + 40, box.y + 60);
  await page.mouse.down();
  // Each step goes 20 to the right and switches between two heights: step 1 ends at 60 across and
  // 110 down, step 2 at 80 and 60, step 12 at 280 and 60. The pad must be larger than that for the
  // whole stroke to fall on it.
  for (let step = 1; step <= 12; step += 1)
    await page.mouse.move(box.x + 40 + step * 20, box.y + 60 + (step % 2) * 50, { steps: 3 });
  // Releasing the button ends the stroke; left down, the later moves of the mouse would go on
  // drawing.
  await page.mouse.up();
}

/** The pad's canvas once its library has loaded and painted it white: a stroke then draws. */
async function readyPad(page) {
  const canvas = visible(page, 'signature-canvas');
  await canvas.waitFor();
  // The fourth value of a pixel is its opacity. A new canvas is transparent and gives 0, and a
  // painted one gives 255, so the top left pixel tells whether the pad has been prepared.
  await waitUntil(
    () => canvas.evaluate((el) => el.getContext('2d').getImageData(0, 0, 1, 1).data[3] === 255),
    'the signature pad never got ready',
  );
  return canvas;
}

export async function drawSignature(page) {
  // The pad is awaited before the stroke starts, as one drawn too early would be lost. The two
  // steps are separate functions so that a flow can also act on an empty pad in between.
  await strokeSignature(page, await readyPad(page));
}

export const flows = {
  async 'the customer edits the profile'({ page, appUrl, apiUrl }) {
    await openProfile(page, appUrl);
    await look(page, 'profile hub');
    // The picture sheet offers the camera and the gallery; cancelling it sends nothing.
    await visible(page, 'profile-picture').click();
    await page.getByText('Elegir una foto existente').waitFor({ timeout: 10000 });
    await page.getByText('Tomar foto').waitFor();
    // Playwright's stability check: the sheet has slid in (it ignores a choice until then).
    await page.getByText('Cancelar', { exact: true }).click({ trial: true });
    await look(page, 'picture sheet');
    await page.getByText('Cancelar', { exact: true }).click();
    // The sheet must have gone before the edit button is pressed, as it would still lie over the
    // profile.
    await page.getByText('Tomar foto').waitFor({ state: 'detached', timeout: 10000 });
    await visible(page, 'profile-edit').click();
    await visible(page, 'screen-EditProfileScreen').waitFor();
    await look(page, 'profile editor');
    const name = visible(page, 'profile-name');
    await name.fill('Lara');
    await visible(page, 'profile-save').click();
    await page.getByText('Usuario modificado').waitFor({ timeout: 10000 });
    // The surnames come from the fixtures and only the first name was typed, so this shows the
    // saved name back in the profile.
    await page.getByText('Lara Martínez Soler').waitFor({ timeout: 10000 });
    // With no matching request the first element is undefined, which the next check turns into a
    // readable failure.
    const [update] = await requests(apiUrl, '?method=PUT&path=users/me');
    assert(update, 'no profile update was sent');
    // The names are sorted, so the order of the fields does not matter, but one field too many or
    // too few fails the comparison.
    const sent = Object.keys(update.body).sort().join(',');
    assert(
      sent === 'dni,docType,lastname,name,personType,phone,town',
      `the update sent other fields: ${sent}`,
    );
    assert(update.body.name === 'Lara', 'the new name was not sent');
  },

  async 'the customer cancels a booking'({ page, appUrl, apiUrl }) {
    await signInAtHome(page, appUrl, PHONE);
    await openMenuEntry(page, 'Tus reservas');
    await visible(page, 'screen-ProfileBookingsScreen').waitFor({ timeout: 15000 });
    // The demo customer's haircut: an appointment, cancelled by its own id.
    const row = page
      .locator('[data-testid^="booking-"]')
      .filter({ hasText: 'Corte de pelo mujer' })
      .filter({ hasText: 'Confirmado por el centro' })
      .first();
    await row.waitFor({ timeout: 15000 });
    await look(page, 'my bookings');
    // The id is taken while the row still reads as confirmed. After the cancellation the row's own
    // filter no longer matches, and the id is what finds it again.
    const id = (await row.getAttribute('data-testid')).replace('booking-', '');
    await row.click();
    await visible(page, 'booking-options').waitFor();
    // Playwright's stability check: the dialog has slid in.
    await visible(page, 'booking-cancel').click({ trial: true });
    await look(page, 'booking options');
    await visible(page, 'booking-cancel').click();
    await visible(page, 'booking-options').waitFor({ state: 'detached', timeout: 10000 });
    // The path holds this booking's id, so a cancellation sent for another booking would count as
    // none.
    const cancels = await requests(apiUrl, `?method=POST&path=users/bookings/${id}/cancel`);
    assert(cancels.length === 1, `expected one cancellation, got ${cancels.length}`);
    // The row stays in the list with a new status, so its text is awaited and not its
    // disappearance.
    await page
      .getByTestId(`booking-${id}`)
      .filter({ hasText: 'Cancelado a tiempo' })
      .waitFor({ timeout: 15000 });
  },

  async 'the customer leaves a waiting list'({ page, appUrl, apiUrl }) {
    const leave = await firstRowOfSection(page, appUrl, SECTIONS.waitingLists);
    // Read before the click, since the button goes together with its row.
    const id = (await leave.getAttribute('data-testid')).replace('waiting-leave-', '');
    await leave.click();
    // The row is awaited by its own id, so other waiting lists may remain on the screen.
    await page.getByTestId(`waiting-${id}`).waitFor({ state: 'detached', timeout: 10000 });
    const leaves = await requests(apiUrl, `?method=POST&path=/unjoin/${id}`);
    assert(leaves.length === 1, `expected one leave request, got ${leaves.length}`);
  },

  async 'the customer signs a contract and finds it among the signed'({ page, appUrl, apiUrl }) {
    const card = await firstRowOfSection(page, appUrl, SECTIONS.contracts);
    // The title is kept because the card is left behind here, and it is what identifies the
    // contract among the signed ones at the end.
    const title = (await card.locator('div').first().textContent()).trim();
    await card.click();
    await visible(page, 'screen-ViewContractScreen').waitFor();
    const sandbox = await page.locator('iframe').last().getAttribute('sandbox');
    // A frame without the attribute gives null and fails, because nothing would then keep its
    // scripts from running. An empty attribute passes, as it grants no permission at all.
    assert(
      sandbox !== null && !sandbox.includes('allow-scripts'),
      `contract frame runs scripts: ${sandbox}`,
    );
    await look(page, 'contract view');
    await page.getByRole('button', { name: 'Firmar contrato' }).click();
    await visible(page, 'screen-SignContractScreen').waitFor();
    const canvas = await readyPad(page);
    await look(page, 'signature pad');
    // An empty pad is refused without a request.
    const alerts = collectDialogs(page);
    // Waiting for the pad only looked at a pixel, so nothing has been drawn yet when this is
    // pressed.
    await visible(page, 'signature-confirm').click();
    assert(
      alerts.some((text) => text.includes('Por favor firmar en el cuadro')),
      'no empty-pad alert',
    );
    // The canvas is known to be ready from above, so the stroke is drawn on it directly.
    await strokeSignature(page, canvas);
    await visible(page, 'signature-confirm').click();
    await visible(page, 'screen-SuccessScreen').waitFor({ timeout: 15000 });
    const [sign] = await requests(apiUrl, '?method=POST&path=agreements/documents/sign/');
    assert(sign, 'no signature was sent');
    // Only the beginning is checked: the type and the encoding of the picture, not what it shows.
    assert(
      /^data:image\/png;base64,/.test(sign.body.signatureBase64),
      'the signature is not a PNG data URL',
    );
    await visible(page, 'success-back').click();
    await visible(page, 'screen-ProfileContractsScreen').waitFor({ timeout: 15000 });
    // A signed contract offers Ver contrato where an unsigned one offers Firmar. There is no
    // choice of the first match here, so Playwright accepts only a single card with this title.
    await page
      .locator('[data-testid^="contract-"]')
      .filter({ hasText: 'Ver contrato' })
      .filter({ hasText: title })
      .waitFor({ timeout: 15000 });
  },

  async 'the customer deletes a stored card'({ page, appUrl, apiUrl }) {
    const trash = await firstRowOfSection(page, appUrl, SECTIONS.cards);
    // The returned list is not needed, but the listener has to be in place before the click:
    // without one Playwright dismisses a dialog, which answers a confirmation with no.
    collectDialogs(page);
    await trash.click();
    // The masked number belongs to the card in the first row, whose button was pressed.
    await page.getByText('************4242').waitFor({ state: 'detached', timeout: 15000 });
    // The row goes as the deletion starts: its request may land a moment later.
    let deletes = [];
    // The condition also stores what it read, so the sequence number of the deletion is at hand
    // for the next wait. With a deletion numbered 12, a card list loaded as 9 does not count as a
    // reload, while one numbered 13 does.
    await waitUntil(
      async () => (deletes = await requests(apiUrl, '?method=DELETE&path=/card')).length > 0,
      'no card deletion was sent',
    );
    // The cards are reloaded once the deletion is answered: a second deletion would be sent by then.
    await waitUntil(
      async () =>
        (await requests(apiUrl, '?method=GET&path=/card/list')).some((r) => r.seq > deletes[0].seq),
      'the cards were not reloaded after the deletion',
    );
    // The log is read again because the copy above may date from before a second deletion was
    // sent.
    deletes = await requests(apiUrl, '?method=DELETE&path=/card');
    assert(deletes.length === 1, `expected one card deletion, got ${deletes.length}`);
  },

  async 'the customer reads the payments and the loyalty programmes'({ page, appUrl }) {
    await openProfile(page, appUrl);
    await page.getByRole('button', { name: 'Historial de pagos' }).click();
    await page.locator('[data-testid^="payment-"]').first().waitFor({ timeout: 15000 });
    await look(page, 'payments history');
    // Screens further down may keep their header in the page, so the last back button is the one
    // of the screen on show.
    await page.getByTestId('header-left').last().click();
    await visible(page, 'screen-ProfileScreen').waitFor();
    await page.getByRole('button', { name: 'Fidelización' }).click();
    await page.locator('[data-testid^="fidelity-"]').first().waitFor({ timeout: 15000 });
    // The layout is given time to come to rest, so the check does not judge a screen that is still
    // moving.
    await settleLayout(page);
    await look(page, 'loyalty');
  },

  async 'a failed account deletion keeps the customer signed in'({ page, appUrl, apiUrl }) {
    // No number of times is given, unlike in the flows that let a single request fail, so the
    // refusal is not limited to the first attempt.
    await control(apiUrl, 'fail', { path: 'users/delete-client', method: 'DELETE', status: 500 });
    await openProfile(page, appUrl);
    await visible(page, 'profile-edit').click();
    await visible(page, 'screen-EditProfileScreen').waitFor();
    await visible(page, 'delete-client-link').click();
    await visible(page, 'popup').waitFor();
    await page.locator('[role="dialog"]').waitFor();
    await look(page, 'account deletion popup');
    const sentence = (await visible(page, 'delete-client-sentence').textContent()).trim();
    // The sentence is typed in capitals with blanks around it. The request counted below is sent
    // only if the popup accepts it regardless of case and outer blanks.
    await visible(page, 'delete-client-input').fill(`  ${sentence.toUpperCase()} `);
    await visible(page, 'delete-client-confirm').click();
    await visible(page, 'delete-client-error').waitFor({ timeout: 15000 });
    assert(await visible(page, 'popup').isVisible(), 'the popup closed after a failed deletion');
    const deletions = await requests(apiUrl, '?method=DELETE&path=users/delete-client');
    // Exactly one request also shows that the app does not repeat a failed deletion by itself.
    assert(deletions.length === 1, `expected one deletion request, got ${deletions.length}`);
    // The popup is still open after the refusal, so it is closed before moving on.
    await page.keyboard.press('Escape');
    await openHome(page, appUrl);
    await page.getByTestId('header-left').last().click();
    // The entry for signing out is what shows that the session is still there after the failed
    // deletion.
    await page.getByTestId('menu-Cerrar sesión').waitFor();
  },

  async 'a refused signature and a lost connection tell the customer apart'({
    page,
    appUrl,
    apiUrl,
  }) {
    const path = 'agreements/documents/sign';
    await openProfile(page, appUrl);
    await page.getByRole('button', { name: 'Contratos por firmar' }).click();
    const card = page.locator('[data-testid^="contract-"]').filter({ hasText: 'Firmar' }).first();
    await card.waitFor({ timeout: 15000 });
    await card.click();
    await page.getByRole('button', { name: 'Firmar contrato' }).click();
    await visible(page, 'screen-SignContractScreen').waitFor();
    const alerts = collectDialogs(page);
    // One try on the open pad: arrange the answer, draw, confirm, then expect exactly one new
    // alert with the given words and the pad still there. The tries share the alert list, so they
    // must run one after the other.
    const attempt = async (status, expected) => {
      // The failure holds for one request, so each try uses up its own and the next one meets only
      // the status it set.
      await control(apiUrl, 'fail', { path, method: 'POST', status, times: 1 });
      await drawSignature(page);
      // The count before the press is also the index of the alert to come: 0 in the first try and
      // 1 in the second.
      const before = alerts.length;
      await visible(page, 'signature-confirm').click();
      await waitUntil(() => alerts.length > before, `no alert after a ${status} answer`);
      // The wait ends at one new alert or more; this check then refuses a second one that is
      // already there.
      assert(alerts.length === before + 1, `no alert after a ${status} answer`);
      assert(alerts[before].includes(expected), `a ${status} answer said: ${alerts[before]}`);
      await visible(page, 'signature-canvas').waitFor({ timeout: 10000 });
    };
    // A 400 stands for a refusal by the platform and the 503 below for a lost connection, and each
    // must have its own wording.
    await attempt(400, 'Vuelve a intentarlo y si el problema persiste');
    await attempt(503, 'no hemos podido establecer conexión');
    // Each try added exactly one alert, so these two entries are the texts of the refusal and of
    // the lost connection.
    assert(alerts[0] !== alerts[1], 'a refusal and a lost connection read the same');
    assert(await visible(page, 'screen-SignContractScreen').isVisible(), 'the pad screen was left');
  },
};
