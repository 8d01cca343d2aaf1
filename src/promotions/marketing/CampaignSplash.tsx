/** The campaign splash (SplashScreen): a full-screen advertisement in place of the tabs at start. */
import { useCallback } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { PText } from '../../components/PText';
import { colors } from '../../components/styles/colors';
import { screenSize } from '../../components/styles/screenSize';
import { useCountdown } from '../../components/useCountdown';
import { BlackLogo, PillArrow, SplashCover } from './marketingArt';

// The campaign's own texts, the same in every language.
const SKIP = 'Skip ';
/**
 * These texts are constants and do not go through translation, so changing the app's language
 * leaves them as they are.
 */
const DETAILS = 'Click to View Details';
const SLOGAN = 'Easily Buy or Transfer Tickets';

/**
 * Both the countdown's starting value and the label's fallback while the countdown has no seconds
 * to give. The fallback applies to a missing value and not to 0, so a zero would read "Skip 0s"
 * and not jump back to 4.
 */
export const SPLASH_SECONDS = 4;
/** What the details pill hands to its owner. */
export const SPLASH_DETAILS_VALUE = 212912;

/** Cover and logo-area heights for a window, read once at start. */
export function splashSizes(width: number, height: number) {
  // The cover's height follows the width alone, so its proportions hold on any window: 390 wide
  // gives 686.4.
  const cover = width * 1.76;
  // The logo area gets the height the cover leaves plus 47, rounded down, but at least 130. A 390
  // x 844 window leaves 157.6, so 204.6 becomes 204; a 360 x 640 window leaves 6.4, so 53 is
  // raised to 130.
  const logo = Math.floor(height - cover + 47) > 130 ? Math.floor(height - cover + 47) : 130;
  return { cover, logo };
}

/**
 * Evaluated when the module loads, so a window that changes size later keeps these measures. The
 * details pill also hangs on them: it sits 20 above the logo area, at 224 from the bottom when
 * that area is 204 high.
 */
const { WIDTH, HEIGHT } = screenSize;
const SIZES = splashSizes(WIDTH, HEIGHT);

/** Counts down four seconds, can be skipped, and leads to the invitation activity. */
export function SplashScreen({ onPress }: { onPress: (value?: number) => void }) {
  // Running out calls the owner without a value, just as the skip button does; the details pill
  // alone passes one, and that is how the owner can tell the two outcomes apart. The wrapper keeps
  // its identity for as long as onPress does.
  const done = useCallback(() => onPress(), [onPress]);
  const { timeInfo } = useCountdown(SPLASH_SECONDS, done);
  return (
    <View style={styles.screen} testID="campaign-splash">
      <SplashCover width={WIDTH} height={SIZES.cover} />
      <Pressable accessibilityRole="button" style={styles.skip} onPress={() => onPress()} testID="splash-skip">
        <PText style={styles.pillText}>{`${SKIP}${timeInfo.seconds ?? SPLASH_SECONDS}s`}</PText>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        style={[styles.details, { bottom: SIZES.logo + 20 }]}
        onPress={() => onPress(SPLASH_DETAILS_VALUE)}
        testID="splash-details"
      >
        <PText style={styles.pillText}>{DETAILS}</PText>
        <View style={styles.arrow}>
          <PillArrow />
        </View>
      </Pressable>
      <View style={[styles.logoArea, { height: SIZES.logo }]}>
        <BlackLogo />
        <PText style={styles.slogan}>{SLOGAN}</PText>
      </View>
    </View>
  );
}

/**
 * The screen fills its parent and is raised above its siblings by zIndex, with elevation doing the
 * same for Android's drawing order.
 */
const styles = StyleSheet.create({
  screen: { ...StyleSheet.absoluteFill, backgroundColor: colors.surface.base, zIndex: 1000, elevation: 1000 },
  skip: {
    position: 'absolute',
    top: 45,
    right: 26,
    paddingHorizontal: 12,
    height: 28,
    borderRadius: 14,
    justifyContent: 'center',
    backgroundColor: colors.overlay.text,
  },
  details: {
    position: 'absolute',
    alignSelf: 'center',
    width: '70%',
    height: 44,
    borderRadius: 22,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.overlay.text,
  },
  pillText: { fontSize: 14, color: colors.text.inverse },
  arrow: { marginLeft: 6 },
  logoArea: { position: 'absolute', left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.surface.base },
  slogan: { marginTop: 8, fontSize: 13, color: colors.text.secondary },
});
