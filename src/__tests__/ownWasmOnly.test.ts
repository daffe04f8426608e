import { transformSync } from '@babel/core';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

// The player as the browser build bundles it, through the project's own Babel configuration.
const dist = join(
  require.resolve('@lottiefiles/dotlottie-web/package.json').replace(/package\.json$/, ''),
  'dist',
);
const bundled = (file: string) =>
  transformSync(readFileSync(join(dist, file), 'utf8'), {
    filename: join(dist, file),
    cwd: join(__dirname, '..', '..'),
    caller: { name: 'metro', platform: 'web' } as never,
  })?.code ?? '';

describe.each(['index.js', 'index.cjs'])(
  'the animation player (%s) in the browser build',
  (file) => {
    const source = readFileSync(join(dist, file), 'utf8');
    const code = bundled(file);

    it('names a CDN for its WASM as shipped, and only the app’s own copy once built', () => {
      expect(source).toMatch(/cdn\.jsdelivr\.net|unpkg\.com/);
      expect(code).not.toMatch(/cdn\.jsdelivr\.net|unpkg\.com/);
      // The default address and the retry after a failed load.
      expect(code.split(/["']\/dotlottie-player\.wasm["']/).length - 1).toBeGreaterThanOrEqual(2);
    });
  },
);
