// Runs every flow of e2e/flows against the web export (dist/) and a demo platform of its own.
import { readdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

import { startDemoPlatform } from '../demo-platform/server.mjs';
import { serveDist } from '../scripts/serve-dist.mjs';
import { E2E_API_PORT, findChromium, openBrowser } from './lib.mjs';

const here = dirname(fileURLToPath(import.meta.url));
const only = process.argv[2];

const flows = [];
for (const file of readdirSync(join(here, 'flows'))
  .filter((f) => f.endsWith('.mjs'))
  .sort()) {
  const mod = await import(pathToFileURL(join(here, 'flows', file)).href);
  for (const [name, run] of Object.entries(mod.flows ?? {})) {
    if (!only || `${file} ${name}`.includes(only))
      flows.push({ name: `${file.replace('.mjs', '')}: ${name}`, run });
  }
}

const executablePath = findChromium();
const api = await startDemoPlatform({ port: E2E_API_PORT });
const web = await serveDist({ dir: process.env.E2E_DIST ?? join(here, '..', 'dist') });
const apiRoot = api.url.replace(/\/v1\/?$/, '');

let passed = 0;
let failed = 0;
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
    if (browser.problems.length) throw new Error(browser.problems.join('\n'));
    passed += 1;
    console.log(`ok   ${flow.name} (${Date.now() - started} ms)`);
  } catch (error) {
    failed += 1;
    console.log(
      `FAIL ${flow.name}\n     ${String(error?.stack ?? error)
        .split('\n')
        .join('\n     ')}`,
    );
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
console.log(`${passed} passed, ${failed} failed`);
process.exit(failed === 0 && passed > 0 ? 0 : 1);
