/*
 * Draws the two choices of the cancellation dialog and reports the press to its owner. It neither
 * closes the dialog nor calls the server: both callbacks come from the parent, as do the
 * translated labels.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { PButton } from '../../../components/PButton';
import { PText } from '../../../components/PText';
import { colors } from '../../../components/styles/colors';

export interface CancelListingActionsProps {
  confirmLabel: string;
  keepLabel: string;
  onConfirm: () => void;
  onKeep: () => void;
}

/** The cancellation dialog's buttons: cancel the listing on the left, keep it on the right. */
export function CancelListingActions({ confirmLabel, keepLabel, onConfirm, onKeep }: CancelListingActionsProps) {
  return (
    <View style={styles.row}>
      <Pressable accessibilityRole="button" accessibilityLabel={confirmLabel} onPress={onConfirm} style={[styles.button, styles.confirm]}>
        <PText style={styles.confirmText}>{confirmLabel}</PText>
      </Pressable>
      <PButton style={styles.button} onPress={onKeep}>
        {keepLabel}
      </PButton>
    </View>
  );
}

/**
 * `flex: 1` on the shared `button` style gives both choices the same width, whatever the length of
 * their labels.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 12, marginTop: 24 },
  button: { flex: 1, height: 48, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  confirm: { backgroundColor: colors.surface.brandTint },
  confirmText: { fontSize: 16, fontWeight: 'bold', color: colors.text.brand },
});
