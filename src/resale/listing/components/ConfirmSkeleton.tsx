/*
 * Draws grey blocks in place of the confirmation page: a card with a poster, then the sections
 * below it. It takes no props and holds no state, so the parent alone decides when it shows.
 */
import { StyleSheet, View } from 'react-native';

import { PSkeleton } from '../../../components/PSkeleton';

/** Step two's placeholder while the preview loads. */
export function ConfirmSkeleton() {
  return (
    <View style={styles.page} testID="confirm-skeleton">
      <View style={styles.card}>
        <View style={styles.column}>
          <PSkeleton style={{ height: 32 }} />
          <PSkeleton style={{ height: 16, width: 120 }} />
          <PSkeleton style={{ height: 16, width: 100 }} />
        </View>
        <PSkeleton style={{ width: 44, height: 60 }} />
      </View>
      <View style={styles.section}>
        <PSkeleton style={{ height: 20, width: 60 }} />
        <PSkeleton style={{ height: 16, width: 200 }} />
        <PSkeleton style={{ height: 40 }} />
        <PSkeleton style={{ height: 16 }} />
      </View>
      <View style={styles.ends}>
        <PSkeleton style={{ height: 20, width: 60 }} />
        <PSkeleton style={{ height: 20, width: 60 }} />
      </View>
      <View style={styles.section}>
        <PSkeleton style={{ height: 20, width: 60 }} />
        <PSkeleton style={{ height: 16, width: 280 }} />
        <PSkeleton style={{ height: 40 }} />
      </View>
      <View style={styles.section}>
        <PSkeleton style={{ height: 16, width: 100 }} />
        <PSkeleton style={{ height: 16, width: 280, marginLeft: 14 }} />
        <PSkeleton style={{ height: 16, width: 280, marginLeft: 14 }} />
      </View>
    </View>
  );
}

/**
 * The spacing comes from `gap`, not from margins on the blocks, so a block can be added or removed
 * without adjusting its neighbours. The card's column takes what the poster leaves: on a width of
 * 360 that is 360 − 32 padding − 12 gap − 44 poster = 272.
 */
const styles = StyleSheet.create({
  page: { padding: 16, gap: 20 },
  card: { flexDirection: 'row', justifyContent: 'space-between', gap: 12 },
  column: { flex: 1, gap: 8 },
  section: { gap: 10 },
  ends: { flexDirection: 'row', justifyContent: 'space-between' },
});
