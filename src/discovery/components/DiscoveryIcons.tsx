/*
 * Draws the small vector marks of the discovery screens as stateless components. Each one lays out
 * its shapes in a viewBox of fixed units and lets width and height scale the result, so
 * coordinates and stroke widths are in viewBox units, not in pixels of the chosen size. Colours
 * come from the shared palette; the icons that take SizeProps also let the caller replace the
 * stroke colour.
 */
import Svg, { Circle, Defs, LinearGradient, Path, Rect, Stop } from 'react-native-svg';
import { colors } from '../../components/styles/colors';

/**
 * Both are optional, and each icon sets its own defaults. The size serves as width and height
 * alike, as these icons have square viewBoxes.
 */
interface SizeProps {
  size?: number;
  color?: string;
}

/** The brand mark of the header row. */
export function BrandLogo({ width = 75, height = 25 }: { width?: number; height?: number }) {
  // The default 75 by 25 matches the viewBox one to one. For another ratio, SVG scales the drawing
  // evenly and centres it rather than stretching it.
  return (
    <Svg width={width} height={height} viewBox="0 0 75 25">
      <Rect x={0} y={2} width={21} height={21} rx={6} fill={colors.brand.primary} />
      <Path d="M5 8l5.5 10L16 8" stroke={colors.text.inverse} strokeWidth={2.6} fill="none" strokeLinecap="round" strokeLinejoin="round" />
      <Rect x={26} y={6} width={47} height={4} rx={2} fill={colors.text.primary} />
      <Rect x={26} y={13} width={34} height={4} rx={2} fill={colors.brand.primary} />
      <Rect x={26} y={20} width={22} height={2} rx={1} fill={colors.border.muted} />
    </Svg>
  );
}

export function LocationIcon({ size = 20, color = colors.text.primary }: SizeProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20">
      <Path
        d="M10 18s-5.5-5.1-5.5-9.2a5.5 5.5 0 0111 0C15.5 12.9 10 18 10 18z"
        stroke={color}
        strokeWidth={1.6}
        fill="none"
        strokeLinejoin="round"
      />
      <Circle cx={10} cy={8.6} r={2} stroke={color} strokeWidth={1.6} fill="none" />
    </Svg>
  );
}

export function GlobeIcon({ size = 20, color = colors.text.primary }: SizeProps) {
  // The lines end at 2.8 and 17.2, which is 10 minus and plus the radius 7.2, so they meet the
  // circle. A new radius needs new path ends.
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20">
      <Circle cx={10} cy={10} r={7.2} stroke={color} strokeWidth={1.6} fill="none" />
      <Path d="M2.8 10h14.4M10 2.8c2 2 3 4.4 3 7.2s-1 5.2-3 7.2c-2-2-3-4.4-3-7.2s1-5.2 3-7.2z" stroke={color} strokeWidth={1.4} fill="none" />
    </Svg>
  );
}

export function SearchGlassIcon({ size = 18, color = colors.text.secondary }: SizeProps) {
  // The handle starts at 12,12, about 5.7 from the centre of the ring. The ring's stroke covers
  // 4.6 to 6.2, so the two join without a gap.
  return (
    <Svg width={size} height={size} viewBox="0 0 18 18">
      <Circle cx={8} cy={8} r={5.4} stroke={color} strokeWidth={1.6} fill="none" />
      <Path d="M12 12l3.6 3.6" stroke={color} strokeWidth={1.6} strokeLinecap="round" />
    </Svg>
  );
}

export function SmallArrowIcon({ size = 10, color = colors.text.secondary }: SizeProps) {
  // The path is open, and without fill none it would be painted as a solid triangle.
  return (
    <Svg width={size} height={size} viewBox="0 0 10 10">
      <Path d="M3.5 1.5L7 5 3.5 8.5" stroke={color} strokeWidth={1.4} fill="none" strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

/** The flame badge beside the Top Events title. */
export function HotBadge({ width = 32, height = 18 }: { width?: number; height?: number }) {
  // The rectangle finds its gradient by id, so the id and the url in the fill have to change
  // together.
  return (
    <Svg width={width} height={height} viewBox="0 0 32 18">
      <Defs>
        <LinearGradient id="hot" x1="0" y1="0" x2="1" y2="0">
          <Stop offset="0" stopColor={colors.brand.orange} />
          <Stop offset="1" stopColor={colors.brand.primary} />
        </LinearGradient>
      </Defs>
      <Rect x={0} y={1} width={32} height={16} rx={8} fill="url(#hot)" />
      <Path
        d="M16 4c.6 2 2.8 3.2 2.8 6a2.8 2.8 0 01-5.6 0c0-1.3.7-2 1.3-2.6.2 1 .8 1.5 1.3 1.6C15.4 7.6 15.5 5.6 16 4z"
        fill={colors.text.inverse}
      />
    </Svg>
  );
}

/** The hourglass strip beside the Last Call title; the English variant is wider. */
export function LastCallMark({ wide }: { wide: boolean }) {
  // The viewBox takes the same width, so one unit is one point and a wider strip gets more dashes
  // instead of larger ones. Width 104 gives floor(76 / 9) = 8 dashes, the last from x 85 to 90 at
  // opacity 0.3. Width 73 gives 5, the last from 58 to 63 at opacity 0.6.
  const width = wide ? 104 : 73;
  return (
    <Svg width={width} height={20} viewBox={`0 0 ${width} 20`}>
      <Rect x={0} y={2} width={width} height={16} rx={8} fill={colors.surface.flameWash} />
      <Path d="M8 5h8M8 15h8M9 5c0 3 6 3 6 5s-6 2-6 5M15 5c0 3-6 3-6 5" stroke={colors.brand.flame} strokeWidth={1.4} fill="none" strokeLinecap="round" />
      {Array.from({ length: Math.floor((width - 28) / 9) }, (_, i) => (
        <Rect key={i} x={22 + i * 9} y={9} width={5} height={2} rx={1} fill={colors.brand.flame} opacity={1 - i * 0.1} />
      ))}
    </Svg>
  );
}

export function SeatIcon({ size = 8 }: { size?: number }) {
  // The stroke is fixed to the inverse text colour, so the icon needs a contrasting background
  // from its parent.
  return (
    <Svg width={size} height={size} viewBox="0 0 8 8">
      <Path d="M1.5 1.5h5v3.2h-5zM0.8 4.7h6.4M1.6 4.7V7M6.4 4.7V7" stroke={colors.text.inverse} strokeWidth={0.9} fill="none" />
    </Svg>
  );
}

export function ShieldIcon({ size = 40 }: { size?: number }) {
  // Later shapes are painted over earlier ones, so the tick has to follow the shield.
  return (
    <Svg width={size} height={size} viewBox="0 0 40 40">
      <Path d="M20 4l13 5v10c0 8.3-5.6 14.6-13 17-7.4-2.4-13-8.7-13-17V9z" fill={colors.brand.primary} />
      <Path d="M13.5 20l4.5 4.5 8.5-9" stroke={colors.text.inverse} strokeWidth={2.6} fill="none" strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
