import type { ReactNode } from 'react';
import { ScrollView, type ScrollViewProps } from 'react-native';

// A browser scrolls a focused field into view itself, and the keyboard library has no keyboard to
// follow there: the form screens scroll as plain scroll views, and the library stays out of the
// web bundle.

export function KeyboardProvider({ children }: { children: ReactNode }) {
  return children;
}

export function KeyboardAwareScrollView({ bottomOffset, ...props }: ScrollViewProps & { bottomOffset?: number }) {
  void bottomOffset;
  return <ScrollView {...props} />;
}
