import { useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, {
  cancelAnimation,
  useAnimatedReaction,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { PPoster } from '../../../components/PPoster';
import type { EventCard } from '../../eventCard';
import type { HomeBanner } from '../../homeApi';
import { bannerName } from '../bannerRoute';
import { homeMetrics } from './metrics';
import { colors } from '../../../components/styles/colors';

const { width: w, height: h } = homeMetrics.banner;
const AUTOPLAY_MS = 3000;
const SLIDE_MS = 1000;
const SNAP_MS = 300;

export interface SwipeProps {
  bannerList: HomeBanner[];
  /** Home's events, which name the banners that lead to one of them. */
  events: readonly EventCard[];
  onDetail: (banner: HomeBanner) => void;
}

interface BannerItemProps {
  banner: HomeBanner;
  events: SwipeProps['events'];
  onDetail: SwipeProps['onDetail'];
  index: number;
  /** The loop's copies at both ends are not announced twice. */
  copy?: boolean;
}

function BannerItem({ banner, events, onDetail, index, copy }: BannerItemProps) {
  const { t } = useTranslation();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={bannerName(banner.url, events, t)}
      aria-hidden={copy}
      tabIndex={copy ? -1 : undefined}
      style={({ pressed }) => pressed && styles.pressed}
      onPress={() => onDetail(banner)}
      testID={copy ? undefined : `home-banner-${index}`}
    >
      <PPoster alt="" source={banner.poster} width={w} height={h} borderRadius={0} />
    </Pressable>
  );
}

/** The active segment for a progress counted in items: rounded up, wrapping past the last. */
export function indicatorIndex(progress: number, count: number): number {
  'worklet';
  const wrapped = ((progress % count) + count) % count;
  return Math.ceil(wrapped - 1e-6) % count;
}

/** The banner band: a looping, self-playing carousel for two or more banners, a picture for one. */
export function Swipe({ bannerList, events, onDetail }: SwipeProps) {
  return (
    <View style={styles.band} testID="home-banners">
      <View style={styles.clip}>
        {bannerList.length > 1 ? (
          <Carousel bannerList={bannerList} events={events} onDetail={onDetail} />
        ) : (
          <BannerItem banner={bannerList[0]!} events={events} onDetail={onDetail} index={0} />
        )}
      </View>
    </View>
  );
}

function Carousel({ bannerList, events, onDetail }: SwipeProps) {
  const n = bannerList.length;
  // A copy of the last banner before the first and of the first after the last, for a seamless loop.
  const slides = [bannerList[n - 1]!, ...bannerList, bannerList[0]!];
  const position = useSharedValue(1);
  const dragStart = useSharedValue(1);
  const shown = useSharedValue(0);
  const [active, setActive] = useState(0);
  const [dragging, setDragging] = useState(false);

  // Autoplay stops while a finger is on the carousel and starts afresh after it lifts.
  useEffect(() => {
    if (dragging) return undefined;
    const timer = setInterval(() => {
      position.set(
        withTiming(Math.round(position.get()) + 1, { duration: SLIDE_MS }, (finished) => {
          if (finished && position.get() >= n + 1) position.set(position.get() - n);
        }),
      );
    }, AUTOPLAY_MS + SLIDE_MS);
    return () => clearInterval(timer);
  }, [dragging, n, position]);

  useAnimatedReaction(
    () => indicatorIndex(position.get() - 1, n),
    (index) => {
      if (index !== shown.get()) {
        shown.set(index);
        scheduleOnRN(setActive, index);
      }
    },
  );

  const pan = useMemo(
    () =>
      Gesture.Pan()
        .activeOffsetX([-10, 10])
        .failOffsetY([-10, 10])
        .onStart(() => {
          cancelAnimation(position);
          dragStart.set(position.get());
          scheduleOnRN(setDragging, true);
        })
        .onUpdate((event) => {
          position.set(Math.min(n + 1, Math.max(0, dragStart.get() - event.translationX / w)));
        })
        .onEnd((event) => {
          let target = Math.round(position.get());
          if (event.velocityX < -300) target = Math.floor(dragStart.get()) + 1;
          else if (event.velocityX > 300) target = Math.ceil(dragStart.get()) - 1;
          target = Math.min(n + 1, Math.max(0, target));
          position.set(
            withTiming(target, { duration: SNAP_MS }, (finished) => {
              if (!finished) return;
              if (position.get() >= n + 1) position.set(position.get() - n);
              else if (position.get() <= 0) position.set(position.get() + n);
            }),
          );
          scheduleOnRN(setDragging, false);
        }),
    [n, position, dragStart],
  );

  const track = useAnimatedStyle(() => ({ transform: [{ translateX: -position.get() * w }] }));

  return (
    <GestureDetector gesture={pan}>
      <View style={styles.viewport}>
        <Animated.View style={[styles.track, { width: w * slides.length }, track]}>
          {slides.map((banner, i) => (
            <BannerItem
              key={i}
              banner={banner}
              events={events}
              onDetail={onDetail}
              index={(i - 1 + n) % n}
              copy={i === 0 || i === n + 1}
            />
          ))}
        </Animated.View>
        <View style={[styles.dots, { width: 10 * n }]} pointerEvents="none" testID="home-banner-dots">
          <View style={[styles.active, { left: 10 * active }]} />
        </View>
      </View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  band: { paddingHorizontal: 16, paddingTop: 8 },
  clip: { width: w, height: h, borderRadius: 8, overflow: 'hidden' },
  viewport: { width: w, height: h, overflow: 'hidden' },
  track: { flexDirection: 'row', height: h },
  pressed: { opacity: 0.9 },
  dots: {
    position: 'absolute',
    bottom: 6,
    alignSelf: 'center',
    height: 3,
    borderRadius: 4,
    backgroundColor: colors.overlay.halfWhite,
  },
  active: { position: 'absolute', top: 0, width: 10, height: 3, borderRadius: 4, backgroundColor: colors.text.inverse },
});
