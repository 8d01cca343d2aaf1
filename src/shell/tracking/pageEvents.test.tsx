/*
 * Drives real navigators and checks the tracking requests that reach the stub. The first part
 * mounts two small screens that wire pageTrack into usePageLifecycle, and follows lastPath through
 * a push and a pop. The second renders the app's stack and presses its tabs, to see which route is
 * current when tabBarClick runs and what it sends. The lastPath entry in memoryStore is removed
 * before each test, so every run starts as if no page had been left yet.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { View } from 'react-native';

import { queryFields, stubTrackRequests } from '../../test/trackRequests';
import { renderStack, renderWithProviders } from '../../test/renderApp';
import { usePageLifecycle } from '../lifecycle/usePageLifecycle';
import { navigationRef } from '../navigation/navigationRef';
import { memoryStore } from '../storage/memoryStore';
import { homeTrack } from './homeTrack';
import { pageTrack } from './pageTrack';

// Jest hoists this call above the imports, so modules loaded by them already get the stub.
// hideAsync still returns a promise, so code that awaits it or chains on it keeps working.
jest.mock('expo-splash-screen', () => ({ hideAsync: jest.fn(async () => undefined), preventAutoHideAsync: jest.fn() }));

const requests = stubTrackRequests();

/** The next `count` tracking requests, as [action, key, paramsJsonStr], in the order they were sent. */
async function nextEvents(count: number) {
  // Waiting for at least count leaves room for surplus requests; splice takes only the first ones,
  // and the rest stay in the list for the next call or the final length check.
  await waitFor(() => expect(requests.sent.length).toBeGreaterThanOrEqual(count));
  const taken = requests.sent.splice(0, count).map(queryFields);
  // Parsing the params makes the comparison independent of the order of their fields.
  return taken.map((f) => [f.action, f.key, JSON.parse(f.paramsJsonStr!)]);
}

beforeEach(async () => {
  requests.clear();
  memoryStore.removeItem('lastPath');
  await AsyncStorage.clear();
});

type Params = { HomeLike: undefined; SearchLike: undefined };
const Stack = createStackNavigator<Params>();
const ref = createNavigationContainerRef<Params>();

function HomeLike() {
  usePageLifecycle({
    currentPagePath: 'home_page',
    onEnterCallback: pageTrack.homePageEnter,
    onLeaveCallback: pageTrack.homePageLeave,
  });
  return <View testID="HomeLike" />;
}

function SearchLike() {
  // This path, not the event's schema, is what Home later reports as lastPath: search_page here,
  // while searchPage has the schema search_activity_page.
  usePageLifecycle({
    currentPagePath: 'search_page',
    onEnterCallback: pageTrack.searchPageEnter,
    onLeaveCallback: pageTrack.searchPageLeave,
  });
  return <View testID="SearchLike" />;
}

describe('page events in a navigator', () => {
  it('Home, then a pushed screen, then back: enter and leave with lastPath and firstPath', async () => {
    await renderWithProviders(
      <NavigationContainer ref={ref}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="HomeLike" component={HomeLike} />
          <Stack.Screen name="SearchLike" component={SearchLike} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    // With lastPath removed beforehand, Home sends an empty text, not null.
    expect(await nextEvents(1)).toEqual([['enter', 'home_pg', { lastPath: '', firstPath: 'home_page' }]]);

    await act(() => ref.navigate('SearchLike'));
    // Enter and leave of neighbouring screens are independent requests; either may go first.
    expect(await nextEvents(2)).toEqual(
      expect.arrayContaining([
        ['leave', 'home_pg', { firstPath: 'home_page' }],
        ['enter', 'search_pg', { lastPath: 'home_page', firstPath: 'home_page' }],
      ]),
    );

    // A stack keeps the lower screen mounted, so Home's second enter comes from regaining focus,
    // not from a new mount.
    await act(() => ref.goBack());
    expect(await nextEvents(2)).toEqual(
      expect.arrayContaining([
        ['leave', 'search_pg', { firstPath: 'home_page' }],
        ['enter', 'home_pg', { lastPath: 'search_page', firstPath: 'home_page' }],
      ]),
    );
    // Catches doubled events: each step may send only the requests already taken above.
    expect(requests.sent).toHaveLength(0);
  });
});

describe('tab bar', () => {
  it('sends tabBarClick with the pressed tab before the tab changes, also for the tab shown', async () => {
    const shownAtPress: (string | undefined)[] = [];
    // Taken before the spy is installed, so the mock can pass the key on to the real function;
    // calling homeTrack.tabBarClick from inside the mock would call the mock again.
    const send = homeTrack.tabBarClick;
    const tabBarClick = jest.spyOn(homeTrack, 'tabBarClick').mockImplementation((key) => {
      // Reading the route inside the call records the screen still shown at that moment, which is
      // what proves the order.
      shownAtPress.push(navigationRef.getCurrentRoute()?.name);
      send(key);
    });
    await renderStack();
    await screen.findByTestId('Home');

    await fireEvent.press(screen.getByRole('button', { name: /^全部, tab/ }));
    await screen.findByTestId('AllEvents');
    await fireEvent.press(screen.getByRole('button', { name: /^全部, tab/ }));
    await fireEvent.press(screen.getByRole('button', { name: /^我的, tab/ }));

    expect(tabBarClick.mock.calls.map(([key]) => key)).toEqual(['category', 'category', 'account']);
    // The first press is recorded while Home is still current. The second presses the tab already
    // shown, and the third still sees 全部 because the account tab has not opened yet.
    expect(shownAtPress).toEqual(['Home', '全部', '全部']);
    // Home sends its own page and load events as well; the tab presses are the clicks.
    const clicks = () => requests.sent.map(queryFields).filter((f) => f.action === 'click');
    await waitFor(() => expect(clicks().length).toBeGreaterThanOrEqual(3));
    const sent = clicks().map((f) => [f.action, f.key]);
    expect(sent).toEqual(
      expect.arrayContaining([
        ['click', 'tab_category'],
        ['click', 'tab_account'],
      ]),
    );
    // arrayContaining would be satisfied by a single tab_category, so the repeated press needs its
    // own count.
    expect(sent.filter(([, key]) => key === 'tab_category')).toHaveLength(2);
    tabBarClick.mockRestore();
  });
});
