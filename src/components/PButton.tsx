/*
 * Draws a pressable button around either plain text, which gets the button's own label style, or a
 * ready element, which is drawn as it is.
 */
import { isValidElement, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { colors } from './styles/colors';
import { fontStack } from './styles/fontStack';

export interface PButtonProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  /**
   * Has no effect when `children` is a single element, since that brings its own styling.
   */
  textStyle?: StyleProp<TextStyle>;
  onPress?: () => void;
  testID?: string;
  accessibilityLabel?: string;
}

/** The primary button; screens vary it only through style and textStyle. */
export function PButton({ children, style, textStyle, onPress, testID, accessibilityLabel }: PButtonProps) {
  // Plain text names the button by itself; with an element or mixed children the caller should
  // pass `accessibilityLabel`, or no label is set here.
  const label = accessibilityLabel ?? (typeof children === 'string' ? children : undefined);
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed }) => [styles.button, style, pressed && styles.pressed]}
    >
      {isValidElement(children) ? children : <Text style={[styles.label, textStyle]}>{children}</Text>}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    height: 48,
    borderRadius: 8,
    backgroundColor: colors.brand.accent,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  pressed: { opacity: 0.8 },
  label: { fontSize: 16, fontWeight: 'bold', color: colors.text.inverse, fontFamily: fontStack('PingFang SC') },
});
