// Expo's Metro settings, with each module loaded where it is first used rather than all at once
// when the code starts: the first screen draws sooner and the start-up lets answers in earlier.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: false, inlineRequires: true },
});

module.exports = config;
