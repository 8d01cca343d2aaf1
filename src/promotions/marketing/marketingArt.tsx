/*
 * Draws the promotion pictures as inline vectors, so no image file is loaded and the colours come
 * from the shared palette. Each component draws in the fixed units of its viewBox, and the width
 * and height given to the Svg scale that drawing. Components that take children put the picture
 * behind them in a View, and the others return the picture alone or in a View that carries a
 * testID. Nothing here holds state, so the output depends on the props and the palette.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';
import Svg, { Circle, Defs, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

import { colors } from '../../components/styles/colors';

// The promotion surfaces' artwork, drawn in code.

/** The notice's close mark (close-pop). */
export function CloseMark({ size = 18 }: { size?: number }) {
  // The cross runs from 6 to 12 on both axes, which centres it on the disc at 9,9. Since size
  // scales the whole viewBox, the stroke grows with it: at size 36 the 1.6 line is drawn 3.2 wide.
  return (
    <Svg width={size} height={size} viewBox="0 0 18 18">
      <Circle cx={9} cy={9} r={9} fill={colors.overlay.soft} />
      <Path d="M6 6l6 6M12 6l-6 6" stroke={colors.text.inverse} strokeWidth={1.6} strokeLinecap="round" />
    </Svg>
  );
}

/** The stroke laid under the notice's title. */
export function UnderlineMark() {
  // The curve runs from x 2 to 78, and its round caps add half the stroke, 1.5 at each end. It
  // therefore covers 0.5 to 79.5 and stays inside the 80-unit box; a thicker stroke would need
  // shorter ends.
  return (
    <Svg width={80} height={8} viewBox="0 0 80 8">
      <Path d="M2 6C20 1 55 1 78 4" stroke={colors.brand.accent} strokeWidth={3} opacity={0.35} fill="none" strokeLinecap="round" />
    </Svg>
  );
}

/** The round close button under the coupon card (close-circle). */
export function CloseCircle({ size = 24 }: { size?: number }) {
  // The ring has radius 11 and half its 1.5 stroke lies outside that, so it reaches 11.75 of the
  // 12 units available and its edge is not cut.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={11} stroke={colors.text.inverse} strokeWidth={1.5} fill="none" />
      <Path d="M8 8l8 8M16 8l-8 8" stroke={colors.text.inverse} strokeWidth={1.5} strokeLinecap="round" />
    </Svg>
  );
}

/** The glow and the stars behind the coupon card. */
export function Glow({ width, height }: { width: number; height: number }) {
  // The gradient runs straight down, from 0.55 opacity to nothing, so the disc has no visible
  // lower edge. With the default aspect handling, a width and height of another ratio than 343 to
  // 350 centre the disc and keep it round.
  return (
    <Svg width={width} height={height} viewBox="0 0 343 350">
      <Defs>
        <LinearGradient id="glow" x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor={colors.brand.gold} stopOpacity={0.55} />
          <Stop offset="1" stopColor={colors.brand.gold} stopOpacity={0} />
        </LinearGradient>
      </Defs>
      <Circle cx={171} cy={175} r={170} fill="url(#glow)" />
    </Svg>
  );
}

/**
 * Each entry is centre x, centre y and tip radius in the 265 by 200 units of the Stars viewBox.
 * The x and y pair also forms the React key, so two stars must not share a centre.
 */
const STARS: readonly (readonly [number, number, number])[] = [
  [20, 30, 5],
  [240, 50, 4],
  [60, 170, 3],
  [220, 160, 5],
  [130, 10, 3],
];

export function Stars({ width, height }: { width: number; height: number }) {
  // Each star has four tips at distance r and four inner corners at r/3 on both axes, walked
  // clockwise from the top. For [20, 30, 5] the path starts at 20,25, goes in to about 21.67,28.33
  // and out to the right tip at 25,30.
  return (
    <Svg width={width} height={height} viewBox="0 0 265 200">
      {STARS.map(([x, y, r]) => (
        <Path key={`${x}-${y}`} d={`M${x} ${y - r}L${x + r / 3} ${y - r / 3}L${x + r} ${y}L${x + r / 3} ${y + r / 3}L${x} ${y + r}L${x - r / 3} ${y + r / 3}L${x - r} ${y}L${x - r / 3} ${y - r / 3}z`} fill={colors.text.inverse} />
      ))}
    </Svg>
  );
}

/** The title artwork of the coupon card, in English or Chinese form. */
export function NewCouponTitle({ language }: { language: 'en' | 'zh' }) {
  // The language changes only the testID and the bar's width. Both bars keep the centre 171.5 of
  // the 343-wide box: 60 + 223/2 and 90 + 163/2. The side triangles stay in place, so the gap to
  // the bar is 10 units for en and 40 for zh.
  return (
    <View testID={`has-new-coupon-${language}`} style={{ width: 343, height: 48 }}>
      <Svg width={343} height={48} viewBox="0 0 343 48">
        <Rect x={language === 'en' ? 60 : 90} y={12} width={language === 'en' ? 223 : 163} height={24} rx={12} fill={colors.brand.gold} />
        <Path d="M40 24l10-8v16zM303 24l-10-8v16z" fill={colors.brand.gold} />
      </Svg>
    </View>
  );
}

/** The coupon's two halves; the upper one holds the value, the lower one the validity. */
export function CouponHalf({ part, children }: { part: 'top' | 'bottom'; children?: ReactNode }) {
  // These heights must agree with the outlines in d: the top path goes down 12 + 196 + 12 = 220
  // and the bottom one 80 + 12 = 92. Changing one alone would cut the shape or leave a gap under
  // it.
  const height = part === 'top' ? 220 : 92;
  // The top half has all four corners rounded by 12. The bottom half starts square at 0,0 and
  // rounds only its lower corners.
  const d =
    part === 'top'
      ? 'M12 0h196a12 12 0 0112 12v196a12 12 0 01-12 12H12a12 12 0 01-12-12V12A12 12 0 0112 0z'
      : 'M0 0h220v80a12 12 0 01-12 12H12A12 12 0 010 80z';
  // The picture is positioned absolutely so that it takes no room in the layout: the children
  // start at the top of the half and, coming later, are painted over it.
  return (
    <View style={{ width: 220, height }} testID={`coupon-card-${part}`}>
      <Svg width={220} height={height} viewBox={`0 0 220 ${height}`} style={{ position: 'absolute' }}>
        <Path d={d} fill={part === 'top' ? colors.brand.primary : colors.text.inverse} />
      </Svg>
      {children}
    </View>
  );
}

/** The "new users only" ribbon of a coupon for new users. */
export function NewUserRibbon({ children }: { children?: ReactNode }) {
  // Both ends are notched 8 units deep at mid-height, where the outline turns in to x 112 and x 8.
  // The absolute picture leaves the centring of the View to the children alone.
  return (
    <View style={{ width: 120, height: 24, alignItems: 'center', justifyContent: 'center' }} testID="new-user-only">
      <Svg width={120} height={24} viewBox="0 0 120 24" style={{ position: 'absolute' }}>
        <Path d="M0 0h120l-8 12 8 12H0l8-12z" fill={colors.brand.gold} />
      </Svg>
      {children}
    </View>
  );
}

/** The campaign splash's cover (banner). */
export function SplashCover({ width, height }: { width: number; height: number }) {
  // Here slice fills the given area and crops the overflow, where the default would leave bands.
  // At 390 by 844 the scale is the larger of 1.04 and 1.28, so the art becomes about 480 wide and
  // loses about 45 on each side. Details that must stay visible belong near the middle.
  return (
    <View testID="splash-cover" style={{ width, height }}>
      <Svg width={width} height={height} viewBox="0 0 375 660" preserveAspectRatio="xMidYMid slice">
        <Defs>
          <LinearGradient id="cover" x1="0" y1="0" x2="0" y2="1">
            <Stop offset="0" stopColor={colors.brand.accent} />
            <Stop offset="1" stopColor={colors.brand.lottery} />
          </LinearGradient>
        </Defs>
        <Rect width={375} height={660} fill="url(#cover)" />
        <Circle cx={300} cy={120} r={110} fill={colors.text.inverse} opacity={0.12} />
        <Circle cx={60} cy={520} r={140} fill={colors.text.inverse} opacity={0.1} />
        <Rect x={70} y={230} width={235} height={120} rx={18} fill={colors.text.inverse} />
        <Rect x={96} y={258} width={150} height={18} rx={9} fill={colors.brand.primary} />
        <Rect x={96} y={292} width={180} height={12} rx={6} fill={colors.brand.accent} opacity={0.5} />
        <Rect x={96} y={316} width={90} height={12} rx={6} fill={colors.brand.gold} />
      </Svg>
    </View>
  );
}

/** The small arrow of the splash's details pill. */
export function PillArrow() {
  // The path is an open line of two strokes. Without fill none, SVG would fill the area between
  // them in black and show a triangle.
  return (
    <Svg width={10} height={10} viewBox="0 0 10 10">
      <Path d="M3.5 1.5L7 5 3.5 8.5" stroke={colors.text.inverse} strokeWidth={1.4} fill="none" strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

/** The brand mark of the splash's foot (logo-black). */
export function BlackLogo() {
  return (
    <Svg width={145} height={45} viewBox="0 0 145 45">
      <Rect x={0} y={6} width={33} height={33} rx={9} fill={colors.text.strong} />
      <Path d="M8 15l8.5 14L25 15" stroke={colors.text.inverse} strokeWidth={3.5} fill="none" strokeLinecap="round" strokeLinejoin="round" />
      <Rect x={42} y={12} width={96} height={7} rx={3.5} fill={colors.text.strong} />
      <Rect x={42} y={25} width={64} height={7} rx={3.5} fill={colors.text.secondary} />
    </Svg>
  );
}
