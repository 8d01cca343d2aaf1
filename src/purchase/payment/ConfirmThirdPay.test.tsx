/*
 * Drives the third-party payment screen inside a small navigation stack, with a fake web view in
 * place of the native one. A test opens the screen, feeds it addresses as if the page had moved,
 * and then reads the stack and the params of the screen it ended on. Storage is cleared before
 * each test and the real clock comes back after it, so neither carries over.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { toast } from '../../components/overlays/toast';
import { config } from '../../shell/config';
import { navigationRef } from '../../shell/navigation/navigationRef';
import { lastView, webViews } from '../../test/fakeWebView';
import { installFetchStub } from '../../test/fetchStub';
import { arrive, renderRoutes, RouteProbe, stackNames } from '../../test/renderRoutes';
import { ConfirmThirdPay } from './ConfirmThirdPay';
import { HAND_OFF_WAIT_MS } from './payPage';

// Jest lifts this call above the imports, which is why the factory requires the fake itself
// instead of using an imported name.
jest.mock('react-native-webview', () => require('../../test/fakeWebView'));
installFetchStub();

const HOST = config.webHost;
/**
 * Only ConfirmThirdPay is real here; the probes in the other routes let a test read the params
 * they were given.
 */
const SCREENS = { ConfirmPay: RouteProbe, ConfirmThirdPay, ConfirmPaySuccess: RouteProbe, ConfirmPayFail: RouteProbe, OrderDetail: RouteProbe };
const PAGE = 'https://provider.example.test/checkout?o=77';

beforeEach(async () => {
  await AsyncStorage.clear();
});
afterEach(() => jest.useRealTimers());

/**
 * Starts on ConfirmPay and navigates on from there, so that going back has a screen to land on. It
 * waits for a web view because some codes get their page only after their header is ready.
 */
async function open(paymentType = 101, url = PAGE) {
  await renderRoutes(SCREENS, 'ConfirmPay');
  await act(async () => navigationRef.navigate('ConfirmThirdPay', { orderId: 77, url, paymentType }));
  await arrive('ConfirmThirdPay');
  await waitFor(() => expect(webViews.length).toBeGreaterThan(0));
  return lastView();
}

/**
 * Asks for the last view at the time of the call, so the handler comes from a current render and
 * not from the one open returned.
 */
const moveTo = (url: string) => act(async () => lastView().props.onNavigationStateChange?.({ url }));
const probe = () => JSON.parse(screen.getByTestId('probe-params').props.children);

describe('the payment page', () => {
  it.each([
    [171, { Referer: HOST }],
    [106, { Referer: HOST }],
    [101, undefined],
  ])('code %p loads the page with headers %p, plainly', async (paymentType, headers) => {
    const view = await open(paymentType);
    expect(view.props.source).toEqual(headers ? { uri: PAGE, headers } : { uri: PAGE });
    expect(view.props.injectedJavaScript).toBeUndefined();
    expect(view.props.sharedCookiesEnabled).toBeFalsy();
    expect(view.props.originWhitelist).toEqual(expect.arrayContaining(['https://*', 'weixin://*', 'alipayconnect://*']));
  });

  it('waits on a provider page that carries our return address, and leaves once for our own success address', async () => {
    await open();
    // The success path and the Paid pair both appear, but in the query of the provider's host, so
    // the stack must stay as it was.
    await moveTo(`https://provider.example.test/3ds?return=${HOST}/payResult/paySuccess&resultType=Paid`);
    expect(stackNames()).toEqual(['ConfirmPay', 'ConfirmThirdPay']);
    // A redirect that carries the marker again, as the page leaves, opens no second result screen.
    const view = lastView();
    // Both calls use the one view taken beforehand and run in a single act, so the second address
    // reaches the handler while the first is still taking the screen away.
    await act(async () => {
      view.props.onNavigationStateChange?.({ url: `${HOST}/payResult/paySuccess?orderId=77` });
      view.props.onNavigationStateChange?.({ url: `${HOST}/payResult/paySuccess?orderId=77&again=1` });
    });
    await arrive('ConfirmPaySuccess');
    expect(stackNames()).toEqual(['ConfirmPay', 'ConfirmPaySuccess']);
    expect(probe()).toEqual({ orderId: 77 });
  });

  it('a failure address of our own host leads to the failure screen', async () => {
    await open();
    await moveTo(`${HOST}/payResult/payFail?orderId=77`);
    await arrive('ConfirmPayFail');
  });

  it('hands a payment-app address to the system, waits, and then offers the order detail', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await open();
    // The clock is faked only after the page has opened, so opening runs in real time and just the
    // hand-off wait is moved by hand.
    jest.useFakeTimers();
    await moveTo('weixin://wap/pay?prepayid=1');
    expect(openURL).toHaveBeenCalledWith('weixin://wap/pay?prepayid=1');
    expect(screen.getByTestId('pay-handed-off')).toBeTruthy();
    expect(screen.getByText('支付等待中...')).toBeTruthy();
    expect(screen.queryByTestId('pay-waiting-card')).toBeNull();
    // The async form also lets promises settle between timers, so the waiting card is rendered by
    // the time it is looked up.
    await act(async () => jest.advanceTimersByTimeAsync(HAND_OFF_WAIT_MS));
    expect(screen.getByTestId('pay-waiting-card')).toBeTruthy();
    await fireEvent.press(screen.getByText('查看訂單'));
    await act(async () => jest.advanceTimersByTimeAsync(50));
    expect(screen.getByTestId('OrderDetail')).toBeTruthy();
    expect(probe()).toEqual({ orderId: 77, customBack: true });
  });

  it.each([101, 171])('code %p with a script address loads nothing, shows the failure toast and goes back', async (paymentType) => {
    const shown = jest.spyOn(toast, 'show').mockImplementation(() => undefined);
    await renderRoutes(SCREENS, 'ConfirmPay');
    await act(async () => navigationRef.navigate('ConfirmThirdPay', { orderId: 77, url: 'javascript:alert(1)', paymentType }));
    await arrive('ConfirmPay');
    expect(stackNames()).toEqual(['ConfirmPay']);
    expect(webViews.filter((view) => view.props.source?.uri)).toEqual([]);
    expect(shown).toHaveBeenCalledWith('支付失敗，請重試');
    shown.mockRestore();
  });

  it('its back arrow returns to the payment screen', async () => {
    await open();
    await fireEvent.press(screen.getByTestId('navbar-back'));
    await arrive('ConfirmPay');
    expect(stackNames()).toEqual(['ConfirmPay']);
  });

  it('after a hand-off its back arrow opens the order detail instead', async () => {
    jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await open();
    await moveTo('alipayconnect://pay?x=1');
    await fireEvent.press(screen.getByTestId('navbar-back'));
    await arrive('OrderDetail');
    // The detail took the payment page's place in the stack, so ConfirmPay lies directly beneath
    // it.
    expect(stackNames()).toEqual(['ConfirmPay', 'OrderDetail']);
  });
});
