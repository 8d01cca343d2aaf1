// The framework floor's Metro: Expo's defaults with the app's transform settings (inline requires),
// so that the floor is what these libraries cost at their best, and the app's settings-keyed cache.
const { getDefaultConfig } = require('expo/metro-config');

const { withSettingsCache } = require('../../scripts/metroCache.cjs');
const { withInlineRequires } = require('../../scripts/metroInlineRequires.cjs');

module.exports = withInlineRequires(withSettingsCache(getDefaultConfig(__dirname), __dirname));
