import type { ActivityListPage, ListActivity, ListFilter } from '../activityApi';

/** The region filter: a city record as the city list hands it over (-1: all regions). */
export interface Region {
  cityId?: number | string;
  cityNameAbbr?: string;
  [field: string]: unknown;
}

export const START_PATH = '/hk3-all';

/** Everything the AllEvents tab shows; changed by merging partial updates. */
export interface ListingState {
  currentCity: Region;
  routePath: string;
  pageIndex: number;
  totalPage: number;
  finished: boolean;
  activityList: ListActivity[];
  categoryList: ListFilter[];
  timeList: ListFilter[];
  currentDate?: ListFilter;
  searchValue: string;
  recommendationDesc: string;
  selectedIndex: number;
  showSkeleton: boolean;
  isError: boolean;
  refreshing: boolean;
  loadingMore: boolean;
  visibleLocation: boolean;
  timeFilterVisible: boolean;
}

export type ListingPatch = Partial<ListingState>;

export function initialListing(allRegionsName: string): ListingState {
  return {
    currentCity: { cityId: -1, cityNameAbbr: allRegionsName },
    routePath: START_PATH,
    pageIndex: 1,
    totalPage: 1,
    finished: false,
    activityList: [],
    categoryList: [],
    timeList: [],
    currentDate: undefined,
    searchValue: '',
    recommendationDesc: '',
    selectedIndex: 0,
    showSkeleton: true,
    isError: false,
    refreshing: false,
    loadingMore: false,
    visibleLocation: false,
    timeFilterVisible: false,
  };
}

/** The listing's path without its page part, which starts at the first "/p". */
export function withoutPage(path: string): string {
  const at = path.indexOf('/p');
  return at === -1 ? path : path.slice(0, at);
}

export function pagePath(path: string, page: number): string {
  return `${withoutPage(path)}/p${page}`;
}

/** A filter keeps its "/s_" part only while the listing is for a search keyword. */
export function filterPath(filter: ListFilter, searchValue: string): string {
  const path = filter.path ?? '';
  if (searchValue !== '') return path;
  const at = path.indexOf('/s_');
  return at === -1 ? path : path.slice(0, at);
}

/** The city id a listing request carries for a region. */
export function regionId(region: Region): number {
  const id = Number(region.cityId);
  return Number.isFinite(id) ? id : -1;
}

/** Flags every load clears when it ends, whatever its outcome. */
export const LOAD_ENDED: ListingPatch = { showSkeleton: false, refreshing: false, loadingMore: false };

export function applyPage(state: ListingState, page: ActivityListPage): ListingPatch {
  const recommending = page.recommendationDesc !== '';
  const pageIndex = page.pageIndex ?? state.pageIndex;
  // Without a page count there is no further page anyone could name.
  const totalPage = page.totalPage ?? pageIndex;
  const replaces = recommending || pageIndex === 1;
  return {
    ...LOAD_ENDED,
    activityList: replaces ? page.activities : [...state.activityList, ...page.activities],
    pageIndex,
    totalPage,
    categoryList: page.categoryFilters,
    timeList: page.timeFilters,
    searchValue: page.keyword,
    recommendationDesc: page.recommendationDesc,
    currentDate: page.timeFilters.find((filter) => filter.selected === true),
    finished: recommending || pageIndex >= totalPage,
    isError: false,
  };
}

/** A failed load keeps the listing as it was; the error block covers it until a load succeeds. */
export const LOAD_FAILED: ListingPatch = { ...LOAD_ENDED, isError: true };

/** The path of the next page, or null when none may be asked for now. */
export function nextPagePath(state: ListingState): string | null {
  // Behind the error block the list is gone: a late end-of-list signal from it asks for nothing.
  if (state.finished || state.refreshing || state.loadingMore || state.isError) return null;
  return pagePath(state.routePath, state.pageIndex + 1);
}

/** Choosing a category or date filter: null when it is the one already in force. */
export function chooseFilter(state: ListingState, filter: ListFilter): { patch: ListingPatch; path: string } | null {
  if (filter.selected === true) return null;
  const path = filterPath(filter, state.searchValue);
  return { path, patch: { finished: false, pageIndex: 1, routePath: path, activityList: [] } };
}

/** A new region reloads the listing in force from its first page; the list stays until the reply. */
export function chooseRegion(state: ListingState, city: Region): { patch: ListingPatch; path: string } {
  return {
    path: withoutPage(state.routePath),
    // A copy: only the popup's location row hands this very record back, and that changes nothing,
    // while a pick from its lists always reloads, even when the list still holds the record picked last time.
    patch: { currentCity: { ...city }, finished: false, pageIndex: 1, visibleLocation: false },
  };
}

export const REFRESH_START: ListingPatch = { refreshing: true, finished: false, pageIndex: 1 };

/** The end-of-list footer: a spinner while a page loads, the end text once a long list is complete. */
export function listFooter(state: ListingState): 'spinner' | 'finished' | null {
  if (state.activityList.length === 0 || state.recommendationDesc !== '') return null;
  if (state.loadingMore) return 'spinner';
  if (state.finished && state.activityList.length > 10) return 'finished';
  return null;
}
