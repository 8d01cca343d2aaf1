/*
 * Covers its parent with placeholder blocks: a cover, two plain cards and one card with a row of
 * columns. It takes no props and keeps no state, so the parent decides when it goes away.
 */
import { StyleSheet, View } from 'react-native';

import { PSkeleton } from '../../../components/PSkeleton';
import { colors } from '../../../components/styles/colors';

/** Placeholder blocks of the lottery detail's first load. */
export function DetailSkeleton() {
  return (
    <View style={styles.ground} testID="detail-skeleton">
      <PSkeleton style={styles.cover} />
      <View style={styles.card}>
        <PSkeleton style={{ height: 180 }} />
      </View>
      <View style={styles.card}>
        <PSkeleton style={{ height: 120 }} />
      </View>
      <View style={styles.card}>
        <PSkeleton style={styles.bar} />
        <View style={styles.row}>
          <PSkeleton style={styles.wide} />
          <PSkeleton style={styles.wide} />
          <PSkeleton style={styles.wide} />
          <PSkeleton style={styles.narrow} />
        </View>
      </View>
    </View>
  );
}

/**
 * In the row, three blocks of 28% and one of 10% take 94%, and space-between shares the other 6%
 * out as three gaps of 2%.
 */
const styles = StyleSheet.create({
  ground: { ...StyleSheet.absoluteFill, zIndex: 5, backgroundColor: colors.surface.page },
  cover: { height: 220 },
  card: { marginTop: 10, padding: 14, backgroundColor: colors.surface.base },
  bar: { width: 140, height: 20 },
  row: { marginTop: 10, flexDirection: 'row', justifyContent: 'space-between' },
  wide: { width: '28%', height: 190 },
  narrow: { width: '10%', height: 190 },
});
