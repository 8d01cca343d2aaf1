/*
 * Shows a short seating note that opens a modal with the longer explanation. A single open flag
 * links the two: pressing the note sets it, and the modal's button or its onClose clears it.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { PButton } from '../../../components/PButton';
import { PModal } from '../../../components/PModal';
import { PText } from '../../../components/PText';
import { colors } from '../../../components/styles/colors';
import { HintIcon } from '../../components/PurchaseIcons';

export interface SeatingTogetherModalProps {
  /**
   * This is the long text inside the modal, whereas continuousSeatTip is the one-line note that is
   * always in view.
   */
  tip?: string;
  /**
   * Controls the hint icon only; the note can be pressed with or without it.
   */
  continuousSeat?: boolean;
  continuousSeatTip?: string;
}

/** The seating tip beside the quantity; a press explains it. */
export function SeatingTogetherModal({ tip = '', continuousSeat, continuousSeatTip = '' }: SeatingTogetherModalProps) {
  const { t } = useTranslation();
  // The modal hides its own close control, so the button below the text and a press on the overlay
  // are the ways offered to leave it.
  const [open, setOpen] = useState(false);
  // The pressable is mounted whatever the props hold, so deciding whether an order line gets a
  // seating note is up to the caller.
  return (
    <>
      <Pressable accessibilityRole="button" testID="seating-tip" onPress={() => setOpen(true)} style={styles.inline}>
        {continuousSeatTip ? (
          <PText numberOfLines={1} style={styles.tip}>
            {continuousSeatTip}
          </PText>
        ) : null}
        {continuousSeat ? <HintIcon size={12} /> : null}
      </Pressable>
      <PModal visible={open} hideClose closeOnClickOverlay onClose={() => setOpen(false)} style={styles.box}>
        <PText style={styles.text}>{tip}</PText>
        <View style={styles.action}>
          <PButton onPress={() => setOpen(false)}>{t('button:iGotIt')}</PButton>
        </View>
      </PModal>
    </>
  );
}

const styles = StyleSheet.create({
  inline: { flexDirection: 'row', alignItems: 'center', gap: 4, marginLeft: 6 },
  tip: { fontSize: 11, lineHeight: 16, color: colors.text.secondary },
  box: { width: 295, borderRadius: 20, padding: 24, backgroundColor: colors.surface.base },
  text: { fontSize: 18, lineHeight: 26, color: colors.text.title, textAlign: 'center' },
  action: { marginTop: 24 },
});
