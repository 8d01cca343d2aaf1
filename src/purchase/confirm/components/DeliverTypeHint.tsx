/*
 * Turns the chosen delivery option into lines of small text and prints them one below another.
 */
import { StyleSheet, View } from 'react-native';

import { PText } from '../../../components/PText';
import { colors } from '../../../components/styles/colors';
import type { DeliverOption } from '../../orderRecords';

/** The note under the chosen delivery method: its additions, else its tip. */
export function DeliverTypeHint({ deliverType }: { deliverType: Partial<DeliverOption> }) {
  const additions = deliverType.additions ?? [];
  // A single addition shows its value alone, while two or more put the name first: A with 1 and B
  // with 2 give "A：1" and "B：2".
  const lines =
    additions.length === 0
      ? [deliverType.deliverTip ?? '']
      : additions.length === 1
        ? [additions[0]!.value]
        : additions.map((a) => `${a.name}：${a.value}`);
  return (
    <View style={styles.hint} testID="deliver-hint">
      {lines.map((line, index) => (
        <PText key={index} style={styles.text}>
          {line}
        </PText>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  hint: { paddingVertical: 16 },
  text: { fontSize: 12, lineHeight: 18, color: colors.text.secondary },
});
