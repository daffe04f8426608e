// The tap matrix: the ways a customer presses one button, and the check that the platform got
// one request for them.
import { assert, waitUntil } from '../lib.mjs';
import { requests } from './shell.mjs';

/** Clicks the element inside the page, after each pause, so no redraw comes between. */
const inPage = (button, pauses) =>
  button.evaluate(async (node, gaps) => {
    for (const gap of gaps) {
      if (gap) await new Promise((done) => setTimeout(done, gap));
      node.click();
    }
  }, pauses);

/** Each rhythm presses a Playwright locator (the one button on show). */
export const RHYTHMS = {
  'three synchronous clicks': (button) => inPage(button, [0, 0, 0]),
  'clicks 30-150 ms apart': (button) => inPage(button, [0, 30, 150]),
  async 'Enter held'(button) {
    await button.focus();
    // A held key repeats its keydown.
    const { keyboard } = button.page();
    for (let repeat = 0; repeat < 4; repeat += 1) await keyboard.down('Enter');
    await keyboard.up('Enter');
  },
};

/**
 * Clicks a dialog's button every 20 ms until it has left the page (or `limitMs` passed): the
 * presses land while the request runs and while the dialog closes after its answer.
 */
export const pressUntilGone = (button, limitMs = 3000) =>
  button.evaluate(async (node, limit) => {
    const end = performance.now() + limit;
    while (node.isConnected && performance.now() < end) {
      node.click();
      await new Promise((done) => setTimeout(done, 20));
    }
  }, limitMs);

/** Fails unless the platform's log holds exactly one request of `method` to `path`. */
export async function sentOnce(apiUrl, method, path, rhythm) {
  const sent$ = () => requests(apiUrl, `?method=${method}&path=${path}`);
  await waitUntil(
    async () => (await sent$()).length > 0,
    `${rhythm}: no request of ${method} ${path}`,
    { timeout: 15000 },
  );
  // The platform logs a request as it arrives; a second one would be in by now.
  await new Promise((done) => setTimeout(done, 300));
  const sent = await sent$();
  assert(sent.length === 1, `${rhythm}: ${sent.length} requests of ${method} ${path}`);
  return sent[0];
}
