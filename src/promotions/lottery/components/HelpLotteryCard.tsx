/*
 * Plays a timed reveal of the lottery codes a user has gained and ends with a button that calls
 * onShare. One stage number, moved by timers from 0 to 4, drives it: parts become visible as the
 * stage reaches them, the light starts to turn at stage 2, and a burst layer lies over the card
 * until stage 4. The summary object is both the data and the signal to replay, so the parent must
 * keep the same object between renders.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, Easing, Platform, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { PText } from '../../../components/PText';
import { colors } from '../../../components/styles/colors';
import { USE_NATIVE_DRIVER } from '../../../components/styles/motion';
import { screenSize } from '../../../components/styles/screenSize';
import { num } from '../../../shell/http/json';
import { Burst, CodeArt, Light, NewUserArt, revealForm } from './revealArt';

/** The friends' help summary the detail screen builds; empty right after joining. */
export interface HelpInfo {
  count?: number;
  hasNewUser?: boolean;
  newestShareInfoList?: unknown[];
  userInfo?: Record<string, unknown>;
}

// When each part of the reveal shows, counted from the card's first showing.
export const HELP_TIMELINE = { title: 300, count: 600, hint: 3500, done: 4200 } as const;
/**
 * Milliseconds for one full turn. The light is first seen at 3500, 2900 after it starts turning,
 * so by then it stands at about 104 degrees.
 */
const TURN_MS = 10000;

/**
 * 1 shows the title, 2 the count, 3 the light, the hint and the invite button, and 4 the code art,
 * when the burst layer goes.
 */
type Stage = 0 | 1 | 2 | 3 | 4;

/** The timed reveal after a join, or when friends have helped: it ends on the way to the poster. */
export function HelpLotteryCard({ helpInfo, onShare }: { helpInfo: HelpInfo; onShare: () => void }) {
  const { t, i18n } = useTranslation();
  const window = useWindowDimensions();
  const [stage, setStage] = useState<Stage>(0);
  // A new summary starts the reveal again from the beginning.
  const [shownFor, setShownFor] = useState(helpInfo);
  // Compared by identity, so an equal copy also restarts the reveal. Setting state here makes
  // React render again before it draws, and recording helpInfo is what keeps that from repeating.
  if (shownFor !== helpInfo) {
    setShownFor(helpInfo);
    setStage(0);
  }
  const [turn] = useState(() => new Animated.Value(0));
  // A count of 3 takes the friends' wording and shows 3; a count of 0 takes the joining wording
  // and, through the fallback on count, shows 1.
  const helped = num(helpInfo.count) >= 1;
  const newUser = helpInfo.hasNewUser === true;
  const count = num(helpInfo.count) || 1;
  const form = revealForm(i18n.language);

  useEffect(() => {
    // The four delays run from the same moment and do not add up. They must stay in rising order:
    // each sets a fixed stage, so a lower one firing late would hide parts again.
    const timers = [
      setTimeout(() => setStage(1), HELP_TIMELINE.title),
      setTimeout(() => setStage(2), HELP_TIMELINE.count),
      setTimeout(() => setStage(3), HELP_TIMELINE.hint),
      setTimeout(() => setStage(4), HELP_TIMELINE.done),
    ];
    // Without this, timers of an earlier summary would push the new reveal ahead.
    return () => timers.forEach(clearTimeout);
  }, [helpInfo]);

  // The light turns from 600 ms on, for as long as the card shows.
  const turning = stage >= 2;
  // Depends on turning, not on stage, so the steps from 2 to 4 do not start the turn over. A
  // restart drops the stage to 0, which stops the loop until stage 2 comes round again.
  useEffect(() => {
    if (!turning) return;
    turn.setValue(0);
    const loop = Animated.loop(
      Animated.timing(turn, { toValue: 1, duration: TURN_MS, easing: Easing.linear, useNativeDriver: USE_NATIVE_DRIVER }),
    );
    loop.start();
    return () => loop.stop();
  }, [turning, turn]);

  // Hides by opacity and keeps the part in the layout, so nothing shifts as others appear. The
  // invite button is therefore visible from 3500 but can be pressed only from 4200, when the burst
  // layer is gone.
  const shown = (from: Stage) => ({ opacity: stage >= from ? 1 : 0 });
  const lightSize = window.width * 0.9;
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  const gif = `${newUser ? 'new-code' : 'code'}-${form}`;

  return (
    <View style={[styles.card, { width: window.width }]} testID="help-lottery-card">
      <View style={[styles.lightArea, { top: newUser ? 80 : 0 }]} pointerEvents="none" testID="help-light">
        <Animated.View style={[shown(3), { transform: [{ rotate }] }]}>
          <Light size={lightSize} />
        </Animated.View>
      </View>
      <View style={[styles.column, { paddingTop: helped ? 10 : 0 }]}>
        <PText style={[styles.title, shown(1)]}>
          {helped ? t('overlordTicket:friendsHelpSuccess') : t('overlordTicket:participateSuccess')}
        </PText>
        <PText style={[styles.count, shown(2)]}>{t('overlordTicket:getCodeCount', { count })}</PText>
        <View style={[styles.art, shown(4)]}>
          {helped && newUser ? (
            <View style={styles.newUserBand}>
              <NewUserArt form={form} width={screenSize.WIDTH} height={screenSize.getScaleHeight(screenSize.WIDTH, 139 / 753)} />
            </View>
          ) : null}
          <CodeArt form={form} newUser={helped && newUser} />
        </View>
        <PText style={[styles.hint, shown(3)]}>
          {helped ? t('overlordTicket:getHelpHint') : t('overlordTicket:moreHelpToSuccess')}
        </PText>
        <Pressable accessibilityRole="button" onPress={onShare} style={[styles.invite, shown(3)]}>
          <LinearGradient colors={colors.gradient.button} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={styles.inviteGround}>
            <PText style={styles.inviteText}>{t('overlordTicket:inviteHelp')}</PText>
          </LinearGradient>
        </Pressable>
      </View>
      {stage < 4 ? (
        // Takes every touch while it shows, so the invite button cannot be pressed early.
        <View style={styles.transition} onStartShouldSetResponder={() => true} testID="help-transition">
          <View style={{ marginTop: gifTop(newUser) }}>
            <Burst name={gif} width={window.width} height={newUser ? window.height : window.width} />
          </View>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The new-user burst starts lower, and Android adds 5 in both cases: 120 against 115, and 55
 * against 50.
 */
function gifTop(newUser: boolean): number {
  if (newUser) return Platform.OS === 'android' ? 120 : 115;
  return Platform.OS === 'android' ? 55 : 50;
}

const styles = StyleSheet.create({
  card: { minHeight: 460, alignItems: 'center' },
  lightArea: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  column: { alignItems: 'center' },
  title: { fontSize: 22, fontWeight: 'bold', color: colors.text.inverse, textAlign: 'center' },
  count: { marginTop: 8, fontSize: 16, color: colors.brand.gold, textAlign: 'center' },
  art: { marginTop: 20, alignItems: 'center' },
  newUserBand: { marginBottom: 34 },
  hint: { marginTop: 20, marginHorizontal: 30, fontSize: 13, lineHeight: 19, color: colors.text.inverse, textAlign: 'center' },
  invite: { marginTop: 24, width: 244, height: 48, borderRadius: 24, overflow: 'hidden' },
  inviteGround: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  inviteText: { fontSize: 16, fontWeight: 'bold', color: colors.text.inverse },
  transition: { ...StyleSheet.absoluteFill, overflow: 'hidden', alignItems: 'center' },
});
