import { useEffect, useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Animated,
  Easing,
  Modal,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { CloseIcon } from './icons/Icons';
import { PText } from './PText';

export interface PopupModalProps {
  visible?: boolean;
  title?: string;
  children?: ReactNode;
  header?: ReactNode;
  style?: StyleProp<ViewStyle>;
  contentStyle?: StyleProp<ViewStyle>;
  needScoll?: boolean;
  maskClosable?: boolean;
  hideCloseIcon?: boolean;
  onClose?: () => void;
  height?: number;
  testID?: string;
}

const MASK_MS = 60;
const SLIDE_MS = 160;
// The web has no native animation driver.
const useNativeDriver = Platform.OS !== 'web';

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
  const [onScreen, setOnScreen] = useState(visible);
  // The sheet comes on screen at once; it leaves only after its closing animation.
  if (visible && !onScreen) setOnScreen(true);
  const [mask] = useState(() => new Animated.Value(0));
  const [slide] = useState(() => new Animated.Value(0));

  useEffect(() => {
    if (visible) {
      const opening = Animated.sequence([
        Animated.timing(mask, { toValue: 1, duration: MASK_MS, useNativeDriver }),
        Animated.timing(slide, { toValue: 1, duration: SLIDE_MS, easing: Easing.out(Easing.ease), useNativeDriver }),
      ]);
      opening.start();
      return () => opening.stop();
    }
    const closing = Animated.sequence([
      Animated.timing(slide, { toValue: 0, duration: SLIDE_MS, easing: Easing.in(Easing.ease), useNativeDriver }),
      Animated.timing(mask, { toValue: 0, duration: MASK_MS, useNativeDriver }),
    ]);
    closing.start();
    // The sheet leaves on the clock rather than on the animation's end, which a busy frame loop can delay.
    const leave = setTimeout(() => setOnScreen(false), SLIDE_MS + MASK_MS);
    return () => {
      closing.stop();
      clearTimeout(leave);
    };
  }, [visible, mask, slide]);

  const translateY = slide.interpolate({ inputRange: [0, 1], outputRange: [height, 0] });
  const Content = needScoll ? ScrollView : View;
  const contentProps = needScoll ? { showsVerticalScrollIndicator: false, contentContainerStyle: styles.scrollEnd } : {};

  return (
    <Modal visible={onScreen} transparent animationType="none" statusBarTranslucent onRequestClose={() => undefined}>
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

const styles = StyleSheet.create({
  window: { flex: 1 },
  fill: { flex: 1 },
  mask: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: '#FFFFFF',
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    overflow: 'hidden',
  },
  headerRow: { paddingVertical: 20, minHeight: 60, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 16, fontWeight: 'bold', color: '#000000', textAlign: 'center', lineHeight: 20 },
  close: { position: 'absolute', top: 0, right: 0, padding: 16 },
  content: { paddingHorizontal: 10, flexShrink: 1 },
  // Keeps the last row clear of the bottom bar.
  scrollEnd: { paddingBottom: 24 },
  bottomBar: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 24, backgroundColor: '#FFFFFF' },
});
