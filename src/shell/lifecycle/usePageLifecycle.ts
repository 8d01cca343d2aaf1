import { useNavigation } from '@react-navigation/native';
import { useEffect, useLayoutEffect, useRef } from 'react';

import { memoryStore } from '../storage/memoryStore';

export interface PageLifecycleOptions {
  onEnterCallback?: () => void;
  onLeaveCallback?: () => void;
  /** The page's tracking path, e.g. "home_page"; recorded as `lastPath` after each enter. */
  currentPagePath: string;
}

export const LAST_PATH_KEY = 'lastPath';

/**
 * Runs the page's enter step each time its screen gains focus and its leave step when that stay ends.
 * The enter step runs before `lastPath` moves on, so it still sees the page shown before.
 */
export function usePageLifecycle({ onEnterCallback, onLeaveCallback, currentPagePath }: PageLifecycleOptions): void {
  const navigation = useNavigation();
  // Latest callbacks, so a screen passing new functions each render is not re-entered.
  const callbacks = useRef({ onEnterCallback, onLeaveCallback });
  useLayoutEffect(() => {
    callbacks.current = { onEnterCallback, onLeaveCallback };
  });
  const unmounting = useRef(false);

  // Layout cleanups run before passive ones: tells the effect below an unmount from a change of path.
  useLayoutEffect(() => {
    unmounting.current = false;
    return () => {
      unmounting.current = true;
    };
  }, []);

  useEffect(() => {
    // The blur listener of the current stay, while there is one.
    let offBlur: (() => void) | null = null;

    const leave = () => {
      offBlur?.();
      offBlur = null;
      callbacks.current.onLeaveCallback?.();
    };

    const enter = () => {
      if (offBlur) return; // the first focus may be reported after we already saw it
      callbacks.current.onEnterCallback?.();
      memoryStore.setItem(LAST_PATH_KEY, currentPagePath);
      offBlur = navigation.addListener('blur', leave);
    };

    const offFocus = navigation.addListener('focus', enter);
    if (navigation.isFocused()) enter();

    return () => {
      offFocus();
      if (!offBlur) return;
      // A screen closed while shown may unmount before its blur arrives: its stay still ends, once.
      // A new path or navigation object only drops the listener; the next run enters anew.
      if (unmounting.current) leave();
      else {
        offBlur();
        offBlur = null;
      }
    };
  }, [navigation, currentPagePath]);
}
