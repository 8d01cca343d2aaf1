import { useEffect, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { ShortToastHost } from './ShortToastHost';
import { colors } from '../styles/colors';

export interface PToastProps {
  visible?: boolean;
  content?: string;
  /** Milliseconds until it hides itself. */
  duration?: number;
  /** Called to hide it; the app-wide toast hides itself. */
  onClose?: () => void;
}

type Setter = (update: (current: PToastProps) => PToastProps) => void;
let mounted: Setter | null = null;

function show({ content = '', duration }: { content?: string; duration?: number } = {}) {
  mounted?.(() => ({ visible: true, content, duration }));
}

function hide() {
  mounted?.((current) => ({ ...current, visible: false }));
}

/** A modal message that hides on a tap or after `duration`. */
function PToastView({ visible = false, content = '', duration = 2000, onClose = hide }: PToastProps) {
  // Keyed on visibility alone: a show while visible starts no second wait.
  useEffect(() => {
    if (!visible) return;
    const timer = setTimeout(onClose, duration);
    return () => clearTimeout(timer);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [visible]);

  return (
    <Modal visible={visible} transparent animationType="fade" statusBarTranslucent onRequestClose={() => undefined}>
      <Pressable testID="modal-toast" style={styles.window} onPress={onClose} accessibilityLiveRegion="polite">
        <View style={styles.card}>{content ? <Text style={styles.text}>{content}</Text> : null}</View>
      </Pressable>
    </Modal>
  );
}

/** The one app-wide modal toast (and the in-app short toast where the platform has none). */
export function PToastContainer() {
  const [options, setOptions] = useState<PToastProps>({ visible: false, content: '', duration: 2000 });
  useEffect(() => {
    mounted = setOptions;
    return () => {
      if (mounted === setOptions) mounted = null;
    };
  }, []);
  return (
    <>
      <PToastView {...options} />
      <ShortToastHost />
    </>
  );
}

export const PToast = Object.assign(PToastView, { show, hide });

const styles = StyleSheet.create({
  window: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.overlay.mask },
  card: {
    maxWidth: 260,
    borderRadius: 10,
    backgroundColor: colors.overlay.heavy,
    paddingHorizontal: 20,
    paddingVertical: 14,
  },
  text: { color: colors.text.inverse, fontSize: 14, lineHeight: 20, textAlign: 'center' },
});
