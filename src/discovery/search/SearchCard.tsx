/*
 * Draws a search bar whose hint changes to the next hot word after a set period. The hot words
 * come from useHotSearch and are requested again whenever the screen gains focus. An interval
 * slides the current word up and out, the end of that animation sets the next position, and the
 * new word slides in from below. The position change restarts the interval, which closes the loop.
 * The card does not navigate itself but passes the word on show to its callbacks.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { Easing, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { PText } from '../../components/PText';
import { colors } from '../../components/styles/colors';
import { SearchGlassIcon } from '../components/DiscoveryIcons';
import { useHotSearch } from './useHotSearch';

/**
 * Counted from the moment a word is set to the start of its slide-out, so a word stands for 2300
 * ms in all with SLIDE_MS added.
 */
export const ROTATE_MS = 2000;
const SLIDE_MS = 300;

export interface SearchCardProps {
  /** A tap on the text, or a search while no hot word shows: the hot word on show, or "". */
  onInput: (hotWord: string) => void;
  /** A search with the hot word on show. */
  onSearch: (keyword: string) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The search bar whose hint rotates through the server's hot words. */
export function SearchCard({ onInput, onSearch, style, testID }: SearchCardProps) {
  const { t } = useTranslation();
  const { hotSearchList, buildHotSearchMap } = useHotSearch();
  const [position, setPosition] = useState(0);
  // Shared values drive the animation without rendering the component on each frame.
  const shift = useSharedValue(0);
  const opacity = useSharedValue(1);

  useFocusEffect(
    useCallback(() => {
      buildHotSearchMap();
    }, [buildHotSearchMap]),
  );

  const count = hotSearchList.length;

  const slideIn = useCallback(
    (next: number) => {
      // The order matters: the new word is set, moved 10 points down and made transparent without
      // animation, and only then eased to its place.
      setPosition(next);
      shift.set(10);
      opacity.set(0);
      const timing = { duration: SLIDE_MS, easing: Easing.ease };
      shift.set(withTiming(0, timing));
      opacity.set(withTiming(1, timing));
    },
    [shift, opacity],
  );

  // Restarted on every change of word or list, so each word stands a full period after it appears.
  useEffect(() => {
    // Without words there is nothing to rotate, and the remainder by count below would be NaN.
    if (count === 0) return undefined;
    const timer = setInterval(() => {
      // Wraps around at the end: with five words, position 4 gives (4 + 1) % 5 = 0.
      const next = (position + 1) % count;
      const timing = { duration: SLIDE_MS, easing: Easing.ease };
      opacity.set(withTiming(0, timing));
      shift.set(
        withTiming(-10, timing, (finished) => {
          // An interrupted slide-out reports finished as false and leaves the word unchanged. The
          // callback runs on the UI thread, so slideIn, which sets React state, is scheduled back
          // on the RN thread.
          if (finished) scheduleOnRN(slideIn, next);
        }),
      );
    }, ROTATE_MS);
    // Stops the old interval before the next one starts and on unmount, so two never run at once.
    return () => clearInterval(timer);
  }, [position, hotSearchList, count, shift, opacity, slideIn]);

  // Undefined while the list is empty or shorter than the position; the hint then falls back to
  // the placeholder.
  const word = hotSearchList[position];
  const hint = word?.content ?? t('form:searchPlaceholder');
  const searchLabel = t('button:search');
  const text = useAnimatedStyle(() => ({ opacity: opacity.get(), transform: [{ translateY: shift.get() }] }));

  // The label shows a word's content, but both buttons hand over its searchWord: "Jazz tonight" on
  // show searches for jazz. A word without a searchWord makes the search button call onInput with
  // an empty text.
  return (
    <View style={[styles.bar, style]} testID={testID}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={hint}
        style={styles.input}
        onPress={() => onInput(word?.searchWord ?? '')}
      >
        <SearchGlassIcon />
        <View style={styles.clip}>
          <Animated.View style={text}>
            <PText style={styles.hint} numberOfLines={1}>
              {hint}
            </PText>
          </Animated.View>
        </View>
      </Pressable>
      <View style={styles.divider} />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={searchLabel}
        style={styles.button}
        onPress={() => (word?.searchWord ? onSearch(word.searchWord) : onInput(''))}
      >
        <PText style={styles.buttonText}>{searchLabel}</PText>
      </Pressable>
    </View>
  );
}

/**
 * The clip style hides its overflow, so the text disappears at the edge while it is shifted by up
 * to 10 points.
 */
const styles = StyleSheet.create({
  bar: {
    height: 40,
    borderWidth: 1,
    borderColor: colors.border.divider,
    borderRadius: 20,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.surface.base,
  },
  input: { flex: 1, height: '100%', flexDirection: 'row', alignItems: 'center', paddingLeft: 12 },
  clip: { flex: 1, overflow: 'hidden', marginLeft: 6 },
  hint: { fontSize: 14, lineHeight: 20, color: colors.text.secondary },
  divider: { width: 1, height: 18, backgroundColor: colors.border.divider },
  button: { height: '100%', paddingHorizontal: 14, justifyContent: 'center' },
  buttonText: { fontSize: 14, fontWeight: '500', color: colors.text.primary },
});
