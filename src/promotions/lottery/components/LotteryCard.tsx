/*
 * Shows a won prize with a short opening and hands a press on it to onClose. One effect per prize
 * starts two separate clocks: an animation that spins the content, and a timer that ends the
 * opening, which reveals the congratulation and removes the burst. A different prize object sets
 * both back to the start, so the parent must pass the same object between renders. The burst layer
 * lets touches through, so the card can be closed during the opening too.
 */
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, Easing, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { PPoster } from '../../../components/PPoster';
import { PText } from '../../../components/PText';
import { colors } from '../../../components/styles/colors';
import { USE_NATIVE_DRIVER } from '../../../components/styles/motion';
import type { FreeShowDetail } from '../../freeShowApi';
import { FreeTicketBadge } from './lotteryArt';
import { Burst, LogoText, PrizeGround } from './revealArt';

/**
 * Milliseconds, with flip and done both counted from the start of the effect. The turn runs from
 * 100 to 1100 and the opening ends at 2000, so the prize stands still for 900 before the
 * congratulation shows.
 */
export const WIN_TIMELINE = { flip: 100, flipMs: 1000, done: 2000 } as const;

/**
 * Each field may be missing, and so may the whole prize; the card then draws with blank lines.
 */
type Prize = Partial<Pick<FreeShowDetail, 'poster' | 'activityName' | 'timeRange' | 'venueName' | 'ticketDesc'>>;

/** The win reveal: the prize turns once, then the congratulation shows; a press anywhere closes it. */
export function LotteryCard({ activity, onClose }: { activity?: Prize; onClose: () => void }) {
  const { t } = useTranslation();
  const window = useWindowDimensions();
  const prize = activity ?? {};
  const [opening, setOpening] = useState(true);
  // Another prize plays the opening again.
  const [shownFor, setShownFor] = useState(activity);
  // Done while rendering, so the opening state is back before the new prize is first drawn.
  // Without recording the prize here, the condition would hold on each render and loop.
  if (shownFor !== activity) {
    setShownFor(activity);
    setOpening(true);
  }
  const [flip] = useState(() => new Animated.Value(0));

  useEffect(() => {
    // A finished turn leaves the value at 1, and from there a second prize would not move.
    flip.setValue(0);
    const turn = Animated.timing(flip, {
      toValue: 1,
      duration: WIN_TIMELINE.flipMs,
      delay: WIN_TIMELINE.flip,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: USE_NATIVE_DRIVER,
    });
    turn.start();
    const done = setTimeout(() => setOpening(false), WIN_TIMELINE.done);
    // Otherwise the timer of the earlier prize could end the new opening too soon.
    return () => {
      turn.stop();
      clearTimeout(done);
    };
  }, [activity, flip]);

  // A full 360 degrees brings the content back to face the user, so its text reads the right way
  // round at the end.
  const rotateY = flip.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });

  // The congratulation is hidden by opacity and keeps its line, so the panel below does not jump
  // when it appears.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t('button:close')}
      onPress={onClose}
      style={[styles.area, { width: window.width, height: window.height }]}
      testID="lottery-card"
    >
      <Animated.View style={[styles.content, { transform: [{ perspective: 800 }, { rotateY }] }]}>
        <PText style={[styles.header, { opacity: opening ? 0 : 1 }]}>{`${t('overlordTicket:congratulate')} ! 🎉`}</PText>
        <PrizeGround>
          <View style={styles.panel}>
            <LogoText />
            <View style={styles.panelBody}>
              <PPoster alt={prize.activityName ?? ''} source={prize.poster || null} width={94} height={126} borderRadius={6} />
              <PText style={styles.name} numberOfLines={2}>
                {prize.activityName ?? ''}
              </PText>
              <PText style={styles.line}>{prize.timeRange ?? ''}</PText>
              <PText style={styles.line} numberOfLines={2}>
                {prize.venueName ?? ''}
              </PText>
              <PText style={styles.line}>{prize.ticketDesc ?? ''}</PText>
            </View>
            <View style={styles.badge}>
              <FreeTicketBadge width={74} height={64} />
            </View>
          </View>
          <PText style={styles.getFree} numberOfLines={1}>
            {t('overlordTicket:getFreeTicket')}
          </PText>
        </PrizeGround>
      </Animated.View>
      {opening ? (
        <View style={styles.overlay} pointerEvents="none" testID="lottery-card-opening">
          <View style={{ marginTop: 100 }}>
            <Burst name="blow" width={window.width} height={window.height} />
          </View>
        </View>
      ) : null}
    </Pressable>
  );
}

/**
 * The name has a fixed height of 44, two lines of 22, so a short title leaves the lines under it
 * in the same place.
 */
const styles = StyleSheet.create({
  area: { alignItems: 'center', paddingTop: 50 },
  content: { alignItems: 'center' },
  header: { fontSize: 24, fontWeight: 'bold', letterSpacing: 2, color: colors.text.inverse },
  panel: { width: 218, height: 340, marginTop: 30, borderRadius: 6, overflow: 'hidden', backgroundColor: colors.surface.base },
  panelBody: { alignItems: 'center', paddingTop: 18, paddingHorizontal: 12 },
  name: { marginTop: 10, height: 44, fontSize: 16, lineHeight: 22, fontWeight: 'bold', color: colors.text.title, textAlign: 'center' },
  line: { marginTop: 2, fontSize: 12, lineHeight: 17, color: colors.text.secondary, textAlign: 'center' },
  badge: { position: 'absolute', right: 0, bottom: 0 },
  getFree: { marginTop: 12, fontSize: 13, color: colors.text.inverse },
  overlay: { ...StyleSheet.absoluteFill, overflow: 'hidden' },
});
