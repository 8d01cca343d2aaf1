/*
 * Checks the event listing through a built dev host, mostly by requesting pages with inject and
 * reading the JSON, and once by calling the path parser directly. The tests share one app and one
 * state object, and the list helper builds each request from a path, a region and a language.
 * Expectations lean on properties of the fixture, such as several pages of events and at least one
 * event in region 2, so editing that data can break them.
 */
import assert from 'node:assert/strict';
import { after, beforeEach, describe, it } from 'node:test';

import { parseListingPath } from './activityList';
import { buildDevhost } from '../server';

/**
 * Just the fields these tests read; the reply's events carry more.
 */
interface Wire {
  id: number;
  name: string;
  cityId: number;
  timeRange: string;
  soldOut: boolean;
  activitySeatMapOpened: boolean;
  currencyVO: { symbol: string };
}

describe('event listing', () => {
  const { app, state } = buildDevhost();
  after(() => app.close());
  // One test sets listingBulk on the shared state; without this reset a later test would get a
  // single long page.
  beforeEach(() => {
    state.listingBulk = null;
  });

  // The path starts with a slash of its own, so '/hk3-all' is requested as "/api//hk3-all", the
  // double slash the route expects. The default cityId of -1 switches the region filter off.
  async function list(path: string, cityId = -1, lang = 'zh-HK') {
    const res = await app.inject({
      url: `/api/${path}?mock&sceneType=searchV2&cityId=${cityId}`,
      headers: { 'orvessa-language': lang },
    });
    return { status: res.statusCode, body: res.json() };
  }

  it('pages the start listing by ten and offers filters that name their own paths', async () => {
    const first = await list('/hk3-all');
    assert.equal(first.status, 200);
    assert.equal(first.body.code, 200);
    assert.equal(first.body.pageIndex, 1);
    assert.ok(first.body.totalPage >= 3);
    assert.equal(first.body.result.length, 10);
    assert.deepEqual(
      first.body.categoryFilters.filter((f: { selected: boolean }) => f.selected).map((f: { path: string }) => f.path),
      ['/hk3-all'],
    );
    assert.equal(first.body.timeFilters.find((f: { selected: boolean }) => f.selected).path, '/hk3-all');

    const last = await list(`/hk3-all/p${first.body.totalPage}`);
    assert.equal(last.body.pageIndex, first.body.totalPage);
    const ids = new Set<number>();
    for (let p = 1; p <= first.body.totalPage; p++) {
      for (const e of (await list(`/hk3-all/p${p}`)).body.result as Wire[]) ids.add(e.id);
    }
    // Every page but the last must be full and no event may appear twice: with 3 pages and 4
    // events on the last, the set must hold 24 ids, and a repeated event would make it smaller.
    assert.equal(ids.size, (first.body.totalPage - 1) * 10 + last.body.result.length);
  });

  it('narrows by category and time, and keeps the other filter in the offered paths', async () => {
    const { body } = await list('/hk3-concert/t_7d');
    const concerts = (await list('/hk3-concert')).body;
    assert.ok(concerts.totalPage >= 2, 'a category fills several pages');
    // A week's window must narrow the category: either the first page is not full, or there are
    // fewer pages than without the window.
    assert.ok(body.result.length < 10 || body.totalPage < concerts.totalPage);
    assert.deepEqual(
      body.categoryFilters.map((f: { path: string }) => f.path).slice(0, 2),
      ['/hk3-all/t_7d', '/hk3-concert/t_7d'],
    );
    assert.equal(body.timeFilters.find((f: { selected: boolean }) => f.selected).path, '/hk3-concert/t_7d');
  });

  it('honours the region and recommends events when a region has none', async () => {
    const macau = (await list('/hk3-all', 2)).body;
    assert.ok(macau.result.length > 0);
    assert.ok((macau.result as Wire[]).every((e) => e.cityId === 2));
    // A positive id that belongs to no region matches no event, which is what brings up the
    // recommendations.
    const none = (await list('/hk3-all', 999)).body;
    assert.deepEqual(none.result, []);
    assert.ok(none.recommendationActivities.recommendationDesc.length > 0);
    assert.ok(none.recommendationActivities.activityInfoList.length > 0);
  });

  it('names events by the request language and includes sold-out and seat-map events', async () => {
    const zh = (await list('/hk3-all')).body.result as Wire[];
    const en = (await list('/hk3-all', -1, 'en')).body.result as Wire[];
    assert.equal(zh[0]!.id, en[0]!.id);
    assert.notEqual(zh[0]!.name, en[0]!.name);
    // Printable ASCII only, so a Chinese name sent to an English request would fail.
    assert.match(en[0]!.name, /^[\x20-\x7e]+$/);
    const all: Wire[] = [];
    // Pages past the last one come back empty and add nothing, so a fixed upper bound works
    // without reading totalPage.
    for (let p = 1; p <= 12; p++) all.push(...(await list(`/hk3-all/p${p}`)).body.result);
    assert.ok(all.some((e) => e.soldOut));
    assert.ok(all.some((e) => e.activitySeatMapOpened));
    assert.ok(all.every((e) => e.currencyVO.symbol === 'HK$'));
  });

  it('serves a long listing on one page when asked to', async () => {
    state.listingBulk = 1000;
    const { body } = await list('/hk3-all');
    assert.equal(body.result.length, 1000);
    // The fixture's events repeat to fill the rows, yet each row needs its own id.
    assert.equal(new Set((body.result as Wire[]).map((e) => e.id)).size, 1000);
    assert.equal(body.totalPage, 1);
  });

  it('answers an unknown listing path with an error envelope', async () => {
    const { status, body } = await list('/elsewhere');
    assert.equal(status, 404);
    assert.equal(body.code, 404);
  });

  it('reads the path parts in any order after the category', () => {
    assert.deepEqual(parseListingPath('/hk3-sports/s_open/t_30d/p3'), {
      category: 'sports',
      time: '30d',
      keyword: 'open',
      page: 3,
    });
    // The last part has none of the known prefixes, so the whole path is refused rather than the
    // part being ignored.
    assert.equal(parseListingPath('/hk3-sports/x'), null);
  });
});
