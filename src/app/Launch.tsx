import { useLayoutEffect } from 'react';
import * as SplashScreen from 'expo-splash-screen';

import type { ScreenProps } from '../shell/navigation/types';

export const SPLASH_HIDE_DELAY_MS = 1000;

/** Never seen: replaces itself by Root before its first frame; the native splash covers the hand-over. */
export function Launch({ navigation }: ScreenProps<'Launch'>) {
  useLayoutEffect(() => {
    navigation.replace('Root');
    const timer: ReturnType<typeof setTimeout> & { unref?: () => void } = setTimeout(() => {
      SplashScreen.hideAsync().catch(() => undefined);
    }, SPLASH_HIDE_DELAY_MS);
    // Where timers can hold a process open (Node, under test), this one must not.
    timer.unref?.();
  }, [navigation]);
  return null;
}
