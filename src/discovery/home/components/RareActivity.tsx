/*
 * Draws a horizontally scrolling strip of poster cards, sized once from the shared metrics when
 * the module loads. It keeps no state, and a press passes the card's whole activity to onDetail.
 */
import { Pressable, ScrollView, StyleSheet } from 'react-native';

import { PPoster } from '../../../components/PPoster';
import { PText } from '../../../components/PText';
import type { HomeActivity } from '../../homeApi';
import { CityBadge } from './CityBadge';
import { homeMetrics } from './metrics';
import { colors } from '../../../components/styles/colors';

/**
 * A 375 window gives a width of floor(335 / 3.5) = 95 and a poster height of floor(95 * 60 / 47) =
 * 121, so three cards and about half of a fourth are in view, a hint that the strip scrolls.
 */
const { width, posterHeight } = homeMetrics.rare;

/** Top Events: one horizontal strip of posters with their names. */
export function RareActivity({ activities, onDetail }: { activities?: HomeActivity[]; onDetail: (a: HomeActivity) => void }) {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={styles.row}
      testID="home-rare-list"
    >
      {(activities ?? []).map((activity, index) => (
        <Pressable
          key={`${activity.id ?? 'x'}-${index}`}
          accessibilityRole="button"
          accessibilityLabel={activity.name}
          style={({ pressed }) => [styles.card, pressed && styles.pressed]}
          onPress={() => onDetail(activity)}
        >
          <PPoster alt="" source={activity.poster} width={width} height={posterHeight} borderRadius={8} />
          <CityBadge name={activity.cityNameAbbr} />
          <PText style={styles.name} numberOfLines={2}>
            {activity.name}
          </PText>
        </Pressable>
      ))}
    </ScrollView>
  );
}

/**
 * The row's 12 plus a card's 4 puts the first poster 16 from the edge, with 8 between cards. The
 * name's height of 40 is two lines of 20, so one-line names leave the cards equally tall.
 */
const styles = StyleSheet.create({
  row: { paddingHorizontal: 12 },
  card: { width, marginHorizontal: 4 },
  pressed: { opacity: 0.9 },
  name: { marginTop: 8, height: 40, fontSize: 14, lineHeight: 20, fontWeight: '500', color: colors.text.title },
});
