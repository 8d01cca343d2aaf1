import { useEffect, useState, type ReactNode } from 'react';
import { Animated, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { USE_NATIVE_DRIVER } from './styles/motion';

export interface VerticalPagerProps<T> {
  items: readonly T[];
  renderItem: (item: T, index: number) => ReactNode;
  /** Height of one page; the pager shows exactly one. */
  height: number;
  /** Time each page stays, in ms. */
  interval?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const SLIDE_MS = 400;

/**
 * A pager of one-line pages that turns upwards by itself and loops. The first page is drawn
 * again after the last, so the turn from the last to the first moves the same way as the others.
 */
export function VerticalPager<T>({ items, renderItem, height, interval = 3000, style, testID }: VerticalPagerProps<T>) {
  const [offset] = useState(() => new Animated.Value(0));
  const count = items.length;

  useEffect(() => {
    offset.setValue(0);
    if (count < 2) return;
    let page = 0;
    const timer = setInterval(() => {
      page += 1;
      Animated.timing(offset, {
        toValue: -page * height,
        duration: SLIDE_MS,
        useNativeDriver: USE_NATIVE_DRIVER,
      }).start(({ finished }) => {
        if (finished && page >= count) {
          page = 0;
          offset.setValue(0);
        }
      });
    }, interval);
    return () => clearInterval(timer);
  }, [count, height, interval, offset]);

  if (count === 0) return null;
  const pages = count > 1 ? [...items, items[0]!] : items;
  return (
    <View style={[styles.window, { height }, style]} testID={testID}>
      <Animated.View style={{ transform: [{ translateY: offset }] }}>
        {pages.map((item, index) => (
          // The repeated first page is a copy for the loop; readers skip it.
          <View
            key={index}
            style={[styles.page, { height }]}
            importantForAccessibility={index === count ? 'no-hide-descendants' : 'auto'}
            accessibilityElementsHidden={index === count}
          >
            {renderItem(item, index % count)}
          </View>
        ))}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  window: { overflow: 'hidden' },
  page: { justifyContent: 'center' },
});
