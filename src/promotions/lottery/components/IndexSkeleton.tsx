/*
 * Repeats one placeholder card, a bar over a poster and a text block, four times; with no props or
 * state, it leaves to the parent how long it shows.
 */
import { StyleSheet, View } from 'react-native';

import { PSkeleton } from '../../../components/PSkeleton';
import { screenSize } from '../../../components/styles/screenSize';

/** Four placeholder cards while the lottery home's first page loads. */
export function IndexSkeleton() {
  return (
    <View style={styles.list} testID="index-skeleton">
      {[0, 1, 2, 3].map((key) => (
        <View key={key} style={styles.card}>
          <PSkeleton style={styles.bar} />
          <View style={styles.row}>
            <PSkeleton style={styles.poster} />
            <PSkeleton style={styles.text} />
          </View>
        </View>
      ))}
    </View>
  );
}

/**
 * The text block fills the rest of its row: 117 is the padding of 14 on both sides, the poster's
 * 77 and the margin of 12, so a screen of 390 leaves 273.
 */
const styles = StyleSheet.create({
  list: { paddingHorizontal: 14 },
  card: { marginTop: 10 },
  bar: { width: 140, height: 20 },
  row: { flexDirection: 'row', marginTop: 10 },
  poster: { width: 77, height: 102, borderRadius: 6 },
  text: { width: screenSize.WIDTH - 117, height: 100, marginLeft: 12 },
});
