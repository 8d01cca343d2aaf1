/*
 * Wraps the platform Modal in a controlled dialog: the caller owns visible, and this component
 * just asks for closing through onClose. The full-size pressable lies before the box in the layer,
 * so presses on the box do not reach it. The box and its children are rendered while visible is
 * true, so state held inside them is lost on closing.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Modal, Pressable, StyleSheet, View, type ModalProps, type StyleProp, type ViewStyle } from 'react-native';

import { RoundCloseIcon } from './icons/Icons';
import { colors } from './styles/colors';

export interface PModalProps {
  visible?: boolean;
  /**
   * Called by the close button, by the system's close request such as Android's back button, and
   * by a press outside the box if closeOnClickOverlay is set. The dialog stays open until the
   * caller turns visible off.
   */
  onClose?: () => void;
  children?: ReactNode;
  animationType?: ModalProps['animationType'];
  closeOnClickOverlay?: boolean;
  /**
   * Removes just the button; the system's close request still reaches onClose.
   */
  hideClose?: boolean;
  style?: StyleProp<ViewStyle>;
  /**
   * Applies to the full-screen layer behind the box, whereas style applies to the box itself.
   */
  modalStyle?: StyleProp<ViewStyle>;
  /** The dialog's name for screen readers. */
  accessibilityLabel?: string;
}

/** A centred box over a darkened screen, with a round close button below it. */
export function PModal({
  visible = false,
  onClose,
  children,
  animationType = 'fade',
  closeOnClickOverlay = false,
  hideClose = false,
  style,
  modalStyle,
  accessibilityLabel,
}: PModalProps) {
  const { t } = useTranslation();
  return (
    <Modal visible={visible} transparent animationType={animationType} statusBarTranslucent onRequestClose={() => onClose?.()} accessibilityLabel={accessibilityLabel}>
      <View style={[styles.layer, modalStyle]} testID="p-modal">
        <Pressable
          testID="p-modal-overlay"
          accessible={false}
          style={StyleSheet.absoluteFill}
          onPress={() => {
            if (closeOnClickOverlay) onClose?.();
          }}
        />
        {visible && (
          <>
            <View style={[styles.box, style]} testID="p-modal-box">
              {children}
            </View>
            {!hideClose && (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={t('button:close')}
                style={styles.close}
                onPress={onClose}
              >
                <RoundCloseIcon size={24} />
              </Pressable>
            )}
          </>
        )}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.overlay.modal },
  box: { backgroundColor: colors.surface.base, borderRadius: 6, paddingHorizontal: 24, paddingVertical: 36 },
  close: { marginTop: 18, padding: 10 },
});
