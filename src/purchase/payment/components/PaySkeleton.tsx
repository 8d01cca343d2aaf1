/*
 * Draws five placeholder blocks in one column, which ConfirmPay shows in place of its cards during
 * the first load.
 */
import { StyleSheet, View } from 'react-native';

import { PSkeleton } from '../../../components/PSkeleton';

/** The payment screen's placeholder until the order is in. */
export function PaySkeleton() {
  // The first two blocks are centred because the amount label and the price that replace them are
  // centred too.
  return (
    <View style={styles.column} testID="pay-skeleton">
      <PSkeleton style={[styles.centre, { width: 120, height: 24 }]} />
      <PSkeleton style={[styles.centre, { width: 120, height: 32, marginTop: 8 }]} />
      <PSkeleton style={{ height: 36, marginTop: 16 }} />
      <PSkeleton style={{ width: 120, height: 24, marginTop: 24 }} />
      <PSkeleton style={{ height: 110, marginTop: 12 }} />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { padding: 16 },
  centre: { alignSelf: 'center' },
});
