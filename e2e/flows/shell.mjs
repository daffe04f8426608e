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
