/*
 * Turns the draw time into the seconds left and shows them as a running count beside the number of
 * winners. The seconds left at render choose between the count and the ended text, while the
 * digits come from useCountdown, which starts from the same number. Nothing is reported to the
 * parent when the count ends.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { PText } from '../../../components/PText';
import { colors } from '../../../components/styles/colors';
import { useCountdown } from '../../../components/useCountdown';
import type { FreeShowDetail } from '../../freeShowApi';
import { secondsUntil } from '../drawTime';

/**
 * Prints the number as it comes, with no leading zero: 7 minutes read 7, not 07. Its style sets a
 * least width only, so a longer number widens the box.
 */
function Box({ value, testID }: { value: number; testID: string }) {
  return (
    <View style={styles.box}>
      <PText style={styles.digits} testID={testID}>
        {value}
      </PText>
    </View>
  );
}

/** The strip counting down to the draw; its end changes nothing but itself. */
export function CountDownInfo({ activity }: { activity: Pick<FreeShowDetail, 'lotteryTime' | 'winnerNum'> }) {
  const { t } = useTranslation();
  // Worked out on each draw of the strip, so a fresh record restarts the count from the clock.
  const left = secondsUntil(activity.lotteryTime);
  // A draw time in the past gives a negative number, so the hook gets 0 instead; the choice of
  // text below still reads left itself.
  const { timeInfo } = useCountdown(Math.max(left, 0));
  // A part the hook leaves undefined counts as 0, so the boxes have a number to print.
  const { days = 0, hours = 0, minutes = 0, seconds = 0 } = timeInfo;
  // The days box and its unit drop out at 0: 2 days and 5 hours show four boxes, 5 hours alone
  // show three. Hours, minutes and seconds stay even at 0.
  return (
    <LinearGradient
      colors={colors.gradient.countdown}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 0 }}
      style={styles.strip}
      testID="count-down-info"
    >
      <View style={styles.left}>
        {left > 0 ? (
          <View style={styles.row} testID="countdown-running">
            <PText style={[styles.hint, styles.keep]} numberOfLines={1} testID="countdown-hint">
              {`${t('overlordTicket:distanceActivityEnd')}：`}
            </PText>
            {days > 0 ? (
              <>
                <Box value={days} testID="countdown-days" />
                <PText style={styles.unit}>{t('overlordTicket:day')}</PText>
              </>
            ) : null}
            <Box value={hours} testID="countdown-hours" />
            <PText style={styles.colon}>:</PText>
            <Box value={minutes} testID="countdown-minutes" />
            <PText style={styles.colon}>:</PText>
            <Box value={seconds} testID="countdown-seconds" />
          </View>
        ) : (
          <PText style={styles.hint}>{t('overlordTicket:activityEnd')}</PText>
        )}
      </View>
      <PText style={styles.spots} numberOfLines={1}>
        <PText style={styles.winners}>{activity.winnerNum}</PText>
        {` ${t('overlordTicket:countLottery')}`}
      </PText>
    </LinearGradient>
  );
}

/**
 * The negative margin pulls the strip 8 up over whatever stands above it, so the rounded top
 * corners lie on that element.
 */
const styles = StyleSheet.create({
  strip: {
    height: 36,
    marginTop: -8,
    paddingHorizontal: 14,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
  },
  // At least its 180; with a days box the count needs more, and the places text beside it gives way.
  left: { minWidth: 180, flexShrink: 0 },
  keep: { flexShrink: 0 },
  row: { flexDirection: 'row', alignItems: 'center' },
  hint: { fontSize: 12, color: colors.text.primary },
  box: { minWidth: 22, height: 20, paddingHorizontal: 2, borderRadius: 3, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.brand.accent },
  digits: { fontSize: 12, fontWeight: 'bold', color: colors.text.inverse },
  unit: { marginHorizontal: 3, fontSize: 12, color: colors.text.primary },
  colon: { marginHorizontal: 2, fontSize: 12, color: colors.text.brand },
  spots: { flexShrink: 1, marginLeft: 8, fontSize: 12, color: colors.text.primary },
  winners: { fontSize: 12, fontWeight: 'bold', color: colors.text.brand },
});
