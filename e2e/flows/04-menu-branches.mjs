/*
 * Covers moving between screens through the side menu and choosing a branch of a centre that has
 * several. Menu checks rely on drawerShows, which judges the drawer by its position, and poll it
 * because the drawer slides. The branch flow first makes the no-login lookup fail and plants a
 * centre id in localStorage, both before navigation, so the app starts on that centre.
 */
import { CENTER } from '../../demo-platform/fixtures/ids.mjs';
import { assert, control, waitUntil } from '../lib.mjs';
import { expectAccessibleAtBothSizes, headerCentreName, requests, signInAtHome } from './shell.mjs';

const VITAL_CENTRO = CENTER.vitalCentro;
const VITAL_NORTE = CENTER.vitalNorte;

// A closed drawer is still laid out, but beside the window.
async function drawerShows(page) {
  const box = await page.getByTestId('menu-footer').boundingBox();
  // The drawer counts as open while its footer's right edge is past the window's left edge. At x
  // -300 and width 300 the sum is 0, so it is closed; at x -299 it is 1 and still shows. Waiting
  // for false therefore waits for the whole slide out.
  return box !== null && box.x + box.width > 0;
}

export const flows = {
  async 'a menu entry opens its screen with the menu closed, and "Inicio" returns home'({
    page,
    appUrl,
  }) {
    await signInAtHome(page, appUrl);

    await page.getByTestId('header-left').last().click();
    await waitUntil(() => drawerShows(page), 'the side menu did not open');
    await expectAccessibleAtBothSizes(page, 'the signed-in side menu');
    await page.getByTestId('menu-Perfil').click();
    await page.getByTestId('screen-ProfileScreen').waitFor();
    await waitUntil(
      async () => !(await drawerShows(page)),
      'the side menu stayed open over the profile',
    );
    // The profile has the home below it: its left button goes back.
    assert(
      (await page.getByTestId('header-left').last().getAttribute('aria-label')) === 'Volver',
      'the profile shows no back arrow',
    );

    // On the profile this button goes back, so the home has to be showing before the same test id
    // is used to open the menu.
    await page.getByTestId('header-left').last().click();
    await page.getByTestId('screen-HomeCenter').waitFor();
    await page.getByTestId('header-left').last().click();
    await page.getByTestId('menu-Tus reservas').click();
    await page.getByTestId('screen-ProfileBookingsScreen').waitFor();
    await waitUntil(
      async () => !(await drawerShows(page)),
      'the side menu stayed open over the bookings',
    );
    await page.getByTestId('header-left').last().click();
    await page.getByTestId('menu-Inicio').click();
    await page.getByTestId('screen-HomeCenter').waitFor();
    await waitUntil(
      async () => !(await drawerShows(page)),
      'the side menu stayed open over the home',
    );
    // count() does not wait and includes hidden elements, so zero means the bookings screen was
    // removed and not merely covered.
    assert(
      (await page.getByTestId('screen-ProfileBookingsScreen').count()) === 0,
      'the bookings stayed in the stack under a second home',
    );
  },

  async 'the multi-branch centre offers its branches and a pick loads that branch'({
    page,
    context,
    appUrl,
    apiUrl,
  }) {
    // Without a no-login answer the visitor opens the centre stored on the device.
    await control(apiUrl, 'fail', { path: '/v1/internal/app/nologin', status: 500 });
    // The init script runs before the page's own scripts on each navigation. Once the app has
    // saved an appState, the guard stops a later load from writing the planted id again. The id is
    // passed as an argument because the function runs in the browser and cannot see this module's
    // constants.
    await context.addInitScript((id) => {
      if (!localStorage.getItem('appState')) localStorage.setItem('idFTAccount', id);
    }, VITAL_CENTRO);
    await page.goto(appUrl);
    await page.getByText('¿En qué sede quieres reservar?').waitFor({ timeout: 20000 });
    assert((await headerCentreName(page)) === 'Vital Sport Centro', 'not on the branch centre');
    assert(
      (await page.getByTestId('center-name-expand').count()) > 0,
      'the centre name has no branch glyph',
    );

    await page.locator('[role="dialog"]').waitFor();
    await expectAccessibleAtBothSizes(page, 'the branch picker');
    await page.getByText('Vital Sport Norte').click();
    await page.getByTestId('select-sede').waitFor({ state: 'detached', timeout: 10000 });
    assert((await headerCentreName(page)) === 'Vital Sport Norte', 'the pick did not load');
    const loads = await requests(apiUrl, `?method=GET&path=centers/${VITAL_NORTE}`);
    // The log can hold more than one ask for the branch; one answered with 200 is enough.
    assert(
      loads.some((r) => r.status === 200),
      'the branch was not asked for',
    );
    await page.getByTestId('screen-HomeCenter').waitFor();

    await page.getByTestId('header-center-button').last().click();
    await page.getByTestId('select-sede').waitFor();
    // The click is given in window coordinates, near the left edge and low down, to close the
    // picker without choosing a branch.
    await page.mouse.click(5, 800);
    await page.getByTestId('select-sede').waitFor({ state: 'detached', timeout: 10000 });
    assert((await headerCentreName(page)) === 'Vital Sport Norte', 'closing changed the centre');
  },
};
