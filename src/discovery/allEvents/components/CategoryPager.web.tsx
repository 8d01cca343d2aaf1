import { useImperativeHandle, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { CategoryPagerProps } from './CategoryPager.types';

/** The web preview has no native pager: pages change through the category tabs, one shown at a time. */
export function CategoryPager({ ref, pageCount, initialPage, renderPage, onPageSelected, style }: CategoryPagerProps) {
  const [page, setPage] = useState(initialPage);
  useImperativeHandle(
    ref,
    () => ({
      setPage: (index: number) => {
        setPage(index);
        onPageSelected(index);
      },
    }),
    [onPageSelected],
  );
  return (
    <View testID="category-pager" style={[styles.pager, style]}>
      {page < pageCount ? <View style={styles.page}>{renderPage(page)}</View> : null}
    </View>
  );
}

const styles = StyleSheet.create({ pager: { overflow: 'hidden' }, page: { flex: 1 } });
