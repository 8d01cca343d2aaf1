/*
 * Draws a vertical list of pressable rows, with a poster and city badge on the left and a
 * fixed-size details column on the right. The component holds no state: the parent first passes a
 * short slice and then the full list. A press hands the whole activity back through onDetail, so
 * routing stays with the caller. The price line is left to PriceRow, which gets struck so that a
 * discounted entry also shows its earlier price.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { PPoster } from '../../../components/PPoster';
import { PText } from '../../../components/PText';
import type { HomeActivity } from '../../homeApi';
import { SeatIcon } from '../../components/DiscoveryIcons';
import { CityBadge } from './CityBadge';
import { homeMetrics } from './metrics';
import { PriceRow } from './PriceRow';
import { colors } from '../../../components/styles/colors';

/** Last Call: rows of poster and details with the time and seat tags. */
export function LastActivity({ activities, onDetail }: { activities?: HomeActivity[]; onDetail: (a: HomeActivity) => void }) {
  const { t } = useTranslation();
  // The index keeps keys unique when ids repeat or are missing (two entries without an id give x-0
  // and x-1), and the first rows stay mounted when a longer list with the same start replaces the
  // slice. The seat tag needs a strict true; an empty timeTag draws nothing.
  return (
    <View style={styles.list} testID="home-last-list">
      {(activities ?? []).map((activity, index) => (
        <Pressable
          key={`${activity.id ?? 'x'}-${index}`}
          accessibilityRole="button"
          accessibilityLabel={activity.name}
          style={({ pressed }) => [styles.row, index > 0 && styles.gap, pressed && styles.pressed]}
          onPress={() => onDetail(activity)}
        >
          <View>
            <PPoster alt="" source={activity.poster} width={100} height={130} borderRadius={8} />
            <CityBadge name={activity.cityNameAbbr} />
          </View>
          <View style={styles.info}>
            <PText style={styles.name} numberOfLines={2}>
              {activity.name}
            </PText>
            <PText style={styles.small} numberOfLines={1}>
              {activity.timeRange}
            </PText>
            <PText style={styles.small} numberOfLines={1}>
              {activity.venueName}
            </PText>
            <View style={styles.tags}>
              {activity.activitySeatMapOpened === true ? (
                <View style={styles.seatTag}>
                  <View style={styles.seatIcon}>
                    <SeatIcon />
                  </View>
                  <PText style={styles.seatText}>{t('common:seatTag')}</PText>
                </View>
              ) : null}
              {activity.timeTag ? (
                <View style={styles.timeTag}>
                  <PText style={styles.timeText}>{activity.timeTag}</PText>
                </View>
              ) : null}
            </View>
            <View style={styles.price}>
              <PriceRow activity={activity} struck />
            </View>
          </View>
        </Pressable>
      ))}
    </View>
  );
}

/**
 * The details column is as tall as the poster, 130, because price is pinned to its bottom edge
 * however few text lines stand above, so the two heights must change together. Its width is what
 * 16 of padding on both sides, the 100 poster and the 12 margin leave: a 375 window gives 375 - 44
 * - 100 = 231.
 */
const styles = StyleSheet.create({
  list: { paddingHorizontal: 16 },
  row: { flexDirection: 'row' },
  gap: { marginTop: 18 },
  pressed: { opacity: 0.8 },
  info: { marginLeft: 12, width: homeMetrics.last.infoWidth, height: 130 },
  name: { fontSize: 16, lineHeight: 22, fontWeight: '500', color: colors.text.title },
  small: { marginTop: 4, fontSize: 11, lineHeight: 15, color: colors.text.subtle },
  tags: { marginTop: 6, flexDirection: 'row', alignItems: 'center' },
  seatTag: { flexDirection: 'row', alignItems: 'stretch', marginRight: 4, borderRadius: 2, overflow: 'hidden' },
  seatIcon: { backgroundColor: colors.brand.flame, paddingHorizontal: 3, justifyContent: 'center' },
  seatText: { backgroundColor: colors.surface.flameWash, color: colors.brand.flame, fontSize: 10, lineHeight: 14, paddingHorizontal: 3 },
  timeTag: { borderWidth: StyleSheet.hairlineWidth, borderColor: colors.text.disabled, borderRadius: 2, paddingHorizontal: 3 },
  timeText: { fontSize: 10, lineHeight: 14, color: colors.text.subtle },
  price: { position: 'absolute', left: 0, bottom: 0, right: 0 },
});
