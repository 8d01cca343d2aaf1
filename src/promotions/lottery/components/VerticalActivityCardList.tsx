/*
 * Lays out events as poster cards in a horizontal scroller and reports the id of the one pressed.
 * Card sizes are computed once from the screen width when the module loads, so they do not follow
 * a later change of width. Each card takes its data straight from the activities prop, and no
 * state is held.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { PPoster } from '../../../components/PPoster';
import { PPrice } from '../../../components/PPrice';
import { PText } from '../../../components/PText';
import { activityStyles } from '../../../components/styles/sharedStyles';
import { colors } from '../../../components/styles/colors';
import { screenSize } from '../../../components/styles/screenSize';
import type { HotActivity } from '../../freeShowApi';

/**
 * On a screen 375 wide this is (375 - 98) / 3, about 92.3. Three cards, two gaps of 8 and the left
 * padding of 14 take 307, so part of a fourth card shows at the edge and hints at scrolling.
 */
const CARD_WIDTH = (screenSize.WIDTH - 98) / 3;
/**
 * Rounded down to a whole number: 92.3 times 1.3 is about 120.03, which gives 120.
 */
const POSTER_HEIGHT = Math.floor(CARD_WIDTH * 1.3);
// The fixed fallback when an event's category is not named.
const UNKNOWN_CATEGORY = '未知分类';

interface Props {
  activities: readonly HotActivity[];
  /**
   * Borrows the id's type from HotActivity, so the two cannot drift apart.
   */
  onPress: (activityId: HotActivity['activityId']) => void;
}

/** The hot events of a free show's detail, in a row that scrolls sideways. */
export function VerticalActivityCardList({ activities, onPress }: Props) {
  // The index in each key keeps keys unique when an event appears twice. The gap is a left margin
  // on every card but the first, and a price is drawn only when the numeric lowPrice is above
  // zero, although the text shown is lowPriceView.
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row} testID="hot-activities">
      {activities.map((activity, index) => (
        <Pressable
          key={`${activity.activityId}-${index}`}
          accessibilityRole="button"
          accessibilityLabel={activity.name}
          style={({ pressed }) => [styles.card, index > 0 && styles.gap, pressed && styles.pressed]}
          onPress={() => onPress(activity.activityId)}
        >
          <View>
            <PPoster alt="" source={activity.poster || null} width={CARD_WIDTH} height={POSTER_HEIGHT} borderRadius={6} />
            <View style={activityStyles.activityCategory}>
              <PText style={activityStyles.activityCategoryText}>{activity.categoryName || UNKNOWN_CATEGORY}</PText>
            </View>
          </View>
          <PText style={styles.name} numberOfLines={2}>
            {activity.name}
          </PText>
          {activity.lowPrice > 0 ? (
            <PPrice value={activity.lowPriceView} currency={activity.currency} isLow textStyle={styles.price} />
          ) : null}
        </Pressable>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: 14 },
  card: { width: CARD_WIDTH },
  gap: { marginLeft: 8 },
  pressed: { opacity: 0.9 },
  name: { marginTop: 6, fontSize: 12, lineHeight: 17, fontWeight: 'bold', color: colors.text.title },
  price: { fontSize: 14 },
});
