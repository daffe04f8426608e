/*
 * Signs the demo customer in and out through the real form and checks the menu, the request log
 * and the browser's storage after each step. The helpers build on one another: openSignIn goes
 * from the home through the menu to the form, signIn fills it, and signedInMain joins both and
 * waits for the home. Flows that inspect menu entries open the menu and wait for one entry first,
 * because menuEntries reads the page without waiting.
 */
import { CUSTOMER } from '../../demo-platform/fixtures/ids.mjs';
import { assert } from '../lib.mjs';
import {
  DEMO_CUSTOMER,
  expectAccessibleAtBothSizes,
  headerCentreName,
  requests,
  submitSignIn,
} from './shell.mjs';

const ID_CLIENT = CUSTOMER.idClient;

async function openMenu(page) {
  // Several screens can hold a header button with this test id at once. Taking the last match
  // picks one, where a plain locator with several matches would make the click throw.
  await page.getByTestId('header-left').last().click();
}

async function openSignIn(page, appUrl) {
  await page.goto(appUrl);
  await page.getByTestId('screen-HomeCenter').waitFor({ timeout: 20000 });
  await openMenu(page);
  await page.getByTestId('menu-Iniciar sesión').click();
  await page.getByTestId('login-submit').waitFor();
}

// The e-mail as a hurried customer types it: the app must send it trimmed.
const signIn = (page, password, { remember = false } = {}) =>
  submitSignIn(page, { email: `  ${DEMO_CUSTOMER.email} `, password, remember });

/**
 * Returns the test ids in document order, without the logo and footer parts, so callers can
 * compare both the entries and their order. evaluateAll takes whatever is in the page at that
 * moment, and entries that are not visible count as well.
 */
const menuEntries = async (page) =>
  (
    await page
      .locator('[data-testid^="menu-"]')
      .evaluateAll((nodes) => nodes.map((n) => n.dataset.testid))
  ).filter((id) => !['menu-logo', 'menu-footer', 'menu-platform-logo'].includes(id));

async function signedInMain(page, appUrl, options) {
  await openSignIn(page, appUrl);
  await signIn(page, DEMO_CUSTOMER.password, options);
  await page.getByTestId('screen-HomeCenter').waitFor({ timeout: 20000 });
}

export const flows = {
  async 'a wrong password shows the error popup and sends nothing more'({ page, appUrl, apiUrl }) {
    await openSignIn(page, appUrl);
    await expectAccessibleAtBothSizes(page, 'the sign-in');
    await signIn(page, 'wrong-password');
    await page
      .getByText('No existe un usuario con este usuario y/o contraseña.')
      .waitFor({ timeout: 10000 });
    await page.locator('[role="dialog"]').waitFor();
    await expectAccessibleAtBothSizes(page, 'the sign-in error popup');
    // The query narrows the log to sign-in posts, so the count below is not disturbed by the
    // requests of the start-up.
    const logins = await requests(apiUrl, '?method=POST&path=users/login');
    assert(logins.length === 1, `expected one sign-in request, got ${logins.length}`);
    assert(logins[0].body.username === DEMO_CUSTOMER.email, 'the e-mail was not sent trimmed');
    assert(logins[0].status >= 400, 'the platform accepted a wrong password');
    // A click 5 px in from the backdrop's top left corner lands beside the popup, which tests
    // closing it from outside.
    await page.getByTestId('popup-backdrop').click({ position: { x: 5, y: 5 } });
    await page.getByTestId('popup').waitFor({ state: 'detached' });
    assert(
      (await page.getByTestId('login-email').inputValue()) === DEMO_CUSTOMER.email,
      'the e-mail field lost its text',
    );
    // A visitor's own ask for the user may be in the log. It is accepted as long as it carried no
    // token and was not answered with 200.
    assert(
      !(await requests(apiUrl, '?path=users/me')).some(
        (r) => r.headers.authorization || r.status === 200,
      ),
      'a failed sign-in loaded a user',
    );
  },

  async 'a good password signs in and lands on the main stack with the centres and the card'({
    page,
    appUrl,
    apiUrl,
  }) {
    await signedInMain(page, appUrl);
    assert((await headerCentreName(page)) === 'Estudio Lumen', 'the header lost the centre');
    await expectAccessibleAtBothSizes(page, 'the home, signed in');
    // The log is read once, without polling, so the three requests looked up below must have
    // arrived by the time the accessibility checks end.
    const log = await requests(apiUrl);
    const login = log.findIndex(
      (r) => r.method === 'POST' && r.path === '/v1/users/login' && r.status === 200,
    );
    const centres = log.findIndex((r) => r.path === '/v1/centers/get-centers-users');
    const cards = log.findIndex((r) => r.path === `/v1/payments/client/${ID_CLIENT}/card/list`);
    assert(login >= 0, 'no successful sign-in request');
    // The order test also covers a missing request: with login at 5 and centres at -1, -1 > 5 is
    // false and && stops before log[-1] is read. This relies on login having been asserted first.
    assert(
      centres > login && log[centres].headers.authorization,
      'the centres were not asked with the token',
    );
    assert(
      cards > centres && log[cards].headers.authorization,
      'the card was not asked after the centres',
    );
    await page.getByTestId('header-left').last().click();
    await page.getByTestId('menu-Cerrar sesión').waitFor();
    // Arrays are compared as JSON text, so a missing, extra or reordered entry fails the check.
    assert(
      JSON.stringify(await menuEntries(page)) ===
        JSON.stringify(['menu-Inicio', 'menu-Perfil', 'menu-Tus reservas', 'menu-Cerrar sesión']),
      `signed-in menu is ${await menuEntries(page)}`,
    );
  },

  async 'signing out returns to the signed-out menu on the demo centre'({ page, appUrl, apiUrl }) {
    await signedInMain(page, appUrl);
    await openMenu(page);
    await page.getByTestId('menu-Cerrar sesión').click();
    await page.getByTestId('screen-HomeCenter').waitFor({ timeout: 20000 });
    assert(
      (await headerCentreName(page)) === 'Estudio Lumen',
      'the start-up did not reload the demo centre',
    );
    await openMenu(page);
    await page.getByTestId('menu-Iniciar sesión').waitFor();
    const entries = await menuEntries(page);
    assert(
      JSON.stringify(entries) === JSON.stringify(['menu-Inicio', 'menu-Iniciar sesión']),
      `signed-out menu is ${entries}`,
    );
    // The token is read from localStorage under its own key, apart from the saved appState record.
    const token = await page.evaluate(() => localStorage.getItem('@token'));
    assert(!token, 'the token survived the sign-out');
    const afterSignOut = await requests(apiUrl, '?path=internal/app/nologin');
    // One lookup belongs to the first start and one to the start after signing out, which makes
    // exactly two.
    assert(afterSignOut.length === 2, 'the start-up decision did not run again after the sign-out');
  },

  async 'with "remember me" a reload keeps the customer signed in and the saved state holds no token'({
    page,
    appUrl,
    apiUrl,
  }) {
    await signedInMain(page, appUrl, { remember: true });
    // The reload drops what the app held in memory, so the signed-in menu below must come from
    // browser storage and fresh requests.
    await page.reload();
    await page.getByTestId('screen-HomeCenter').waitFor({ timeout: 20000 });
    await openMenu(page);
    await page.getByTestId('menu-Cerrar sesión').waitFor();
    const saved = await page.evaluate(() => localStorage.getItem('appState'));
    // With no saved record, && ends the test as a failed assertion; parsing null and reading its
    // state would throw instead.
    assert(
      saved && JSON.parse(saved).state.token === '',
      'appState lost its record or holds a token value',
    );
    const token = await page.evaluate(() => localStorage.getItem('@token'));
    // Searching the raw text finds the token under any key of the record. The token must exist
    // first, because includes(null) would search for the word "null".
    assert(token && !saved.includes(token), 'the token is inside appState');
    const me = await requests(apiUrl, '?method=GET&path=users/me');
    const signedInAsks = me.filter((r) => r.headers.authorization);
    // The log spans the sign-in and the reload, so one ask for each gives the minimum of two. The
    // length test also keeps every() from passing on an empty list.
    assert(
      signedInAsks.length >= 2 && signedInAsks.every((r) => r.status === 200),
      'the user was not reloaded with the token',
    );
  },
};
