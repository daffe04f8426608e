/*
 * Runs the Babel plugin over short snippets under invented file paths and looks at the code that
 * comes out. The first test expects the player's CDN address to be replaced, in each of its two
 * forms and in both packages; the second holds near misses that must survive. No file has to exist
 * at those paths, because the code is passed in as text.
 */
import assert from 'node:assert/strict';
import { createRequire } from 'node:module';
import { test } from 'node:test';

import { transformSync } from '@babel/core';

const require = createRequire(import.meta.url);
const plugin = require('../../scripts/babel/ownWasmOnly.js');
const { path: OWN } = require('../../scripts/babel/playerWasm.json');

const PLAYER = '/app/node_modules/@lottiefiles/dotlottie-web/dist/index.js';
// What the browser build bundles: the React wrapper with its own copy of the player.
const WRAPPER = '/app/node_modules/@lottiefiles/dotlottie-react/dist/browser/index.js';
const APP_FILE = '/app/src/components/LottiePlayer.js';

/**
 * Project Babel settings are switched off, so the output shows the effect of this plugin alone.
 */
const transform = (code, filename = PLAYER) =>
  transformSync(code, {
    filename,
    babelrc: false,
    configFile: false,
    plugins: [[plugin, { wasm: OWN }]],
  }).code;

// Both forms the player writes its default and its retry address in.
const TEMPLATE =
  'let a = `https://cdn.jsdelivr.net/npm/${name}@${version}/dist/dotlottie-player.wasm`;';
const PLAIN =
  "let a = 'https://unpkg.com/@lottiefiles/dotlottie-web@0.40.0/dist/dotlottie-player.wasm';";

test('the player’s CDN addresses of its WASM become the app’s own copy', () => {
  for (const filename of [PLAYER, WRAPPER])
    for (const code of [TEMPLATE, PLAIN])
      assert.equal(transform(code, filename), `let a = "${OWN}";`, filename);
});

test('anything else is left as it is', () => {
  // Rows without a third entry fall back to the player's path through the default parameter, so
  // only the address can be what spares them.
  for (const [label, code, filename] of [
    ['another file from the CDN', 'let a = `https://unpkg.com/${n}/dist/dotlottie-player.js`;'],
    ['the WASM on another host', "let a = 'https://example.com/dotlottie-player.wasm';"],
    ['a template that only starts at the CDN', 'let a = `https://unpkg.com/${file}`;'],
    ['the app’s own files', PLAIN, APP_FILE],
    ['the app’s own files', TEMPLATE, APP_FILE],
  ]) {
    const out = transform(code, filename);
    // Looks for the two addresses instead of comparing the whole text, since Babel may print the
    // untouched code with different formatting.
    assert.ok(out.includes('https://') && !out.includes(`"${OWN}"`), `${label}: ${out}`);
  }
});
