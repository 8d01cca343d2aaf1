/*
 * Draws each picture as a stateless function component returning one SVG. Shapes sit at fixed
 * viewBox coordinates, so the size props change only the outer width and height, and strokes scale
 * along with the picture. Colours come from the shared palette, either as a default the caller can
 * override or fixed inside the picture. Where width and height are separate, a pair that departs
 * from the viewBox's ratio leaves blank margins, because SVG by default fits and centres a drawing
 * without stretching it.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { colors } from '../styles/colors';

// The product's small pictures, drawn as vectors so they stay sharp at every density.

interface IconProps {
  /**
   * Edge of the square the 24-unit viewBox is scaled to: at 18, a stroke of 2.2 units is drawn 18
   * / 24 * 2.2 = 1.65 wide.
   */
  size?: number;
  color?: string;
}

/**
 * The lower arm is relative to the tip at 7,12 and ends at 15.5,20.5, mirroring the start at
 * 15.5,3.5 about y = 12. Moving one end alone makes the arrow lopsided.
 */
export function BackIcon({ size = 18, color = colors.text.strong }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M15.5 3.5 7 12l8.5 8.5" stroke={color} strokeWidth={2.2} fill="none" strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

export function RightIcon({ size = 14, color = colors.text.disabled }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M8.5 4 16.5 12l-8 8" stroke={color} strokeWidth={2.4} fill="none" strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

export function DownIcon({ size = 14, color = colors.text.secondary }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M4 8.5 12 16.5l8-8" stroke={color} strokeWidth={2.4} fill="none" strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

/**
 * Two separate straight strokes, so no fill="none" is needed: a single line encloses no area to
 * fill.
 */
export function CloseIcon({ size = 20, color = colors.text.primary }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M5 5l14 14M19 5 5 19" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

/** White cross in a ring, for the close button below a centred box. */
export function RoundCloseIcon({ size = 24 }: IconProps) {
  // Radius 11 plus half the 1.5 stroke reaches 11.75, just inside the 12 units from the centre to
  // the edge; a thicker ring would be clipped.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={11} stroke={colors.text.inverse} strokeWidth={1.5} fill="none" />
      <Path d="M8 8l8 8M16 8l-8 8" stroke={colors.text.inverse} strokeWidth={1.6} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * The viewBox equals the default size, so one unit is one point there.
 */
export function TickIcon({ width = 17, height = 12, color = colors.brand.primary }: { width?: number; height?: number; color?: string }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 17 12">
      <Path d="M1.5 6.2 6.2 10.5 15.5 1.5" stroke={color} strokeWidth={2} fill="none" strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

/**
 * The disc has to come before the cross: SVG paints in document order, and the filled circle would
 * otherwise cover it.
 */
export function ClearIcon({ size = 18 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={10} fill={colors.border.muted} />
      <Path d="M8.5 8.5l7 7M15.5 8.5l-7 7" stroke={colors.text.inverse} strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}

/** Word mark shown while a poster loads. */
export function PosterPlaceholderMark({ width = 65, height = 20 }: { width?: number; height?: number }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 65 20">
      <Path d="M3 4l5 12 5-12" stroke={colors.art.line} strokeWidth={2.4} fill="none" strokeLinecap="round" strokeLinejoin="round" />
      <Rect x={17} y={4} width={44} height={3} rx={1.5} fill={colors.art.line} />
      <Rect x={17} y={9} width={32} height={3} rx={1.5} fill={colors.border.divider} />
      <Rect x={17} y={14} width={38} height={3} rx={1.5} fill={colors.border.divider} />
    </Svg>
  );
}

export function EmptyPicture({ width = 132, height = 105 }: { width?: number; height?: number }) {
  // The front edge in the third path runs from 20,62 to 112,62, the box's left and right sides in
  // the second path, so the two must be moved together.
  return (
    <Svg width={width} height={height} viewBox="0 0 132 105">
      <Path d="M16 96h100" stroke={colors.border.divider} strokeWidth={2} strokeLinecap="round" />
      <Path d="M30 40h72l10 22v28H20V62z" fill={colors.surface.field} stroke={colors.art.line} strokeWidth={2} strokeLinejoin="round" />
      <Path d="M20 62h28l6 10h24l6-10h28" fill="none" stroke={colors.art.line} strokeWidth={2} strokeLinejoin="round" />
      <Path d="M50 22l6 10M66 16v14M82 22l-6 10" stroke={colors.art.pink} strokeWidth={2.4} strokeLinecap="round" />
    </Svg>
  );
}

export function CouponEmptyPicture({ width = 148, height = 85 }: { width?: number; height?: number }) {
  // The corner arcs have sweep flag 1 and bulge outwards; the two 9-unit arcs have 0 and bend
  // inwards, which cuts the notches into both sides between y = 34 and y = 52.
  return (
    <Svg width={width} height={height} viewBox="0 0 148 85">
      <Path
        d="M20 14h108a6 6 0 0 1 6 6v14a9 9 0 0 0 0 18v14a6 6 0 0 1-6 6H20a6 6 0 0 1-6-6V52a9 9 0 0 0 0-18V20a6 6 0 0 1 6-6z"
        fill={colors.surface.brandTint}
        stroke={colors.art.pink}
        strokeWidth={2}
      />
      <Path d="M52 20v52" stroke={colors.art.pink} strokeWidth={2} strokeDasharray="4 4" />
      <Rect x={64} y={32} width={50} height={6} rx={3} fill={colors.art.pink} />
      <Rect x={64} y={46} width={34} height={6} rx={3} fill={colors.art.pinkLight} />
    </Svg>
  );
}

export function NetworkErrorPicture({ width = 132, height = 105 }: { width?: number; height?: number }) {
  // The arcs are 72, 48 and 24 units wide and share the centre x = 66 with the dot below. They
  // need fill="none", since SVG fills an open curve as if its ends were joined.
  return (
    <Svg width={width} height={height} viewBox="0 0 132 105">
      <Path d="M16 96h100" stroke={colors.border.divider} strokeWidth={2} strokeLinecap="round" />
      <Path d="M30 46a50 50 0 0 1 72 0" stroke={colors.art.line} strokeWidth={5} fill="none" strokeLinecap="round" />
      <Path d="M42 58a33 33 0 0 1 48 0" stroke={colors.art.line} strokeWidth={5} fill="none" strokeLinecap="round" />
      <Path d="M54 70a16 16 0 0 1 24 0" stroke={colors.art.line} strokeWidth={5} fill="none" strokeLinecap="round" />
      <Circle cx={66} cy={82} r={4} fill={colors.art.line} />
      <Path d="M92 20l16 16M108 20 92 36" stroke={colors.brand.primary} strokeWidth={3} strokeLinecap="round" />
    </Svg>
  );
}
