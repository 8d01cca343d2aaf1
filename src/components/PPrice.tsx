/*
 * Formats a currency and a value into one line in one of two styles, picked by notMain. Several
 * props matter in just one of the two forms, and the other ignores them silently.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { PText } from './PText';
import { colors } from './styles/colors';

export interface PPriceProps {
  value?: string | number;
  currency?: string;
  /**
   * Adds the translated suffix after the amount, in the main form only.
   */
  isLow?: boolean;
  /**
   * Strikes the amount through, in the secondary form only.
   */
  isLineation?: boolean;
  notMain?: boolean;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  /**
   * Replaces the built amount in the main form; null or undefined falls back to it. The secondary
   * form does not show children.
   */
  children?: ReactNode;
}

/** A price line: the main form for the price to pay, the secondary one for other amounts. */
export function PPrice({ value = '', currency = '', isLow, isLineation, notMain, style, textStyle, children }: PPriceProps) {
  const { t } = useTranslation();
  const amount = <PText>{`${currency} ${value}`}</PText>;
  return (
    <View style={[styles.row, style]}>
      {notMain ? (
        <PText style={[styles.secondary, isLineation && styles.lineation, textStyle]}>{amount}</PText>
      ) : (
        <PText style={[styles.main, textStyle]}>
          {children ?? amount}
          {isLow ? <PText>{t('common:isLow')}</PText> : null}
        </PText>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  main: { fontSize: 16, fontWeight: 'bold', lineHeight: 28, color: colors.brand.primary },
  secondary: { fontSize: 12, fontWeight: '400', lineHeight: 24, color: colors.text.secondary },
  lineation: { textDecorationLine: 'line-through' },
});
