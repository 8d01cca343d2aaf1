/*
 * Renders the whole stack and drives it through `navigationRef` and the tab bar, checking the
 * order of the route table, the hand-over from Launch to Root, and tab switching. Tab route names
 * follow the language except for Home, so the expected names change with it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import i18n from '../../i18n/i18n';
import { renderStack } from '../../test/renderApp';
import { navigationRef } from '../../shell/navigation/navigationRef';
import { ROUTE_NAMES } from '../../shell/navigation/routeNames';
import { routes } from './routes';

jest.mock('expo-splash-screen', () => ({ hideAsync: jest.fn(async () => undefined), preventAutoHideAsync: jest.fn() }));

/**
 * Reads the tab navigator's state nested in the top stack route. The result is undefined while
 * that route has no nested state, and a missing index counts as the first tab.
 */
function shownTab() {
  const state = navigationRef.getRootState()!;
  const root = state.routes[state.index]!;
  const tabs = root.state;
  return tabs ? tabs.routeNames?.[tabs.index ?? 0] : undefined;
}

describe('route table', () => {
  it('registers its routes in the fixed order', () => {
    // Turns names into positions in ROUTE_NAMES; the copy is sorted with a numeric comparator
    // because the default sort compares text and would put 10 before 2.
    const order = routes.map((r) => ROUTE_NAMES.indexOf(r.name));
    expect(order).toEqual([...order].sort((a, b) => a - b));
    expect(routes.slice(0, 2).map((r) => r.name)).toEqual(['Root', 'Launch']);
  });
});

describe('start-up and tab frame', () => {
  // The i18n instance is shared by the tests, so a language left at "en" would break the Chinese
  // labels expected by the others.
  afterEach(async () => {
    await act(() => i18n.changeLanguage('zh-HK'));
  });

  it('replaces Launch by Root and shows the four tabs, Home first', async () => {
    jest.useFakeTimers();
    const SplashScreen = jest.requireMock('expo-splash-screen');
    await renderStack();
    expect(await screen.findByTestId('Home')).toBeTruthy();
    const state = navigationRef.getRootState()!;
    expect(state.routes.map((r) => r.name)).toEqual(['Root']);
    for (const label of ['首頁', '全部', '轉票', '我的']) {
      expect(screen.getByRole('button', { name: new RegExp(`^${label}, tab`) })).toBeTruthy();
    }
    // With the clock faked, Home can be on screen while the splash is still up; hiding it takes a
    // timer that falls due within the next 1000 ms.
    expect(SplashScreen.hideAsync).not.toHaveBeenCalled();
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(SplashScreen.hideAsync).toHaveBeenCalledTimes(1);
    jest.useRealTimers();
  });

  it('switches tabs on press and returns to Home through Root', async () => {
    await renderStack();
    await screen.findByTestId('Home');
    await fireEvent.press(screen.getByRole('button', { name: /^我的, tab/ }));
    expect(await screen.findByTestId('Personal')).toBeTruthy();
    // The route name here is the translated label, not the key `account`.
    expect(shownTab()).toBe('我的');

    // A name that is no tab keeps the shown one (the navigator says so in development).
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await act(() => navigationRef.navigate('Root', { screen: 'Nowhere' }));
    expect(shownTab()).toBe('我的');
    expect(error).toHaveBeenCalledWith(expect.stringContaining("couldn't be applied to the navigator"));
    error.mockRestore();

    // Home can be reached by this fixed name whatever the language, which the next test repeats in
    // English.
    await act(() => navigationRef.navigate('Root', { screen: 'Home' }));
    expect(shownTab()).toBe('Home');
  });

  it('relabels the tabs when the language changes; Home keeps its name', async () => {
    await renderStack();
    await screen.findByTestId('Home');
    await act(() => i18n.changeLanguage('en'));
    for (const label of ['Home', 'All events', 'Sell', 'Account']) {
      expect(screen.getByRole('button', { name: new RegExp(`^${label}, tab`) })).toBeTruthy();
    }
    await fireEvent.press(screen.getByRole('button', { name: /^All events, tab/ }));
    expect(shownTab()).toBe('All events');
    await act(() => navigationRef.navigate('Root', { screen: 'Home' }));
    expect(shownTab()).toBe('Home');
  });
});
