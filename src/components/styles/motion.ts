import { Platform } from 'react-native';

/** The web has no native animation driver: Animated falls back to JS there, with a warning each time. */
export const USE_NATIVE_DRIVER = Platform.OS !== 'web';
