/*
 * Draws the account area's icons and pictures as SVG, so they stay sharp at any size and need no
 * image files. Each component has a fixed viewBox in which its shapes are laid out, and the size
 * props only scale that box. Colours come from the shared palette; the line icons let the caller
 * override theirs. The menu icons share one component, which looks up its paths by name in a
 * table.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { colors } from '../../components/styles/colors';

// The account area's pictures, drawn as vectors.

interface IconProps {
  /**
   * Used for both width and height. The default differs from icon to icon.
   */
  size?: number;
  color?: string;
}

/** The user picture of the header; grey while no one is logged in. */
export function UserAvatar({ size = 54, grey = false }: { size?: number; grey?: boolean }) {
  // Fills the head and the shoulders; the disc behind them switches to its own grey as well.
  const ring = grey ? colors.border.muted : colors.brand.primary;
  return (
    <Svg width={size} height={size} viewBox="0 0 54 54">
      <Circle cx={27} cy={27} r={27} fill={grey ? colors.border.divider : colors.surface.brandTint} />
      <Circle cx={27} cy={21} r={9} fill={ring} />
      <Path d="M11 45c3-8 9-12 16-12s13 4 16 12" fill={ring} />
    </Svg>
  );
}

/**
 * Stroke widths are in viewBox units and shrink with the icon: at the default size of 16 in a box
 * of 24, 1.8 is drawn 1.2 wide.
 */
export function EditIcon({ size = 16, color = colors.text.secondary }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M4 20h4L19 9l-4-4L4 16v4z" stroke={color} strokeWidth={1.8} fill="none" strokeLinejoin="round" />
      <Path d="M13.5 6.5l4 4" stroke={color} strokeWidth={1.8} />
    </Svg>
  );
}

export function GearIcon({ size = 24, color = colors.text.title }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={3.2} stroke={color} strokeWidth={1.8} fill="none" />
      <Path
        d="M12 2.8l2 2.4 3.1-.5.9 3 2.9 1.3-1 3 1 3-2.9 1.3-.9 3-3.1-.5-2 2.4-2-2.4-3.1.5-.9-3L3.1 15l1-3-1-3L6 7.7l.9-3 3.1.5z"
        stroke={color}
        strokeWidth={1.6}
        fill="none"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/**
 * The page spans 5 to 23 of the 28 units, so it sits centred. The last text line is shorter, 5
 * units instead of 9.
 */
export function OrdersIcon({ size = 28, color = colors.brand.primary }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 28 28">
      <Rect x={5} y={3} width={18} height={22} rx={3} stroke={color} strokeWidth={2} fill="none" />
      <Path d="M9.5 10h9M9.5 14.5h9M9.5 19h5" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * The outline is one closed path whose arcs of radius 3 bite into both sides between y 11 and 17,
 * like a ticket's notches. The dashed line at x 17 marks the stub.
 */
export function CouponIcon({ size = 28, color = colors.brand.primary }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 28 28">
      <Path
        d="M3 8a2 2 0 012-2h18a2 2 0 012 2v3a3 3 0 000 6v3a2 2 0 01-2 2H5a2 2 0 01-2-2v-3a3 3 0 000-6z"
        stroke={color}
        strokeWidth={2}
        fill="none"
        strokeLinejoin="round"
      />
      <Path d="M17 7v14" stroke={color} strokeWidth={1.6} strokeDasharray="2 2" />
    </Svg>
  );
}

/** The five menu rows' icons, by row. */
export function MenuIcon({ name, size = 20, color = colors.text.title }: IconProps & { name: MenuIconName }) {
  // The path text serves as the React key, so one icon must not list the same path twice.
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20">
      {MENU_PATHS[name].map((d) => (
        <Path key={d} d={d} stroke={color} strokeWidth={1.6} fill="none" strokeLinecap="round" strokeLinejoin="round" />
      ))}
    </Svg>
  );
}

/**
 * The table below is a Record over this type, so a new name does not compile until it has its
 * paths there.
 */
export type MenuIconName = 'transfer' | 'language' | 'problem' | 'service' | 'about';

/**
 * Laid out for a 20 by 20 box. The language, problem and about icons start with the same circle,
 * centre 10,10 and radius 7.2. A segment of only .1 shows as a dot thanks to the round line caps:
 * the point of the question mark and of the "i".
 */
const MENU_PATHS: Record<MenuIconName, string[]> = {
  transfer: ['M3 7h13l-3-3', 'M17 13H4l3 3'],
  language: ['M10 2.8a7.2 7.2 0 110 14.4 7.2 7.2 0 010-14.4z', 'M2.8 10h14.4', 'M10 2.8c2 2 3 4.4 3 7.2s-1 5.2-3 7.2c-2-2-3-4.4-3-7.2s1-5.2 3-7.2z'],
  problem: ['M10 2.8a7.2 7.2 0 110 14.4 7.2 7.2 0 010-14.4z', 'M7.8 8a2.3 2.3 0 114 1.6c-.9.6-1.8 1.1-1.8 2.4', 'M10 14.5v.1'],
  service: ['M4 11V9a6 6 0 0112 0v2', 'M4 11h2.5v4H4z', 'M13.5 11H16v4h-2.5z', 'M16 15c0 1.5-1.5 2.5-4 2.5'],
  about: ['M10 2.8a7.2 7.2 0 110 14.4 7.2 7.2 0 010-14.4z', 'M10 9v5', 'M10 6.2v.1'],
};

/**
 * Takes no colour: the disc keeps the service's own share colour whatever the surrounding icons
 * use.
 */
export function WhatsAppIcon({ size = 22 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={11} fill={colors.share.whatsApp} />
      <Path
        d="M7 17.5l.9-2.7A5.6 5.6 0 1110.3 17zM9.8 9.2c.2 1.8 2.6 4.4 4.6 4.8l.9-.9-1.3-.8-.6.5c-.8-.3-1.6-1.1-1.9-1.9l.5-.6-.8-1.3z"
        fill={colors.text.inverse}
      />
    </Svg>
  );
}

/**
 * Two overlapping speech bubbles in one colour. The second path is left open, which is fine for a
 * fill, since SVG closes it by itself; a stroke would show the gap.
 */
export function WechatIcon({ size = 22 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={11} fill={colors.share.wechat} />
      <Path d="M10 6.5c-3 0-5 1.9-5 4 0 1.2.6 2.2 1.6 2.9l-.4 1.4 1.6-.8c.7.2 1.4.3 2.2.3 3 0 5-1.9 5-4s-2-3.8-5-3.8z" fill={colors.text.inverse} />
      <Path d="M14.8 11.3c2.3 0 4.2 1.4 4.2 3.2 0 .9-.5 1.7-1.3 2.3l.3 1.1-1.3-.6c-.6.2-1.2.3-1.9.3-2.3 0-4.2-1.4-4.2-3.1" fill={colors.text.inverse} />
    </Svg>
  );
}

/** The slogan line under the logo. */
export function Slogan({ width = 180, height = 14 }: { width?: number; height?: number }) {
  // Five bars stand for the slogan. Each is 28 wide and starts 38 after the last, leaving gaps of
  // 10; the fifth ends at 152 + 28 = 180, the full width of the box.
  return (
    <Svg width={width} height={height} viewBox="0 0 180 14">
      {[0, 38, 76, 114, 152].map((x) => (
        <Rect key={x} x={x} y={5} width={28} height={4} rx={2} fill={colors.text.inverse} opacity={0.85} />
      ))}
    </Svg>
  );
}

/** The brand mark in colour, small, for the end of the introduction. */
export function SmallLogo({ width = 100, height = 31 }: { width?: number; height?: number }) {
  // The default 100 by 31 is slightly wider than the 75 by 25 box, so the height sets the scale:
  // 31 / 25 = 1.24 gives a mark 93 wide with 3.5 free on each side.
  return (
    <Svg width={width} height={height} viewBox="0 0 75 25">
      <Rect x={0} y={2} width={21} height={21} rx={6} fill={colors.brand.primary} />
      <Path d="M5 8l5.5 10L16 8" stroke={colors.text.inverse} strokeWidth={2.6} fill="none" strokeLinecap="round" strokeLinejoin="round" />
      <Rect x={26} y={6} width={47} height={4} rx={2} fill={colors.text.primary} />
      <Rect x={26} y={13} width={34} height={4} rx={2} fill={colors.brand.primary} />
    </Svg>
  );
}

/** The header picture of the company introduction: a stage under lights. */
export function IntroducePicture({ width, height }: { width: number; height: number }) {
  // "meet" shows the whole picture and leaves empty bands if the proportions differ, so the caller
  // should keep 375 to 158, for example 750 by 316. Later shapes cover earlier ones: the three
  // light beams end at y 120, where the stage begins, and the row of lamps lies on top of it.
  return (
    <Svg width={width} height={height} viewBox="0 0 375 158" preserveAspectRatio="xMidYMid meet">
      <Rect x={0} y={0} width={375} height={158} fill={colors.brand.primary} />
      <Path d="M60 0l40 120H20zM187 0l40 120h-80zM315 0l40 120h-80z" fill={colors.text.inverse} opacity={0.18} />
      <Rect x={0} y={120} width={375} height={38} fill={colors.text.primary} />
      {[40, 100, 160, 220, 280, 340].map((x) => (
        <Circle key={x} cx={x} cy={138} r={9} fill={colors.text.inverse} opacity={0.7} />
      ))}
    </Svg>
  );
}
