/*
 * Tests the event card and the category tab row through what they render. Card cases vary one base
 * event by a few fields and look for texts that should or shouldn't appear. Tab cases send
 * hand-made layout events, then check the bar's offset and the spied scroll and animation calls.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Animated, Dimensions, ScrollView, StyleSheet } from 'react-native';

import i18n from '../../../i18n/i18n';
import { renderWithProviders } from '../../../test/renderApp';
import type { ListActivity, ListFilter } from '../../activityApi';
import { ActivityCard } from './ActivityCard';
import { CategoryTabs } from './CategoryTabs';

// The expected labels are English. The language sits in a shared i18n instance, which is why it is
// switched back after the tests.
beforeAll(() => act(() => i18n.changeLanguage('en')));
afterAll(() => act(() => i18n.changeLanguage('zh-HK')));

/**
 * Leaves out status, sold-out flag and discount, so each test adds just the fields it is about.
 */
const base: ListActivity = {
  id: 7,
  name: 'Harbour Tales',
  timeRange: '2026.07.01',
  venueName: 'West Shore Arts Centre',
  cityNameAbbr: 'HK',
  currency: 'HK$',
  lowPriceView: '380',
};

describe('ActivityCard', () => {
  it.each([
    [4, 'Priority'],
    [1, 'On Sale'],
    [6, 'Not on Sale'],
  ])('status %s shows %s', async (status, label) => {
    await renderWithProviders(<ActivityCard activity={{ ...base, status }} onPress={jest.fn()} />);
    expect(screen.getByText(label)).toBeTruthy();
  });

  it('shows no status tag for other states, while the pick-seats tag still shows', async () => {
    await renderWithProviders(
      <ActivityCard activity={{ ...base, status: 2, activitySeatMapOpened: true }} onPress={jest.fn()} />,
    );
    // `queryByText` gives null for a missing text, where `getByText` would throw.
    for (const label of ['Priority', 'On Sale', 'Not on Sale']) expect(screen.queryByText(label)).toBeNull();
    expect(screen.getByText('Pick\u00a0seats')).toBeTruthy();
    expect(screen.getByText('380')).toBeTruthy();
    // The plus sign belongs to the low price and disappears with it, as the discount test checks.
    expect(screen.getByText('+')).toBeTruthy();
    expect(screen.getByText('HK')).toBeTruthy();
  });

  // The status, seat map and discount set here would each show something on their own, so their
  // absence proves that `soldOut` overrides them.
  it('shows only the sold-out text for a sold-out event', async () => {
    await renderWithProviders(
      <ActivityCard
        activity={{ ...base, status: 1, soldOut: true, activitySeatMapOpened: true, discountRateDesc: '20% OFF' }}
        onPress={jest.fn()}
      />,
    );
    expect(screen.getByText('Sold Out')).toBeTruthy();
    for (const text of ['On Sale', 'Pick\u00a0seats', '380', '20% OFF']) expect(screen.queryByText(text)).toBeNull();
  });

  it('shows the struck price and the badge of a discount without a low price, and no region badge', async () => {
    // Destructuring removes the two keys altogether, so the card sees absent fields, not empty
    // strings.
    const { lowPriceView: _low, cityNameAbbr: _city, ...rest } = base;
    await renderWithProviders(
      <ActivityCard activity={{ ...rest, originPriceView: '480', discountRateDesc: '20% OFF' }} onPress={jest.fn()} />,
    );
    // The amount sits inside the price run that carries the strike-through.
    expect(StyleSheet.flatten(screen.getByText('HK$ 480').parent?.props.style)).toMatchObject({
      textDecorationLine: 'line-through',
      fontSize: 11,
    });
    expect(screen.getByText('20% OFF')).toBeTruthy();
    expect(screen.queryByText('+')).toBeNull();
    expect(screen.queryByText('HK')).toBeNull();
  });

  it('is one press target handing its event back', async () => {
    const onPress = jest.fn();
    await renderWithProviders(<ActivityCard activity={base} onPress={onPress} />);
    // The name matches because the card uses the event name as its accessibility label.
    await fireEvent.press(screen.getByRole('button', { name: 'Harbour Tales' }));
    expect(onPress).toHaveBeenCalledWith(base);
  });
});

describe('CategoryTabs', () => {
  const categories: ListFilter[] = ['All', 'Concerts', 'Theatre', 'Sports'].map((name, i) => ({
    name,
    path: `/hk3-${i}`,
  }));
  // Tabs 300 wide from x 14, 24 apart: the last ones lie beyond the window.
  const layouts = categories.map((_, i) => ({ x: 14 + i * 324, width: 300 }));

  // Reports the first `count` tabs in order; 3 leaves the last of the four unmeasured.
  async function measure(count = categories.length) {
    const tabs = screen.getAllByRole('tab');
    for (let i = 0; i < count; i++) {
      await fireEvent(tabs[i]!, 'layout', { nativeEvent: { layout: { ...layouts[i], y: 0, height: 38 } } });
    }
  }

  // `left` sits in the second entry of a style array, so the array is flattened before reading it.
  const indicatorLeft = () => StyleSheet.flatten(screen.getByTestId('category-indicator').props.style).left;

  it('reports a tap on another tab once, and ignores a tap on the selected one', async () => {
    const onSelected = jest.fn();
    await renderWithProviders(<CategoryTabs categories={categories} selectedIndex={1} onSelected={onSelected} />);
    await fireEvent.press(screen.getByRole('tab', { name: 'Concerts' }));
    expect(onSelected).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByRole('tab', { name: 'Sports' }));
    expect(onSelected).toHaveBeenCalledTimes(1);
    expect(onSelected).toHaveBeenCalledWith(categories[3], 3);
  });

  it('shows the indicator once every tab is measured, placed at once, then slides and centres', async () => {
    // Fake timers let the slide run to its end without waiting.
    jest.useFakeTimers();
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
    const timing = jest.spyOn(Animated, 'timing');
    try {
      const onSelected = jest.fn();
      // Bare render, so the rerender below updates the same row instead of mounting a new one.
      const view = await render(<CategoryTabs categories={categories} selectedIndex={0} onSelected={onSelected} />);
      await measure(3);
      expect(screen.queryByTestId('category-indicator')).toBeNull();
      await measure();
      // The tab starts at 14, and (300 - 30) / 2 = 135 centres the bar in it. The value is set
      // directly, hence no timing call.
      expect(indicatorLeft()).toBe(14 + 135);
      expect(timing).not.toHaveBeenCalled();
      // This tab's centre is at 14 + 150 = 164, so any window at least 328 wide gives an offset
      // held at 0.
      expect(scrollTo).toHaveBeenLastCalledWith({ x: 0, animated: false });

      await view.rerender(<CategoryTabs categories={categories} selectedIndex={3} onSelected={onSelected} />);
      expect(timing).toHaveBeenCalledTimes(1);
      const tabX = 14 + 3 * 324;
      // The fourth tab starts at 14 + 972 = 986, so the bar heads for 1121.
      expect(timing.mock.calls[0]![1]).toMatchObject({ toValue: tabX + 135, duration: 220 });
      // The tab's centre comes to the middle of the window.
      const centred = tabX + 150 - Dimensions.get('window').width / 2;
      expect(scrollTo).toHaveBeenLastCalledWith({ x: centred, animated: true });
      // 300 ms is past the 220 ms duration, so the bar has arrived.
      await act(() => jest.advanceTimersByTime(300));
      expect(indicatorLeft()).toBeCloseTo(tabX + 135);
    } finally {
      // Restored in `finally`, so a failed expectation doesn't leave spies or fake timers behind
      // for later tests.
      scrollTo.mockRestore();
      timing.mockRestore();
      jest.useRealTimers();
    }
  });
});
