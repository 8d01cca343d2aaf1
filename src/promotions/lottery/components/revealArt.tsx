import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { colors } from '../../../components/styles/colors';

// Artwork of the help and win reveals, drawn in code. The help card's pictures come in a
// Traditional Chinese ("ft") and an English ("en") form.

export type RevealForm = 'ft' | 'en';

export const revealForm = (language: string): RevealForm => (language === 'zh-HK' ? 'ft' : 'en');

/** The opening burst that plays over a reveal. */
export function Burst({ name, width, height }: { name: string; width: number; height: number }) {
  const rays = Array.from({ length: 12 }, (_, i) => (i * Math.PI) / 6);
  return (
    <View testID={`reveal-gif-${name}`} style={{ width, height }}>
      <Svg width={width} height={height} viewBox="0 0 200 200" preserveAspectRatio="xMidYMid slice">
        {rays.map((angle) => (
          <Path
            key={angle}
            d={`M100 100L${100 + 140 * Math.cos(angle - 0.08)} ${100 + 140 * Math.sin(angle - 0.08)}L${100 + 140 * Math.cos(angle + 0.08)} ${100 + 140 * Math.sin(angle + 0.08)}z`}
            fill={colors.brand.gold}
            opacity={0.35}
          />
        ))}
        <Circle cx={100} cy={100} r={34} fill={colors.brand.primary} opacity={0.9} />
        <Circle cx={40} cy={50} r={5} fill={colors.brand.gold} />
        <Circle cx={160} cy={60} r={4} fill={colors.text.inverse} />
        <Circle cx={150} cy={150} r={6} fill={colors.brand.gold} />
      </Svg>
    </View>
  );
}

/** The lottery-code ticket of the help card; the new-user form has a ribbon. */
export function CodeArt({ form, newUser = false }: { form: RevealForm; newUser?: boolean }) {
  const name = `${newUser ? 'new-user-code' : 'user-code'}-${form}`;
  return (
    <View testID={`reveal-art-${name}`} style={{ width: 240, height: 90 }}>
      <Svg width={240} height={90} viewBox="0 0 240 90">
        <Path d="M10 10h220v24a11 11 0 000 22v24H10V56a11 11 0 000-22z" fill={colors.text.inverse} />
        <Rect x={34} y={30} width={form === 'en' ? 120 : 90} height={12} rx={6} fill={colors.brand.primary} />
        <Rect x={34} y={50} width={150} height={8} rx={4} fill={colors.brand.accent} opacity={0.4} />
        {newUser ? <Path d="M180 10h40v40z" fill={colors.brand.gold} /> : null}
      </Svg>
    </View>
  );
}

/** The band above the code artwork when a new user of the platform helped. */
export function NewUserArt({ form, width, height }: { form: RevealForm; width: number; height: number }) {
  return (
    <View testID={`reveal-art-new-user-${form}`} style={[styles.band, { width, height }]}>
      <Svg width={width} height={height} viewBox="0 0 753 139" preserveAspectRatio="none">
        <Path d="M0 20h753v99H0z" fill={colors.brand.gold} opacity={0.85} />
        <Path d="M0 20l40 50-40 50zM753 20l-40 50 40 50z" fill={colors.brand.primary} />
      </Svg>
    </View>
  );
}

/** The turning light behind the help card. */
export function Light({ size }: { size: number }) {
  const rays = Array.from({ length: 16 }, (_, i) => (i * Math.PI) / 8);
  return (
    <Svg width={size} height={size} viewBox="0 0 200 200">
      {rays.map((angle) => (
        <Path
          key={angle}
          d={`M100 100L${100 + 100 * Math.cos(angle - 0.1)} ${100 + 100 * Math.sin(angle - 0.1)}L${100 + 100 * Math.cos(angle + 0.1)} ${100 + 100 * Math.sin(angle + 0.1)}z`}
          fill={colors.brand.gold}
          opacity={0.25}
        />
      ))}
    </Svg>
  );
}

/** The prize panel's ground of the win card, with its band across the top. */
export function PrizeGround({ children }: { children?: ReactNode }) {
  return (
    <View style={styles.prizeGround} testID="prize-ground">
      {children}
    </View>
  );
}

/** The band across the top of the prize panel. */
export function LogoText() {
  return (
    <View style={styles.logoText}>
      <Svg width={218} height={26} viewBox="0 0 218 26">
        <Rect width={218} height={26} fill={colors.brand.gold} />
        {[79, 109, 139].map((x) => (
          <Path key={x} d={`M${x} 5l3 8 8 0-6 5 2 8-7-5-7 5 2-8-6-5 8 0z`} fill={colors.brand.primary} />
        ))}
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({
  band: { overflow: 'hidden' },
  prizeGround: { width: 240, height: 420, marginTop: 20, alignItems: 'center', borderRadius: 12, backgroundColor: colors.brand.primary },
  logoText: { width: 218, height: 26 },
});
