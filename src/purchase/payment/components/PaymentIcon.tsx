/*
 * Draws a payment method's mark: a rounded square in the method's colour with one or two
 * characters on it.
 */
import Svg, { Rect, Text as SvgText } from 'react-native-svg';

import { colors } from '../../../components/styles/colors';
import type { PaymentIconName } from '../paymentMethods';

/**
 * The Record type makes the compiler ask for an entry for every icon name, so the lookup by name
 * needs no fallback.
 */
const MARKS: Record<PaymentIconName, { color: string; letters: string }> = {
  visa: { color: colors.payMethod.visa, letters: 'V' },
  masterCard: { color: colors.payMethod.master, letters: 'M' },
  amex: { color: colors.payMethod.amex, letters: 'AX' },
  alipay: { color: colors.payMethod.alipay, letters: '支' },
  'alipay-cn': { color: colors.payMethod.alipay, letters: '支' },
  'alipay-hk': { color: colors.payMethod.alipayHK, letters: 'HK' },
  paypal: { color: colors.payMethod.paypal, letters: 'P' },
  wechat: { color: colors.payMethod.wechat, letters: '微' },
  creditCard: { color: colors.payMethod.card, letters: '▭' },
  payNow: { color: colors.payMethod.payNow, letters: 'PN' },
};

/** A method's 24-point mark. */
export function PaymentIcon({ name, size = 24 }: { name: PaymentIconName; size?: number }) {
  const mark = MARKS[name];
  // Coordinates are in the 24-unit view box, so size scales the whole mark: at 48, a 12-unit
  // letter is drawn 24 high. Two characters drop to 9 units to fit the square.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={`pay-icon-${name}`}>
      <Rect x={0} y={0} width={24} height={24} rx={6} fill={mark.color} />
      <SvgText x={12} y={16} fontSize={mark.letters.length > 1 ? 9 : 12} fontWeight="bold" fill={colors.text.inverse} textAnchor="middle">
        {mark.letters}
      </SvgText>
    </Svg>
  );
}
