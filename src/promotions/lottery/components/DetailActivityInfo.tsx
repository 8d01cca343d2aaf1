/*
 * Lays out the facts of one show from a single record: the name on top, then time and venue, and
 * at the bottom the two prices facing the number of participants. It keeps no state and fetches
 * nothing, so what it shows follows the record it is given.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { PPrice } from '../../../components/PPrice';
import { PText } from '../../../components/PText';
import { colors } from '../../../components/styles/colors';
import type { FreeShowDetail } from '../../freeShowApi';
import { FlameIcon } from './lotteryArt';

/** The event of a free show: name, time, venue, the prices and how many take part. */
export function DetailActivityInfo({ activity }: { activity: FreeShowDetail }) {
  const { t } = useTranslation();
  // The time and venue lines are left out when their text is empty, and their top margin goes with
  // them, so no gap remains. Both prices are given the same currency.
  return (
    <View style={styles.block} testID="detail-activity-info">
      <PText style={styles.name} numberOfLines={2}>
        {activity.activityName}
      </PText>
      {activity.timeRange ? <PText style={styles.line}>{activity.timeRange}</PText> : null}
      {activity.venueName ? (
        <PText style={styles.line} numberOfLines={2}>
          {activity.venueName}
        </PText>
      ) : null}
      <View style={styles.bottom}>
        <View style={styles.prices}>
          <PPrice value={activity.actualPriceMainView} currency={activity.currencyMain} textStyle={styles.price} />
          <PPrice value={activity.originPriceMainView} currency={activity.currencyMain} notMain isLineation style={styles.origin} />
        </View>
        <View style={styles.count}>
          <FlameIcon />
          <PText style={styles.countNum}>{activity.participantNum}</PText>
          <PText style={styles.countText}>{t('overlordTicket:countInLuckyDraw')}</PText>
        </View>
      </View>
    </View>
  );
}

/**
 * The prices may shrink but the count, by React Native's default, may not: on a narrow screen the
 * prices give up width first and the participant number stays whole.
 */
const styles = StyleSheet.create({
  block: { padding: 14, backgroundColor: colors.surface.base },
  name: { fontSize: 16, lineHeight: 22, fontWeight: 'bold', color: colors.text.title },
  line: { marginTop: 6, fontSize: 13, lineHeight: 18, color: colors.text.secondary },
  bottom: { marginTop: 8, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  prices: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  price: { fontSize: 20 },
  origin: { marginLeft: 8 },
  count: { flexDirection: 'row', alignItems: 'center' },
  countNum: { marginLeft: 4, fontSize: 14, fontWeight: 'bold', color: colors.text.secondary },
  countText: { marginLeft: 2, fontSize: 12, color: colors.text.secondary },
});
