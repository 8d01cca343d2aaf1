import type { ConfigContext, ExpoConfig } from 'expo/config';
import { withAndroidManifest, type ConfigPlugin } from 'expo/config-plugins';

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

const appConfig = ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Veltiq',
  slug: 'veltiq',
  version: '1.14.3',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  scheme: 'veltiq',
  ios: { supportsTablet: false, bundleIdentifier: 'com.orvessa.ios' },
  android: { package: 'com.orvessa.android', versionCode: 1143 },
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
    'expo-location',
    'expo-updates',
    'expo-image',
    'expo-localization',
    ['expo-media-library', { isAccessMediaLocationEnabled: false }],
    // The apps the invitation page shares through must be declared to be found on the phone.
    [
      'react-native-share',
      {
        ios: ['fb', 'instagram', 'whatsapp'],
        android: ['com.facebook.katana', 'com.instagram.android', 'com.whatsapp'],
      },
    ],
    googleSignInPlugin,
    // Keeps the Keystore-sealed values out of Android's automatic backup, where they could not be opened.
    ['expo-secure-store', { faceIDPermission: false, configureAndroidBackup: true }],
  ],
});

export default (context: ConfigContext): ExpoConfig => withStoreQuery(appConfig(context));
