/*
 * Stacks grey blocks in the rough shape of the loaded page: banner, card, two rows of posters
 * under a title, then four wide rows under another. It takes no data, and its sizes come from the
 * shared metrics and the styles below.
 */
import { StyleSheet, View } from 'react-native';

import { PSkeleton } from '../../../components/PSkeleton';
import { homeMetrics } from './metrics';

/**
 * With a 375 window the content is 347 wide and a poster (375 - 64) / 3, about 103.7. Three
 * posters leave 36, which space-between splits into two gaps of 18, the same as the vertical gap.
 */
const { banner, column } = homeMetrics.skeleton;

function TitleRow({ top }: { top: number }) {
  return (
    <View style={[styles.between, { marginTop: top }]}>
      <PSkeleton style={styles.title} />
      <PSkeleton style={styles.more} />
    </View>
  );
}

function PosterRow() {
  return (
    <View style={[styles.between, styles.gap]}>
      {[0, 1, 2].map((i) => (
        <PSkeleton key={i} style={styles.poster} />
      ))}
    </View>
  );
}

/** Home's grey placeholder while the first page loads. */
export function Skeleton() {
  return (
    <View style={styles.column} testID="home-skeleton">
      <PSkeleton style={styles.banner} />
      <PSkeleton style={[styles.card, styles.gap]} />
      <TitleRow top={18} />
      <PosterRow />
      <PosterRow />
      <TitleRow top={28} />
      {[0, 1, 2, 3].map((i) => (
        <PSkeleton key={i} style={[styles.row, { marginTop: i === 0 ? 18 : 14 }]} />
      ))}
    </View>
  );
}

/**
 * The 14 of side padding is half of the 28 that the metrics subtract for the banner width, so
 * change both together.
 */
const styles = StyleSheet.create({
  column: { paddingTop: 8, paddingHorizontal: 14 },
  banner: { width: banner.width, height: banner.height, borderRadius: 6 },
  card: { height: 64 },
  gap: { marginTop: 18 },
  between: { flexDirection: 'row', justifyContent: 'space-between' },
  title: { height: 26, width: '100%', maxWidth: 100 },
  more: { height: 26, width: '100%', maxWidth: 60 },
  poster: { height: 204, width: column, maxWidth: column },
  row: { height: 116 },
});
