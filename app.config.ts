import type { ConfigContext, ExpoConfig } from 'expo/config';
import { withAndroidManifest, withPlugins, type ConfigPlugin } from 'expo/config-plugins';

// The purpose texts in the development language; the locales hold every language's.
import purposeTexts from './plugins/locales/en.json';

// Over-the-air updates are accepted only when signed: without a certificate the
// update service stays off. No key or certificate lives in the repository.
const updatesUrl = process.env.EXPO_UPDATES_URL;
const codeSigningCertificate = process.env.EXPO_UPDATES_CODE_SIGNING_CERTIFICATE;
const updatesEnabled = Boolean(updatesUrl && codeSigningCertificate);

// Google sign-in on iOS returns to the app through the reversed iOS client id; the plugin
// refuses any other scheme, so it gets one only when the id is set.
const googleIosClientId = process.env.EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID?.trim();
const googleSignInPlugin: NonNullable<ExpoConfig['plugins']>[number] = googleIosClientId
  ? [
      '@react-native-google-signin/google-signin',
      {
        iosUrlScheme: `com.googleusercontent.apps.${googleIosClientId.replace(/\.apps\.googleusercontent\.com$/, '')}`,
      },
    ]
  : '@react-native-google-signin/google-signin';

// Android 11+ answers "can open" for store addresses only when the manifest declares
// the query; the update check asks it to decide between the store and the package download.
const withStoreQuery: ConfigPlugin = (expoConfig) =>
  withAndroidManifest(expoConfig, (mod) => {
    const manifest = mod.modResults.manifest as typeof mod.modResults.manifest & { queries?: unknown[] };
    manifest.queries = [
      ...(manifest.queries ?? []),
      {
        intent: [
          {
            action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
            data: [{ $: { 'android:scheme': 'market' } }],
          },
        ],
      },
    ];
    return mod;
  });

// The store builds count up from the Android version code; iOS takes the same number.
const VERSION_CODE = 1143;

// The permissions the template and the libraries ask for that no feature uses: the app only
// adds one poster to the gallery and sets its own window's brightness.
const BLOCKED_PERMISSIONS = [
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.READ_MEDIA_IMAGES',
  'android.permission.READ_MEDIA_VIDEO',
  'android.permission.READ_MEDIA_AUDIO',
  'android.permission.READ_MEDIA_VISUAL_USER_SELECTED',
  'android.permission.ACCESS_MEDIA_LOCATION',
  'android.permission.ACCESS_BACKGROUND_LOCATION',
  'android.permission.WRITE_SETTINGS',
  'android.permission.SYSTEM_ALERT_WINDOW',
];

const appConfig = ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Veltiq',
  slug: 'veltiq',
  version: '1.14.3',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  scheme: 'veltiq',
  ios: {
    supportsTablet: false,
    bundleIdentifier: 'com.orvessa.ios',
    buildNumber: String(VERSION_CODE),
    config: { usesNonExemptEncryption: false },
  },
  android: {
    package: 'com.orvessa.android',
    versionCode: VERSION_CODE,
    // The session cookies and the stored account stay on this device.
    allowBackup: false,
    blockedPermissions: BLOCKED_PERMISSIONS,
  },
  locales: { en: './plugins/locales/en.json', 'zh-Hant': './plugins/locales/zh-Hant.json' },
  web: { bundler: 'metro', output: 'single', name: 'Veltiq' },
  runtimeVersion: { policy: 'appVersion' },
  updates: updatesEnabled
    ? {
        enabled: true,
        url: updatesUrl,
        checkAutomatically: 'ON_LOAD',
        fallbackToCacheTimeout: 0,
        codeSigningCertificate,
        codeSigningMetadata: {
          keyid: process.env.EXPO_UPDATES_CODE_SIGNING_KEY_ID || 'main',
          alg: 'rsa-v1_5-sha256',
        },
      }
    : { enabled: false },
  plugins: [
    'expo-font',
    'expo-splash-screen',
    [
      'expo-location',
      {
        locationWhenInUsePermission: purposeTexts.NSLocationWhenInUseUsageDescription,
        locationAlwaysAndWhenInUsePermission: false,
        locationAlwaysPermission: false,
        motionUsagePermission: false,
        isIosBackgroundLocationEnabled: false,
        isAndroidBackgroundLocationEnabled: false,
        isAndroidForegroundServiceEnabled: false,
      },
    ],
    'expo-updates',
    'expo-image',
    'expo-localization',
    // Add-only: the poster is saved, nothing is read back.
    [
      'expo-media-library',
      {
        photosPermission: false,
        savePhotosPermission: purposeTexts.NSPhotoLibraryAddUsageDescription,
        isAccessMediaLocationEnabled: false,
        granularPermissions: [],
      },
    ],
    // The apps the invitation page shares through must be declared to be found on the phone.
    [
      'react-native-share',
      {
        ios: ['fb', 'instagram', 'whatsapp'],
        android: ['com.facebook.katana', 'com.instagram.android', 'com.whatsapp'],
      },
    ],
    googleSignInPlugin,
    [
      './plugins/payApps.js',
      {
        wechatAppId: process.env.EXPO_PUBLIC_WX_APP_ID,
        universalLinkHost: process.env.EXPO_PUBLIC_UNIVERSAL_LINK_HOST,
        // The scheme the Alipay client gives the Alipay app to come back by.
        alipayScheme: 'com.orvessa.consumer',
      },
    ],
    // Keeps the Keystore-sealed values out of Android's automatic backup, where they could not be opened.
    ['expo-secure-store', { faceIDPermission: false, configureAndroidBackup: true }],
  ],
});

// Given here rather than in the plugin list, the store rules see the manifest after every plugin.
export default (context: ConfigContext): ExpoConfig =>
  withPlugins(withStoreQuery(appConfig(context)), ['./plugins/storeConfig.js']);
