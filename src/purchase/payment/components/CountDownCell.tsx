import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { PText } from '../../../components/PText';
import { colors } from '../../../components/styles/colors';
import { utils } from '../../../shell/utils';

export interface CountDownCellProps {
  /** Whole seconds left to pay. */
  value: number;
  onFinish: () => void;
}

/** The time left to pay, one second a tick; the first tick that finds none left ends it. */
export function CountDownCell({ value, onFinish }: CountDownCellProps) {
  const { t } = useTranslation();
  const [left, setLeft] = useState(value);
  const [seed, setSeed] = useState(value);
  // A new value from an order load starts the count again from it.
  if (value !== seed) {
    setSeed(value);
    setLeft(value);
  }
  const finish = useRef(onFinish);
  useEffect(() => {
    finish.current = onFinish;
  });
  const [stopped, setStopped] = useState(false);

  useEffect(() => {
    if (stopped) return;
    const timer = setTimeout(() => {
      if (left <= 0) {
        setStopped(true);
        finish.current();
      } else {
        setLeft(left - 1);
      }
    }, 1000);
    return () => clearTimeout(timer);
  }, [left, stopped]);

  return (
    <View style={styles.bar} testID="pay-countdown">
      <PText style={styles.text}>
        {t('payment:countDownHint1')}
        <PText style={styles.time}>{` ${utils.formatSecondsText(Math.max(left, 0))} `}</PText>
        {t('payment:countDownHint2')}
      </PText>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { marginTop: 12, padding: 10, borderRadius: 8, backgroundColor: colors.surface.brandSoft },
  text: { fontSize: 12, lineHeight: 18, color: colors.text.brand, textAlign: 'center' },
  time: { fontWeight: 'bold' },
});
