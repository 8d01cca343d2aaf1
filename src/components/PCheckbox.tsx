/*
 * Draws a check mark as vector shapes and pairs it with a label in a pressable row. The owner
 * holds the checked state; a press only asks for a change.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { PText } from './PText';
import { colors } from './styles/colors';

/** The ticked or unticked mark of a check row. */
export function CheckMark({ checked, size = 24 }: { checked: boolean; size?: number }) {
  // The unticked ring has radius 9.2 and a stroke of 1.6, so it reaches 9.2 + 0.8 = 10, the radius
  // of the ticked disc, and the mark keeps its size when toggled.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      {checked ? (
        <>
          <Circle cx={12} cy={12} r={10} fill={colors.brand.primary} />
          <Path d="M7.5 12.2 10.7 15.3 16.5 9" stroke={colors.text.inverse} strokeWidth={2} fill="none" strokeLinecap="round" strokeLinejoin="round" />
        </>
      ) : (
        <Circle cx={12} cy={12} r={9.2} stroke={colors.border.muted} strokeWidth={1.6} fill="none" />
      )}
    </Svg>
  );
}

export interface PCheckboxProps {
  checked: boolean;
  /**
   * Called without the new value; the owner works it out from `checked`.
   */
  onChange?: () => void;
  label?: string;
  /**
   * Blocks presses and is announced, but does not change the look.
   */
  disabled?: boolean;
}

/** A mark and its label; the touch area reaches 10 beyond the row. */
export function PCheckbox({ checked, onChange, label, disabled }: PCheckboxProps) {
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={label}
      aria-checked={checked}
      aria-disabled={Boolean(disabled)}
      hitSlop={10}
      disabled={disabled}
      onPress={() => onChange?.()}
      style={styles.row}
    >
      <CheckMark checked={checked} />
      {label ? (
        <View style={styles.labelBox}>
          <PText style={styles.label}>{label}</PText>
        </View>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  labelBox: { marginLeft: 6 },
  label: { fontSize: 14, lineHeight: 20, color: colors.text.primary },
});
