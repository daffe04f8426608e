// Helpers shared by the flows of the app shell.
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import { DEMO_CREDENTIALS as DEMO_CUSTOMER } from '../../demo-platform/fixtures/customers.mjs';
import { assert, control, expectNoA11yViolations } from '../lib.mjs';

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

/** The last element of a test id: the one on show when a stack keeps screens underneath. */
export const visible = (page, testId) => page.getByTestId(testId).last();

/**
 * With E2E_SHOTS naming a folder, keeps a picture of the screen there to look at by eye: as it
 * is, or at each of `sizes` (the size is restored). Without it, does nothing.
 */
export async function shot(page, name, sizes) {
  const folder = process.env.E2E_SHOTS;
  if (!folder) return;
  mkdirSync(folder, { recursive: true });
  const file = (suffix) => join(folder, `${name.replace(/[^a-z0-9]+/gi, '-')}${suffix}.png`);
  if (!sizes) {
    await settleLayout(page);
    await page.screenshot({ path: file('') });
    return;
  }
  const before = page.viewportSize();
  for (const size of sizes) {
    await page.setViewportSize(size);
    await settleLayout(page);
    await page.screenshot({ path: file(`-${size.width}`) });
  }
  if (before) await page.setViewportSize(before);
}

/** Checks the screen with axe and, when asked, keeps a picture of it. */
export async function look(page, name) {
  await expectNoA11yViolations(page, name);
  await shot(page, name);
}

/** Fails when the element's box leaves the frame's sideways (both found by locator). */
export async function assertInside(element, frame, label) {
  const [inner, outer] = [await element.boundingBox(), await frame.boundingBox()];
  assert(inner && outer, `${label}: not drawn`);
  assert(
    inner.width > 0 && inner.x >= outer.x - 1 && inner.x + inner.width <= outer.x + outer.width + 1,
    `${label} (${inner.x}..${inner.x + inner.width}) leaves ${outer.x}..${outer.x + outer.width}`,
  );
}

/** Accepts every browser dialog (alert, confirm) and returns the list their messages go to. */
export function collectDialogs(page) {
  const seen = [];
  page.on('dialog', (dialog) => {
    seen.push(dialog.message());
    void dialog.accept();
  });
  return seen;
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
export { DEMO_CUSTOMER };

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

/** On the sign-in screen: fills it (the demo customer unless told) and presses the button. */
export async function submitSignIn(
  page,
  { email = DEMO_CUSTOMER.email, password = DEMO_CUSTOMER.password, remember = false } = {},
) {
  await page.getByTestId('login-email').fill(email);
  await page.getByTestId('login-password').fill(password);
  if (remember) await page.getByTestId('remember-me').click();
  await page.getByTestId('login-submit').click();
}

/** From the home: signs the demo customer in through the side menu and waits for the home again. */
export async function signInFromMenu(page, options) {
  await openMenuEntry(page, 'Iniciar sesión');
  await submitSignIn(page, options);
  await page.getByTestId('screen-HomeCenter').last().waitFor({ timeout: 20000 });
}

/** Opens the home (at a size, when given) and signs the demo customer in. */
export async function signInAtHome(page, appUrl, size, options) {
  await openHome(page, appUrl, size);
  await signInFromMenu(page, options);
}
