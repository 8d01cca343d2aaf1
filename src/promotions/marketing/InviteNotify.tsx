/*
 * Fetches a logged-in user's invitation coupon on each focus and shows it as a notice at the
 * bottom of the screen. A coupon with an id mounts the card, slideIn moves it up, and once that
 * has finished the stay timer waits to call slideOut. The timer, the close button and a long
 * enough downward drag all end in slideOut, which unmounts the card after its animation. The View
 * button skips the animation and opens the coupon directly.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, Pressable, StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

import { PText } from '../../components/PText';
import { colors } from '../../components/styles/colors';
import { USE_NATIVE_DRIVER } from '../../components/styles/motion';
import { homeApi, type InviteCoupon } from '../../discovery/homeApi';
import { utils } from '../../shell/utils';
import { CloseMark, UnderlineMark } from './marketingArt';

/**
 * Times are in milliseconds, distances in pixels. `hiddenOffset` is how far below its resting
 * place the card starts and ends.
 */
export const NOTICE_MOTION = { slideMs: 300, stayMs: 5000, takeOverPx: 5, dismissPx: 50, hiddenOffset: 100 } as const;

/**
 * An id of 0 counts as a coupon; undefined, null and the empty text do not.
 */
const hasCoupon = (coupon: InviteCoupon) => coupon.couponId !== undefined && coupon.couponId !== null && coupon.couponId !== '';
const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** The notice's one pending close: starting another replaces it, so a re-fetch never stacks two. */
class StayTimer {
  /**
   * Null whenever no close is pending.
   */
  private timer: ReturnType<typeof setTimeout> | null = null;

  start(close: () => void, ms: number) {
    this.clear();
    this.timer = setTimeout(() => {
      // Reset before `close` runs, so the field no longer names a timer that has already fired.
      this.timer = null;
      close();
    }, ms);
  }

  /**
   * Does nothing when no close is pending, so each path can call it without checking.
   */
  clear() {
    if (this.timer) clearTimeout(this.timer);
    this.timer = null;
  }
}

/** Whether a drag released this far down (positive) closes the notice. */
export const dismissesAt = (translationY: number) => translationY > NOTICE_MOTION.dismissPx;

/**
 * Tells a logged-in user on Home that a friend joined through their invitation and a coupon was
 * credited: it slides up, stays five seconds and slides away, and leads to the coupon.
 */
export function InviteNotify() {
  const { t, i18n } = useTranslation();
  const navigation = useNavigation();
  const [shown, setShown] = useState(false);
  const [coupon, setCoupon] = useState<InviteCoupon>({});
  // The initialiser runs once, so the animated values and the timer keep their identity over
  // renders. The callbacks that depend on them stay the same too, and the focus effect does not
  // run again after a state change.
  const [opacity] = useState(() => new Animated.Value(0));
  const [offset] = useState(() => new Animated.Value(NOTICE_MOTION.hiddenOffset));
  const [stay] = useState(() => new StayTimer());
  const endStay = useCallback(() => stay.clear(), [stay]);

  const slideOut = useCallback(() => {
    // Whatever started the slide-out, a close still pending is dropped, so it cannot fire during
    // or after it.
    endStay();
    Animated.parallel([
      Animated.timing(opacity, { toValue: 0, duration: NOTICE_MOTION.slideMs, useNativeDriver: USE_NATIVE_DRIVER }),
      Animated.timing(offset, { toValue: NOTICE_MOTION.hiddenOffset, duration: NOTICE_MOTION.slideMs, useNativeDriver: USE_NATIVE_DRIVER }),
    ]).start(({ finished }) => {
      // A new animation on the same values stops this one with `finished` false. That happens when
      // a fetch slides the notice in again halfway out, and without the check the card would be
      // unmounted just then.
      if (finished) setShown(false);
    });
  }, [endStay, opacity, offset]);

  // Runs from wherever the values are now. On a card already at rest nothing moves visibly, but
  // the old stay is dropped and a full new one follows.
  const slideIn = useCallback(() => {
    endStay();
    Animated.parallel([
      Animated.timing(opacity, { toValue: 1, duration: NOTICE_MOTION.slideMs, useNativeDriver: USE_NATIVE_DRIVER }),
      Animated.timing(offset, { toValue: 0, duration: NOTICE_MOTION.slideMs, useNativeDriver: USE_NATIVE_DRIVER }),
    ]).start(({ finished }) => {
      // The stay begins only after the slide-in, so an undisturbed notice lasts 300 + 5000 + 300 =
      // 5600. If a slide-out cuts in, `finished` is false and no stay is started.
      if (finished) stay.start(slideOut, NOTICE_MOTION.stayMs);
    });
  }, [endStay, stay, opacity, offset, slideOut]);

  // Returns endStay as the cleanup, so no timer outlives the component and calls slideOut.
  useEffect(() => endStay, [endStay]);

  useFocusEffect(
    useCallback(() => {
      void (async () => {
        if (!(await utils.isLogin())) return;
        let answer: InviteCoupon;
        try {
          answer = await homeApi.getInviteCoupon();
        } catch {
          // A failed request ends quietly and leaves a notice that is already up, and its timer,
          // as they were.
          return;
        }
        if (!hasCoupon(answer)) return;
        // The coupon is stored before the card is shown, and slideIn comes last. On a repeated
        // fetch this swaps the text in place and restarts the stay.
        setCoupon(answer);
        setShown(true);
        slideIn();
      })();
    }, [slideIn]),
  );

  // The callbacks use Animated values and React state, so they run on the JS thread. The pan takes
  // over only after 5 pixels up or down, which leaves short touches to the buttons. The offset
  // follows the finger but not above the resting place: 40 gives 40, -30 gives 0.
  const pan = useMemo(
    () =>
      Gesture.Pan()
        .runOnJS(true)
        .activeOffsetY([-NOTICE_MOTION.takeOverPx, NOTICE_MOTION.takeOverPx])
        .onUpdate((event) => offset.setValue(Math.max(event.translationY, 0)))
        .onEnd((event) => {
          // Released at 60, the card slides on from 60 to 100 and goes; at 40 it springs back to
          // 0.
          if (dismissesAt(event.translationY)) slideOut();
          else Animated.spring(offset, { toValue: 0, useNativeDriver: USE_NATIVE_DRIVER }).start();
        })
        .withTestId('invite-notify-pan'),
    [offset, slideOut],
  );

  // Stands after the hooks, whose number must not vary between renders.
  if (!shown) return null;

  // Hides the card at once. The pending close is dropped first, or slideOut would still run later
  // behind the coupon screen.
  const view = () => {
    endStay();
    setShown(false);
    navigation.navigate('CouponDetail', { couponId: coupon.couponId });
  };

  // The layer spans the full width, and `box-none` lets touches beside the card reach the screen
  // below. The underline's left edge depends on the language because the title's text does.
  return (
    <View style={styles.layer} pointerEvents="box-none">
      <GestureDetector gesture={pan}>
        <Animated.View style={[styles.card, { opacity, transform: [{ translateY: offset }] }]} testID="invite-notify">
          <LinearGradient colors={colors.gradient.notice} style={styles.ground}>
            <View style={styles.titleRow}>
              <View style={[styles.underline, { left: i18n.language === 'en' ? 70 : 66 }]} pointerEvents="none">
                <UnderlineMark />
              </View>
              <PText style={styles.title}>{t('common:inviteNotifyGot')}</PText>
            </View>
            <View style={styles.row}>
              <PText style={styles.amount} testID="invite-notify-amount">{`${text(coupon.currency)} ${text(coupon.couponAmount)}`}</PText>
              <View style={styles.friend}>
                <PText style={styles.friendLabel} numberOfLines={1} ellipsizeMode="tail">
                  {t('common:inviteNotifyFriend')}
                </PText>
                <PText style={styles.friendName} numberOfLines={1} ellipsizeMode="tail">
                  {text(coupon.userName)}
                </PText>
              </View>
              <Pressable accessibilityRole="button" style={styles.viewButton} onPress={view}>
                <PText style={styles.viewText}>{t('common:inviteNotifyView')}</PText>
              </Pressable>
            </View>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t('button:close')}
              hitSlop={8}
              style={styles.close}
              onPress={slideOut}
            >
              <CloseMark />
            </Pressable>
          </LinearGradient>
        </Animated.View>
      </GestureDetector>
    </View>
  );
}

/**
 * The layer sets both `zIndex` and `elevation`, as Android also orders overlapping views by
 * elevation. The card takes 94% of the width up to 580, so it stops growing at about 617. `friend`
 * takes the room between amount and button, and its one-line texts are cut with an ellipsis so a
 * long name does not push the button out.
 */
const styles = StyleSheet.create({
  layer: { position: 'absolute', left: 0, right: 0, bottom: 8, alignItems: 'center', zIndex: 100, elevation: 100 },
  card: {
    width: '94%',
    maxWidth: 580,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.border.notice,
    backgroundColor: colors.surface.base,
    shadowColor: colors.shadow,
    shadowOpacity: 0.12,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 6,
  },
  ground: { borderRadius: 8, paddingHorizontal: 14, paddingVertical: 12 },
  titleRow: { justifyContent: 'center' },
  underline: { position: 'absolute', bottom: -2 },
  title: { fontSize: 15, lineHeight: 21, fontWeight: 'bold', color: colors.text.title },
  row: { marginTop: 8, flexDirection: 'row', alignItems: 'center' },
  amount: { fontSize: 22, fontWeight: 'bold', color: colors.brand.primary },
  friend: { flex: 1, marginHorizontal: 12 },
  friendLabel: { fontSize: 12, color: colors.text.secondary },
  friendName: { fontSize: 13, fontWeight: 'bold', color: colors.text.primary },
  viewButton: { paddingHorizontal: 16, height: 30, borderRadius: 15, justifyContent: 'center', backgroundColor: colors.brand.primary },
  viewText: { fontSize: 13, fontWeight: 'bold', color: colors.text.inverse },
  close: { position: 'absolute', top: 6, right: 6, width: 18, height: 18 },
});
