/*
 * Lays the deal activities out as a wrapping grid of pressable cards, each with poster, city
 * badge, name, time and price. A press hands the whole activity back through onDetail, so tracking
 * and navigation stay with the caller.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { PPoster } from '../../../components/PPoster';
import { PText } from '../../../components/PText';
import type { HomeActivity } from '../../homeApi';
import { CityBadge } from './CityBadge';
import { homeMetrics } from './metrics';
import { PriceRow } from './PriceRow';
import { colors } from '../../../components/styles/colors';

/**
 * The card and its poster share this width; two cards, the 14 gap between them and the 16 padding
 * on both sides must fit one line, or the grid wraps to a single column.
 */
const { width, posterHeight } = homeMetrics.deal;

/** Best Deal: a grid of two cards per line. */
export function DiscountActivity({ activities, onDetail }: { activities?: HomeActivity[]; onDetail: (a: HomeActivity) => void }) {
  // The index in the key keeps it unique when ids are missing or repeated: id 7 at index 2 gives
  // "7-2", no id gives "x-2".
  return (
    <View style={styles.grid} testID="home-deal-list">
      {(activities ?? []).map((activity, index) => (
        <Pressable
          key={`${activity.id ?? 'x'}-${index}`}
          accessibilityRole="button"
          accessibilityLabel={activity.name}
          style={({ pressed }) => [styles.card, index % 2 === 0 && styles.left, pressed && styles.pressed]}
          onPress={() => onDetail(activity)}
        >
          <View>
            <PPoster alt="" source={activity.poster} width={width} height={posterHeight} borderRadius={10} />
            <CityBadge name={activity.cityNameAbbr} inset={6} />
          </View>
          <PText style={styles.name} numberOfLines={2}>
            {activity.name}
          </PText>
          <PText style={styles.time} numberOfLines={1}>
            {activity.timeRange}
          </PText>
          <View style={styles.price}>
            <PriceRow activity={activity} large />
          </View>
        </Pressable>
      ))}
    </View>
  );
}

/**
 * The name's height of 44 is two lines of 22, so a one-line name takes the same room and the times
 * and prices of neighbouring cards line up.
 */
const styles = StyleSheet.create({
  grid: { paddingHorizontal: 16, flexDirection: 'row', flexWrap: 'wrap' },
  card: { width, marginBottom: 24 },
  left: { marginRight: 14 },
  pressed: { opacity: 0.8 },
  name: { marginTop: 8, height: 44, fontSize: 16, lineHeight: 22, fontWeight: '500', color: colors.text.title },
  time: { marginTop: 8, fontSize: 11, lineHeight: 15, color: colors.text.subtle },
  price: { marginTop: 6 },
});
