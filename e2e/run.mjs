// Runs every flow of e2e/flows against the web export (dist/) and a demo platform of its own.
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { startDemoPlatform } from '../demo-platform/server.mjs';
import { serveDist } from '../scripts/serve-dist.mjs';
import { collectFlows } from './collect.mjs';
import { E2E_API_PORT, E2E_NOW, findChromium, openBrowser } from './lib.mjs';

const here = dirname(fileURLToPath(import.meta.url));
// Flows whose "file name" contains any of the arguments; all flows without one.
const only = process.argv.slice(2);

const { flows, broken, counts } = await collectFlows(join(here, 'flows'), only);
for (const file of broken) console.log(`FAIL ${file}: exports no \`flows\` object of functions`);
for (const { file, count } of counts) console.log(`${file}: ${count} flow(s)`);
console.log(`clock: ${E2E_NOW}`);

const executablePath = findChromium();
const api = await startDemoPlatform({ port: E2E_API_PORT, now: E2E_NOW });
const web = await serveDist({ dir: process.env.E2E_DIST ?? join(here, '..', 'dist') });
/**
 * Control calls live beside the versioned API, so a trailing `/v1` or `/v1/` is cut: a url ending
 * in `:4311/v1/` becomes one ending in `:4311`.
 */
const apiRoot = api.url.replace(/\/v1\/?$/, '');

let passed = 0;
/**
 * Files without usable flows count as failures from the start, so one of them makes the run exit
 * with 1 even when every flow passes.
 */
let failed = broken.length;
const perFile = new Map();
/**
 * A file gets its tally when its first flow ends, so broken files never enter this map and are
 * listed separately at the end.
 */
const count = (file, outcome) => {
  const tally = perFile.get(file) ?? { passed: 0, failed: 0 };
  tally[outcome] += 1;
  perFile.set(file, tally);
};
for (const flow of flows) {
  await fetch(`${apiRoot}/__control/reset`, { method: 'POST' });
  const browser = await openBrowser(executablePath);
  const started = Date.now();
  try {
    await flow.run({
      page: browser.page,
      context: browser.context,
      appUrl: web.url,
      apiUrl: apiRoot,
    });
    // The browser's listeners only collect page errors, console errors and outside requests;
    // throwing here fails a flow whose own steps all passed.
    if (browser.problems.length) throw new Error(browser.problems.join('\n'));
    passed += 1;
    count(flow.file, 'passed');
    console.log(`ok   ${flow.name} (${Date.now() - started} ms)`);
  } catch (error) {
    failed += 1;
    count(flow.file, 'failed');
    console.log(
      `FAIL ${flow.name}\n     ${String(error?.stack ?? error)
        .split('\n')
        .join('\n     ')}`,
    );
    // Taken before `finally` closes the page. A screenshot that fails is swallowed, so the
    // remaining flows still run.
    await browser.page
      .screenshot({
        path: join(here, 'artifacts', `${flow.name.replace(/[^a-z0-9]+/gi, '-')}.png`),
      })
      .catch(() => undefined);
  } finally {
    await browser.close();
  }
}

await web.close();
await api.close();
for (const [file, tally] of perFile)
  console.log(`${file}: ${tally.passed} passed, ${tally.failed} failed`);
for (const file of broken) console.log(`${file}: no flows`);
console.log(`${passed} passed, ${failed} failed`);
// At least one pass is required: 3 passed and 0 failed exits 0, but arguments that match no flow
// give 0 and 0, which exits 1.
process.exit(failed === 0 && passed > 0 ? 0 : 1);
