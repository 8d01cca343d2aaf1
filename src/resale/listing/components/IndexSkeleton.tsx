/*
 * Lays out placeholder blocks of mostly fixed height: a pill, a banner, two tiles, a heading and
 * four rows with a poster. It takes no props and keeps no state, so the caller decides when it
 * appears and when real content replaces it.
 */
import { StyleSheet, View } from 'react-native';

import { PSkeleton } from '../../../components/PSkeleton';

/** The resale home's placeholder while its first load runs. */
export function IndexSkeleton() {
  return (
    <View style={styles.page} testID="index-skeleton">
      <PSkeleton style={styles.pill} />
      <PSkeleton style={styles.banner} />
      <View style={styles.tiles}>
        <PSkeleton style={styles.tile} />
        <PSkeleton style={styles.tile} />
      </View>
      <PSkeleton style={styles.heading} />
      {[0, 1, 2, 3].map((row) => (
        <View key={row} style={styles.row}>
          <PSkeleton style={styles.poster} />
          <View style={styles.column}>
            <PSkeleton style={styles.title} />
            <PSkeleton style={[styles.bar, { width: 100 }]} />
            <PSkeleton style={[styles.bar, { width: 160 }]} />
            <PSkeleton style={styles.button} />
          </View>
        </View>
      ))}
    </View>
  );
}

/**
 * The two tiles split the width left after their gap. In a row, the column's blocks add up to 32 +
 * 20 + 20 + 25 plus three gaps of 8, which is 121, so the 122-high poster sets the row height.
 */
const styles = StyleSheet.create({
  page: { paddingHorizontal: 16, gap: 12 },
  pill: { height: 40, borderRadius: 20 },
  banner: { height: 92, borderRadius: 10 },
  tiles: { flexDirection: 'row', gap: 12 },
  tile: { flex: 1, height: 50, borderRadius: 8 },
  heading: { height: 30, width: 80 },
  row: { flexDirection: 'row', gap: 14 },
  poster: { width: 90, height: 122, borderRadius: 10 },
  column: { flex: 1, gap: 8 },
  title: { height: 32 },
  bar: { height: 20 },
  button: { height: 25, width: 80, alignSelf: 'flex-end' },
});
