/*
 * Shows events in a virtualised list with pull-to-refresh, loading at the end and an empty view.
 * Paging and refresh state come in as props, and gestures go back out through callbacks. The fixed
 * card height lets row positions be calculated, while a stable render callback and the memoised
 * card spare rows a redraw when just the footer or the refresh spinner changes.
 */
import { memo, useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, RefreshControl, StyleSheet, View } from 'react-native';
import Animated from 'react-native-reanimated';
import type { ScrollHandlerProcessed } from 'react-native-reanimated';

import { PEmpty, PText } from '../../../components';
import type { ListActivity } from '../../activityApi';
import type { DragStartProps } from '../dragStart.types';
import { ACTIVITY_ROW_HEIGHT, ActivityCard } from './ActivityCard';
import { colors } from '../../../components/styles/colors';

interface Props {
  activities: ListActivity[];
  /**
   * An empty string hides this line. It sits above the list, not in a list header, so row offsets
   * start at 0.
   */
  recommendationDesc: string;
  footer: 'spinner' | 'finished' | null;
  refreshing: boolean;
  onRefresh: () => void;
  onEndReached: () => void;
  onPressActivity: (activity: ListActivity) => void;
  onScroll: ScrollHandlerProcessed<Record<string, unknown>>;
  /**
   * Spread last onto the list, so an entry here wins over a prop of the same name.
   */
  dragStartProps: DragStartProps;
}

/**
 * Ids let rows keep their identity when pages are appended. An event without one falls back to its
 * position: the fourth row becomes `row-3`.
 */
const keyOf = (activity: ListActivity, index: number) =>
  activity.id === undefined ? `row-${index}` : String(activity.id);

// Every row is one card tall, so the list can place rows without measuring them.
const rowLayout = (_data: ArrayLike<ListActivity> | null | undefined, index: number) => ({
  length: ACTIVITY_ROW_HEIGHT,
  offset: ACTIVITY_ROW_HEIGHT * index,
  index,
});

/** The events of the category shown; only the rows near the screen are mounted. */
export const ActivityList = memo(function ActivityList({
  activities,
  recommendationDesc,
  footer,
  refreshing,
  onRefresh,
  onEndReached,
  onPressActivity,
  onScroll,
  dragStartProps,
}: Props) {
  const { t } = useTranslation();
  // A new `onPressActivity` gives a new render function, which passes the handler on to the rows.
  const renderItem = useCallback(
    ({ item }: { item: ListActivity }) => <ActivityCard activity={item} onPress={onPressActivity} />,
    [onPressActivity],
  );

  return (
    <View style={styles.fill}>
      {recommendationDesc !== '' ? <PText style={styles.recommendation}>{recommendationDesc}</PText> : null}
      <Animated.FlatList
        testID="activity-list"
        style={styles.fill}
        contentContainerStyle={styles.content}
        data={activities}
        keyExtractor={keyOf}
        renderItem={renderItem}
        getItemLayout={rowLayout}
        initialNumToRender={8}
        maxToRenderPerBatch={8}
        windowSize={5}
        removeClippedSubviews
        showsVerticalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={16}
        onEndReached={onEndReached}
        onEndReachedThreshold={0.5}
        refreshControl={
          <RefreshControl refreshing={refreshing} onRefresh={onRefresh} colors={[colors.brand.primary]} tintColor={colors.brand.primary} />
        }
        ListEmptyComponent={<PEmpty style={styles.empty} />}
        ListFooterComponent={
          footer === 'spinner' ? (
            <ActivityIndicator style={styles.footer} color={colors.brand.primary} accessibilityLabel={t('common:inLoading')} />
          ) : footer === 'finished' ? (
            <PText style={[styles.footer, styles.finished]}>{t('common:finishedText')}</PText>
          ) : null
        }
        {...dragStartProps}
      />
    </View>
  );
});

/**
 * `content` has side padding only. Row 10 is taken to start at 146 * 10 = 1460, and padding at the
 * top would shift the real rows away from that.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingHorizontal: 14 },
  recommendation: { textAlign: 'center', color: colors.text.secondary, fontSize: 13, paddingHorizontal: 14, paddingTop: 12 },
  empty: { marginTop: 100 },
  footer: { marginVertical: 16 },
  finished: { textAlign: 'center', fontSize: 14, lineHeight: 16, color: colors.text.muted },
});
