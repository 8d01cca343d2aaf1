/*
 * Tests the hybrid discovery screens in a rendered navigation stack, with a fake web view in place
 * of the real one. Every test enters through `open`, which navigates to a route and returns its
 * loaded view. From there the tests read the address the page was given, or post messages as the
 * page would and check their effect on storage, requests, callbacks and the stack.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import CookieManager from '@react-native-cookies/cookies';
import { CommonActions } from '@react-navigation/native';
import { act, waitFor } from '@testing-library/react-native';

import { lastView, loadPage, pagePosts, webViews, type FakeWebView } from '../../test/fakeWebView';
import { deviceInfo } from '../../shell/device/deviceInfo';
import { navigationRef } from '../../shell/navigation/navigationRef';
import type { RouteName } from '../../shell/navigation/routeNames';
import { memoryStore, utils } from '../../shell/utils';
import { installFetchStub } from '../../test/fetchStub';
import { arrive, renderRoutes, RouteProbe, stackNames, type StackScreens } from '../../test/renderRoutes';
import { discoveryRoutes } from '../routes';

// Jest lifts this call above the imports, so the factory loads the fake with `require` instead of
// using an imported name.
jest.mock('react-native-webview', () => require('../../test/fakeWebView'));

const net = installFetchStub();

/**
 * `Root` is a neutral start screen, so each tested route is entered by navigation and has
 * something beneath it.
 */
const SCREENS: StackScreens = { Root: RouteProbe, ...discoveryRoutes };

// Storage and cookies are emptied so that a city, history or login from one test cannot decide the
// next. The city save gets a successful answer for the tests that hand over a city.
beforeEach(async () => {
  await AsyncStorage.clear();
  await CookieManager.clearAll();
  net.reset();
  net.on('/api/api/v1/cities/user/save', { json: { code: 200, data: true } });
});

/**
 * Navigates from `Root` and waits in stages: for the route, for a web view, then for a hybrid
 * address in it. The page is loaded before the view is returned, so callers can post messages
 * straight away.
 */
async function open(route: RouteName, params?: Record<string, unknown>): Promise<FakeWebView> {
  await renderRoutes(SCREENS, 'Root');
  await act(async () => navigationRef.dispatch(CommonActions.navigate(route, params)));
  await arrive(route);
  await waitFor(() => expect(webViews.length).toBeGreaterThan(0));
  await waitFor(() => expect(lastView().props.source.uri).toContain('/hybrid/'));
  const view = lastView();
  await loadPage(view);
  return view;
}

/**
 * Values come back decoded and as text: a `cityId` of -1 reads as '-1'.
 */
const pageQuery = (view: FakeWebView) => new URL(view.props.source.uri).searchParams;
const post = (view: FakeWebView, message: object) => pagePosts(view, JSON.stringify(message));

describe('event pages', () => {
  it.each([
    ['ActivitySearch', '/hybrid/ActivitySearch/index.html', 'search_activity_page'],
    ['ActivityCategory', '/hybrid/CategoryActivityList/index.html', 'category_list_page'],
    ['ActivityHotList', '/hybrid/HotActivityList/index.html', 'hot_list_page'],
    ['ActivityLastList', '/hybrid/LastActivityList/index.html', 'last_list_page'],
    ['ActivityDiscountList', '/hybrid/DiscountActivityList/index.html', 'discount_list_page'],
    ['ActivityDetail', '/hybrid/ActivityDetail/index.html', 'activity_detail_page'],
    ['ActivitySeat', '/hybrid/ActivitySeat/index.html', 'activity_seat_page'],
    ['Location', '/hybrid/LocationCityList/index.html', 'city_page'],
  ] as const)('%s shows %s with its parameters and records %s', async (route, path, pagePath) => {
    // The keyword holds a space and an ampersand on purpose: without escaping, the query would
    // split at the "&" and the keyword would read back as 'a b'.
    const view = await open(route, { cityId: -1, cityCode: 'hk3', keyword: 'a b&c' });
    const address = new URL(view.props.source.uri);
    expect(address.pathname).toBe(path);
    expect(address.searchParams.get('keyword')).toBe('a b&c');
    expect(address.searchParams.get('cityId')).toBe('-1');
    // Each row has a page path of its own, so a value left by an earlier row could not satisfy
    // this check.
    expect(memoryStore.getItem('lastPath')).toBe(pagePath);
  });

  // The rows sit on both sides of each switch: `useSearch` turns on between 1.12.2 and 1.12.3,
  // `canSeat` between 1.12.7 and 1.12.8. Version 1.13.0 has a lower last number than either but
  // must still count as newer.
  it.each([
    ['1.12.2', 'false', 'false'],
    ['1.12.3', 'true', 'false'],
    ['1.12.7', 'true', 'false'],
    ['1.12.8', 'true', 'true'],
    ['1.13.0', 'true', 'true'],
  ])('at version %s useSearch is %s and canSeat %s, over any parameter of that name', async (version, useSearch, canSeat) => {
    // The version has to be faked before the screen opens, because the gates are read while it
    // renders.
    jest.spyOn(deviceInfo, 'getCurrentVersion').mockReturnValue(version);
    const category = await open('ActivityCategory', { requestUrl: '/category/x', useSearch: 'maybe' });
    expect(pageQuery(category).get('useSearch')).toBe(useSearch);
    expect(pageQuery(category).get('requestUrl')).toBe('/category/x');
    await act(async () => navigationRef.navigate('ActivityDetail', { activityId: 5, canSeat: 'maybe' }));
    await arrive('ActivityDetail');
    // The category page's view came first, so the test waits until the latest view shows the
    // detail address before reading its query.
    await waitFor(() => expect(lastView().props.source.uri).toContain('ActivityDetail'));
    expect(pageQuery(lastView()).get('canSeat')).toBe(canSeat);
    expect(pageQuery(lastView()).get('activityId')).toBe('5');
  });
});

describe('page messages', () => {
  // A key that was never written reads as null instead of failing in `JSON.parse`.
  const stored = async (key: string) => JSON.parse((await AsyncStorage.getItem(key)) ?? 'null');

  it('stores the search history a result page hands back, also an empty one, and ignores no history', async () => {
    const view = await open('ActivitySearch', { keyword: 'x' });
    const history = [{ value: 'jazz', expiry: '2027-04-01T00:00:00.000Z' }];
    await post(view, { query: { searchRecordList: history } });
    await waitFor(async () => expect(await stored('searchRecordList')).toEqual(history));
    for (const none of [{}, { query: {} }, { query: { searchRecordList: '' } }, { query: { searchRecordList: 0 } }]) {
      await post(view, none);
    }
    // None of the four messages above may touch the stored history; the empty array below is
    // different and does replace it.
    expect(await stored('searchRecordList')).toEqual(history);
    await post(view, { query: { searchRecordList: [] } });
    await waitFor(async () => expect(await stored('searchRecordList')).toEqual([]));
  });

  it.each(['ActivityCategory', 'Location'] as const)(
    '%s keeps a city handed over with needCache, saving it for a logged-in user',
    async (route) => {
      await utils.setAuth({ qzid: 'id', qzer: 'er' });
      const view = await open(route);
      // Without `needCache` this city must be ignored. The single expected save, for city 3, shows
      // that city 9 was never sent.
      await post(view, { query: { cityId: 9, cityName: 'Elsewhere' } });
      await post(view, { needCache: true, query: { cityId: 3, cityName: '台北', cityCode: 'TPE' } });
      await waitFor(async () => expect(await stored('city')).toEqual({ cityId: 3, cityName: '台北', cityCode: 'TPE' }));
      await waitFor(() => expect(net.of('/api/api/v1/cities/user/save').map((r) => r.body)).toEqual([{ cityId: 3 }]));
    },
  );

  it.each(['ActivityCategory', 'Location'] as const)(
    '%s ignores a needCache message without a usable city',
    async (route) => {
      await utils.setAuth({ qzid: 'id', qzer: 'er' });
      // A city is stored beforehand, so that a wrongly accepted message would show up as an
      // overwrite.
      await AsyncStorage.setItem('city', JSON.stringify({ cityId: 2, cityName: '澳門' }));
      const view = await open(route);
      await post(view, { needCache: true });
      await post(view, { needCache: true, query: { cityName: 'no id' } });
      await post(view, { needCache: true, query: { cityId: 0 } });
      expect(await stored('city')).toEqual({ cityId: 2, cityName: '澳門' });
      expect(net.of('/api/api/v1/cities/user/save')).toEqual([]);
    },
  );

  it('Location hands every page message to its onSelect, which never reaches the page', async () => {
    // A callback in the params is what this route takes; the navigator warns about any function there.
    const shown = console.warn;
    // Only the navigator's warning about non-serializable params is silenced; others still reach
    // the original function, which `finally` puts back even when an expectation fails.
    console.warn = (...args: unknown[]) => {
      if (!String(args[0]).includes('non-serializable')) shown(...args);
    };
    try {
      const onSelect = jest.fn();
      const view = await open('Location', { from: 'order', onSelect });
      expect(pageQuery(view).get('from')).toBe('order');
      expect(pageQuery(view).has('onSelect')).toBe(false);
      await post(view, { needCache: true, query: { cityId: 3, cityName: '台北' } });
      await post(view, { needCache: true });
      // The callback gets just the message's query, and an empty object when the message has none,
      // so the second call is `{}`.
      await waitFor(() => expect(onSelect.mock.calls).toEqual([[{ cityId: 3, cityName: '台北' }], [{}]]));
    } finally {
      console.warn = shown;
    }
  });

  it('the seat page clears the hand-over keys on each focus; a push to a route not in the table leaves it', async () => {
    const keys = ['receiverAddress', 'realNameList', 'couponPicker', 'needRefresh'];
    keys.forEach((key) => memoryStore.setItem(key, { picked: key }));
    // A key outside the hand-over set, to show that the clearing leaves the rest of the memory
    // store alone.
    memoryStore.setItem('channel', 'kept');
    const view = await open('ActivitySeat', { activityId: 10232 });
    expect(keys.map((key) => memoryStore.getItem(key))).toEqual([null, null, null, null]);
    expect(memoryStore.getItem('channel')).toBe('kept');

    await post(view, {
      type: 'pushPage',
      pageName: 'ConfirmIndex',
      query: { ticketGroupId: '10232-C4.C5', count: 2, isContinuousSeat: true },
    });
    expect(stackNames()).toEqual(['Root', 'ActivitySeat']);

    // Back on the seat page from a screen above it.
    await post(view, { type: 'pushPage', pageName: 'ActivityDetail', query: { activityId: 10232 } });
    await arrive('ActivityDetail');
    // The keys are filled again only after the detail screen has arrived, so the clearing on the
    // first focus cannot account for the result. Going back focuses the seat page again, and that
    // must empty them.
    keys.forEach((key) => memoryStore.setItem(key, true));
    await act(async () => navigationRef.goBack());
    await arrive('ActivitySeat');
    expect(keys.map((key) => memoryStore.getItem(key))).toEqual([null, null, null, null]);
  });
});
