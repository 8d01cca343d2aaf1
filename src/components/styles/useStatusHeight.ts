import { NativeModules, Platform, StatusBar } from 'react-native';

interface StatusBarConstants {
  HEIGHT?: number;
  getConstants?: () => { HEIGHT?: number };
}

/** Status-bar height in points, read afresh on every call (0 where there is none, as on the web). */
export function useStatusHeight(): number {
  if (Platform.OS === 'android') return StatusBar.currentHeight ?? 0;
  const manager = NativeModules.StatusBarManager as StatusBarConstants | undefined;
  return manager?.getConstants?.().HEIGHT ?? manager?.HEIGHT ?? 0;
}
