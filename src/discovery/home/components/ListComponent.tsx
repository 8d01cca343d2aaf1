/*
 * Lays a scroller under two absolutely placed top layers and cross-fades them by scroll distance.
 * The scroll handler writes one shared value, and both animated styles read it, so scrolling
 * causes no React render. Pull to refresh is separate: it uses React state and a timer held in a
 * ref. The layers take no space in the layout, so the children must leave their own room at the
 * top.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { RefreshControl, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Animated, {
  Extrapolation,
  interpolate,
  useAnimatedScrollHandler,
  useAnimatedStyle,
  useSharedValue,
} from 'react-native-reanimated';

import { colors } from '../../../components/styles/colors';
import { useStatusHeight } from '../../../components/styles/useStatusHeight';

export interface HomeListProps {
  style?: StyleProp<ViewStyle>;
  /** Fades out as the page scrolls. */
  header: ReactNode;
  /** Fades in once the header has gone. */
  sticky: ReactNode;
  children?: ReactNode;
  onPullRefresh?: () => void;
}

const SPINNER_MS = 500;

/** Home's collapsing scroller; the fading follows the scroll offset on the UI thread. */
export function ListComponent({ style, header, sticky, children, onPullRefresh }: HomeListProps) {
  const statusHeight = useStatusHeight();
  const offset = useSharedValue(0);
  const [refreshing, setRefreshing] = useState(false);
  const spinner = useRef<ReturnType<typeof setTimeout> | null>(null);

  // Unmounting within the spinner time cancels the timer, so no state is set afterwards.
  useEffect(() => () => {
    if (spinner.current) clearTimeout(spinner.current);
  }, []);

  const onScroll = useAnimatedScrollHandler((event) => {
    offset.set(event.contentOffset.y);
  });

  // The header is gone at offset 40, and its zIndex falls from 10 to 0 within the first 10, which
  // puts it below the sticky layer's 1. At offset 5 that is opacity 0.85 and zIndex 5. Clamping
  // holds the end values during overscroll, where the offset can be negative.
  const headerStyle = useAnimatedStyle(() => ({
    opacity: interpolate(offset.get(), [0, 10, 20, 30, 40], [1, 0.7, 0.4, 0.1, 0], Extrapolation.CLAMP),
    zIndex: Math.round(interpolate(offset.get(), [0, 10, 20, 30], [10, 0, 0, 0], Extrapolation.CLAMP)),
  }));
  // Stays at 0 up to offset 38 and reaches 1 at 40, so the two layers barely overlap: at 39 this
  // one is at 0.5 and the header at 0.03.
  const stickyStyle = useAnimatedStyle(() => ({
    opacity: interpolate(offset.get(), [0, 30, 38, 40, 60, 70], [0, 0, 0, 1, 1, 1], Extrapolation.CLAMP),
  }));

  const refresh = () => {
    setRefreshing(true);
    onPullRefresh?.();
    // The spinner goes after a fixed time, whatever the load does.
    if (spinner.current) clearTimeout(spinner.current);
    // A second pull replaces the pending timer; otherwise the earlier one would end the new
    // spinner too soon.
    spinner.current = setTimeout(() => setRefreshing(false), SPINNER_MS);
  };

  return (
    <View style={[styles.box, style]}>
      <Animated.View style={[styles.layer, { paddingTop: statusHeight }, headerStyle]} testID="home-header">
        {header}
      </Animated.View>
      <Animated.View style={[styles.layer, styles.sticky, { paddingTop: statusHeight + 8 }, stickyStyle]} testID="home-sticky">
        {sticky}
      </Animated.View>
      <Animated.ScrollView
        style={styles.fill}
        showsVerticalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        keyboardShouldPersistTaps="handled"
        refreshControl={
          <RefreshControl refreshing={refreshing} onRefresh={refresh} colors={[colors.brand.primary]} tintColor={colors.brand.primary} progressBackgroundColor={colors.surface.base} />
        }
        testID="home-scroll"
      >
        {children}
      </Animated.ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, backgroundColor: colors.surface.base },
  fill: { flex: 1 },
  layer: { position: 'absolute', top: 0, left: 0, right: 0, backgroundColor: colors.surface.base },
  sticky: { zIndex: 1 },
});
