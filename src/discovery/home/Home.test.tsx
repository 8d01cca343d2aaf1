/*
 * Renders Home inside a real navigator and follows it from request to screen, store, tracking
 * events and the next route. The other routes are probes that print their parameters, so a test
 * can press something on Home and read where it led and with what. One variable, homeAnswer,
 * decides what the home request returns, and a test may change it halfway to make the next load
 * differ. Groups cover plain loading, a load begun before Home is drawn, navigation, banners and
 * malformed replies.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import i18n from '../../i18n/i18n';
import { navigationRef } from '../../shell/navigation/navigationRef';
import { memoryStore } from '../../shell/utils';
import { installFetchStub, type Answer } from '../../test/fetchStub';
import { flushAll } from '../../test/flushAll';
import { gate } from '../../test/gate';
import { arrive, renderRoutes, RouteProbe, stackNames } from '../../test/renderRoutes';
import { EARLY_PAGE_FRESH_MS, loadHomePageEarly } from './earlyHomePage';
import { Home } from './Home';

const net = installFetchStub();
const HOME = '/api/';

/**
 * The values derive from the id, so a price on screen identifies its card: id 1 has the low price
 * 10 and the original price 19, shown as HK$ 19.
 */
const card = (id: number, extra: Record<string, unknown> = {}) => ({
  id,
  name: `Event ${id}`,
  poster: `https://img.orvessa.test/${id}.png`,
  timeRange: '2027.03.01',
  venueName: `Hall ${id}`,
  cityNameAbbr: 'HK',
  lowPriceView: `${id}0`,
  originPriceView: `${id}9`,
  currencyVO: { code: 'HKD', symbol: 'HK$' },
  ...extra,
});
const cards = (n: number, from: number) => Array.from({ length: n }, (_, i) => card(from + i));

/**
 * The sections start at 100, 200 and 300, so an event's name tells which list it came from. The
 * arguments are the numbers of entries the server sends, not the numbers Home shows.
 */
function page(rare: number, last: number, deal: number, banners = [{ poster: 'https://img.test/b.png', url: '/activity/501' }]) {
  return { code: 200, banners, rareActivities: cards(rare, 100), weipiaoActivities: cards(last, 200), discountActivities: cards(deal, 300) };
}

const PROBES = [
  'Search',
  'ActivitySearch',
  'ActivityDetail',
  'ActivityCategory',
  'ActivityHotList',
  'ActivityLastList',
  'ActivityDiscountList',
  'PlatformGuarantee',
  'LanguageAndMoney',
];

/**
 * Looked up when a request arrives, not when the stub is registered. A function allows a reply
 * that is held back until the test lets it go.
 */
let homeAnswer: Answer | (() => Answer | Promise<Answer>);

beforeEach(async () => {
  await AsyncStorage.clear();
  // The language is set twice, in the store and in i18n, since the two are separate states; the
  // English labels below depend on it.
  await AsyncStorage.setItem('language', JSON.stringify({ code: 'en', id: 2, name: 'English' }));
  await i18n.changeLanguage('en');
  // The memory store is separate from AsyncStorage, so the clear above does not reach it. A
  // channel left by one banner test would show up in the next.
  memoryStore.removeItem('channel');
  net.reset();
  homeAnswer = { json: page(4, 7, 8) };
  net.on(HOME, () => (typeof homeAnswer === 'function' ? homeAnswer() : homeAnswer));
  net.on('/api/v1/keyWord/hotKeyWord', {
    json: { code: 200, data: [{ keyword: 'jazz', content: 'Jazz nights' }] },
  });
  net.on('/api/api/v1/cities/hotCity', {
    json: { code: 200, data: [{ cityId: -1, cityName: 'All Regions' }, { cityId: 2, cityName: 'Macau', cityNameAbbr: 'MO' }] },
  });
});

const homeLoads = () => net.of(HOME);
/**
 * The probe prints its route parameters as JSON text, so they are compared after a round trip in
 * which undefined values drop out.
 */
const probeParams = () => JSON.parse(screen.getByTestId('probe-params').props.children as string);

async function openHome() {
  // Home alone is the real screen; each name in PROBES leads to the same probe component.
  const screens = Object.fromEntries([['Home', Home], ...PROBES.map((name) => [name, RouteProbe])]);
  await renderRoutes(screens, 'Home');
  await screen.findByTestId('Home');
}

describe('Home loading', () => {
  it('shows the skeleton, then the sections of one request, cut to what each shows', async () => {
    // The promise below assigns the real release function as soon as it is created, well before
    // the test calls it. Until then the request hangs and the skeleton can be observed.
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    homeAnswer = async () => {
      await held;
      return { json: page(4, 7, 8) };
    };
    await openHome();
    expect(screen.getByTestId('home-skeleton')).toBeTruthy();
    release();
    await screen.findByTestId('home-section-rare');
    expect(screen.queryByTestId('home-skeleton')).toBeNull();
    expect(homeLoads()).toHaveLength(1);

    const names = (id: string) => within(screen.getByTestId(id)).getAllByRole('button').map((b) => b.props.accessibilityLabel);
    expect(names('home-rare-list')).toEqual(['Event 100', 'Event 101', 'Event 102', 'Event 103']);
    // What lies below the first screenful follows in the next frame.
    await screen.findByTestId('home-deal-list');
    // Seven entries were sent and five are drawn; of the eight deals below, six are.
    expect(names('home-last-list')).toEqual(['Event 200', 'Event 201', 'Event 202', 'Event 203', 'Event 204']);
    expect(names('home-deal-list')).toHaveLength(6);
    for (const title of ['Top Events More', 'Last Call More', 'Best Deal More']) {
      expect(screen.getByRole('button', { name: title })).toBeTruthy();
    }

    await waitFor(() => expect(net.events().map((e) => e.key)).toEqual(expect.arrayContaining(['home_request_success'])));
    const success = net.events().find((e) => e.key === 'home_request_success')!;
    expect(success.action).toBe('enter');
    expect(typeof success.params.startTime).toBe('number');
    // Both times may fall in the same millisecond, so equal values are accepted.
    expect(success.params.endTime as number).toBeGreaterThanOrEqual(success.params.startTime as number);
  });

  // The first row is the largest count here without a link, the second one with it. Four rare
  // events already bring the link, although the test above shows all four of them on Home.
  it.each([
    [3, 5, 6, false, false, false],
    [4, 7, 8, true, true, true],
  ])('with %i / %i / %i entries the more links are %p / %p / %p', async (rare, last, deal, r, l, d) => {
    homeAnswer = { json: page(rare, last, deal) };
    await openHome();
    await screen.findByTestId('home-section-rare');
    expect(!!screen.queryByRole('button', { name: 'Top Events More' })).toBe(r);
    expect(!!screen.queryByRole('button', { name: 'Last Call More' })).toBe(l);
    expect(!!screen.queryByRole('button', { name: 'Best Deal More' })).toBe(d);
  });

  it('draws the Last Call tags in order, the struck price only with a discount, and no badge without a city', async () => {
    homeAnswer = {
      json: {
        code: 200,
        weipiaoActivities: [
          card(1, { activitySeatMapOpened: true, timeTag: 'Tonight', discountRateDesc: '20% off' }),
          card(2, { cityNameAbbr: '', discountRateDesc: '' }),
        ],
        discountActivities: [card(3, { discountRateDesc: '10% off' })],
      },
    };
    await openHome();
    const [first, second] = within(await screen.findByTestId('home-last-list')).getAllByRole('button');
    // Collects the text children that are plain strings, in the order they are drawn, so positions
    // in the result can stand for positions on the card.
    const texts = (node: Parameters<typeof within>[0]) =>
      within(node)
        .queryAllByText(/.+/)
        .map((t) => t.props.children)
        .filter((c) => typeof c === 'string');
    const firstTexts = texts(first!);
    expect(firstTexts.indexOf('Pick seat')).toBeLessThan(firstTexts.indexOf('Tonight'));
    expect(firstTexts).toEqual(expect.arrayContaining(['HK', '20% off', 'HK$ 19']));
    expect(texts(second!)).not.toContain('HK');
    // Card 2 does have an original price of 29; it stays hidden because its discount text is
    // empty.
    expect(texts(second!)).not.toContain('HK$ 29');
    expect(texts(second!)).not.toContain('Pick seat');
    // Best Deal shows the tag but no struck price.
    const deal = texts(within(screen.getByTestId('home-deal-list')).getAllByRole('button')[0]!);
    expect(deal).toContain('10% off');
    expect(deal).not.toContain('HK$ 39');
  });

  it('draws no carousel and no sections for an empty page, but keeps the guarantee card', async () => {
    // A successful reply without any lists is an empty page, not a failure, so the error block has
    // no part here.
    homeAnswer = { json: { code: 200 } };
    await openHome();
    await screen.findByTestId('home-guarantee');
    expect(screen.queryByTestId('home-banners')).toBeNull();
    expect(screen.queryByTestId('home-section-rare')).toBeNull();
    expect(screen.queryByTestId('home-section-deal')).toBeNull();
  });

  it('replaces the whole screen by the error block on a failure, and comes back on retry', async () => {
    homeAnswer = { status: 500, json: { code: 500, message: 'busy' } };
    await openHome();
    await screen.findByTestId('p-error-refresh');
    // The header goes as well, which shows that the error takes the place of the whole screen and
    // not just of the sections.
    expect(screen.queryByTestId('home-header')).toBeNull();
    await waitFor(() => expect(net.events().some((e) => e.key === 'home_request_error')).toBe(true));

    // Must be set before the press, because the retry sends its request straight away.
    homeAnswer = { json: page(4, 7, 8) };
    await fireEvent.press(screen.getByRole('button', { name: 'Refresh' }));
    await screen.findByTestId('home-section-rare');
    expect(screen.queryByTestId('p-error-refresh')).toBeNull();
  });

  it('loads again on every focus, and a later failure replaces content shown before', async () => {
    await openHome();
    await screen.findByTestId('home-section-rare');
    // Only the second load meets this answer. The count of two at the end is one load for the
    // first focus and one for the return.
    homeAnswer = { status: 503, json: { code: 503, message: 'down' } };
    await act(async () => navigationRef.navigate('Search'));
    await arrive('Search');
    await act(async () => navigationRef.goBack());
    await screen.findByTestId('p-error-refresh');
    expect(homeLoads()).toHaveLength(2);
  });
});

describe('Home after the load started with the app', () => {
  // Puts the real Date.now back after the test that fixes the clock.
  afterEach(() => jest.restoreAllMocks());

  it('draws an answer already in with its first render, and its first enter asks nothing more', async () => {
    // Called before Home is rendered, as at app start. The flush lets the answer arrive, so the
    // first render can already draw it without a skeleton.
    loadHomePageEarly();
    await flushAll();
    expect(homeLoads()).toHaveLength(1);
    await openHome();
    expect(screen.queryByTestId('home-skeleton')).toBeNull();
    expect(within(screen.getByTestId('home-rare-list')).getAllByRole('button')).toHaveLength(4);
    // Gives a second request time to appear before the count is checked again.
    await flushAll();
    expect(homeLoads()).toHaveLength(1);
    await waitFor(() => expect(net.events().some((e) => e.key === 'home_request_success')).toBe(true));
  });

  it('waits for an answer still on its way rather than asking again', async () => {
    // Keeps the early request open while Home mounts, so Home meets a load that is neither
    // finished nor failed.
    const held = gate();
    homeAnswer = async () => {
      await held.wait;
      return { json: page(4, 7, 8) };
    };
    loadHomePageEarly();
    await openHome();
    expect(screen.getByTestId('home-skeleton')).toBeTruthy();
    held.open();
    await screen.findByTestId('home-section-rare');
    await flushAll();
    expect(homeLoads()).toHaveLength(1);
  });

  it('drops an answer older than its freshness and loads anew', async () => {
    // The early page has one rare event and the later one four, so four cards on screen can only
    // come from the new request.
    homeAnswer = { json: page(1, 0, 0) };
    loadHomePageEarly();
    await flushAll();
    const start = Date.now();
    // The start is taken after the answer came in, so on the fixed clock the answer is at least
    // one millisecond past its freshness.
    jest.spyOn(Date, 'now').mockReturnValue(start + EARLY_PAGE_FRESH_MS + 1);
    homeAnswer = { json: page(4, 7, 8) };
    await openHome();
    await waitFor(() => expect(within(screen.getByTestId('home-rare-list')).getAllByRole('button')).toHaveLength(4));
    expect(homeLoads()).toHaveLength(2);
  });

  it('shows the error block for an early load that failed', async () => {
    // The failure is handed to Home like an answer would be. One request in total shows that Home
    // does not quietly try again by itself.
    homeAnswer = { status: 500, json: { code: 500, message: 'busy' } };
    loadHomePageEarly();
    await flushAll();
    await openHome();
    await screen.findByTestId('p-error-refresh');
    expect(homeLoads()).toHaveLength(1);
  });

  it.each(['stored', 'failed'] as const)('asks only once what it waits for has settled (%s)', async (outcome) => {
    const ready = gate();
    // The second form rejects, but only once the gate opens. Either way the request has to wait
    // for the promise to settle and must then go out, so a failing store cannot keep Home from
    // loading.
    loadHomePageEarly(outcome === 'stored' ? ready.wait : ready.wait.then(() => Promise.reject(new Error('store'))));
    await flushAll();
    expect(homeLoads()).toHaveLength(0);
    ready.open();
    await waitFor(() => expect(homeLoads()).toHaveLength(1));
    // Taken by the Home drawn next, as a start's would be.
    await openHome();
    await screen.findByTestId('home-section-rare');
    await flushAll();
    expect(homeLoads()).toHaveLength(1);
  });
});

describe('Home navigation', () => {
  // Runs after the outer beforeEach, so the stubs are in place and Home opens with four rare,
  // seven last call and eight deal entries.
  beforeEach(async () => {
    await openHome();
    await screen.findByTestId('home-section-rare');
  });

  it('opens an event card with its id after tracking it and keeping its origin', async () => {
    await fireEvent.press(screen.getByRole('button', { name: 'Event 101' }));
    await arrive('ActivityDetail');
    expect(probeParams()).toEqual({ activityId: 101 });
    await waitFor(() => expect(net.events().find((e) => e.key === 'hot_event')?.params).toMatchObject({ activityId: 101 }));
    // The store keeps JSON text, which is why the expected value has quotes inside the string.
    expect(await AsyncStorage.getItem('originSource')).toBe('"home_rare"');
  });

  it('opens a list with the current city and the fixed city code', async () => {
    await fireEvent.press(screen.getByRole('button', { name: 'Best Deal More' }));
    await arrive('ActivityDiscountList');
    // No city was chosen in this test, so the id is -1, all regions. The code hk3 does not come
    // from a city record.
    expect(probeParams()).toEqual({ cityId: -1, cityCode: 'hk3' });
  });

  it('opens Search with the hot word on show, or the result page from the search button', async () => {
    // The button shows the content of the hot word, Jazz nights, while the routes receive its
    // keyword, jazz.
    await fireEvent.press((await screen.findAllByRole('button', { name: 'Jazz nights' }))[0]!);
    await arrive('Search');
    expect(probeParams()).toEqual({ hotWord: 'jazz' });
    await act(async () => navigationRef.goBack());
    await fireEvent.press(screen.getAllByRole('button', { name: 'Search' })[0]!);
    await arrive('ActivitySearch');
    expect(probeParams()).toEqual({ keyword: 'jazz' });
  });

  it('shows the language code and opens the language and currency hub', async () => {
    const toggle = await screen.findByRole('button', { name: 'EN' });
    await fireEvent.press(toggle);
    await arrive('LanguageAndMoney');
    // The hub is pushed on top of Home, so going back returns there.
    expect(stackNames()).toEqual(['Home', 'LanguageAndMoney']);
  });

  it('reloads for a picked city at once, with the city in the request', async () => {
    // Opening Home has already made requests, so the pick is measured as one more than the count
    // so far.
    const before = homeLoads().length;
    await fireEvent.press(screen.getByRole('button', { name: 'All Regions' }));
    await fireEvent.press(await screen.findByRole('button', { name: 'Macau' }));
    await waitFor(() => expect(homeLoads().length).toBe(before + 1));
    // The header proves that the reload used the new city and not the one held before the pick.
    // Header values are text, hence '2'.
    expect(homeLoads().at(-1)!.headers['Orvessa-City-Id']).toBe('2');
    expect(JSON.parse((await AsyncStorage.getItem('city'))!)).toMatchObject({ cityId: 2 });
    // The list offers the full name, but the switch shows the abbreviation once the city is
    // picked.
    expect(await screen.findByRole('button', { name: 'MO' })).toBeTruthy();
    await waitFor(() => expect(net.events().find((e) => e.key === 'select_area')?.params).toEqual({ cityId: 2 }));
  });
});

describe('Home banners', () => {
  // A relative activity address gives its id as a number, without the query. The absolute one
  // still opens the detail page, but with an empty id. A category address is passed on whole,
  // query included.
  it.each([
    ['/about/guarantee', 'PlatformGuarantee', {}],
    ['/activity/42?x=1', 'ActivityDetail', { activityId: 42 }],
    ['https://www.veltiq.test/activity/42', 'ActivityDetail', { activityId: '' }],
    ['/category/concert?channel=spring', 'ActivityCategory', { requestUrl: '/category/concert?channel=spring' }],
  ])('a banner of %p opens %s', async (url, route, params) => {
    homeAnswer = { json: page(1, 1, 1, [{ poster: 'https://img.test/b.png', url }]) };
    await openHome();
    await fireEvent.press(await screen.findByTestId('home-banner-0'));
    await arrive(route);
    expect(probeParams()).toEqual(params);
    // A channel in the address is also kept in the memory store; the other addresses leave it
    // unset.
    expect(memoryStore.getItem('channel')).toBe(url.includes('channel') ? 'spring' : null);
  });

  it('shows two banners in a carousel with its indicator', async () => {
    homeAnswer = {
      json: page(1, 1, 1, [
        { poster: 'https://img.test/1.png', url: '/activity/1' },
        { poster: 'https://img.test/2.png', url: '/activity/2' },
      ]),
    };
    await openHome();
    expect(await screen.findByTestId('home-banner-dots')).toHaveStyle({ width: 20 });
    // Pressing the second banner and arriving at activity 2 shows that each slide keeps its own
    // address.
    await fireEvent.press(screen.getByTestId('home-banner-1'));
    await arrive('ActivityDetail');
    expect(probeParams()).toEqual({ activityId: 2 });
  });
});

describe('Home with replies of the wrong shape', () => {
  it.each([
    ['a number', 42],
    ['an object', { href: '/activity/42' }],
    ['a list', ['/activity/42']],
    ['a flag', true],
    ['null', null],
  ])('a banner whose address is %s leads where one without an address does', async (_case, url) => {
    // The cast lets a value of the wrong type past the compiler, as a server could send it. Each
    // such address must behave like a missing one: the category page opens without parameters and
    // no channel is kept.
    homeAnswer = { json: page(1, 1, 1, [{ poster: 'https://img.test/b.png', url } as never]) };
    await openHome();
    await fireEvent.press(await screen.findByTestId('home-banner-0'));
    await arrive('ActivityCategory');
    expect(probeParams()).toEqual({});
    expect(memoryStore.getItem('channel')).toBeNull();
  });

  const STORED_CITY = { cityId: 2, cityName: 'Macau', cityNameAbbr: 'MO', cityCode: 'MO' };
  const INFO = '/api/api/v1/cities/cityInfo';

  // Each row gives the reply and the record expected in the store afterwards. Replies without a
  // usable id leave the old city alone. A usable one replaces it whole: in the row with wrong
  // names, the object is dropped, the number 7 becomes text, and the old cityCode is not carried
  // over.
  it.each([
    ['an empty record', {}, STORED_CITY],
    ['a record without id', { cityName: 'Taipei', cityNameAbbr: 'TPE' }, STORED_CITY],
    ['id 0', { cityId: 0, cityName: 'Taipei', cityNameAbbr: 'TPE' }, STORED_CITY],
    ['id "0"', { cityId: '0', cityName: 'Taipei', cityNameAbbr: 'TPE' }, STORED_CITY],
    ['an id that is no number', { cityId: '台北', cityName: 'Taipei', cityNameAbbr: 'TPE' }, STORED_CITY],
    ['an id that is an object', { cityId: { id: 3 }, cityName: 'Taipei', cityNameAbbr: 'TPE' }, STORED_CITY],
    ['a list', [{ cityId: 3 }], STORED_CITY],
    ['names that are not texts', { cityId: 2, cityName: { en: 'Macau' }, cityNameAbbr: 7 }, { cityId: 2, cityNameAbbr: '7' }],
    ['a usable record', { cityId: 2, cityName: '澳門', cityNameAbbr: '澳', cityCode: 'MO' }, { ...STORED_CITY, cityName: '澳門', cityNameAbbr: '澳' }],
  ])('the start-up city reload answering %s stores only a usable city', async (_case, data, stored) => {
    await AsyncStorage.setItem('city', JSON.stringify(STORED_CITY));
    net.on(INFO, { json: { code: 200, data } });
    await openHome();
    await screen.findByTestId('home-section-rare');
    // Still the abbreviation stored before the reload; the new one is looked for after the refocus
    // below.
    expect(screen.getByTestId('home-city-switch')).toHaveTextContent('MO');
    await waitFor(() => expect(net.of(INFO)).toHaveLength(1));
    await waitFor(async () => expect(JSON.parse((await AsyncStorage.getItem('city'))!)).toEqual(stored));
    // A refocus reads the stored city again: still a city, and Home still loads.
    await act(async () => navigationRef.navigate('Search'));
    await act(async () => navigationRef.goBack());
    // More than one load means that the refocus has sent its own request, whose header is read
    // below.
    await waitFor(() => expect(homeLoads().length).toBeGreaterThan(1));
    expect(screen.getByTestId('home-city-switch')).toHaveTextContent(stored.cityNameAbbr ?? '');
    // The id is 2 in every row, whether the old record was kept or a new one stored.
    expect(homeLoads().at(-1)!.headers['Orvessa-City-Id']).toBe('2');
  });
});
