/*
 * Draws a scrollable row of tabs with an animated bar under the selected one. Layout reports from
 * the tabs gather in a ref and are then copied to state, from which an effect works out the bar's
 * offset and the row's scroll offset. The selection belongs to the parent: a tap only calls back,
 * and the bar moves once the new index arrives as a prop.
 */
import { memo, useEffect, useRef, useState } from 'react';
import { Animated, Easing, Pressable, ScrollView, StyleSheet, useWindowDimensions } from 'react-native';
import type { LayoutChangeEvent } from 'react-native';

import { PText } from '../../../components';
import type { ListFilter } from '../../activityApi';
import { colors } from '../../../components/styles/colors';

interface Props {
  categories: ListFilter[];
  selectedIndex: number;
  onSelected: (category: ListFilter, index: number) => void;
}

interface TabLayout {
  x: number;
  width: number;
}

const INDICATOR_WIDTH = 30;

/**
 * Comparing lengths first is what makes `b[i]!` valid.
 */
function sameLayouts(a: TabLayout[], b: TabLayout[]): boolean {
  return a.length === b.length && a.every((l, i) => l.x === b[i]!.x && l.width === b[i]!.width);
}

/** The category row; its indicator slides under the selected tab, which is scrolled towards the middle. */
export const CategoryTabs = memo(function CategoryTabs({ categories, selectedIndex, onSelected }: Props) {
  const { width: windowWidth } = useWindowDimensions();
  const scrollRef = useRef<ScrollView>(null);
  // A ref, since tabs report one at a time and a render for each report would be wasted.
  const reports = useRef<(TabLayout | undefined)[]>([]);
  const [positions, setPositions] = useState<TabLayout[]>([]);
  const left = useRef(new Animated.Value(0)).current;
  const placed = useRef(false);

  const onTabLayout = (index: number, event: LayoutChangeEvent) => {
    const { x, width } = event.nativeEvent.layout;
    reports.current[index] = { x, width };
    // Cuts off entries left over from a longer category row.
    const measured = reports.current.slice(0, categories.length);
    if (measured.length === categories.length && measured.every(Boolean)) {
      // Returning the old array for unchanged numbers keeps `selected` the same object, so the
      // effect below doesn't start another animation.
      setPositions((shown) => (sameLayouts(shown, measured as TabLayout[]) ? shown : (measured as TabLayout[])));
    }
  };

  // Undefined while the positions belong to a different number of categories, which hides the bar
  // and skips the effect.
  const selected = positions.length === categories.length ? positions[selectedIndex] : undefined;

  useEffect(() => {
    if (!selected) return;
    // Centres the 30-wide bar: a tab at x 14 and 300 wide gives 14 + 135 = 149.
    const target = selected.x + (selected.width - INDICATOR_WIDTH) / 2;
    // Early tabs would give a negative offset, so it stops at 0.
    const scrollX = Math.max(selected.x + selected.width / 2 - windowWidth / 2, 0);
    // The first placement jumps, otherwise the bar would slide in from 0.
    if (!placed.current) {
      placed.current = true;
      left.setValue(target);
      scrollRef.current?.scrollTo({ x: scrollX, animated: false });
      return;
    }
    // The native driver can't animate a layout property such as `left`.
    Animated.timing(left, {
      toValue: target,
      duration: 220,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: false,
    }).start();
    scrollRef.current?.scrollTo({ x: scrollX, animated: true });
  }, [selected, left, windowWidth]);

  return (
    <ScrollView
      ref={scrollRef}
      horizontal
      showsHorizontalScrollIndicator={false}
      keyboardShouldPersistTaps="always"
      accessibilityRole="tablist"
      style={styles.row}
      contentContainerStyle={styles.content}
    >
      {categories.map((category, index) => {
        const active = index === selectedIndex;
        return (
          <Pressable
            key={`${index}-${category.path ?? ''}`}
            accessibilityRole="tab"
            accessibilityLabel={category.name}
            aria-selected={active}
            onLayout={(event) => onTabLayout(index, event)}
            onPress={() => {
              if (!active) onSelected(category, index);
            }}
            style={[styles.tab, index > 0 && styles.spaced]}
          >
            <PText style={[styles.label, active && styles.activeLabel]}>{category.name}</PText>
          </Pressable>
        );
      })}
      {selected ? (
        <Animated.View pointerEvents="none" testID="category-indicator" style={[styles.indicator, { left }]} />
      ) : null}
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  row: { height: 38, flexGrow: 0 },
  content: { paddingHorizontal: 14, alignItems: 'center' },
  tab: { height: 38, justifyContent: 'center' },
  spaced: { marginLeft: 24 },
  label: { fontSize: 16, color: colors.text.secondary, fontWeight: '400' },
  activeLabel: { color: colors.text.primary, fontWeight: '500' },
  indicator: {
    position: 'absolute',
    bottom: 2,
    width: INDICATOR_WIDTH,
    height: 3,
    borderRadius: 2,
    backgroundColor: colors.brand.primary,
  },
});
