/*
 * Drives the AllEvents tab inside the rendered app while a stubbed host answers its requests and
 * records listings and tracking calls. A typical test opens the tab, presses or scrolls as a user
 * would, then checks both the screen and the recorded requests. The host is shared by all tests
 * and reset before each one, so a special reply has to be set up after that reset and before the
 * action that triggers its request. Where a test expects no request, it flushes pending work first
 * and then compares the count.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as Location from 'expo-location';

import { config } from '../../shell/config';
import { navigationRef } from '../../shell/navigation/navigationRef';
import { memoryStore } from '../../shell/utils';
import { flushAll } from '../../test/flushAll';
import { renderStack } from '../../test/renderApp';
import { listingReply, stubListingHost, trackFields } from './testing/listingStub';

jest.mock('expo-splash-screen', () => ({ hideAsync: jest.fn(async () => undefined), preventAutoHideAsync: jest.fn() }));
// Jest hoists mock factories above the imports, so `granted` lives inside the factory rather than
// at file level. Permission is granted from the start and the position is fixed, which lets the
// location row work without a prompt.
jest.mock('expo-location', () => {
  const granted = { status: 'granted', canAskAgain: true, granted: true, expires: 'never' };
  return {
    PermissionStatus: { GRANTED: 'granted', DENIED: 'denied', UNDETERMINED: 'undetermined' },
    Accuracy: { Balanced: 3 },
    getForegroundPermissionsAsync: jest.fn(async () => granted),
    requestForegroundPermissionsAsync: jest.fn(async () => granted),
    getCurrentPositionAsync: jest.fn(async () => ({ coords: { latitude: 1.3, longitude: 103.8, accuracy: 50 } })),
  };
});

/**
 * One stub for the whole file; listings and tracks pile up in it until `clear` runs.
 */
const host = stubListingHost();

beforeAll(() => {
  // Changes the shared config object in place, so modules that already imported it see these hosts
  // too.
  Object.assign(config, { webHost: 'https://www.web.test', betaWebHost: 'https://beta.web.test' });
});

// Stored state and recorded requests must not leak from one test into the next, since many tests
// check exact request counts and positions. The default answers offer two hot regions, with -1
// standing for all regions, and an empty list for other calls. A test that needs something else
// calls `answerOthers` again.
beforeEach(async () => {
  await AsyncStorage.clear();
  host.clear();
  host.answerOthers((url) =>
    url.includes('v1/cities/hotCity')
      ? {
          code: 200,
          data: [
            { cityId: -1, cityName: '全部', cityNameAbbr: '全部' },
            { cityId: 2, cityName: '澳門', cityNameAbbr: '澳門' },
          ],
        }
      : { code: 200, data: [] },
  );
});

const VIEWPORT = { height: 700, width: 390 };

/** Scrolls the list to its end, as a user's swipe would. */
async function scrollToEnd() {
  const list = screen.getByTestId('activity-list');
  // Assumes ten rows for each listing request so far, whichever category it was for. After one
  // request the content is 10 * 146 = 1460 high and the scroll offset is 1460 - 700 = 760. After a
  // category switch the height overshoots the rows really shown, but the offset still lies at the
  // reported end.
  const rows = host.listings.length * 10;
  const content = { height: rows * 146, width: 390 };
  // Window and content size go first: the list needs both to work out how far the scroll position
  // is from the end.
  await fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, ...VIEWPORT } } });
  await fireEvent(list, 'contentSizeChange', content.width, content.height);
  await fireEvent.scroll(list, {
    nativeEvent: {
      contentOffset: { x: 0, y: content.height - VIEWPORT.height },
      contentSize: content,
      layoutMeasurement: VIEWPORT,
    },
  });
}

/**
 * Reads the recorded calls afresh each time, so it can be polled inside `waitFor` until a click
 * arrives.
 */
function clicks(key: string) {
  return host.tracks.map(trackFields).filter((f) => f.action === 'click' && f.key === key);
}

async function openTab(firstReply?: Record<string, unknown>) {
  // The given fields replace those of the normal first page and the rest stay, so a test states
  // only what differs. The reply has to be queued before rendering, or the request could get the
  // default page.
  if (firstReply) host.answerNext({ body: { ...(listingReply('/hk3-all') as object), ...firstReply } });
  await renderStack();
  // The pattern needs ", tab" after the name because the region filter is also a button called 全部.
  await fireEvent.press(await screen.findByRole('button', { name: /^全部, tab/ }));
  // The skeleton goes away for any outcome, so callers still check which content took its place.
  await waitFor(() => expect(screen.queryByTestId('all-events-skeleton')).toBeNull());
}

describe('AllEvents', () => {
  it('loads the start listing for all regions and pages to the end', async () => {
    await openTab();
    expect(host.listings[0]).toMatchObject({ path: '/hk3-all', cityId: -1 });
    // The path has no query yet, so the fixed parameters start with "?"; a path that already had
    // one would get "&". The region follows as a request parameter.
    expect(host.listings[0]!.url).toBe('/api//hk3-all?mock&sceneType=searchV2&cityId=-1');
    expect(screen.getByRole('tab', { name: 'Concert' })).toBeTruthy();
    expect(screen.getByRole('button', { name: '全部' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Any date' })).toBeTruthy();

    // Each scroll to the end asks for exactly one page. The wait for the request count has to come
    // before reading that entry, which does not exist until the request is sent.
    await scrollToEnd();
    await host.listingCount(2);
    expect(host.listings[1]!.path).toBe('/hk3-all/p2');
    await waitFor(() => expect(screen.queryByTestId('activity-list')).toBeTruthy());
    await scrollToEnd();
    await host.listingCount(3);
    expect(host.listings[2]!.path).toBe('/hk3-all/p3');
    expect(await screen.findByText('已經到底啦')).toBeTruthy();

    // The last page is in: the end of the list asks for nothing more.
    await scrollToEnd();
    // A request that should not happen cannot be awaited, so pending work is run to its end before
    // counting.
    await flushAll();
    expect(host.listings).toHaveLength(3);
  });

  it('switches category by tab and by swipe, one request and one click each', async () => {
    await openTab();
    await fireEvent.press(screen.getByRole('tab', { name: 'Concert' }));
    expect(await screen.findByText('Concert 1')).toBeTruthy();
    expect(screen.queryByText('All 1')).toBeNull();
    // The exact list shows that moving the pager to match the tab did not cause a second request
    // for the same category.
    expect(host.listings.map((r) => r.path)).toEqual(['/hk3-all', '/hk3-concert']);
    await waitFor(() => expect(clicks('item_name')).toHaveLength(1));
    expect(clicks('item_name')[0]!.paramsJsonStr).toBe('{"categoryFilterPath":"/hk3-concert"}');

    // The next page belongs to the new category.
    await scrollToEnd();
    await host.listingCount(3);
    expect(host.listings[2]!.path).toBe('/hk3-concert/p2');

    // Stands in for a swipe. Positions follow the category tabs from 0, so 2 is Theatre after 全部
    // and Concert.
    await fireEvent(screen.getByTestId('category-pager'), 'pageSelected', { nativeEvent: { position: 2 } });
    expect(await screen.findByText('Theatre 1')).toBeTruthy();
    expect(host.listings.map((r) => r.path).slice(3)).toEqual(['/hk3-theatre']);
    await waitFor(() => expect(clicks('item_name')).toHaveLength(2));
    // Short list, complete: no end text.
    expect(screen.queryByText('已經到底啦')).toBeNull();
  });

  it('filters by date from the popup, and a tap on the date in force only closes it', async () => {
    await openTab();
    await fireEvent.press(screen.getByRole('button', { name: 'Any date' }));
    await waitFor(() => expect(clicks('sw_time')).toHaveLength(1));
    // The click carries the date in force when the popup opens, not the one picked afterwards;
    // "Any date" has the path of the plain listing.
    expect(clicks('sw_time')[0]!.paramsJsonStr).toBe('{"timeFilterPath":"/hk3-all"}');
    expect(await screen.findByText('選擇日期範圍')).toBeTruthy();

    await fireEvent.press(screen.getByRole('button', { name: 'This week' }));
    expect(await screen.findByText('All week 1')).toBeTruthy();
    expect(host.listings.at(-1)!.path).toBe('/hk3-all/t_week');
    await waitFor(() => expect(screen.queryByText('選擇日期範圍')).toBeNull());
    expect(screen.getByRole('button', { name: 'This week' })).toBeTruthy();

    const before = host.listings.length;
    await fireEvent.press(screen.getByRole('button', { name: 'This week' }));
    expect(await screen.findByText('選擇日期範圍')).toBeTruthy();
    // The filter button and the popup row now share this name, and the row is the later of the two
    // in the tree.
    await fireEvent.press(screen.getAllByRole('button', { name: 'This week' }).at(-1)!);
    await waitFor(() => expect(screen.queryByText('選擇日期範圍')).toBeNull());
    expect(host.listings).toHaveLength(before);
    // Two popup openings give two clicks, the second with the week's path because that date was in
    // force by then. Picking a date sends no click of its own.
    expect(clicks('sw_time').map((c) => c.paramsJsonStr)).toEqual([
      '{"timeFilterPath":"/hk3-all"}',
      '{"timeFilterPath":"/hk3-all/t_week"}',
    ]);
  });

  it('reloads the listing in force for a region picked in the popup', async () => {
    await openTab();
    await fireEvent.press(screen.getByRole('tab', { name: 'Concert' }));
    await screen.findByText('Concert 1');
    await fireEvent.press(screen.getByRole('button', { name: '全部' }));
    await waitFor(() => expect(clicks('sw_area')).toHaveLength(1));
    await fireEvent.press(await screen.findByText('澳門'));
    // The region changes while the category stays: the path is still Concert's and only cityId
    // moves from -1 to 2.
    await waitFor(() => expect(host.listings.at(-1)).toMatchObject({ path: '/hk3-concert', cityId: 2 }));
    expect(await screen.findByRole('button', { name: '澳門' })).toBeTruthy();
  });

  it('reloads for a pick of the region in force from the hot list', async () => {
    await openTab();
    await fireEvent.press(screen.getByRole('button', { name: '全部' }));
    await fireEvent.press(await screen.findByText('澳門'));
    await waitFor(() => expect(host.listings.at(-1)).toMatchObject({ cityId: 2 }));
    // Taken after the first region change has been requested, so the count below isolates the
    // repeated pick.
    const before = host.listings.length;

    // The hot list cannot be fetched again: the popup offers the entries it showed before.
    host.answerOthers(() => ({ code: 500, message: 'busy' }));
    await fireEvent.press(await screen.findByRole('button', { name: '澳門' }));
    await fireEvent.press(await screen.findByTestId('city-row-2'));
    await host.listingCount(before + 1);
    // Unlike a repeated date, a repeated region from the hot list does send a request, with the
    // same path and region as before.
    expect(host.listings.at(-1)).toMatchObject({ path: '/hk3-all', cityId: 2 });
  });

  it('changes nothing for a tap on the location row showing the region in force', async () => {
    // Replaces the default answers before the tab opens: the position lookup resolves to region 4
    // and the hot list is empty, so the location row is the only way to pick a region here.
    host.answerOthers((url) =>
      url.includes('cities/currentPosition')
        ? { code: 200, data: { cityId: 4, cityName: '新加坡', cityNameAbbr: '新加坡', cityCode: 'SG' } }
        : { code: 200, data: [] },
    );
    await openTab();
    await fireEvent.press(screen.getByRole('button', { name: '全部' }));
    await fireEvent.press(await screen.findByTestId('city-use-location'));
    await waitFor(() => expect(host.listings.at(-1)).toMatchObject({ cityId: 4 }));
    expect(Location.getCurrentPositionAsync).toHaveBeenCalledTimes(1);
    const before = host.listings.length;

    await fireEvent.press(await screen.findByRole('button', { name: '新加坡' }));
    const row = await screen.findByTestId('city-use-location');
    // The row has to show the resolved region before it is pressed; an earlier tap would test a
    // different state of the row.
    await waitFor(() => expect(row).toHaveAccessibleName('新加坡'));
    await fireEvent.press(row);
    await waitFor(() => expect(screen.queryByTestId('city-use-location')).toBeNull());
    // Lets a late request surface before the count is compared; the popup closing alone does not
    // prove that none was sent.
    await flushAll();
    expect(host.listings).toHaveLength(before);
  });

  it('covers the screen with the error block when a further page fails, and retries from page 1', async () => {
    await openTab();
    // Queued once the first page is in, so the failure hits the request for page 2.
    host.answerNext({ status: 500, body: { code: 500, message: 'busy' } });
    await scrollToEnd();
    expect(await screen.findByText('您的網絡開小差啦')).toBeTruthy();
    // The events already loaded disappear as well: the error block takes the whole screen rather
    // than a place under the list.
    expect(screen.queryByText('All 1')).toBeNull();

    await fireEvent.press(screen.getByRole('button', { name: '刷新' }));
    expect(await screen.findByText('All 1')).toBeTruthy();
    // The retry asks for the plain path, not "/hk3-all/p2", so the listing starts over.
    expect(host.listings.at(-1)!.path).toBe('/hk3-all');
  });

  it('drops the reply of a listing that a newer choice replaced', async () => {
    await openTab();
    // Holds back the reply to the Concert request, so the Theatre request made after it is
    // answered first. Releasing it later produces the out-of-order arrival under test.
    const release = host.holdNext();
    await fireEvent.press(screen.getByRole('tab', { name: 'Concert' }));
    await fireEvent.press(screen.getByRole('tab', { name: 'Theatre' }));
    expect(await screen.findByText('Theatre 1')).toBeTruthy();
    // Wrapped in `act` so that any state update the late reply might cause is applied before the
    // checks.
    await act(async () => release(listingReply('/hk3-concert')));
    await flushAll();
    expect(screen.getByText('Theatre 1')).toBeTruthy();
    expect(screen.queryByText('Concert 1')).toBeNull();
  });

  it('keeps its listing across a tab switch, sending one leave and one enter', async () => {
    await openTab();
    // Waits for the page's enter handling to finish; switching tabs earlier could mix up the order
    // of the events checked below.
    await waitFor(() => expect(memoryStore.getItem('lastPath')).toBe('category_list_page'));
    const pageEvents = () =>
      host.tracks.map(trackFields).filter((f) => f.key === 'category_list_pg').map((f) => f.action);
    await waitFor(() => expect(pageEvents()).toEqual(['enter']));

    await fireEvent.press(screen.getByRole('button', { name: /^我的, tab/ }));
    await fireEvent.press(screen.getByRole('button', { name: /^全部, tab/ }));
    await waitFor(() => expect(pageEvents()).toEqual(['enter', 'leave', 'enter']));
    // Still one request in total: coming back shows the events kept in state instead of loading
    // them again.
    expect(host.listings).toHaveLength(1);
    expect(screen.getByText('All 1')).toBeTruthy();
  });

  it('opens search from the search bar, then sends its click', async () => {
    await openTab();
    await fireEvent.press(screen.getByRole('button', { name: '找演出、明星、場館...' }));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Search'));
    // The default answers contain no hot words, so the search screen receives an empty one.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ hotWord: '' });
    await waitFor(() => expect(clicks('search_bar')).toHaveLength(1));
    expect(clicks('search_bar')[0]!.schema).toBe('category_list_page');
  });

  it('searches the hot word on show from the search button', async () => {
    host.answerOthers((url) =>
      url.includes('hotKeyWord') ? { code: 200, data: [{ keyword: 'jazz', content: 'Jazz nights' }] } : { code: 200, data: [] },
    );
    await openTab();
    expect(await screen.findByText('Jazz nights')).toBeTruthy();
    // Submits the `keyword` "jazz" although the bar shows the `content` "Jazz nights"; the two
    // fields of a hot word differ on purpose here.
    await fireEvent.press(screen.getByRole('button', { name: '搜尋' }));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('ActivitySearch'));
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ keyword: 'jazz' });
    expect(clicks('search_bar')).toHaveLength(0);
  });

  it('shows recommended events under their text, without footer or further pages', async () => {
    // The reply still contains the normal `result`, but a non-empty recommendationDesc makes
    // `mapListPage` take activityInfoList instead, which is why "All 1" must be absent. Page 1 of
    // 4 would normally allow more loading, so the unchanged request count shows that
    // recommendations stop it.
    await openTab({
      pageIndex: 1,
      totalPage: 4,
      recommendationActivities: {
        recommendationDesc: 'Nothing here yet, try these',
        activityInfoList: Array.from({ length: 12 }, (_, i) => ({ id: `r${i}`, name: `Suggested ${i}` })),
      },
    });
    expect(screen.getByText('Nothing here yet, try these')).toBeTruthy();
    expect(screen.getByText('Suggested 0')).toBeTruthy();
    expect(screen.queryByText('All 1')).toBeNull();
    await scrollToEnd();
    await flushAll();
    expect(host.listings).toHaveLength(1);
    expect(screen.queryByText('已經到底啦')).toBeNull();
  });

  it('shows the empty block for an empty listing', async () => {
    await openTab({ result: [], totalPage: 1 });
    expect(screen.getByText('暫無對應內容')).toBeTruthy();
  });

  it('drops the filter block when the reply marks no date', async () => {
    // No entry has `selected`, so there is no current date, and the screen ties category tabs,
    // region and date buttons together to that one value. The events are still listed.
    await openTab({ timeFilters: [{ name: 'Any date', path: '/hk3-all' }] });
    expect(screen.getByText('All 1')).toBeTruthy();
    expect(screen.queryByRole('tab', { name: 'Concert' })).toBeNull();
    expect(screen.queryByRole('button', { name: '全部' })).toBeNull();
  });

  it('shows neither list nor empty block without categories', async () => {
    // The pager has no pages without categories, so neither the events nor the empty block has a
    // place to appear. The filter row stays because it depends on the selected date.
    await openTab({ categoryFilters: [] });
    expect(screen.getByRole('button', { name: 'Any date' })).toBeTruthy();
    expect(screen.queryByText('All 1')).toBeNull();
    expect(screen.queryByText('暫無對應內容')).toBeNull();
  });

  it('opens the event detail of a card', async () => {
    await openTab();
    await fireEvent.press(screen.getByRole('button', { name: 'All 1' }));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('ActivityDetail'));
    // The id is passed on unchanged, here as a string; the malformed replies below use a numeric
    // one.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ activityId: 'all-1' });
  });
});

describe('AllEvents with replies of the wrong shape', () => {
  // The one well-formed event in each case. Finding and opening it proves that its broken
  // neighbours did not take the screen down.
  const GOOD = { id: 2, name: 'Harbour Lights', currencyVO: { code: 'HKD', symbol: 'HK$' }, lowPriceView: '380' };

  // The cases mix entries that are not objects with objects whose fields have the wrong type. In
  // the second, the selected category and date are themselves malformed, so the screen has to work
  // with a current filter whose name and path cannot be read.
  it.each([
    [
      'events with fields of the wrong type',
      { result: [null, 'x', { id: { n: 1 }, name: { zh: '夜' }, timeRange: ['2027'], venueName: {}, lowPriceView: {}, poster: 7 }, GOOD] },
    ],
    [
      'filters with fields of the wrong type',
      {
        categoryFilters: [null, { name: { en: 'All' }, path: 5, selected: true }, { name: 'Concert', path: ['/hk3-concert'] }],
        timeFilters: [{ name: ['Any date'], path: {}, selected: true }],
        result: [GOOD],
      },
    ],
  ])('with %s the tab lists what it can read and opens it', async (_case, reply) => {
    await openTab(reply);
    expect(await screen.findByRole('button', { name: 'Harbour Lights' })).toBeTruthy();
    // Checks that the reply was not treated as a failed load, which would replace the list with
    // the error block.
    expect(screen.queryByTestId('p-error-refresh')).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: 'Harbour Lights' }));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.params).toEqual({ activityId: 2 }));
  });
});
