/*
 * Drives the hybrid transfer screens through navigation against a fake web view and a stubbed
 * fetch, and checks the address a screen loads, the page path it records and its reaction to
 * messages posted by its page. `open` mounts the routes on Home, moves to the screen under test
 * and hands back its loaded web view; `query` then reads that address's parameters. Storage,
 * cookies, language, the fetch stub and spies are put back before each test, because they outlive
 * a single one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import CookieManager from '@react-native-cookies/cookies';
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import i18n from '../../i18n/i18n';
import { deviceInfo } from '../../shell/device/deviceInfo';
import { navigationRef } from '../../shell/navigation/navigationRef';
import type { RouteName } from '../../shell/navigation/routeNames';
import { memoryStore } from '../../shell/utils';
import { lastView, loadPage, pagePosts, webViews, type FakeWebView } from '../../test/fakeWebView';
import { installFetchStub } from '../../test/fetchStub';
import { renderStack } from '../../test/renderApp';
import { arrive, renderRoutes, RouteProbe } from '../../test/renderRoutes';
import { TicketTransferConfirm } from './TicketTransferConfirm';
import { TicketTransferDetail } from './TicketTransferDetail';
import { TicketTransferIndex } from './TicketTransferIndex';
import { TicketTransferIntroduce } from './TicketTransferIntroduce';
import { TicketTransferOrderDetail } from './TicketTransferOrderDetail';
import { TicketTransferOrderList } from './TicketTransferOrderList';
import { TicketTransferPayFail } from './TicketTransferPayFail';
import { TicketTransferPayResult } from './TicketTransferPayResult';

// Jest lifts this call above the imports, so the screens already load the fake. The factory uses
// `require` because the imported names are not yet available when it may run.
jest.mock('react-native-webview', () => require('../../test/fakeWebView'));

const net = installFetchStub();

const SCREENS = {
  Home: RouteProbe,
  TicketTransferIndex,
  TicketTransferDetail,
  TicketTransferConfirm,
  TicketTransferPayResult,
  TicketTransferPayFail,
  TicketTransferOrderList,
  TicketTransferOrderDetail,
  TicketTransferIntroduce,
};

beforeEach(async () => {
  await AsyncStorage.clear();
  await CookieManager.clearAll();
  // The tab test finds its button by the label 轉票, so the language has to be fixed first.
  await i18n.changeLanguage('zh-HK');
  net.reset();
  // Undoes the spy on `getCurrentVersion`, which would otherwise carry one row's version into the
  // next test.
  jest.restoreAllMocks();
});

/**
 * Waits until the newest web view has a hybrid address and only then lets its page finish loading,
 * so that callers can read the address or post messages straight away.
 */
async function open(route: RouteName, params?: Record<string, unknown>): Promise<FakeWebView> {
  await renderRoutes(SCREENS, 'Home');
  await act(async () => navigationRef.dispatch(CommonActions.navigate(route, params)));
  await arrive(route);
  await waitFor(() => expect(lastView().props.source.uri).toContain(`/hybrid/`));
  const view = lastView();
  await loadPage(view);
  return view;
}

/**
 * Values come back decoded and as strings, which is why the number 10231 is compared with '10231'.
 */
const query = (view: FakeWebView) => Object.fromEntries(new URL(view.props.source.uri).searchParams);

describe('hybrid transfer screens', () => {
  it.each([
    ['TicketTransferIndex', '/hybrid/TicketTransferHome/index.html', 'ticket_transfer_index_page'],
    ['TicketTransferDetail', '/hybrid/TicketTransferDetail/index.html', 'ticket_transfer_detail_page'],
    ['TicketTransferConfirm', '/hybrid/TicketTransferConfirm/index.html', 'ticket_transfer_confirm_page'],
    ['TicketTransferPayResult', '/hybrid/TicketTransferPayResult/index.html', 'ticket_transfer_pay_result_page'],
    ['TicketTransferOrderList', '/hybrid/TicketTransferOrderList/index.html', 'ticket_transfer_order_list_page'],
    ['TicketTransferOrderDetail', '/hybrid/TicketTransferOrderDetail/index.html', 'ticket_transfer_order_detail_page'],
    ['TicketTransferIntroduce', '/hybrid/TicketTransferIntroduce/index.html', 'ticket_transfer_introduce_page'],
  ] as const)('%s shows %s with its parameters and records %s', async (route, path, pagePath) => {
    // The space and the ampersand test the encoding: left raw, `D 1&2` would end orderId at the
    // `&` and start another parameter named 2.
    const view = await open(route, { id: 10231, orderId: 'D 1&2' });
    expect(new URL(view.props.source.uri).pathname).toBe(path);
    expect(query(view)).toMatchObject({ id: '10231', orderId: 'D 1&2' });
    expect(memoryStore.getItem('lastPath')).toBe(pagePath);
    // The event may go out after the screen has settled, so it is polled for.
    await waitFor(() => expect(net.events().find((e) => e.action === 'enter')).toBeTruthy());
  });

  // A missing pageType is recorded as a failure; the address stays the same in all three rows.
  it.each([
    [{ pageType: 'Cancel' }, 'ticket_transfer_pay_cancel_page'],
    [{ pageType: 'Fail' }, 'ticket_transfer_pay_fail_page'],
    [{}, 'ticket_transfer_pay_fail_page'],
  ])('TicketTransferPayFail with %p tracks as %s, on the one page', async (params, pagePath) => {
    const view = await open('TicketTransferPayFail', params);
    expect(new URL(view.props.source.uri).pathname).toBe('/hybrid/TicketTransferPayFail/index.html');
    expect(memoryStore.getItem('lastPath')).toBe(pagePath);
  });

  it.each([
    ['1.14.3', 'false', 'true'],
    ['1.14.4', 'true', 'true'],
    ['1.14.3.1', 'true', 'true'],
    ['1.15', 'true', 'true'],
    ['1.13.3', 'false', 'false'],
    ['1.13.4', 'false', 'true'],
  ])('at version %s toNewSearchPage is %s and canUseTransfer %s, over a parameter of that name', async (version, newSearch, transfer) => {
    // Set before the screen opens, so that the address is built with this version.
    jest.spyOn(deviceInfo, 'getCurrentVersion').mockReturnValue(version);
    // The index overwrites the 'maybe' given for its own flag, while canUseTransfer means nothing
    // to it and passes through as 'kept'.
    const index = await open('TicketTransferIndex', { toNewSearchPage: 'maybe', canUseTransfer: 'kept' });
    expect(query(index)).toMatchObject({ toNewSearchPage: newSearch, canUseTransfer: 'kept' });
    await act(async () => navigationRef.navigate('TicketTransferOrderDetail', { id: 7, canUseTransfer: 'maybe' }));
    await arrive('TicketTransferOrderDetail');
    // Until the detail's own web view is there, the newest one may still be the index's, and its
    // query would be read by mistake.
    await waitFor(() => expect(lastView().props.source.uri).toContain('TicketTransferOrderDetail'));
    expect(query(lastView())).toMatchObject({ canUseTransfer: transfer, id: '7' });
    expect(query(lastView())).not.toHaveProperty('toNewSearchPage');
  });

  it('reloads a resale order detail below another page when any page asks for a refresh', async () => {
    const detail = await open('TicketTransferOrderDetail', { id: 7 });
    await act(async () => navigationRef.navigate('TicketTransferOrderList'));
    await arrive('TicketTransferOrderList');
    // The detail stays mounted beneath the list, so there are two web views; taken too early,
    // `list` could be the detail's.
    await waitFor(() => expect(webViews).toHaveLength(2));
    const list = lastView();
    await loadPage(list);
    // One message both closes the list and asks for the refresh. The reload lands on the order
    // detail below (1), not on the page that sent the message (0).
    await pagePosts(list, JSON.stringify({ type: 'goBack', needRefresh: true }));
    await arrive('TicketTransferOrderDetail');
    expect(detail.reloads).toBe(1);
    expect(list.reloads).toBe(0);
  });

  it('leaves the other transfer pages alone on a refresh message', async () => {
    const list = await open('TicketTransferOrderList');
    // Without goBack the list stays on screen, so a reload would show in its counter.
    await pagePosts(list, JSON.stringify({ needRefresh: true }));
    expect(list.reloads).toBe(0);
  });
});

describe('the transfer tab', () => {
  it('is the third tab: the transfer home with only the flag beside the page values', async () => {
    await renderStack();
    const tab = await screen.findByRole('button', { name: /轉票/ });
    await fireEvent.press(tab);
    await screen.findByTestId('TicketTransferIndex');
    // The view is looked up by its address, as the newest one need not belong to this tab.
    await waitFor(() => expect(webViews.some((v) => v.props.source.uri.includes('/hybrid/TicketTransferHome/'))).toBe(true));
    const view = webViews.find((v) => v.props.source.uri.includes('/hybrid/TicketTransferHome/'))!;
    // Drops the general page values, leaving what the tab itself adds. The exact comparison then
    // fails on a surplus parameter, which `toMatchObject` would let pass.
    const keys = Object.keys(query(view)).filter((key) => !['language', 'hideHeader', 'offsetTop', 'version', 'clientType', 'dvid', 'currency'].includes(key));
    expect(keys).toEqual(['toNewSearchPage']);
    await waitFor(() => expect(net.events().map((e) => e.key)).toContain('tab_transfer'));
  });
});
