/*
 * Walks to the hours of one treatment in a real browser and prints measurements of the strip that
 * lists them. It signs in at phone size, opens a category and a treatment, picks a day, then takes
 * a screenshot before and after pressing the forward arrow. The printed edges show where the last
 * hour ends relative to the two arrows.
 */
import { startDemoPlatform } from '../demo-platform/server.mjs';
import { serveDist } from '../scripts/serve-dist.mjs';
import { findChromium, openBrowser, expectNoA11yViolations } from './lib.mjs';
import { signInAtHome, PHONE, DESKTOP, settleLayout } from './flows/shell.mjs';
import { treatmentId } from '../demo-platform/fixtures/ids.mjs';

const api = await startDemoPlatform({ port: 4361 });
const web = await serveDist({ dir: 'dist' });
const b = await openBrowser(findChromium());
const page = b.page;
try {
  await signInAtHome(page, web.url, PHONE);
  await page.getByTestId('home-category-Peluquería').click();
  // Several screens with this id may be in the page at once; the last one is used.
  await page.getByTestId('screen-TreatmentsScreen').last().waitFor();
  await expectNoA11yViolations(page, 'list').catch((e) => console.log(e.message));
  console.log(await page.getByTestId('screen-TreatmentsScreen').last().ariaSnapshot());
  await page.getByTestId(`treatment-${treatmentId(2)}`).click({ position: { x: 30, y: 20 } });
  await page.getByTestId('screen-treatment').waitFor();
  // The anchors match the day 4 alone, not 14 or 24, and the first match wins if more than one
  // month is present.
  await page.locator('[data-testid^="booking-calendar.day_"]').filter({ hasText: /^4$/ }).first().click();
  // A day without hours only prints a note here, so the page is still photographed before later
  // steps fail.
  await page.getByTestId('hours-list').waitFor({ timeout: 15000 }).catch(() => console.log('no hours'));
  await settleLayout(page);
  await page.screenshot({ path: '/tmp/h-misc/explore/hours0.png' });
  console.log(await page.evaluate(() => { const sc = document.querySelector('[data-testid="hours-list"]'); const kids = [...sc.children].map((c) => { const b = c.getBoundingClientRect(); return [c.tagName, c.getAttribute('data-testid'), Math.round(b.left), Math.round(b.right), getComputedStyle(c).overflowX, c.scrollWidth, c.clientWidth]; }); return kids; }));
  // Twelve presses with a pause after each, so the scrolling can move on before the next one.
  for (let i = 0; i < 12; i++) { await page.getByTestId('hours-forward').click(); await page.waitForTimeout(300); }
  await page.screenshot({ path: '/tmp/h-misc/explore/hours1.png' });
  const boxes = await page.evaluate(() => {
    const r = (el) => { const b = el.getBoundingClientRect(); return [Math.round(b.left), Math.round(b.right)]; };
    // The prefix "hour-" does not match "hours-forward" or "hours-back", so the arrows stay out of
    // the count and `last` is null when there are no hours.
    const chips = [...document.querySelectorAll('[data-testid^="hour-"]')];
    return { fwd: r(document.querySelector('[data-testid="hours-forward"]')), back: r(document.querySelector('[data-testid="hours-back"]')), last: chips.length ? r(chips.at(-1)) : null, n: chips.length };
  });
  console.log(boxes);
} catch (e) { console.log('ERR', e); }
await b.close(); await web.close(); await api.close();
