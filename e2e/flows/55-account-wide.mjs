// The account, purchase, course and event screens opened by their address (a reload), signed in,
// at a phone's size and in a wide window, where the stack sits in a centred column.
import {
  contractId,
  courseId,
  eventId,
  packId,
  planId,
  pricingId,
} from '../../demo-platform/fixtures/ids.mjs';
import { assert, control, expectNoA11yViolations, waitUntil } from '../lib.mjs';
import {
  DESKTOP,
  openHome,
  PHONE,
  requests,
  settleLayout,
  shot,
  signInAtHome,
  visible,
} from './shell.mjs';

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
  [`courses/${courseId(2)}/checkout/${pricingId(5)}`, 'CoursePaymentScreen'],
  [`courses/${courseId(2)}/checkout`, 'home'],
  [`events/${eventId(1)}`, 'EventClassScreen'],
  [`events/${eventId(1)}/checkout/${pricingId(11)}`, 'EventTicketPaymentScreen'],
  [`events/${eventId(1)}/checkout`, 'home'],
  [`profile/subscriptions/${planId(8)}`, 'SubscriptionScreen'],
  [`profile/subscriptions/${planId(8)}/checkout`, 'SubscriptionPaymentScreen'],
  ['online-classes', 'OnlineBookingsScreen'],
  ['video', 'home'],
  ['purchase-result', 'home'],
  // Ids that name nothing: back to the home, never a loader for ever.
  [`courses/${courseId(99)}`, 'home'],
  [`events/${eventId(99)}`, 'home'],
  [`subscriptions/${planId(99)}`, 'home'],
  [`profile/contracts/${contractId(99)}`, 'home'],
  [`packs/${packId(99)}/checkout`, 'home'],
];

// The account area has nobody's data for a visitor: the address leads to the sign-in.
const ACCOUNT_ONLY = [
  'profile',
  'profile/edit',
  'profile/cards',
  'profile/payments',
  'profile/bookings',
  'profile/waiting-lists',
  'profile/contracts',
  'profile/loyalty',
  'profile/packs',
  'profile/subscriptions',
  'online-classes',
];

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
    await signInAtHome(page, appUrl, PHONE);
    const faults = [];
    for (const [address, expected] of ADDRESSES) {
      for (const size of [PHONE, DESKTOP]) {
        const label = `/${address} at ${size.width}x${size.height}`;
        try {
          await page.setViewportSize(size);
          await page.goto(`${appUrl}/${address}`);
          await shownScreen(page, expected);
          if (expected !== 'home') {
            // The message tells what the last check found, not what was there before it.
            let over = [];
            await waitUntil(
              async () => {
                over = await overflowing(page);
                return over.length === 0;
              },
              () => `${label} overflows the column: ${over.join('; ')}`,
              { timeout: 3000 },
            );
            await expectNoA11yViolations(page, label);
          }
          await shot(page, `${address}-${size.width}`);
        } catch (error) {
          faults.push(
            `${label}: ${String(error?.message ?? error)
              .split('\n')
              .slice(0, 12)
              .join('\n')}`,
          );
        }
      }
    }
    assert(faults.length === 0, `\n${faults.join('\n')}`);
  },

  async 'a failed account deletion tells a refusal from a server that did not answer'({
    page,
    appUrl,
    apiUrl,
  }) {
    await signInAtHome(page, appUrl, PHONE);
    await page.setViewportSize(DESKTOP);
    await page.goto(`${appUrl}/profile/edit`);
    await visible(page, 'screen-EditProfileScreen').waitFor({ timeout: 20000 });
    await visible(page, 'delete-client-link').click();
    await visible(page, 'popup').waitFor();
    const sentence = (await visible(page, 'delete-client-sentence').textContent()).trim();
    await visible(page, 'delete-client-input').fill(sentence);
    const path = 'users/delete-client';
    const cases = [
      [{ status: 500, delayMs: 1500 }, 'no hemos podido establecer conexión'],
      [{ status: 400, body: { message: 'center-not-exists' } }, 'El centro no existe'],
    ];
    for (const [answer, expected] of cases) {
      await control(apiUrl, 'fail', { path, method: 'DELETE', times: 1, ...answer });
      await visible(page, 'delete-client-confirm').click();
      if (answer.delayMs) {
        // Busy until the answer: the blocker covers the screen and is named for a screen reader.
        await page.getByTestId('loading-blocker').waitFor({ timeout: 5000 });
        // The modals under the top one lose their dialog role in the web library but keep
        // aria-modal; they are covered and inert, so only the blocker on top is checked.
        await expectNoA11yViolations(page, 'account deletion on its way', {
          exclude: ['[aria-modal="true"]:not([role])'],
        });
      }
      const error = visible(page, 'delete-client-error');
      await error.waitFor({ timeout: 15000 });
      const text = (await error.textContent()) ?? '';
      assert(text.includes(expected), `a ${answer.status} answer said: ${text}`);
      assert(!/status code/.test(text), `the raw failure was shown: ${text}`);
      await page.getByTestId('loading-blocker').waitFor({ state: 'detached', timeout: 5000 });
      await expectNoA11yViolations(page, `deletion failure ${answer.status}`);
      await error.waitFor({ state: 'detached', timeout: 8000 });
    }
    const sent = await requests(apiUrl, `?method=DELETE&path=${path}`);
    assert(sent.length === cases.length, `expected one request per press, got ${sent.length}`);
    assert(await visible(page, 'popup').isVisible(), 'the popup closed after a failed deletion');
  },

  async 'a visitor opening an account address is sent to sign in'({ page, appUrl }) {
    await openHome(page, appUrl, PHONE);
    const faults = [];
    for (const address of ACCOUNT_ONLY) {
      await page.goto(`${appUrl}/${address}`);
      try {
        await page.getByTestId('login-email').last().waitFor({ timeout: 10000 });
      } catch {
        faults.push(`/${address} stayed at ${page.url()}`);
      }
    }
    assert(faults.length === 0, `\n${faults.join('\n')}`);
  },
};
