/*
 * Drives the payment screen through a real navigation stack with stubbed network replies, and
 * judges it by requests sent, toasts, tracking events and the route reached. Neighbouring screens
 * are probes that print their parameters. Wallet apps are spied on per test, and a captured
 * listener plays the app going to the background and returning. Most tests open the screen through
 * one helper on real timers; those about intervals render it themselves under fake timers.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { toast } from '../../components/overlays/toast';
import { navigationRef } from '../../shell/navigation/navigationRef';
import { alipayClient, WechatError, wechatClient } from '../../shell/payApps';
import { installFetchStub } from '../../test/fetchStub';
import { arrive, flushAll, renderRoutes, RouteProbe, stackNames } from '../../test/renderRoutes';
import { gate } from '../../test/gate';
import { ORDER_ID, stubPayment, type PayStubOptions } from '../testing/payStub';
import { ConfirmPay } from './ConfirmPay';
import { PAYMENT_CHECK_INTERVAL_MS } from './usePaymentCheck';

const net = installFetchStub();
const shown = jest.spyOn(toast, 'show').mockImplementation(() => undefined);
const toasts = () => shown.mock.calls.map(([message]) => message);

/**
 * Keeps the latest app state listener so that tests can call it directly. Removing the
 * subscription clears it, after which a simulated change does nothing.
 */
let appStateListener: ((state: AppStateStatus) => void) | null = null;
jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
  appStateListener = listener as (state: AppStateStatus) => void;
  return { remove: () => (appStateListener = null) } as ReturnType<typeof AppState.addEventListener>;
});

const SCREENS = {
  OrderDetail: RouteProbe,
  ConfirmPay,
  ConfirmThirdPay: RouteProbe,
  ConfirmPaySuccess: RouteProbe,
  ConfirmPayCancel: RouteProbe,
};

beforeEach(async () => {
  await AsyncStorage.clear();
  net.reset();
  shown.mockClear();
});
// Fake timers must not leak into the next test. The wallet methods are looked up at this moment,
// and the optional call skips those the test did not spy on.
afterEach(() => {
  jest.useRealTimers();
  for (const spy of [wechatClient.pay, wechatClient.isWXAppInstalled, alipayClient.pay]) (spy as jest.Mock).mockRestore?.();
});

/**
 * Stubs must be in place before rendering, since the screen loads at once. The helper then waits
 * for the skeleton to go and flushes what is pending, so a test starts from a settled screen.
 */
async function open(options: PayStubOptions = {}, params: Record<string, unknown> = { orderId: ORDER_ID }) {
  const pay = stubPayment(net, options);
  await renderRoutes(SCREENS, 'ConfirmPay', params);
  await waitFor(() => expect(screen.queryByTestId('pay-skeleton')).toBeNull());
  await flushAll();
  return pay;
}

const press = () => fireEvent.press(screen.getByTestId('pay-submit'));
const radios = () =>
  screen.getAllByRole('radio').map((row) => [
    row.props.accessibilityLabel,
    { checked: row.props.accessibilityState?.checked, disabled: row.props.accessibilityState?.disabled },
  ]);
/**
 * Failures are reported as requests to the log path, so their keys are read from the sent traffic.
 */
const errors = () => net.sent.filter((r) => r.path === '/log').map((r) => r.query.get('key'));
/**
 * Reads the parameters the reached probe screen received, which it prints as JSON.
 */
const probe = () => JSON.parse(screen.getByTestId('probe-params').props.children);

describe('the method list', () => {
  // PAYPAL comes first but is disabled, so the preselection falls on the next row. Pressing the
  // disabled row must leave it unchecked, while pressing the third moves the choice there.
  it('shows only methods with a row, chooses the first enabled one it shows, and lists the tips', async () => {
    await open();
    expect(radios()).toEqual([
      ['PAYPAL', { checked: false, disabled: true }],
      ['信用卡', { checked: true, disabled: false }],
      ['微信支付', { checked: false, disabled: false }],
    ]);
    expect(screen.getByText('暫停服務')).toBeTruthy();
    expect(screen.getByText('請於 15 分鐘內完成付款')).toBeTruthy();
    expect(screen.getByText('如有疑問請聯絡客服')).toBeTruthy();
    // The preselection itself is tracked: one event with code 171 before anything has been
    // pressed.
    expect(net.events().filter((e) => e.key === 'sw_payment').map((e) => e.params.paymentType)).toEqual([171]);
    await fireEvent.press(screen.getByRole('radio', { name: 'PAYPAL' }));
    expect(radios()[0]![1]).toEqual({ checked: false, disabled: true });
    await fireEvent.press(screen.getByRole('radio', { name: '微信支付' }));
    expect(radios()[2]![1]).toEqual({ checked: true, disabled: false });
  });

  it('reads the same label for codes that share one, and asks for a method when none can be shown', async () => {
    // Both codes are enabled yet have no row, so nothing can be preselected. Pressing pay then
    // asks for a method and sends no request.
    await open({ methods: { paymentTypes: [{ paymentType: 106, enabled: true }, { paymentType: 150, enabled: true }] } });
    expect(screen.queryAllByRole('radio')).toEqual([]);
    await press();
    expect(toasts()).toEqual(['请选择支付方式！']);
    expect(net.of(`/api/api/v2/order/${ORDER_ID}/pay.json`)).toEqual([]);
  });

  // Several codes share one label. Each still gets its own row, so the expected list repeats the
  // label once per code: four times in the first case, twice in the second.
  it.each([
    [[4, 112, 152, 162], '支付寶'],
    [[102, 151], '微信支付'],
  ])('codes %p all read %s', async (codes, label) => {
    await open({ methods: { paymentTypes: codes.map((paymentType) => ({ paymentType, enabled: true })) } });
    expect(radios().map(([name]) => name)).toEqual(codes.map(() => label));
  });
});

describe('paying', () => {
  it('sends the chosen method with the order amounts and opens the payment page the answer names', async () => {
    const pay = await open();
    await press();
    await arrive('ConfirmThirdPay');
    // Both amounts come from the order and are equal here; 171 is the preselected method.
    expect(pay.pays().map((r) => r.body)).toEqual([{ paymentType: 171, paymentAmount: 1380, paymentAmountMain: 1380 }]);
    expect(probe()).toEqual({ orderId: ORDER_ID, url: 'https://pay.example.test/checkout?o=77', paymentType: 171 });
    // The payment page goes on top of this screen, which stays in the stack. The success screen in
    // the next test takes its place instead.
    expect(stackNames()).toEqual(['ConfirmPay', 'ConfirmThirdPay']);
    expect(net.events().map((e) => e.key)).toContain('confir_pay');
  });

  // The preselected method is sent, but the answer names 113, so its text must go to the Alipay
  // client. Status 9000 counts as paid.
  it('routes by the answer, not by the choice', async () => {
    const alipay = jest.spyOn(alipayClient, 'pay').mockResolvedValue({ resultStatus: '9000' });
    await open({ answer: { success: true, paymentType: 113, paymentParameters: 'order-text' } });
    await press();
    await arrive('ConfirmPaySuccess');
    expect(alipay).toHaveBeenCalledWith('order-text');
    expect(stackNames()).toEqual(['ConfirmPaySuccess']);
  });

  // Columns are the answer, the toasts and the logged keys. Only the refusal speaks and logs; the
  // other two leave the user where they were. The pay event is tracked in all three cases, so it
  // does not depend on the outcome.
  it.each([
    ['a refusal shows its message', { success: false, errorMsg: '訂單已關閉' }, ['訂單已關閉'], ['pay_info_fail']],
    ['a code without a channel does nothing', { success: true, paymentType: 4, paymentParameters: 'x' }, [], []],
    ['a success without parameters does nothing', { success: true, paymentType: 171 }, [], []],
  ])('%s', async (_name, answer, expectedToasts, expectedErrors) => {
    await open({ answer });
    await press();
    await flushAll();
    expect(toasts()).toEqual(expectedToasts);
    expect(errors()).toEqual(expectedErrors);
    expect(stackNames()).toEqual(['ConfirmPay']);
    expect(net.events().map((e) => e.key)).toContain('confir_pay');
  });

  // Each row carries a function that installs its spy. Called inside the test, it takes effect for
  // that case alone; installed while the table is built, the spies would all exist before the
  // first test and be undone after it.
  it.each([
    ['an Alipay status other than 9000 shows its text', () => jest.spyOn(alipayClient, 'pay').mockResolvedValue({ resultStatus: '6001' }), 113, '您已取消支付', 'alipay_pay_fail'],
    ['a WeChat cancel shows the cancel text', () => jest.spyOn(wechatClient, 'pay').mockRejectedValue(new WechatError(-2, 'cancel')), 102, '您已放棄微信支付', 'wechat_pay_error'],
    ['another WeChat error the failure text', () => jest.spyOn(wechatClient, 'pay').mockRejectedValue(new WechatError(-1, 'x')), 102, '支付失敗', 'wechat_pay_error'],
  ])('%s', async (_name, arrange, paymentType, text, errorKey) => {
    // Without this the WeChat rows could stop at the installation check and not reach the stubbed
    // payment.
    jest.spyOn(wechatClient, 'isWXAppInstalled').mockResolvedValue(true);
    arrange();
    // The parameters differ in form by channel: WeChat gets an object, Alipay a string.
    await open({ answer: { success: true, paymentType, paymentParameters: paymentType === 102 ? { partnerid: 'p' } : 'order' } });
    await press();
    await flushAll();
    expect(String(toasts()[0])).toContain(text);
    expect(errors()).toEqual([errorKey]);
    expect(stackNames()).toEqual(['ConfirmPay']);
  });

  // WeChat is the only method here and so the one chosen. The check comes before the pay request,
  // hence none is sent.
  it('asks WeChat to be installed before paying with it', async () => {
    const pay = await open({ methods: { paymentTypes: [{ paymentType: 102, enabled: true }] } });
    await press();
    await flushAll();
    expect(String(toasts()[0])).toContain('微信');
    expect(errors()).toEqual(['wechat_app_no_installed']);
    expect(pay.pays()).toEqual([]);
  });
});

describe('one press pays once', () => {
  it('a double press sends one pay request', async () => {
    const pay = await open();
    // The first reply is held back, so the second press lands while the request is still in
    // flight.
    const held = pay.holdNextPay();
    await press();
    await press();
    held.open();
    await arrive('ConfirmThirdPay');
    expect(pay.pays()).toHaveLength(1);
  });

  // Two separate blocks are tested in turn: first the open hand-off to WeChat, then the payment
  // check after the return. A new payment is allowed only when both are over, which the count of
  // pay requests shows at each stage.
  it('a press during a hand-off does nothing, and after a return from the app the payment state is known first', async () => {
    jest.spyOn(wechatClient, 'isWXAppInstalled').mockResolvedValue(true);
    // The gate keeps WeChat's answer open until the test releases it, and it then rejects as a
    // cancel.
    const wechat = gate();
    jest.spyOn(wechatClient, 'pay').mockImplementation(async () => {
      await wechat.wait;
      throw new WechatError(-2, 'cancel');
    });
    const pay = await open({ answer: { success: true, paymentType: 102, paymentParameters: { partnerid: 'p' } }, checks: [0] });
    await press();
    await flushAll();
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
    await act(async () => appStateListener?.('background'));
    await press();
    expect(pay.pays()).toHaveLength(1);

    const check = gate();
    // From here the payment check is held as well, so the time between returning to the app and
    // knowing the payment state can be observed.
    net.on('/api/order/paymentCheck', async () => {
      await check.wait;
      return { json: { code: 200, thirdPaymentStatus: 0 } };
    });
    await act(async () => appStateListener?.('active'));
    // WeChat has now answered but the check has not, so the next press must still send nothing.
    wechat.open();
    await flushAll();
    await press();
    expect(pay.pays()).toHaveLength(1);
    // The check now answers 0, not paid, so the following press sends the second request.
    check.open();
    await flushAll();
    await press();
    await flushAll();
    expect(pay.pays()).toHaveLength(2);
  });

  it('a return to the app that finds the order paid leaves for the success screen', async () => {
    jest.spyOn(wechatClient, 'isWXAppInstalled').mockResolvedValue(true);
    // This promise never settles, so only the check made on returning, which reads 1, can lead to
    // the success screen.
    jest.spyOn(wechatClient, 'pay').mockImplementation(() => new Promise(() => undefined));
    await open({ answer: { success: true, paymentType: 102, paymentParameters: { partnerid: 'p' } }, checks: [1] });
    await press();
    await flushAll();
    await act(async () => appStateListener?.('background'));
    await act(async () => appStateListener?.('active'));
    await arrive('ConfirmPaySuccess');
  });
});

describe('checking an unpaid order', () => {
  // A stubbed reply is ready, yet none is asked for: opened without the type, the screen does not
  // check by itself, and its button reads differently.
  it('never checks when opened without "continuePay"', async () => {
    const pay = await open({ checks: [10] });
    expect(pay.checks()).toEqual([]);
    expect(screen.getByText('立即付款')).toBeTruthy();
  });

  it('checks every 5000 ms while paying, one chain over two focuses, and leaves when paid', async () => {
    jest.useFakeTimers();
    const settle = () => act(async () => jest.advanceTimersByTimeAsync(50));
    // Replies are used in order: three times 10, still paying, then 1, paid. Four checks are
    // therefore the whole chain.
    const pay = stubPayment(net, { checks: [10, 10, 10, 1] });
    await renderRoutes(SCREENS, 'ConfirmPay', { orderId: ORDER_ID, type: 'continuePay' });
    await settle();
    expect(screen.getByText('繼續支付')).toBeTruthy();
    expect(pay.checks()).toHaveLength(1);
    await act(async () => navigationRef.navigate('OrderDetail'));
    await settle();
    await act(async () => navigationRef.goBack());
    await settle();
    // The second focus took over: one chain, its next check 5000 ms after the second reply.
    expect(pay.checks()).toHaveLength(2);
    // The second check fell within the last 100 ms or so, so after 4800 ms the third is not yet
    // due, and 200 ms later it is. A surviving first chain would add a check of its own by then,
    // making four instead of three.
    await act(async () => jest.advanceTimersByTimeAsync(PAYMENT_CHECK_INTERVAL_MS - 200));
    expect(pay.checks()).toHaveLength(2);
    await act(async () => jest.advanceTimersByTimeAsync(200));
    expect(pay.checks()).toHaveLength(3);
    await act(async () => jest.advanceTimersByTimeAsync(PAYMENT_CHECK_INTERVAL_MS));
    expect(pay.checks()).toHaveLength(4);
    await settle();
    expect(screen.getByTestId('ConfirmPaySuccess')).toBeTruthy();
    // Three further intervals bring no check, which shows that the chain ended with the paid
    // reply.
    await act(async () => jest.advanceTimersByTimeAsync(PAYMENT_CHECK_INTERVAL_MS * 3));
    expect(pay.checks()).toHaveLength(4);
  });

  it('a check that reads 2 leaves for the cancellation', async () => {
    // A reply of 2 ends the check on the cancellation screen, which receives the order id alone.
    await open({ checks: [2] }, { orderId: ORDER_ID, type: 'continuePay' });
    await arrive('ConfirmPayCancel');
    expect(probe()).toEqual({ orderId: ORDER_ID });
  });
});

describe('the countdown', () => {
  it('counts down the time left and leaves for the cancellation when it runs out', async () => {
    jest.useFakeTimers();
    // 2500 ms shows as 2, because part seconds are dropped. The display then reads 1 and 0, one
    // second apart.
    const pay = stubPayment(net, { order: { leftTime: 2500 } });
    void pay;
    await renderRoutes(SCREENS, 'ConfirmPay', { orderId: ORDER_ID });
    await act(async () => jest.advanceTimersByTimeAsync(50));
    expect(within(screen.getByTestId('pay-countdown')).getByText(/ 2 /)).toBeTruthy();
    await act(async () => jest.advanceTimersByTimeAsync(1000));
    expect(within(screen.getByTestId('pay-countdown')).getByText(/ 1 /)).toBeTruthy();
    await act(async () => jest.advanceTimersByTimeAsync(1000));
    expect(within(screen.getByTestId('pay-countdown')).getByText(/ 0 /)).toBeTruthy();
    // Reaching 0 is not yet the end: the screen stays for that second and leaves on the next tick.
    expect(screen.queryByTestId('ConfirmPayCancel')).toBeNull();
    await act(async () => jest.advanceTimersByTimeAsync(1000));
    expect(await screen.findByTestId('ConfirmPayCancel')).toBeTruthy();
  });

  it('shows no countdown without time left, and labels a closed order', async () => {
    // With 0 ms left there is no countdown to run out, so the closed label of status 6 shows on
    // this screen.
    await open({ order: { leftTime: 0, status: 6 } });
    expect(screen.queryByTestId('pay-countdown')).toBeNull();
    expect(screen.getByText('訂單已關閉')).toBeTruthy();
  });
});
