import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, type RefObject } from 'react';

import type { HybridWebViewHandle } from '../../components/hybrid/HybridWebView';

/** Reloads the page each time the screen is returned to, so the list shows what a form changed. */
export function useReloadOnReturn(view: RefObject<HybridWebViewHandle | null>): void {
  const focusedBefore = useRef(false);
  useFocusEffect(
    useCallback(() => {
      if (focusedBefore.current) view.current?.reload();
      focusedBefore.current = true;
    }, [view]),
  );
}
