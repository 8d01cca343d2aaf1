/*
 * Draws one event as a pressable row: poster on the left, texts, tags and price on the right. The
 * event's fields decide what shows, so the row keeps no state of its own. The status number is
 * narrowed to a key of a small tag table that supplies the label key and colours, and the sold-out
 * flag swaps both tags and price line for a single text. The exported row height feeds the list's
 * position arithmetic, so the card's styles have to add up to it.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { activityStyles, PPoster, PPrice, PText } from '../../../components';
import type { ListActivity } from '../../activityApi';
import { SeatIcon } from './SeatIcon';
import { colors } from '../../../components/styles/colors';
import { fontStack } from '../../../components/styles/fontStack';

interface Props {
  /**
   * Without an activity the row still renders from the empty object below, with blank texts and
   * neither tags nor price.
   */
  activity?: ListActivity;
  /**
   * Gets the same object the row was drawn from, so a parent can share one function between rows.
   */
  onPress: (activity: ListActivity) => void;
}

/** Poster height plus the gap to the next card: every row of the list is this tall. */
export const ACTIVITY_ROW_HEIGHT = 146;

/**
 * A status outside these keys gets no tag. An undefined border, as for 6, leaves coloured text
 * without an outline. `as const` keeps the translation keys literal in the types.
 */
const STATUS_TAGS = {
  4: { key: 'activity:booking', color: colors.brand.booking, border: colors.border.booking },
  1: { key: 'activity:onSale', color: colors.brand.primary, border: colors.border.onSale },
  6: { key: 'activity:notSale', color: colors.brand.teal, border: undefined },
} as const;

/**
 * Guards the lookup in the table: 2, undefined and the string '4' all return false. The numbers
 * repeat the table's keys by hand, so a new entry shows up only after its number is added here
 * too.
 */
function isStatus(status: unknown): status is keyof typeof STATUS_TAGS {
  return status === 1 || status === 4 || status === 6;
}

/**
 * Kept outside the component so that the default is the same reference on each render.
 */
const EMPTY: ListActivity = {};

/**
 * The props are compared shallowly: a parent's re-render skips the row while `activity` and
 * `onPress` keep their references. An event changed in place would therefore not be redrawn.
 */
export const ActivityCard = memo(function ActivityCard({ activity = EMPTY, onPress }: Props) {
  const { t } = useTranslation();
  const statusTag = isStatus(activity.status) ? STATUS_TAGS[activity.status] : undefined;

  // Low price and discount are tested separately, so an event with only `discountRateDesc` shows
  // the struck price and the badge. The status and seat tags are independent in the same way.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={activity.name}
      testID={`activity-card-${String(activity.id ?? '')}`}
      onPress={() => onPress(activity)}
      style={styles.card}
    >
      <View>
        <PPoster alt="" source={activity.poster} width={100} height={130} borderRadius={6} style={styles.poster} />
        {activity.cityNameAbbr ? (
          <View style={activityStyles.activityCategory}>
            <PText style={activityStyles.activityCategoryText}>{activity.cityNameAbbr}</PText>
          </View>
        ) : null}
      </View>

      <View style={styles.column}>
        <View>
          <PText numberOfLines={2} style={styles.name}>
            {activity.name}
          </PText>
          <PText numberOfLines={1} style={styles.detail}>
            {activity.timeRange}
          </PText>
          <PText numberOfLines={1} style={styles.detail}>
            {activity.venueName}
          </PText>
          {activity.soldOut ? null : (
            <View style={styles.tags}>
              {statusTag ? (
                <View style={[styles.tag, statusTag.border ? { borderWidth: 0.5, borderColor: statusTag.border } : null]}>
                  <PText style={[styles.tagText, { color: statusTag.color }]}>{t(statusTag.key)}</PText>
                </View>
              ) : null}
              {activity.activitySeatMapOpened ? (
                <View style={styles.seatTag}>
                  <View style={styles.seatIcon}>
                    <SeatIcon size={10} />
                  </View>
                  <PText style={styles.seatText}>{t('common:activitySeatMapOpened')}</PText>
                </View>
              ) : null}
            </View>
          )}
        </View>

        {activity.soldOut ? (
          <PText style={styles.soldOut}>{t('activity:soldOut')}</PText>
        ) : (
          <View style={styles.priceLine}>
            {activity.lowPriceView ? (
              <View style={styles.lowPrice}>
                <PText style={styles.currency}>{activity.currency}</PText>
                {/* Prices keep their own digits face whatever the language. */}
                <Text style={styles.amount}>{activity.lowPriceView}</Text>
                <PText style={styles.isLow}>{t('common:isLow')}</PText>
              </View>
            ) : null}
            {activity.discountRateDesc ? (
              <>
                <PPrice
                  notMain
                  isLineation
                  currency={activity.currency ?? ''}
                  value={activity.originPriceView ?? ''}
                  textStyle={styles.originPrice}
                  style={styles.originBox}
                />
                <View style={styles.discount}>
                  <PText style={styles.discountText}>{activity.discountRateDesc}</PText>
                </View>
              </>
            ) : null}
          </View>
        )}
      </View>
    </Pressable>
  );
});

/**
 * The margin fills up the row: 146 - 130 = 16. The card height of 130 is written in `height`, in
 * the margin expression and in the poster, so the three change together. `space-between` holds the
 * price or sold-out line at the bottom edge.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', height: 130, marginBottom: ACTIVITY_ROW_HEIGHT - 130 },
  poster: { width: 100, height: 130, borderRadius: 6 },
  column: { flex: 1, marginLeft: 12, justifyContent: 'space-between' },
  name: { fontSize: 16, lineHeight: 22, fontWeight: '500', color: colors.text.primary },
  detail: { fontSize: 11, lineHeight: 16, color: colors.text.secondary, marginTop: 2 },
  tags: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  tag: { minHeight: 16, borderRadius: 2, paddingHorizontal: 4, justifyContent: 'center', marginRight: 6 },
  tagText: { fontSize: 9, lineHeight: 12 },
  seatTag: { flexDirection: 'row', minHeight: 16, borderRadius: 2, overflow: 'hidden', backgroundColor: colors.surface.seatWash },
  seatIcon: { width: 16, backgroundColor: colors.brand.flame, alignItems: 'center', justifyContent: 'center' },
  seatText: { fontSize: 9, lineHeight: 16, color: colors.brand.flame, paddingHorizontal: 4 },
  soldOut: { fontSize: 16, lineHeight: 24, color: colors.text.secondary },
  priceLine: { flexDirection: 'row', alignItems: 'center' },
  lowPrice: { flexDirection: 'row', alignItems: 'baseline' },
  currency: { fontSize: 11, color: colors.brand.primary, marginRight: 2 },
  amount: { fontSize: 16, fontWeight: 'bold', color: colors.brand.primary, fontFamily: fontStack('DIN') },
  isLow: { fontSize: 11, color: colors.brand.primary, marginLeft: 1 },
  originBox: { marginLeft: 6 },
  originPrice: { fontSize: 11 },
  discount: { marginLeft: 'auto', backgroundColor: colors.brand.orange, borderRadius: 2, paddingHorizontal: 4, height: 16, justifyContent: 'center' },
  discountText: { fontSize: 9, lineHeight: 12, color: colors.text.inverse },
});
