// The client core under faults of the platform: no answer at all, and a proxy's HTML page.
import { assert, control, waitUntil } from '../lib.mjs';
import { expectAccessibleAtBothSizes, requests, submitSignIn } from './shell.mjs';

const CONNECTION_TEXT =
  'Lo sentimos, no hemos podido establecer conexión con nuestro servidor, revisa tu conexión o intentalo más tarde por favor.';
const WRONG_CREDENTIALS = 'No existe un usuario con este usuario y/o contraseña.';

export const flows = {
  async 'sign-in with the platform stopped tells the connection, not the credentials'({
    page,
    appUrl,
    apiUrl,
  }) {
    // The app starts while the platform still answers, because the sign-in form is reached from
    // the home. The fault begins only afterwards.
    await page.goto(appUrl);
    await page.getByTestId('screen-HomeCenter').waitFor({ timeout: 20000 });
    await page.getByTestId('header-left').last().click();
    await page.getByTestId('menu-Iniciar sesión').click();
    await page.getByTestId('login-submit').waitFor();

    await control(apiUrl, 'down');
    // The finally block brings the platform back even when a wait in the try block times out, so a
    // failed run does not leave it stopped.
    try {
      await submitSignIn(page);
      await page.getByText(CONNECTION_TEXT).waitFor({ timeout: 15000 });
    } finally {
      await control(apiUrl, 'up');
    }
    // count() looks once without waiting, which is enough because the connection text is already
    // on screen by now.
    assert(
      (await page.getByText(WRONG_CREDENTIALS).count()) === 0,
      'an unreachable platform was told as wrong credentials',
    );
    await page.locator('[role="dialog"]').waitFor();
    await expectAccessibleAtBothSizes(page, 'the sign-in connection popup');
    // Attempts made while the platform is down are expected to leave no entry in its log.
    assert(
      (await requests(apiUrl, '?path=users/login')).length === 0,
      'the platform was reached although it was down',
    );
  },

  async 'a centre record answered by an HTML page shows the error screen, not an empty home'({
    page,
    appUrl,
    apiUrl,
  }) {
    // The fault is set before navigation and lasts for one answer (times: 1), so the first centre
    // load gets the bad page and the retry below gets the real record.
    await control(apiUrl, 'fail', { method: 'GET', path: 'centers/:id', garbage: true, times: 1 });
    await page.goto(appUrl);
    await page.getByTestId('error-title').waitFor({ timeout: 20000 });
    assert(
      (await page.getByTestId('screen-HomeCenter').count()) === 0,
      'an HTML page was shown as a centre',
    );
    await expectAccessibleAtBothSizes(page, 'the start-up error');
    const loads = await requests(apiUrl, '?path=centers');
    // The pattern wants exactly 24 hexadecimal digits after the last slash. A path such as
    // /v1/centers/get-centers-users also matches the query but is no centre record, and fails the
    // pattern.
    assert(
      loads.some((entry) => /^\/v1\/centers\/[0-9a-f]{24}$/.test(entry.path)),
      'the centre record was never asked for',
    );

    // Nothing of the page was kept: a retry loads the real centre.
    await page.getByTestId('startup-retry').click();
    await page.getByTestId('screen-HomeCenter').waitFor({ timeout: 20000 });
    // The name is polled because the home screen can be in the page before its header text is
    // filled.
    await waitUntil(
      async () => (await page.getByTestId('header-center-name').last().textContent()) !== '',
      'the retried home shows no centre name',
    );
  },
};
