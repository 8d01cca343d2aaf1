/*
 * Draws a confirm dialog in one of two card layouts and lets code outside React open and close a
 * single mounted instance. `show` and `hide` pass an updater to the module-level `mounted` setter,
 * which the container registers in an effect; the state change then re-renders the dialog with the
 * new options. While no container is registered, both calls do nothing. The dialog works out
 * labels and handlers itself and hands them to whichever card `mode` picks.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Keyboard,
  Modal,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { PButton } from '../PButton';
import { PText } from '../PText';
import { colors } from '../styles/colors';
import { screenSize } from '../styles/screenSize';

/**
 * Not every option reaches both layouts: `children` and `hideAction` are read by the custom card
 * alone, and the six style overrides by the plain card alone.
 */
export interface PConfirmOptions {
  mode?: string;
  title?: ReactNode;
  content?: ReactNode;
  okText?: string;
  cancelText?: string;
  onOk?: () => void;
  onCancel?: () => void;
  closeOnClickOverlay?: boolean;
  hideAction?: boolean;
  children?: ReactNode;
  titleStyle?: StyleProp<TextStyle>;
  contentStyle?: StyleProp<TextStyle>;
  okButtonStyle?: StyleProp<ViewStyle>;
  cancelButtonStyle?: StyleProp<ViewStyle>;
  okTextStyle?: StyleProp<TextStyle>;
  cancelTextStyle?: StyleProp<TextStyle>;
}

export interface PConfirmProps extends PConfirmOptions {
  visible?: boolean;
}

/**
 * Updater form only, which a useState setter accepts; `hide` needs it to build on the options held
 * at that moment.
 */
type Setter = (update: (current: PConfirmProps) => PConfirmProps) => void;
/**
 * Null until the container's effect has run and again after it unmounts. A dialog rendered
 * directly as an element is not registered here.
 */
let mounted: Setter | null = null;

function show(options: PConfirmOptions = {}) {
  // A fresh option set each time: nothing of an earlier dialog survives.
  mounted?.(() => ({ ...options, visible: true }));
}

/**
 * Flips `visible` and keeps everything else, so the last texts and handlers stay in state until
 * the next `show` replaces them.
 */
function hide() {
  mounted?.((current) => ({ ...current, visible: false }));
}

/**
 * 0 is deliberately not empty: a bare truthiness test would leave a raw 0 directly inside a View,
 * where React Native accepts no text.
 */
const isEmpty = (node: ReactNode) => node === undefined || node === null || node === '' || node === false;

/**
 * Strings and numbers must sit inside a Text in React Native. Other nodes pass through unchanged,
 * so `style` does not reach them.
 */
function asText(node: ReactNode, style: StyleProp<TextStyle>) {
  return typeof node === 'string' || typeof node === 'number' ? <Text style={style}>{node}</Text> : node;
}

function asPText(node: ReactNode, style: StyleProp<TextStyle>) {
  return typeof node === 'string' || typeof node === 'number' ? <PText style={style}>{node}</PText> : node;
}

/**
 * With `hideAction` the card has no buttons of its own, so closing is left to the overlay, the
 * back action or something inside `children` that calls `hide`.
 */
function CustomCard(props: PConfirmProps & { ok: () => void; cancel: () => void; okLabel: string; cancelLabel: string }) {
  const { title, content, children, hideAction, ok, cancel, okLabel, cancelLabel } = props;
  return (
    <View style={styles.customCard}>
      {!isEmpty(title) && asPText(title, styles.customTitle)}
      {!isEmpty(content) && asPText(content, styles.customContent)}
      {children}
      {!hideAction && (
        <View style={styles.customActions}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={cancelLabel}
            onPress={cancel}
            style={({ pressed }) => [styles.customButton, styles.customCancel, pressed && styles.pressed]}
          >
            <Text style={styles.customCancelText}>{cancelLabel}</Text>
          </Pressable>
          <PButton style={styles.customButton} onPress={ok}>
            {okLabel}
          </PButton>
        </View>
      )}
    </View>
  );
}

/**
 * Both buttons are always drawn here. Overrides follow the base styles and so win, while the
 * pressed opacity comes last and wins over an override during a touch.
 */
function PlainCard(props: PConfirmProps & { ok: () => void; cancel: () => void; okLabel: string; cancelLabel: string }) {
  const { title, content, ok, cancel, okLabel, cancelLabel } = props;
  return (
    <View style={styles.plainCard}>
      <View style={styles.plainBody}>
        {!isEmpty(title) && asText(title, [styles.plainTitle, props.titleStyle])}
        {!isEmpty(content) && asText(content, [styles.plainContent, props.contentStyle])}
      </View>
      <View style={styles.plainActions}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={cancelLabel}
          onPress={cancel}
          style={({ pressed }) => [styles.plainButton, props.cancelButtonStyle, pressed && styles.pressed]}
        >
          <Text style={[styles.plainLabel, styles.plainCancelText, props.cancelTextStyle]}>{cancelLabel}</Text>
        </Pressable>
        <View style={styles.plainDivider} />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={okLabel}
          onPress={ok}
          style={({ pressed }) => [styles.plainButton, props.okButtonStyle, pressed && styles.pressed]}
        >
          <Text style={[styles.plainLabel, styles.plainOkText, props.okTextStyle]}>{okLabel}</Text>
        </Pressable>
      </View>
    </View>
  );
}

/** The confirm dialog; the app-wide one is driven by PConfirm.show and PConfirm.hide. */
function PConfirmDialog(props: PConfirmProps) {
  const { visible = false, mode, onOk, onCancel, closeOnClickOverlay = false } = props;
  const { t } = useTranslation();
  // `||` rather than `??`, so an empty label also falls back to the translated default.
  const okLabel = props.okText || t('common:okText');
  const cancelLabel = props.cancelText || t('common:cancelText');
  // The dialog never hides itself after a handler: callers hide it when they are done.
  // onOk is called, not waited for: an owner's async OK runs on while the dialog stays usable.
  const ok = () => {
    if (onOk) void onOk();
    else hide();
  };
  // Falls back to `hide` when there is no `onCancel`; the back action and the overlay tap have no
  // such fallback. `hide` acts on the app-wide dialog, so a dialog rendered as an element needs
  // its own handlers.
  const cancel = () => (onCancel ? onCancel() : hide());
  // Any tap outside the card drops the keyboard, even when the overlay is not allowed to close the
  // dialog.
  const tapOverlay = () => {
    Keyboard.dismiss();
    if (closeOnClickOverlay && onCancel) onCancel();
  };
  // Only the exact string 'custom' selects the custom card; a missing or different mode gets the
  // plain one.
  const Card = mode === 'custom' ? CustomCard : PlainCard;

  // The overlay comes before the card, so the card lies on top and receives its own touches. Being
  // absolutely positioned, the overlay takes no part in the centring.
  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      statusBarTranslucent
      onRequestClose={() => onCancel?.()}
      accessibilityLabel={typeof props.title === 'string' ? props.title : typeof props.content === 'string' ? props.content : undefined}
    >
      <View style={styles.window} testID="confirm-dialog">
        <Pressable testID="confirm-overlay" style={styles.overlay} onPress={tapOverlay} accessible={false} />
        <Card {...props} ok={ok} cancel={cancel} okLabel={okLabel} cancelLabel={cancelLabel} />
      </View>
    </Modal>
  );
}

/**
 * The no-op handlers last only until the first `show`, which replaces the whole set; from then on
 * an omitted handler means the button hides the dialog.
 */
const INITIAL: PConfirmProps = { visible: false, title: '', content: '', onOk: () => undefined, onCancel: () => undefined };

/** The one app-wide dialog; App mounts it once. */
export function PConfirmContainer() {
  const [options, setOptions] = useState<PConfirmProps>(INITIAL);
  useEffect(() => {
    mounted = setOptions;
    return () => {
      // Clears the slot only if it is still this container's own, so a container mounted in the
      // meantime keeps its registration.
      if (mounted === setOptions) mounted = null;
    };
  }, []);
  return <PConfirmDialog {...options} />;
}

/**
 * The same value works as a JSX element and as the holder of the imperative calls.
 */
export const PConfirm = Object.assign(PConfirmDialog, { show, hide });

/**
 * Both widths are computed once, when the module loads. For a screen 375 wide the card is 327 and
 * each button 141.5, so the card padding is (327 - 283 - 12) / 2 = 16 and 12 remains between the
 * buttons. The 16 comes out the same for any screen width.
 */
const CARD_WIDTH = screenSize.WIDTH - 48;
const CUSTOM_BUTTON_WIDTH = (screenSize.WIDTH - 92) / 2;

const styles = StyleSheet.create({
  window: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  overlay: { ...StyleSheet.absoluteFill, backgroundColor: colors.overlay.mask },
  pressed: { opacity: 0.8 },
  customCard: {
    width: CARD_WIDTH,
    borderRadius: 20,
    backgroundColor: colors.surface.base,
    paddingHorizontal: (CARD_WIDTH - CUSTOM_BUTTON_WIDTH * 2 - 12) / 2,
    paddingVertical: 24,
  },
  customTitle: { fontSize: 16, lineHeight: 24, fontWeight: 'bold', color: colors.text.strong, textAlign: 'center' },
  customContent: { fontSize: 14, lineHeight: 22, color: colors.text.secondary, textAlign: 'center', marginTop: 8 },
  customActions: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 24 },
  customButton: { width: CUSTOM_BUTTON_WIDTH, height: 48, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  customCancel: { backgroundColor: colors.surface.brandTint },
  customCancelText: { fontSize: 16, fontWeight: 'bold', color: colors.text.brand },
  plainCard: { width: '80%', borderRadius: 8, backgroundColor: colors.surface.base, overflow: 'hidden' },
  plainBody: { paddingHorizontal: 20, paddingVertical: 24, gap: 8 },
  plainTitle: { fontSize: 16, lineHeight: 24, fontWeight: 'bold', color: colors.text.strong, textAlign: 'center' },
  plainContent: { fontSize: 14, lineHeight: 22, color: colors.text.dialog, textAlign: 'center' },
  plainActions: { flexDirection: 'row', borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.border.divider },
  plainButton: { flex: 1, height: 48, alignItems: 'center', justifyContent: 'center' },
  plainDivider: { width: StyleSheet.hairlineWidth, backgroundColor: colors.border.divider },
  plainLabel: { fontSize: 16, fontWeight: 'bold' },
  plainCancelText: { color: colors.text.dialog },
  plainOkText: { color: colors.brand.accent },
});
