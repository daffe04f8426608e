// `npm run bench`: figures of the current build. Nothing asserts them.
import { spawnSync } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const env = { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' };

const build = spawnSync('npm', ['run', '--silent', 'build:web', '--', '--clear'], {
  cwd: root,
  env,
  encoding: 'utf8',
});
if (build.status !== 0) {
  process.stderr.write(build.stdout + build.stderr);
  process.exit(1);
}
const jsDir = join(root, 'dist', '_expo', 'static', 'js', 'web');
let raw = 0;
let gzipped = 0;
for (const file of readdirSync(jsDir).filter((f) => f.endsWith('.js'))) {
  const content = readFileSync(join(jsDir, file));
  raw += content.length;
  gzipped += gzipSync(content, { level: 9 }).length;
}
console.log(
  `web bundle JavaScript: ${(raw / 1024).toFixed(0)} KB, gzipped ${(gzipped / 1024).toFixed(0)} KB`,
);

const jest = spawnSync(
  'npx',
  ['jest', '--ci', '--silent=false', '--testMatch', '<rootDir>/bench/**/*.bench.ts', 'bench/'],
  { cwd: root, env, encoding: 'utf8' },
);
const figures = (jest.stdout + jest.stderr)
  .split('\n')
  .filter((l) => /^(saved record|per store change)/.test(l.trim()));
console.log(figures.map((l) => l.trim()).join('\n') || jest.stdout + jest.stderr);
