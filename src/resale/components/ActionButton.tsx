/*
 * Draws a pressable button whose label doubles as its accessibility name. One flag, enabled,
 * decides both the look and whether a press reaches onPress, so the two cannot disagree.
 */
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { PText } from '../../components/PText';
import { colors } from '../../components/styles/colors';

export interface ActionButtonProps {
  label: string;
  enabled: boolean;
  onPress: () => void;
  /**
   * Applied after the base and disabled styles, so a background given here also covers the
   * disabled grey; the pressed fade comes last.
   */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The footer's main button: pink while the form is ready, pale grey and inert otherwise. */
export function ActionButton({ label, enabled, onPress, style, testID }: ActionButtonProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      disabled={!enabled}
      onPress={onPress}
      style={({ pressed }) => [styles.button, !enabled && styles.off, style, pressed && enabled && styles.pressed]}
    >
      <PText style={[styles.label, !enabled && styles.offLabel]}>{label}</PText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { flex: 1, height: 48, borderRadius: 8, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.brand.accent },
  off: { backgroundColor: colors.surface.disabled },
  pressed: { opacity: 0.8 },
  label: { fontSize: 16, fontWeight: 'bold', color: colors.text.inverse },
  offLabel: { color: colors.text.disabled },
});
