/*
 * Drives the hybrid web container from the page's side: a fake web view stands for the page, and
 * the tests post JSON messages from it and look at what follows in a real navigation stack, the
 * cookie jar, app events and the messages sent back. Most tests begin with mount, which opens a
 * screen, waits for its web view and finishes the first load. The owner screen's messages, its
 * handle and the raised signals are kept in module variables. The last group covers the position
 * request, with permission answers queued on the location mock.
 */
import CookieManager from '@react-native-cookies/cookies';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as Linking from 'expo-linking';
import * as Location from 'expo-location';
import type { ComponentType, ReactElement } from 'react';
import { Text } from 'react-native';

import { PlatformGuarantee } from '../../account/help/PlatformGuarantee';
import { config } from '../../shell/config';
import { deviceInfo } from '../../shell/device/deviceInfo';
import { useEvent } from '../../shell/events/useEvent';
import { utils } from '../../shell/utils';
import { renderWithProviders } from '../../test/renderApp';
import { HybridWebView, type HybridWebViewHandle } from './HybridWebView';
import type { BridgeMessage } from './bridge';
import { lastView, loadPage, nextFrames, pagePosts, webViews } from '../../test/fakeWebView';

jest.mock('react-native-webview', () => require('../../test/fakeWebView'));
// Only openSettings is replaced, since the tests just need to know that the system settings were
// asked for.
jest.mock('expo-linking', () => ({ openSettings: jest.fn(async () => undefined) }));

const PAGE = `${config.webHost}/hybrid/PlatformGuarantee/index.html`;
const nav = createNavigationContainerRef<Record<string, object | undefined>>();
const Stack = createStackNavigator();
/**
 * Filled by Owner's onCallback and emptied before each test, so counts and order belong to one
 * test.
 */
const received: BridgeMessage[] = [];
let handle: HybridWebViewHandle | null = null;

type ScreenArgs = { route: { name: string; params?: Record<string, unknown> } };
// The test stack's screens take whatever the navigator gives.
const screen_ = (component: (props: ScreenArgs) => ReactElement) => component as ComponentType<object>;

function Blank({ route }: ScreenArgs) {
  return <Text testID={route.name}>{route.name}</Text>;
}

/** An owner screen that keeps what its page hands over. */
function Owner({ route }: ScreenArgs) {
  return (
    <HybridWebView
      ref={(value) => {
        // React passes the handle on mount and null on unmount, so this follows the Owner screen
        // currently mounted.
        handle = value;
      }}
      htmlUrl="/hybrid/Owner/index.html"
      query={route.params}
      onCallback={(message) => received.push(message)}
    />
  );
}

const signals: string[] = [];
/**
 * Defined outside the component so that the listener stays the same function on every render.
 */
const onNeedRefresh = () => signals.push('needRefresh');

/**
 * Placed beside the navigator rather than in a screen, so it stays mounted whatever the stack
 * shows. It records needRefresh and, when pressed, raises refreshOrderList from outside any page.
 */
function Emitter() {
  const { on, emit } = useEvent();
  on('needRefresh', onNeedRefresh);
  return <Text onPress={() => emit('refreshOrderList', true)}>emit</Text>;
}

/**
 * Starts on Root and navigates to the first screen from there, so goBack and the return to Root
 * have a route below. The returned view is the newest one; a test that opens another page must
 * fetch that page's view with lastView.
 */
async function mount(first: 'Owner' | 'PlatformGuarantee' = 'Owner', params?: object) {
  await renderWithProviders(
    <NavigationContainer ref={nav}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Root" component={screen_(Blank)} />
        <Stack.Screen name="Owner" component={screen_(Owner)} />
        <Stack.Screen name="PlatformGuarantee" component={PlatformGuarantee as ComponentType<object>} />
        <Stack.Screen name="WebPage" component={screen_(Blank)} />
        <Stack.Screen name="EmailLogin" component={screen_(Blank)} />
      </Stack.Navigator>
      <Emitter />
    </NavigationContainer>,
  );
  await act(() => nav.navigate(first, params));
  await nextFrames();
  await waitFor(() => expect(webViews.length).toBeGreaterThan(0));
  const view = lastView();
  await loadPage(view);
  return view;
}

/**
 * Route names from bottom to top, so the last one is the visible screen.
 */
const stack = () => nav.getRootState()!.routes.map((r) => r.name);
const top = () => nav.getRootState()!.routes.at(-1)!;

beforeEach(async () => {
  received.length = 0;
  signals.length = 0;
  jest.mocked(Linking.openSettings).mockClear();
  // The session lives in cookies, so a login left over from one test would change the next one's
  // isAuth result.
  await CookieManager.clearAll();
});

describe('HybridWebView', () => {
  it('loads the page address with the shared jar, the user agent and its settings', async () => {
    const view = await mount('PlatformGuarantee', { from: 'home' });
    // Only the digits of offsetTop are left open, as they depend on the device; the order of the
    // other parameters is fixed. The caller's query, here from=home, comes after them and before
    // clientType, which closes the address.
    expect(view.props.source.uri).toMatch(new RegExp(`^${PAGE}\\?language=zh-HK&hideHeader=false&offsetTop=\\d+&`));
    expect(view.props.source.uri).toMatch(/&from=home&clientType=10$/);
    expect(view.props).toMatchObject({
      sharedCookiesEnabled: true,
      thirdPartyCookiesEnabled: true,
      javaScriptEnabled: true,
      domStorageEnabled: true,
      mixedContentMode: 'never',
      userAgent: deviceInfo.genUserAgent(),
      startInLoadingState: false,
      originWhitelist: expect.arrayContaining(['https://*', 'file://*']),
    });
    expect(view.props.injectedJavaScript).toContain('window.appInfoCallback');
    // The same user-agent string is expected as a view setting and as a cookie on the web host.
    expect(CookieManager.set).toHaveBeenCalledWith(
      config.webHost,
      expect.objectContaining({ name: 'user-agent', value: deviceInfo.genUserAgent(), path: '/', version: '1', secure: true }),
    );
  });

  it('starts the first load without waiting for the user-agent cookie', async () => {
    // This cookie write never settles. If the first load waited for it, mount would find no web
    // view and time out.
    jest.mocked(CookieManager.set).mockImplementationOnce(() => new Promise(() => undefined));
    const view = await mount();
    expect(view.props.source.uri).toContain('/hybrid/Owner/index.html?');
  });

  it('pushes a route with the page query, goes back, and returns to Root', async () => {
    const view = await mount();
    await pagePosts(view, '{"type":"pushPage","pageName":"PlatformGuarantee","query":{"id":7}}');
    expect(stack()).toEqual(['Root', 'Owner', 'PlatformGuarantee']);
    // The query becomes the route params with its types kept: id stays the number 7.
    expect(top().params).toEqual({ id: 7 });

    const pushed = lastView();
    await loadPage(pushed);
    await pagePosts(pushed, '{"type":"goBack"}');
    expect(stack()).toEqual(['Root', 'Owner']);

    // Sent from the first view, whose screen is on top again after goBack.
    await pagePosts(view, '{"type":"Root"}');
    expect(stack()).toEqual(['Root']);
    expect(top().params).toEqual({ screen: 'Home' });
  });

  it('leaves the stack as it is for a pageName that names no route', async () => {
    const view = await mount();
    await pagePosts(view, '{"type":"pushPage","pageName":"Nowhere"}');
    // Differs from a real route only in letter case, so names have to match exactly.
    await pagePosts(view, '{"type":"replacePage","pageName":"platformguarantee"}');
    expect(stack()).toEqual(['Root', 'Owner']);
  });

  it('hands a text that is not JSON, and appInfoCallback, to the owner as an empty object only', async () => {
    const view = await mount();
    await pagePosts(view, 'requestAppInfo');
    // Cut-off JSON is treated like plain text: each of the two messages gives the owner one empty
    // object and moves nothing.
    await pagePosts(view, '{"type":');
    expect(received).toEqual([{}, {}]);
    expect(stack()).toEqual(['Root', 'Owner']);
  });

  it('drops a message from a page off the web host', async () => {
    const view = await mount();
    // The last address begins with the web host's text but belongs to another domain, so a plain
    // prefix comparison would let it through.
    for (const url of ['https://elsewhere.test/hybrid/Owner/index.html', 'about:blank', `${config.webHost}.evil.test/`]) {
      await pagePosts(view, '{"type":"pushPage","pageName":"PlatformGuarantee","isCallback":true}', url);
      // The session message is tried as well, because the sender has to be checked before anything
      // is stored, not only before navigating.
      await pagePosts(view, '{"setAuth":true,"query":{"qzid":"a","qzer":"b"}}', url);
    }
    expect(received).toEqual([]);
    expect(stack()).toEqual(['Root', 'Owner']);
    await expect(utils.isLogin()).resolves.toBe(false);
  });

  // The number is how many messages the owner gets: with isCallback the original and then the
  // authCallback copy, without it the copy alone.
  it.each([
    ['with isCallback', true, 2],
    ['without isCallback', false, 1],
  ])('stores the session from setAuth %s and then hands over the authCallback copy', async (_label, isCallback, count) => {
    const view = await mount();
    const message = { setAuth: true, isCallback, type: 'pushPage', pageName: 'PlatformGuarantee', query: { qzid: 'u1', qzer: 's1' } };
    await pagePosts(view, JSON.stringify(message));
    // Storing the session is asynchronous, and the copy is handed over only after it, so its
    // arrival means the cookies can be read.
    await waitFor(() => expect(received).toHaveLength(count));
    expect(received.at(-1)).toEqual({ ...message, type: 'authCallback' });
    if (isCallback) expect(received[0]).toEqual(message);
    const jar = await CookieManager.get(config.webHost);
    expect([jar.qzid?.value, jar.qzer?.value]).toEqual(['u1', 's1']);
    // The message also says pushPage with a valid route, yet the stack is unchanged: setAuth takes
    // the place of the navigation.
    expect(stack()).toEqual(['Root', 'Owner']);
  });

  it('sends a logged-out user to the login with the redirect, and lets a logged-in one through', async () => {
    const message = '{"isAuth":true,"type":"pushPage","pageName":"PlatformGuarantee","query":{"count":2}}';
    const view = await mount();
    await pagePosts(view, message);
    expect(stack()).toEqual(['Root', 'Owner', 'EmailLogin']);
    // The page's own query travels along with the redirect, so count is still there for the target
    // after login.
    expect(top().params).toEqual({ count: 2, redirect: 'PlatformGuarantee' });

    // The login flag is read when the screen gains focus again.
    await utils.setAuth({ qzid: 'u', qzer: 's' });
    await act(() => nav.goBack());
    await nextFrames();
    await pagePosts(view, message);
    expect(stack()).toEqual(['Root', 'Owner', 'PlatformGuarantee']);
    // Once logged in, the same message opens the target directly, with no redirect among its
    // params.
    expect(top().params).toEqual({ count: 2 });
  });

  it('raises needRefresh and clears the cookies before going back', async () => {
    // Log in first, so that the later false shows the cookies were really cleared.
    await utils.setAuth({ qzid: 'u', qzer: 's' });
    const view = await mount();
    await act(() => nav.navigate('PlatformGuarantee'));
    await nextFrames();
    const second = lastView();
    await loadPage(second);
    // One message carries three orders, and all of them must take effect: the event, the clearing
    // and the step back.
    await pagePosts(second, '{"needRefresh":true,"isClearCookie":true,"type":"goBack"}');
    expect(signals).toEqual(['needRefresh']);
    expect(stack()).toEqual(['Root', 'Owner']);
    await waitFor(() => expect(utils.isLogin()).resolves.toBe(false));
    // needRefresh stays inside the app; unlike refreshOrderList it is not relayed into the page
    // below.
    expect(view.posted).toEqual([]);
  });

  it('has every mounted container relay refreshOrderList into its page, the sender included', async () => {
    // Two containers are mounted at once: Owner's below and the pushed page above, which sends the
    // message.
    const below = await mount();
    await pagePosts(below, '{"type":"pushPage","pageName":"PlatformGuarantee"}');
    const above = lastView();
    await loadPage(above);
    await pagePosts(above, '{"type":"refreshList"}');
    const relay = JSON.stringify({ action: 'refreshOrderList', payload: {} });
    // Exactly one relay each; the sender gets its copy through the same event as the other
    // container.
    expect(below.posted).toEqual([relay]);
    expect(above.posted).toEqual([relay]);
  });

  it('posts into the page only while it shows a page of the web host', async () => {
    const view = await mount();
    await act(() => handle!.postMessage({ action: 'realNameList', payload: { list: [] } }));
    expect(view.posted).toEqual(['{"action":"realNameList","payload":{"list":[]}}']);
    // The same view now shows a foreign page, so from here on nothing may be posted into it.
    await loadPage(view, 'https://elsewhere.test/');
    await act(() => handle!.postMessage({ action: 'realNameList', payload: {} }));
    // The event relay is a second way into the page and has to respect the same limit as the
    // handle.
    await act(() => screen.getByText('emit').props.onPress());
    // The count is still 1: only the message sent before the page changed.
    expect(view.posted).toHaveLength(1);
    await act(() => handle!.reload());
    // Reload carries no data into the page, so it works on a foreign page too.
    expect(view.reloads).toBe(1);
  });

  it('rebuilds the address when the language changes', async () => {
    const view = await mount();
    const i18n = require('../../i18n/i18n').default;
    await act(() => i18n.changeLanguage('en'));
    await waitFor(() => expect(view.props.source.uri).toContain('language=en'));
    // The language outlives the test, and the dialog texts looked up further down are in Chinese.
    await act(() => i18n.changeLanguage('zh-HK'));
  });
});

describe('a page asking for the position', () => {
  const location = jest.mocked(Location);

  it('gets one fix posted back', async () => {
    // Each Once answer serves a single call, so a test queues exactly as many as it expects to
    // use. The cast lets the mock return only the fields needed here.
    location.requestForegroundPermissionsAsync.mockResolvedValueOnce({ status: 'granted', canAskAgain: true } as never);
    location.getCurrentPositionAsync.mockResolvedValueOnce({ coords: { latitude: 22.28, longitude: 114.16, accuracy: 20 } } as never);
    const view = await mount();
    await pagePosts(view, '{"type":"getLocation"}');
    await waitFor(() => expect(view.posted).toHaveLength(1));
    // Parsed before comparing, so the order of keys in the posted text does not matter.
    expect(JSON.parse(view.posted[0]!)).toEqual({
      action: 'getLocation',
      payload: { latitude: 22.28, longitude: 114.16, accuracy: 20 },
    });
  });

  // With canAskAgain false the system will not prompt again, so the container goes straight to the
  // settings without showing its own dialog, and the page gets no answer.
  it('opens the system settings at once when the permission is blocked', async () => {
    location.requestForegroundPermissionsAsync.mockResolvedValueOnce({ status: 'denied', canAskAgain: false } as never);
    const view = await mount();
    await pagePosts(view, '{"type":"getLocation"}');
    await waitFor(() => expect(Linking.openSettings).toHaveBeenCalledTimes(1));
    expect(screen.queryByText('啟用位置服務')).toBeNull();
    expect(view.posted).toEqual([]);
  });

  it('offers the settings in the dialog when the fix fails and the permission is refused', async () => {
    // Permission is asked for twice: granted at first, then, after the fix fails, refused. Only
    // that second answer leads to the dialog. No position is queued in this test.
    location.requestForegroundPermissionsAsync
      .mockResolvedValueOnce({ status: 'granted', canAskAgain: true } as never)
      .mockResolvedValueOnce({ status: 'denied', canAskAgain: true } as never);
    const view = await mount();
    await pagePosts(view, '{"type":"getLocation"}');
    expect(await screen.findByText('啟用位置服務')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: '設定' }));
    expect(Linking.openSettings).toHaveBeenCalledTimes(1);
    // Choosing the settings also closes the dialog, and the page is still sent nothing.
    await waitFor(() => expect(screen.queryByText('啟用位置服務')).toBeNull());
    expect(view.posted).toEqual([]);
  });
});
