/*
 * Imitates the layout of the order detail with grey blocks while there is no data yet.
 */
import { StyleSheet, View } from 'react-native';

import { PSkeleton } from '../../../components/PSkeleton';

/**
 * An undefined width leaves the bar without one, so it stretches across the column. Index keys
 * suffice because the bars hold no state and keep their order.
 */
const Bars = ({ widths }: { widths: (number | undefined)[] }) => (
  <View style={styles.bars}>
    {widths.map((width, index) => (
      <PSkeleton key={index} style={[{ height: 20 }, width ? { width } : null]} />
    ))}
  </View>
);

/** The order detail's first-load placeholder. */
export function SkeletonComponent({ rows = 2 }: { rows?: number }) {
  // The first three groups are fixed and rows adds further ones after them, so the default of 2
  // gives five groups and 0 leaves three.
  return (
    <View testID="order-skeleton">
      <View style={styles.group}>
        <PSkeleton style={{ height: 148 }} />
      </View>
      <View style={[styles.group, styles.row]}>
        <PSkeleton style={{ width: 60, height: 78 }} />
        <Bars widths={[120, 200, 150]} />
      </View>
      <View style={styles.group}>
        <Bars widths={[undefined, undefined, undefined]} />
      </View>
      {Array.from({ length: rows }, (_, index) => (
        <View key={index} style={[styles.group, styles.row]}>
          <PSkeleton style={{ width: 60, height: 30 }} />
          <Bars widths={[undefined, undefined, undefined]} />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  group: { margin: 10 },
  row: { flexDirection: 'row', gap: 10 },
  bars: { flex: 1, gap: 10 },
});
