import { BackHandler, Platform } from 'react-native';

import type { ExitApp } from './appExit.types';

export const exitApp: ExitApp = () => {
  // iOS offers apps no public way to quit.
  if (Platform.OS !== 'android') return false;
  BackHandler.exitApp();
  return true;
};
