// The floor's Metro: Expo's defaults, with the app's settings-keyed cache.
const { getDefaultConfig } = require('expo/metro-config');

const { withSettingsCache } = require('../../scripts/metroCache.cjs');

module.exports = withSettingsCache(getDefaultConfig(__dirname), __dirname);
