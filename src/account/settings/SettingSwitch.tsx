/*
 * Draws a label and a controlled switch; the parent owns the value and decides whether a tap
 * changes it.
 */
import { StyleSheet, Switch, View } from 'react-native';

import { PText } from '../../components/PText';
import { colors } from '../../components/styles/colors';

/** One settings row: its label and a switch. */
export function SettingSwitch({
  label,
  value,
  onToggle,
  testID,
  bold,
}: {
  label: string;
  /**
   * If this stays the same after a tap, React Native moves the switch back to it.
   */
  value: boolean;
  /**
   * Switch reports its new value, but this type drops it; callers derive the next value from their
   * own state.
   */
  onToggle: () => void;
  testID: string;
  bold?: boolean;
}) {
  return (
    <View style={styles.row}>
      <PText style={[styles.label, bold && styles.bold]}>{label}</PText>
      <Switch
        testID={testID}
        accessibilityLabel={label}
        value={value}
        onValueChange={onToggle}
        trackColor={{ false: colors.border.switchOff, true: colors.brand.primary }}
        thumbColor={colors.text.inverse}
        ios_backgroundColor={colors.border.switchOff}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 16, gap: 12 },
  label: { flex: 1, fontSize: 14, lineHeight: 20, color: colors.text.title },
  bold: { fontWeight: 'bold' },
});
