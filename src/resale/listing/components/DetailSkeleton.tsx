/*
 * Draws a title, a poster, a heading and nine chip-shaped blocks as a static placeholder.
 */
import { StyleSheet, View } from 'react-native';

import { PSkeleton } from '../../../components/PSkeleton';
import { screenSize } from '../../../components/styles/screenSize';

/** Step one's placeholder while the event loads. */
export function DetailSkeleton() {
  return (
    <View style={styles.page} testID="detail-skeleton">
      <View style={styles.card}>
        <PSkeleton style={styles.title} />
        <PSkeleton style={styles.poster} />
      </View>
      <PSkeleton style={styles.heading} />
      {Array.from({ length: 9 }, (_, i) => (
        <PSkeleton key={i} style={styles.chip} />
      ))}
    </View>
  );
}

/**
 * The title's 112 is the space taken beside it: 32 page padding, 24 card padding, 44 poster and 12
 * left between the two. On a width of 375 the title is 263 wide.
 */
const styles = StyleSheet.create({
  page: { padding: 16, gap: 12 },
  card: { flexDirection: 'row', justifyContent: 'space-between', padding: 12 },
  title: { height: 32, width: screenSize.WIDTH - 112 },
  poster: { width: 44, height: 60 },
  heading: { height: 20, width: 60 },
  chip: { height: 36, width: 200 },
});
