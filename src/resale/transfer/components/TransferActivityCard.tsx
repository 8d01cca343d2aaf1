/*
 * Draws an event as a pressable row with its poster, name, time and venue, and lays a rank badge
 * over the poster for the first three places of a list that asks for badges. Card does the
 * drawing, and the memo around it decides when a row is redrawn.
 */
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { PText } from '../../../components/PText';
import { colors } from '../../../components/styles/colors';
import type { ResaleActivity } from '../../customerTicketRecords';

export interface TransferActivityCardProps {
  value: ResaleActivity;
  /** Position in its list, from 1. */
  index: number;
  /**
   * Counts as false when left out, which is how the search results go without ranks.
   */
  hasBadge?: boolean;
  /**
   * A new function alone does not redraw the row, which goes on calling the one from its last
   * drawing, so the caller has to pass a stable one.
   */
  onPress: (value: ResaleActivity) => void;
}

function Badge({ index }: { index: number }) {
  const label = <PText style={styles.badgeText}>{String(index)}</PText>;
  // Place 1 gets the gradient, place 2 the primary colour, and the remaining place 3 orange; Card
  // lets no other position through.
  if (index === 1) {
    return (
      <LinearGradient
        testID="rank-badge"
        colors={[colors.brand.orchid, colors.brand.rose, colors.brand.primary]}
        start={{ x: 0.2, y: 1 }}
        end={{ x: 1, y: 0 }}
        style={styles.badge}
      >
        {label}
      </LinearGradient>
    );
  }
  return (
    <View testID="rank-badge" style={[styles.badge, { backgroundColor: index === 2 ? colors.brand.primary : colors.brand.orange }]}>
      {label}
    </View>
  );
}

/**
 * An empty poster address becomes null, so the image has no source and the muted background of its
 * style shows instead.
 */
function Card({ value, index, hasBadge = false, onPress }: TransferActivityCardProps) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={value.name} style={styles.row} onPress={() => onPress(value)}>
      <View>
        <Image accessibilityLabel="" source={value.poster || null} style={styles.poster} contentFit="cover" />
        {hasBadge && index >= 1 && index <= 3 ? <Badge index={index} /> : null}
      </View>
      <View style={styles.column}>
        <PText style={styles.name} numberOfLines={1}>
          {value.name}
        </PText>
        <PText style={styles.meta} numberOfLines={1}>
          {value.timeRange}
        </PText>
        <PText style={styles.meta} numberOfLines={1}>
          {value.venueName}
        </PText>
      </View>
    </Pressable>
  );
}

/** One event row of the transfer search; only its id, position and badge redraw it. */
export const TransferActivityCard = memo(
  Card,
  (before, after) => before.value.id === after.value.id && before.index === after.index && before.hasBadge === after.hasBadge,
);

/**
 * The badge sits in the poster's top left corner and shares its radius of 6, so the two outlines
 * meet.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 12, marginBottom: 20 },
  poster: { width: 50, height: 64, borderRadius: 6, backgroundColor: colors.surface.muted },
  badge: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: 16,
    height: 16,
    borderTopLeftRadius: 6,
    borderBottomRightRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { fontSize: 10, lineHeight: 14, fontWeight: '900', color: colors.text.inverse },
  column: { flex: 1, justifyContent: 'center', gap: 4 },
  name: { fontSize: 14, lineHeight: 20, fontWeight: '500', color: colors.text.title },
  meta: { fontSize: 12, lineHeight: 17, color: colors.text.secondary },
});
