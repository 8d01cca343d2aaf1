import { StyleSheet, View } from 'react-native';

import { PSkeleton } from '../../../components/PSkeleton';
import { screenSize } from '../../../components/styles/screenSize';

/** The confirmation's first-load placeholder. */
export function Skeleton() {
  // The 106 taken off the window width is the column's margins of 16 on both sides, the first
  // block's 60 and the gap of 14. On a window 375 wide the second block is therefore 269 and ends
  // at the right margin.
  return (
    <View style={styles.column} testID="confirm-skeleton">
      <View style={styles.row}>
        <PSkeleton style={{ width: 60, height: 80 }} />
        <PSkeleton style={{ width: screenSize.WIDTH - 106, height: 78, marginLeft: 14 }} />
      </View>
      <PSkeleton style={{ height: 24, marginTop: 14 }} />
      <PSkeleton style={{ height: 52, marginTop: 4 }} />
      <PSkeleton style={{ height: 24, marginTop: 4 }} />
      <PSkeleton style={{ width: 120, height: 24, marginTop: 40 }} />
      <PSkeleton style={{ width: 200, height: 56, marginTop: 14 }} />
      <PSkeleton style={{ height: 36, marginTop: 16 }} />
      <PSkeleton style={{ height: 54, marginTop: 16 }} />
      <PSkeleton style={{ height: 54, marginTop: 10 }} />
      <PSkeleton style={{ height: 54, marginTop: 10 }} />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { margin: 16 },
  row: { flexDirection: 'row' },
});
