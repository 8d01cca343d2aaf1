/*
 * Draws vector pictures with react-native-svg, so the screens need no image files for them. Each
 * component sets the outer width and height from `size` and keeps its viewBox fixed, so the
 * numbers inside are box units and the strokes scale with the picture. The search, service and
 * hint icons are drawn in the caller's `color`, while the others take fixed colours from the
 * palette. The step pictures share one component, which looks up its path by name.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { colors } from '../../components/styles/colors';

// The resale screens' small pictures, drawn as vectors.

interface IconProps {
  size?: number;
  color?: string;
}

/**
 * The handle starts at 16.5,16.5, about 7.8 units from the centre of the lens. The ring has radius
 * 7 and half a stroke of 1, so it reaches 8 and the two meet without a gap.
 */
export function SearchIcon({ size = 16, color = colors.text.secondary }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={11} cy={11} r={7} stroke={color} strokeWidth={2} fill="none" />
      <Path d="M16.5 16.5 21 21" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

/** The customer-service headset of the resale footers. */
export function ServiceIcon({ size = 24, color = colors.text.primary }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M4 13v-1a8 8 0 0116 0v1" stroke={color} strokeWidth={1.8} fill="none" strokeLinecap="round" />
      <Rect x={3} y={12.5} width={4} height={6.5} rx={1.6} stroke={color} strokeWidth={1.6} fill="none" />
      <Rect x={17} y={12.5} width={4} height={6.5} rx={1.6} stroke={color} strokeWidth={1.6} fill="none" />
      <Path d="M19 19c0 1.5-1.6 2.5-4 2.5h-2" stroke={color} strokeWidth={1.6} fill="none" strokeLinecap="round" />
    </Svg>
  );
}

/**
 * The ring has no fill, so the background shows through it. The dot has a fill and no stroke.
 */
export function HintIcon({ size = 14, color = colors.text.secondary }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={9.5} stroke={color} strokeWidth={1.8} fill="none" />
      <Path d="M12 10.5v6" stroke={color} strokeWidth={2} strokeLinecap="round" />
      <Circle cx={12} cy={7.3} r={1.3} fill={color} />
    </Svg>
  );
}

/**
 * The two circles sit on the left and right edges of the card, at x 3 and 21, and look like
 * notches only on a background of the inverse text colour. On another colour their outer halves
 * show as dots.
 */
export function SellNowIcon({ size = 24 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Rect x={3} y={6} width={18} height={12} rx={2.5} fill={colors.brand.primary} />
      <Circle cx={3} cy={12} r={2} fill={colors.text.inverse} />
      <Circle cx={21} cy={12} r={2} fill={colors.text.inverse} />
      <Path d="M12 9v6M9.5 11.5 12 9l2.5 2.5" stroke={colors.text.inverse} strokeWidth={1.6} fill="none" strokeLinecap="round" />
    </Svg>
  );
}

export function MyListingsIcon({ size = 24 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Rect x={4} y={3} width={16} height={18} rx={2.5} fill={colors.brand.primary} />
      <Path d="M8 8h8M8 12h8M8 16h5" stroke={colors.text.inverse} strokeWidth={1.6} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * The box is 8 by 8 here, not 24, so at the default size one unit is one point.
 */
export function TriangleRight({ size = 8 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 8 8">
      <Path d="M1.5 0.5 7 4 1.5 7.5z" fill={colors.border.muted} />
    </Svg>
  );
}

export type StepIconName =
  | 'publish-your-tickets'
  | 'platform-review'
  | 'listing-on-platform'
  | 'buyer-payment'
  | 'upload-ticket'
  | 'mail-ticket'
  | 'payment-to-you';

/**
 * The Record type makes the compiler ask for a path for every name in the union. One string may
 * hold several strokes, each opened by its own M. Full circles are drawn as two half arcs, because
 * an arc that ends where it starts draws nothing.
 */
const STEP_PATHS: Record<StepIconName, string> = {
  'publish-your-tickets': 'M5 7h14v10H5zM9 12h6M12 9v6',
  'platform-review': 'M10.5 5a5.5 5.5 0 110 11 5.5 5.5 0 010-11zM14.5 14.5 19 19',
  'listing-on-platform': 'M4 6h16M4 12h16M4 18h10',
  'buyer-payment': 'M3 7h18v10H3zM3 11h18M7 15h3',
  'upload-ticket': 'M12 16V5M7.5 9.5 12 5l4.5 4.5M5 19h14',
  'mail-ticket': 'M3.5 6.5h17v11h-17zM3.5 6.5 12 13l8.5-6.5',
  'payment-to-you': 'M12 3a9 9 0 110 18 9 9 0 010-18zM9 12.5l2 2 4-4.5',
};

export function StepIcon({ name, size = 22 }: { name: StepIconName; size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d={STEP_PATHS[name]} stroke={colors.brand.primary} strokeWidth={1.8} fill="none" strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

/** The waiting status picture of the web payment screen. */
export function WaitingPicture({ size = 58 }: IconProps) {
  // Later shapes paint over earlier ones, so the soft disc has to come first.
  return (
    <Svg width={size} height={size} viewBox="0 0 58 58">
      <Circle cx={29} cy={29} r={27} fill={colors.surface.brandSoft} />
      <Circle cx={29} cy={29} r={16} stroke={colors.brand.primary} strokeWidth={3} fill="none" />
      <Path d="M29 20v10l6 4" stroke={colors.brand.primary} strokeWidth={3} fill="none" strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
