/*
 * Renders the ended free-show list through renderRoutes over a stubbed network and judges it by
 * the cards on screen and the request bodies sent. Each test sets its LIST answer before openList
 * mounts the screen, because the first request goes out on mount. The tests then press tabs,
 * scroll or open a card, let pending work settle with flushAll, and compare what was asked with
 * what is left showing.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, within } from '@testing-library/react-native';

import i18n from '../../i18n/i18n';
import { installFetchStub } from '../../test/fetchStub';
import { freeShowPage } from '../../test/factories/lottery';
import { flushAll, renderRoutes, RouteProbe } from '../../test/renderRoutes';
import { answerLottery, LIST, listBodies, scrolledToEnd } from '../testing/lotteryStub';
import { OverLoadTicketList } from './OverLoadTicketList';

const net = installFetchStub();

beforeEach(async () => {
  await AsyncStorage.clear();
  await i18n.changeLanguage('en');
  net.reset();
  answerLottery(net);
});

async function openList() {
  await renderRoutes({ OverLoadTicketList, OverloadTicketDetail: RouteProbe }, 'OverLoadTicketList');
  await screen.findByTestId('OverLoadTicketList');
  await flushAll();
}

const ended = { freeShowStatus: 'END' };
/**
 * Gives the test ids in rendered order, so a toEqual on the result checks the order as well as the
 * set, and an empty screen gives an empty array instead of throwing.
 */
const cards = () => screen.queryAllByTestId(/^ticket-card-/).map((card) => card.props.testID as string);

describe('OverLoadTicketList', () => {
  // Both lists end on their first page, so the length alone decides: the text needs more than 10
  // items, which makes 10 the last count without it and 11 the first with it.
  it.each([
    [10, false],
    [11, true],
  ])('with %i ended free shows on one page shows the finished text: %p', async (count, shown) => {
    net.on(LIST, { json: freeShowPage(1, count, false, 1, ended) });
    await openList();
    expect(cards()).toHaveLength(count);
    expect(!!screen.queryByText("That's all for now")).toBe(shown);
  });

  it('starts on my participation, and each tab change loads page 1 of that tab in place of the list', async () => {
    // The two scenes answer with separate id ranges, from 1 and from 51, so the ids on screen tell
    // which tab's answer is showing.
    net.on(LIST, (request) => {
      const { sceneType } = request.body as { sceneType: string };
      return { json: freeShowPage(1, 2, false, sceneType === 'SPECIAL_SELF' ? 1 : 51, ended) };
    });
    await openList();
    expect(cards()).toEqual(['ticket-card-1', 'ticket-card-2']);
    expect(screen.getByRole('tab', { name: 'My Participation' }).props.accessibilityState).toEqual({ selected: true });

    await fireEvent.press(screen.getByRole('tab', { name: 'All Activities' }));
    await flushAll();
    expect(cards()).toEqual(['ticket-card-51', 'ticket-card-52']);
    // This tab is already selected, so the press must send nothing; a request here would add a
    // second SPECIAL_ALL to the bodies compared below.
    await fireEvent.press(screen.getByRole('tab', { name: 'All Activities' }));
    await fireEvent.press(screen.getByRole('tab', { name: 'My Participation' }));
    await flushAll();
    expect(cards()).toEqual(['ticket-card-1', 'ticket-card-2']);
    expect(listBodies(net)).toEqual(
      ['SPECIAL_SELF', 'SPECIAL_ALL', 'SPECIAL_SELF'].map((sceneType) => ({
        pageIndex: 1,
        pageSize: 10,
        sceneType,
        freeShowStatusList: ['END'],
      })),
    );
  });

  it('keeps the pages it has under the error view when a later page fails', async () => {
    net.on(LIST, (request) => {
      const page = (request.body as { pageIndex: number }).pageIndex;
      // Pages 1 and 2 bring 10 cards each before this failure, hence the 20 cards expected
      // afterwards.
      if (page === 3) return { status: 500, json: { code: 500, message: 'down' } };
      return { json: freeShowPage(page, 10, true, undefined, ended) };
    });
    await openList();
    for (let page = 2; page <= 3; page++) {
      await fireEvent.scroll(screen.getByTestId('ended-list'), scrolledToEnd);
      await flushAll();
    }
    expect(listBodies(net).map((b) => b.pageIndex)).toEqual([1, 2, 3]);
    expect(screen.getByTestId('p-error-refresh')).toBeTruthy();
    expect(cards()).toHaveLength(20);
    // Load-more stops until a reload succeeds.
    await fireEvent.scroll(screen.getByTestId('ended-list'), scrolledToEnd);
    await flushAll();
    expect(listBodies(net)).toHaveLength(3);
  });

  it('badges only the ended cards, and every card button opens its result', async () => {
    // Item 1 comes without the END status and item 7 with it, so two cards must give two result
    // buttons and a single badge.
    net.on(LIST, {
      json: { code: 200, data: { pageIndex: 1, hasMore: false, data: [freeShowPage(1, 1, false).data.data[0], { id: 7, freeShowStatus: 'END' }] } },
    });
    await openList();
    expect(within(screen.getByTestId('ticket-card-1')).queryByText('participants', { exact: false })).toBeTruthy();
    expect(screen.getAllByTestId('finished-badge-en')).toHaveLength(1);
    const buttons = screen.getAllByRole('button', { name: 'Lottery Results' });
    expect(buttons).toHaveLength(2);
    // The first button belongs to the card that has not ended, which shows that opening the result
    // does not depend on the badge.
    await fireEvent.press(buttons[0]!);
    await screen.findByTestId('OverloadTicketDetail');
    expect(JSON.parse(screen.getByTestId('probe-params').props.children as string)).toEqual({ id: 1 });
  });
});
