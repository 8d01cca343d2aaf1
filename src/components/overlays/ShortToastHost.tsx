/*
 * Shows the head of the shared short-toast queue and, after `SHORT_TOAST_MS`, tells the queue to
 * advance; the queue's notification brings back the next message, or null to draw nothing.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { shortToastQueue } from './shortToastQueue';
import { SHORT_TOAST_MS } from './toast.types';
import { colors } from '../styles/colors';

/** Draws queued short-toast messages one after another, centred, without shadow. */
export function ShortToastHost() {
  // Passed uncalled as the lazy initial value, so a message queued before mounting is picked up.
  const [message, setMessage] = useState(shortToastQueue.current);
  useEffect(() => shortToastQueue.subscribe(setMessage), []);
  // Keyed on the message object, not its text: two equal texts in a row are separate objects, so
  // each gets its own full wait.
  useEffect(() => {
    if (message === null) return;
    const timer = setTimeout(shortToastQueue.next, SHORT_TOAST_MS);
    return () => clearTimeout(timer);
  }, [message]);

  if (message === null) return null;
  return (
    <View style={styles.layer} pointerEvents="none">
      <View style={styles.card} testID="short-toast" accessibilityLiveRegion="polite" accessibilityRole="alert">
        <Text style={styles.text}>{message.text}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center', zIndex: 1000, elevation: 1000 },
  card: { maxWidth: '80%', borderRadius: 8, backgroundColor: colors.overlay.heavy, paddingHorizontal: 16, paddingVertical: 10 },
  text: { color: colors.text.inverse, fontSize: 14, lineHeight: 20, textAlign: 'center' },
});
