/*
 * Tests the activity listing in two halves: the request that `activityApi.list` sends and the
 * failures it passes on, then how `mapListPage` turns a reply into a page. The first half replaces
 * the global `fetch` with a mock and inspects its last call; the second calls the mapper directly
 * with plain objects.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { config } from '../shell/config';
import { NETWORK_FAILURE } from '../shell/http/httpClient';
import { activityApi, mapListPage } from './activityApi';

const HOST = 'https://www.example.test';
const fetchMock = jest.fn<Promise<Response>, [string, RequestInit]>();

function json(body: unknown, status = 200) {
  return new Response(JSON.stringify(body), { status, headers: { 'content-type': 'application/json' } });
}

beforeAll(() => {
  Object.assign(config, { webHost: HOST });
  global.fetch = fetchMock as unknown as typeof fetch;
});

// The reset also drops the mock's implementation, so the default empty page is installed again
// afterwards. It builds a new `Response` per call because a response body can be read only once.
beforeEach(async () => {
  await AsyncStorage.clear();
  fetchMock.mockReset();
  fetchMock.mockImplementation(async () => json({ code: 200, pageIndex: 1, totalPage: 1, result: [] }));
});

/**
 * Call this only after a request: with no recorded call the destructuring throws.
 */
function lastCall() {
  const [url, init] = fetchMock.mock.calls.at(-1)!;
  return { url, headers: init.headers as Record<string, string> };
}

describe('activityApi.list request', () => {
  // The address is compared as a whole string, so the order of the query parameters counts too.
  // City -1 appears in both the query and the header.
  it('sends the start path under the page-data prefix with the region', async () => {
    await activityApi.list('/hk3-all', -1);
    const { url, headers } = lastCall();
    expect(url).toBe(`${HOST}/api//hk3-all?mock&sceneType=searchV2&cityId=-1`);
    expect(headers['Orvessa-City-Id']).toBe('-1');
  });

  it('joins a path that already has a query with "&"', async () => {
    await activityApi.list('/hk3-all/p2?from=tab', 5);
    expect(lastCall().url).toBe(`${HOST}/api//hk3-all/p2?from=tab&mock&sceneType=searchV2&cityId=5`);
    expect(lastCall().headers['Orvessa-City-Id']).toBe('5');
  });

  // City id 0 splits the two places: the query keeps 0, while the header falls back to the stored
  // city, 7 in the first row, or to -1 when storage is empty.
  it.each([
    ['the stored city', JSON.stringify({ cityId: 7 }), '7'],
    ['-1 without one', null, '-1'],
  ])('with city id 0 queries 0 and heads with %s', async (_label, stored, header) => {
    if (stored) await AsyncStorage.setItem('city', stored);
    await activityApi.list('/hk3-all', 0);
    expect(lastCall().url).toMatch(/&cityId=0$/);
    expect(lastCall().headers['Orvessa-City-Id']).toBe(header);
  });

  // The second row answers with HTTP status 200, so it is the code 500 inside the body that makes
  // the call reject.
  it.each([
    ['a network failure', () => Promise.reject(new TypeError('offline')), NETWORK_FAILURE],
    ['an error envelope', async () => json({ code: 500, message: 'busy' }), { code: 500, message: 'busy' }],
  ])('passes on %s', async (_label, answer, failure) => {
    fetchMock.mockImplementation(answer as () => Promise<Response>);
    await expect(activityApi.list('/hk3-all', -1)).rejects.toEqual(failure);
  });

  it('fails on a reply that is not a JSON object', async () => {
    fetchMock.mockImplementation(async () => new Response('<html>', { status: 200, headers: { 'content-type': 'text/html' } }));
    await expect(activityApi.list('/hk3-all', -1)).rejects.toThrow('not a JSON object');
    // An array is valid JSON but still not an object, so it is refused like the HTML page.
    fetchMock.mockImplementation(async () => json([1, 2]));
    await expect(activityApi.list('/hk3-all', -1)).rejects.toThrow('not a JSON object');
  });
});

describe('listing page mapping', () => {
  // `extra` is a field of no known use here; it must survive, which shows that filters are passed
  // through whole.
  const filters = [{ name: 'All', path: '/hk3-all', selected: true, extra: 1 }];

  it('reads the top level and keeps filters as sent', () => {
    const page = mapListPage({
      code: 200,
      pageIndex: 2,
      totalPage: 3,
      keyword: 'jazz',
      categoryFilters: filters,
      timeFilters: filters,
      result: [{ id: 1, name: 'A' }],
    });
    expect(page).toEqual({
      pageIndex: 2,
      totalPage: 3,
      keyword: 'jazz',
      categoryFilters: filters,
      timeFilters: filters,
      recommendationDesc: '',
      activities: [{ id: 1, name: 'A' }],
    });
  });

  // `toEqual` treats an undefined property and a missing one alike, so either form of absent page
  // number passes.
  it('gives the defaults for an empty reply and leaves the page numbers absent', () => {
    expect(mapListPage({})).toEqual({
      pageIndex: undefined,
      totalPage: undefined,
      keyword: '',
      categoryFilters: [],
      timeFilters: [],
      recommendationDesc: '',
      activities: [],
    });
  });

  // The text decides, not the recommended list: with an empty text the result is activity 1,
  // although activity 9 was sent as a recommendation.
  it.each([
    ['a recommendation text', 'Try these', [{ id: 9 }]],
    ['an empty recommendation text', '', [{ id: 1 }]],
  ])('with %s takes the matching list', (_label, desc, expected) => {
    const page = mapListPage({
      result: [{ id: 1 }],
      recommendationActivities: { recommendationDesc: desc, activityInfoList: [{ id: 9 }] },
    });
    expect(page.recommendationDesc).toBe(desc);
    expect(page.activities).toEqual(expected);
  });

  // The first activity's 'HKD' becomes 'HK$' from its record; the second has no record to take a
  // symbol from, so its bare code is not kept.
  it('sets the currency to the symbol of the currency record, and drops a currency sent without one', () => {
    const page = mapListPage({
      result: [
        { id: 1, currency: 'HKD', currencyVO: { code: 'HKD', symbol: 'HK$' } },
        { id: 2, currency: 'HKD' },
      ],
    });
    expect(page.activities[0]).toEqual({ id: 1, currency: 'HK$', currencyVO: { code: 'HKD', symbol: 'HK$' } });
    expect(page.activities[1]).toEqual({ id: 2 });
  });
});
