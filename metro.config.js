// Metro, as Expo sets it up, with a transform cache that keys on the build settings.
const { getDefaultConfig } = require('expo/metro-config');

const { withSettingsCache } = require('./scripts/metroCache.cjs');

const config = withSettingsCache(getDefaultConfig(__dirname), __dirname);

// A module runs when its import is first used, not when the bundle starts: start-up evaluates only
// what the first frame needs. Imports kept only for their side effects (`import 'x'`) still run in order.
const { getTransformOptions } = config.transformer;
config.transformer = {
  ...config.transformer,
  getTransformOptions: async (...args) => {
    const options = await getTransformOptions(...args);
    return { ...options, transform: { ...options.transform, inlineRequires: true } };
  },
};

module.exports = config;
