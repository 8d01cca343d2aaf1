/*
 * Exercises the detail screen from opening to joining, the login detour, the help card and the
 * view after the draw. The stub behaves like a small server: a GET returns the current record and
 * a POST runs joinAnswer, which by default swaps in a joined record for the next GET. Tests change
 * those two variables or the session before opening the screen, then count joins and finds to
 * prove how often each request went out. The lottery home is mounted as well where a join must
 * reach it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { shortToastQueue } from '../../components/overlays/shortToastQueue';
import i18n from '../../i18n/i18n';
import { navigationRef } from '../../shell/navigation/navigationRef';
import { installFetchStub } from '../../test/fetchStub';
import { freeShowDetail, lotteryCodes } from '../../test/factories/lottery';
import { flushAll, renderRoutes, RouteProbe, stackNames } from '../../test/renderRoutes';
import { logIn, logOut } from '../../test/session';
import { answerLottery, detailPath, HELP } from '../testing/lotteryStub';
import { OverLoadTicketIndex } from './OverLoadTicketIndex';
import { OverloadTicketDetail } from './OverloadTicketDetail';

// Jest hoists this call above the imports, so the factory has to require the fake itself and
// cannot use an imported binding.
jest.mock('react-native-webview', () => require('../../test/fakeWebView'));

const net = installFetchStub();
const DETAIL = detailPath(12);

/** The join request: the same path as the detail, a POST. */
const joins = () => net.of(DETAIL).filter((r) => r.method === 'POST');
/**
 * Joining and loading share one path, so the method is what tells them apart. This count equals
 * the number of record loads.
 */
const finds = () => net.of(DETAIL).filter((r) => r.method === 'GET');
/**
 * RouteProbe renders its route params as JSON text, which lets a test check what a navigation
 * passed without mounting the real target screen.
 */
const probeParams = () => JSON.parse(screen.getByTestId('probe-params').props.children as string);

/**
 * The body of the next GET. It is read when the request arrives, so a test may assign it at any
 * moment before the load it should affect.
 */
let record: Record<string, unknown>;
let joinAnswer: () => { status?: number; json?: unknown };

beforeEach(async () => {
  // A toast left showing by an earlier test would hold the next one back.
  while (shortToastQueue.current()) shortToastQueue.next();
  await AsyncStorage.clear();
  await logOut();
  await i18n.changeLanguage('en');
  net.reset();
  answerLottery(net);
  record = freeShowDetail();
  // A successful join changes the record before it answers, because the screen learns its new
  // status and codes from the reload that follows, not from the POST, whose data is null.
  joinAnswer = () => {
    record = freeShowDetail({
      userStatus: 1,
      lotteryCodePageModel: { pageIndex: 1, hasMore: false, totalNum: 1, data: lotteryCodes(1) },
    });
    return { json: { code: 200, data: null } };
  };
  // The handler looks up joinAnswer and record on each request, so tests can reassign them without
  // registering a new handler.
  net.on(DETAIL, (request) => (request.method === 'POST' ? joinAnswer() : { json: record }));
});

const SCREENS = {
  OverloadTicketDetail,
  OverLoadTicketIndex,
  EmailLogin: RouteProbe,
  ActivityDetail: RouteProbe,
  OverloadTicketLotteryCodeIndex: RouteProbe,
};

/**
 * The params belong to the detail route, so they are dropped when the lottery home is the initial
 * screen.
 */
async function openDetail(params: Record<string, unknown> = { id: 12 }, initial: 'OverloadTicketDetail' | 'OverLoadTicketIndex' = 'OverloadTicketDetail') {
  await renderRoutes(SCREENS, initial, initial === 'OverloadTicketDetail' ? params : undefined);
  await screen.findByTestId(initial);
  await flushAll();
}

/** Leaves for the event page and comes back: one more focus of the detail. */
async function refocus() {
  // Navigating pushes the event page over the detail, which stays mounted below; going back gives
  // it focus again with its earlier state intact.
  await act(async () => navigationRef.navigate('ActivityDetail'));
  await flushAll();
  await act(async () => navigationRef.goBack());
  await flushAll();
}

describe('OverloadTicketDetail joining', () => {
  it('joins on the footer: one request, the help card greets, the record reloads and the lottery home reloads', async () => {
    await logIn();
    // Starting on the lottery home keeps that screen in the stack under the detail, so its second
    // list request after the join can be counted.
    await openDetail({}, 'OverLoadTicketIndex');
    const homeLoads = () => net.of('/api/v1/freeShow/list').length;
    expect(homeLoads()).toBe(1);
    await act(async () => navigationRef.dispatch(CommonActions.navigate('OverloadTicketDetail', { id: 12 })));
    await flushAll();
    expect(screen.queryByTestId('codes-block')).toBeNull();

    await fireEvent.press(screen.getByRole('button', { name: 'Free Tickets' }));
    await flushAll();
    expect(joins()).toHaveLength(1);
    // Values that are not known are still sent, as empty parameters.
    expect(joins()[0]!.url.split('?')[1]).toBe('ipId=&anniversaryShareUserId=');
    expect(joins()[0]!.body).toEqual({});
    // One load comes from opening the screen and the other follows the join.
    expect(finds()).toHaveLength(2);
    expect(finds()[0]!.url.split('?')[1]).toBe('id=12&userId=&campaignCityId=');
    const card = screen.getByTestId('help-lottery-card');
    expect(within(card).getByText('Participation Successful!')).toBeTruthy();
    expect(within(card).getByText('Received 1 Lottery Codes')).toBeTruthy();
    expect(within(card).getByTestId('reveal-art-user-code-en')).toBeTruthy();
    expect(screen.getByTestId('codes-block')).toBeTruthy();
    expect(screen.getByTestId('lottery-footer').props.accessibilityLabel).toBe('Get More Lottery Codes');
    expect(homeLoads()).toBe(2);
  });

  it('sends a logged-out user to the login gate in its place, with what it needs to join afterwards', async () => {
    await openDetail();
    await fireEvent.press(screen.getByRole('button', { name: 'Free Tickets' }));
    await screen.findByTestId('EmailLogin');
    // The id arrives as the string '12' although the route was opened with the number 12. The
    // callback name is what makes the detail resume the join once the login brings the user back.
    expect(probeParams()).toEqual({ id: '12', callback: 'onLottery', redirect: 'OverloadTicketDetail' });
    // A stack of one shows that the gate replaced the detail; a push would have left both names
    // here.
    expect(stackNames()).toEqual(['EmailLogin']);
    expect(joins()).toHaveLength(0);
  });

  // The columns after the label are the login state, the userStatus of the record, the number of
  // joins expected and the footer label. In the first row the join itself moves the status from 0
  // to 1, which is why the footer already invites.
  it.each([
    ['logged in and not joined: joins once', true, 0, 1, 'Get More Lottery Codes'],
    ['already joined: no join', true, 1, 0, 'Get More Lottery Codes'],
    ['without a login: no join', false, 0, 0, 'Free Tickets'],
  ])('back from the gate with "onLottery", %s', async (_label, loggedIn, status, joinCount, footer) => {
    if (loggedIn) await logIn();
    record = freeShowDetail({ userStatus: status });
    await openDetail({ id: '12', callback: 'onLottery' });
    expect(joins()).toHaveLength(joinCount);
    expect(screen.getByTestId('lottery-footer').props.accessibilityLabel).toBe(footer);
  });

  it('resumes the join once: a failed one is not tried again on later focuses', async () => {
    await logIn();
    joinAnswer = () => ({ status: 500, json: { code: 500, message: 'The draw is closed', data: null } });
    await openDetail({ id: '12', callback: 'onLottery' });
    expect(joins()).toHaveLength(1);
    expect(await screen.findByText('The draw is closed')).toBeTruthy();
    // Each return loads the record again and still reads "not joined", so three loads with a
    // single join show that the callback is used up by the first attempt, even a failed one.
    await refocus();
    await refocus();
    expect(finds()).toHaveLength(3);
    expect(joins()).toHaveLength(1);
  });

  it('starts one join when two record loads both read "not joined"', async () => {
    await logIn();
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    net.on(DETAIL, async (request) => {
      if (request.method === 'POST') return joinAnswer();
      // Holding the GETs lets the second focus send its own load before the first is answered.
      // Once released, both say userStatus 0 whatever the join did, so the record alone cannot
      // prevent a second POST.
      await held;
      return { json: freeShowDetail({ userStatus: 0 }) };
    });
    await renderRoutes(SCREENS, 'OverloadTicketDetail', { id: 12, callback: 'onLottery' });
    await screen.findByTestId('OverloadTicketDetail');
    await refocus();
    expect(finds()).toHaveLength(2);
    release();
    await flushAll();
    expect(joins()).toHaveLength(1);
  });

  it('toasts a failed join with the failure itself when it carries no data', async () => {
    await logIn();
    joinAnswer = () => {
      throw new TypeError('Network request failed');
    };
    await openDetail();
    await fireEvent.press(screen.getByRole('button', { name: 'Free Tickets' }));
    // The thrown error has no server message to show, so the toast carries this text and not the
    // error's own "Network request failed".
    expect(await screen.findByText('网络抽风了~')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Free Tickets' })).toBeTruthy();
  });
});

describe('OverloadTicketDetail blocks', () => {
  // The link depends on the total and not on the codes received, which are 4 in both rows: 7 is
  // the last total without it and 8 the first with it.
  it.each([
    [7, false],
    [8, true],
  ])('with %i codes in total shows the view-more link: %p', async (total, shown) => {
    record = freeShowDetail({ lotteryCodePageModel: { pageIndex: 1, hasMore: true, totalNum: total, data: lotteryCodes(4) } });
    await openDetail();
    expect(within(screen.getByTestId('codes-block')).getByText(`My Lottery Codes（${total}）`)).toBeTruthy();
    expect(screen.getAllByTestId(/^code-tile-/)).toHaveLength(4);
    expect(screen.getByTestId('code-get-more')).toBeTruthy();
    // Without a login the footer reads "Free Tickets", so the link is the one button that can
    // match this name. With a joined user the footer would match too.
    const more = screen.queryByRole('button', { name: 'Get More Lottery Codes' });
    expect(!!more).toBe(shown);
    if (more) {
      await fireEvent.press(more);
      await screen.findByTestId('OverloadTicketLotteryCodeIndex');
      expect(probeParams()).toEqual({ id: '12' });
    }
  });

  // Status 3 means a win here, yet the first row expects no bar because nobody is logged in. The
  // last row passes it as the string '3', which has to count the same as the number.
  it.each([
    ['logged out', null, false, 3],
    ['logged in, joined without a result', null, true, 1],
    ['logged in, won', 'lottery-status-won', true, '3'],
  ])('after the draw, %s: winners, no footer, and the result bar %p', async (_label, bar, loggedIn, status) => {
    if (loggedIn) await logIn();
    // A draw time one second in the past is enough to switch the screen to its state after the
    // draw.
    record = freeShowDetail({
      lotteryTime: Date.now() - 1000,
      userStatus: status,
      lotteryUserList: [{ avatar: '', name: 'Ann', code: 'W0001' }],
    });
    await openDetail();
    expect(within(screen.getByTestId('winners-block')).getByText('W0001')).toBeTruthy();
    expect(screen.queryByTestId('steps-block')).toBeNull();
    expect(screen.queryByTestId('lottery-footer')).toBeNull();
    expect(screen.queryByTestId('lottery-status-won')?.props.testID ?? null).toBe(bar);
    if (bar) {
      await fireEvent.press(screen.getByRole('button', { name: 'View Prizes' }));
      expect(within(screen.getByTestId('lottery-card')).getByText('Harbour Gala')).toBeTruthy();
    }
  });

  it('opens the help card when friends have helped, counting them and marking a new user', async () => {
    await logIn();
    record = freeShowDetail({ userStatus: 1 });
    // Three helpers give three codes, including the entry with no isNew field, and one true flag
    // is enough to choose the new-user art.
    net.on(HELP, { json: { code: 200, data: { newestShareInfoList: [{ isNew: false }, { isNew: true }, {}] } } });
    await openDetail();
    const card = screen.getByTestId('help-lottery-card');
    expect(within(card).getByText(/Friends' Support Successful!/)).toBeTruthy();
    expect(within(card).getByText('Received 3 Lottery Codes')).toBeTruthy();
    expect(within(card).getByTestId('reveal-art-new-user-en')).toBeTruthy();
    expect(within(card).getByTestId('reveal-gif-new-code-en')).toBeTruthy();
    // The button must close the help card as well as open the share card, so the two are not
    // stacked.
    await fireEvent.press(within(card).getByRole('button', { name: 'Get More Lottery Codes' }));
    expect(screen.queryByTestId('help-lottery-card')).toBeNull();
    expect(screen.getByTestId('share-card')).toBeTruthy();
  });

  it('names hot events by their category, falls back for an unknown one, and prices only a real low price', async () => {
    // Category 9 is absent from activityCategories, which leads to the fallback name. A lowPrice
    // of 0 hides the price even though lowPriceView holds the text '0'.
    record = freeShowDetail({
      activityCategories: [{ id: 3, name: 'Concert' }],
      hotActivities: [
        { activityId: 71, categoryId: 3, name: 'Jazz', lowPrice: 120, lowPriceView: '120', currencyVO: { symbol: 'HK$' } },
        { activityId: 72, categoryId: 9, name: 'Rock', lowPrice: 0, lowPriceView: '0' },
      ],
    });
    await openDetail();
    const jazz = screen.getByRole('button', { name: 'Jazz' });
    expect(within(jazz).getByText('Concert')).toBeTruthy();
    expect(within(jazz).getByText('HK$ 120')).toBeTruthy();
    const rock = screen.getByRole('button', { name: 'Rock' });
    expect(within(rock).getByText('未知分类')).toBeTruthy();
    expect(within(rock).queryByText(/HK\$/)).toBeNull();
    await fireEvent.press(rock);
    await screen.findByTestId('ActivityDetail');
    expect(probeParams()).toEqual({ activityId: 72 });
  });

  it('shows the error view with a working footer when the first load fails', async () => {
    net.on(DETAIL, { status: 500, json: { code: 500, message: 'down' } });
    await openDetail();
    expect(screen.getByTestId('p-error-refresh')).toBeTruthy();
    // The footer is hidden during the first load, so finding it here also proves that a failed
    // load counts as finished.
    expect(screen.getByRole('button', { name: 'Free Tickets' })).toBeTruthy();
  });
});
