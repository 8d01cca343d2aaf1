/*
 * Wraps its children in a scroll view and turns two gestures into calls to the owner: a pull runs
 * `onPullRefresh`, and reaching the bottom runs `onEndReached`. Paging state stays with the owner,
 * who passes it back as `hasMore` and `finished`; the component itself holds just the short-lived
 * refresh spinner and its timer.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import {
  ActivityIndicator,
  RefreshControl,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { colors } from './styles/colors';

export interface ListComponentProps {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  /**
   * Shows the loading spinner in the footer; it does not decide whether `onEndReached` is called.
   */
  hasMore?: boolean;
  /**
   * Stops the calls to `onEndReached` and lets the closing text appear.
   */
  finished?: boolean;
  finishedText?: string;
  showFinishedText?: boolean;
  onEndReached?: () => void;
  onPullRefresh?: () => void;
  testID?: string;
}

const REFRESH_SPIN_MS = 500;

/** A scroller with pull to refresh that asks its owner for the next page at the end. */
export function ListComponent({
  style,
  children,
  hasMore,
  finished,
  finishedText,
  showFinishedText = true,
  onEndReached,
  onPullRefresh,
  testID,
}: ListComponentProps) {
  const { t } = useTranslation();
  const [refreshing, setRefreshing] = useState(false);
  const spinTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // Clears a pending timer on unmount, so it cannot set state on a list that is gone.
  useEffect(
    () => () => {
      if (spinTimer.current) clearTimeout(spinTimer.current);
    },
    [],
  );

  const refresh = () => {
    setRefreshing(true);
    // A second pull restarts the wait: with pulls at 0 and 300 ms the spinner goes at 800 ms, not
    // at 500.
    if (spinTimer.current) clearTimeout(spinTimer.current);
    // The spinner is a gesture acknowledgement, not a progress report.
    spinTimer.current = setTimeout(() => setRefreshing(false), REFRESH_SPIN_MS);
    onPullRefresh?.();
  };

  // Owners ignore calls while a page request runs; nothing is remembered here.
  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, layoutMeasurement, contentSize } = nativeEvent;
    // The half unit absorbs fractional layout sizes. With content 2000 high in a window of 800,
    // the call comes from an offset of 1199.5 on, and it repeats with each scroll event there.
    // Content shorter than the window meets the test at any offset from zero up.
    if (contentOffset.y + layoutMeasurement.height >= contentSize.height - 0.5 && !finished) onEndReached?.();
  };

  return (
    <ScrollView
      testID={testID}
      style={[styles.list, style]}
      showsVerticalScrollIndicator={false}
      scrollEventThrottle={16}
      removeClippedSubviews
      onScroll={onScroll}
      refreshControl={
        <RefreshControl
          refreshing={refreshing}
          onRefresh={refresh}
          colors={[colors.brand.primary]}
          tintColor={colors.brand.primary}
          progressBackgroundColor={colors.surface.base}
        />
      }
    >
      {children}
      {finished || hasMore ? (
        <View style={styles.footer} testID="list-footer">
          {finished && showFinishedText ? (
            <Text style={styles.finishedText}>{finishedText || t('common:finishedText')}</Text>
          ) : null}
          {hasMore ? <ActivityIndicator size="large" color={colors.brand.primary} accessibilityLabel={t('common:inLoading')} /> : null}
        </View>
      ) : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  footer: { paddingVertical: 16, alignItems: 'center', justifyContent: 'center' },
  finishedText: { fontSize: 14, lineHeight: 16, color: colors.text.muted },
});
