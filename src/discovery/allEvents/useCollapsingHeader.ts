import { useCallback } from 'react';
import {
  Extrapolation,
  interpolate,
  useAnimatedScrollHandler,
  useAnimatedStyle,
  useSharedValue,
  withSpring,
} from 'react-native-reanimated';

import { useDragStart } from './dragStart';

export const HEADER_HEIGHT = 40;
export const THRESHOLD = 16;
const SPRING = { damping: 20, stiffness: 150, mass: 0.6 };

/** Where the header heads for after the list moved `distance` since the drag began; null: stay. */
export function foldTarget(distance: number): number | null {
  'worklet';
  if (Math.abs(distance) < THRESHOLD) return null;
  return distance > 0 ? HEADER_HEIGHT : 0;
}

/**
 * The search header folds away while the list is dragged up and comes back when it is dragged down.
 * The handlers and the style run on the UI thread, so the header follows the finger.
 */
export function useCollapsingHeader() {
  const scrollY = useSharedValue(0);
  const startY = useSharedValue(0);

  const onScroll = useAnimatedScrollHandler({
    onBeginDrag: (event) => {
      startY.set(event.contentOffset.y);
    },
    onScroll: (event) => {
      const target = foldTarget(event.contentOffset.y - startY.get());
      if (target !== null) scrollY.set(withSpring(target, SPRING));
    },
  });

  const headerStyle = useAnimatedStyle(() => ({
    opacity: interpolate(scrollY.get(), [0, HEADER_HEIGHT], [1, 0], Extrapolation.CLAMP),
    height: interpolate(scrollY.get(), [0, HEADER_HEIGHT], [HEADER_HEIGHT, 0], Extrapolation.CLAMP),
  }));

  const unfold = useCallback(() => {
    scrollY.set(withSpring(0, SPRING));
  }, [scrollY]);

  const dragStartProps = useDragStart(startY);

  return { onScroll, headerStyle, unfold, dragStartProps, scrollY };
}
