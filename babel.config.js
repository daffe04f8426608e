module.exports = function (api) {
  api.cache(true);
  // babel-preset-expo adds the worklets plugin (Reanimated 4) and polyfills import.meta.
  return {
    presets: ['babel-preset-expo'],
    // The animation player's WASM comes from the app's own files (public/), never from a CDN.
    plugins: [['./scripts/babel/ownWasmOnly', { wasm: '/dotlottie-player.wasm' }]],
  };
};
