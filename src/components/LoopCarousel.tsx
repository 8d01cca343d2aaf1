import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, {
  cancelAnimation,
  useAnimatedReaction,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

/** The rest between two automatic turns, and the turn itself. */
export const AUTOPLAY_MS = 3000;
export const SLIDE_MS = 1000;
const SNAP_MS = 300;
const ignore = () => {};

/**
 * The slide an indicator marks for a position counted in items: rounded up, so it moves as soon
 * as a slide starts moving, and taken round the list past either end.
 */
export function activeSlide(progress: number, count: number): number {
  'worklet';
  if (count <= 0 || !Number.isFinite(progress)) return 0;
  const wrapped = ((progress % count) + count) % count;
  // A position that should land on a whole slide may carry a rounding speck.
  return (Math.ceil(wrapped - 1e-6) + count) % count;
}

export interface LoopSlide<T> {
  item: T;
  /** The item's place in `items`. */
  index: number;
  /** One of the two copies at the ends, which only make the loop seamless. */
  copy: boolean;
}

export interface LoopCarouselProps<T> {
  width: number;
  height: number;
  /** Two or more; a single item needs no carousel. */
  items: readonly T[];
  renderItem: (slide: LoopSlide<T>) => ReactNode;
  /** Told the index an indicator should mark whenever it changes (0 at first); keep it stable, e.g. a state setter. */
  onActiveChange?: (index: number) => void;
  /** Drawn over the slides, e.g. an indicator. */
  children?: ReactNode;
  testID?: string;
}

/**
 * A looping carousel that turns by itself and follows a drag: a copy of the last item before the
 * first and of the first after the last, jumped over unseen when a turn lands on one.
 */
export function LoopCarousel<T>({
  width,
  height,
  items,
  renderItem,
  onActiveChange = ignore,
  children,
  testID,
}: LoopCarouselProps<T>) {
  const n = items.length;
  const slides = [items[n - 1]!, ...items, items[0]!];
  const position = useSharedValue(1);
  const dragStart = useSharedValue(1);
  const shown = useSharedValue(0);
  const [dragging, setDragging] = useState(false);

  // A list of another length starts again at its first item.
  useEffect(() => {
    cancelAnimation(position);
    position.set(1);
  }, [n, position]);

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
    () => activeSlide(position.get() - 1, n),
    (index) => {
      if (index !== shown.get()) {
        shown.set(index);
        scheduleOnRN(onActiveChange, index);
      }
    },
    [n, onActiveChange],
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
          position.set(Math.min(n + 1, Math.max(0, dragStart.get() - event.translationX / width)));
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
    [n, width, position, dragStart],
  );

  const track = useAnimatedStyle(() => ({ transform: [{ translateX: -position.get() * width }] }));

  return (
    <GestureDetector gesture={pan}>
      <View style={[styles.viewport, { width, height }]} testID={testID}>
        <Animated.View style={[styles.track, { width: width * slides.length, height }, track]}>
          {slides.map((item, i) => (
            <View key={i} style={{ width, height }}>
              {renderItem({ item, index: (i - 1 + n) % n, copy: i === 0 || i === n + 1 })}
            </View>
          ))}
        </Animated.View>
        {children}
      </View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  viewport: { overflow: 'hidden' },
  track: { flexDirection: 'row' },
});
