// The browser build splits the player (JS and WASM) into a chunk of its own, fetched on first use.
export const loadLottiePlayer = () => import('./LottiePlayer');
