import { useEffect, useState } from 'react';
import { Animated, Easing, Platform } from 'react-native';

const MASK_MS = 60;
const SLIDE_MS = 160;
// The web has no native animation driver.
const useNativeDriver = Platform.OS !== 'web';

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
        Animated.timing(mask, { toValue: 1, duration: MASK_MS, useNativeDriver }),
        Animated.timing(slide, { toValue: 1, duration: SLIDE_MS, easing: Easing.out(Easing.ease), useNativeDriver }),
      ]);
      opening.start();
      return () => opening.stop();
    }
    const closing = Animated.sequence([
      Animated.timing(slide, { toValue: 0, duration: SLIDE_MS, easing: Easing.in(Easing.ease), useNativeDriver }),
      Animated.timing(mask, { toValue: 0, duration: MASK_MS, useNativeDriver }),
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
