// The account, purchase, course and event screens opened by their address (a reload), signed in,
// at a phone's size and in a wide window, where the stack sits in a centred column.
import { join } from 'node:path';

import {
  contractId,
  courseId,
  eventId,
  packId,
  planId,
} from '../../demo-platform/fixtures/ids.mjs';
import { assert, expectNoA11yViolations, waitUntil } from '../lib.mjs';
import { DESKTOP, PHONE, settleLayout } from './shell.mjs';

const DEMO = { email: 'demo@zivezazu.app', password: 'demo1234' };
const SHOTS = process.env.E2E_SHOTS;

// Address → the screen it must show; `home` when the address alone cannot rebuild the screen.
const ADDRESSES = [
  ['profile', 'ProfileScreen'],
  ['profile/edit', 'EditProfileScreen'],
  ['profile/cards', 'CreditCardsScreen'],
  ['profile/payments', 'PaymentsHistory'],
  ['profile/bookings', 'ProfileBookingsScreen'],
  ['profile/waiting-lists', 'ProfileClassesScreen'],
  ['profile/contracts', 'ProfileContractsScreen'],
  [`profile/contracts/${contractId(3)}`, 'ViewContractScreen'],
  [`profile/contracts/${contractId(1)}/sign`, 'SignContractScreen'],
  ['profile/loyalty', 'ProfileFidelitiesScreen'],
  ['profile/packs', 'ProfilePacksScreen'],
  ['profile/subscriptions', 'ProfileSubscriptionsScreen'],
  ['packs', 'CenterPacksScreen'],
  [`packs/${packId(1)}/checkout`, 'PackPaymentScreen'],
  [`subscriptions/${planId(1)}`, 'SubscriptionScreen'],
  [`subscriptions/${planId(1)}/checkout`, 'SubscriptionPaymentScreen'],
  [`courses/${courseId(1)}`, 'CoursesScreen'],
  [`courses/${courseId(2)}/checkout`, 'home'],
  [`events/${eventId(1)}`, 'EventClassScreen'],
  [`events/${eventId(1)}/checkout`, 'home'],
  ['online-classes', 'OnlineBookingsScreen'],
  ['video', 'home'],
  ['purchase-result', 'home'],
];

async function signIn(page, appUrl) {
  await page.setViewportSize(PHONE);
  await page.goto(appUrl);
  await page.getByTestId('screen-HomeCenter').last().waitFor({ timeout: 20000 });
  await page.getByTestId('header-left').last().click();
  await page.getByTestId('menu-Iniciar sesión').click();
  await page.getByTestId('login-email').fill(DEMO.email);
  await page.getByTestId('login-password').fill(DEMO.password);
  await page.getByTestId('login-submit').click();
  await page.getByTestId('screen-HomeCenter').last().waitFor({ timeout: 20000 });
}

/** Elements of the shown screen that reach past the main column (horizontal scrollers aside). */
function overflowing(page) {
  return page.evaluate(() => {
    const column = document.querySelector('[data-testid="main-column"]');
    if (!column) return ['no main column'];
    const box = column.getBoundingClientRect();
    const scrollsSideways = (el) => {
      for (let node = el.parentElement; node && node !== column; node = node.parentElement) {
        const style = getComputedStyle(node);
        if (/(auto|scroll)/.test(style.overflowX) && node.scrollWidth > node.clientWidth)
          return true;
      }
      return false;
    };
    const found = [];
    for (const el of column.querySelectorAll('*')) {
      const rect = el.getBoundingClientRect();
      if (!rect.width || !rect.height) continue;
      if (rect.right <= box.right + 1 && rect.left >= box.left - 1) continue;
      if (scrollsSideways(el)) continue;
      found.push(
        `${el.getAttribute('data-testid') ?? el.tagName} ${Math.round(rect.left)}..${Math.round(rect.right)}`,
      );
      if (found.length > 4) break;
    }
    if (document.documentElement.scrollWidth > window.innerWidth + 1)
      found.push(`page scrolls sideways (${document.documentElement.scrollWidth})`);
    return found;
  });
}

async function shownScreen(page, expected) {
  const testId = expected === 'home' ? 'screen-HomeCenter' : `screen-${expected}`;
  await page.getByTestId(testId).last().waitFor({ timeout: 20000 });
  // Let the screen's own loads answer before judging what it shows.
  await page.waitForLoadState('networkidle').catch(() => undefined);
  await settleLayout(page);
  // Something drawn: text, or a document frame (a contract).
  const shown = page.getByTestId(testId).last();
  const text = await shown.innerText();
  const frames = await shown.locator('iframe').count();
  assert(text.trim().length > 0 || frames > 0, `${expected} is blank`);
}

export const flows = {
  async 'every account, purchase and course screen survives a reload by its address, at both sizes'({
    page,
    appUrl,
  }) {
    await signIn(page, appUrl);
    const faults = [];
    for (const [address, expected] of ADDRESSES) {
      for (const size of [PHONE, DESKTOP]) {
        const label = `/${address} at ${size.width}x${size.height}`;
        try {
          await page.setViewportSize(size);
          await page.goto(`${appUrl}/${address}`);
          await shownScreen(page, expected);
          if (expected !== 'home') {
            await waitUntil(
              async () => (await overflowing(page)).length === 0,
              `${label} overflows the column: ${(await overflowing(page)).join('; ')}`,
              { timeout: 3000 },
            );
            await expectNoA11yViolations(page, label);
          }
          if (SHOTS)
            await page.screenshot({
              path: join(SHOTS, `${address.replace(/[^a-z0-9]+/gi, '-')}-${size.width}.png`),
            });
        } catch (error) {
          faults.push(`${label}: ${String(error?.message ?? error).split('\n').slice(0, 12).join('\n')}`);
        }
      }
    }
    assert(faults.length === 0, `\n${faults.join('\n')}`);
  },
};
