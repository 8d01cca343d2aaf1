/*
 * Runs the confirmation screen in a real navigator with the real pickers, while the network, the
 * web view and the toast are replaced. Each test sets the preview answer first, then opens the
 * screen, acts on it and checks what was sent, shown or stored. Gates hold an answer back until
 * the test opens them, which fixes the order of overlapping requests. The memory store, the async
 * storage and the recorded calls are shared by the tests, so they are reset before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { toast } from '../../components/overlays/toast';
import { navigationRef } from '../../shell/navigation/navigationRef';
import { memoryStore } from '../../shell/utils';
import { lastView, loadPage, pagePosts } from '../../test/fakeWebView';
import { installFetchStub } from '../../test/fetchStub';
import { arrive, flushAll, renderRoutes, RouteProbe, stackNames } from '../../test/renderRoutes';
import { HAND_OVER_KEYS } from '../handOver';
import { AddressList } from '../pickers/AddressList';
import { CouponPicker } from '../pickers/CouponPicker';
import { CustomerList } from '../pickers/CustomerList';
import { gate } from '../../test/gate';
import { previews, stubPreview } from '../testing/previewStub';
import { ConfirmIndex } from './ConfirmIndex';

// Jest lifts this call above the imports, so the factory has to load the fake with require. The
// picker tests use the same fake to load a page and post messages from it.
jest.mock('react-native-webview', () => require('../../test/fakeWebView'));

const net = installFetchStub();
/**
 * The empty implementation keeps toasts off the screen while their calls are recorded; toasts()
 * then lists the first argument of each call, in order.
 */
const shown = jest.spyOn(toast, 'show').mockImplementation(() => undefined);
const toasts = () => shown.mock.calls.map(([message]) => message);

/**
 * The pickers are the real screens because the hand-over tests drive them. The remaining targets
 * are probes, which print the route parameters they receive as JSON for the tests to read.
 */
const SCREENS = {
  ConfirmIndex,
  CouponPicker,
  AddressList,
  CustomerList,
  ConfirmPay: RouteProbe,
  EmailLogin: RouteProbe,
  AddressForm: RouteProbe,
  CustomerForm: RouteProbe,
  WebPage: RouteProbe,
};
/**
 * Both values are strings, as the screen receives them here. The preview is expected to carry them
 * as numbers, {ticketGroupId:88,count:2}, while the order keeps goodId as '88' and sends count as
 * 2.
 */
const PARAMS = { ticketGroupId: '88', count: '2', isContinuousSeat: true };

beforeEach(async () => {
  await AsyncStorage.clear();
  net.reset();
  shown.mockClear();
  // Hand-over values live outside the component tree, so an address or a refresh flag left by one
  // test would change the first load of the next.
  for (const key of HAND_OVER_KEYS) memoryStore.removeItem(key);
  // A default order answer, registered after the reset; a test that needs a slow order registers
  // its own over it.
  net.on('/api/v3/unifiedOrder/makeOrder', { json: { code: 200, orderId: 9001 } });
});

async function open(params: Record<string, unknown> = PARAMS) {
  await renderRoutes(SCREENS, 'ConfirmIndex', params);
  // The skeleton disappears after the first answer, but a default address can start a second
  // preview. The flush lets that one finish, so tests begin with settled amounts.
  await waitFor(() => expect(screen.queryByTestId('confirm-skeleton')).toBeNull());
  await flushAll();
}

const orders = () => net.of('/api/v3/unifiedOrder/makeOrder');
const footerPrice = () => screen.getByTestId('confirm-price');
/**
 * Returns the press result for the caller to await, so the updates caused by the tap are done
 * before the next step.
 */
const submit = () => fireEvent.press(screen.getByTestId('confirm-submit'));

async function typeName(name: string) {
  await fireEvent.changeText(screen.getByLabelText('取票人姓名'), name);
}

describe('loading the preview', () => {
  it('shows the skeleton at once, then the event; a default address and courier first load once more with it', async () => {
    // The gate stays closed while the skeleton is checked, so the loading state cannot pass before
    // the test sees it.
    const first = gate();
    stubPreview(net, { deliver: [1, 4] }, [first]);
    await renderRoutes(SCREENS, 'ConfirmIndex', PARAMS);
    await arrive('ConfirmIndex');
    expect(screen.getByTestId('confirm-skeleton')).toBeTruthy();
    expect(screen.queryByTestId('confirm-button-bar')).toBeNull();
    first.open();
    await waitFor(() => expect(screen.getByText('音樂劇《霧港夜曲》')).toBeTruthy());
    await flushAll();
    // The first request cannot name an address, because the default one arrives with its answer.
    // As courier comes first in [1, 4], a second request follows with address 501 to get the
    // postage.
    expect(previews(net).map((p) => p.details)).toEqual([
      '[{ticketGroupId:88,count:2}]',
      '[{ticketGroupId:88,count:2,userAddressId:501}]',
    ]);
    expect(net.of('/api/order/confirm')[0]!.query.get('isContinuousSeat')).toBe('true');
    expect(within(screen.getByTestId('address-card')).getByText(/陳大文/)).toBeTruthy();
    expect(memoryStore.getItem('receiverAddress')).toMatchObject({ id: 501 });
    // The total includes courier postage: 1380 + 30 = 1410. The e-ticket tests below see 1380.
    expect(within(footerPrice()).getByText(/1410/)).toBeTruthy();
  });

  it('one delivery method shows as a line, and a preview without an event shows the empty block over the footer', async () => {
    // An empty product list leaves the page without an event, yet this is not a failed load, so
    // the footer remains.
    stubPreview(net, { deliver: [4], extra: { orderGroupProducts: [] } });
    await open();
    expect(screen.queryByTestId('deliver-buttons')).toBeNull();
    expect(screen.getByText('暫無對應內容')).toBeTruthy();
    expect(screen.getByTestId('confirm-submit')).toBeTruthy();
  });

  it('replaces itself by the login gate on 401, with its parameters and the way back', async () => {
    net.on('/api/order/confirm', { json: { code: 401, message: '請先登錄' } });
    await renderRoutes(SCREENS, 'ConfirmIndex', PARAMS);
    await arrive('EmailLogin');
    expect(JSON.parse(screen.getByTestId('probe-params').props.children)).toEqual({ ...PARAMS, redirect: 'ConfirmIndex' });
    // A single stack entry proves that the login took the place of this screen and was not pushed
    // on top; redirect carries the way back.
    expect(stackNames()).toEqual(['EmailLogin']);
    expect(shown).not.toHaveBeenCalled();
  });

  it('shows the retry block and the failure text when the network fails, and recovers on retry', async () => {
    // Throwing from the handler makes the request itself fail, unlike the 401 answer above, which
    // arrives with a body.
    net.on('/api/order/confirm', () => {
      throw new TypeError('Network request failed');
    });
    await open();
    expect(screen.getByTestId('p-error-refresh')).toBeTruthy();
    expect(toasts()).toEqual(['网络抽风了~']);
    expect(screen.queryByTestId('confirm-button-bar')).toBeNull();
    // The working answer is registered only after the failure has been checked, so the recovery
    // can come only from the press on retry.
    stubPreview(net);
    await fireEvent.press(screen.getByText('刷新'));
    await waitFor(() => expect(screen.getByTestId('confirm-button-bar')).toBeTruthy());
  });
});

describe('submitting', () => {
  it('stops at the first failing check with its toast and sends nothing', async () => {
    // With the e-ticket first, the form for the taker is shown. The name is checked before the
    // phone, so the phone toast can appear only once a name is typed.
    stubPreview(net, { deliver: [4, 1] });
    await open();
    await submit();
    expect(toasts()).toEqual(['請輸入取票人姓名']);
    await typeName('陳大文');
    // Clearing the phone field reports it, so the order cannot go out with the old number.
    await fireEvent.changeText(screen.getByLabelText('請輸入手機號'), '');
    await submit();
    expect(toasts().at(-1)).toBe('請輸入有效手機號');
    expect(orders()).toEqual([]);
  });

  it('places the order once for a double tap, reports it without the taker and moves on to the payment', async () => {
    stubPreview(net);
    // Holding the order answer keeps the first request open during the second tap. With an
    // immediate answer the screen could have left already, and the test would prove nothing about
    // double taps.
    const held = gate();
    net.on('/api/v3/unifiedOrder/makeOrder', async () => {
      await held.wait;
      return { json: { code: 200, orderId: 9001 } };
    });
    await open();
    await typeName('陳大文');
    await submit();
    await submit();
    held.open();
    await arrive('ConfirmPay');
    await flushAll();
    expect(orders()).toHaveLength(1);
    expect(orders()[0]!.body).toMatchObject({
      payAmount: 1380,
      goods: [{ goodId: '88', count: 2, seatIds: [] }],
      deliver: { type: 4, name: '陳大文', phone: '852-61234567', mailNo: 'buyer@example.test' },
    });
    expect(JSON.parse(screen.getByTestId('probe-params').props.children)).toEqual({ orderId: 9001 });
    expect(stackNames()).toEqual(['ConfirmPay']);
    const event = net.events().find((e) => e.key === 'conf_order')!;
    // The order body needs the taker's details but the tracking event must not have them: deliver
    // is cut down to postage and type, and the pattern below searches the whole event for the
    // name, number and mail.
    expect(event.params.deliver).toEqual({ postage: 0, type: 4 });
    expect(JSON.stringify(event.params)).not.toMatch(/陳大文|61234567|buyer@/);
  });

  it('a tap while a preview is on its way orders once, on the amounts that preview brings', async () => {
    const held = gate();
    stubPreview(net, { deliver: [4, 1] }, []);
    await open();
    await typeName('陳大文');
    // Registered after the screen has settled, so that the gate holds the preview started by the
    // change to courier and not the first load.
    stubPreview(net, { deliver: [4, 1] }, [held]);
    await fireEvent.press(screen.getByRole('button', { name: '快遞配送' }));
    await submit();
    await submit();
    // Flushing with the gate still closed shows that the order really waits for the preview. Sent
    // at once, it would have carried 1380 and no postage instead of 1410.
    await flushAll();
    expect(orders()).toEqual([]);
    held.open();
    await arrive('ConfirmPay');
    await flushAll();
    expect(orders().map((o) => o.body)).toMatchObject([{ payAmount: 1410, deliver: { type: 1, userAddressId: 501, postage: 30 } }]);
  });

  it('drops an older preview that comes back after a newer one', async () => {
    const slow = gate();
    stubPreview(net, { deliver: [4, 1] });
    await open();
    await typeName('陳大文');
    // The courier preview is held, and the e-ticket one below is stubbed without a gate. The newer
    // answer therefore arrives first, and opening the gate delivers the older one last.
    stubPreview(net, { deliver: [4, 1] }, [slow]);
    await fireEvent.press(screen.getByRole('button', { name: '快遞配送' }));
    stubPreview(net, { deliver: [4, 1] });
    await fireEvent.press(screen.getByRole('button', { name: '電子票' }));
    await waitFor(() => expect(within(footerPrice()).getByText(/1380/)).toBeTruthy());
    slow.open();
    await flushAll();
    expect(within(footerPrice()).getByText(/1380/)).toBeTruthy();
    // The late courier answer would have brought 1410 and a postage row. Checking the row, the
    // price and the order body covers both the display and what is sent.
    expect(screen.queryByTestId('cost-postage')).toBeNull();
    await submit();
    await arrive('ConfirmPay');
    expect(orders().map((o) => o.body)).toMatchObject([{ payAmount: 1380, deliver: { type: 4 } }]);
  });

  it('asks for attendees, then for the right document, whose edit opens the attendee list', async () => {
    stubPreview(net, { deliver: [4], idCard: { needIdCard: true, count: 2 }, myIdCardCount: 1 });
    await open();
    await typeName('陳大文');
    await submit();
    expect(toasts()).toEqual(['需填2位觀演人']);
    // Fills the store directly in place of the attendee page. Both rows are ID_CARD but differ in
    // countryId, and with this pair the submit opens the dialog instead of ordering.
    memoryStore.setItem('realNameList', [
      { id: 1, name: 'A', countryId: 1, idCardType: 'ID_CARD', idCardTypeDesc: '身份證', idCardNo: 'A123' },
      { id: 2, name: 'B', countryId: 5, idCardType: 'ID_CARD', idCardTypeDesc: '身份證', idCardNo: 'B456' },
    ]);
    memoryStore.setItem('needRefresh', true);
    // The stored list is picked up when the screen regains focus, so the test leaves for another
    // route and comes back.
    await act(async () => navigationRef.navigate('AddressForm'));
    await act(async () => navigationRef.goBack());
    await waitFor(() => expect(screen.getByText('B')).toBeTruthy());
    await submit();
    expect(screen.getByTestId('confirm-dialog')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: '前去修改' }));
    await arrive('CustomerList');
    expect(lastView().props.source.uri).toContain('count=2');
    expect(orders()).toEqual([]);
  });
});

describe('the hand-over with the pickers', () => {
  it('takes a coupon picked on its page when it returns, and reloads with it', async () => {
    stubPreview(net, { deliver: [4] });
    await open();
    // Remembers how many previews the opening took, so that the later check looks only at those
    // sent after the pick.
    const before = previews(net).length;
    await fireEvent.press(screen.getByTestId('coupon-cell'));
    await arrive('CouponPicker');
    const page = new URL(lastView().props.source.uri).searchParams;
    expect([page.get('couponId'), page.get('ticketGroupId'), page.get('count')]).toEqual(['C50', '88', '2']);
    await loadPage(lastView());
    // Plays the page's message: query carries the choice and goBack closes the picker. A
    // noUseCoupon of false is expected to become useCoupon '1' in the next preview.
    await pagePosts(lastView(), JSON.stringify({ needCacheKey: 'couponPicker', query: { couponId: 'C20', noUseCoupon: false }, type: 'goBack' }));
    await arrive('ConfirmIndex');
    await flushAll();
    expect(previews(net).slice(before).map((p) => [p.couponId, p.useCoupon])).toContainEqual(['C20', '1']);
    expect(within(screen.getByTestId('coupon-cell')).getByText(/-HK\$ 50/)).toBeTruthy();
    expect(await AsyncStorage.getItem('couponId')).toBe('C20');
  });

  it('takes the address picked on the list page, and nothing when no picker set the flag', async () => {
    stubPreview(net, { deliver: [1] });
    await open();
    await fireEvent.press(screen.getByTestId('address-card'));
    await arrive('AddressList');
    expect(new URL(lastView().props.source.uri).searchParams.get('id')).toBe('501');
    await loadPage(lastView());
    const picked = { id: 502, name: '李小姐', phone: '852_98765432', district: '港島', address: '皇后大道中 2 號', postCode: '000' };
    await pagePosts(lastView(), JSON.stringify({ needCacheKey: 'receiverAddress', query: picked, type: 'goBack' }));
    await arrive('ConfirmIndex');
    await flushAll();
    // The id was posted as the number 502, but it is read back from the request as text.
    expect(previews(net).at(-1)!.userAddressId).toBe('502');
    expect(within(screen.getByTestId('address-card')).getByText(/李小姐/)).toBeTruthy();
    expect(within(screen.getByTestId('address-card')).getByText(/郵編 000/)).toBeTruthy();

    // Without the flag, a return must not reload. It is removed by hand so that this part does not
    // depend on what the address pick left behind.
    memoryStore.removeItem('needRefresh');
    const count = previews(net).length;
    await act(async () => navigationRef.navigate('WebPage'));
    await act(async () => navigationRef.goBack());
    await flushAll();
    expect(previews(net)).toHaveLength(count);
  });

  it('reloads once on a return while the flag is set and no attendee list is stored', async () => {
    stubPreview(net, { deliver: [4] });
    await open();
    memoryStore.setItem('needRefresh', true);
    const count = previews(net).length;
    await act(async () => navigationRef.navigate('WebPage'));
    await act(async () => navigationRef.goBack());
    await flushAll();
    // Exactly one more request: the flag alone triggers a reload, even with no attendees stored,
    // and the return must not cause two.
    expect(previews(net)).toHaveLength(count + 1);
  });
});
