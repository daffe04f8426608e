// `npm start`: the demo platform and the web build of the app, side by side on this machine.
import { spawnSync } from 'node:child_process';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { startDemoPlatform } from '../demo-platform/server.mjs';
import { serveDist } from './serve-dist.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const apiPort = Number(process.env.DEMO_PORT || 4010);
const webPort = Number(process.env.PORT || 8081);
const apiUrl = process.env.EXPO_PUBLIC_API_URL || `http://127.0.0.1:${apiPort}/v1/`;

// DEMO_NOW (an ISO instant) starts the platform's clock there; the app keeps the device's clock.
const api = await startDemoPlatform({ port: apiPort, now: process.env.DEMO_NOW || null });
console.log(`demo platform: ${api.url}`);

console.log('building the web app…');
const build = spawnSync('npm', ['run', '--silent', 'build:web', '--', '--clear'], {
  cwd: root,
  stdio: 'inherit',
  env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', EXPO_PUBLIC_API_URL: apiUrl },
});
if (build.status !== 0) {
  await api.close();
  process.exit(build.status ?? 1);
}

const web = await serveDist({ dir: join(root, 'dist'), port: webPort });
console.log(
  `\nOpen the app at ${web.url}\n(demo customer: demo@zivezazu.app / demo1234; Ctrl+C stops both)`,
);

const stop = async () => {
  await web.close();
  await api.close();
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
