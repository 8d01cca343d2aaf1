/*
 * Shows a sheet of fixed height at the bottom of a transparent Modal, with a mask behind it. The
 * caller's visible flag goes into useSheetMotion, whose onScreen result decides whether the Modal
 * and the children are mounted, while its two animated values drive the mask's opacity and the
 * sheet's position. Presses on the mask or the close icon just call onClose; the sheet goes away
 * once the caller changes visible.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Animated,
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { CloseIcon } from './icons/Icons';
import { PText } from './PText';
import { useSheetMotion } from './useSheetMotion';
import { colors } from './styles/colors';

export interface PopupModalProps {
  visible?: boolean;
  title?: string;
  children?: ReactNode;
  /**
   * Rendered above the scrolling content, so a search box placed here stays put while the rows
   * move.
   */
  header?: ReactNode;
  style?: StyleProp<ViewStyle>;
  contentStyle?: StyleProp<ViewStyle>;
  /**
   * Turn off for children that scroll by themselves, such as a virtualised list, which should not
   * be nested in a ScrollView of the same direction.
   */
  needScoll?: boolean;
  maskClosable?: boolean;
  hideCloseIcon?: boolean;
  /**
   * Not called for the system's close request, for instance Android's back button, which this
   * sheet ignores. With maskClosable off and hideCloseIcon set, closing is entirely up to the
   * caller.
   */
  onClose?: () => void;
  /**
   * Sets the sheet's height and is also handed to the motion hook. A height given through style
   * would change just the drawn sheet and leave the hook working with this number.
   */
  height?: number;
  testID?: string;
}

/** A bottom sheet over a dimmed screen; visibility is the caller's, closing is a request. */
export function PopupModal({
  visible = false,
  title,
  children,
  header,
  style,
  contentStyle,
  needScoll = true,
  maskClosable = true,
  hideCloseIcon = false,
  onClose,
  height = 680,
  testID,
}: PopupModalProps) {
  const { t } = useTranslation();
  const { onScreen, mask, translateY } = useSheetMotion(visible, height);
  const Content = needScoll ? ScrollView : View;
  // A plain View gets no extra props, since these belong to ScrollView; it therefore also lacks
  // the bottom padding.
  const contentProps = needScoll ? { showsVerticalScrollIndicator: false, contentContainerStyle: styles.scrollEnd } : {};

  return (
    <Modal visible={onScreen} transparent animationType="none" statusBarTranslucent onRequestClose={() => undefined} accessibilityLabel={title}>
      <View style={styles.window} testID={testID}>
        <Animated.View style={[styles.mask, { opacity: mask }]}>
          <Pressable
            testID="popup-mask"
            style={styles.fill}
            accessible={false}
            onPress={() => {
              if (maskClosable) onClose?.();
            }}
          />
        </Animated.View>
        <Animated.View style={[styles.sheet, { height }, style, { transform: [{ translateY }] }]}>
          <View style={styles.headerRow}>
            {title ? <PText style={styles.title}>{title}</PText> : null}
            {!hideCloseIcon && (
              <Pressable
                testID="popup-close"
                accessibilityRole="button"
                accessibilityLabel={t('button:close')}
                style={styles.close}
                onPress={onClose}
              >
                <CloseIcon size={20} />
              </Pressable>
            )}
          </View>
          {header}
          <Content {...contentProps} style={[styles.content, contentStyle]}>
            {onScreen ? children : null}
          </Content>
          <View style={styles.bottomBar} pointerEvents="none" />
        </Animated.View>
      </View>
    </Modal>
  );
}

/**
 * flexShrink on the content lets a long list shrink to the space left under the header and scroll
 * there. The header's minHeight keeps room for the close icon when there is no title.
 */
const styles = StyleSheet.create({
  window: { flex: 1 },
  fill: { flex: 1 },
  mask: { ...StyleSheet.absoluteFill, backgroundColor: colors.overlay.mask },
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: colors.surface.base,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    overflow: 'hidden',
  },
  headerRow: { paddingVertical: 20, minHeight: 60, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 16, fontWeight: 'bold', color: colors.text.strong, textAlign: 'center', lineHeight: 20 },
  close: { position: 'absolute', top: 0, right: 0, padding: 16 },
  content: { paddingHorizontal: 10, flexShrink: 1 },
  // Keeps the last row clear of the bottom bar.
  scrollEnd: { paddingBottom: 24 },
  bottomBar: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 24, backgroundColor: colors.surface.base },
});
