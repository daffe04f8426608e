// Helpers shared by the flows of the app shell.
import { control, expectNoA11yViolations } from '../lib.mjs';

export const requests = (apiUrl, query = '') =>
  control(apiUrl, `requests${query}`, undefined, 'GET');

export async function headerCentreName(page) {
  const name = page.getByTestId('header-center-name').last();
  await name.waitFor({ timeout: 20000 });
  return (await name.textContent())?.trim();
}

export const PHONE = { width: 390, height: 844 };
export const DESKTOP = { width: 1280, height: 800 };

/** Resolves once the page has drawn two frames, so a resize has been laid out. */
export function settleLayout(page) {
  return page.evaluate(
    () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))),
  );
}

/** axe-core on the screen as it is, at a phone's and at a desktop's width; the size is restored. */
export async function expectAccessibleAtBothSizes(page, label) {
  const before = page.viewportSize();
  for (const size of [PHONE, DESKTOP]) {
    await page.setViewportSize(size);
    await settleLayout(page);
    await expectNoA11yViolations(page, `${label} at ${size.width}x${size.height}`);
  }
  if (before) await page.setViewportSize(before);
}

/** The demo platform's customer with bookings, packs and a stored card. */
export const DEMO_CUSTOMER = { email: 'demo@zivezazu.app', password: 'demo1234' };

/** Opens the app at its root (at a size, when given) and waits for the centre's home. */
export async function openHome(page, appUrl, size) {
  if (size) await page.setViewportSize(size);
  await page.goto(appUrl);
  await page.getByTestId('screen-HomeCenter').last().waitFor({ timeout: 20000 });
}

/** Opens an entry of the side menu by its label. */
export async function openMenuEntry(page, label) {
  await page.getByTestId('header-left').last().click();
  await page.getByTestId(`menu-${label}`).click();
}

/** From the home: signs the demo customer in through the side menu and waits for the home again. */
export async function signInFromMenu(page, { remember = false } = {}) {
  await openMenuEntry(page, 'Iniciar sesión');
  await page.getByTestId('login-email').fill(DEMO_CUSTOMER.email);
  await page.getByTestId('login-password').fill(DEMO_CUSTOMER.password);
  if (remember) await page.getByTestId('remember-me').click();
  await page.getByTestId('login-submit').click();
  await page.getByTestId('screen-HomeCenter').last().waitFor({ timeout: 20000 });
}

/** Opens the home (at a size, when given) and signs the demo customer in. */
export async function signInAtHome(page, appUrl, size, options) {
  await openHome(page, appUrl, size);
  await signInFromMenu(page, options);
}
