// Metro, as Expo sets it up, with a transform cache that keys on the build settings.
const { getDefaultConfig } = require('expo/metro-config');

const { withSettingsCache } = require('./scripts/metroCache.cjs');

module.exports = withSettingsCache(getDefaultConfig(__dirname), __dirname);
