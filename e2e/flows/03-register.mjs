/*
 * Fills the registration form but leaves the conditions box alone, then expects an alert, no
 * registration request and the form still open. The dialog collector is attached before the page
 * loads, and its array is polled after the click.
 */
import { assert, waitUntil } from '../lib.mjs';
import { collectDialogs, expectAccessibleAtBothSizes, requests } from './shell.mjs';

export const flows = {
  async 'registration refuses an unticked conditions box'({ page, appUrl, apiUrl }) {
    const dialogs = collectDialogs(page);
    await page.goto(appUrl);
    await page.getByTestId('screen-HomeCenter').waitFor({ timeout: 20000 });
    await page.getByTestId('header-left').last().click();
    await page.getByTestId('menu-Iniciar sesión').click();
    await page.getByTestId('login-register-link').click();
    await page.getByTestId('register-submit').waitFor();
    await expectAccessibleAtBothSizes(page, 'the registration');
    // These fields are filled so that the unticked box is what stands between the form and a
    // request.
    await page.getByTestId('register-name').fill('Ana');
    await page.getByTestId('register-lastname').fill('Pérez');
    await page.getByTestId('register-phone').fill('600000000');
    await page.getByTestId('register-username').fill('ana.nueva@example.com');
    await page.getByTestId('register-password').fill('secret12');
    await page.getByTestId('register-submit').click();
    await waitUntil(
      () =>
        dialogs.some((text) =>
          text.includes('Debes aceptar las condiciones legales y la política de privacidad'),
        ),
      `no conditions alert (dialogs: ${JSON.stringify(dialogs)})`,
    );
    // The log is read after the alert was seen, when the app has already handled the click.
    assert(
      (await requests(apiUrl, '?path=users/register')).length === 0,
      'a registration was sent',
    );
    assert(await page.getByTestId('register-submit').isVisible(), 'the form went away');
  },
};
