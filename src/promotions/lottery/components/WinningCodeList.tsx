/*
 * Lists lottery winners, one row each, with avatar and name on the left and the code on the right.
 * It renders straight from its prop and draws nothing when there are no winners.
 */
import { StyleSheet, View } from 'react-native';

import { PText } from '../../../components/PText';
import { colors } from '../../../components/styles/colors';
import type { LotteryWinner } from '../../freeShowApi';
import { Avatar } from './lotteryArt';

/** The winners of a drawn lottery with their winning codes. */
export function WinningCodeList({ winningList }: { winningList?: readonly LotteryWinner[] }) {
  // Covers an absent list as well as an empty one, so no padded empty box is left on the screen.
  if (!winningList || winningList.length === 0) return null;
  // The index is part of each key because one code may occur in more than one row, and duplicate
  // keys would confuse React.
  return (
    <View style={styles.list} testID="winning-code-list">
      {winningList.map((winner, index) => (
        <View key={`${winner.code}-${index}`} style={[styles.row, index > 0 && styles.gap]}>
          <View style={styles.user}>
            <Avatar uri={winner.avatar} size={20} />
            <PText style={styles.name} numberOfLines={1}>
              {winner.name}
            </PText>
          </View>
          <PText style={styles.code}>{winner.code}</PText>
        </View>
      ))}
    </View>
  );
}

/**
 * The user block and the name may shrink while the code may not, so a long name is cut to one line
 * and the code stays whole.
 */
const styles = StyleSheet.create({
  list: { paddingHorizontal: 14 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  gap: { marginTop: 10 },
  user: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  name: { marginLeft: 8, fontSize: 12, color: colors.text.secondary, flexShrink: 1 },
  code: { fontSize: 16, fontWeight: 'bold', color: colors.text.strong },
});
