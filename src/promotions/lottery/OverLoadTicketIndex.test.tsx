/*
 * Tests the lottery home against stubbed endpoints: first loading, paging, reloading by signal,
 * the error and empty states, and the header buttons. Each test sets its answers before opening
 * the screen or before the step that triggers the next request, then checks both the requests sent
 * and the cards shown. Replies held back by a promise make the loading states visible. A small
 * component beside the screen emits the reload signal, and probe routes show where navigation went
 * and with which parameters.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { useEffect } from 'react';

import i18n from '../../i18n/i18n';
import { useEvent } from '../../shell/events/useEvent';
import { installFetchStub } from '../../test/fetchStub';
import { lastView } from '../../test/fakeWebView';
import { freeShowPage } from '../../test/factories/lottery';
import { flushAll, renderRoutes, RouteProbe } from '../../test/renderRoutes';
import { logIn, logOut } from '../../test/session';
import { answerLottery, HISTORY, LIST, listBodies, RULES, scrolledToEnd } from '../testing/lotteryStub';
import { participantLine } from './components/ParticipantsTicker';
import { OverLoadTicketIndex } from './OverLoadTicketIndex';

jest.mock('react-native-webview', () => require('../../test/fakeWebView'));

const net = installFetchStub();

/**
 * Does nothing until SignalSource is mounted, so a test has to open the screen before it signals.
 */
let emitSignal: (payload: true | false) => void = () => undefined;
/**
 * Hands the hook's emit out to the tests, since a hook can't be called from a test body. The
 * effect has no dependency list and so refreshes the handle after each render.
 */
function SignalSource() {
  const { emit } = useEvent();
  useEffect(() => {
    // The bus passes true only; a false payload is what a page might send by mistake.
    emitSignal = (payload) => (emit as (name: 'refreshOverLoadTicketIndex', p: unknown) => void)('refreshOverLoadTicketIndex', payload);
  });
  return null;
}

function Index(props: Parameters<typeof OverLoadTicketIndex>[0]) {
  return (
    <>
      <SignalSource />
      <OverLoadTicketIndex {...props} />
    </>
  );
}

/**
 * The other routes are probes that print their parameters, so a test can follow a navigation
 * without the real screens.
 */
async function openIndex() {
  await renderRoutes(
    { OverLoadTicketIndex: Index, OverLoadTicketList: RouteProbe, OverloadTicketDetail: RouteProbe, EmailLogin: RouteProbe },
    'OverLoadTicketIndex',
  );
  await screen.findByTestId('OverLoadTicketIndex');
}

/**
 * The flush lets the page request and its state updates settle; with a held reply it returns while
 * the page is still loading.
 */
async function scrollToEnd() {
  await fireEvent.scroll(screen.getByTestId('lottery-list'), scrolledToEnd);
  await flushAll();
}

/**
 * Card names in display order, which lets a test catch leftovers and wrong order as well as
 * missing cards.
 */
const cardNames = () => screen.queryAllByTestId(/^ticket-card-/).map((card) => card.props.testID as string);
const probeParams = () => JSON.parse(screen.getByTestId('probe-params').props.children as string);

beforeEach(async () => {
  await AsyncStorage.clear();
  await logOut();
  await i18n.changeLanguage('en');
  net.reset();
  // Comes after the reset, which would otherwise drop these default answers; a test overrides
  // single ones with net.on.
  answerLottery(net);
});

describe('OverLoadTicketIndex loading', () => {
  it('asks for participants, the list rules and page 1, showing the skeleton and the finished text meanwhile', async () => {
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    // The reply waits for release(), which keeps the screen in its first load while the skeleton
    // is checked.
    net.on(LIST, async () => {
      await held;
      return { json: freeShowPage(1, 3, false) };
    });
    await openIndex();
    expect(screen.getByTestId('index-skeleton')).toBeTruthy();
    expect(within(screen.getByTestId('list-footer')).getByText("That's all for now")).toBeTruthy();
    expect(net.of(HISTORY)[0]!.body).toEqual({});
    expect(net.of(RULES)[0]!.body).toEqual({ scene: 'LIST' });
    expect(listBodies(net)).toEqual([
      { pageIndex: 1, pageSize: 10, sceneType: 'SPECIAL_ALL', freeShowStatusList: ['IN_PROGRESS'] },
    ]);

    // Released inside act so that the state updates caused by the reply are applied before the
    // next check.
    await act(async () => release());
    await screen.findByTestId('ticket-card-1');
    expect(screen.queryByTestId('index-skeleton')).toBeNull();
    expect(cardNames()).toEqual(['ticket-card-1', 'ticket-card-2', 'ticket-card-3']);
    expect(screen.getByText('Ann ShareJoined the Activity')).toBeTruthy();
    expect(screen.getByTestId('lottery-header-art-en')).toBeTruthy();
  });

  it('pages on at the end of the list, asking nothing while a page loads, and opens a detail from its card', async () => {
    net.on(LIST, async (request) => {
      const page = (request.body as { pageIndex: number }).pageIndex;
      // Ids continue across pages: page 3 with 4 items holds 21 to 24, so the last card is
      // ticket-card-24.
      return { json: freeShowPage(page, page === 3 ? 4 : 10, page < 3) };
    });
    await openIndex();
    await screen.findByTestId('ticket-card-10');

    let releasePage2: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (releasePage2 = resolve));
    // Replaces the earlier answer for later requests only; page 1 has already been served.
    net.on(LIST, async (request) => {
      await held;
      return { json: freeShowPage((request.body as { pageIndex: number }).pageIndex, 10, true) };
    });
    await scrollToEnd();
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
    // The second scroll arrives while page 2 is still held, so the requests must stay at pages 1
    // and 2.
    await scrollToEnd();
    expect(listBodies(net).map((b) => b.pageIndex)).toEqual([1, 2]);
    await act(async () => releasePage2());
    await flushAll();
    expect(screen.getByTestId('ticket-card-20')).toBeTruthy();
    expect(screen.queryByTestId('loading-overlay')).toBeNull();

    // hasMore is false here, so this page ends the list.
    net.on(LIST, { json: freeShowPage(3, 4, false) });
    await scrollToEnd();
    expect(screen.getByTestId('ticket-card-24')).toBeTruthy();
    expect(listBodies(net).map((b) => b.pageIndex)).toEqual([1, 2, 3]);
    // A last page of fewer than ten still ends with the finished text.
    expect(within(screen.getByTestId('list-footer')).getByText("That's all for now")).toBeTruthy();

    await fireEvent.press(within(screen.getByTestId('ticket-card-24')).getByRole('button', { name: 'Free Tickets' }));
    await screen.findByTestId('OverloadTicketDetail');
    expect(probeParams()).toEqual({ id: 24 });
  });

  it('reloads from page 1 on a true signal only, replacing every page', async () => {
    net.on(LIST, async (request) => {
      const page = (request.body as { pageIndex: number }).pageIndex;
      return { json: freeShowPage(page, 10, true) };
    });
    await openIndex();
    await screen.findByTestId('ticket-card-10');
    await scrollToEnd();
    expect(screen.getByTestId('ticket-card-20')).toBeTruthy();

    // A false payload still reaches the handler, which must ignore it: the count stays at the two
    // pages already asked for.
    await act(async () => emitSignal(false));
    expect(listBodies(net)).toHaveLength(2);

    // The last argument starts the ids at 101, so a card left over from the old pages would be
    // recognised.
    net.on(LIST, { json: freeShowPage(1, 2, false, 101) });
    await act(async () => emitSignal(true));
    await screen.findByTestId('ticket-card-101');
    expect(cardNames()).toEqual(['ticket-card-101', 'ticket-card-102']);
    expect(listBodies(net).map((b) => b.pageIndex)).toEqual([1, 2, 1]);
    // Two requests each, one from opening the screen and one from the true signal; the ignored
    // signal added none.
    expect(net.of(HISTORY)).toHaveLength(2);
    expect(net.of(RULES)).toHaveLength(2);
  });

  it('shows the error block in place of everything when a page fails, and an empty block for no items', async () => {
    net.on(LIST, { status: 500, json: { code: 500, message: 'down' } });
    // History fails as well, yet its failure is swallowed by the screen; the error block comes
    // from the list.
    net.on(HISTORY, { status: 500, json: { code: 500 } });
    await openIndex();
    await screen.findByTestId('p-error-refresh');
    expect(screen.queryByTestId('lottery-header-art-en')).toBeNull();

    net.on(LIST, { json: freeShowPage(1, 0, false) });
    // The screen stays mounted behind its error block, so the signal still reaches it and a good
    // answer brings the header back.
    await act(async () => emitSignal(true));
    await screen.findByTestId('p-empty');
    expect(screen.getByTestId('lottery-header-art-en')).toBeTruthy();
    expect(screen.getByText("That's all for now")).toBeTruthy();
  });
});

describe('OverLoadTicketIndex header', () => {
  // Logged out, the target travels as the redirect parameter of the login route; logged in, the
  // list opens directly without parameters.
  it.each([
    ['logged out', 'EmailLogin', false, { redirect: 'OverLoadTicketList' }],
    ['logged in', 'OverLoadTicketList', true, {}],
  ])('the winning-results button, %s, opens %s', async (_label, route, loggedIn, params) => {
    // Every test starts logged out, so only the second row needs this, and it must come before the
    // button is pressed.
    if (loggedIn) await logIn();
    await openIndex();
    await fireEvent.press(screen.getByRole('button', { name: 'Winning Results' }));
    await screen.findByTestId(route);
    expect(probeParams()).toEqual(params);
  });

  it('draws the Chinese artwork for zh-HK and opens the list rules in a popup', async () => {
    // Set before the screen opens so the first render already picks the Chinese artwork;
    // beforeEach returns to English for the next test.
    await i18n.changeLanguage('zh-HK');
    await openIndex();
    await screen.findByTestId('ticket-card-1');
    expect(screen.getByTestId('lottery-header-art-zh')).toBeTruthy();
    expect(screen.getByTestId('lottery-steps-art-zh')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: '規則' }));
    const popup = await screen.findByTestId('rules-popup');
    expect(within(popup).getByText('活動規則')).toBeTruthy();
    within(popup).getByTestId('rule-html-web');
    // The rules are passed to the web view as markup, not as an address, hence the cast to read
    // html from the source.
    expect((lastView().props.source as unknown as { html: string }).html).toContain('<p>Rules</p>');
  });

  // An unknown type and a missing one both fall back to the wording for PARTICIPATE.
  it.each([
    ['PARTICIPATE', 'Ann ParticipateJoined the Activity'],
    ['SHARE', 'Ann ShareJoined the Activity'],
    ['WIN', 'Ann WinJoined the Activity'],
    ['BOOKED', 'Ann ParticipateJoined the Activity'],
    [undefined, 'Ann ParticipateJoined the Activity'],
  ])('words a participant of type %p as %p', (participateType, line) => {
    // getFixedT pins the texts to English whatever the current language is, so no screen has to be
    // rendered.
    expect(participantLine({ avatar: '', userName: 'Ann', participateType }, i18n.getFixedT('en'))).toBe(line);
  });
});
