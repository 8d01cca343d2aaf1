/*
 * Follows a deposit payment from the hosted page's pay request to the screen it ends on. A fake
 * web view stands for the pages: tests post messages from it or load addresses into it, while the
 * fetch stub answers the pay request and spies play the payment apps. Outcomes are read from the
 * requests, the toasts, the overlay and above all the stack, which tells a replaced screen from a
 * pushed one. Replies and spies have to be in place before the message that triggers them.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import i18n from '../../i18n/i18n';
import { navigationRef } from '../../shell/navigation/navigationRef';
import { alipayClient, WechatError, wechatClient } from '../../shell/payApps';
import { lastView, loadPage, pagePosts, webViews, type FakeWebView } from '../../test/fakeWebView';
import { installFetchStub } from '../../test/fetchStub';
import { arrive, renderRoutes, RouteProbe, stackNames } from '../../test/renderRoutes';
import { clearToasts } from '../testing/screenKit';
import { transferPayMarkerOf } from './depositPayment';
import { TicketTransferPay } from './TicketTransferPay';
import { TicketTransferThirdPay } from './TicketTransferThirdPay';

// Jest lifts this call above the imports, so the factory loads the fake with its own require
// instead of using an imported name.
jest.mock('react-native-webview', () => require('../../test/fakeWebView'));

const net = installFetchStub();
/**
 * Serves both as the host whose pages count as markers and as the Referer expected on some payment
 * pages.
 */
const HOST = 'http://127.0.0.1:8090';
/**
 * The D-9 in the path is the orderId that openPay navigates with; both must change together.
 */
const PAY = '/api/api/v1/depositOrder/D-9/pay';
const payRequests = () => net.api().filter((r) => r.path === PAY);
const probeParams = () => JSON.parse(String(screen.getByTestId('probe-params').props.children));
const overlay = () => screen.queryByTestId('loading-overlay');

/**
 * The two payment screens are real, while the routes around them are probes that only show the
 * params they were given.
 */
const SCREENS = {
  Home: RouteProbe,
  TicketTransferPay,
  TicketTransferThirdPay,
  TicketTransferPayResult: RouteProbe,
  TicketTransferOrderList: RouteProbe,
};

beforeEach(async () => {
  await AsyncStorage.clear();
  await i18n.changeLanguage('en');
  clearToasts();
  net.reset();
  // Puts the real methods back, so a spy on a payment app or on Linking does not leak into the
  // next test.
  jest.restoreAllMocks();
});

/**
 * Opens the deposit payment above Home, waits until its web view points at the hosted page, and
 * reports that page as loaded before handing the view over. Tests post their messages through the
 * returned view.
 */
async function openPay(): Promise<FakeWebView> {
  await renderRoutes(SCREENS, 'Home');
  await act(async () => navigationRef.navigate('TicketTransferPay', { orderId: 'D-9', ctcOrderId: 'C-3' }));
  await arrive('TicketTransferPay');
  await waitFor(() => expect(lastView().props.source.uri).toContain('/hybrid/TicketTransferPay/'));
  const view = lastView();
  await loadPage(view);
  return view;
}

/**
 * With an undefined query JSON.stringify drops the key, so the page sends a message with the
 * action alone.
 */
const onPay = (view: FakeWebView, query?: object) => pagePosts(view, JSON.stringify({ action: 'onPay', query }));
const answer = (json: object) => net.on(PAY, { json });

describe('the deposit page markers', () => {
  // An address counts only when both its host and its own path match. The transfer page's path
  // inside a query, plain or encoded, gives null, and so does the right path on the provider's
  // host; otherwise a checkout address that merely names its return page would end the payment
  // early.
  it.each([
    [`${HOST}/hybrid/TicketTransferPayResult/index.html?orderId=1`, 'result'],
    [`${HOST}/hybrid/TicketTransferPay/index.html?orderId=1`, 'pay'],
    [`${HOST}/pay/return?next=/hybrid/TicketTransferPayResult/index.html`, null],
    [`https://pay.provider.test/hybrid/TicketTransferPayResult/index.html`, null],
    [`https://pay.provider.test/checkout?return=${encodeURIComponent(`${HOST}/hybrid/TicketTransferPayResult/index.html`)}`, null],
    ['', null],
  ])('%s leads to %p', (address, marker) => {
    expect(transferPayMarkerOf(address, HOST)).toBe(marker);
  });
});

describe('TicketTransferPay', () => {
  // A missing query, a missing method, 0 and an empty string all count as no method chosen: the
  // toast appears and no request goes out.
  it.each([[undefined], [{}], [{ paymentType: 0 }], [{ paymentType: '' }]])('refuses a pay request of %p without a method', async (query) => {
    const view = await openPay();
    await onPay(view, query);
    expect(await screen.findByText('请选择支付方式！')).toBeTruthy();
    expect(payRequests()).toHaveLength(0);
  });

  it('sends the page request unchanged and opens the payment page for a web method', async () => {
    answer({ success: true, paymentType: 171, paymentParameters: 'https://pay.provider.test/checkout?id=1' });
    const view = await openPay();
    const query = { paymentType: 171, couponId: 'x', amount: '120.00' };
    await onPay(view, query);
    await arrive('TicketTransferThirdPay');
    // The body must equal the page's query, including couponId and amount, which the app passes
    // through untouched; ct travels in the address and not in the body.
    expect(payRequests().map((r) => [r.body, r.query.get('ct')])).toEqual([[query, '10']]);
    expect(stackNames()).toEqual(['Home', 'TicketTransferPay', 'TicketTransferThirdPay']);
    // For a web method the reply's paymentParameters are the address to open. The ctcOrderId of
    // the payment screen is not handed on.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ orderId: 'D-9', url: 'https://pay.provider.test/checkout?id=1', paymentType: 171 });
  });

  // Each row sends the same request and varies only the reply. In all three the user stays on the
  // payment screen, and only the refusal has a text to show.
  it.each([
    ['a refusal shows its errorMsg', { success: false, errorMsg: 'Order closed' }, 'Order closed'],
    ['a WeChat answer without parameters does nothing', { success: true, paymentType: 102 }, null],
    ['an unknown method does nothing', { success: true, paymentType: 999, paymentParameters: 'x' }, null],
  ])('%s', async (_name, reply, toastText) => {
    answer(reply);
    const view = await openPay();
    await onPay(view, { paymentType: 101 });
    // The overlay has to be gone even when the answer leads nowhere, or the page would stay
    // blocked.
    await waitFor(() => expect(overlay()).toBeNull());
    if (toastText) expect(await screen.findByText(toastText)).toBeTruthy();
    expect(stackNames()).toEqual(['Home', 'TicketTransferPay']);
  });

  // The app is looked for before the order is asked to be paid, so a missing app leaves no pay
  // request behind.
  it('asks no payment when WeChat is missing', async () => {
    jest.spyOn(wechatClient, 'isWXAppInstalled').mockResolvedValue(false);
    const view = await openPay();
    await onPay(view, { paymentType: 102 });
    expect(await screen.findByText(/do not have the WeChat App installed/)).toBeTruthy();
    expect(payRequests()).toHaveLength(0);
  });

  // The spies are wrapped in functions so that they are made inside the test. Made in the table
  // itself, they would be undone by the restoreAllMocks that runs before each test.
  it.each([
    ['WeChat paid', () => jest.spyOn(wechatClient, 'pay').mockResolvedValue(), null],
    ['WeChat left by the user', () => jest.spyOn(wechatClient, 'pay').mockRejectedValue(new WechatError(-2, 'cancel')), /abandoned WeChat payment/],
    ['WeChat failed', () => jest.spyOn(wechatClient, 'pay').mockRejectedValue(new WechatError(-1, 'x')), 'Payment failed. Please try again'],
  ])('%s', async (_name, arrange, toastText) => {
    jest.spyOn(wechatClient, 'isWXAppInstalled').mockResolvedValue(true);
    const pay = arrange();
    answer({ success: true, paymentType: 102, paymentParameters: { partnerid: 'p', prepayid: 'w1', noncestr: 'n', timestamp: '1', package: 'Sign=WXPay', sign: 's' } });
    const view = await openPay();
    await onPay(view, { paymentType: 102 });
    // The server's lower-case keys are renamed for the app client, for example partnerid to
    // partnerId and timestamp to timeStamp, while package and sign keep their names.
    await waitFor(() => expect(pay).toHaveBeenCalledWith({ partnerId: 'p', prepayId: 'w1', nonceStr: 'n', timeStamp: '1', package: 'Sign=WXPay', sign: 's' }));
    if (toastText) {
      expect(await screen.findByText(toastText)).toBeTruthy();
      expect(stackNames()).toEqual(['Home', 'TicketTransferPay']);
    } else {
      await arrive('TicketTransferPayResult');
      // The result page gets the payment screen's own params plus the pageType, and takes that
      // screen's place in the stack.
      expect(probeParams()).toEqual({ orderId: 'D-9', ctcOrderId: 'C-3', pageType: 'Success' });
      expect(stackNames()).toEqual(['Home', 'TicketTransferPayResult']);
    }
  });

  it.each([
    ['9000 is the success', { resultStatus: '9000' }, null],
    ['6001 shows its text', { resultStatus: '6001' }, 'You have canceled the payment'],
    ['an empty status shows nothing', { resultStatus: '' }, null],
  ])('Alipay: %s', async (name, result, toastText) => {
    jest.spyOn(alipayClient, 'pay').mockResolvedValue(result);
    answer({ success: true, paymentType: 113, paymentParameters: 'order-text' });
    const view = await openPay();
    await onPay(view, { paymentType: 113 });
    await waitFor(() => expect(alipayClient.pay).toHaveBeenCalledWith('order-text'));
    await waitFor(() => expect(overlay()).toBeNull());
    // The success and the empty status both expect no toast, so the row's title is what tells them
    // apart here.
    if (name.startsWith('9000')) await arrive('TicketTransferPayResult');
    else expect(stackNames()).toEqual(['Home', 'TicketTransferPay']);
    if (toastText) expect(await screen.findByText(toastText)).toBeTruthy();
  });

  // Holds the payment open at two points in turn: first the server's reply, then the WeChat call.
  // The second message arrives during the first wait and the third during the other, and neither
  // may send a request, so the count stays at one. Once WeChat finishes, the first payment still
  // reaches its result page.
  it('ignores a second pay request while the first one or its hand-off runs', async () => {
    let finishApp: () => void = () => undefined;
    jest.spyOn(wechatClient, 'isWXAppInstalled').mockResolvedValue(true);
    jest.spyOn(wechatClient, 'pay').mockImplementation(() => new Promise<void>((resolve) => (finishApp = resolve)));
    let reply: (value: { json: unknown }) => void = () => undefined;
    net.on(PAY, () => new Promise((resolve) => (reply = resolve)));
    const view = await openPay();
    await onPay(view, { paymentType: 102 });
    await onPay(view, { paymentType: 102 });
    await act(async () => reply({ json: { success: true, paymentType: 102, paymentParameters: { prepayid: 'w' } } }));
    await waitFor(() => expect(wechatClient.pay).toHaveBeenCalledTimes(1));
    await onPay(view, { paymentType: 101 });
    expect(payRequests()).toHaveLength(1);
    await act(async () => finishApp());
    await arrive('TicketTransferPayResult');
  });

  // The first payment ends at once with 6001, which leaves the user on the page and able to pay
  // again. Its hand-off timer must not act on the overlay of the second request, which is still
  // waiting for its reply.
  it('does not let the hand-off timer hide an overlay that a later request shows', async () => {
    jest.spyOn(alipayClient, 'pay').mockResolvedValue({ resultStatus: '6001' });
    answer({ success: true, paymentType: 112, paymentParameters: 'order-text' });
    const view = await openPay();
    let release: (value: { json: unknown }) => void = () => undefined;
    // Installed after the page is open but before the first message, so the hand-off's timer runs
    // on the fake clock; the queues left real let promises settle.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'requestAnimationFrame'] });
    try {
      const post = (query: object) =>
        act(async () => view.props.onMessage?.({ nativeEvent: { data: JSON.stringify({ action: 'onPay', query }), url: view.props.source.uri } }));
      await post({ paymentType: 112 });
      await waitFor(() => expect(alipayClient.pay).toHaveBeenCalled());
      await waitFor(() => expect(overlay()).toBeNull());

      // The next request holds the overlay past the time the first hand-off's timer would have run out.
      net.on(PAY, () => new Promise((resolve) => (release = resolve)));
      await post({ paymentType: 101 });
      await waitFor(() => expect(overlay()).not.toBeNull());
      await act(async () => jest.advanceTimersByTime(2500));
      expect(overlay()).not.toBeNull();
    } finally {
      jest.useRealTimers();
      // Settles the request that was left open, after real timers are back, so no pending payment
      // outlives the test.
      await act(async () => release({ json: { success: false } }));
    }
  });
});

describe('TicketTransferThirdPay', () => {
  // Puts the deposit payment beneath the web payment, as in the real flow, so the stack shows
  // whether a way out went back, replaced the screen or added one.
  async function openThirdPay(params: Record<string, unknown>) {
    await renderRoutes(SCREENS, 'Home');
    await act(async () => navigationRef.navigate('TicketTransferPay', { orderId: 'D-9', ctcOrderId: 'C-3' }));
    await act(async () => navigationRef.navigate('TicketTransferThirdPay', params));
    await arrive('TicketTransferThirdPay');
  }
  // Picks the view by its test id, because the deposit payment beneath has a web view of its own.
  // It gives undefined when no payment page is drawn.
  const payView = () => webViews.find((v) => v.props.testID === 'pay-web-view');

  // The Referer depends on the method: 171, 106 and 210 carry it, while 101 and 153 load the same
  // address with no such header.
  it.each([
    [171, true],
    [106, true],
    [210, true],
    [101, false],
    [153, false],
  ])('loads the page of method %p with the web host as Referer: %p', async (paymentType, referer) => {
    await openThirdPay({ orderId: 'D-9', url: 'https://pay.provider.test/checkout', paymentType });
    await waitFor(() => expect(payView()).toBeTruthy());
    const source = payView()!.props.source as { uri: string; headers?: Record<string, string> };
    expect(source.uri).toBe('https://pay.provider.test/checkout');
    expect(source.headers?.Referer).toBe(referer ? HOST : undefined);
  });

  // A script, a plain http page and a local file are all refused before a web view is drawn. The
  // steps of openThirdPay are repeated here without its wait for the screen, since this screen
  // goes back by itself.
  it.each(['javascript:alert(1)', 'http://pay.provider.test/checkout', 'file:///sdcard/pay.html'])(
    'loads no page of the address %p: the failure toast, and back to the deposit payment',
    async (url) => {
      await renderRoutes(SCREENS, 'Home');
      await act(async () => navigationRef.navigate('TicketTransferPay', { orderId: 'D-9', ctcOrderId: 'C-3' }));
      await act(async () => navigationRef.navigate('TicketTransferThirdPay', { orderId: 'D-9', url, paymentType: 101 }));
      expect(await screen.findByText('Payment failed. Please try again')).toBeTruthy();
      await waitFor(() => expect(stackNames()).toEqual(['Home', 'TicketTransferPay']));
      expect(payView()).toBeUndefined();
    },
  );

  it('leaves once for the result page and ignores any later address', async () => {
    await openThirdPay({ orderId: 'D-9', url: 'https://pay.provider.test/checkout', paymentType: 101 });
    await waitFor(() => expect(payView()).toBeTruthy());
    const view = payView()!;
    // The result page's address is only a query value here, so the screen has to stay.
    await loadPage(view, `https://pay.provider.test/checkout?return=${encodeURIComponent(`${HOST}/hybrid/TicketTransferPayResult/index.html`)}`);
    expect(stackNames()).toEqual(['Home', 'TicketTransferPay', 'TicketTransferThirdPay']);
    await loadPage(view, `${HOST}/hybrid/TicketTransferPayResult/index.html?orderId=D-9`);
    // A second marker right after the first must not navigate again; if it did, the deposit
    // payment would end up on top instead of the result.
    await loadPage(view, `${HOST}/hybrid/TicketTransferPay/index.html`);
    await arrive('TicketTransferPayResult');
    expect(probeParams()).toEqual({ orderId: 'D-9' });
    expect(stackNames()).toEqual(['Home', 'TicketTransferPay', 'TicketTransferPayResult']);
  });

  it('goes back to a fresh payment page, without the resale order id', async () => {
    await openThirdPay({ orderId: 'D-9', url: 'https://pay.provider.test/checkout', paymentType: 101 });
    await waitFor(() => expect(payView()).toBeTruthy());
    await loadPage(payView()!, `${HOST}/hybrid/TicketTransferPay/index.html?orderId=D-9`);
    // The web payment is replaced by a new deposit payment above the old one, hence the name
    // twice. The new one knows only D-9, as the web payment was never given C-3.
    await waitFor(() => expect(stackNames()).toEqual(['Home', 'TicketTransferPay', 'TicketTransferPay']));
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ orderId: 'D-9' });
  });

  it('hands a payment app address to the system, waits, and then offers the resale orders', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await openThirdPay({ orderId: 'D-9', url: 'https://pay.provider.test/checkout', paymentType: 101 });
    await waitFor(() => expect(payView()).toBeTruthy());
    // The fake clock has to be running before the app address is loaded, because the load starts
    // the wait. At 3900 ms the text is still the pending one, and at 4000 ms it changes.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'requestAnimationFrame'] });
    try {
      await loadPage(payView()!, 'weixin://wap/pay?prepayid=w1');
      expect(openURL).toHaveBeenCalledWith('weixin://wap/pay?prepayid=w1');
      expect(screen.getByText('Payment pending...')).toBeTruthy();
      // The web view is removed on the hand-off, so the page cannot go on loading behind the
      // waiting picture.
      expect(screen.queryByTestId('pay-web-view')).toBeNull();
      await act(async () => jest.advanceTimersByTime(3900));
      expect(screen.queryByText('Payment in progress...')).toBeNull();
      await act(async () => jest.advanceTimersByTime(100));
      expect(screen.getByText('Payment in progress...')).toBeTruthy();
    } finally {
      jest.useRealTimers();
    }
    // The same button that goes back before a hand-off now replaces the screen with the order
    // list, and the old deposit payment stays beneath.
    await fireEvent.press(screen.getByTestId('navbar-back'));
    await arrive('TicketTransferOrderList');
    expect(probeParams()).toEqual({ backHome: true });
    expect(stackNames()).toEqual(['Home', 'TicketTransferPay', 'TicketTransferOrderList']);
  });

  // A missing address is not treated as a refused one: the screen stays open without a page until
  // the user goes back.
  it('shows no page at all without an address, and its back goes back before a hand-off', async () => {
    await openThirdPay({ orderId: 'D-9', paymentType: 101 });
    expect(payView()).toBeUndefined();
    await fireEvent.press(screen.getByTestId('navbar-back'));
    await arrive('TicketTransferPay');
    expect(stackNames()).toEqual(['Home', 'TicketTransferPay']);
  });
});
