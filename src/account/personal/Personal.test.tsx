/*
 * Renders the Personal screen as the bottom of a stack of probes and checks its header, its coupon
 * badge and where its entries lead. `openPersonal` sets the login state, stubs the profile and
 * counter requests and waits for the screen to load. Tests of a reload give the stub a function
 * over a variable, change the variable and then leave the screen and come back, since returning to
 * it loads again. Cookies and storage are emptied before each test, so a test is logged out unless
 * it asks otherwise.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import CookieManager from '@react-native-cookies/cookies';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { buildEnv } from '../../shell/buildEnv';
import { navigationRef } from '../../shell/navigation/navigationRef';
import type { RouteName } from '../../shell/navigation/routeNames';
import { utils } from '../../shell/utils';
import { stubApi, type StubAnswer } from '../../test/fetchStub';
import { arrive, renderRoutes, RouteProbe, stackNames } from '../../test/renderRoutes';
import { Personal } from './Personal';

/**
 * Personal stands in the place of the tab frame, so an entry that opens a screen must give a stack
 * of Root and that screen.
 */
const SCREENS: Partial<Record<RouteName, ComponentType<any>>> = {
  Root: Personal,
  EmailLogin: RouteProbe,
  OrderList: RouteProbe,
  CouponList: RouteProbe,
  TicketTransferOrderList: RouteProbe,
  LanguageAndMoney: RouteProbe,
  Problem: RouteProbe,
  Contact: RouteProbe,
  About: RouteProbe,
  SystemSetting: RouteProbe,
  Setting: RouteProbe,
  AccountSetting: RouteProbe,
};

/**
 * `body` is spread last and lands beside `code`. The profile's fields therefore sit at the top
 * level, while the counters are nested under `data`.
 */
const ok = (body: Record<string, unknown>): StubAnswer => ({ body: { code: 200, message: 'success', ...body } });
/**
 * The empty name makes the header fall back to the contact, where 852_91234567 is shown as
 * 852-91234567.
 */
const PROFILE = ok({ userId: 1001, userName: '', mobileNo: '852_91234567' });
const STAT = ok({ data: { couponNum: 3 } });
/**
 * The refusal arrives with HTTP status 200; only the code in the body says 401.
 */
const REFUSED: StubAnswer = { status: 200, body: { code: 401, message: '請先登錄' } };

beforeEach(async () => {
  await AsyncStorage.clear();
  await CookieManager.clearAll();
});

async function openPersonal(table: Parameters<typeof stubApi>[0], loggedIn: boolean) {
  // The session has to be in the jar before the first render, because the screen starts loading as
  // soon as it opens.
  if (loggedIn) await utils.setAuth({ qzid: 'id', qzer: 'er' });
  const net = stubApi(table);
  await renderRoutes(SCREENS, 'Root');
  await arrive('Personal');
  // Waiting for the counter request gives each test the same starting point: the first load is
  // under way and counted once.
  await waitFor(() => expect(net.to('GET /api/v1/user/stat')).toHaveLength(1));
  return net;
}

const params = () => JSON.parse(screen.getByTestId('probe-params').props.children as string) as Record<string, unknown>;

describe('the Personal header', () => {
  // Only a refusal or a profile without an id leads to the login prompt. A load that fails in
  // another way says nothing about the login, so the header stays neutral and offers a retry.
  it.each<[string, boolean, StubAnswer, string]>([
    ['logged out: the login prompt', false, REFUSED, 'personal-login'],
    ['logged in: the profile', true, PROFILE, 'personal-profile'],
    ['logged in, refused with 401: the login prompt', true, REFUSED, 'personal-login'],
    ['logged in, the load failing otherwise: a neutral header with a retry', true, 'offline', 'personal-retry'],
    ['logged in, a server error: a neutral header with a retry', true, { status: 500, body: { code: 500 } }, 'personal-retry'],
    ['logged in, a profile without an id: the login prompt', true, ok({ userName: 'x' }), 'personal-login'],
  ])('%s', async (_case, loggedIn, profile, shown) => {
    await openPersonal({ 'GET /api/api/v1/user': profile, 'GET /api/v1/user/stat': STAT }, loggedIn);
    expect(await screen.findByTestId(shown)).toBeTruthy();
    if (shown === 'personal-profile') expect(screen.getByText('852-91234567')).toBeTruthy();
  });

  it('loads both whatever the login state, and opens the gate without a redirect from the prompt', async () => {
    const net = await openPersonal({ 'GET /api/api/v1/user': REFUSED, 'GET /api/v1/user/stat': REFUSED }, false);
    expect(net.to('GET /api/api/v1/user')).toHaveLength(1);
    await fireEvent.press(await screen.findByTestId('personal-login'));
    await arrive('EmailLogin');
    // No redirect is passed, so a login from the prompt returns to this screen instead of opening
    // another.
    expect(params()).toEqual({});
  });

  it('keeps the last profile through a failed reload, and drops it on a 401', async () => {
    // The stub calls the function for each request, so assigning `answer` changes the next reply
    // without stubbing again.
    let answer: StubAnswer = ok({ userId: 7, userName: '', mobileNo: 'mei@mail.hk' });
    await openPersonal({ 'GET /api/api/v1/user': () => answer, 'GET /api/v1/user/stat': STAT }, true);
    expect(await screen.findByText('mei@mail.hk')).toBeTruthy();

    // A failed load is no proof of a logout, so the profile already shown has to survive it.
    answer = 'offline';
    await act(async () => navigationRef.navigate('Problem'));
    await arrive('Problem');
    await act(async () => navigationRef.goBack());
    await arrive('Personal');
    await waitFor(() => expect(screen.getByText('mei@mail.hk')).toBeTruthy());

    // Same path as before, but a 401 does end the session, and the old profile must not stay on
    // screen.
    answer = REFUSED;
    await act(async () => navigationRef.navigate('Problem'));
    await arrive('Problem');
    await act(async () => navigationRef.goBack());
    expect(await screen.findByTestId('personal-login')).toBeTruthy();
  });

  it('the retry loads the profile again', async () => {
    let answer: StubAnswer = 'offline';
    const net = await openPersonal({ 'GET /api/api/v1/user': () => answer, 'GET /api/v1/user/stat': STAT }, true);
    // Switched before the press, so the second request is the one that succeeds.
    answer = PROFILE;
    await fireEvent.press(await screen.findByTestId('personal-retry'));
    expect(await screen.findByTestId('personal-profile')).toBeTruthy();
    expect(net.to('GET /api/api/v1/user')).toHaveLength(2);
    // The pull and the retry ask for the profile only.
    expect(net.to('GET /api/v1/user/stat')).toHaveLength(1);
  });
});

describe('the Personal entries', () => {
  // The count may come as a number or as a text. Zero in either form gives no badge, as does a
  // count that is absent, since JSON leaves out an undefined field.
  it.each<[string, string | null, unknown]>([
    ['3', '3', 3],
    ['"3"', '3', '3'],
    ['0', null, 0],
    ['"0"', null, '0'],
    ['absent', null, undefined],
  ])('a coupon count of %s shows the badge %p', async (_case, badge, couponNum) => {
    await openPersonal({ 'GET /api/api/v1/user': PROFILE, 'GET /api/v1/user/stat': ok({ data: { couponNum } }) }, true);
    // The profile is awaited first so that a missing badge is judged on a loaded screen.
    await screen.findByTestId('personal-profile');
    if (badge) expect(await screen.findByTestId('coupon-badge')).toHaveTextContent(badge);
    else expect(screen.queryByTestId('coupon-badge')).toBeNull();
  });

  it('a failed counter load removes the badge', async () => {
    let stat: StubAnswer = STAT;
    await openPersonal({ 'GET /api/api/v1/user': PROFILE, 'GET /api/v1/user/stat': () => stat }, true);
    expect(await screen.findByTestId('coupon-badge')).toBeTruthy();
    // Unlike the profile, an earlier count is not kept: after the failed reload the badge goes.
    stat = 'offline';
    await act(async () => navigationRef.navigate('Problem'));
    await arrive('Problem');
    await act(async () => navigationRef.goBack());
    await waitFor(() => expect(screen.queryByTestId('coupon-badge')).toBeNull());
  });

  // Each row gives the entry's name, the login state, the route that opens, the entry's test id
  // and the parameters. Logged out, the three lists go through the gate and name themselves as the
  // redirect; the other entries open directly even without a login.
  it.each<[string, boolean, string, string, Record<string, unknown>]>([
    ['My Orders', false, 'EmailLogin', 'personal-orders', { redirect: 'OrderList' }],
    ['Coupons', false, 'EmailLogin', 'personal-coupons', { redirect: 'CouponList' }],
    ['My Transfer List', false, 'EmailLogin', 'personal-transfer', { redirect: 'TicketTransferOrderList' }],
    ['My Orders', true, 'OrderList', 'personal-orders', {}],
    ['Coupons', true, 'CouponList', 'personal-coupons', {}],
    ['My Transfer List', true, 'TicketTransferOrderList', 'personal-transfer', {}],
    ['language and currency', false, 'LanguageAndMoney', 'personal-language', {}],
    ['common questions', false, 'Problem', 'personal-problem', {}],
    ['customer service', false, 'Contact', 'personal-service', {}],
    ['about', false, 'About', 'personal-about', {}],
    ['developer options', false, 'SystemSetting', 'personal-developer', {}],
  ])('%s, logged in %s, opens %s', async (_case, loggedIn, route, entry, expected) => {
    await openPersonal({ 'GET /api/api/v1/user': loggedIn ? PROFILE : REFUSED, 'GET /api/v1/user/stat': STAT }, loggedIn);
    // Entries are pressed only after the header has settled, when the screen knows whether the
    // user is logged in.
    await screen.findByTestId(loggedIn ? 'personal-profile' : 'personal-login');
    await fireEvent.press(screen.getByTestId(entry));
    await arrive(route);
    // The exact stack also rules out a gate left under the target or a screen opened twice.
    expect(stackNames()).toEqual(['Root', route]);
    expect(params()).toEqual(expected);
  });

  it('a release build shows no developer row', async () => {
    // Replaced before rendering, so the screen sees a release build from its first render.
    jest.replaceProperty(buildEnv, 'isRelease', true);
    await openPersonal({ 'GET /api/api/v1/user': PROFILE, 'GET /api/v1/user/stat': STAT }, true);
    await screen.findByTestId('personal-profile');
    // A row that is always there shows that the list was rendered, so the missing developer row is
    // not just an empty screen.
    expect(screen.getByTestId('personal-about')).toBeTruthy();
    expect(screen.queryByTestId('personal-developer')).toBeNull();
  });

  it('the profile header opens the account settings and the settings', async () => {
    await openPersonal({ 'GET /api/api/v1/user': PROFILE, 'GET /api/v1/user/stat': STAT }, true);
    await fireEvent.press(await screen.findByTestId('personal-edit'));
    await arrive('AccountSetting');
    await act(async () => navigationRef.goBack());
    // The header is looked up again after coming back, as the return starts another load.
    await fireEvent.press(await screen.findByTestId('personal-settings'));
    await arrive('Setting');
  });
});
