/*
 * Supplies two small pieces for a ticket pager: a cover that marks a ticket by its status, and a
 * round arrow button. Both are stateless, so the caller owns the ticket status, the arrow's height
 * and what a press does.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { PText } from '../../../../components/PText';
import { colors } from '../../../../components/styles/colors';

/** A used or voided ticket lies under a veil with its mark; any other status shows the plain code. */
export function UsedVeil({ status }: { status?: number }) {
  const { t } = useTranslation();
  // Status 2 gets the "consume" label and 3 the "invalid" one. Any other value, undefined
  // included, draws nothing, so the code beneath stays uncovered.
  if (status !== 2 && status !== 3) return null;
  return (
    <View style={styles.veil} testID={`ticket-veil-${status}`}>
      <View style={styles.badge}>
        <PText style={styles.badgeText}>{t(status === 2 ? 'orders:consume' : 'orders:invalid')}</PText>
      </View>
    </View>
  );
}

/** A pager's previous or next arrow, in its active or inactive picture. */
export function Arrow({ side, top, enabled, onPress }: { side: 'left' | 'right'; top: number; enabled: boolean; onPress: () => void }) {
  const { t } = useTranslation();
  // One colour feeds both the ring and the chevron, so the two change together when the arrow is
  // disabled.
  const colour = enabled ? colors.brand.primary : colors.border.divider;
  // The caller sets the vertical place and the side pins the button 4 from its edge. The chevrons
  // mirror each other in the 36 by 36 box: the left one runs from x 21 to 14 and back, the right
  // one from 15 to 22 and back.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t(side === 'left' ? 'common:previousTicket' : 'common:nextTicket')}
      aria-disabled={!enabled}
      disabled={!enabled}
      onPress={onPress}
      style={[styles.arrow, { top }, side === 'left' ? { left: 4 } : { right: 4 }]}
    >
      <Svg width={36} height={36} viewBox="0 0 36 36">
        <Circle cx={18} cy={18} r={17} fill={colors.text.inverse} stroke={colour} strokeWidth={1.5} />
        <Path d={side === 'left' ? 'M21 11l-7 7 7 7' : 'M15 11l7 7-7 7'} stroke={colour} strokeWidth={2.2} fill="none" strokeLinecap="round" strokeLinejoin="round" />
      </Svg>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  veil: { ...StyleSheet.absoluteFill, backgroundColor: colors.overlay.veilUsed, alignItems: 'center', justifyContent: 'center' },
  badge: { width: 61, height: 23, borderRadius: 4, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.text.secondary },
  badgeText: { fontSize: 12, color: colors.text.inverse },
  arrow: { position: 'absolute', width: 36, height: 36 },
});
