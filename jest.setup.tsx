import 'react-native-gesture-handler/jestSetup';

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// A working jar per host, so session rules can be tested end to end.
jest.mock('@react-native-cookies/cookies', () => {
  const jars = new Map<string, Record<string, { name: string; value: string; path?: string }>>();
  const hostOf = (url: string) => new URL(url).host;
  return {
    __esModule: true,
    default: {
      get: jest.fn(async (url: string) => ({ ...(jars.get(hostOf(url)) ?? {}) })),
      set: jest.fn(async (url: string, cookie: { name: string; value: string; path?: string }) => {
        const jar = jars.get(hostOf(url)) ?? {};
        jar[cookie.name] = { ...cookie };
        jars.set(hostOf(url), jar);
        return true;
      }),
      clearAll: jest.fn(async () => {
        jars.clear();
        return true;
      }),
    },
  };
});

// Reachability with a switch: tests call `__setConnected(false)` to go offline.
jest.mock('@react-native-community/netinfo', () => {
  const listeners = new Set<(state: { isConnected: boolean; isInternetReachable: boolean }) => void>();
  let state = { type: 'wifi', isConnected: true, isInternetReachable: true };
  const NetInfo = {
    addEventListener: jest.fn((listener: (state: { isConnected: boolean }) => void) => {
      listeners.add(listener);
      listener(state);
      return () => listeners.delete(listener);
    }),
    fetch: jest.fn(async () => state),
    refresh: jest.fn(async () => state),
    configure: jest.fn(),
    __setConnected(isConnected: boolean) {
      state = { ...state, isConnected, isInternetReachable: isConnected };
      listeners.forEach((listener) => listener(state));
    },
  };
  return { __esModule: true, default: NetInfo, ...NetInfo };
});

// The native random source is absent under jest; Node's gives the same version-4 ids.
jest.mock('expo-crypto', () => ({ ...jest.requireActual('expo-crypto'), randomUUID: () => require('crypto').randomUUID() }));
// The native AES module is absent too: the package's own browser module does the same AES-GCM
// through Node's Web Crypto.
jest.mock('expo-crypto/build/aes/ExpoCryptoAES', () => jest.requireActual('expo-crypto/build/aes/ExpoCryptoAES.web'));

// The Keychain and Keystore, as one map for the whole run.
jest.mock('expo-secure-store', () => {
  const items = new Map<string, string>();
  return {
    ...jest.requireActual('expo-secure-store'),
    getItemAsync: jest.fn(async (key: string) => items.get(key) ?? null),
    setItemAsync: jest.fn(async (key: string, value: string) => {
      items.set(key, value);
    }),
    deleteItemAsync: jest.fn(async (key: string) => {
      items.delete(key);
    }),
  };
});

// Any screen tree holds a hybrid page, which can ask for the position; tests that need answers mock these again.
jest.mock('expo-location', () => ({
  PermissionStatus: { GRANTED: 'granted', DENIED: 'denied', UNDETERMINED: 'undetermined' },
  Accuracy: { Lowest: 1, Low: 2, Balanced: 3, High: 4 },
  getForegroundPermissionsAsync: jest.fn(async () => ({ status: 'undetermined', canAskAgain: true })),
  requestForegroundPermissionsAsync: jest.fn(async () => ({ status: 'denied', canAskAgain: true })),
  getCurrentPositionAsync: jest.fn(async () => Promise.reject(new Error('no position in tests'))),
}));
jest.mock('expo-media-library', () => ({
  PermissionStatus: { GRANTED: 'granted', DENIED: 'denied', UNDETERMINED: 'undetermined' },
  requestPermissionsAsync: jest.fn(async () => ({ status: 'denied' })),
}));

jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));

jest.mock('react-native-webview', () => {
  const { View } = require('react-native');
  const WebView = (props: { testID?: string }) => <View testID={props.testID ?? 'webview-mock'} />;
  return { __esModule: true, WebView, default: WebView };
});

// The stack library still touches RN's deprecated InteractionManager; nothing of ours does.
const warn = console.warn.bind(console);
jest.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => {
  if (typeof args[0] === 'string' && args[0].startsWith('InteractionManager has been deprecated')) return;
  warn(...args);
});

jest.mock('react-native-keyboard-controller', () => require('react-native-keyboard-controller/jest'));
// The app takes its two parts from their own files (components/keyboard/keyboard.tsx).
jest.mock('react-native-keyboard-controller/src/animated', () => require('react-native-keyboard-controller/jest'));
jest.mock('react-native-keyboard-controller/src/components/KeyboardAwareScrollView', () => ({
  __esModule: true,
  default: require('react-native-keyboard-controller/jest').KeyboardAwareScrollView,
}));
jest.mock('react-native-share', () => {
  const Share = {
    open: jest.fn(async () => ({ success: true, message: '' })),
    shareSingle: jest.fn(async () => ({ success: true, message: '' })),
    isPackageInstalled: jest.fn(async () => ({ isInstalled: false, message: '' })),
  };
  return {
    __esModule: true,
    default: Share,
    Social: { Whatsapp: 'whatsapp', Email: 'email', Sms: 'sms', Facebook: 'facebook', Instagram: 'instagram' },
  };
});
