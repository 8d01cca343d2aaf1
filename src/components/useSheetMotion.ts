import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';

import { USE_NATIVE_DRIVER } from './styles/motion';

const MASK_MS = 60;
const SLIDE_MS = 160;

/**
 * How a bottom sheet comes and goes: the mask fades in, then the sheet slides up; closing runs
 * the other way. `onScreen` turns true at once and false only once the closing has run.
 */
export function useSheetMotion(visible: boolean, height: number) {
  const [onScreen, setOnScreen] = useState(visible);
  if (visible && !onScreen) setOnScreen(true);
  const [mask] = useState(() => new Animated.Value(0));
  const [slide] = useState(() => new Animated.Value(0));

  useEffect(() => {
    if (visible) {
      const opening = Animated.sequence([
        Animated.timing(mask, { toValue: 1, duration: MASK_MS, useNativeDriver: USE_NATIVE_DRIVER }),
        Animated.timing(slide, { toValue: 1, duration: SLIDE_MS, easing: Easing.out(Easing.ease), useNativeDriver: USE_NATIVE_DRIVER }),
      ]);
      opening.start();
      return () => opening.stop();
    }
    const closing = Animated.sequence([
      Animated.timing(slide, { toValue: 0, duration: SLIDE_MS, easing: Easing.in(Easing.ease), useNativeDriver: USE_NATIVE_DRIVER }),
      Animated.timing(mask, { toValue: 0, duration: MASK_MS, useNativeDriver: USE_NATIVE_DRIVER }),
    ]);
    closing.start();
    // The sheet leaves on the clock rather than on the animation's end, which a busy frame loop can delay.
    const leave = setTimeout(() => setOnScreen(false), SLIDE_MS + MASK_MS);
    return () => {
      closing.stop();
      clearTimeout(leave);
    };
  }, [visible, mask, slide]);

  const translateY = slide.interpolate({ inputRange: [0, 1], outputRange: [height, 0] });
  return { onScreen, mask, translateY };
}
