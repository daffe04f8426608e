import { setWasmUrl } from '@lottiefiles/dotlottie-react';

import playerWasm from '../scripts/babel/playerWasm.json';

// The browser build serves the animation player's WASM itself instead of fetching it from a CDN.
// The same path replaces the player's CDN defaults at build time (scripts/babel/ownWasmOnly.js).
setWasmUrl(playerWasm.path);

export {};
