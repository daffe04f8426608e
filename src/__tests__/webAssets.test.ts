import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

// The web export serves the animation player's WASM from public/ (never from a CDN); it must be the
// very file of the installed player, or animations break after an upgrade.
const digest = (file: string) => createHash('sha256').update(readFileSync(file)).digest('hex');

it('public/dotlottie-player.wasm is the installed player', () => {
  const installed = join(
    require.resolve('@lottiefiles/dotlottie-web/package.json').replace(/package\.json$/, ''),
    'dist',
    'dotlottie-player.wasm',
  );
  expect(digest(join(__dirname, '..', '..', 'public', 'dotlottie-player.wasm'))).toBe(
    digest(installed),
  );
});
