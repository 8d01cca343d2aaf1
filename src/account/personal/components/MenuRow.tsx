/*
 * Draws one pressable row whose parts depend on the props: icon and end group are left out when
 * there is nothing to put in them, and the label takes the remaining width. It holds no state.
 */
import { Pressable, StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';
import type { ReactNode } from 'react';

import { PText } from '../../../components/PText';
import { RightIcon } from '../../../components/icons/Icons';
import { borderStyles } from '../../../components/styles/sharedStyles';
import { colors } from '../../../components/styles/colors';

/** A menu row: icon, label, value, arrow; a border above all but the first. */
export function MenuRow({
  label,
  icon,
  value,
  arrow = true,
  first,
  labelStyle,
  onPress,
  testID,
}: {
  label: string;
  icon?: ReactNode;
  /** Shown at the end of the row, before the arrow. */
  value?: ReactNode;
  arrow?: boolean;
  /**
   * Left undefined it counts as not first, so the border is drawn.
   */
  first?: boolean;
  labelStyle?: StyleProp<TextStyle>;
  onPress: () => void;
  testID: string;
}) {
  // The style is a function so that it follows the pressed state; React Native ignores the false
  // entries that the && tests leave in the array.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={({ pressed }) => [styles.row, !first && borderStyles.top, pressed && styles.pressed]}
      onPress={onPress}
    >
      {icon ? <View style={styles.icon}>{icon}</View> : null}
      <PText style={[styles.label, labelStyle]}>{label}</PText>
      {value || arrow ? (
        <View style={styles.end}>
          {value}
          {arrow ? <RightIcon size={14} /> : null}
        </View>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 18 },
  pressed: { opacity: 0.8 },
  icon: { marginRight: 10 },
  label: { flex: 1, fontSize: 14, lineHeight: 22, color: colors.text.title },
  end: { flexDirection: 'row', alignItems: 'center', gap: 8 },
});
