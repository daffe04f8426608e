// The basket keeps to one kind of service: at the centre, at home or online.
import { treatmentId } from '../../demo-platform/fixtures/ids.mjs';
import { assert, expectNoA11yViolations, waitUntil } from '../lib.mjs';
import { PHONE, signInAtHome, visible } from './shell.mjs';
import { chooseWorkingDay } from './20-treatment-booking.mjs';

const ONLINE_ADVICE = treatmentId(12);
const HOME_STYLING = treatmentId(13);
const CUT_MAN = treatmentId(2);
const REFUSAL =
  'No puedes solicitar servicios en el centro, servicios a domicilio y servicios online en la misma reserva';

/**
 * Starts from the home screen and returns once the treatments screen shows, so the caller can tap
 * a service at once. Callers must come back to home before calling it again.
 */
async function openCategory(page, key) {
  await visible(page, 'screen-HomeCenter').getByTestId(`home-category-${key}`).click();
  await visible(page, 'screen-TreatmentsScreen').waitFor();
}

/**
 * The click lands 30 px right and 20 px down from the element's top-left corner instead of at its
 * centre.
 */
const tap = (page, id) => visible(page, `treatment-${id}`).click({ position: { x: 30, y: 20 } });

/**
 * One remove button is taken to stand for one service, so counting them gives the size of the
 * basket. The locator is looked up afresh at each count.
 */
const basketRows = (page) =>
  visible(page, 'screen-treatment').getByRole('button', { name: 'Quitar servicio' });

/** A day with free hours, counted from the platform's today; the summary then shows. */
export const pickDayWithHours = (page, apiUrl) => chooseWorkingDay(page, apiUrl, { from: 1 });

export const flows = {
  async 'after a home service, "Agregar servicio" refuses an online one and one at the centre'({
    page,
    appUrl,
    apiUrl,
  }) {
    // Alerts are read; the question on leaving the booking is answered "No": the basket stays.
    const dialogs = [];
    // Registered before sign-in so no early dialog is missed. Once a listener exists, Playwright
    // leaves the answer to it, and an unanswered dialog would block the page.
    page.on('dialog', (dialog) => {
      dialogs.push(dialog.message());
      void (dialog.type() === 'alert' ? dialog.accept() : dialog.dismiss());
    });
    await signInAtHome(page, appUrl, PHONE);
    await openCategory(page, '00category');
    await tap(page, HOME_STYLING);
    await visible(page, 'screen-treatment').waitFor();
    await pickDayWithHours(page, apiUrl);
    await visible(page, 'summary-add-service').click();
    await visible(page, 'screen-HomeCenter').waitFor();

    for (const [key, id] of [
      ['00category', ONLINE_ADVICE],
      ['Peluquería', CUT_MAN],
    ]) {
      await openCategory(page, key);
      // Marks the end of the messages so far. Without it, the second round would pass on the
      // refusal left over from the first.
      const seen = dialogs.length;
      await tap(page, id);
      await waitUntil(
        () => dialogs.slice(seen).some((text) => text.includes(REFUSAL)),
        () => `treatment ${id} was not refused: ${dialogs.slice(seen).join(' | ')}`,
      );
      // count() does not wait, so this check comes after the alert has been seen.
      assert(
        !(await page.getByTestId('screen-treatment').count()),
        `treatment ${id} opened the booking`,
      );
      await expectNoA11yViolations(page, `the list after refusing treatment ${id}`);
      await page.goBack();
      await visible(page, 'screen-HomeCenter').waitFor();
    }

    // Another home service is welcome: both stand in the basket.
    await openCategory(page, '00category');
    // The same home service is tapped a second time, so the two rows expected below also show that
    // a duplicate is kept as its own row.
    await tap(page, HOME_STYLING);
    await visible(page, 'screen-treatment').waitFor();
    await pickDayWithHours(page, apiUrl);
    await waitUntil(
      async () => (await basketRows(page).count()) === 2,
      async () => `the basket holds ${await basketRows(page).count()} services`,
    );
  },
};
