/*
 * Counts whole seconds down to zero with one timeout per tick and calls onFinish once at the end.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { PText } from '../../../components/PText';
import { colors } from '../../../components/styles/colors';
import { countdownText } from '../orderDetailState';

/** The payment time left, from the seconds it first showed with; later values are ignored. */
export function Countdown({ value, onFinish }: { value: number; onFinish: () => void }) {
  const [left, setLeft] = useState(() => Math.max(0, Math.floor(value)));
  const [running, setRunning] = useState(true);
  const finish = useRef(onFinish);
  // Keeps the latest callback without restarting the running second.
  useEffect(() => {
    finish.current = onFinish;
  });

  useEffect(() => {
    if (!running) return;
    const timer = setTimeout(() => {
      // A value of 3 shows 2, 1, then 0 and finishes after three seconds; 1 and 0 both finish
      // after one.
      if (left > 1) setLeft(left - 1);
      else {
        setRunning(false);
        setLeft(0);
        finish.current();
      }
    }, 1000);
    return () => clearTimeout(timer);
  }, [left, running]);

  return (
    <PText style={styles.text} testID="order-countdown">
      {countdownText(left)}
    </PText>
  );
}

const styles = StyleSheet.create({ text: { fontSize: 14, lineHeight: 18, color: colors.text.inverse, fontWeight: 'bold' } });
