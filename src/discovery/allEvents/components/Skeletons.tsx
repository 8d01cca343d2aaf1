/*
 * Draws placeholder blocks with the spacing of the real event rows, from one row up to a whole
 * page. The page reuses the repeated rows, which reuse the single row, so a change to the outline
 * reaches all three.
 */
import { StyleSheet, View } from 'react-native';

import { PSkeleton } from '../../../components';

/** The outline of one event row while its data is on the way. */
export function ActivityCardSkeleton() {
  return (
    <View style={styles.card}>
      <PSkeleton style={styles.poster} />
      <View style={styles.column}>
        <PSkeleton style={styles.name} />
        <PSkeleton style={styles.date} />
        <PSkeleton style={styles.venue} />
        <View style={styles.row}>
          <PSkeleton style={styles.tag} />
          <PSkeleton style={styles.tag} />
        </View>
        <View style={styles.row}>
          <PSkeleton style={styles.price} />
          <PSkeleton style={styles.discount} />
        </View>
      </View>
    </View>
  );
}

/**
 * Returns a fragment, so the side padding is left to the container. Index keys are enough because
 * the rows are alike and never change order.
 */
export function ActivityCardSkeletons({ count = 6 }: { count?: number }) {
  return (
    <>
      {Array.from({ length: count }, (_, i) => (
        <ActivityCardSkeleton key={i} />
      ))}
    </>
  );
}

/** The whole tab before its first reply: search bar, category row, the two filter buttons, six rows. */
export function Skeleton() {
  return (
    <View style={styles.page} testID="all-events-skeleton">
      <PSkeleton style={styles.search} />
      <PSkeleton style={styles.categories} />
      <View style={styles.buttons}>
        <PSkeleton style={styles.button} />
        <PSkeleton style={[styles.button, styles.secondButton]} />
      </View>
      <ActivityCardSkeletons />
    </View>
  );
}

/**
 * The column adds up to 124 (20 + 24 + 22 + 28 + 30), less than the poster's 130, so the poster
 * sets the row height. With the margin of 16 that makes 146, equal to ACTIVITY_ROW_HEIGHT; the
 * number isn't imported, so keep the two in step.
 */
const styles = StyleSheet.create({
  page: { paddingHorizontal: 14 },
  search: { height: 40, marginTop: 50 },
  categories: { height: 40, marginTop: 16 },
  buttons: { flexDirection: 'row', marginTop: 10, marginBottom: 18 },
  button: { flex: 1, height: 40 },
  secondButton: { marginLeft: 14 },
  card: { flexDirection: 'row', marginBottom: 16 },
  poster: { width: 100, height: 130 },
  column: { flex: 1, marginLeft: 12 },
  name: { width: '80%', height: 20 },
  date: { width: '60%', height: 14, marginTop: 10 },
  venue: { width: '70%', height: 14, marginTop: 8 },
  row: { flexDirection: 'row', marginTop: 12 },
  tag: { width: 50, height: 16, marginRight: 8 },
  price: { width: 60, height: 18, marginRight: 8 },
  discount: { width: 42, height: 16 },
});
