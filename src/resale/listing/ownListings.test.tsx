/*
 * Drives a seller's own listings against a stubbed server: the paged list, the detail of one
 * listing and the actions that start there. The list and the detail are the real screens, while
 * the routes around them are probes whose params are read back as JSON. A test registers its
 * replies on `net`, renders, and waits for the loading overlay to go before it looks at texts or
 * at the recorded requests. Storage, language, toasts and the stub are shared, so they are reset
 * before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import i18n from '../../i18n/i18n';
import { navigationRef } from '../../shell/navigation/navigationRef';
import { installFetchStub } from '../../test/fetchStub';
import { listing } from '../../test/factories/resale';
import { arrive, renderRoutes, RouteProbe } from '../../test/renderRoutes';
import { clearToasts } from '../testing/screenKit';
import { CustomerTicketOrderDetail } from './CustomerTicketOrderDetail';
import { CustomerTicketOrderList } from './CustomerTicketOrderList';

const net = installFetchStub();
const API = '/api/v1/customerCirculateTicket/';
/**
 * Page numbers in the order they were requested, as raw query strings, hence '1' and not 1 in the
 * comparisons. A reload of the first page shows as a second '1'.
 */
const listRequests = () => net.api().filter((r) => r.path === `${API}list`).map((r) => r.query.get('pageIndex'));
/**
 * Listings with consecutive ids: rows(3, 1) is listing 3 alone, and rows(1, 11) runs from 1 to 11.
 */
const rows = (from: number, count: number) => Array.from({ length: count }, (_, i) => listing(from + i));
/**
 * The query form returns null instead of throwing, so the wait can poll for the overlay's absence.
 */
const idle = () => waitFor(() => expect(screen.queryByTestId('loading-overlay')).toBeNull());
/**
 * The params come back through JSON text, so a key whose value was undefined can't appear in a
 * comparison.
 */
const probeParams = () => JSON.parse(String(screen.getByTestId('probe-params').props.children));

beforeEach(async () => {
  await AsyncStorage.clear();
  // Buttons and rows are found by their English labels, so the language has to be set before a
  // screen renders.
  await i18n.changeLanguage('en');
  clearToasts();
  net.reset();
});

/**
 * Probes stand where the flows lead, so a test can check the arrival and the params without the
 * requests of a further screen.
 */
const screens = {
  Home: RouteProbe,
  CustomerTicketOrderList,
  CustomerTicketOrderDetail,
  CustomerTicketDetail: RouteProbe,
  CustomerTicketConfirm: RouteProbe,
  Contact: RouteProbe,
};

async function openList() {
  await renderRoutes(screens, 'CustomerTicketOrderList');
}

async function scrollToEnd() {
  // Offset plus viewport equals the content height, 1000 + 800 = 1800, so the distance to the end
  // is 0 and any end threshold is met.
  await fireEvent.scroll(screen.getByTestId('listing-list'), {
    nativeEvent: { contentOffset: { y: 1000 }, layoutMeasurement: { height: 800 }, contentSize: { height: 1800 } },
  });
  // The page just asked for has to finish before the next scroll; otherwise two scrolls could fall
  // into one load.
  await idle();
}

describe('CustomerTicketOrderList', () => {
  it('appends later pages, replaces on a first page, and stops when no more remain', async () => {
    // Replies are keyed by the page asked for, while the `pageIndex` inside a reply tells the list
    // whether to append or to start over.
    const pages: Record<string, unknown> = {
      '1': { pageIndex: 1, hasMore: true, data: rows(1, 2) },
      '2': { pageIndex: 2, hasMore: true, data: rows(3, 1) },
      // A later page the server answers as its first: it starts the rows over.
      '3': { pageIndex: 1, data: rows(10, 1) },
    };
    net.on(`${API}list`, (req) => ({ json: { code: 200, data: pages[req.query.get('pageIndex')!] } }));
    await openList();
    expect(await screen.findByText('Echoes 2')).toBeTruthy();
    expect(listRequests()).toEqual(['1']);
    expect(net.api()[0]!.query.get('pageSize')).toBe('15');

    await scrollToEnd();
    expect(await screen.findByText('Echoes 3')).toBeTruthy();
    // Row 1 is still there after page 2 arrived, which tells appending from replacing.
    expect(screen.getByText('Echoes 1')).toBeTruthy();
    await scrollToEnd();
    expect(await screen.findByText('Echoes 10')).toBeTruthy();
    // The reply to page 3 called itself page 1, so row 10 took the place of rows 1 to 3.
    expect(screen.queryByText('Echoes 1')).toBeNull();
    // The third reply had no `hasMore`, so this scroll must send nothing and the requests stay at
    // three.
    await scrollToEnd();
    expect(listRequests()).toEqual(['1', '2', '3']);
  });

  // The closing line depends on the row count as well as on `hasMore`: 10 rows stay without it, 11
  // rows get it.
  it.each([
    [10, false],
    [11, true],
  ])('with %p rows and no more pages shows the closing line: %p', async (count, shown) => {
    net.on(`${API}list`, { json: { code: 200, data: { pageIndex: 1, hasMore: false, data: rows(1, count) } } });
    await openList();
    // Waiting for a row first makes the absence below mean "not shown" and not "not loaded yet".
    await screen.findByText('Echoes 1');
    expect(screen.queryByText("That's all for now") !== null).toBe(shown);
  });

  it('shows the empty block for an empty first page, and only the error block after a failure', async () => {
    net.on(`${API}list`, { json: { code: 200, data: { pageIndex: 1, data: [] } } });
    await openList();
    expect(await screen.findByTestId('p-empty')).toBeTruthy();

    net.on(`${API}list`, { status: 500, json: { code: 500, message: 'List down' } });
    // The refresh handler is called directly from the list's props, without a pull gesture; `act`
    // flushes the state changes it causes.
    await act(() => screen.getByTestId('listing-list').props.refreshControl.props.onRefresh());
    expect(await screen.findByTestId('p-error-refresh')).toBeTruthy();
    expect(await screen.findByText('List down')).toBeTruthy();
    // The list still has no rows here, so the failure has to win over the empty state.
    expect(screen.queryByTestId('p-empty')).toBeNull();
  });

  it('opens a row, and reloads its first page when the detail cancels the listing', async () => {
    net.on(`${API}list`, { json: { code: 200, data: { pageIndex: 1, data: rows(1, 1) } } });
    net.on(`${API}1/detail`, { json: { code: 200, data: listing(1) } });
    net.on(`${API}1/cancel`, { json: { code: 200 } });
    await openList();
    await fireEvent.press(await screen.findByTestId('listing-card-1'));
    await arrive('CustomerTicketOrderDetail');
    await idle();
    await fireEvent.press(screen.getByRole('button', { name: 'Cancel Order' }));
    await fireEvent.press(within(screen.getByTestId('confirm-dialog')).getByRole('button', { name: 'Confirm' }));
    // The second '1' is the list reloading its first page after the cancellation, although the
    // detail was opened above it.
    await waitFor(() => expect(listRequests()).toEqual(['1', '1']));
    // The detail is fetched once on opening and once more after the cancellation.
    expect(net.api().filter((r) => r.path === `${API}1/detail`)).toHaveLength(2);
    // The listing's id travels in the path, so the body is an empty object.
    expect(net.api().find((r) => r.path === `${API}1/cancel`)!.body).toEqual({});
  });
});

describe('CustomerTicketOrderDetail', () => {
  // Opens listing 77 from Home, with `patch` overriding fields of the factory's listing. The reply
  // is registered before the navigation because the detail asks for it on arrival.
  async function openDetail(patch: Record<string, unknown> = {}) {
    net.on(`${API}77/detail`, { json: { code: 200, data: listing(77, patch) } });
    await renderRoutes(screens, 'Home');
    await act(async () => navigationRef.navigate('CustomerTicketOrderDetail', { id: 77 }));
    await arrive('CustomerTicketOrderDetail');
    await idle();
  }
  // Finds a row by its label and takes the second text inside it as the value. A row that has a
  // label and no second text gives '', which the case with ticket form 3 expects.
  const rowValue = (label: string) => {
    const row = within(screen.getByTestId('listing-rows')).getByLabelText(label);
    return within(row).getAllByText(/.*/)[1]?.props.children ?? '';
  };

  // The ticket form is recognised as a number or as a string ('2' is an e-ticket), but
  // `continuousSeatStatus` means adjacent as the number 1 and not as the string '1'. The third
  // case leaves both seat fields to the factory.
  it.each([
    [{ ticketCategoryType: 1, continuousSeatStatus: 1, splitSoldStatus: 0 }, 'Paper Ticket', 'Yes', 'No'],
    [{ ticketCategoryType: '2', continuousSeatStatus: '1', splitSoldStatus: 1 }, 'E-ticket', 'No', 'Yes'],
    [{ ticketCategoryType: 3 }, '', 'Yes', 'No'],
  ])('shows %p as the ticket form %p, adjacent %p, separate %p', async (patch, form, adjacent, separate) => {
    await openDetail(patch);
    expect(rowValue('Type of Tickets')).toBe(form);
    expect(rowValue('Adjacent Seats')).toBe(adjacent);
    expect(rowValue('Sell Separately')).toBe(separate);
    expect(rowValue('Listing Price')).toBe('HKD 900/ticket');
    expect(rowValue('Transfer Order Number')).toBe('77');
  });

  it('shows only the actions the server allows', async () => {
    // Both 0 and false withdraw an action, so the two spellings are mixed here.
    await openDetail({ cancelOrderStatus: 0, relaunchStatus: false, updatePriceStatus: 0 });
    const footer = screen.getByTestId('base-page-footer');
    // Comparing the whole list of labels also fails on a button that should not be there, not just
    // on a missing one.
    expect(within(footer).getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual(['Customer Service']);
  });

  it('closes the cancellation dialog on the system back without cancelling', async () => {
    await openDetail();
    await fireEvent.press(screen.getByRole('button', { name: 'Cancel Order' }));
    // The close handler sits on an ancestor of the dialog's content, so the loop climbs until a
    // node carries `onRequestClose`. If none did, `node` would end as null and the event below
    // would fail the test.
    let node = screen.getByTestId('confirm-dialog').parent;
    while (node && typeof node.props.onRequestClose !== 'function') node = node.parent;
    await fireEvent(node!, 'requestClose');
    await waitFor(() => expect(screen.queryByTestId('confirm-dialog')).toBeNull());
    expect(net.api().filter((r) => r.path.endsWith('/cancel'))).toHaveLength(0);

    // Its right button only closes it too.
    await fireEvent.press(screen.getByRole('button', { name: 'Cancel Order' }));
    // The search stays inside the dialog, where "Cancel" dismisses it; the footer's "Cancel Order"
    // is a different button.
    await fireEvent.press(within(screen.getByTestId('confirm-dialog')).getByRole('button', { name: 'Cancel' }));
    await waitFor(() => expect(screen.queryByTestId('confirm-dialog')).toBeNull());
    expect(net.api().filter((r) => r.path.endsWith('/cancel'))).toHaveLength(0);
  });

  it('sends one cancellation when a second is confirmed while the first runs', async () => {
    // Takes over the promise's `resolve` once the request is made, so the test decides when the
    // first cancellation ends.
    let answer: (value: { json: unknown }) => void = () => undefined;
    net.on(`${API}77/cancel`, () => new Promise((resolve) => (answer = resolve)));
    await openDetail();
    // The second round opens and confirms the dialog while the first request is still unanswered;
    // it has to pass through without a request.
    for (let i = 0; i < 2; i++) {
      await fireEvent.press(screen.getByRole('button', { name: 'Cancel Order' }));
      await fireEvent.press(within(screen.getByTestId('confirm-dialog')).getByRole('button', { name: 'Confirm' }));
    }
    await act(async () => answer({ json: { code: 200 } }));
    await idle();
    expect(net.api().filter((r) => r.path.endsWith('/cancel'))).toHaveLength(1);
  });

  // Three kinds of reply: code 200 navigates, a missing code shows `data` as the text, and another
  // code shows `message`.
  it.each([
    ['a code 200 opens step one with the listing', { json: { code: 200 } }, 'CustomerTicketDetail'],
    ['an answer without a code shows its data', { json: { data: 'Not yet' } }, 'Not yet'],
    ['a refusal shows its message', { json: { code: 4002, message: 'Sold already' } }, 'Sold already'],
  ])('repost: %s; a second tap meanwhile asks nothing', async (_name, reply, expected) => {
    let answer: (value: typeof reply) => void = () => undefined;
    net.on(`${API}77/relaunch`, () => new Promise((resolve) => (answer = resolve)));
    // Type 2 and category 5012 differ from the factory's 1 and 5011, so the params checked below
    // must come from this listing.
    await openDetail({ relaunchStatus: 1, ticketType: 2, ticketCategoryId: 5012 });
    await fireEvent.press(screen.getByRole('button', { name: 'Repost' }));
    // The reply is still held back, so this press meets a running request and must not add
    // another.
    await fireEvent.press(screen.getByRole('button', { name: 'Repost' }));
    await act(async () => answer(reply));
    if (expected === 'CustomerTicketDetail') {
      await arrive('CustomerTicketDetail');
      expect(probeParams()).toEqual({ id: 10231, activityEventId: 501, ticketCategoryId: 5012, ticketType: 2 });
    } else {
      expect(await screen.findByText(expected)).toBeTruthy();
    }
    expect(net.api().filter((r) => r.path.endsWith('/relaunch'))).toHaveLength(1);
  });

  it('opens the price revision with the listing in its main currency', async () => {
    // The form receives `salePriceMain` as text: the number 880.5 arrives as '880.5'.
    await openDetail({ salePriceMain: 880.5 });
    await fireEvent.press(screen.getByRole('button', { name: 'Revise Price' }));
    await arrive('CustomerTicketConfirm');
    // The names change on the way: `c2cTicketId` carries the listing's own id 77, while
    // `activityId` carries the event's 10231.
    expect(probeParams()).toEqual({
      c2cTicketId: 77,
      activityId: 10231,
      activityEventId: 501,
      ticketCategoryId: 5011,
      ticketType: 1,
      sellAmount: 2,
      salePrice: '880.5',
      contiguousSeat: 1,
      separateSold: 0,
      mail: 'seller@example.com',
      seatInfo: 'Section A1, Row 2',
      phone: '852-91234567',
    });
  });
});
