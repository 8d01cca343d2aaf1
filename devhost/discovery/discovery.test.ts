/*
 * Runs the dev host in memory and checks its discovery endpoints and event pages against the real
 * fixtures. Requests go through Fastify's inject, so no port is opened. Each suite builds its own
 * host and closes it afterwards, and the tests within a suite share that host and its state. Many
 * expectations name fixture content, such as ids, city names and list sizes, so editing the
 * fixtures can break them.
 */
import assert from 'node:assert/strict';
import { after, describe, it } from 'node:test';

import { buildDevhost } from '../server';

describe('dev host: Home, search and cities', () => {
  // The state object belongs to this host and is shared by the tests below, so a test that changes
  // it must put it back.
  const { app, state } = buildDevhost();
  after(() => app.close());

  const get = async (url: string, headers: Record<string, string> = {}) => {
    // The fixed host header matters because picture addresses are built from it; the banner check
    // below expects exactly this host and port. Headers given by a test come last and can override
    // it.
    const res = await app.inject({ method: 'GET', url, headers: { host: '127.0.0.1:8105', ...headers } });
    return { status: res.statusCode, body: res.json(), res };
  };

  it('serves the Home page data at the top level, named in the language asked for', async () => {
    const zh = await get('/api/?mock');
    const en = await get('/api/?mock', { 'orvessa-language': 'en' });
    assert.equal(zh.status, 200);
    for (const list of ['banners', 'rareActivities', 'weipiaoActivities', 'discountActivities']) {
      assert.ok(Array.isArray(zh.body[list]) && zh.body[list].length > 0, list);
    }
    assert.ok(zh.body.rareActivities.length > 3 && zh.body.weipiaoActivities.length > 5);
    assert.ok(zh.body.discountActivities.length > 6);
    const first = (b: { rareActivities: { id: number; name: string }[] }) => b.rareActivities[0]!;
    // The same event must lead the list in both languages, so the name checks that follow compare
    // translations and not two different events.
    assert.equal(first(zh.body).id, first(en.body).id);
    // The range covers the common Chinese characters: the default reply must contain one and the
    // English reply none.
    assert.match(first(zh.body).name, /[\u4e00-\u9fff]/);
    assert.doesNotMatch(first(en.body).name, /[\u4e00-\u9fff]/);
    assert.match(zh.body.banners[0].poster, /^http:\/\/127\.0\.0\.1:8105\/posters\/banner-01\.png$/);
    const symbols = new Set(zh.body.discountActivities.map((e: { currencyVO: { symbol: string } }) => e.currencyVO.symbol));
    // More than two symbols shows that each entry gets the currency of its own event, not one
    // shared default.
    assert.ok(symbols.has('HK$') && symbols.size > 2);
  });

  it('lists only the events of the city in the header, all of them for -1', async () => {
    const all = await get('/api/?mock', { 'orvessa-city-id': '-1' });
    const macau = await get('/api/?mock', { 'orvessa-city-id': '2' });
    const ids = (b: { rareActivities: { cityId: number }[]; discountActivities: { cityId: number }[] }) => [
      ...b.rareActivities.map((e) => e.cityId),
      ...b.discountActivities.map((e) => e.cityId),
    ];
    // With -1 the entries must span more than three cities; with 2 the set of city ids must shrink
    // to exactly [2].
    assert.ok(new Set(ids(all.body)).size > 3);
    assert.deepEqual([...new Set(ids(macau.body))], [2]);
  });

  it('serves every poster the fixtures name as a PNG', async () => {
    const page = await get('/api/?mock');
    // A set, because an event can share its poster with another and each address needs fetching
    // once.
    const addresses = new Set<string>([
      ...page.body.banners.map((b: { poster: string }) => b.poster),
      ...page.body.rareActivities.map((e: { poster: string }) => e.poster),
    ]);
    // Posters 1 to 16 are added as bare paths, so those that no Home entry uses are checked as
    // well.
    for (let i = 1; i <= 16; i++) addresses.add(`/posters/poster-${String(i).padStart(2, '0')}.png`);
    for (const address of addresses) {
      const res = await app.inject({ url: address.replace(/^https?:\/\/[^/]+/, '') });
      assert.equal(res.statusCode, 200, address);
      assert.equal(res.headers['content-type'], 'image/png');
      // Bytes 1 to 3 of a PNG file spell "PNG" in ASCII, which shows that the body is a picture
      // and not just labelled as one.
      assert.deepEqual([...res.rawPayload.subarray(1, 4)], [0x50, 0x4e, 0x47]);
    }
  });

  it('gives the hot words of the language, with their landing pages', async () => {
    const { body } = await get('/api/v1/keyWord/hotKeyWord', { 'orvessa-language': 'en' });
    assert.equal(body.code, 200);
    assert.ok(body.data.length >= 5);
    const types = body.data.map((w: { landingPageType: string }) => w.landingPageType);
    // The empty type stands for a hot word whose fixture names no landing page; the handler fills
    // in an empty string for it.
    assert.ok(types.includes('SearchResult') && types.includes('ActivityDetail') && types.includes(''));
    assert.ok(body.data.every((w: { keyword: string; content: string }) => w.keyword && w.content));
  });

  it('suggests events for a decoded input, as a bare list', async () => {
    // The %26 must arrive as an ampersand within the input. Read as a separator, it would cut the
    // input to "rock " and the exact match below could fail.
    const rock = await get('/api/api//v1/activities/suggest?input=rock%20%26%20roll&ignoreCityId=true', {
      'orvessa-language': 'en',
    });
    assert.deepEqual(rock.body, [{ id: 10233, name: 'Cherry Lam Rock & Roll Night 2027' }]);
    const zh = await get(`/api/api//v1/activities/suggest?input=${encodeURIComponent('演唱會')}&ignoreCityId=true`);
    assert.ok(zh.body.length >= 2 && zh.body.every((s: { name: string }) => s.name.includes('演唱會')));
    // A lone space is trimmed to nothing and must give an empty list, not every event.
    assert.deepEqual((await get('/api/api//v1/activities/suggest?input=%20')).body, []);
  });

  it('answers the city endpoints', async () => {
    const hot = await get('/api/api/v1/cities/hotCity', { 'orvessa-language': 'en' });
    // The "every region" entry is expected first in the hot list, although keyword search leaves
    // it out.
    assert.equal(hot.body.data[0].cityId, -1);
    assert.ok(hot.body.data.some((c: { cityName: string }) => c.cityName === 'Hong Kong'));

    const found = await get('/api/api/v1/cities/autocompletion?keyword=tai');
    assert.deepEqual(
      found.body.data.suggestions.map((s: { placePrediction: { cityId: number } }) => s.placePrediction.cityId),
      [3],
    );
    assert.deepEqual((await get('/api/api/v1/cities/autocompletion?keyword=')).body.data.suggestions, []);

    // No language header is sent, so the names come back in Chinese.
    const near = await get('/api/api/v1/cities/currentPosition?latitude=1.30&longitude=103.8');
    assert.deepEqual(near.body.data, { cityId: 4, cityName: '新加坡', cityNameAbbr: '新加坡', cityCode: 'SG' });
    // This point lies more than 3 degrees from every located city, so the request succeeds with
    // null; leaving out the coordinates, as in the next check, is an error instead.
    assert.equal((await get('/api/api/v1/cities/currentPosition?latitude=-40&longitude=-40')).body.data, null);
    assert.equal((await get('/api/api/v1/cities/currentPosition')).status, 400);

    const byId = await get('/api/api/v1/cities/cityInfo?cityId=2', { 'orvessa-language': 'en' });
    assert.deepEqual(byId.body.data, { cityId: 2, cityName: 'Macau', cityNameAbbr: 'MO', cityCode: 'MO' });
    assert.equal((await get('/api/api/v1/cities/cityInfo?cityId=99')).body.data, null);

    const saved = await app.inject({ method: 'POST', url: '/api/api/v1/cities/user/save', payload: { cityId: 2 } });
    assert.equal(saved.json().code, 200);
  });

  it('fails the Home request while told to', async () => {
    // Makes the host answer with this status. The reset sits in finally so that a failed assertion
    // cannot leave the shared host failing for later tests.
    state.failApi = 503;
    try {
      const res = await get('/api/?mock');
      assert.equal(res.status, 503);
      assert.equal(res.body.code, 503);
    } finally {
      state.failApi = null;
    }
  });
});

describe('dev host: event pages', () => {
  const { app } = buildDevhost();
  after(() => app.close());

  const PAGES = [
    'ActivitySearch',
    'CategoryActivityList',
    'HotActivityList',
    'LastActivityList',
    'DiscountActivityList',
    'ActivityDetail',
    'ActivitySeat',
    'LocationCityList',
  ];

  // Registers one test per page, so a failure names the page concerned. Each page must load kit.js
  // as well as events.js, because events.js takes its helpers from the kit.
  for (const name of PAGES) {
    it(`serves the ${name} page with its scripts`, async () => {
      const res = await app.inject(`/hybrid/${name}/index.html?language=en&clientType=11`);
      assert.equal(res.statusCode, 200);
      assert.match(res.headers['content-type'] as string, /text\/html/);
      assert.match(res.body, /\/hybrid\/kit\.js/);
      assert.match(res.body, /\/hybrid\/events\.js/);
    });
  }

  it('serves the page script and the page data it reads', async () => {
    assert.equal((await app.inject('/hybrid/events.js')).statusCode, 200);
    // These are the three fixtures that events.js loads before it draws any page; if one is
    // missing, the page shows its failure text.
    for (const name of ['homeEvents', 'cities', 'currencies']) {
      const res = await app.inject(`/hybrid/fixtures/${name}.json`);
      assert.equal(res.statusCode, 200, name);
      assert.ok(Array.isArray(res.json()));
    }
  });
});
