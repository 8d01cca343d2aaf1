/*
 * Adapts the native pager to the shared pager props, turning its selection events into plain page
 * indexes.
 */
import { useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import PagerView from 'react-native-pager-view';

import type { CategoryPagerProps } from './CategoryPager.types';

/** Swipeable category pages. */
export function CategoryPager({ ref, pageCount, initialPage, renderPage, onPageSelected, style }: CategoryPagerProps) {
  const pager = useRef<PagerView>(null);
  // The parent's ref gets `setPage` alone, not the pager view. Empty dependencies are enough
  // because `pager.current` is read at call time, and a null one makes the call do nothing.
  useImperativeHandle(ref, () => ({ setPage: (index: number) => pager.current?.setPage(index) }), []);
  return (
    <PagerView
      ref={pager}
      testID="category-pager"
      style={style}
      initialPage={initialPage}
      onPageSelected={(event) => onPageSelected(event.nativeEvent.position)}
    >
      {Array.from({ length: pageCount }, (_, index) => (
        <View key={index} style={styles.page} collapsable={false}>
          {renderPage(index)}
        </View>
      ))}
    </PagerView>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
