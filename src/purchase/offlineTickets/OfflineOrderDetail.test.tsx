/*
 * Drives the order detail screen through real navigation while the network answers, fails or
 * hangs. The shared variable reply decides what the next request for the order gets, and each test
 * sets it before opening the screen. A typical test saves a copy through a successful load,
 * unmounts, changes reply and opens the screen again. The clock is faked but setImmediate stays
 * real, so the helpers have to move both forward.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { View } from 'react-native';

import { brightness } from '../../shell/device/brightness';
import { REQUEST_TIMEOUT_MS } from '../../shell/http/httpClient';
import { navigationRef } from '../../shell/navigation/navigationRef';
import { utils } from '../../shell/utils';
import { installFetchStub, type Answer } from '../../test/fetchStub';
import { orderDetailReply } from '../../test/factories/order';
import { renderRoutes, RouteProbe } from '../../test/renderRoutes';
import { OrderDetail } from '../orders/OrderDetail';
import { offlineTickets } from './offlineTickets';

/**
 * Has to run before global.fetch is captured further down, so that the wrapper there passes
 * requests on to this stub.
 */
const net = installFetchStub();
const ID = 880001;
const PATH = `/api/user/orderdetail/${ID}`;
const SERIALS = ['VT88000101', 'VT88000102'];
/**
 * Months count from zero, so this is 20 April 2027, 09:05 in local time.
 */
const SAVED_AT = new Date(2027, 3, 20, 9, 5);
const ORDER = orderDetailReply({ id: ID, tickets: SERIALS.map((serialNumber) => ({ serialNumber })) });

/**
 * An Answer is returned as a response, 'offline' rejects at once, and 'hang' stays pending until
 * the request is aborted.
 */
type Reply = Answer | 'offline' | 'hang';
let reply: Reply = { json: ORDER };
const noAnswer = () => new TypeError('Network request failed');

function Home() {
  return <View testID="Root" />;
}

/** Lets fake time and real work (the sealing runs outside the fake clock) go on until the part shows. */
async function shows(testID: string) {
  // Up to 200 turns of 20 ms let at most 4000 ms of fake time pass. Each turn also yields to a
  // real setImmediate, since advancing fake timers alone would not let the sealing finish.
  for (let turn = 0; turn < 200; turn += 1) {
    const found = screen.queryByTestId(testID);
    if (found) return found;
    await act(async () => {
      await jest.advanceTimersByTimeAsync(20);
      await new Promise(setImmediate);
    });
  }
  throw new Error(`${testID} never showed`);
}

/**
 * Starts on a plain root screen and then navigates, so the detail mounts with its orderId as it
 * does when opened from elsewhere in the app.
 */
async function open() {
  await renderRoutes({ Root: Home, OrderDetail, ActivityDetail: RouteProbe }, 'Root');
  await act(async () => navigationRef.navigate('OrderDetail', { orderId: ID }));
}

async function saveOnline() {
  reply = { json: ORDER };
  await open();
  await shows('order-status');
  // The copy is written after the load; wait until it can be read back.
  for (let turn = 0; turn < 200 && !(await offlineTickets.find(ID)); turn += 1) await act(() => new Promise(setImmediate));
  // Without the unmount the next open() would not start from a fresh screen that has to request
  // the order again.
  await act(async () => screen.unmount());
}

beforeEach(async () => {
  // setImmediate must stay real: both shows() and saveOnline() wait on it for work outside the
  // fake clock.
  jest.useFakeTimers({ now: SAVED_AT, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  net.reset();
  await AsyncStorage.clear();
  await utils.clearCookies();
  // A login is needed before any load, because no copy is kept while nobody is logged in.
  await utils.setAuth({ qzid: 'devhost-qzid-1001', qzer: 'devhost-qzer-1001' });
  // The handler reads reply at the time of the request, so a test can change it between loads. A
  // 'hang' is already held by the fetch wrapper below; naming it here also narrows reply to an
  // Answer for the return.
  net.on(PATH, (): Answer => {
    if (reply === 'offline' || reply === 'hang') throw noAnswer();
    return reply;
  });
});
afterEach(() => jest.useRealTimers());

// A request that gets no answer ends when the client gives up on it, as a real one does.
const answering = global.fetch;
// Only the order's own request hangs; others still reach the stub. The promise settles solely
// through the abort signal, so a test must advance the clock past the client's time-out to see it
// fail.
global.fetch = ((input: RequestInfo | URL, init?: RequestInit) =>
  reply === 'hang' && String(input).includes(PATH)
    ? new Promise((_resolve, reject) => {
        init?.signal?.addEventListener('abort', () => reject(new DOMException('The operation was aborted.', 'AbortError')));
      })
    : answering(input, init)) as typeof fetch;

const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Built from local date parts to match the screen's local formatting: month index 3 plus 1,
 * padded, gives 2027-04-20 09:05.
 */
const savedText = `離線門票，更新於 ${SAVED_AT.getFullYear()}-${pad(SAVED_AT.getMonth() + 1)}-${pad(SAVED_AT.getDate())} ${pad(SAVED_AT.getHours())}:${pad(SAVED_AT.getMinutes())}`;

describe('the order detail without a network', () => {
  it.each([
    ['no connection', 'offline'],
    ['a time-out', 'hang'],
  ] as const)('shows the saved tickets after %s, with when they were saved and no server actions', async (_case, failure) => {
    await saveOnline();
    // Ten days on, a notice showing the current time would differ from the time of saving. The
    // date is still before the session on 1 May, so the copy has not expired.
    jest.setSystemTime(new Date(2027, 3, 30));
    reply = failure;
    await open();
    // The hanging request needs this full wait to be given up; the refused connection has failed
    // already.
    await act(() => jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS));
    expect(await shows('offline-notice')).toHaveTextContent(new RegExp(savedText));
    expect(screen.getByTestId('saved-event')).toHaveTextContent(/音樂劇《霧港夜曲》/);
    expect(screen.getByTestId('saved-event')).toHaveTextContent(/2027-05-01 19:30/);
    expect(screen.getByTestId('saved-event')).toHaveTextContent(/HK\$680 A區/);
    expect(within(screen.getByTestId('ticket-card-0')).getByText(SERIALS[0]!)).toBeTruthy();
    for (const gone of ['order-status', 'order-actions', 'p-error-refresh']) expect(screen.queryByTestId(gone)).toBeNull();
  });

  // All three cases are replies from a server, and a reply must not be taken for a missing
  // network, whatever its status or content type.
  it.each([
    ['a refusal', { json: { code: 401, message: '請先登錄' } }],
    ['a server error', { status: 500, json: { code: 500, message: 'busy' } }],
    ['an error page', { status: 502, text: '<html>bad gateway</html>', type: 'text/html' }],
  ])('after %s shows the retry block as ever, though a copy is saved', async (_case, answer) => {
    await saveOnline();
    reply = answer;
    await open();
    expect(await shows('p-error-refresh')).toBeTruthy();
    expect(screen.queryByTestId('offline-notice')).toBeNull();
    // The failed load must leave the copy alone: even the 401 reply does not delete it.
    expect(await offlineTickets.find(ID)).not.toBeNull();
  });

  it('shows the retry block when no copy of the order is saved', async () => {
    reply = 'offline';
    await open();
    expect(await shows('p-error-refresh')).toBeTruthy();
    expect(screen.queryByTestId('offline-order')).toBeNull();
  });

  it('retries, and shows the whole order once it loads', async () => {
    await saveOnline();
    reply = 'offline';
    await open();
    await shows('offline-notice');
    reply = { json: ORDER };
    await fireEvent.press(screen.getByTestId('offline-retry'));
    expect(await shows('order-status')).toHaveTextContent(/已出票/);
    expect(screen.queryByTestId('offline-notice')).toBeNull();
    // Three requests in all: the load that saved the copy, the failed one and the retry.
    expect(net.of(PATH).length).toBe(3);
  });

  it('opens the full-screen code at full brightness, and gives the brightness back on closing', async () => {
    const set = jest.spyOn(brightness, 'setBrightness').mockResolvedValue(undefined);
    // The 0.3 stands for the screen's brightness before the code opens, and is the value expected
    // back on closing.
    jest.spyOn(brightness, 'getBrightness').mockResolvedValue(0.3);
    await saveOnline();
    reply = 'offline';
    await open();
    await shows('offline-notice');
    await fireEvent.press(within(screen.getByTestId('ticket-card-0')).getByRole('button', { name: SERIALS[0] }));
    expect(await shows('ticket-pager-full')).toBeTruthy();
    expect(set.mock.calls).toEqual([[1]]);
    await fireEvent.press(screen.getByRole('button', { name: '關閉' }));
    // Gives the closing time to finish before the calls are compared. The whole list is checked,
    // so an extra brightness change would fail the test too.
    await act(() => jest.advanceTimersByTimeAsync(500));
    expect(set.mock.calls).toEqual([[1], [0.3]]);
  });
});
