/*
 * Checks the paged list of lottery codes against a stub that cuts a given total into pages of 40.
 * Tests open the screen, scroll to the end or pull to refresh, then compare the pages asked for
 * with the number of tiles. Some replace the stub's handler after the first page has loaded, to
 * hold a reply back, leave out its codes or make it fail.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import i18n from '../../i18n/i18n';
import { installFetchStub } from '../../test/fetchStub';
import { lotteryCodes } from '../../test/factories/lottery';
import { flushAll, renderRoutes } from '../../test/renderRoutes';
import { detailPath, scrolledToEnd } from '../testing/lotteryStub';
import { OverloadTicketLotteryCodeIndex } from './OverloadTicketLotteryCodeIndex';

const net = installFetchStub();
const CODES = detailPath(12);

/** The server's pages of `total` codes, 40 a page. */
function serve(total: number) {
  // For 95 codes, page 3 starts at 81 and holds 15, and 81 + 15 - 1 is not below 95, so hasMore is
  // false. A page past the end gives a negative remainder, which the outer max turns into 0 codes.
  net.on(CODES, (request) => {
    const page = Number(request.query.get('pageIndex'));
    const from = (page - 1) * 40 + 1;
    const count = Math.max(0, Math.min(40, total - from + 1));
    return {
      json: { lotteryCodePageModel: { pageIndex: page, hasMore: from + count - 1 < total, totalNum: total, data: lotteryCodes(count, from) } },
    };
  });
}

/**
 * Query values are strings, so the expected rows hold '12', '1' and '40' and not numbers.
 */
const pagesAsked = () => net.of(CODES).map((r) => [r.query.get('id'), r.query.get('pageIndex'), r.query.get('pageSize')]);
const tiles = () => screen.queryAllByTestId(/^code-tile-/).length;

async function open() {
  await renderRoutes({ OverloadTicketLotteryCodeIndex }, 'OverloadTicketLotteryCodeIndex', { id: 12 });
  await screen.findByTestId('OverloadTicketLotteryCodeIndex');
  await flushAll();
}

async function scrollToEnd() {
  await fireEvent.scroll(screen.getByTestId('code-list'), scrolledToEnd);
  await flushAll();
}

beforeEach(async () => {
  await AsyncStorage.clear();
  await i18n.changeLanguage('en');
  net.reset();
});

describe('OverloadTicketLotteryCodeIndex', () => {
  it('shows one full page of 40 without a spinner or the finished text', async () => {
    serve(40);
    await open();
    expect(tiles()).toBe(40);
    expect(pagesAsked()).toEqual([['12', '1', '40']]);
    expect(screen.queryByText("That's all for now")).toBeNull();
    // Finished, with nothing in the footer: neither the spinner nor the text.
    expect(screen.getByTestId('list-footer').children).toHaveLength(0);
  });

  it('pages through 95 codes as the user scrolls, then a pull to refresh starts again from page 1', async () => {
    serve(95);
    await open();
    await scrollToEnd();
    await scrollToEnd();
    expect(pagesAsked().map((p) => p[1])).toEqual(['1', '2', '3']);
    expect(tiles()).toBe(95);
    expect(screen.getByText("That's all for now")).toBeTruthy();
    // The third page said there is no more, so another scroll to the end must leave the count at
    // three.
    await scrollToEnd();
    expect(pagesAsked()).toHaveLength(3);

    // The gesture is started by calling the handler on the refreshControl element; act lets the
    // state updates it causes finish.
    await act(() => screen.getByTestId('code-list').props.refreshControl.props.onRefresh());
    await flushAll();
    expect(pagesAsked().map((p) => p[1])).toEqual(['1', '2', '3', '1']);
    // Page 1 replaces the 95 tiles; adding it to them would give 135.
    expect(tiles()).toBe(40);
  });

  it('asks nothing more while a page is loading', async () => {
    serve(95);
    await open();
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    // Takes over after page 1 has loaded, so it answers page 2 and holds it open. The second
    // scroll then falls inside the load, and two requests in all show that it was ignored.
    net.on(CODES, async () => {
      await held;
      return { json: { lotteryCodePageModel: { pageIndex: 2, hasMore: true, totalNum: 95, data: lotteryCodes(40, 41) } } };
    });
    await scrollToEnd();
    await scrollToEnd();
    expect(pagesAsked()).toHaveLength(2);
    release();
    await flushAll();
    expect(tiles()).toBe(80);
  });

  it('keeps the list and stops paging on a reply without codes, and shows the error block for a failure', async () => {
    serve(95);
    await open();
    // The reply succeeds but has no lotteryCodePageModel. The 40 tiles stay, and the next scroll
    // sends nothing, so the total remains two requests.
    net.on(CODES, { json: { id: 12 } });
    await scrollToEnd();
    expect(tiles()).toBe(40);
    await scrollToEnd();
    expect(pagesAsked()).toHaveLength(2);

    // Refreshing still works after paging has stopped. When it fails, the error block stands in
    // place of the tiles, so none of the 40 remain.
    net.on(CODES, { status: 500, json: { code: 500, message: 'down' } });
    await act(() => screen.getByTestId('code-list').props.refreshControl.props.onRefresh());
    await flushAll();
    expect(screen.getByTestId('p-error-refresh')).toBeTruthy();
    expect(tiles()).toBe(0);
  });
});
