import type { ReactNode, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface CategoryPagerHandle {
  /** Moves to a page, animated where the platform animates; reported through `onPageSelected`. */
  setPage(index: number): void;
}

export interface CategoryPagerProps {
  ref?: Ref<CategoryPagerHandle>;
  pageCount: number;
  initialPage: number;
  renderPage: (index: number) => ReactNode;
  onPageSelected: (index: number) => void;
  style?: StyleProp<ViewStyle>;
}
