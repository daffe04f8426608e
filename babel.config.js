module.exports = function (api) {
  api.cache(true);
  // babel-preset-expo adds the worklets plugin (Reanimated 4) and polyfills import.meta.
  return { presets: ['babel-preset-expo'] };
};
