// The shell in the browser: addresses, history, the way out of sign-in, the popup, the wide
// window and "remember me", with axe-core on every screen at phone and desktop widths.
import { assert, control, expectNoA11yViolations, waitUntil } from '../lib.mjs';
import {
  DEMO_CUSTOMER,
  DESKTOP,
  headerCentreName,
  PHONE,
  requests,
  submitSignIn,
} from './shell.mjs';

async function expectPath(page, path) {
  // Polls inside the page, because the address can change a moment after the click that causes it.
  // Only the pathname is compared, so a query or hash makes no difference. The expected path is
  // handed over as an argument since the function runs in the browser.
  await page.waitForFunction((p) => location.pathname === p, path, { timeout: 10000 });
}

/**
 * Serves for the first load as well as for returns to the home, hence the long timeout.
 */
const home = (page) => page.getByTestId('screen-HomeCenter').waitFor({ timeout: 20000 });
const signInShows = (page) => page.getByTestId('login-submit').waitFor({ timeout: 20000 });

async function openMenu(page, trigger = 'header-left') {
  await page.getByTestId(trigger).last().click();
  // A closed menu sits inside an inert element, so the menu becomes usable when no ancestor is
  // inert any more. This can happen before the slide ends, which is why the position is awaited
  // separately.
  await page.waitForFunction(
    () => !document.querySelector('[data-testid="side-menu"]')?.closest('[inert]'),
    undefined,
    { timeout: 5000 },
  );
  // Let the slide-in finish before measuring contrast and sizes.
  await whenStill(page.getByTestId('side-menu').last(), 'the side menu', (box) => box.x >= -0.5);
}

/** Waits until the element stops moving (an animation has ended) and `placed` holds for it. */
async function whenStill(locator, label, placed = () => true) {
  // Starts as null, so the first sample can never pass and at least two matching samples are
  // needed, taken about 60 ms apart.
  let last = null;
  await waitUntil(
    async () => {
      const box = await locator.boundingBox();
      // All four box values must be within half a pixel of the previous sample. If the element has
      // no box, last becomes null and the comparison starts over.
      const same =
        box && last && ['x', 'y', 'width', 'height'].every((k) => Math.abs(box[k] - last[k]) < 0.5);
      last = box;
      // Standing still is not enough on its own: a menu that has not begun to slide is also at
      // rest, say at x -300. The caller's placed test, x >= -0.5 for the menu, rules that out.
      return Boolean(same && placed(box));
    },
    `${label} did not come to rest`,
    { timeout: 5000, interval: 60 },
  );
}

/**
 * Expects the sign-in form to be showing already and returns once the home is visible, so callers
 * can go straight on to the menu or the storage.
 */
async function signIn(page, { remember }) {
  await submitSignIn(page, { remember });
  await home(page);
}

/**
 * Tells the session's state from the menu alone, by whether the sign-out entry is visible. The
 * answer is taken before the menu is closed again.
 */
async function menuState(page) {
  await openMenu(page);
  const signedIn = await page.getByTestId('menu-Cerrar sesión').isVisible();
  await page.keyboard.press('Escape');
  // Clicks 5 px in from the right edge at half height, beside the drawer. The point is computed
  // from PHONE, so the page must have that viewport size; the flow that calls this sets it on both
  // of its pages.
  await page.mouse.click(PHONE.width - 5, PHONE.height / 2);
  return signedIn ? 'signed in' : 'visitor';
}

/** Every named control is at least 44x44 to the finger, whatever it looks like. */
async function expectTargets(page, label, locators) {
  for (const locator of locators) {
    // all() returns the matches present at this moment and does not wait, so callers make sure the
    // screen is showing first.
    for (const handle of await locator.all()) {
      // Hidden matches are skipped: the rule concerns what a finger can reach, and a hidden
      // element may have no box to measure.
      if (!(await handle.isVisible())) continue;
      const box = await handle.boundingBox();
      // Elements without a test id, such as links found by role, are named by their text in the
      // message.
      const name = (await handle.getAttribute('data-testid')) ?? (await handle.textContent());
      // The raw size is compared and only the message is rounded, so a control 43.6 px wide fails
      // although the message reads 44.
      assert(
        box.width >= 44 && box.height >= 44,
        `${label}: "${name}" is ${Math.round(box.width)}x${Math.round(box.height)}`,
      );
    }
  }
}

/** The closed side menu is neither reachable by Tab nor in the accessibility tree. */
async function expectMenuHidden(page) {
  // One and the same ancestor must carry both attributes, inert for the keyboard and aria-hidden
  // for screen readers. The menu must also be in the page: if it is missing, the expression is
  // false and the assertion fails.
  const hidden = await page.evaluate(
    () =>
      !!document.querySelector('[data-testid="side-menu"]')?.closest('[inert][aria-hidden="true"]'),
  );
  assert(hidden, 'the closed side menu is still in the page for keyboards and screen readers');
  // Tab is pressed twelve times from wherever focus is, with a check after each press, so a
  // failure is caught at the first entry reached. Focus ends up moved, which later steps must
  // allow for.
  for (let i = 0; i < 12; i += 1) {
    await page.keyboard.press('Tab');
    const inMenu = await page.evaluate(
      () => !!document.activeElement?.closest('[data-testid="side-menu"]'),
    );
    assert(!inMenu, 'Tab reached an entry of the closed side menu');
  }
}

/** The visitor's road through the shell's screens, with axe-core on each of them. */
async function visitShellScreens(page, appUrl, size) {
  // The size is set before navigation so that the first layout is already made for it. The walk
  // ends on the registration with /, /login and /register in the history, and both calling flows
  // go back from there.
  await page.setViewportSize(size);
  await page.goto(appUrl);
  await home(page);
  await expectPath(page, '/');
  await expectNoA11yViolations(page, `home at ${size.width}`);
  // This runs before the menu is opened for the first time, so it checks the state in which the
  // app starts.
  await expectMenuHidden(page);
  await expectTargets(page, 'home', [page.getByTestId('header-left')]);

  await openMenu(page);
  await expectNoA11yViolations(page, `side menu at ${size.width}`);
  // The role in the selector keeps the check to menu parts that act as buttons.
  await expectTargets(page, 'side menu', [page.locator('[data-testid^="menu-"][role="button"]')]);
  await page.getByTestId('menu-Iniciar sesión').click();
  await signInShows(page);
  await expectPath(page, '/login');
  await expectNoA11yViolations(page, `sign-in at ${size.width}`);
  await expectTargets(page, 'sign-in', [
    page.getByTestId('auth-menu'),
    page.getByTestId('input-reveal-toggle'),
    page.getByTestId('forget-password-link'),
    page.getByTestId('remember-me'),
    page.getByTestId('login-register-link'),
  ]);
  const meta = await page.evaluate(() => ({
    lang: document.documentElement.lang,
    title: document.title,
  }));
  assert(meta.lang === 'es', `the page says lang="${meta.lang}" over a Spanish interface`);
  // The title joins the screen's name with the centre's name, so this also shows that the centre
  // was loaded before the sign-in opened.
  assert(meta.title === 'Iniciar sesión · Estudio Lumen', `the tab reads "${meta.title}"`);

  await page.getByTestId('login-register-link').click();
  await page.getByTestId('register-submit').waitFor();
  await expectPath(page, '/register');
  await expectNoA11yViolations(page, `registration at ${size.width}`);
  // The link locator takes in each link on the page, so one added to this screen falls under the
  // size rule too.
  await expectTargets(page, 'registration', [
    page.getByTestId('register-conditions'),
    page.getByTestId('register-login-link'),
    page.getByRole('link'),
  ]);
}

export const flows = {
  async 'Back and Forward move between the home, sign-in and registration; no axe fault at phone size'({
    page,
    appUrl,
  }) {
    await visitShellScreens(page, appUrl, PHONE);
    // The walk ended on /register. Two steps back and two forward cross each entry in both
    // directions, and each step checks the address and the screen, since one could change without
    // the other.
    await page.goBack();
    await expectPath(page, '/login');
    await signInShows(page);
    await page.goBack();
    await expectPath(page, '/');
    await home(page);
    await page.goForward();
    await expectPath(page, '/login');
    await signInShows(page);
    await page.goForward();
    await expectPath(page, '/register');
    await page.getByTestId('register-submit').waitFor();
    // The start screen left no entry: Back from the first home leaves the app.
    await page.goBack();
    await page.goBack();
    await home(page);
    await page.goBack();
    // A new page begins on about:blank, so that is the entry below the first home. Three steps
    // back from /register reach it: /login, / and then about:blank. An extra entry for the start
    // screen would stop the third step inside the app.
    await page.waitForURL('about:blank');
  },

  async 'the shell screens have no axe fault at desktop size, in a centred column'({
    page,
    appUrl,
  }) {
    await visitShellScreens(page, appUrl, DESKTOP);
    // The walk leaves the registration open, and its submit button stands for the width and
    // position of the form.
    const form = await page.getByTestId('register-submit').boundingBox();
    assert(form.width <= 460, `the registration form is ${form.width} px wide`);
    // Compares the middle of the button with the middle of the window, with less than 2 px of
    // difference allowed. In a window 1280 px wide, a 460 px button at x 410 has its middle at 640
    // and passes.
    assert(
      Math.abs(form.x + form.width / 2 - DESKTOP.width / 2) < 2,
      'the registration form is not centred',
    );
    await page.goBack();
    await page.goBack();
    await home(page);
    const column = await page.getByTestId('main-column').boundingBox();
    assert(column.width <= 768, `the main column is ${column.width} px wide`);
    const name = await page.getByTestId('header-center-name').last().boundingBox();
    // The title's right edge may pass the column's right edge by 1 px at most, which leaves room
    // for fractional layout sizes.
    assert(
      name.x + name.width <= column.x + column.width + 1,
      'the header title sits outside the column',
    );
  },

  async 'a reload on a menu screen keeps it, and an unknown address opens the home'({
    page,
    appUrl,
  }) {
    await page.setViewportSize(PHONE);
    // Opening the address directly also shows that the form can be reached without going through
    // the home.
    await page.goto(`${appUrl}/login`);
    await signInShows(page);
    await signIn(page, { remember: true });
    await openMenu(page);
    await page.getByTestId('menu-Perfil').click();
    await page.getByTestId('screen-ProfileScreen').waitFor();
    await expectPath(page, '/profile');
    // The browser's own Back and Forward move between the home and the menu screen.
    await page.goBack();
    await expectPath(page, '/');
    await home(page);
    await page.goForward();
    await expectPath(page, '/profile');
    await page.getByTestId('screen-ProfileScreen').waitFor();
    await page.reload();
    await page.getByTestId('screen-ProfileScreen').waitFor({ timeout: 20000 });
    // The address is checked again after the screen, because a start-up that went through the home
    // could have rewritten it.
    await expectPath(page, '/profile');
    // The profile opened from its address has the home below it.
    await page.getByTestId('header-left').last().click();
    await home(page);
    await expectPath(page, '/');

    // (A malformed address never reaches the app: the server answers it with 400.)
    for (const bad of ['/no/such/page', '/profile/nothing/here', '/packs/..%2Fusers/checkout']) {
      // Each address is opened as a full page load, so the app has to resolve it from a fresh
      // start. In the last one %2F stays encoded, so "..%2Fusers" is a single segment and the
      // browser does not shorten the path.
      await page.goto(`${appUrl}${bad}`);
      await home(page);
      await expectPath(page, '/');
    }
    assert((await headerCentreName(page)) === 'Estudio Lumen', 'the home lost its centre');
  },

  async 'a visitor leaves sign-in and registration for the home through the menu button'({
    page,
    appUrl,
  }) {
    await page.setViewportSize(PHONE);
    for (const [address, ready] of [
      ['/login', 'login-submit'],
      ['/register', 'register-submit'],
    ]) {
      await page.goto(`${appUrl}${address}`);
      await page.getByTestId(ready).waitFor({ timeout: 20000 });
      await expectPath(page, address);
      const menu = await page.getByTestId('auth-menu').boundingBox();
      assert(menu.width >= 44 && menu.height >= 44, 'the menu button is smaller than 44x44');
      // These two screens open the menu with their own button, so its test id replaces the default
      // header-left. openMenu then waits for the same side menu to come to rest.
      await openMenu(page, 'auth-menu');
      await page.getByTestId('menu-Inicio').click();
      await home(page);
      await expectPath(page, '/');
    }
  },

  async 'the sign-in popup holds its whole message, has a close control and stays phone-sized'({
    page,
    appUrl,
  }) {
    for (const size of [PHONE, DESKTOP]) {
      await page.setViewportSize(size);
      // Loading the page anew for each size gives an empty form, which the first submit needs in
      // order to show the error lines.
      await page.goto(`${appUrl}/login`);
      await signInShows(page);
      // Nothing typed: both red lines show, and read well.
      await page.getByTestId('login-submit').click();
      await page.getByText('Lo siento, el email no es válido.').waitFor();
      await expectNoA11yViolations(page, `sign-in with its error lines at ${size.width}`);
      await page.getByTestId('login-email').fill(DEMO_CUSTOMER.email);
      await page.getByTestId('login-password').fill('wrong-password');
      await page.getByTestId('login-submit').click();
      const message = page.getByText('No existe un usuario con este usuario y/o contraseña.');
      await message.waitFor({ timeout: 10000 });
      // The dialog takes its role once it has faded in.
      await page.locator('[role="dialog"]').waitFor();
      const dialog = await page.getByTestId('popup').boundingBox();
      assert(dialog.width <= 420, `the popup is ${dialog.width} px wide at ${size.width}`);
      const text = await message.boundingBox();
      // The message must lie within the popup from top to bottom, with 1 px of tolerance below.
      // For a popup at y 300 and 200 px high, text ending at 501 passes and text ending at 502
      // does not.
      assert(
        text.y >= dialog.y && text.y + text.height <= dialog.y + dialog.height + 1,
        'the message runs out of the popup',
      );
      await expectNoA11yViolations(page, `sign-in popup at ${size.width}`);
      await page.getByTestId('popup-title-band-close').click();
      // The popup has to be gone from the page before the next click, or it could still cover the
      // recovery link.
      await page.getByTestId('popup').waitFor({ state: 'detached' });

      // The recovery dialog is phone-sized as well, and passes the same rules.
      await page.getByTestId('forget-password-link').click();
      const recovery = page.getByTestId('forget-password-dialog');
      await recovery.waitFor();
      // The dialog is measured only after it has come to rest, so the width and the accessibility
      // results do not depend on a frame in mid-animation.
      await whenStill(recovery, 'the recovery dialog');
      const box = await recovery.boundingBox();
      assert(box.width <= 460, `the recovery dialog is ${box.width} px wide at ${size.width}`);
      await expectNoA11yViolations(page, `recovery dialog at ${size.width}`);
      await page.keyboard.press('Escape');
      await recovery.waitFor({ state: 'detached' });
    }
  },

  async '"remember me" left unticked keeps the sign-in for the tab only, and no customer record'({
    page,
    context,
    appUrl,
    apiUrl,
  }) {
    await page.setViewportSize(PHONE);
    await page.goto(`${appUrl}/login`);
    await signInShows(page);
    await signIn(page, { remember: false });
    // The three values are read in a single call, so they describe the same moment.
    const stored = await page.evaluate(() => ({
      local: localStorage.getItem('@token'),
      session: sessionStorage.getItem('@token'),
      saved: localStorage.getItem('appState'),
    }));
    // Without "remember me" the token belongs in sessionStorage, which survives a reload of the
    // tab but is not shared with other tabs. This check also makes sure that stored.session is a
    // real string for the search below.
    assert(!stored.local && stored.session, 'the token did not go to the tab alone');
    assert(!stored.saved.includes(stored.session), 'the token is in appState');
    assert(
      JSON.stringify(JSON.parse(stored.saved).state.user) === '{}',
      'appState holds the customer',
    );
    // Emptying the request log here means that what is found later was sent after this point, not
    // during the sign-in.
    await control(apiUrl, 'requests', undefined, 'DELETE');
    await page.reload();
    await home(page);
    assert((await menuState(page)) === 'signed in', 'a reload of the tab ended the sign-in');
    // The customer's record is loaded again, not kept: the events are asked for only once the
    // customer is back in the store. Leaving the page then writes whatever is waiting.
    await waitUntil(
      async () => (await requests(apiUrl)).some((r) => r.path.startsWith('/v1/event-classes/')),
      'the customer was not loaded again after the reload',
    );
    // The event is dispatched by hand so the app writes its pending state without the page being
    // left. Listeners run synchronously inside dispatchEvent, so a write made there is finished
    // when the next statement reads appState.
    const saved = await page.evaluate(() => {
      window.dispatchEvent(new Event('pagehide'));
      return localStorage.getItem('appState');
    });
    assert(!/demo@zivezazu\.app/.test(saved), 'appState kept the customer after the reload');

    // The new page belongs to the same context, so it shares localStorage with the old one but
    // starts with a sessionStorage of its own. It is opened before the old page closes, which
    // keeps the context in use throughout.
    const next = await context.newPage();
    await page.close();
    await next.setViewportSize(PHONE);
    await next.goto(appUrl);
    await home(next);
    // A visitor's menu here shows that the sign-in ended with its tab and that nothing in the
    // shared storage brought it back.
    assert((await menuState(next)) === 'visitor', 'a new tab found the unremembered sign-in');
  },
};
