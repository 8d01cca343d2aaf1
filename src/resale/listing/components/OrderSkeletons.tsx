/*
 * Builds the loading placeholders for the listing list and the listing detail from shared pieces.
 * Both screens use the same card frame and CardBlock, and differ in the widths they pass. The
 * widths are constants and no state is kept, so the callers alone decide when to show them.
 */
import { StyleSheet, View } from 'react-native';

import { PSkeleton } from '../../../components/PSkeleton';
import { colors } from '../../../components/styles/colors';

/**
 * Called as a function inside the JSX, so it adds no component of its own to the tree.
 */
const bar = (width: number, height = 16) => <PSkeleton style={{ width, height }} />;

/**
 * Draws one 16-high bar for each width in lines, under a taller block for the name. The 44 by 60
 * block on the right has the size of OrderListCard's poster, so a change there should be matched
 * here.
 */
function CardBlock({ lines }: { lines: number[] }) {
  return (
    <View style={styles.cardBody}>
      <View style={styles.column}>
        <PSkeleton style={{ height: 40 }} />
        {lines.map((width, i) => (
          <PSkeleton key={i} style={{ width, height: 16 }} />
        ))}
      </View>
      <PSkeleton style={{ width: 44, height: 60 }} />
    </View>
  );
}

/** Four cards shaped like the listing card, while the first page loads. */
export function OrderListSkeleton() {
  return (
    <View testID="order-list-skeleton">
      {[0, 1, 2, 3].map((card) => (
        <View key={card} style={styles.card}>
          <View style={styles.ends}>
            {bar(120)}
            {bar(60)}
          </View>
          <CardBlock lines={[160, 100, 180, 80, 100]} />
        </View>
      ))}
    </View>
  );
}

/**
 * Each pair is a label width and a value width: [80, 120] puts an 80-wide bar at the left end and
 * a 120-wide one at the right. Pairs repeat, so the rows are keyed by index.
 */
const ROWS: [number, number][] = [
  [80, 60],
  [60, 20],
  [60, 80],
  [60, 80],
  [60, 100],
  [100, 60],
  [80, 120],
];

/** The listing detail's placeholder. */
export function OrderDetailSkeleton() {
  return (
    <View testID="order-detail-skeleton">
      <View style={styles.card}>
        {bar(60, 24)}
        <PSkeleton style={{ height: 36, marginTop: 8 }} />
      </View>
      <View style={styles.card}>
        {bar(120)}
        <CardBlock lines={[160, 100]} />
      </View>
      <View style={styles.card}>
        {ROWS.map(([label, value], i) => (
          <View key={i} style={styles.ends}>
            {bar(label, 20)}
            {bar(value, 20)}
          </View>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: colors.surface.base, borderRadius: 10, padding: 12, marginHorizontal: 12, marginTop: 12, gap: 10 },
  ends: { flexDirection: 'row', justifyContent: 'space-between' },
  cardBody: { flexDirection: 'row', justifyContent: 'space-between', gap: 12 },
  column: { flex: 1, gap: 8 },
});
