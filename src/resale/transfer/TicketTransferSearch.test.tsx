/*
 * Drives the transfer search screen through a navigation stack with stubbed network replies.
 * Replies for the first load must be in place before the screen opens from Home; a test then types
 * into the box and reads the outcome from the rows, the recorded requests, the tracked events and
 * the stack. The neighbouring routes are probes that print their params, which shows where a tap
 * led and with what. The tests share one fetch stub, which is reset before each of them.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import i18n from '../../i18n/i18n';
import { navigationRef } from '../../shell/navigation/navigationRef';
import { utils } from '../../shell/utils';
import { installFetchStub } from '../../test/fetchStub';
import { resaleCard, resaleCategories } from '../../test/factories/resale';
import { arrive, renderRoutes, RouteProbe, stackNames } from '../../test/renderRoutes';
import { logIn } from '../../test/session';
import { clearToasts, retryFromErrorBlock } from '../testing/screenKit';
import { TicketTransferSearch } from './TicketTransferSearch';

const net = installFetchStub();
/**
 * Twelve events, two more than the screen shows, so the cut after ten can be seen: Top 11 must be
 * missing.
 */
const TOP = Array.from({ length: 12 }, (_, i) => resaleCard(100 + i, `Top ${i + 1}`));
const searches = () => net.api().filter((r) => r.path.startsWith('/api//hk3-all/hottest/'));
/**
 * The overlay stays up until the latest search has answered, so its absence marks a search as
 * settled.
 */
const idle = () => waitFor(() => expect(screen.queryByTestId('loading-overlay')).toBeNull());
const probeParams = () => JSON.parse(String(screen.getByTestId('probe-params').props.children));

beforeEach(async () => {
  await AsyncStorage.clear();
  utils.clearAllCookie();
  await i18n.changeLanguage('en');
  clearToasts();
  net.reset();
  // Default replies for both loads; a test that needs another answer registers it again before the
  // request is sent.
  net.on('/api/', { json: { code: 200, categories: resaleCategories, rareActivities: TOP } });
  net.on('/api//hk3-all/hottest/', { json: { code: 200, categories: resaleCategories, result: [resaleCard(7, 'Found 1'), resaleCard(8, 'Found 2')] } });
});

/**
 * Starts on Home and navigates, so that the screen has a page beneath it, and returns only when
 * the top events are drawn. Without the last wait a test could go on before the first load has
 * answered.
 */
async function open() {
  await renderRoutes({ Home: RouteProbe, TicketTransferSearch, TicketTransferDetail: RouteProbe, EmailLogin: RouteProbe }, 'Home');
  await act(async () => navigationRef.navigate('TicketTransferSearch'));
  await arrive('TicketTransferSearch');
  await screen.findByText('Top 10');
}

const box = () => screen.getByPlaceholderText('Search by Event、Artist or Venue');
/**
 * Typing alone sends nothing; the submit starts the request.
 */
async function searchFor(text: string) {
  await fireEvent.changeText(box(), text);
  await fireEvent(box(), 'submitEditing');
  await idle();
}

describe('TicketTransferSearch', () => {
  it('shows the first ten top events, badges on the first three only', async () => {
    await open();
    expect(screen.queryByText('Top 11')).toBeNull();
    expect(screen.getAllByTestId('rank-badge').map((b) => within(b).getByText(/\d/).props.children)).toEqual(['1', '2', '3']);
  });

  it('searches on the double-slash path with the keyword as one segment, tracked, rows without badges', async () => {
    await open();
    await searchFor('a b/c?d&e');
    expect(await screen.findByText('Found 2')).toBeTruthy();
    expect(screen.queryAllByTestId('rank-badge')).toHaveLength(0);
    // The keyword is escaped as a whole: a b/c?d&e becomes a%20b%2Fc%3Fd%26e, so its slash and
    // question mark cannot split the path or begin a query.
    expect(new URL(searches()[0]!.url).pathname).toBe('/api//hk3-all/hottest/s_a%20b%2Fc%3Fd%26e');
    await waitFor(() => expect(net.events().find((e) => e.key === 'search_bar_sub')?.params).toEqual({ keyword: 'a b/c?d&e' }));
  });

  it('shows the empty block for nothing found and the top events again once the box is cleared, with no request', async () => {
    net.on('/api//hk3-all/hottest/', { json: { code: 200, result: [] } });
    await open();
    await searchFor('nothing');
    expect(await screen.findByText('No corresponding content')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Clear' }));
    expect(await screen.findByText('Top 1')).toBeTruthy();
    expect(searches()).toHaveLength(1);
    // The one request is that of the first load: clearing the box draws the events already held.
    expect(net.api().filter((r) => r.path === '/api/')).toHaveLength(1);
  });

  it('shows a failed search as the error block, without a toast, and retries it', async () => {
    net.on('/api//hk3-all/hottest/', { status: 500, json: { code: 500, message: 'Down' } });
    await open();
    await searchFor('echo');
    expect(await screen.findByTestId('p-error-refresh')).toBeTruthy();
    expect(screen.queryByText('Down')).toBeNull();
    // The good reply must be registered before the retry, which sends the same keyword again.
    net.on('/api//hk3-all/hottest/', { json: { code: 200, result: [resaleCard(9, 'Echo')] } });
    await retryFromErrorBlock(() => screen.findByText('Echo'));
  });

  it('drops the reply of an older keyword that answers after the newer one', async () => {
    let answerOld: (value: { json: unknown }) => void = () => undefined;
    // This request stays open until the test calls answerOld, which fixes the order of the two
    // replies.
    net.on('/api//hk3-all/hottest/s_old', () => new Promise((resolve) => (answerOld = resolve)));
    net.on('/api//hk3-all/hottest/s_new', { json: { code: 200, result: [resaleCard(2, 'New result')] } });
    await open();
    await fireEvent.changeText(box(), 'old');
    await fireEvent(box(), 'submitEditing');
    // The helper waits for the overlay to go while the old request is still open, so the newer
    // search alone must be able to hide it.
    await searchFor('new');
    expect(await screen.findByText('New result')).toBeTruthy();
    await act(async () => answerOld({ json: { code: 200, result: [resaleCard(1, 'Old result')] } }));
    expect(screen.queryByText('Old result')).toBeNull();
    expect(screen.getByText('New result')).toBeTruthy();
  });

  it.each([
    ['logged out, opens the gate with the event', false, 'EmailLogin', { id: 7, redirect: 'TicketTransferDetail' }],
    ['logged in, opens the publishing page', true, 'TicketTransferDetail', { id: 7 }],
  ])('a row tap %s, above the search', async (_name, loggedIn, route, params) => {
    // The session is set up before the screen opens, as the tap itself asks for the login state.
    if (loggedIn) await logIn();
    await open();
    await searchFor('found');
    await fireEvent.press(screen.getByRole('button', { name: 'Found 1' }));
    await arrive(route);
    expect(probeParams()).toEqual(params);
    // Both targets are pushed, so the search stays beneath them and can be returned to.
    expect(stackNames()).toEqual(['Home', 'TicketTransferSearch', route]);
    await waitFor(() => expect(net.events().find((e) => e.key === 'transfer_tickets')?.params).toEqual({ id: 7 }));
  });

  it('puts the input focus into the box 100 ms after it gains focus again', async () => {
    const { focus } = require('@react-native/jest-preset/jest/MockNativeMethods').default as { focus: jest.Mock };
    await open();
    await act(async () => navigationRef.navigate('EmailLogin'));
    await arrive('EmailLogin');
    // Fake timers start only once the gate is reached, so the delay set by the return runs on
    // them, while the queues left real keep promises and rendering going. Focus calls from the
    // first opening are cleared before the return: none may follow by 99 ms, and exactly one at
    // 100 ms.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'requestAnimationFrame'] });
    try {
      focus.mockClear();
      await act(async () => navigationRef.goBack());
      await act(async () => jest.advanceTimersByTime(99));
      expect(focus).not.toHaveBeenCalled();
      await act(async () => jest.advanceTimersByTime(1));
      expect(focus).toHaveBeenCalledTimes(1);
    } finally {
      jest.useRealTimers();
    }
  });

  it('shows the top events again when it comes back from the gate', async () => {
    await open();
    await searchFor('found');
    await fireEvent.press(screen.getByRole('button', { name: 'Found 1' }));
    await arrive('EmailLogin');
    await act(async () => navigationRef.goBack());
    await arrive('TicketTransferSearch');
    // The search stayed mounted under the gate, so its keyword and results would still be there if
    // gaining focus did not clear them.
    expect(screen.getByText('Top 1')).toBeTruthy();
    expect(screen.queryByText('Found 2')).toBeNull();
  });
});
