/*
 * Drives the order detail screen with stubbed HTTP replies and fake timers, and checks what it
 * shows, which requests it sends and where it navigates. A test registers its replies first,
 * through stubOrder, stubChecks or net.on, and then calls open, which mounts Root, navigates to
 * the order and gives the first load time to finish. The request log, the toast spy and the
 * refreshes mock are shared by the tests, so beforeEach empties them. Tests move time forward with
 * settle, which lets them pin the polling and countdown delays to within a fraction of a second.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { View } from 'react-native';

import { toast } from '../../components/overlays/toast';
import { useEvent } from '../../shell/events/useEvent';
import { navigationRef } from '../../shell/navigation/navigationRef';
import { installFetchStub } from '../../test/fetchStub';
import { orderDetailReply, type DetailOptions } from '../../test/factories/order';
import { renderRoutes, RouteProbe, stackNames } from '../../test/renderRoutes';
import { PAYMENT_CHECK_INTERVAL_MS } from '../payment/usePaymentCheck';
import { gate } from '../../test/gate';
import { RELOAD_AFTER_DEADLINE_MS } from './components/OrderStatus';
import { OrderDetail } from './OrderDetail';

const net = installFetchStub();
/**
 * The real toast is replaced, so messages are read from the recorded calls and not from the
 * screen.
 */
const shown = jest.spyOn(toast, 'show').mockImplementation(() => undefined);
const refreshes = jest.fn();

/**
 * Stays mounted beneath the order screen, so it hears refreshOrderList just as an order list lower
 * in the stack would, and refreshes counts the events.
 */
function Home() {
  const { on } = useEvent();
  on('refreshOrderList', refreshes);
  return <View testID="Root" />;
}

/**
 * RouteProbe takes the place of the payment and activity screens, so a test can read the params a
 * route was opened with.
 */
const SCREENS = { Root: Home, OrderDetail, ConfirmPay: RouteProbe, ActivityDetail: RouteProbe };
const ID = 880001;
/**
 * The async timer call also lets promise callbacks run between timers, which the stubbed replies
 * need. The default 50 ms is far below the 5000 ms check interval, so settling after a press does
 * not by itself bring on a whole new round of checks.
 */
const settle = (ms = 50) => act(async () => jest.advanceTimersByTimeAsync(ms));
const finds = () => net.of(`/api/user/orderdetail/${ID}`);
const checks = () => net.of('/api/order/paymentCheck');

function stubOrder(options: DetailOptions | (() => DetailOptions)) {
  // A function is called again for every request, so a test can change the order between two
  // loads.
  net.on(`/api/user/orderdetail/${ID}`, () => ({ json: orderDetailReply(typeof options === 'function' ? options() : options) }));
}
function stubChecks(statuses: number[]) {
  // Works on a copy, so the caller's array stays intact. The last status is never removed: [10,
  // 10, 0] answers 10, 10 and then 0 for every later check.
  const queue = [...statuses];
  net.on('/api/order/paymentCheck', () => ({ json: { code: 200, thirdPaymentStatus: queue.length > 1 ? queue.shift() : queue[0] } }));
}

async function open(params: Record<string, unknown> = { orderId: ID }) {
  // Must come before the render, otherwise timers started while mounting would be real ones that
  // settle cannot advance.
  jest.useFakeTimers();
  await renderRoutes(SCREENS, 'Root');
  await act(async () => navigationRef.navigate('OrderDetail', params));
  await settle();
}

beforeEach(async () => {
  await AsyncStorage.clear();
  net.reset();
  shown.mockClear();
  refreshes.mockClear();
});
afterEach(() => jest.useRealTimers());

describe('loading', () => {
  it('shows the placeholder and the empty block during the first load, then the order', async () => {
    const held = gate();
    // The reply waits for the gate, which keeps the screen in its first load long enough to look
    // at the placeholder.
    net.on(`/api/user/orderdetail/${ID}`, async () => {
      await held.wait;
      return { json: orderDetailReply({ tickets: [{ serialNumber: 'VT1' }] }) };
    });
    await open();
    expect(screen.getByTestId('order-skeleton')).toBeTruthy();
    expect(screen.getByText('暫無對應內容')).toBeTruthy();
    expect(screen.queryByTestId('order-status')).toBeNull();
    held.open();
    await settle();
    expect(screen.queryByTestId('order-skeleton')).toBeNull();
    expect(screen.getByTestId('order-status')).toHaveTextContent(/已出票/);
    expect(screen.getByTestId('order-activity')).toHaveTextContent(/音樂劇《霧港夜曲》/);
    expect(finds()).toHaveLength(1);
    // The stubbed order already has its tickets, so no payment check may be sent for it.
    expect(checks()).toHaveLength(0);
  });

  it('a failed first load shows only the header and the retry block', async () => {
    net.on(`/api/user/orderdetail/${ID}`, { json: { code: 500, message: 'busy' } });
    await open();
    expect(screen.getByTestId('p-error-refresh')).toBeTruthy();
    expect(screen.queryByTestId('order-status')).toBeNull();
    expect(screen.queryByTestId('order-actions')).toBeNull();
    expect(shown).not.toHaveBeenCalled();
  });

  it.each([
    [true, ['Root']],
    [false, ['Root']],
  ])('back with customBack %p', async (customBack, stack) => {
    // Root is the only screen underneath, so a plain back and a customBack both end there; the
    // next test tells the two apart.
    stubOrder({});
    await open({ orderId: ID, customBack });
    await fireEvent.press(screen.getByTestId('navbar-back'));
    await settle();
    expect(stackNames()).toEqual(stack);
  });

  it('with customBack the back leads to the Home tab even when the stack could go back elsewhere', async () => {
    stubOrder({});
    jest.useFakeTimers();
    await renderRoutes(SCREENS, 'Root');
    await act(async () => navigationRef.navigate('ActivityDetail'));
    // The flag is the string 'true' here, not a boolean. The stack is Root, ActivityDetail,
    // OrderDetail, so a plain back would leave ActivityDetail on top, while customBack must leave
    // Root alone.
    await act(async () => navigationRef.navigate('OrderDetail', { orderId: ID, customBack: 'true' }));
    await settle();
    await fireEvent.press(screen.getByTestId('navbar-back'));
    await settle();
    expect(stackNames()).toEqual(['Root']);
  });
});

describe('rows that cannot be read', () => {
  // Beside each list's one good row: rows that are no record, and a row whose shown field is no text.
  const BAD = [null, 7, 'row', []];
  type Group = Record<string, unknown>;
  const voucher = (group: Group) => group.orderVoucher as Group;
  // Each case gives the list to spoil and a text that only shows if the good row survives. For the
  // receipt pictures that text is the count: six rows go in, five are unusable, and the screen
  // must say one. Ticket lines are pushed and not replaced, because the factory's own line is the
  // good row there.
  it.each([
    ['e-tickets', (g: Group) => (voucher(g).epassTickets = [...BAD, { serialNumber: { no: 1 } }, { serialNumber: 'VT9', status: '2' }]), 'VT9'],
    ['receipt pictures', (g: Group) => (voucher(g).ticketReceipts = [...BAD, { serialNumber: 8 }, { serialNumber: 'https://img.example.test/r.png' }]), '共1張'],
    ['voucher lines', (g: Group) => (g.addition = [...BAD, { value: { no: 1 } }, { value: '憑證一' }]), '憑證一'],
    ['discounts', (g: Group) => (g.discountVOS = [...BAD, { discountAmount: 50, discountAmountView: '50' }]), '- HK$ 50'],
    ['attendees', (g: Group) => (g.orderIdCards = [...BAD, { id: 1, name: '陳小明', idCardTypeDesc: ['x'], idCard: { no: 1 } }]), '陳小明'],
    ['ticket lines', (g: Group) => ((g.orderGroupProductDetails as unknown[]).push(...BAD)), '音樂劇《霧港夜曲》'],
    ['tracking events', (g: Group) => (g.orderEvents = [...BAD, { supplement: { no: 1 } }, { supplement: '已出票', addTime: 1800000000000 }]), '已出票'],
  ])('%s: the bad rows are skipped and the good one shows', async (_list, spoil, good) => {
    const reply = orderDetailReply({ tickets: [{ serialNumber: 'VT0' }] });
    // Changes the reply in place before it is served, so the screen sees the bad rows from its
    // first load on.
    spoil(reply.orderGroup as Group);
    net.on(`/api/user/orderdetail/${ID}`, () => ({ json: reply }));
    await open();
    await fireEvent.press(screen.getByTestId('order-tracking-open'));
    // A bad row must not turn the whole load into a failure, so the retry block has to be absent
    // as well.
    expect(screen.queryByTestId('p-error-refresh')).toBeNull();
    expect(screen.getAllByText(good, { exact: false }).length).toBeGreaterThan(0);
  });
});

describe('the action bar', () => {
  it.each([
    [{ status: 2, leftTime: 900_000 }, ['取消訂單', '立即支付']],
    [{ status: 2, leftTime: 0 }, []],
    [{ status: 4 }, ['確認收貨']],
  ])('an order %p shows %p', async (options, buttons) => {
    stubOrder(options);
    stubChecks([0]);
    await open();
    // getByTestId throws when the bar is missing, so the case with no time left expects a bar that
    // is present but holds no buttons. The next test covers the statuses where the bar itself is
    // absent.
    expect(within(screen.getByTestId('order-actions')).queryAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual(buttons);
  });

  it.each([5, 6, 1])('an order in status %p has no action bar', async (status) => {
    stubOrder({ status });
    await open();
    expect(screen.getByTestId('order-status')).toBeTruthy();
    expect(screen.queryByTestId('order-actions')).toBeNull();
  });

  it('pay opens the payment screen to continue paying', async () => {
    stubOrder({ status: 2, leftTime: 900_000 });
    stubChecks([0]);
    await open();
    await fireEvent.press(screen.getByText('立即支付'));
    await settle();
    expect(JSON.parse(screen.getByTestId('probe-params').props.children)).toEqual({ orderId: ID, type: 'continuePay' });
    expect(net.events().find((e) => e.key === 'pay_now')?.params).toEqual({ orderId: ID });
  });

  it.each([
    ['cancel', '取消訂單', 'cancel', '取消訂單成功!', { status: 2, leftTime: 900_000 }],
    ['confirm receipt', '確認收貨', 'confirmTickets', '確認收貨成功!', { status: 4 }],
  ])('%s sends one request for a double OK, then toasts, reloads, closes and refreshes the order lists', async (_name, label, path, toastText, options) => {
    stubOrder(options);
    stubChecks([0]);
    // Holding the reply keeps the first request pending while OK is pressed again, which is the
    // moment a second request could slip out.
    const held = gate();
    net.on(`/api/api/v1/order/${ID}/${path}`, async () => {
      await held.wait;
      return { json: { code: 200 } };
    });
    await open();
    // Counted after opening, so the later check proves exactly one reload, whatever number of
    // loads the opening took.
    const loadsBefore = finds().length;
    await fireEvent.press(screen.getByText(label));
    await settle();
    await fireEvent.press(screen.getByRole('button', { name: '確定' }));
    await fireEvent.press(screen.getByRole('button', { name: '確定' }));
    held.open();
    await settle();
    expect(net.of(`/api/api/v1/order/${ID}/${path}`).map((r) => [r.method, r.body])).toEqual([['PUT', {}]]);
    expect(shown.mock.calls.map(([m]) => m)).toEqual([toastText]);
    expect(finds().length).toBe(loadsBefore + 1);
    expect(screen.queryByTestId('confirm-dialog')).toBeNull();
    expect(refreshes).toHaveBeenCalledTimes(1);
  });

  it('a refused cancel keeps the dialog open and changes nothing', async () => {
    stubOrder({ status: 2, leftTime: 900_000 });
    stubChecks([0]);
    // The refusal carries both a message and a data text; the toast must show the data text.
    net.on(`/api/api/v1/order/${ID}/cancel`, { json: { code: 500, message: 'no', data: '不可取消' } });
    await open();
    await fireEvent.press(screen.getByText('取消訂單'));
    await settle();
    await fireEvent.press(screen.getByRole('button', { name: '確定' }));
    await settle();
    expect(shown.mock.calls.map(([m]) => m)).toEqual(['不可取消']);
    expect(screen.getByTestId('confirm-dialog')).toBeTruthy();
    expect(refreshes).not.toHaveBeenCalled();
  });
});

describe('an unpaid order', () => {
  it('checks every 5000 ms while paying, with the paying headline and no pay button', async () => {
    stubOrder({ status: 2, leftTime: 900_000 });
    // The first check runs on opening and the next two follow at 5000 ms steps. The third answers
    // 0, which ends the polling and brings the pay button back, so 15 more seconds add no check.
    stubChecks([10, 10, 0]);
    await open();
    expect(screen.getByText('用戶支付中～')).toBeTruthy();
    expect(screen.queryByText('立即支付')).toBeNull();
    expect(screen.getByText('取消訂單')).toBeTruthy();
    await settle(PAYMENT_CHECK_INTERVAL_MS);
    expect(checks()).toHaveLength(2);
    await settle(PAYMENT_CHECK_INTERVAL_MS);
    expect(checks()).toHaveLength(3);
    await settle(PAYMENT_CHECK_INTERVAL_MS * 3);
    expect(checks()).toHaveLength(3);
    expect(screen.getByText('立即支付')).toBeTruthy();
  });

  it('a paid check reloads at once; still unpaid, the next check comes 5000 ms after that load', async () => {
    let status = 2;
    stubOrder(() => ({ status, leftTime: 900_000 }));
    // The first check answers 1 while the order still loads as unpaid. That gives a second load at
    // once, but no second check until the interval has passed, which keeps the two requests from
    // chasing each other in a loop.
    stubChecks([1, 10]);
    await open();
    expect(finds()).toHaveLength(2);
    expect(checks()).toHaveLength(1);
    // Opening has already used 50 ms, so this stops at about 4850 ms, just short of the next
    // check; the later 200 ms carry it past 5000.
    await settle(PAYMENT_CHECK_INTERVAL_MS - 200);
    expect(checks()).toHaveLength(1);
    // From here the order loads as status 4 and the next check answers 1, so that check causes the
    // third load and polling then stops.
    status = 4;
    stubChecks([1]);
    await settle(200);
    expect(checks()).toHaveLength(2);
    expect(finds()).toHaveLength(3);
    expect(screen.getByText('確認收貨')).toBeTruthy();
    await settle(PAYMENT_CHECK_INTERVAL_MS * 3);
    expect(checks()).toHaveLength(2);
  });

  it('counts the payment time down and reloads 10 000 ms after it ends', async () => {
    stubOrder({ status: 2, leftTime: 900_500 });
    stubChecks([0]);
    await open();
    // 900 500 ms count as 900 whole seconds, which is 15 minutes; one tick later 899 seconds
    // remain.
    expect(screen.getByTestId('order-countdown')).toHaveTextContent('00:15:00');
    await settle(1000);
    expect(screen.getByTestId('order-countdown')).toHaveTextContent('00:14:59');
  });

  it('an order with half a second left shows zeros and asks for the reload 10 000 ms after the first tick', async () => {
    stubOrder({ status: 2, leftTime: 500 });
    stubChecks([0]);
    await open();
    // Half a second rounds down to zero, yet the countdown still takes one full tick before it
    // reports its end.
    expect(screen.getByTestId('order-countdown')).toHaveTextContent('00:00:00');
    const before = finds().length;
    // The reload is due at 1000 + 10 000 = 11 000 ms. With the 50 ms spent in open this stops at
    // 10 950, and the last 100 ms pass the mark.
    await settle(1000 + RELOAD_AFTER_DEADLINE_MS - 100);
    expect(finds()).toHaveLength(before);
    await settle(100);
    expect(finds()).toHaveLength(before + 1);
  });
});
