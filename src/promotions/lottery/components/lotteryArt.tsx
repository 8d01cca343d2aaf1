/*
 * Draws the lottery's icons, badges and header as SVG in the shared theme colours, and shows user
 * pictures with a drawn fallback. Shapes are laid out in a fixed viewBox, so width, height or size
 * only scales them. For art that varies by language, the caller turns an app language into one of
 * two forms with artLanguage and passes it in. Apart from the choice of avatar, everything follows
 * from the props alone, with no state or effects.
 */
import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Defs, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

import { colors } from '../../../components/styles/colors';

// The lottery's artwork, drawn in code. Pictures with an English and a Chinese form take the
// language they are drawn for; the caller picks it.

export type ArtLanguage = 'en' | 'zh';

/** English artwork for "en", the Chinese one for any other language. */
export const artLanguage = (language: string): ArtLanguage => (language === 'en' ? 'en' : 'zh');

/**
 * HeaderArt requires both sides, while the logo and the ticket badge take them as optional and
 * fill in their own defaults.
 */
interface Size {
  width: number;
  height: number;
}

/** The lottery home's header: tickets falling on a red ground. */
export function HeaderArt({ width, height, language }: Size & { language: ArtLanguage }) {
  // The slice setting scales the 375 by 277 drawing until it covers the box, then centres it and
  // crops the excess. In a box of 375 by 200 the scale stays 1 and 38.5 is lost at top and bottom.
  // The language only swaps the lengths of two bars: 150 and 110 for English, 110 and 150 for
  // Chinese.
  return (
    <View testID={`lottery-header-art-${language}`} style={{ width, height }}>
      <Svg width={width} height={height} viewBox="0 0 375 277" preserveAspectRatio="xMidYMid slice">
        <Defs>
          <LinearGradient id="headerGround" x1="0" y1="0" x2="0" y2="1">
            <Stop offset="0" stopColor={colors.brand.accent} />
            <Stop offset="1" stopColor={colors.brand.primary} />
          </LinearGradient>
        </Defs>
        <Rect width={375} height={277} fill="url(#headerGround)" />
        <Circle cx={320} cy={40} r={70} fill={colors.text.inverse} opacity={0.12} />
        <Circle cx={40} cy={230} r={90} fill={colors.text.inverse} opacity={0.08} />
        <Rect x={90} y={70} width={195} height={96} rx={14} fill={colors.text.inverse} />
        <Rect x={110} y={92} width={language === 'en' ? 150 : 110} height={16} rx={8} fill={colors.brand.primary} />
        <Rect x={110} y={120} width={language === 'en' ? 110 : 150} height={10} rx={5} fill={colors.brand.accent} opacity={0.5} />
        <Rect x={110} y={140} width={70} height={10} rx={5} fill={colors.brand.gold} />
        <Circle cx={90} cy={118} r={10} fill={colors.brand.primary} />
        <Circle cx={285} cy={118} r={10} fill={colors.brand.primary} />
        <Path d="M60 60l14 6-6 14-14-6z" fill={colors.brand.gold} />
        <Path d="M300 180l16 4-4 16-16-4z" fill={colors.brand.gold} />
      </Svg>
    </View>
  );
}

/**
 * The path is laid out in a box of 12 units, so a size of 8 draws it at two thirds.
 */
export function FlameIcon({ size = 12 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 12 12">
      <Path d="M6 0.8C6.6 3 9.6 4.2 9.6 7.4A3.6 3.6 0 012.4 7.4C2.4 5.6 3.6 4.8 4.2 3.6 4.6 4.8 5.2 5.2 5.6 5.4 5.4 3.8 5.6 2 6 0.8z" fill={colors.brand.primary} />
    </Svg>
  );
}

/**
 * Two strokes cross at the centre, 7 by 7. They stop 2 units from the edges, which leaves room for
 * the round caps of 0.8.
 */
export function PlusIcon({ size = 14, color = colors.text.secondary }: { size?: number; color?: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 14 14">
      <Path d="M7 2v10M2 7h10" stroke={color} strokeWidth={1.6} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * The fill is switched off because SVG fills open paths by default, which would turn the chevron
 * into a solid triangle.
 */
export function RightArrow({ size = 10, color = colors.text.secondary }: { size?: number; color?: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 10 10">
      <Path d="M3.5 1.5L7 5 3.5 8.5" stroke={color} strokeWidth={1.4} fill="none" strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

/**
 * A head and a half circle of radius 6 for the shoulders, on a disc that fills the box of 20
 * units.
 */
function DefaultAvatar({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20" testID="default-avatar">
      <Circle cx={10} cy={10} r={10} fill={colors.border.divider} />
      <Circle cx={10} cy={8} r={3.4} fill={colors.text.inverse} />
      <Path d="M4 16.4a6 6 0 0112 0" fill={colors.text.inverse} />
    </Svg>
  );
}

/** A user's picture, or the default one when there is none. */
export function Avatar({ uri, size, radius = size / 2 }: { uri: string; size: number; radius?: number }) {
  // An empty uri selects the drawn figure. The radius defaults to half the size, so 16 gives 8 and
  // a full circle; a smaller radius gives rounded corners. The picture has no size of its own and
  // fills the wrapper, which therefore needs its explicit width and height.
  return (
    <View style={[styles.avatar, { width: size, height: size, borderRadius: radius }]}>
      {uri ? (
        <Image source={uri} style={StyleSheet.absoluteFill} contentFit="cover" testID="avatar-picture" />
      ) : (
        <DefaultAvatar size={size} />
      )}
    </View>
  );
}

/** The round "ended" stamp of the ended list. */
export function FinishedBadge({ language, size = 60 }: { language: ArtLanguage; size?: number }) {
  // The bar's start and width change together to keep it centred on 30: 12 plus half of 36 for
  // English, 17 plus half of 26 for Chinese.
  return (
    <View testID={`finished-badge-${language}`} style={{ width: size, height: size }}>
      <Svg width={size} height={size} viewBox="0 0 60 60">
        <Circle cx={30} cy={30} r={26} stroke={colors.text.secondary} strokeWidth={2} fill="none" opacity={0.6} />
        <Circle cx={30} cy={30} r={21} stroke={colors.text.secondary} strokeWidth={1} fill="none" opacity={0.6} />
        <Rect x={language === 'en' ? 12 : 17} y={26} width={language === 'en' ? 36 : 26} height={8} rx={2} fill={colors.text.secondary} opacity={0.6} />
      </Svg>
    </View>
  );
}

/** The brand mark at the foot of the lottery screens and the share poster. */
export function LotteryLogo({ width = 100, height = 35 }: Partial<Size>) {
  // The defaults match the viewBox one to one. Other proportions are fitted whole and centred: at
  // 48 by 20 the scale is 0.48, so the mark is 16.8 high with 1.6 free above and below.
  return (
    <Svg width={width} height={height} viewBox="0 0 100 35">
      <Rect x={0} y={5} width={25} height={25} rx={7} fill={colors.brand.primary} />
      <Path d="M6 12l6.5 11L19 12" stroke={colors.text.inverse} strokeWidth={3} fill="none" strokeLinecap="round" strokeLinejoin="round" />
      <Rect x={31} y={10} width={62} height={5} rx={2.5} fill={colors.text.primary} />
      <Rect x={31} y={19} width={44} height={5} rx={2.5} fill={colors.brand.primary} />
    </Svg>
  );
}

/** The free-ticket badge of the share poster and the win card. */
export function FreeTicketBadge({ width = 64, height = 64 }: Partial<Size>) {
  // The arcs on both sides bend inward, cutting a notch of radius 6 into each edge from 26 to 38
  // to give the ticket its outline. The plus is drawn second so that it lies on top.
  return (
    <Svg width={width} height={height} viewBox="0 0 64 64">
      <Path d="M8 16h48v10a6 6 0 000 12v10H8V38a6 6 0 000-12z" fill={colors.brand.primary} />
      <Path d="M20 32h24M32 22v20" stroke={colors.text.inverse} strokeWidth={3} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * The hidden overflow is what clips the picture to the rounded shape. The background has the same
 * colour as the default figure's disc, so with a small radius the corners around that disc blend
 * in.
 */
const styles = StyleSheet.create({
  avatar: { overflow: 'hidden', backgroundColor: colors.border.divider },
});
