// Metro, as Expo sets it up, with a transform cache that keys on the build settings, inline
// requires, and a library's import for a feature the app does not use left out.
const { getDefaultConfig } = require('expo/metro-config');

const { withSettingsCache } = require('./scripts/metroCache.cjs');
const { withInlineRequires } = require('./scripts/metroInlineRequires.cjs');
const { withoutUnusedModules } = require('./scripts/metroUnusedModules.cjs');

module.exports = withoutUnusedModules(withInlineRequires(withSettingsCache(getDefaultConfig(__dirname), __dirname)));
