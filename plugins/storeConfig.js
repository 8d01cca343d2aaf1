// @ts-check
// Keeps the Android manifest to what the app uses. The permissions nothing uses are blocked in
// the app config (android.blockedPermissions); this covers what blocking cannot say.
const { AndroidConfig, withAndroidManifest } = require('expo/config-plugins');

const WRITE_EXTERNAL_STORAGE = 'android.permission.WRITE_EXTERNAL_STORAGE';
/** Android 10 adds a picture to the gallery without any storage permission. */
const LAST_API_NEEDING_WRITE = '28';

/** @param {AndroidConfig.Manifest.AndroidManifest} manifest */
function limitStorageAccess(manifest) {
  AndroidConfig.Manifest.ensureToolsAvailable(manifest);
  const app = AndroidConfig.Manifest.getMainApplicationOrThrow(manifest);
  // Legacy storage was only ever a way to read other apps' files.
  delete (/** @type {Record<string, string>} */ (app.$))['android:requestLegacyExternalStorage'];

  const root = manifest.manifest;
  const others = (root['uses-permission'] ?? []).filter((p) => p.$['android:name'] !== WRITE_EXTERNAL_STORAGE);
  root['uses-permission'] = [
    ...others,
    {
      $: /** @type {any} */ ({
        'android:name': WRITE_EXTERNAL_STORAGE,
        'android:maxSdkVersion': LAST_API_NEEDING_WRITE,
        // The media library's own manifest asks it up to a later version.
        'tools:replace': 'android:maxSdkVersion',
      }),
    },
  ];
  return manifest;
}

/** @type {import('expo/config-plugins').ConfigPlugin} */
const withStoreConfig = (config) =>
  withAndroidManifest(config, (mod) => {
    mod.modResults = limitStorageAccess(mod.modResults);
    return mod;
  });

module.exports = withStoreConfig;
Object.assign(module.exports, { limitStorageAccess, LAST_API_NEEDING_WRITE });
