/*
 * Draws one pressable card with a shield, a title and a line of service points, all texts coming
 * from translations. The card holds no state and leaves the press to its caller.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { PText } from '../../../components/PText';
import { borderStyles } from '../../../components/styles/sharedStyles';
import { ShieldIcon } from '../../components/DiscoveryIcons';
import { homeMetrics } from './metrics';
import { colors } from '../../../components/styles/colors';

/**
 * Taken once when the module loads, so the card's size does not change between renders.
 */
const { width, height } = homeMetrics.guarantee;

/** The platform-guarantee card below the banners. */
export function GuaranteeCard({ onPress }: { onPress: () => void }) {
  const { t } = useTranslation();
  const title = t('common:platformGuarantee');
  // Joined with " | " into a single line below, which is cut at the end when a translation runs
  // long.
  const points = [t('common:serviceTitle1'), t('common:serviceTitle2'), t('common:serviceTitle3'), t('common:serviceTitle4')];
  // The icon leaves 8 above and below until it reaches 40: a height of 48 would give 32, while 60
  // would give 44 and is held at 40.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      style={({ pressed }) => [styles.card, borderStyles.all, pressed && styles.pressed]}
      onPress={onPress}
      testID="home-guarantee"
    >
      <ShieldIcon size={Math.min(40, height - 16)} />
      <View style={styles.texts}>
        <PText style={styles.title} numberOfLines={1}>
          {title}
        </PText>
        <PText style={styles.points} numberOfLines={1}>
          {points.join(' | ')}
        </PText>
      </View>
    </Pressable>
  );
}

/**
 * The width comes on top of the 16 margins at each side, so it has to leave room for them.
 */
const styles = StyleSheet.create({
  card: {
    width,
    height,
    marginTop: 12,
    marginHorizontal: 16,
    borderRadius: 8,
    paddingHorizontal: 12,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.surface.guarantee,
  },
  pressed: { opacity: 0.9 },
  texts: { marginLeft: 10, flex: 1 },
  title: { fontSize: 14, lineHeight: 20, fontWeight: 'bold', color: colors.text.title },
  points: { marginTop: 2, fontSize: 11, lineHeight: 15, color: colors.text.subtle },
});
