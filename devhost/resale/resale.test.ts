/*
 * Runs the resale endpoints in process through the app's inject call, which needs no listening
 * port. One host serves all the tests and its state carries over between calls, so the listing
 * test creates a listing, follows its id through revision and cancellation, and resets the host at
 * the end. Requests carry the test account's cookies unless a test passes other headers.
 */
import assert from 'node:assert/strict';
import { after, describe, it } from 'node:test';

import { buildDevhost } from '../server';
import { TEST_SESSION } from '../session';

describe('dev host: resale', () => {
  const { app } = buildDevhost();
  after(() => app.close());

  const session = { cookie: `qzid=${TEST_SESSION.qzid}; qzer=${TEST_SESSION.qzer}` };
  // The headers argument replaces the session cookie instead of adding to it, so passing {} sends
  // the request logged out.
  const call = async (method: 'GET' | 'POST', url: string, body?: unknown, headers: Record<string, string> = session) => {
    // The caller's headers are spread last and win over the two fixed ones. The expected texts
    // below are English, the language asked for here.
    const res = await app.inject({ method, url, payload: body as never, headers: { host: '127.0.0.1:8105', 'orvessa-language': 'en', ...headers } });
    return { status: res.statusCode, body: res.json() };
  };
  const API = '/api/v1/customerCirculateTicket';
  // A body that passes every check of submit. The ids nest: tier 1023112 is tier 2 of session
  // 102311, which is session 1 of event 10231. The price is sent as text and must come back as the
  // number 950.
  const listing = {
    activityId: 10231,
    activityEventId: 102311,
    ticketCategoryId: 1023112,
    seatInfo: 'Row 2',
    agree1: true,
    agree2: true,
    sellAmount: 2,
    salePrice: '950',
    mail: 'seller@example.com',
    phone: '852-91234567',
    contiguousSeat: 1,
    separateSold: 0,
  };

  it('serves the resale home at the Home address for its scene, and leaves Home as it was', async () => {
    const resale = await call('GET', '/api/?sceneType=c2cTicket&mock');
    assert.ok(resale.body.rareActivities.length >= 10);
    assert.deepEqual(Object.keys(resale.body.rareActivities[0]).sort(), ['categoryId', 'id', 'name', 'poster', 'timeRange', 'venueName']);
    assert.ok(resale.body.categories.some((c: { id: number }) => c.id === resale.body.rareActivities[0].categoryId));
    const home = await call('GET', '/api/?mock');
    assert.ok(Array.isArray(home.body.banners) && home.body.categories === undefined);
  });

  it('finds events by an encoded keyword on both search paths, as one segment', async () => {
    for (const prefix of ['/api/hk3-all/s_', '/api//hk3-all/hottest/s_']) {
      const rock = await call('GET', `${prefix}${encodeURIComponent('rock & roll')}?sceneType=c2cTicket&mock`);
      assert.deepEqual(rock.body.result.map((e: { id: number }) => e.id), [10233], prefix);
      // The encoded slash must stay part of the keyword: an empty result, and not a 404, shows
      // that the path was still read as one segment.
      const slash = await call('GET', `${prefix}${encodeURIComponent('a/b?c')}?sceneType=c2cTicket&mock`);
      assert.deepEqual(slash.body.result, [], prefix);
    }
  });

  it('gives sessions (the last one closed), tiers and a preview with or without a price range', async () => {
    const details = await call('GET', `${API}/10231/activityDetails`);
    assert.equal(details.body.data.activityInfo.activityName, 'Star River Band "Echoes" World Tour – Hong Kong');
    assert.deepEqual(details.body.data.activityEventList.map((s: { enabled: boolean }) => s.enabled), [true, true, false]);
    const tiers = await call('GET', `${API}/102311/ticketCategories`);
    assert.deepEqual(tiers.body.data.map((t: { type: number }) => t.type), [1, 2, 2]);
    const withRange = await call('POST', `${API}/confirm`, { activityId: 10231, activityEventId: 102311, ticketCategoryId: 1023111 });
    assert.ok(withRange.body.data.lowPrice > 0 && withRange.body.data.serviceFree === 0.07);
    // Tier 3 has no price range, which the reply shows as two zeros and not as missing fields.
    const without = await call('POST', `${API}/confirm`, { activityId: 10231, activityEventId: 102311, ticketCategoryId: 1023113 });
    assert.deepEqual([without.body.data.lowPrice, without.body.data.highPrice], [0, 0]);
    // Session 999 does not belong to event 10231, so the id triple resolves to nothing.
    const wrong = await call('POST', `${API}/confirm`, { activityId: 10231, activityEventId: 999, ticketCategoryId: 1 });
    assert.equal(wrong.status, 400);
  });

  it('keeps the own listings behind the login, and publishes, revises, cancels and reposts them', async () => {
    assert.equal((await call('POST', `${API}/submit`, listing, {})).body.code, 401);
    assert.equal((await call('GET', `${API}/list?pageIndex=1&pageSize=15`, undefined, {})).status, 401);

    const refused = await call('POST', `${API}/submit`, { ...listing, agree2: false });
    assert.equal(refused.status, 400);
    const created = await call('POST', `${API}/submit`, listing);
    assert.equal(created.body.code, 200);
    const id = created.body.data as number;

    // The four seeded listings and the new one make five, so page 1 of size 2 leaves more to come,
    // while page 3 reaches to 6 and does not. The new listing comes first because submit puts it
    // at the front.
    const first = await call('GET', `${API}/list?pageIndex=1&pageSize=2`);
    assert.equal(first.body.data.data[0].id, id);
    assert.equal(first.body.data.hasMore, true);
    assert.deepEqual(
      [first.body.data.data[0].statusTitle, first.body.data.data[0].salePrice, first.body.data.data[0].cancelOrderStatus],
      ['On sale', 950, 1],
    );
    const second = await call('GET', `${API}/list?pageIndex=3&pageSize=2`);
    assert.equal(second.body.data.hasMore, false);

    // A revision has to carry all six of these fields, as the offer check refuses a body that
    // lacks one.
    await call('POST', `${API}/${id}/updateInfo`, { sellAmount: 1, salePrice: '900', contiguousSeat: 0, separateSold: 1, mail: 'x@example.com', phone: '852-98765432' });
    const revised = await call('GET', `${API}/${id}/detail`);
    assert.deepEqual([revised.body.data.salePrice, revised.body.data.sellAmount, revised.body.data.email], [900, 1, 'x@example.com']);

    assert.equal((await call('GET', `${API}/${id}/relaunch`)).body.code, 4001);
    await call('POST', `${API}/${id}/cancel`, {});
    const cancelled = await call('GET', `${API}/${id}/detail`);
    assert.deepEqual([cancelled.body.data.status, cancelled.body.data.relaunchStatus, cancelled.body.data.cancelOrderStatus], [2, 1, 0]);
    assert.equal((await call('GET', `${API}/${id}/relaunch`)).body.code, 200);

    await app.inject({ method: 'POST', url: '/__devhost/reset' });
    const seeded = await call('GET', `${API}/list?pageIndex=1&pageSize=15`);
    // After the reset the created id must be gone and the seeded listings back, one in each status
    // from 0 to 3.
    assert.ok(seeded.body.data.data.every((l: { id: number }) => l.id !== id));
    assert.deepEqual(seeded.body.data.data.map((l: { status: number }) => l.status).sort(), [0, 1, 2, 3]);
  });
});
