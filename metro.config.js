// Expo's defaults, with requires inlined in production web bundles: a module is evaluated
// where it is first used rather than when the bundle starts, so the home screen's first paint
// does not wait for modules it does not draw with. Phone builds keep Expo's defaults.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

config.transformer.getTransformOptions = async (entryPoints, { dev, platform }) => ({
  transform: { experimentalImportSupport: true, inlineRequires: platform === 'web' && !dev },
});

module.exports = config;
