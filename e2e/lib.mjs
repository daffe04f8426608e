// Shared set-up of the browser flows: the demo platform, the web export and a fresh Chromium.
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromium } from 'playwright-core';

export const E2E_API_PORT = Number(process.env.E2E_API_PORT || 4311);

// A Wednesday, 09:30 in Madrid: the demo centre is open and the day still has free hours.
const DEFAULT_NOW = '2027-01-13T08:30:00.000Z';

function instantOf(text) {
  const instant = new Date(text);
  if (Number.isNaN(instant.getTime())) throw new Error(`E2E_NOW is not an ISO instant: ${text}`);
  return instant.toISOString();
}

/**
 * The instant every flow starts at, on the demo platform and in the page alike (both run on
 * with real time from it). `E2E_NOW` chooses it; a flow reads days and hours from the platform.
 */
export const E2E_NOW = instantOf(process.env.E2E_NOW || DEFAULT_NOW);

export function findChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('No Chromium found on PATH (set CHROMIUM_PATH)');
}

const isLoopback = (url) => {
  const { protocol, hostname } = new URL(url);
  if (protocol === 'data:' || protocol === 'blob:') return true;
  return hostname === '127.0.0.1' || hostname === 'localhost' || hostname === '[::1]';
};

// Without the background-networking flags Chromium keeps calling out of this closed machine.
export const CHROMIUM_ARGS = [
  '--headless',
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

/**
 * A fresh browser profile per flow, so saved state never leaks between flows. The page's clock
 * starts at `now` and runs on, so the app's timers still fire.
 */
export async function openBrowser(executablePath, { now = E2E_NOW } = {}) {
  const profile = mkdtempSync(join(tmpdir(), 'e2e-profile-'));
  const context = await chromium.launchPersistentContext(profile, {
    executablePath,
    headless: true,
    viewport: { width: 412, height: 860 },
    args: CHROMIUM_ARGS,
  });
  await context.clock.install({ time: now });
  const problems = [];
  await context.route('**/*', (route) => {
    const url = route.request().url();
    if (isLoopback(url)) return route.continue();
    problems.push(`request outside this machine: ${url}`);
    return route.abort();
  });
  const page = context.pages()[0] ?? (await context.newPage());
  page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
  page.on('console', (msg) => {
    if (msg.type() !== 'error') return;
    const text = msg.text();
    // A request the flow made fail on purpose shows up as a console error of the browser itself.
    if (/Failed to load resource|net::ERR_/.test(text)) return;
    // The page clock's script is refused, as it should be, by frames that may run no script.
    if (/^Blocked script execution in 'about:srcdoc'/.test(text)) return;
    problems.push(`console error: ${text}`);
  });
  return {
    context,
    page,
    problems,
    async close() {
      await context.close();
      rmSync(profile, { recursive: true, force: true });
    },
  };
}

export async function control(apiUrl, path, body, method = 'POST') {
  const res = await fetch(`${apiUrl}/__control/${path}`, {
    method,
    headers: body ? { 'content-type': 'application/json' } : {},
    body: body ? JSON.stringify(body) : undefined,
  });
  if (!res.ok) throw new Error(`control ${path} answered ${res.status}`);
  return res.headers.get('content-type')?.includes('json') ? res.json() : null;
}

/** The demo platform's clock: `{ now, today, zone }`, today being the centre's calendar day. */
export const platformClock = (apiUrl) => control(apiUrl, 'clock', undefined, 'GET');

export function assert(condition, message) {
  if (!condition) throw new Error(message);
}

const axeSource = readFileSync(
  join(dirname(fileURLToPath(import.meta.url)), '..', 'node_modules', 'axe-core', 'axe.min.js'),
  'utf8',
);

/**
 * Waits (up to 3 s) until no see-through element changes its opacity between two looks: axe
 * reads the text of a sheet or dialog that is still fading in as low contrast.
 */
async function fadesDone(page) {
  const opacities = () =>
    page.evaluate(() =>
      [...document.querySelectorAll('body *')]
        .map((el) => getComputedStyle(el).opacity)
        .filter((value) => value !== '1')
        .join(),
    );
  const deadline = Date.now() + 3000;
  let before = await opacities();
  while (Date.now() < deadline) {
    await new Promise((resolve) => setTimeout(resolve, 80));
    const now = await opacities();
    if (now === before) return;
    before = now;
  }
}

/**
 * Runs axe-core's WCAG 2.2 A/AA rules on the page as it is now and throws with one line per
 * failing rule (and the elements it hit) when anything is found. `label` names the screen.
 * `options.exclude` takes CSS selectors left out of the check (third-party frames, say).
 */
export async function expectNoA11yViolations(page, label, options = {}) {
  await fadesDone(page);
  const hasAxe = await page.evaluate(() => typeof window.axe !== 'undefined');
  if (!hasAxe) await page.addScriptTag({ content: axeSource });
  const violations = await page.evaluate(async (exclude) => {
    const context = exclude?.length ? { exclude: exclude.map((s) => [s]) } : document;
    const result = await window.axe.run(context, {
      runOnly: { type: 'tag', values: ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa'] },
      resultTypes: ['violations'],
    });
    return result.violations.map((v) => ({
      id: v.id,
      impact: v.impact,
      help: v.help,
      nodes: v.nodes.map((n) => ({
        target: n.target.join(' '),
        html: n.html.slice(0, 160),
        summary: (n.failureSummary ?? '').replace(/\s+/g, ' ').slice(0, 240),
      })),
    }));
  }, options.exclude ?? []);
  if (!violations.length) return;
  const lines = violations.flatMap((v) => [
    `  ${v.id} (${v.impact}): ${v.help}`,
    ...v.nodes.map((n) => `    - ${n.target}\n      ${n.html}\n      ${n.summary}`),
  ]);
  throw new Error(
    `accessibility: ${violations.length} rule(s) broken on ${label}:\n${lines.join('\n')}`,
  );
}

/**
 * Polls `check` (sync or async) until it holds, instead of sleeping a fixed time; throws
 * `message` (or what `message()` returns then) when it still does not hold after `timeout` ms.
 */
export async function waitUntil(check, message, { timeout = 10000, interval = 50 } = {}) {
  const deadline = Date.now() + timeout;
  for (;;) {
    if (await check()) return;
    if (Date.now() > deadline) throw new Error(typeof message === 'function' ? message() : message);
    await new Promise((resolve) => setTimeout(resolve, interval));
  }
}
