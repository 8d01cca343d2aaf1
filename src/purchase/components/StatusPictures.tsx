/*
 * Draws the picture for a payment outcome, and a separate gift box. The status picks a disc colour
 * from a table and one white-on-colour mark from a row of conditions, so the two must be extended
 * together.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { colors } from '../../components/styles/colors';

// The payment-status pictures of the result and waiting screens.

export type PayStatus = 'success' | 'waiting' | 'cancel' | 'fail';

/**
 * The Record type makes a status without a colour a compile error. The marks have no such check: a
 * new status would show a bare disc.
 */
const COLOURS: Record<PayStatus, string> = {
  success: colors.status.success,
  waiting: colors.status.warning,
  cancel: colors.text.secondary,
  fail: colors.brand.primary,
};

export function StatusPicture({ status, size = 58 }: { status: PayStatus; size?: number }) {
  const colour = COLOURS[status];
  return (
    <Svg width={size} height={size} viewBox="0 0 58 58" testID={`status-${status}`}>
      <Circle cx={29} cy={29} r={27} fill={colour} />
      {status === 'success' ? <Path d="m17 30 8 8 16-17" stroke={colors.text.inverse} strokeWidth={4} fill="none" strokeLinecap="round" strokeLinejoin="round" /> : null}
      {status === 'waiting' ? <Path d="M29 15v15l9 6" stroke={colors.text.inverse} strokeWidth={4} fill="none" strokeLinecap="round" strokeLinejoin="round" /> : null}
      {status === 'cancel' ? <Path d="M19 29h20" stroke={colors.text.inverse} strokeWidth={4} strokeLinecap="round" /> : null}
      {status === 'fail' ? <Path d="m20 20 18 18M38 20 20 38" stroke={colors.text.inverse} strokeWidth={4} strokeLinecap="round" /> : null}
    </Svg>
  );
}

export function GiftPicture({ size = 44 }: { size?: number }) {
  // Later shapes cover earlier ones, so the order is box, lid, ribbon, bow. The ribbon runs from
  // 12 to 40, the lid's top to the box's bottom.
  return (
    <Svg width={size} height={size} viewBox="0 0 44 44">
      <Rect x={6} y={18} width={32} height={22} rx={3} fill={colors.brand.primary} />
      <Rect x={4} y={12} width={36} height={8} rx={2} fill={colors.brand.accent} />
      <Rect x={20} y={12} width={4} height={28} fill={colors.surface.tagLight} />
      <Path d="M22 12c-4-8-12-6-9-1 1 1 5 1 9 1Zm0 0c4-8 12-6 9-1-1 1-5 1-9 1Z" fill={colors.brand.orange} />
    </Svg>
  );
}
