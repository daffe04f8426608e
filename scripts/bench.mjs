// `npm run bench`: the web build's first load and store cost, each as a ratio to a bare Expo app
// built in the same run from the same platform versions (bench/bare). Nothing asserts the figures.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

import { chromium } from 'playwright-core';

import { startDemoPlatform } from '../demo-platform/server.mjs';
import { CHROMIUM_ARGS, findChromium } from '../e2e/lib.mjs';
import { serveDist } from './serve-dist.mjs';

const root = fileURLToPath(new URL('..', import.meta.url));
const bareDir = join(root, 'bench', 'bare');
const API_PORT = Number(process.env.BENCH_API_PORT || 4390);
const RUNS = 5;
const API_DELAY_MS = 100;
// A slow mobile network and phone: 150 ms each way, 1.6 Mbit/s down, the CPU 4 times slower.
const MOBILE = { latency: 150, downKbit: 1600, upKbit: 750, cpu: 4 };
const MOBILE_RUNS = 3;
const work = mkdtempSync(join(tmpdir(), 'bench-'));
const baseEnv = {
  ...process.env,
  CI: '1',
  EXPO_OFFLINE: '1',
  EXPO_NO_TELEMETRY: '1',
  // Metro's cache of its own, so a bench never reuses another build's output.
  TMPDIR: work,
};

function run(cmd, args, opts) {
  const out = spawnSync(cmd, args, { encoding: 'utf8', ...opts });
  if (out.status !== 0) {
    process.stderr.write(`${cmd} ${args.join(' ')} failed\n${out.stdout}${out.stderr}`);
    process.exit(1);
  }
}

// The bare app is a plain export; the app is built as its own build command builds it.
function exportWeb(cwd, outDir, env, command = ['npx', 'expo', 'export', '--platform', 'web']) {
  run(command[0], [...command.slice(1), '--output-dir', outDir, '--clear'], {
    cwd,
    env: { ...baseEnv, ...env },
  });
}

function jsFiles(dir) {
  const found = [];
  const walk = (d) => {
    for (const name of readdirSync(d)) {
      const path = join(d, name);
      if (statSync(path).isDirectory()) walk(path);
      else if (name.endsWith('.js')) found.push(path);
    }
  };
  walk(dir);
  return found;
}

const gz = (buf) => gzipSync(buf, { level: 9 }).length;

/** The JS that index.html names itself (what runs before anything is split off), and all JS. */
function bundleFigures(dist) {
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  const entry = [...html.matchAll(/<script[^>]+src="([^"]+)"/g)].map((m) => m[1]);
  let entryGzip = 0;
  for (const src of entry) entryGzip += gz(readFileSync(join(dist, src.replace(/^\//, ''))));
  let allRaw = 0;
  let allGzip = 0;
  for (const file of jsFiles(dist)) {
    const content = readFileSync(file);
    allRaw += content.length;
    allGzip += gz(content);
  }
  return { entryGzip, allRaw, allGzip, files: jsFiles(dist).length };
}

async function launch(executablePath) {
  const profile = mkdtempSync(join(work, 'profile-'));
  const context = await chromium.launchPersistentContext(profile, {
    executablePath,
    headless: true,
    viewport: { width: 390, height: 844 },
    args: CHROMIUM_ARGS,
  });
  return context;
}

// Records, inside the page, the moment the watched element first holds text.
const watchScript = (selector) => `
  new MutationObserver((_, obs) => {
    const el = document.querySelector(${JSON.stringify(selector)});
    if (el && el.textContent.trim()) { window.__shownAt = performance.now(); obs.disconnect(); }
  }).observe(document, { subtree: true, childList: true, characterData: true });
`;

/** Throttles the page's network and CPU to `MOBILE` (through the Chromium DevTools protocol). */
async function throttle(context, page, { network = true } = {}) {
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: MOBILE.cpu });
  if (!network) return;
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: MOBILE.latency,
    downloadThroughput: (MOBILE.downKbit * 1000) / 8,
    uploadThroughput: (MOBILE.upKbit * 1000) / 8,
  });
}

/**
 * One cold load in a fresh profile: the time until `selector` shows text, the bytes fetched by
 * then, and the chain of API round trips that preceded it.
 */
async function coldLoad(executablePath, url, selector, { apiPrefix, mobile } = {}) {
  const context = await launch(executablePath);
  await context.addInitScript(watchScript(selector));
  const page = context.pages()[0] ?? (await context.newPage());
  if (mobile) await throttle(context, page);
  const fetched = [];
  const api = [];
  page.on('request', (req) => {
    if (apiPrefix && req.url().startsWith(apiPrefix)) api.push({ req, start: Date.now() });
  });
  page.on('requestfinished', async (req) => {
    const at = Date.now();
    const entry = api.find((a) => a.req === req);
    if (entry) entry.end = at;
    const sizes = await req.sizes().catch(() => undefined);
    fetched.push({ url: req.url(), bytes: sizes?.responseBodySize ?? 0, at });
  });
  const started = Date.now();
  await page.goto(url);
  await page.waitForFunction(() => window.__shownAt !== undefined, null, { timeout: 60000 });
  // The moment the text showed, on the clock of the request events (the page's own timeline).
  const { shownAt, shownWall } = await page.evaluate(() => ({
    shownAt: window.__shownAt,
    shownWall: performance.timeOrigin + window.__shownAt,
  }));
  await context.close();
  const before = fetched.filter((f) => f.at <= shownWall);
  const byKind = (re) => before.filter((f) => re.test(new URL(f.url).pathname));
  // A request's depth is one more than the deepest API request that ended before it started.
  const depth = new Map();
  const done = api.filter((a) => a.start <= shownWall).sort((a, b) => a.start - b.start);
  for (const a of done) {
    let d = 0;
    for (const b of done)
      if (b.end !== undefined && b.end <= a.start) d = Math.max(d, depth.get(b));
    depth.set(a, d + 1);
  }
  return {
    ms: shownAt,
    wallMs: Math.round(shownWall - started),
    bytes: before.reduce((s, f) => s + f.bytes, 0),
    largestFont: Math.max(0, ...byKind(/\.(ttf|otf|woff2?)$/).map((f) => f.bytes)),
    wasm: byKind(/\.wasm$/).reduce((s, f) => s + f.bytes, 0),
    roundTrips: Math.max(0, ...depth.values()),
  };
}

const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

async function loads(executablePath, url, selector, opts = {}) {
  const results = [];
  for (let i = 0; i < (opts.mobile ? MOBILE_RUNS : RUNS); i += 1)
    results.push(await coldLoad(executablePath, url, selector, opts));
  return {
    ms: median(results.map((r) => r.ms)),
    bytes: median(results.map((r) => r.bytes)),
    largestFont: Math.max(...results.map((r) => r.largestFont)),
    wasm: Math.max(...results.map((r) => r.wasm)),
    roundTrips: Math.max(...results.map((r) => r.roundTrips)),
  };
}

/** A burst of store changes with a realistic saved record, timed until the record is written. */
async function storeBurst(executablePath, url) {
  const context = await launch(executablePath);
  const page = context.pages()[0] ?? (await context.newPage());
  await page.goto(url);
  await page.waitForFunction(() => window.__appStore !== undefined, null, { timeout: 60000 });
  // Timed on a phone's CPU: 4 times slower than this machine's.
  await throttle(context, page, { network: false });
  const figures = await page.evaluate(async () => {
    const store = window.__appStore;
    const treatments = Array.from({ length: 300 }, (_, i) => ({
      id: `t${i}`,
      name: `Tratamiento ${i}`,
      category: `Categoría ${i % 12}`,
      avgtime: 30 + (i % 4) * 15,
      description: 'Descripción del tratamiento con algo de texto para que pese como uno real.',
      pvp: 20 + i,
      pvpWithDiscount: 18 + i,
      discountReasons: [],
      idTreatmentBooking: { preConfirm: false, homeService: i % 5 === 0, chooseEmployee: true },
    }));
    const categories = {};
    for (const t of treatments) (categories[t.category] ??= []).push(t);
    const classes = Array.from({ length: 600 }, (_, i) => ({
      _id: `c${i}`,
      name: `Clase ${i % 20}`,
      start: new Date(Date.now() + i * 3600000).toISOString(),
      end: new Date(Date.now() + i * 3600000 + 3000000).toISOString(),
      capacity: 20,
      joined: i % 21,
      waitCapacity: 5,
      waitJoined: 0,
      staff: [{ name: 'Ana', picture: '' }],
      room: { name: 'Sala 1' },
    }));
    const centre = store.getState().selectedCenter ?? {};
    store.setState({ selectedCenter: { ...centre, treatments, categories, classes } });
    const settle = async (last) => {
      for (let i = 0; i < 400; i += 1) {
        if ((localStorage.getItem('appState') ?? '').includes(last)) return;
        await new Promise((r) => setTimeout(r, 5));
      }
    };
    // A hidden page writes what is waiting at once: the record is on disk before the bursts.
    window.dispatchEvent(new Event('pagehide'));
    await settle('"Tratamiento 299"');
    const size = (localStorage.getItem('appState') ?? '').length;
    const rounds = 100;
    // Every write of the record, counted and timed (JSON.stringify runs just before it).
    let writes = 0;
    const setItem = Storage.prototype.setItem;
    Storage.prototype.setItem = function (key, value) {
      if (key === 'appState') writes += 1;
      return setItem.call(this, key, value);
    };
    // The cost: a burst of changes, then the page hidden, which writes whatever is still waiting,
    // so the time spent writing is in the figure whether the app writes at once or later.
    const started = performance.now();
    for (let i = 0; i < rounds; i += 1) store.setState({ comments: `burst-${i}` });
    const sync = performance.now() - started;
    window.dispatchEvent(new Event('pagehide'));
    const cost = performance.now() - started;
    const flushedOnHide = (localStorage.getItem('appState') ?? '').includes(
      `"burst-${rounds - 1}"`,
    );
    // The delay: a second burst left to the app, until its last change is on disk.
    writes = 0;
    const second = performance.now();
    for (let i = 0; i < rounds; i += 1) store.setState({ comments: `late-${i}` });
    await settle(`"late-${rounds - 1}"`);
    const delay = performance.now() - second;
    Storage.prototype.setItem = setItem;
    return { size, rounds, sync, cost, flushedOnHide, delay, writes };
  });
  await context.close();
  return figures;
}

const kb = (n) => `${(n / 1024).toFixed(1)} KB`;
const ratio = (a, b) => (b ? (a / b).toFixed(2) : 'n/a');

if (!existsSync(join(bareDir, 'node_modules'))) {
  run('npm', ['ci', '--no-audit', '--no-fund'], { cwd: bareDir, env: baseEnv });
}
const bareDist = join(work, 'dist-bare');
const appDist = join(work, 'dist-app');
exportWeb(bareDir, bareDist, {});
exportWeb(
  root,
  appDist,
  { EXPO_PUBLIC_API_URL: `http://127.0.0.1:${API_PORT}/v1/`, EXPO_PUBLIC_BENCH: '1' },
  ['node', 'scripts/build-web.mjs'],
);

const bare = bundleFigures(bareDist);
const app = bundleFigures(appDist);

const executablePath = findChromium();
const demo = await startDemoPlatform({ port: API_PORT });
const bareWeb = await serveDist({ dir: bareDist });
const appWeb = await serveDist({ dir: appDist });
const apiPrefix = `http://127.0.0.1:${API_PORT}/v1/`;
const NAME = '[data-testid="header-center-name"]';
const FIRST = '[data-testid="bare-first-text"]';

const bareFast = await loads(executablePath, bareWeb.url, FIRST);
const appFast = await loads(executablePath, appWeb.url, NAME, { apiPrefix });
// The delay is the platform's: every API answer leaves it 100 ms late, as over a slow network.
// (Holding requests in the browser instead ties their release to the page's busy main thread.)
demo.control.fail({ path: '/v1/*', delayMs: API_DELAY_MS });
const appSlow = await loads(executablePath, appWeb.url, NAME, { apiPrefix });
demo.control.clearFailures();
const bareMobile = await loads(executablePath, bareWeb.url, FIRST, { mobile: true });
const appMobile = await loads(executablePath, appWeb.url, NAME, { apiPrefix, mobile: true });
const burst = await storeBurst(executablePath, appWeb.url);

await appWeb.close();
await bareWeb.close();
await demo.close();
rmSync(work, { recursive: true, force: true });

const lines = [
  ['figure', 'app', 'bare app', 'ratio'],
  [
    'gzip -9 JS named by index.html',
    kb(app.entryGzip),
    kb(bare.entryGzip),
    ratio(app.entryGzip, bare.entryGzip),
  ],
  [
    `all JS, raw (${app.files} / ${bare.files} files)`,
    kb(app.allRaw),
    kb(bare.allRaw),
    ratio(app.allRaw, bare.allRaw),
  ],
  [
    'bytes fetched before the name (median of 5)',
    kb(appFast.bytes),
    kb(bareFast.bytes),
    ratio(appFast.bytes, bareFast.bytes),
  ],
  [
    'ms to the name, loopback (median of 5)',
    appFast.ms.toFixed(0),
    bareFast.ms.toFixed(0),
    ratio(appFast.ms, bareFast.ms),
  ],
  [
    `ms to the name, +${API_DELAY_MS} ms per API request`,
    appSlow.ms.toFixed(0),
    bareFast.ms.toFixed(0),
    ratio(appSlow.ms, bareFast.ms),
  ],
  [
    `ms to the name, slow mobile network, CPU ${MOBILE.cpu}x slower (median of ${MOBILE_RUNS})`,
    appMobile.ms.toFixed(0),
    bareMobile.ms.toFixed(0),
    ratio(appMobile.ms, bareMobile.ms),
  ],
];
const width = lines[0].map((_, c) => Math.max(...lines.map((l) => l[c].length)));
console.log(lines.map((l) => l.map((cell, c) => cell.padEnd(width[c])).join('  ')).join('\n'));
console.log(`
sequential API round trips before the name: ${appSlow.roundTrips}
largest font fetched before the name: ${kb(appFast.largestFont)}; wasm fetched before it: ${kb(appFast.wasm)}
store change, burst of ${burst.rounds} in Chromium, CPU ${MOBILE.cpu}x slower (saved record ${kb(burst.size)} in localStorage):
  ${(burst.cost / burst.rounds).toFixed(3)} ms per change, the record's write included (${burst.sync.toFixed(1)} ms for the changes, then the page hidden: ${burst.flushedOnHide ? 'last change written at once' : 'LAST CHANGE NOT WRITTEN'})
  a burst left alone: ${burst.writes} write(s), the last change on disk ${burst.delay.toFixed(0)} ms after the first

How: both apps are exported with expo export --platform web in this run; "the name" is the
header's centre name for the app (demo platform on loopback, fresh browser profile per load) and
the first text for the bare app; bytes are response bodies seen by Chromium until then; round
trips are the longest chain of API requests each started after the previous one ended; the
+${API_DELAY_MS} ms are added by the demo platform to each of its API answers; the slow
mobile network is ${MOBILE.latency} ms, ${MOBILE.downKbit / 1000} Mbit/s down (Chromium's own throttling, both apps); the store
figures use the real localStorage and a centre of 300 treatments in categories and 600 classes.`);
