/*
 * Checks the marketing banner strip from its size arithmetic to the routes its taps open. A host
 * screen stands in as Root and probe screens stand in for the targets, so a case can read the
 * params a tap produced. `show` registers the banner answer before it renders, because the strip
 * asks as soon as its screen gets focus.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import CookieManager from '@react-native-cookies/cookies';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { View } from 'react-native';

import type { RouteName } from '../../shell/navigation/routeNames';
import { navigationRef } from '../../shell/navigation/navigationRef';
import { utils } from '../../shell/utils';
import { installFetchStub, type Answer } from '../../test/fetchStub';
import { arrive, flushAll, renderRoutes, RouteProbe, stackNames } from '../../test/renderRoutes';
import { bannerSize, InviteBanner } from './InviteBanner';

function Host() {
  return (
    <View testID="Host">
      <InviteBanner />
    </View>
  );
}

/**
 * Root hosts the strip; the others are the tap targets plus Problem, which serves only as a screen
 * to leave Root for.
 */
const SCREENS: Partial<Record<RouteName, ComponentType<any>>> = {
  Root: Host,
  EmailLogin: RouteProbe,
  InvitationAcitvityDetail: RouteProbe,
  OverLoadTicketIndex: RouteProbe,
  Problem: RouteProbe,
};

const net = installFetchStub();
const banner = (id: number, type: number) => ({ id, type, bannerImgUrl: `https://img.test/${id}.png` });
/**
 * The params come back through JSON, so a value of undefined would not appear in them.
 */
const params = () => JSON.parse(screen.getByTestId('probe-params').props.children as string) as Record<string, unknown>;

// Storage and cookies are emptied so that nothing one case stored, a login among it, reaches the
// next.
beforeEach(async () => {
  await AsyncStorage.clear();
  await CookieManager.clearAll();
  net.reset();
});

/**
 * A plain answer is the same for each request. A function is called per request, so its reply can
 * change between two focuses.
 */
async function show(answer: Answer | (() => Answer)) {
  net.on('/api/v2/marketActivity/banner/list', typeof answer === 'function' ? answer : () => answer);
  await renderRoutes(SCREENS, 'Root');
  await arrive('Host');
  await flushAll();
}

describe('the banner strip', () => {
  it.each([
    [375, 343, 80],
    [390, 358, 83],
  ])('a %i-wide window gives a strip %i by %i', (window, width, height) => {
    // 375 - 32 = 343 gives exactly 80. 390 - 32 = 358 gives 358 * 80 / 343 = 83.5 less a trace,
    // and 83 is expected: the height is a whole number.
    expect(bannerSize(window)).toEqual({ width, height });
  });

  // The `success: false` row still carries a banner, which shows that the flag decides and not the
  // data.
  it.each<[string, Answer]>([
    ['a failure', { status: 500, json: { code: 500 } }],
    ['success false', { json: { code: 200, success: false, data: [banner(1, 1)] } }],
    ['no banners', { json: { code: 200, success: true, data: [] } }],
  ])('shows nothing after %s', async (_case, answer) => {
    await show(answer);
    // The request did go out, so the strip is absent because of the answer.
    expect(net.of('/api/v2/marketActivity/banner/list')).toHaveLength(1);
    expect(screen.queryByTestId('invite-banner')).toBeNull();
  });

  it('three banners turn in a carousel over an indicator 30 wide', async () => {
    await show({ json: { code: 200, success: true, data: [banner(1, 1), banner(2, 2), banner(3, 3)] } });
    expect(await screen.findByTestId('invite-banner-carousel')).toBeTruthy();
    // Three banners at 10 each make the track 30 wide; the first is active, so the dot starts at
    // 0.
    expect(screen.getByTestId('invite-banner-indicator')).toHaveStyle({ width: 30, height: 3 });
    expect(screen.getByTestId('invite-banner-active')).toHaveStyle({ left: 0, width: 10 });
  });

  it('one banner of type 2 shows alone and opens the lottery home, tracked', async () => {
    await show({ json: { code: 200, success: true, data: [banner(12, 2)] } });
    expect(screen.queryByTestId('invite-banner-carousel')).toBeNull();
    expect(screen.queryByTestId('invite-banner-indicator')).toBeNull();
    await fireEvent.press(screen.getByTestId('invite-banner-12'));
    await arrive('OverLoadTicketIndex');
    expect(params()).toEqual({});
    // Waited for, since the tracking event may be sent after the route has already changed.
    await waitFor(() => expect(net.events().map((e) => e.key)).toContain('mid_banner'));
  });

  it('a banner of another type shows and does nothing on a tap', async () => {
    // Type 3 is neither invitation nor lottery: the banner is drawn, but its tap matches no branch
    // and Root stays alone on the stack.
    await show({ json: { code: 200, success: true, data: [banner(90, 3)] } });
    await fireEvent.press(screen.getByTestId('invite-banner-90'));
    await flushAll();
    expect(stackNames()).toEqual(['Root']);
  });

  // Banner 57 must arrive as `userMarketActivityId` either way. Logged out, it travels to the
  // login screen along with the name of the route to continue to.
  it.each<[string, string, boolean, Record<string, unknown>]>([
    ['logged out', 'EmailLogin', false, { redirect: 'InvitationAcitvityDetail', userMarketActivityId: 57 }],
    ['logged in', 'InvitationAcitvityDetail', true, { userMarketActivityId: 57 }],
  ])('a type-1 banner %s opens %s', async (_case, route, loggedIn, expected) => {
    // The strip reads the login at the tap, so it has to be in place by then.
    if (loggedIn) await utils.setAuth({ qzid: 'id', qzer: 'er' });
    await show({ json: { code: 200, success: true, data: [banner(57, 1)] } });
    await fireEvent.press(screen.getByTestId('invite-banner-57'));
    await arrive(route);
    expect(params()).toEqual(expected);
  });

  it('asks again on each focus and shows the latest answer', async () => {
    let data = [banner(1, 2)];
    await show(() => ({ json: { code: 200, success: true, data } }));
    expect(screen.getByTestId('invite-banner-1')).toBeTruthy();
    // The handler closes over `data`, so the next request gets the empty list. The second focus
    // must then remove the strip that the first one put up.
    data = [];
    await act(async () => navigationRef.navigate('Problem'));
    await arrive('Problem');
    await act(async () => navigationRef.goBack());
    await waitFor(() => expect(screen.queryByTestId('invite-banner')).toBeNull());
    expect(net.of('/api/v2/marketActivity/banner/list')).toHaveLength(2);
  });
});
