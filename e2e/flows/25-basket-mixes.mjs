// The basket keeps to one kind of service: at the centre, at home or online.
import { treatmentId } from '../../demo-platform/fixtures/ids.mjs';
import { assert, expectNoA11yViolations, waitUntil } from '../lib.mjs';
import { PHONE, signInAtHome, visible } from './shell.mjs';

const ONLINE_ADVICE = treatmentId(12);
const HOME_STYLING = treatmentId(13);
const CUT_MAN = treatmentId(2);
const REFUSAL =
  'No puedes solicitar servicios en el centro, servicios a domicilio y servicios online en la misma reserva';

async function openCategory(page, key) {
  await visible(page, 'screen-HomeCenter').getByTestId(`home-category-${key}`).click();
  await visible(page, 'screen-TreatmentsScreen').waitFor();
}

const tap = (page, id) => visible(page, `treatment-${id}`).click({ position: { x: 30, y: 20 } });

const basketRows = (page) =>
  visible(page, 'screen-treatment').getByRole('button', { name: 'Quitar servicio' });

/** Presses the calendar's days in turn until one offers hours; the summary then shows. */
export async function pickDayWithHours(page) {
  const days = page.locator('[data-testid^="booking-calendar.day_"]:not([aria-disabled="true"])');
  for (let day = 0; day < 14 && !(await page.getByTestId('hours-list').count()); day += 1) {
    await days.nth(day).click();
    await page
      .locator('[data-testid="hours-list"], [data-testid="no-hours"]')
      .first()
      .waitFor({ timeout: 15000 });
  }
  await page.getByTestId('hours-list').waitFor();
}

export const flows = {
  async 'after a home service, "Agregar servicio" refuses an online one and one at the centre'({
    page,
    appUrl,
  }) {
    // Alerts are read; the question on leaving the booking is answered "No": the basket stays.
    const dialogs = [];
    page.on('dialog', (dialog) => {
      dialogs.push(dialog.message());
      void (dialog.type() === 'alert' ? dialog.accept() : dialog.dismiss());
    });
    await signInAtHome(page, appUrl, PHONE);
    await openCategory(page, '00category');
    await tap(page, HOME_STYLING);
    await visible(page, 'screen-treatment').waitFor();
    await pickDayWithHours(page);
    await visible(page, 'summary-add-service').click();
    await visible(page, 'screen-HomeCenter').waitFor();

    for (const [key, id] of [
      ['00category', ONLINE_ADVICE],
      ['Peluquería', CUT_MAN],
    ]) {
      await openCategory(page, key);
      const seen = dialogs.length;
      await tap(page, id);
      await waitUntil(
        () => dialogs.slice(seen).some((text) => text.includes(REFUSAL)),
        () => `treatment ${id} was not refused: ${dialogs.slice(seen).join(' | ')}`,
      );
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
    await tap(page, HOME_STYLING);
    await visible(page, 'screen-treatment').waitFor();
    await pickDayWithHours(page);
    await waitUntil(
      async () => (await basketRows(page).count()) === 2,
      async () => `the basket holds ${await basketRows(page).count()} services`,
    );
  },
};
