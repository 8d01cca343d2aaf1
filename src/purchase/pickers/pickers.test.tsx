/*
 * Drives the picker screens through navigationRef with a fake web view and a fetch stub. The open
 * helper mounts the routes, goes to one screen and plays its page load. Tests then post messages
 * as the page would, or leave and come back, and read the effects from the view's address, posts
 * and reload count, from memory and from AsyncStorage. Both stores outlive a test, so their
 * leftovers are cleared before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { CommonActions } from '@react-navigation/native';
import { act, waitFor } from '@testing-library/react-native';

import { deviceInfo } from '../../shell/device/deviceInfo';
import { navigationRef } from '../../shell/navigation/navigationRef';
import type { RouteName } from '../../shell/navigation/routeNames';
import { memoryStore } from '../../shell/utils';
import { lastView, loadPage, pagePosts, webViews, type FakeWebView } from '../../test/fakeWebView';
import { installFetchStub } from '../../test/fetchStub';
import { arrive, flushAll, renderRoutes, RouteProbe, type StackScreens } from '../../test/renderRoutes';
import { purchaseRoutes } from '../routes';
import { HAND_OVER_KEYS } from '../handOver';

// The factory calls require itself because jest.mock is hoisted above the imports and cannot use
// their bindings.
jest.mock('react-native-webview', () => require('../../test/fakeWebView'));

const net = installFetchStub();
/**
 * WebPage gives the return tests somewhere to go, so a picker loses focus while staying in the
 * stack.
 */
const SCREENS: StackScreens = { Root: RouteProbe, WebPage: RouteProbe, ...purchaseRoutes };

beforeEach(async () => {
  await AsyncStorage.clear();
  net.reset();
  // memoryStore is shared by the whole module, so attendees kept by one test would otherwise be
  // posted to the page in the next.
  for (const key of HAND_OVER_KEYS) memoryStore.removeItem(key);
  memoryStore.removeItem('lastPath');
});

/**
 * Returns the view only after its first load has been played, so a test that counts posts already
 * finds the one made at load end.
 */
async function open(route: RouteName, params?: Record<string, unknown>): Promise<FakeWebView> {
  await renderRoutes(SCREENS, 'Root');
  await act(async () => navigationRef.dispatch(CommonActions.navigate(route, params)));
  await arrive(route);
  // The page address may not be set as soon as the route arrives, so this retries until a hybrid
  // address shows.
  await waitFor(() => expect(lastView().props.source.uri).toContain('/hybrid/'));
  const view = lastView();
  await loadPage(view);
  return view;
}

/**
 * Messages are serialized first because a page's messages reach the app as text.
 */
const post = (view: FakeWebView, message: object) => pagePosts(view, JSON.stringify(message));
const stored = async (key: string) => AsyncStorage.getItem(key);
/**
 * Sorted, so the expected lists do not depend on the order in which storage returns its keys.
 */
const storedKeys = async () => [...(await AsyncStorage.getAllKeys())].sort();

describe('picker pages', () => {
  // CustomerForm appears twice: without an id it must record the add page, with id 7 the edit
  // page.
  it.each([
    ['CouponList', '/hybrid/CouponList/index.html', 'coupon_list_page', {}],
    ['CouponPicker', '/hybrid/CouponPicker/index.html', 'coupon_picker_pg', { couponId: 'C5', ticketGroupId: '88', count: 2 }],
    ['CouponDetail', '/hybrid/CouponDetail/index.html', 'coupon_detail_page', { couponId: 'C5' }],
    ['AddressList', '/hybrid/AddressList/index.html', 'address_list_page', { id: 501 }],
    ['AddressForm', '/hybrid/AddressForm/index.html', 'address_addt_pg', { needSetSessionItem: true }],
    ['CustomerList', '/hybrid/CustomerList/index.html', 'customer_list_page', { count: 2 }],
    ['CustomerForm', '/hybrid/CustomerForm/index.html', 'customer_add_page', { count: 3, redirect: 'CustomerList' }],
    ['CustomerForm', '/hybrid/CustomerForm/index.html', 'customer_edit_page', { id: 7 }],
  ] as const)('%s shows %s with its parameters and records %s', async (route, path, pagePath, params) => {
    const view = await open(route, params);
    const address = new URL(view.props.source.uri);
    expect(address.pathname).toBe(path);
    // Query values read back as text, so the number 501 is compared as '501' and true as 'true'.
    for (const [name, value] of Object.entries(params)) expect(address.searchParams.get(name)).toBe(String(value));
    expect(memoryStore.getItem('lastPath')).toBe(pagePath);
  });

  // The gate opens exactly at 1.13.4; 1.14.0 checks that a higher minor number with a lower patch
  // still passes.
  it.each([
    ['1.13.3', 'false'],
    ['1.13.4', 'true'],
    ['1.14.0', 'true'],
  ])('CouponList at version %s sends canInvitation %s', async (version, flag) => {
    jest.spyOn(deviceInfo, 'getCurrentVersion').mockReturnValue(version);
    // The route's own 'maybe' must lose to the gate's answer.
    const view = await open('CouponList', { canInvitation: 'maybe' });
    expect(new URL(view.props.source.uri).searchParams.get('canInvitation')).toBe(flag);
  });
});

describe('what a pick hands over', () => {
  it('a coupon pick, even without an id, goes to memory with the flag and its id is kept as text', async () => {
    const view = await open('CouponPicker');
    // Without needCacheKey the message is no pick, so keepCouponPick returns before writing
    // anything.
    await post(view, { query: { couponId: 'ignored' } });
    expect(memoryStore.getItem('couponPicker')).toBeNull();
    await post(view, { needCacheKey: 'couponPicker', query: { noUseCoupon: true } });
    expect(memoryStore.getItem('couponPicker')).toEqual({ noUseCoupon: true });
    expect(memoryStore.getItem('needRefresh')).toBe(true);
    await post(view, { needCacheKey: 'couponPicker', query: { couponId: 'C20' } });
    // keepCouponPick does not wait for its storage write, so the test polls for the result.
    await waitFor(async () => expect(await stored('couponId')).toBe('C20'));
  });

  it.each(['AddressList', 'AddressForm'] as const)('%s keeps the address, and stores it only under a hand-over key', async (route) => {
    const view = await open(route);
    const address = { id: 502, name: '李小姐' };
    await post(view, { needCacheKey: 'receiverAddress', query: address });
    expect(memoryStore.getItem('receiverAddress')).toEqual(address);
    expect(memoryStore.getItem('needRefresh')).toBe(true);
    await waitFor(async () => expect(JSON.parse((await stored('receiverAddress')) ?? 'null')).toEqual(address));
    // Seeded with a known value, so an overwrite by the loop below would show.
    await AsyncStorage.setItem('isBeta', 'false');
    // A page may not name these keys. The address still lands in memory under receiverAddress, but
    // no storage write may follow.
    for (const key of ['isBeta', 'language', 'city', 'currencyCode', 'needRefresh']) {
      await post(view, { needCacheKey: key, query: { id: 503 } });
    }
    // Storage writes are not awaited by the screen; they must settle before the absence of a key
    // proves anything.
    await flushAll();
    expect(await storedKeys()).toEqual(['isBeta', 'receiverAddress']);
    expect(await stored('isBeta')).toBe('false');
  });

  it.each(['CustomerList', 'CustomerForm'] as const)(
    '%s keeps the attendees handed over as a list in memory only, and never under another key',
    async (route) => {
      const view = await open(route);
      const attendees = [{ id: 1, name: '陳大文', idCardNo: 'A1234567', countryId: 1, idCardType: 'ID_CARD' }];
      // The list travels in query with no queryList, which exercises the fallback in
      // keepAttendeePick.
      await post(view, { needCacheKey: 'realNameList', query: attendees, type: 'goBack' });
      expect(memoryStore.getItem('realNameList')).toEqual(attendees);
      expect(memoryStore.getItem('needRefresh')).toBe(true);
      await post(view, { needCacheKey: 'language', query: attendees });
      // needRefresh must stay true: the flag is written first, and the attendees must not replace
      // it under its own name.
      await post(view, { needCacheKey: 'needRefresh', query: attendees });
      await flushAll();
      expect(memoryStore.getItem('language')).toBeNull();
      expect(memoryStore.getItem('needRefresh')).toBe(true);
      expect(await storedKeys()).toEqual([]);
    },
  );
});

describe('returns and hand-in', () => {
  it.each(['CouponPicker', 'AddressList', 'CustomerList'] as const)('%s loads once on opening and reloads on every return', async (route) => {
    const view = await open(route);
    expect(view.reloads).toBe(0);
    // Two round trips show that the hook reloads on each return and not just the first: the count
    // goes 0, 1, 2.
    for (const expected of [1, 2]) {
      await act(async () => navigationRef.navigate('WebPage'));
      await arrive('WebPage');
      await act(async () => navigationRef.goBack());
      await arrive(route);
      expect(view.reloads).toBe(expected);
    }
  });

  // The same round trip as above, but AddressForm does not use useReloadOnReturn, so the count
  // stays at 0.
  it('AddressForm never reloads by itself', async () => {
    const view = await open('AddressForm');
    await act(async () => navigationRef.navigate('WebPage'));
    await act(async () => navigationRef.goBack());
    await arrive('AddressForm');
    expect(view.reloads).toBe(0);
  });

  it('CustomerList hands the chosen attendees to its page after every load, an empty list when none', async () => {
    const view = await open('CustomerList', { count: 2 });
    expect(view.posted.map((text) => JSON.parse(text))).toEqual([{ action: 'realNameList', payload: [] }]);
    memoryStore.setItem('realNameList', [{ id: 1 }]);
    // Loading the same view again must post the list as it is now, not the empty one from opening.
    await loadPage(view);
    expect(JSON.parse(view.posted.at(-1)!)).toEqual({ action: 'realNameList', payload: [{ id: 1 }] });
    // One view in total shows that the second post came from a reload and not from a remounted
    // screen.
    expect(webViews).toHaveLength(1);
  });
});
