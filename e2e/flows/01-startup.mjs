/*
 * Checks how the app starts for a signed-out visitor, once with the API answering and once with it
 * down. Each flow drives the page through test ids, then reads the API's request log to prove what
 * was sent and in what order. The second flow switches the API down and up through control, so the
 * switch has to come before the page action that depends on it.
 */
import { CENTER } from '../../demo-platform/fixtures/ids.mjs';
import { assert, control } from '../lib.mjs';
import { expectAccessibleAtBothSizes, headerCentreName, requests } from './shell.mjs';

const CENTRE = CENTER.demo;
const APP_RECORD = 4101;

export const flows = {
  async 'a first start signed out reaches the main stack on the demo centre'({
    page,
    appUrl,
    apiUrl,
  }) {
    await page.goto(appUrl);
    await page.getByTestId('screen-HomeCenter').waitFor({ timeout: 20000 });
    assert(
      (await headerCentreName(page)) === 'Estudio Lumen',
      'the header does not show the demo centre',
    );
    await expectAccessibleAtBothSizes(page, 'the home');

    // The log is read after the home is on screen, so the positions found below give the order in
    // which the requests arrived.
    const log = await requests(apiUrl);
    const lookup = log.findIndex(
      (r) => r.method === 'GET' && r.path === `/v1/internal/app/nologin/${APP_RECORD}`,
    );
    const centre = log.findIndex((r) => r.method === 'GET' && r.path === `/v1/centers/${CENTRE}`);
    assert(lookup >= 0, 'the no-login lookup was not asked');
    // findIndex gives -1 for a missing request, and lookup is already known to be 0 or more, so a
    // centre that was never asked for fails here too.
    assert(centre > lookup, 'the centre was not loaded after the lookup');
    assert(
      log.filter((r) => r.path.startsWith('/v1/')).every((r) => r.query.os === 'web'),
      'an API request went without os=web',
    );
    assert(
      log.every((r) => !r.headers.authorization),
      'a visitor sent a bearer header',
    );
    // The home asks for the customer on focus; a visitor's ask carries no token and gets nothing.
    assert(
      !log.some((r) => r.path.startsWith('/v1/users/me') && r.status === 200),
      'a visitor was given a user',
    );
  },

  async 'the API unreachable at start-up shows the error; the retry is busy, says so again, then reaches the main stack'({
    page,
    appUrl,
    apiUrl,
  }) {
    // The API goes down before the first navigation; otherwise the start-up could finish before
    // the fault applies.
    await control(apiUrl, 'down', {});
    await page.goto(appUrl);
    await page.getByText('¿Problemas con la conexión?').waitFor({ timeout: 20000 });
    const retry = page.getByTestId('startup-retry');
    assert((await retry.textContent())?.includes('Volver a intentar'), 'no retry control');
    assert((await requests(apiUrl)).length === 0, 'the platform answered while it was down');
    await expectAccessibleAtBothSizes(page, 'the start-up error');

    // Still down: the retry shows that it works, then tells the failure again.
    await retry.click();
    // The busy state has to be seen first. The next wait, for a control that is not busy, would
    // match at once if the click had not taken effect yet.
    await page.locator('[data-testid="startup-retry"][aria-busy="true"]').waitFor();
    await page.locator('[data-testid="startup-retry"]:not([aria-busy="true"])').waitFor();
    await page.getByText('¿Problemas con la conexión?').waitFor();
    assert(
      (await page.getByRole('alert').textContent())?.includes('¿Problemas con la conexión?'),
      'the failure is not told again to screen readers',
    );

    await control(apiUrl, 'up', {});
    await retry.click();
    await page.getByTestId('screen-HomeCenter').waitFor({ timeout: 20000 });
    assert(
      (await headerCentreName(page)) === 'Estudio Lumen',
      'the retry did not load the demo centre',
    );
    // The log was empty while the API was down, so a centre load with status 200 can come only
    // from after the switch back up.
    const log = await requests(apiUrl);
    assert(
      log.some((r) => r.method === 'GET' && r.path === `/v1/centers/${CENTRE}` && r.status === 200),
      'the centre was not loaded after the retry',
    );
  },
};
