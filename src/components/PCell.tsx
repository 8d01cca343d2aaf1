/*
 * Draws one row of a list, with an optional icon and a label on the left and an optional value,
 * arrow and tick on the right. It keeps no state: selection comes in as a prop, and a press goes
 * straight to `onPress`.
 */
import { Image, type ImageSource } from 'expo-image';
import { Pressable, StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

import { RightIcon, TickIcon } from './icons/Icons';
import { borderStyles } from './styles/sharedStyles';
import { colors } from './styles/colors';

export interface PCellProps {
  label?: string;
  labelStyle?: StyleProp<TextStyle>;
  /**
   * Left out when empty.
   */
  value?: string;
  icon?: ImageSource | string | number;
  onPress?: () => void;
  /**
   * The line runs along the top of the row, not below it.
   */
  hideBorder?: boolean;
  /**
   * Independent of the tick: a chosen row shows the arrow and then the tick unless this is set.
   */
  hideRightIcon?: boolean;
  /** The chosen row of a selection list. */
  isSeleted?: boolean;
  testID?: string;
}

/** A tappable list row. */
export function PCell({ label, labelStyle, value, icon, onPress, hideBorder, hideRightIcon, isSeleted, testID }: PCellProps) {
  // The double negation turns a missing `isSeleted` into false, so a row always states whether it
  // is selected.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ selected: !!isSeleted }}
      onPress={onPress}
      style={({ pressed }) => [styles.row, !hideBorder && borderStyles.top, pressed && styles.pressed]}
    >
      <View style={styles.left}>
        {icon ? <Image accessibilityLabel="" source={icon} style={styles.icon} contentFit="contain" /> : null}
        <Text style={[styles.label, labelStyle]}>{label}</Text>
      </View>
      <View style={styles.right}>
        {value ? <Text style={styles.value}>{value}</Text> : null}
        {!hideRightIcon && (
          <View style={styles.arrow}>
            <RightIcon size={14} />
          </View>
        )}
        {isSeleted && (
          <View style={styles.tick} testID="cell-tick">
            <TickIcon width={17} height={12} />
          </View>
        )}
      </View>
    </Pressable>
  );
}

/**
 * The left side takes the free width and its label may shrink, so a long label wraps instead of
 * pushing the value and arrow out of the row.
 */
const styles = StyleSheet.create({
  row: { width: '100%', flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: 18 },
  pressed: { opacity: 0.8 },
  left: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  icon: { width: 20, height: 20, marginRight: 8 },
  label: { flexShrink: 1, fontSize: 14, lineHeight: 22, color: colors.text.strong },
  right: { flexDirection: 'row', alignItems: 'center' },
  value: { fontSize: 14, lineHeight: 22, color: colors.text.muted },
  arrow: { marginLeft: 8 },
  tick: { marginRight: 10 },
});
