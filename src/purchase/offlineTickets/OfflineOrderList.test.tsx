/*
 * Checks what the order list shows when its web page fails to load. The web view is a fake, so a
 * test opens the list, fires the view's onError with a chosen code and looks at the native screen
 * that replaces the page. Orders are saved beforehand through offlineTickets itself, and the fixed
 * clock decides which sessions are still to come.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { utils } from '../../shell/utils';
import { lastView, loadPage, webViews } from '../../test/fakeWebView';
import { installFetchStub } from '../../test/fetchStub';
import { orderDetailReply } from '../../test/factories/order';
import { renderRoutes, RouteProbe } from '../../test/renderRoutes';
import { OrderList } from '../orders/OrderList';
import { mapOrderDetail } from '../userOrderRecords';
import { offlineTickets } from './offlineTickets';

// Jest lifts this call above the imports, so the factory requires the fake itself instead of using
// an imported name.
jest.mock('react-native-webview', () => require('../../test/fakeWebView'));
installFetchStub();

/** An order with one e-ticket whose session is on the given day. */
function saved(id: number, session: string) {
  // The session is overwritten on the mapped record, before saving, because the factory gives its
  // orders the same one.
  const order = mapOrderDetail(orderDetailReply({ id, tickets: [{ serialNumber: `VT${id}01` }] }));
  order.ticketList[0]!.activityEventName = session;
  return offlineTickets.noteLoaded(order);
}

async function pageFails(code: number) {
  await act(async () => {
    // Calls the handler directly with the event shape a native view would send; act lets the
    // resulting state change render.
    (lastView().props.onError as (event: unknown) => void)({ nativeEvent: { code, description: 'failed', url: lastView().props.source.uri } });
  });
}

beforeEach(async () => {
  jest.useFakeTimers({ now: new Date('2027-04-20T10:00:00+08:00'), doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  await AsyncStorage.clear();
  await utils.clearCookies();
  await utils.setAuth({ qzid: 'devhost-qzid-1001', qzer: 'devhost-qzer-1001' });
});
afterEach(() => jest.useRealTimers());

async function open() {
  await renderRoutes({ OrderList, OrderDetail: RouteProbe }, 'OrderList');
  await act(() => jest.advanceTimersByTimeAsync(50));
  // Makes sure lastView() can only mean the list's own page.
  expect(webViews).toHaveLength(1);
}

describe('the order list without a network', () => {
  it('shows the saved tickets of sessions to come beside the error block; a tap opens the order', async () => {
    // Saved out of order on purpose. With the clock at 20 April, 880002 of 19 April is over and
    // drops out, and 880003 of 25 April must come before 880001 of 1 May.
    await saved(880001, '2027-05-01 19:30');
    await saved(880002, '2027-04-19 20:00');
    await saved(880003, '2027-04-25 20:00');
    await open();
    await pageFails(-1009);
    await screen.findByTestId('saved-order-880003');
    expect(screen.getByTestId('p-error-refresh')).toBeTruthy();
    expect(screen.getByText('離線門票')).toBeTruthy();
    expect(screen.getAllByTestId(/^saved-order-/).map((row) => row.props.testID)).toEqual(['saved-order-880003', 'saved-order-880001']);
    await fireEvent.press(screen.getByTestId('saved-order-880001'));
    // The order was saved under a number, but the saved copy holds its id as text, and that text
    // is what the route receives.
    expect(JSON.parse(String((await screen.findByTestId('probe-params')).props.children))).toEqual({ orderId: '880001' });
  });

  it.each([
    ['no connection on iOS', -1009],
    ['a time-out on Android', -8],
  ])('takes %s for an unreachable page', async (_case, code) => {
    // Nothing is saved here, so the offline screen must appear on the error code alone, without
    // rows.
    await open();
    await pageFails(code);
    expect(await screen.findByTestId('offline-order-list')).toBeTruthy();
    expect(screen.queryByTestId(/^saved-order-/)).toBeNull();
  });

  it('leaves other load errors to the page', async () => {
    await saved(880001, '2027-05-01 19:30');
    await open();
    await pageFails(-999);
    // Leaves time for an offline list to appear, so that its absence means something.
    await act(() => jest.advanceTimersByTimeAsync(50));
    expect(screen.queryByTestId('offline-order-list')).toBeNull();
  });

  it('loads the page again on a retry, the saved list taken away', async () => {
    await open();
    await loadPage(lastView());
    await pageFails(-1009);
    await fireEvent.press(await screen.findByText('刷新'));
    expect(screen.queryByTestId('offline-order-list')).toBeNull();
    // The retry reloads the existing web view once.
    expect(lastView().reloads).toBe(1);
  });
});
