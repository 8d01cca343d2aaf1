/*
 * Stacks a cover image, a ticker of participants and a buy button in a box of fixed height. The
 * image comes first in the tree, so the other two are drawn over it. No state is held here, and
 * the buy press goes straight to the caller.
 */
import { Image } from 'expo-image';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { PText } from '../../../components/PText';
import { colors } from '../../../components/styles/colors';
import type { Participant } from '../../freeShowApi';
import { UserHistoryListSwiper } from './ParticipantsTicker';

interface DetailHeaderProps {
  shareImage: string;
  userHistoryList: readonly Participant[];
  /**
   * Optional: without it the button still shows, but a press does nothing.
   */
  onPress?: () => void;
}

/** The cover of a free show, its participants ticker and the way to buy tickets outright. */
export function DetailHeader({ shareImage, userHistoryList, onPress }: DetailHeaderProps) {
  const { t } = useTranslation();
  // With an empty shareImage the header's own background shows and the height stays 220; with no
  // participants the ticker goes together with its band.
  return (
    <View style={styles.header} testID="detail-header">
      {shareImage ? <Image accessibilityLabel="" source={shareImage} style={StyleSheet.absoluteFill} contentFit="cover" /> : null}
      {userHistoryList.length > 0 ? (
        <View style={styles.ticker}>
          <UserHistoryListSwiper list={userHistoryList} />
        </View>
      ) : null}
      <Pressable accessibilityRole="button" style={styles.buy} onPress={onPress}>
        <PText style={styles.buyText}>{t('overlordTicket:buy')}</PText>
      </Pressable>
    </View>
  );
}

/**
 * The ticker stands 20% in from both sides, which leaves it 60% of the header's width.
 */
const styles = StyleSheet.create({
  header: { width: '100%', height: 220, backgroundColor: colors.border.divider },
  ticker: { position: 'absolute', top: 20, left: '20%', right: '20%', borderRadius: 12, backgroundColor: colors.overlay.text },
  buy: {
    position: 'absolute',
    right: 14,
    bottom: 8,
    width: 68,
    height: 22,
    borderRadius: 11,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.brand.primary,
  },
  buyText: { fontSize: 10, fontWeight: 'bold', color: colors.text.inverse },
});
