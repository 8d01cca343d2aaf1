/*
 * Picks one of three bars, or none, from a lottery status. The raw value goes through statusOf
 * once and the branches compare only its result, so a caller can pass the field as it came. Only
 * the won bar has a button, whose press goes to onPress; the other two ignore that prop.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { PText } from '../../../components/PText';
import { colors } from '../../../components/styles/colors';
import { statusOf, UserLotteryStatus } from '../../freeShowApi';

/** The result bar over the top of a drawn lottery; none while the user's status is open. */
export function LotteryStatus({ lotteryStatus, onPress }: { lotteryStatus: unknown; onPress?: () => void }) {
  const { t } = useTranslation();
  const status = statusOf(lotteryStatus);
  if (status === UserLotteryStatus.WON) {
    // The three locations pair with the colours of gradient.win; expo-linear-gradient expects as
    // many locations as colours, so change both together.
    return (
      <LinearGradient
        testID="lottery-status-won"
        colors={colors.gradient.win}
        locations={[0, 0.3327, 0.977]}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 0 }}
        style={[styles.bar, styles.split]}
      >
        <PText style={styles.text}>{`${t('overlordTicket:winningLottery')}! 🎉`}</PText>
        <Pressable accessibilityRole="button" style={styles.button} onPress={onPress}>
          <PText style={styles.buttonText}>{t('overlordTicket:viewPrizes')}</PText>
        </Pressable>
      </LinearGradient>
    );
  }
  if (status === UserLotteryStatus.NO_WIN) {
    return (
      <View testID="lottery-status-lost" style={[styles.bar, styles.centred, { backgroundColor: colors.status.noWin }]}>
        <PText style={styles.text}>{t('overlordTicket:noLottery')}</PText>
      </View>
    );
  }
  if (status === UserLotteryStatus.NO_PARTICIPATE) {
    return (
      <LinearGradient
        testID="lottery-status-absent"
        colors={colors.gradient.notJoined}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 0 }}
        style={[styles.bar, styles.centred]}
      >
        <PText style={styles.text} numberOfLines={1}>
          {t('overlordTicket:notParticipate')}
        </PText>
      </LinearGradient>
    );
  }
  // A status that matches none of the three ends here and takes up no height.
  return null;
}

/**
 * The text may shrink while the button keeps its width, so beside a long translation the button
 * stays whole. All bars share the height of 50, so the layout below sits the same under each
 * result.
 */
const styles = StyleSheet.create({
  bar: { width: '100%', height: 50, paddingHorizontal: 14, flexDirection: 'row', alignItems: 'center' },
  split: { justifyContent: 'space-between' },
  centred: { justifyContent: 'center' },
  text: { fontSize: 16, fontWeight: 'bold', color: colors.text.inverse, flexShrink: 1 },
  button: { marginLeft: 8, paddingHorizontal: 10, height: 28, justifyContent: 'center', borderRadius: 14, borderWidth: 1, borderColor: colors.surface.base },
  buttonText: { fontSize: 12, fontWeight: 'bold', color: colors.text.inverse },
});
