/*
 * Opens the account pages in a real navigation stack, with a fake web view and a stubbed network,
 * and checks what each page loads, records and does with messages. A helper brings a route up and
 * returns its web view once the page has loaded; the tests then read its address or post messages
 * to it. Storage, cookies and the stub are shared, so they are cleared before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import CookieManager from '@react-native-cookies/cookies';
import { CommonActions } from '@react-navigation/native';
import { act, waitFor } from '@testing-library/react-native';

import { navigationRef } from '../shell/navigation/navigationRef';
import type { RouteName } from '../shell/navigation/routeNames';
import { memoryStore, utils } from '../shell/utils';
import { lastView, loadPage, pagePosts } from '../test/fakeWebView';
import { installFetchStub } from '../test/fetchStub';
import { arrive, renderRoutes, RouteProbe, stackNames } from '../test/renderRoutes';
import { accountRoutes } from './routes';


// Jest lifts this call above the imports, so the factory requires the fake itself instead of using
// an imported name.
jest.mock('react-native-webview', () => require('../test/fakeWebView'));

const net = installFetchStub();

beforeEach(async () => {
  await AsyncStorage.clear();
  await CookieManager.clearAll();
  net.reset();
  // Set after the reset, so that the device id request has an answer in every test.
  net.on('/api/api/v1/setDvid', { json: { code: 200 } });
});

async function open(route: RouteName, params: Record<string, unknown>) {
  await renderRoutes({ Root: RouteProbe, ...accountRoutes }, 'Root');
  await act(async () => navigationRef.dispatch(CommonActions.navigate(route, params)));
  await arrive(route);
  // The address must name the route before the view is taken; otherwise lastView() could still be
  // an earlier page's.
  await waitFor(() => expect(lastView().props.source.uri).toContain(`/hybrid/${route}/`));
  const view = lastView();
  await loadPage(view);
  return view;
}

describe('account pages', () => {
  it.each([
    ['EmailLogin', 'email_login_page', 'email_login_pg'],
    ['PhoneLogin', 'phone_login_page', 'phone_login_pg'],
    ['EmailRegister', 'email_register_page', 'email_register_pg'],
    ['Forget', 'forget_page', 'forget_pg'],
    ['AccountSetting', 'account_setting_page', 'account_setting_pg'],
    ['BindEmail', 'bind_email_page', 'bind_email_pg'],
    ['ChangeEmail', 'change_email_page', 'change_email_pg'],
    ['ChangePhone', 'change_phone_page', 'change_phone_pg'],
    ['ChangePassword', 'change_password_page', 'change_password_pg'],
  ] as const)('%s shows its page with its parameters and records %s', async (route, pagePath, key) => {
    // The space in 'a b' shows that the parameter is encoded into the address and reads back
    // unchanged.
    const view = await open(route, { from: 'a b' });
    const address = new URL(view.props.source.uri);
    expect(address.pathname).toBe(`/hybrid/${route}/index.html`);
    expect(address.searchParams.get('from')).toBe('a b');
    expect(memoryStore.getItem('lastPath')).toBe(pagePath);
    await waitFor(() => expect(net.events()).toContainEqual(expect.objectContaining({ key, action: 'enter' })));
  });

  it('a security page moves the stack through its messages, and a login message there opens nothing', async () => {
    await utils.setAuth({ qzid: 'id', qzer: 'er' });
    const view = await open('AccountSetting', {});
    // The login message asks for a redirect to Root, yet the stack must stay as it is. The
    // pushPage after it does move the stack, which proves that the page was still listening.
    await pagePosts(view, JSON.stringify({ setAuth: true, query: { qzid: 'x', qzer: 'y', redirect: 'Root' } }));
    expect(stackNames()).toEqual(['Root', 'AccountSetting']);
    await pagePosts(view, JSON.stringify({ type: 'pushPage', pageName: 'CancellationAccount', query: {} }));
    await arrive('CancellationAccount');
    expect(stackNames()).toEqual(['Root', 'AccountSetting', 'CancellationAccount']);
  });
});
