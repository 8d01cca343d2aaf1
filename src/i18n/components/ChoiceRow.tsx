/*
 * Draws a pressable row that keeps no choice of its own: the parent says through `selected`
 * whether it is the current one and hears of a tap through onPress. The same flag drives the tick
 * and the accessibility state, so what is seen and what a screen reader announces agree.
 */
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { TickIcon } from '../../components/icons/Icons';
import { PText } from '../../components/PText';
import { borderStyles, colors } from '../../components/styles';

export interface ChoiceRowProps {
  label: string;
  /** A note under the label, marked with a red "*". */
  note?: string;
  selected: boolean;
  onPress: () => void;
  /**
   * Merged after the row's base style and bottom border, so its values win over both; only the
   * pressed opacity comes later.
   */
  style?: StyleProp<ViewStyle>;
}

/** One row of the language and currency lists: the choice, its note and a tick on the current one. */
export function ChoiceRow({ label, note, selected, onPress, style }: ChoiceRowProps) {
  // An empty note counts as none, so a bare "*" is never drawn.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ selected }}
      onPress={onPress}
      style={({ pressed }) => [styles.row, borderStyles.bottom, style, pressed && styles.pressed]}
    >
      <View style={styles.texts}>
        <PText style={styles.label}>{label}</PText>
        {note ? (
          <PText style={styles.note}>
            <PText style={styles.star}>* </PText>
            {note}
          </PText>
        ) : null}
      </View>
      {selected ? (
        <View testID="choice-tick" style={styles.tick}>
          <TickIcon width={17} height={12} />
        </View>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { minHeight: 54, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  pressed: { opacity: 0.8 },
  texts: { flex: 1, justifyContent: 'center' },
  label: { fontSize: 14, lineHeight: 22, color: colors.text.strong },
  note: { fontSize: 12, lineHeight: 18, color: colors.text.secondary },
  star: { color: colors.status.required },
  tick: { marginLeft: 10 },
});
