import Svg, { Path, Rect } from 'react-native-svg';

import { colors } from '../styles/colors';

export interface BrandMarkProps {
  /** `brand` on light surfaces; `inverse` in white, on the brand colour. */
  tone?: 'brand' | 'inverse';
  width?: number;
  height?: number;
}

/** The product's mark: the badge with its V and the two bars of the word mark. */
export function BrandMark({ tone = 'brand', width = 117, height = 28 }: BrandMarkProps) {
  const inverse = tone === 'inverse';
  const badge = inverse ? colors.text.inverse : colors.brand.primary;
  const letter = inverse ? colors.brand.primary : colors.text.inverse;
  const upper = inverse ? colors.text.inverse : colors.text.primary;
  const lower = inverse ? colors.text.inverse : colors.brand.primary;
  return (
    <Svg width={width} height={height} viewBox="0 0 117 28">
      <Rect x={0} y={2} width={24} height={24} rx={7} fill={badge} />
      <Path d="M6 9l6 11 6-11" stroke={letter} strokeWidth={2.8} fill="none" strokeLinecap="round" strokeLinejoin="round" />
      <Rect x={31} y={7} width={80} height={5} rx={2.5} fill={upper} />
      <Rect x={31} y={16} width={56} height={5} rx={2.5} fill={lower} />
    </Svg>
  );
}
