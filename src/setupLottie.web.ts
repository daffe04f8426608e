import { setWasmUrl } from '@lottiefiles/dotlottie-react';

// The browser build serves the animation player's WASM itself instead of fetching it from a CDN.
setWasmUrl('/dotlottie-player.wasm');

export {};
