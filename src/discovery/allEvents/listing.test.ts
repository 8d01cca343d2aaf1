/*
 * Tests the listing rules as plain functions, without rendering: paths, paging, filter and region
 * changes, and the header's fold target. The functions return patches, which the tests merge into
 * a state before the next call, so one test can walk through several pages. Small builders supply
 * replies and events, with consecutive ids that make joined lists easy to compare.
 */
import type { ActivityListPage, ListActivity } from '../activityApi';
import {
  applyPage,
  chooseFilter,
  chooseRegion,
  filterPath,
  initialListing,
  LOAD_FAILED,
  listFooter,
  nextPagePath,
  pagePath,
  withoutPage,
  type ListingState,
} from './listing';
import { foldTarget } from './useCollapsingHeader';

/**
 * `events(11, 10)` has ids 11 to 20, so pages built from 1, 11 and 21 join up to `events(1, 22)`.
 */
const events = (from: number, n: number): ListActivity[] =>
  Array.from({ length: n }, (_, i) => ({ id: from + i, name: `event ${from + i}` }));

/**
 * `pageIndex` and `totalPage` stay absent unless given, which the test of a reply without page
 * numbers relies on.
 */
function page(fields: Partial<ActivityListPage>): ActivityListPage {
  return { keyword: '', categoryFilters: [], timeFilters: [], recommendationDesc: '', activities: [], ...fields };
}

/** Applies patches as the screen merges them. */
const merge = (state: ListingState, patch: Partial<ListingState>): ListingState => ({ ...state, ...patch });

describe('path rules', () => {
  // The last case shows that digits aren't needed for a part to be cut: `/party` goes as well,
  // while the `p` inside `hk3-pop` stays.
  it.each([
    ['/hk3-all', '/hk3-all'],
    ['/hk3-all/p3', '/hk3-all'],
    ['/hk3-concert/t_week/p12', '/hk3-concert/t_week'],
    ['/hk3-pop/party', '/hk3-pop'],
  ])('%s without its page part is %s', (path, expected) => {
    expect(withoutPage(path)).toBe(expected);
  });

  // The old page part goes first, so a path never grows to `/p2/p3`.
  it('builds a further page from the path without its page part', () => {
    expect(pagePath('/hk3-all/p2', 3)).toBe('/hk3-all/p3');
    expect(pagePath('/hk3-pop/party', 2)).toBe('/hk3-pop/p2');
  });

  // An empty keyword drops the `/s_jazz` part, and a keyword keeps it. A filter without a path
  // yields an empty string.
  it.each([
    ['/hk3-concert/s_jazz', '', '/hk3-concert'],
    ['/hk3-concert/s_jazz', 'jazz', '/hk3-concert/s_jazz'],
    ['/hk3-concert', '', '/hk3-concert'],
    [undefined, '', ''],
  ])('filter path %s with keyword %p is requested as %p', (path, keyword, expected) => {
    expect(filterPath({ name: 'x', path }, keyword)).toBe(expected);
  });
});

describe('paging', () => {
  const start = initialListing('All Regions');

  it('appends pages 2 and 3 of a three-page listing and then stops', () => {
    let state = merge(start, applyPage(start, page({ pageIndex: 1, totalPage: 3, activities: events(1, 10) })));
    expect(state.finished).toBe(false);
    expect(nextPagePath(state)).toBe('/hk3-all/p2');

    // While a page is on its way there is no next path, so a second end-of-list event can't
    // request page 2 again. The patch from the reply clears the flag.
    state = merge(state, { loadingMore: true });
    expect(nextPagePath(state)).toBeNull();
    state = merge(state, applyPage(state, page({ pageIndex: 2, totalPage: 3, activities: events(11, 10) })));
    expect(nextPagePath(state)).toBe('/hk3-all/p3');
    state = merge(state, applyPage(state, page({ pageIndex: 3, totalPage: 3, activities: events(21, 2) })));

    expect(state.activityList.map((e) => e.id)).toEqual(events(1, 22).map((e) => e.id));
    expect(state).toMatchObject({ finished: true, loadingMore: false, pageIndex: 3 });
    expect(nextPagePath(state)).toBeNull();
    // 22 events are above the limit of 10 for the end text.
    expect(listFooter(state)).toBe('finished');
  });

  it('shows no end text for a finished list of 10 or fewer', () => {
    const state = merge(start, applyPage(start, page({ pageIndex: 1, totalPage: 1, activities: events(1, 10) })));
    expect(state.finished).toBe(true);
    expect(listFooter(state)).toBeNull();
  });

  it('replaces the list with a first page, even after further pages', () => {
    const loaded = merge(start, { activityList: events(1, 30), pageIndex: 3, totalPage: 5 });
    // The reply's `pageIndex` of 1 decides this: the 30 loaded events give way to the 10 new ones.
    const state = merge(loaded, applyPage(loaded, page({ pageIndex: 1, totalPage: 5, activities: events(100, 10) })));
    expect(state.activityList).toEqual(events(100, 10));
  });

  it('shows recommended events alone, finished, without footer', () => {
    const loaded = merge(start, { activityList: events(1, 20), pageIndex: 2 });
    // Page 2 of 9 would otherwise be appended and leave more to load; the non-empty
    // `recommendationDesc` overrides both.
    const state = merge(
      loaded,
      applyPage(loaded, page({ pageIndex: 2, totalPage: 9, recommendationDesc: 'Try these', activities: events(50, 3) })),
    );
    expect(state.activityList).toEqual(events(50, 3));
    expect(state.finished).toBe(true);
    expect(listFooter(state)).toBeNull();
    expect(nextPagePath(state)).toBeNull();
  });

  it('treats a reply without page numbers as the last page', () => {
    const state = merge(start, applyPage(start, page({ activities: events(1, 3) })));
    expect(state).toMatchObject({ pageIndex: 1, totalPage: 1, finished: true });
  });

  it('keeps what was shown when a page fails, behind the error flag', () => {
    const loaded = merge(start, { activityList: events(1, 10), pageIndex: 1, totalPage: 3, loadingMore: true });
    const state = merge(loaded, LOAD_FAILED);
    expect(state).toMatchObject({ isError: true, loadingMore: false, pageIndex: 1, showSkeleton: false });
    expect(state.activityList).toEqual(events(1, 10));
    // Page 1 of 3 with nothing loading would normally lead to page 2, so it is the error flag that
    // stops paging.
    expect(nextPagePath(state)).toBeNull();
  });

  it('takes the filters, keyword and the time filter marked selected from the reply', () => {
    const timeFilters = [
      { name: 'Any day', path: '/hk3-all' },
      { name: 'This week', path: '/hk3-all/t_week', selected: true },
    ];
    const state = merge(start, applyPage(start, page({ pageIndex: 1, totalPage: 1, keyword: 'k', timeFilters })));
    // `toBe` asks for the very object from the reply, not an equal copy.
    expect(state.currentDate).toBe(timeFilters[1]);
    expect(state.searchValue).toBe('k');
    // A reply with no selected time filter clears the earlier date.
    expect(merge(state, applyPage(state, page({ pageIndex: 1 }))).currentDate).toBeUndefined();
  });
});

describe('filter and region changes', () => {
  // Starts on page 2 and marked finished, so that the resets to 1 and false can be seen in the
  // results.
  const loaded: ListingState = {
    ...initialListing('All Regions'),
    routePath: '/hk3-all/t_week',
    activityList: events(1, 20),
    pageIndex: 2,
    totalPage: 4,
    finished: true,
  };

  it('starts a filter from page 1 with an empty list, and its next page joins that filter', () => {
    // The `!` is needed because `chooseFilter` can return null. The `/s_sort` part is dropped, and
    // the shorter path becomes the `routePath` from which `/p2` is built later.
    const change = chooseFilter(loaded, { name: 'Concerts', path: '/hk3-concert/s_sort' })!;
    expect(change.path).toBe('/hk3-concert');
    const state = merge(loaded, change.patch);
    expect(state).toMatchObject({ pageIndex: 1, finished: false, routePath: '/hk3-concert', activityList: [] });
    const first = merge(state, applyPage(state, page({ pageIndex: 1, totalPage: 2, activities: events(40, 10) })));
    expect(nextPagePath(first)).toBe('/hk3-concert/p2');
  });

  it('ignores the filter already in force', () => {
    expect(chooseFilter(loaded, { name: 'All', path: '/hk3-all', selected: true })).toBeNull();
  });

  it('reloads the listing in force from page 1 for a new region, keeping the list until the reply', () => {
    const city = { cityId: 12, cityNameAbbr: 'Macau' };
    // The route in force ends in `/p2` here, yet the reload asks for the path without it; the
    // `/t_week` part stays.
    const change = chooseRegion({ ...loaded, routePath: '/hk3-all/t_week/p2' }, city);
    expect(change.path).toBe('/hk3-all/t_week');
    const state = merge(loaded, change.patch);
    expect(state).toMatchObject({ currentCity: city, pageIndex: 1, finished: false });
    // A filter change empties the list at once, but a region change leaves the 20 events in place.
    expect(state.activityList).toHaveLength(20);
  });
});

describe('collapsing header', () => {
  // The limit of 16 is inclusive in both directions: from 16 up the target is 40, from -16 down it
  // is 0. At 15.9 either way there is no target.
  it.each([
    [15.9, null],
    [-15.9, null],
    [16, 40],
    [120, 40],
    [-16, 0],
    [-300, 0],
  ])('after moving %p the header heads for %p', (distance, target) => {
    expect(foldTarget(distance)).toBe(target);
  });
});
