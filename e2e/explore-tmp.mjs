/*
 * Opens one class in a real browser and prints what assistive technology would get from it. It
 * starts a demo API and a server for the built app in dist, signs in at phone size, steps through
 * the days until a class matches, then checks accessibility at two sizes, takes a screenshot and
 * prints the aria tree.
 */
import { startDemoPlatform } from '../demo-platform/server.mjs';
import { serveDist } from '../scripts/serve-dist.mjs';
import { findChromium, openBrowser, expectNoA11yViolations } from './lib.mjs';
import { signInAtHome, PHONE, DESKTOP, settleLayout } from './flows/shell.mjs';

const api = await startDemoPlatform({ port: 4361 });
const web = await serveDist({ dir: 'dist' });
const b = await openBrowser(findChromium());
const page = b.page;
const axe = async (label) => {
  for (const size of [PHONE, DESKTOP]) {
    await page.setViewportSize(size); await settleLayout(page);
    // Violations are printed, not thrown, so a failure at phone size does not skip the desktop
    // one.
    try { await expectNoA11yViolations(page, `${label} ${size.width}`); console.log('OK', label, size.width); } catch (e) { console.log(e.message); }
  }
  await page.setViewportSize(PHONE);
};
try {
  await signInAtHome(page, web.url, PHONE);
  await page.getByTestId('home-classes-entry').click();
  await page.getByTestId('day-label').waitFor({ timeout: 15000 });
  // Looks at no more than eight days; if no row matches, the wait for the booking view below times
  // out and ends in the catch.
  for (let d = 0; d < 8; d++) {
    await page.waitForTimeout(1200);
    const row = page.locator('[data-testid^="class-row-"]', { hasText: process.argv[2] ?? 'Pilates Reformer' });
    if (await row.count()) { await row.first().click(); break; }
    await page.getByRole('button', { name: 'Día siguiente' }).click();
  }
  await page.getByTestId('class-booking-view').waitFor();
  await page.waitForTimeout(800);
  await axe('class view');
  await page.screenshot({ path: '/tmp/h-misc/explore/class.png' });
  console.log(await page.accessibility?.snapshot?.().catch(() => null) ? '' : '');
  const tree = await page.locator('[data-testid="class-booking-view"]').ariaSnapshot();
  console.log(tree);
} catch (e) { console.log('ERR', e); }
await b.close(); await web.close(); await api.close();
