/*
 * Draws three icons in a shared 24-unit box, each scaled by size and tinted by color, with its own
 * defaults for both.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { colors } from '../../components/styles/colors';

// Small pictures of the purchase screens, drawn as vectors.

interface IconProps {
  size?: number;
  color?: string;
}

/**
 * Only the shield takes color; the tick keeps the inverse colour, so a light color would hide it.
 */
export function GuaranteeIcon({ size = 16, color = colors.text.brand }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M12 2 4 5v6c0 5 3.4 9.4 8 11 4.6-1.6 8-6 8-11V5l-8-3Z" fill={color} />
      <Path d="m8.5 12 2.5 2.5 4.5-5" stroke={colors.text.inverse} strokeWidth={2} fill="none" strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

export function DeleteIcon({ size = 18, color = colors.text.secondary }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M4 7h16M9 7V4h6v3M6 7l1 13h10l1-13M10 11v6M14 11v6" stroke={color} strokeWidth={1.8} fill="none" strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

export function HintIcon({ size = 14, color = colors.text.secondary }: IconProps) {
  // The dot of the mark is a line only 0.3 long: its round caps, 2 units wide, turn it into a dot.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={9.5} stroke={color} strokeWidth={1.8} fill="none" />
      <Path d="M12 10.5v6M12 7.2v.3" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}
