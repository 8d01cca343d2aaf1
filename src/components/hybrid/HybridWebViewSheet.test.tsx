/*
 * Drives the sheet from an owner screen inside a real stack navigator, with the web view replaced
 * by a fake whose posts stand for the page's. Outcomes are read in three places: the navigator's
 * routes, `closes` and `received`. Both arrays are shared by the whole module and emptied before
 * each test. Most tests start from `openSheet`, which leaves the sheet open with its page loaded.
 */
import { NavigationContainer, createNavigationContainerRef, useNavigation } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState, type ComponentType } from 'react';
import { Text } from 'react-native';

import { config } from '../../shell/config';
import { utils } from '../../shell/utils';
import { renderWithProviders } from '../../test/renderApp';
import type { BridgeMessage } from './bridge';
import { HybridWebViewSheet } from './HybridWebViewSheet';
import { lastView, loadPage, pagePosts, webViews } from '../../test/fakeWebView';

// Jest lifts this call above the imports, so the factory has to `require` the fake itself and
// cannot use an imported name.
jest.mock('react-native-webview', () => require('../../test/fakeWebView'));

/**
 * Lets a test read the stack from outside the rendered tree.
 */
const nav = createNavigationContainerRef<Record<string, object | undefined>>();
const Stack = createStackNavigator();
const received: BridgeMessage[] = [];
const closes: number[] = [];

/**
 * Plays the part of a real caller: it alone holds `visible`, so the sheet goes away only because
 * `onClose` sets that to false.
 */
function Owner() {
  const navigation = useNavigation();
  const [visible, setVisible] = useState(false);
  return (
    <>
      <Text onPress={() => setVisible(true)}>open</Text>
      <HybridWebViewSheet
        visible={visible}
        htmlUrl="/hybrid/PlatformGuarantee/index.html"
        query={{ from: 'confirm' }}
        title="平台保障"
        navigation={navigation}
        onCallback={(message) => received.push(message)}
        onClose={() => {
          // One entry per call, so a message that closed the sheet twice would show as a length of
          // 2.
          closes.push(1);
          setVisible(false);
        }}
      />
    </>
  );
}

const Blank = () => <Text>blank</Text>;

async function openSheet() {
  await renderWithProviders(
    <NavigationContainer ref={nav}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Owner" component={Owner as ComponentType<object>} />
        <Stack.Screen name="PlatformGuarantee" component={Blank} />
        <Stack.Screen name="WebPage" component={Blank} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await fireEvent.press(screen.getByText('open'));
  // The frame is drawn only once the sheet has an address, which is not there on the first render,
  // hence the wait.
  await waitFor(() => expect(webViews).toHaveLength(1));
  const view = lastView();
  await loadPage(view);
  return view;
}

/**
 * Route names from the bottom of the stack to the top; the last is the screen in front.
 */
const stack = () => nav.getRootState()!.routes.map((r) => r.name);

beforeEach(async () => {
  received.length = 0;
  closes.length = 0;
  // A stored session gives the address test something that could leak: its exact comparison fails
  // if either value is added to the query.
  await utils.setAuth({ qzid: 'secret-id', qzer: 'secret-er' });
});

describe('HybridWebViewSheet', () => {
  it('sends only the short query: no session, device, currency, offset or version', async () => {
    await utils.set('currencyCode', 'HKD');
    const view = await openSheet();
    expect(view.props.source.uri).toBe(
      `${config.webHost}/hybrid/PlatformGuarantee/index.html?language=zh-HK&hideHeader=true&from=confirm&clientType=10`,
    );
    expect(view.props).toMatchObject({ startInLoadingState: true, javaScriptEnabled: true, domStorageEnabled: true });
    // The sheet passes neither cookie sharing nor a user agent to its frame, unlike the
    // full-screen `HybridWebView`.
    expect(view.props.sharedCookiesEnabled).toBeFalsy();
    expect(view.props.userAgent).toBeUndefined();
    expect(screen.getByText('平台保障')).toBeTruthy();
  });

  // The columns are label, posted text, routes afterwards, number of closes and number of messages
  // handed to the owner. The two `replacePage` rows differ only in carrying the name under `type`
  // or `action`, and only `action` changes the stack. The last row posts bare text and not JSON,
  // which is planned as an empty message.
  it.each([
    ['pushPage opens the route and closes', '{"type":"pushPage","pageName":"PlatformGuarantee","query":{"a":1}}', ['Owner', 'PlatformGuarantee'], 1, 0],
    ['type replacePage only closes', '{"type":"replacePage","pageName":"WebPage"}', ['Owner'], 1, 0],
    ['action replacePage replaces and closes', '{"action":"replacePage","pageName":"WebPage"}', ['WebPage'], 1, 0],
    ['needCache reaches the owner alone and keeps the sheet open', '{"needCache":true,"type":"pushPage","pageName":"PlatformGuarantee"}', ['Owner'], 0, 1],
    ['an empty message closes', 'requestAppInfo', ['Owner'], 1, 0],
  ])('%s', async (_label, text, routes, closed, handed) => {
    const view = await openSheet();
    await pagePosts(view, text);
    expect(stack()).toEqual(routes);
    // A replaced owner leaves once its card has gone.
    if (!routes.includes('Owner')) await waitFor(() => expect(screen.queryByText('open')).toBeNull());
    expect(closes).toHaveLength(closed);
    expect(received).toHaveLength(handed);
  });

  it('ignores a message from a page off the web host', async () => {
    const view = await openSheet();
    // The type and page name match the row above that pushes and closes, so the posting address
    // alone accounts for nothing happening.
    await pagePosts(view, '{"type":"pushPage","pageName":"PlatformGuarantee"}', 'https://elsewhere.test/');
    expect(stack()).toEqual(['Owner']);
    expect(closes).toEqual([]);
  });

  it('unmounts the page after closing and loads it again on the next opening', async () => {
    const view = await openSheet();
    await pagePosts(view, 'requestAppInfo');
    await waitFor(() => expect(webViews).toHaveLength(0));
    await fireEvent.press(screen.getByText('open'));
    await waitFor(() => expect(webViews).toHaveLength(1));
    // A different view with the same address shows that the page was mounted afresh and not kept
    // hidden.
    expect(lastView()).not.toBe(view);
    expect(lastView().props.source.uri).toBe(view.props.source.uri);
  });

  it('closes from its close button and its mask', async () => {
    await openSheet();
    await fireEvent.press(screen.getByRole('button', { name: '關閉' }));
    expect(closes).toHaveLength(1);
    // The old page must be gone before reopening, or the next press would act on a sheet still on
    // its way out.
    await waitFor(() => expect(webViews).toHaveLength(0));
    await fireEvent.press(screen.getByText('open'));
    await fireEvent.press(await screen.findByTestId('hybrid-sheet-mask'));
    // The count runs on from the first half: one close from the button, one from the mask.
    expect(closes).toHaveLength(2);
  });
});
