/*
 * Drives the payment-result screens through a route stack, with the server replaced by a fetch
 * stub and time by Jest's fake clock. A test opens a result above a root screen with order 77,
 * moves the clock or presses a control, and reads the outcome from the screen, the stack, the sent
 * requests and the count of refresh signals. The success tests must set their replies before
 * opening, because that screen sends its first check as it opens. The stub and the refresh mock
 * are shared by the whole module, so both are cleared before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import i18n from '../../i18n/i18n';
import { useEvent } from '../../shell/events/useEvent';
import { installFetchStub } from '../../test/fetchStub';
import { renderRoutes, RouteProbe, stackNames } from '../../test/renderRoutes';
import { PAYMENT_CHECK_INTERVAL_MS } from '../payment/usePaymentCheck';
import { gate } from '../../test/gate';
import { ConfirmPayCancel } from './ConfirmPayCancel';
import { ConfirmPayFail } from './ConfirmPayFail';
import { ConfirmPaySuccess } from './ConfirmPaySuccess';

const net = installFetchStub();
const refreshes = jest.fn();

/** A screen below the result that listens to the order-list signal, as the order list page does. */
function Listener() {
  const { on } = useEvent();
  on('refreshOrderList', refreshes);
  return <View testID="Root" />;
}

const SCREENS = {
  Root: Listener,
  ConfirmPaySuccess,
  ConfirmPayCancel,
  ConfirmPayFail,
  OrderDetail: RouteProbe,
  InvitationAcitvityDetail: RouteProbe,
};

/**
 * Answers the checks from a copy of the list, one status per request, and holds on to the last:
 * [10, 10, 10, 1] gives 10 three times and then 1 for good.
 */
function stubChecks(statuses: number[], amount = '1380') {
  const queue = [...statuses];
  net.on('/api/order/paymentCheck', () => {
    const status = queue.length > 1 ? queue.shift()! : queue[0]!;
    return { json: { code: 200, thirdPaymentStatus: status, payAmountMoney: { payAmountView: amount, currencyVO: { symbol: 'HK$' } } } };
  });
}
const stubBanner = (data: unknown) => net.on('/api/v1/invite/totalCouponAmount', { json: { code: 200, data } });
const BANNER = { couponTotalAmount: 200, enablePageRender: true, mainCurrencyVO: { symbol: 'HK$' } };
const settle = () => act(async () => jest.advanceTimersByTimeAsync(50));
const checks = () => net.of('/api/order/paymentCheck');
const events = (key: string) => net.events().filter((e) => e.key === key);

/**
 * Fake timers go in before the first render, so the intervals the screens start run on the clock
 * that the tests move. The result is navigated to rather than rendered first, which leaves Root
 * mounted below it to hear the refresh signal.
 */
async function openOnFakeClock(route: 'ConfirmPaySuccess' | 'ConfirmPayCancel' | 'ConfirmPayFail') {
  jest.useFakeTimers();
  await renderRoutes(SCREENS, 'Root');
  const { navigationRef } = require('../../shell/navigation/navigationRef');
  await act(async () => navigationRef.navigate(route, { orderId: 77 }));
  await settle();
}

beforeEach(async () => {
  await AsyncStorage.clear();
  net.reset();
  refreshes.mockClear();
});
// The language belongs to the shared i18n instance, so the row that switches to English would
// otherwise leak into tests that look up Chinese labels.
afterEach(async () => {
  jest.useRealTimers();
  await act(() => i18n.changeLanguage('zh-HK'));
});

describe('ConfirmPaySuccess', () => {
  it('checks while the payment is confirmed, refreshing the order lists on each timed check, and ends on the success block', async () => {
    stubChecks([10, 10, 10, 1]);
    stubBanner(BANNER);
    await openOnFakeClock('ConfirmPaySuccess');
    expect(screen.getByTestId('pay-waiting-block')).toBeTruthy();
    expect(screen.queryByTestId('invitation-banner')).toBeNull();
    expect(refreshes).not.toHaveBeenCalled();
    // Opening already sent one check, so the count after the first interval is 2.
    for (const expected of [2, 3, 4]) {
      await act(async () => jest.advanceTimersByTimeAsync(PAYMENT_CHECK_INTERVAL_MS));
      expect(checks()).toHaveLength(expected);
    }
    // Three timed checks give two refreshes: their replies were 10, 10 and 1, and the opening
    // check had added none.
    expect(refreshes).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('pay-success-block')).toBeTruthy();
    expect(screen.getByText('HK$ 1380')).toBeTruthy();
    expect(screen.getByText(/HK\$200/)).toBeTruthy();
    // Three further intervals pass with the count still at 4, which shows that a reply of 1 ends
    // the polling rather than only changing the block.
    await act(async () => jest.advanceTimersByTimeAsync(PAYMENT_CHECK_INTERVAL_MS * 3));
    expect(checks()).toHaveLength(4);
  });

  it.each([
    ['0 waits for good, with no further check', [0], 'pay-waiting-block'],
    ['1 with an amount of 0 hides only the amount', [1], 'pay-success-block'],
  ])('a first check of %s', async (_name, statuses, block) => {
    stubChecks(statuses, '0');
    stubBanner({ ...BANNER, enablePageRender: false });
    await openOnFakeClock('ConfirmPaySuccess');
    await act(async () => jest.advanceTimersByTimeAsync(PAYMENT_CHECK_INTERVAL_MS * 3));
    expect(checks()).toHaveLength(1);
    expect(screen.getByTestId(block)).toBeTruthy();
    // The amount is drawn as symbol, space and figure, so an amount of 0 would read "HK$ 0".
    expect(screen.queryByText(/HK\$ 0/)).toBeNull();
    expect(screen.queryByTestId('invitation-banner')).toBeNull();
    expect(refreshes).not.toHaveBeenCalled();
  });

  it('a check that reads 2 leaves for the failure screen', async () => {
    stubChecks([2]);
    stubBanner(BANNER);
    await openOnFakeClock('ConfirmPaySuccess');
    expect(screen.getByTestId('ConfirmPayFail')).toBeTruthy();
    // The failure screen takes the success screen's place in the stack, so going back from it
    // leads to Root.
    expect(stackNames()).toEqual(['Root', 'ConfirmPayFail']);
  });

  it('closing the screen ends its checks; a reply still on its way changes nothing', async () => {
    stubChecks([10]);
    stubBanner(null);
    await openOnFakeClock('ConfirmPaySuccess');
    // The second check is held open while the screen closes, then answered with 2. On an open
    // screen that status leads to the failure screen, so a stack of Root alone shows that the late
    // reply was dropped.
    const held = gate();
    net.on('/api/order/paymentCheck', async () => {
      await held.wait;
      return { json: { code: 200, thirdPaymentStatus: 2 } };
    });
    await act(async () => jest.advanceTimersByTimeAsync(PAYMENT_CHECK_INTERVAL_MS));
    expect(checks()).toHaveLength(2);
    await fireEvent.press(screen.getByTestId('navbar-back'));
    await settle();
    held.open();
    await act(async () => jest.advanceTimersByTimeAsync(PAYMENT_CHECK_INTERVAL_MS * 3));
    expect(checks()).toHaveLength(2);
    expect(refreshes).not.toHaveBeenCalled();
    expect(stackNames()).toEqual(['Root']);
  });

  it('the banner opens the invitation, and the two ways on send their events', async () => {
    stubChecks([1]);
    stubBanner(BANNER);
    await openOnFakeClock('ConfirmPaySuccess');
    await fireEvent.press(screen.getByTestId('invitation-banner'));
    await settle();
    expect(screen.getByTestId('InvitationAcitvityDetail')).toBeTruthy();
    const { navigationRef } = require('../../shell/navigation/navigationRef');
    await act(async () => navigationRef.goBack());
    await settle();
    await fireEvent.press(screen.getByText('查看訂單'));
    await settle();
    expect(JSON.parse(screen.getByTestId('probe-params').props.children)).toEqual({ orderId: 77, customBack: true });
    expect(stackNames()).toEqual(['Root', 'OrderDetail']);
    await settle();
    expect(events('go_invitor').map((e) => e.params)).toEqual([{ orderId: 77 }]);
    expect(events('order_details')).toHaveLength(1);
  });
});

describe('ConfirmPayCancel and ConfirmPayFail', () => {
  it.each([
    ['ConfirmPayCancel', 'en', 'Order was cancelled！', 'pay_cancel_page'],
    ['ConfirmPayFail', 'zh-HK', '支付失敗！', 'pay_fail_page'],
  ] as const)('%s in %s reads %s and leads on', async (route, language, title, schema) => {
    jest.useFakeTimers();
    await act(() => i18n.changeLanguage(language));
    await openOnFakeClock(route);
    expect(screen.getByText(title)).toBeTruthy();
    await fireEvent.press(screen.getByText(language === 'en' ? 'Return to Home' : '返回首頁'));
    await settle();
    expect(stackNames()).toEqual(['Root']);
    const [home] = events('return_home');
    expect(home).toMatchObject({ params: { orderId: 77 } });
    // toMatchObject would let extra parameters through; toEqual on the params does not.
    expect(home!.params).toEqual({ orderId: 77 });
    const entered = net.sent.find((r) => r.query.get('key') === 'pay_result');
    expect(entered?.query.get('schema')).toBe(schema);
    expect(net.sent.find((r) => r.query.get('key') === 'return_home')?.query.get('schema')).toBe(schema);
  });
});
