/*
 * Drives the login gate inside a navigation stack where most other screens are probes, the web
 * view is a fake and the network is stubbed. A test builds the stack with `openStack`, which
 * returns the gate's loaded web view, then posts messages as the page would. The outcome is read
 * from the stack's route names, the probe's parameters, the cookie jar, storage and the toast.
 * Page logins and Google logins are held to different final stacks, and a login that fails must
 * leave the gate open. The jar, storage and toast queue outlive a test, so `beforeEach` empties
 * them.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import CookieManager from '@react-native-cookies/cookies';
import { GoogleSignin, statusCodes } from '@react-native-google-signin/google-signin';
import { CommonActions } from '@react-navigation/native';
import { act, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { callbackPushAuth, callbackReplaceAuth } from '../../shell/authRedirect';
import { config } from '../../shell/config';
import { deviceInfo } from '../../shell/device/deviceInfo';
import { navigationRef } from '../../shell/navigation/navigationRef';
import type { RouteName } from '../../shell/navigation/routeNames';
import { utils } from '../../shell/utils';
import { lastView, loadPage, pagePosts, webViews, type FakeWebView } from '../../test/fakeWebView';
import { installFetchStub } from '../../test/fetchStub';
import { shortToastQueue } from '../../components/overlays/shortToastQueue';
import i18n from '../../i18n/i18n';
import { arrive, flushAll, renderRoutes, RouteProbe, stackNames } from '../../test/renderRoutes';
import { EmailLogin } from './EmailLogin';
import { PhoneLogin } from './PhoneLogin';

// Jest hoists this call above the imports, so the factory has to `require` the fake itself instead
// of using an imported name.
jest.mock('react-native-webview', () => require('../../test/fakeWebView'));

/**
 * One stub serves the whole file; `beforeEach` resets its handlers and recorded requests.
 */
const net = installFetchStub();

/**
 * The gate and PhoneLogin are the real screens under test. The rest are probes, which only have to
 * be reachable and show their parameters.
 */
const SCREENS: Partial<Record<RouteName, ComponentType<any>>> = {
  Root: RouteProbe,
  ActivityDetail: RouteProbe,
  ActivitySeat: RouteProbe,
  OrderList: RouteProbe,
  OverloadTicketDetail: RouteProbe,
  EmailLogin,
  PhoneLogin,
};

/**
 * The pair that makes `utils.isLogin` true. A page login sends it in its message, while the Google
 * answer writes it from the stubbed server.
 */
const SESSION = { qzid: 'id-1001', qzer: 'er-1001' };
/**
 * Going through JSON keeps value types apart: a parameter 8 comes back as a number and '8' as a
 * text, which the login cases below rely on.
 */
const params = () => JSON.parse(screen.getByTestId('probe-params').props.children as string) as Record<string, unknown>;
/**
 * Values read from an address are texts, so a `tab` of 2 given to the gate is found here as '2'.
 */
const pageQuery = (view: FakeWebView) => Object.fromEntries(new URL(view.props.source.uri).searchParams);
/** The toast's text, or undefined while none shows. */
const shownToast = () => {
  // The queue knows the text and the screen proves it is rendered: `getByText` throws if a toast
  // is up but shows something other than the queue's current text.
  const shown = shortToastQueue.current();
  return screen.queryByTestId('short-toast') && shown ? screen.getByText(shown.text) && shown.text : undefined;
};

beforeEach(async () => {
  await AsyncStorage.clear();
  await CookieManager.clearAll();
  net.reset();
  // Each opening of the gate asks for a device id, so a default answer is needed after the reset.
  // Tests that care register their own handler for the same path later.
  net.on('/api/api/v1/setDvid', { json: { code: 200, data: null } });
  jest.restoreAllMocks();
  // A toast still queued by an earlier test would show first.
  while (shortToastQueue.current()) shortToastQueue.next();
});

/** Opens the screens on top of Root one after another, the last by `open`. */
async function openStack(below: RouteName[], open: (nav: typeof navigationRef) => void): Promise<FakeWebView> {
  // Each screen has to arrive before the next is dispatched, so that the stack grows in the order
  // of `below` and `open` acts on the finished stack.
  await renderRoutes(SCREENS, 'Root');
  for (const name of below) {
    await act(async () => navigationRef.dispatch(CommonActions.navigate(name, { from: name })));
    await arrive(name);
  }
  await act(async () => open(navigationRef));
  return gatePage();
}

async function gatePage(): Promise<FakeWebView> {
  await arrive('EmailLogin');
  // Arriving at the route is not enough: the gate shows only a loading cover until its session is
  // cleared and the device id call has settled, and the web view is mounted after that.
  await waitFor(() => expect(webViews.some((v) => v.props.source.uri.includes('/hybrid/EmailLogin/'))).toBe(true));
  // Takes the first match in the shared list, so a test that opens the gate twice must empty
  // `webViews` in between.
  const view = webViews.find((v) => v.props.source.uri.includes('/hybrid/EmailLogin/'))!;
  await loadPage(view);
  return view;
}

const post = (view: FakeWebView, message: object) => pagePosts(view, JSON.stringify(message));
/**
 * `query` is spread last, so a case can add fields or override the session pair.
 */
const pageLogin = (view: FakeWebView, query: object = {}) => post(view, { setAuth: true, query: { ...SESSION, ...query } });

describe('opening the gate', () => {
  it('logs out first, then asks for a device id, and only then builds the page address', async () => {
    // An old session and an old device id are planted so that their absence later proves the
    // clearing, rather than a jar that was empty all along.
    await utils.setAuth({ qzid: 'old-id', qzer: 'old-er' });
    await CookieManager.set(config.webHost, { name: 'dvid', value: 'old-dvid', path: '/' });
    let jarWhenAsked: object | null = null;
    net.on('/api/api/v1/setDvid', async () => {
      // The jar is captured at the moment of the request. Finding it empty shows that the clearing
      // had finished before the call went out, not merely at some point before the page opened.
      jarWhenAsked = await CookieManager.get(config.webHost);
      // The answer sets the new device id, as the server's Set-Cookie does.
      await CookieManager.set(config.webHost, { name: 'dvid', value: 'new-dvid', path: '/' });
      return { json: { code: 200 } };
    });

    const view = await openStack([], (nav) => callbackPushAuth(nav, { redirect: 'OrderList', tab: 2 }));
    expect(jarWhenAsked).toEqual({});
    const query = pageQuery(view);
    // The new id in the address shows that the page waited for the answer: an address built
    // earlier would have had no `dvid` or the old one.
    expect(query).toMatchObject({ dvid: 'new-dvid', redirect: 'OrderList', tab: '2' });
    expect(query).not.toHaveProperty('qzid');
    expect(query).not.toHaveProperty('qzer');
    await expect(utils.isLogin()).resolves.toBe(false);
  });

  it('still opens its page when the device id cannot be had', async () => {
    // A rejected request counts as settled in `useFreshSession`, so the page opens. The jar was
    // cleared by then, which is why no `dvid` is left to send.
    net.on('/api/api/v1/setDvid', () => {
      throw new TypeError('Network request failed');
    });
    const view = await openStack([], (nav) => callbackPushAuth(nav));
    expect(pageQuery(view)).not.toHaveProperty('dvid');
  });

  // Google login is offered from 1.11.2 on. The short forms check the comparison by parts: 1.12 is
  // above it through its second number, while 1.11 has no third part and stays below.
  it.each([
    ['1.11.1', 'false'],
    ['1.11.2', 'true'],
    ['1.12', 'true'],
    ['1.11', 'false'],
  ])('at version %s tells the page showGoogleAuth=%s, over a parameter of that name', async (version, flag) => {
    jest.spyOn(deviceInfo, 'getCurrentVersion').mockReturnValue(version);
    // The gate spreads the route parameters first and its own flag after them, so 'maybe' must
    // lose to the computed value.
    const view = await openStack([], (nav) => callbackPushAuth(nav, { showGoogleAuth: 'maybe' }));
    expect(pageQuery(view).showGoogleAuth).toBe(flag);
  });
});

describe('leaving the gate after a login', () => {
  function signInAs(idToken: string | null) {
    jest.spyOn(GoogleSignin, 'hasPlayServices').mockResolvedValue(true);
    jest.spyOn(GoogleSignin, 'signIn').mockResolvedValue({
      type: 'success',
      data: { idToken, serverAuthCode: null, scopes: [], user: { id: 'g', email: 'g@x.hk', name: null, givenName: null, familyName: null, photo: null } },
    });
  }
  // The session is written before the answer is returned, so the jar already holds it when the
  // login call resolves.
  const answerGoogle = () =>
    net.on('/api/v1/loginByGoogle', async () => {
      await utils.setAuth(SESSION);
      return { json: { code: 200, data: { userId: 1001, userName: 'Mei' } } };
    });

  // [opened by, screens below the opener, stack after a page login, stack after a Google login]
  it.each<[string, RouteName[], (nav: typeof navigationRef) => void, string[], string[]]>([
    [
      'push',
      ['ActivityDetail', 'ActivitySeat'],
      (nav) => callbackPushAuth(nav, { redirect: 'OverloadTicketDetail', id: 8, callback: 'onLottery' }),
      ['Root', 'ActivityDetail', 'ActivitySeat', 'OverloadTicketDetail'],
      ['Root', 'ActivityDetail', 'OverloadTicketDetail'],
    ],
    [
      'replace',
      ['ActivityDetail', 'ActivitySeat'],
      (nav) => callbackReplaceAuth(nav, { redirect: 'OverloadTicketDetail', id: 8, callback: 'onLottery' }),
      ['Root', 'ActivityDetail', 'OverloadTicketDetail'],
      ['Root', 'OverloadTicketDetail'],
    ],
    [
      'push without redirect',
      ['ActivityDetail', 'ActivitySeat'],
      (nav) => callbackPushAuth(nav),
      ['Root', 'ActivityDetail', 'ActivitySeat'],
      ['Root', 'ActivityDetail', 'ActivitySeat'],
    ],
    [
      'push from the tab frame, which a Google login never replaces',
      [],
      (nav) => callbackPushAuth(nav, { redirect: 'OrderList' }),
      ['Root', 'OrderList'],
      ['Root', 'OrderList'],
    ],
    [
      'push with a redirect that names no screen',
      ['ActivityDetail'],
      (nav) => callbackPushAuth(nav, { redirect: 'NoSuchRoute' }),
      ['Root', 'ActivityDetail'],
      ['Root', 'ActivityDetail'],
    ],
  ])('opened by %s', async (_case, below, open, afterPage, afterGoogle) => {
    // Each case runs twice from the same stack, first with a page login. For a push over
    // ActivitySeat the page login replaces just the gate and keeps ActivitySeat. The Google login
    // takes the gate off and then puts the target in place of ActivitySeat, so that stack is one
    // screen shorter.
    const view = await openStack(below, open);
    // The page answers with `id` as the text '8' although the gate was opened with the number 8,
    // so the parameters seen later tell which of the two queries reached the target.
    await pageLogin(view, { id: '8', callback: 'onLottery' });
    await waitFor(() => expect(stackNames()).toEqual(afterPage));
    await expect(utils.isLogin()).resolves.toBe(true);
    if (afterPage.at(-1) === 'OverloadTicketDetail') {
      // What the page sent back, as texts, without the session pair.
      expect(params()).toEqual({ id: '8', callback: 'onLottery' });
    }

    await act(async () => screen.unmount());
    // Without this `gatePage` would find the first run's gate view, and the message would go to an
    // unmounted screen.
    webViews.length = 0;
    await CookieManager.clearAll();
    signInAs('google-id-token');
    answerGoogle();
    const again = await openStack(below, open);
    await post(again, { type: 'authGoogle' });
    await waitFor(() => expect(stackNames()).toEqual(afterGoogle));
    // Comparing the whole list also proves that the token was sent once.
    expect(net.of('/api/v1/loginByGoogle').map((r) => r.body)).toEqual([{ token: 'google-id-token' }]);
    // The gate stores the user without waiting for it, so storage is checked apart from the
    // navigation.
    expect(JSON.parse((await AsyncStorage.getItem('userInfo')) ?? 'null')).toEqual({ userId: 1001, userName: 'Mei' });
    expect(shownToast()).toBe(i18n.t('form:loginSuccess'));
    if (afterGoogle.at(-1) === 'OverloadTicketDetail') {
      // The whole query the gate was opened with.
      expect(params()).toEqual({ redirect: 'OverloadTicketDetail', id: 8, callback: 'onLottery' });
    }
  });

  it.each<[string, Record<string, unknown>, string[]]>([
    ['with a redirect', { redirect: 'OrderList', tab: '1' }, ['Root', 'ActivityDetail', 'OrderList']],
    ['without a redirect', {}, ['Root', 'ActivityDetail']],
  ])('a login on PhoneLogin above the gate %s closes both', async (_case, query, after) => {
    // The stack is Root, ActivityDetail, the gate and PhoneLogin. With a redirect, PhoneLogin is
    // taken off and OrderList replaces the gate; without one, both are taken off and
    // ActivityDetail is on top again.
    const gate = await openStack(['ActivityDetail'], (nav) => callbackPushAuth(nav, query));
    // The query is handed on to PhoneLogin because that screen reads the redirect from its own
    // route, not from the gate's.
    await post(gate, { type: 'pushPage', pageName: 'PhoneLogin', query });
    await arrive('PhoneLogin');
    await waitFor(() => expect(lastView().props.source.uri).toContain('/hybrid/PhoneLogin/'));
    const phone = lastView();
    await loadPage(phone);
    await pageLogin(phone, { tab: '1' });
    await waitFor(() => expect(stackNames()).toEqual(after));
    // The target gets what the page sent, less the session pair, so `redirect` is not among its
    // parameters.
    if (query.redirect) expect(params()).toEqual({ tab: '1' });
  });

  it('a page message without both session values changes nothing', async () => {
    const view = await openStack(['ActivityDetail'], (nav) => callbackPushAuth(nav, { redirect: 'OrderList' }));
    await post(view, { setAuth: true, query: { qzid: 'only-one' } });
    expect(stackNames()).toEqual(['Root', 'ActivityDetail', 'EmailLogin']);
    await expect(utils.isLogin()).resolves.toBe(false);
  });
});

describe('a Google login that does not succeed', () => {
  // The sign-in library marks its errors with a `code`, which is what tells a running sign-in from
  // missing services.
  const fail = (code: string) => Object.assign(new Error(code), { code });

  // Each row gives a name, a change to the sign-in mocks, the server's refusal (null when no
  // request may be sent) and the toast expected, undefined for outcomes that stay silent.
  it.each<[string, () => void, Record<string, unknown> | null, string | undefined]>([
    ['cancelled', () => jest.spyOn(GoogleSignin, 'signIn').mockResolvedValue({ type: 'cancelled', data: null }), null, undefined],
    ['already in progress', () => jest.spyOn(GoogleSignin, 'signIn').mockRejectedValue(fail(statusCodes.IN_PROGRESS)), null, undefined],
    [
      'without Google services',
      () => jest.spyOn(GoogleSignin, 'hasPlayServices').mockRejectedValue(fail(statusCodes.PLAY_SERVICES_NOT_AVAILABLE)),
      null,
      i18n.t('common:googleLoginDeviceError'),
    ],
    ['with another error', () => jest.spyOn(GoogleSignin, 'signIn').mockRejectedValue(new Error('DEVELOPER_ERROR')), null, i18n.t('common:googleLoginAuthError')],
    [
      'without a token',
      () => jest.spyOn(GoogleSignin, 'signIn').mockResolvedValue({ type: 'success', data: { idToken: null } as never }),
      null,
      undefined,
    ],
    [
      'refused with a display text',
      () => undefined,
      { code: 500, message: 'server message', data: { displayInfo: { displayDesc: '此帳號已停用' } } },
      '此帳號已停用',
    ],
    ['refused without a display text', () => undefined, { code: 500, message: 'server message', data: null }, 'server message'],
    ['refused with neither', () => undefined, { code: 500, data: {} }, i18n.t('form:loginFail')],
  ])('%s', async (_case, arrange, refusal, toastText) => {
    jest.spyOn(GoogleSignin, 'hasPlayServices').mockResolvedValue(true);
    jest.spyOn(GoogleSignin, 'signIn').mockResolvedValue({ type: 'success', data: { idToken: 'tok' } as never });
    // Runs after the successful defaults so that a row only has to override the step that fails.
    arrange();
    net.on('/api/v1/loginByGoogle', { status: 200, json: refusal ?? { code: 200, data: {} } });
    const view = await openStack(['ActivityDetail'], (nav) => callbackPushAuth(nav, { redirect: 'OrderList' }));
    await post(view, { type: 'authGoogle' });
    // Lets pending work finish first; otherwise the check for no request could pass simply because
    // it ran too early.
    await flushAll();
    if (refusal) await waitFor(() => expect(net.of('/api/v1/loginByGoogle')).toHaveLength(1));
    else expect(net.of('/api/v1/loginByGoogle')).toEqual([]);
    await waitFor(() => expect(shownToast()).toBe(toastText));
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    // The gate stays open after each of these outcomes, so the user can try again or log in on the
    // page.
    expect(stackNames()).toEqual(['Root', 'ActivityDetail', 'EmailLogin']);
    expect(await AsyncStorage.getItem('userInfo')).toBeNull();
  });

  it('a network failure shows the login failure text', async () => {
    jest.spyOn(GoogleSignin, 'hasPlayServices').mockResolvedValue(true);
    jest.spyOn(GoogleSignin, 'signIn').mockResolvedValue({ type: 'success', data: { idToken: 'tok' } as never });
    net.on('/api/v1/loginByGoogle', () => {
      throw new TypeError('Network request failed');
    });
    const view = await openStack([], (nav) => callbackPushAuth(nav));
    await post(view, { type: 'authGoogle' });
    // The generic failure text is expected here, not the message of the thrown error.
    await waitFor(() => expect(shownToast()).toBe(i18n.t('form:loginFail')));
    expect(stackNames()).toEqual(['Root', 'EmailLogin']);
  });
});
