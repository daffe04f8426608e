// The app's own copy of the animation player's WASM (public/), also set at run time on the web.
const { path: playerWasm } = require('./scripts/babel/playerWasm.json');

module.exports = function (api) {
  api.cache(true);
  // babel-preset-expo adds the worklets plugin (Reanimated 4) and polyfills import.meta.
  return {
    presets: ['babel-preset-expo'],
    // The animation player's WASM comes from the app's own files (public/), never from a CDN.
    plugins: [['./scripts/babel/ownWasmOnly', { wasm: playerWasm }]],
  };
};
