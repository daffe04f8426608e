// `npm run build:web [-- expo export options]`: the web export, then the page's first request
// written into its index.html.
import { spawnSync } from 'node:child_process';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { injectEarlyLookup } from './earlyLookup.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const args = process.argv.slice(2);
const at = args.findIndex((arg) => arg === '--output-dir' || arg === '-o');
const joined = args.find((arg) => arg.startsWith('--output-dir='));
const outputDir = resolve(
  root,
  joined ? joined.slice('--output-dir='.length) : at >= 0 ? args[at + 1] : 'dist',
);

const built = spawnSync('npx', ['expo', 'export', '--platform', 'web', ...args], {
  cwd: root,
  stdio: 'inherit',
});
if (built.status !== 0) process.exit(built.status ?? 1);
injectEarlyLookup(outputDir);
