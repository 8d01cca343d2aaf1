/*
 * Runs the dev host in process and checks its promotion endpoints and pages through injected
 * requests, with no port opened. Each describe block builds its own host and closes it afterwards,
 * so the switches one block sets do not reach the other. Within a block the tests share one
 * `state` object, which they change directly to steer the next reply. Their order therefore
 * matters: a switch stays set until a test sets it back or the reset endpoint is called.
 */
import assert from 'node:assert/strict';
import { after, describe, it } from 'node:test';

import { buildDevhost } from '../server';
import { TEST_SESSION } from '../session';

/**
 * The session as a Cookie header value. Leaving it out of a call is how the tests act as an
 * anonymous visitor.
 */
const LOGGED_IN = `qzid=${TEST_SESSION.qzid}; qzer=${TEST_SESSION.qzer}`;

// This block reads shows 21, 22 and 41: 21 can be joined, 22 is already joined with 95 codes, and
// 41 has been drawn.
describe('dev host: the free-ticket lottery', () => {
  const { app, state } = buildDevhost();
  after(() => app.close());

  // Sends one request and returns its HTTP status beside the parsed JSON, since some refusals show
  // in the status and others in the body's `code`. The host header is fixed because the rule text
  // is expected to carry image addresses on that host.
  const call = async (method: 'GET' | 'POST', url: string, body?: unknown, cookie?: string) => {
    const res = await app.inject({
      method,
      url,
      headers: { host: '127.0.0.1:8105', 'content-type': 'application/json', ...(cookie ? { cookie } : {}) },
      payload: body === undefined ? undefined : JSON.stringify(body),
    });
    return { status: res.statusCode, body: res.json() };
  };
  // The body is spread last, so a test can override the default first page of ten, as the request
  // for page 2 does.
  const list = (body: Record<string, unknown>, cookie?: string) =>
    call('POST', '/api/v1/freeShow/list', { pageIndex: 1, pageSize: 10, ...body }, cookie);

  it('pages the open and the ended free shows; my participation needs the session', async () => {
    const open1 = await list({ sceneType: 'SPECIAL_ALL', freeShowStatusList: ['IN_PROGRESS'] });
    assert.equal(open1.body.data.pageIndex, 1);
    assert.equal(open1.body.data.hasMore, true);
    assert.equal(open1.body.data.data.length, 10);
    assert.ok(open1.body.data.data.every((s: { freeShowStatus: string }) => s.freeShowStatus === 'IN_PROGRESS'));
    // Page 1 is full with more to come and page 2 is the last but not empty, so the fixture must
    // keep between 11 and 20 open shows.
    const open2 = await list({ pageIndex: 2, sceneType: 'SPECIAL_ALL', freeShowStatusList: ['IN_PROGRESS'] });
    assert.equal(open2.body.data.hasMore, false);
    assert.ok(open2.body.data.data.length > 0);

    // SPECIAL_SELF asks for the caller's own shows, so without a cookie it is refused by HTTP
    // status and not by an envelope.
    assert.equal((await list({ sceneType: 'SPECIAL_SELF', freeShowStatusList: ['END'] })).status, 401);
    const mine = await list({ sceneType: 'SPECIAL_SELF', freeShowStatusList: ['END'] }, LOGGED_IN);
    assert.ok(mine.body.data.data.length > 0);
    assert.ok(mine.body.data.data.every((s: { participateStatus: string }) => s.participateStatus === 'PARTICIPATED'));
  });

  it('answers a detail at the top level and, with paging, only the code page: 95 codes, 40 a page', async () => {
    // With no pageIndex in the query the reply is the whole detail, with a preview of 7 codes
    // although the total is 95.
    const detail = await call('GET', '/api/v1/freeShow/22?id=22&userId=&campaignCityId=', undefined, LOGGED_IN);
    assert.equal(detail.body.id, 22);
    assert.equal(detail.body.userStatus, 1);
    assert.equal(detail.body.lotteryCodePageModel.totalNum, 95);
    assert.equal(detail.body.lotteryCodePageModel.data.length, 7);
    assert.ok(detail.body.lotteryTime > Date.now());
    // 95 codes at 40 a page give 40, 40 and 15, and only the third page reports that nothing
    // follows.
    const pages = [1, 2, 3].map((p) => call('GET', `/api/v1/freeShow/22?id=22&pageIndex=${p}&pageSize=40`, undefined, LOGGED_IN));
    const [p1, p2, p3] = await Promise.all(pages);
    assert.deepEqual([p1, p2, p3].map((p) => p!.body.lotteryCodePageModel.data.length), [40, 40, 15]);
    assert.deepEqual([p1, p2, p3].map((p) => p!.body.lotteryCodePageModel.hasMore), [true, true, false]);
    // The missing id proves that a paged request gets the code page alone, without the rest of the
    // detail.
    assert.equal(p1!.body.id, undefined);

    // The same show read without a session: no participation and no codes, but still an answer and
    // not a 401.
    const anonymous = await call('GET', '/api/v1/freeShow/22?id=22&userId=&campaignCityId=');
    assert.equal(anonymous.body.userStatus, 0);
    assert.equal(anonymous.body.lotteryCodePageModel.totalNum, 0);
  });

  it('joins a logged-in account once, which then holds its first code, until a reset', async () => {
    assert.equal((await call('POST', '/api/v1/freeShow/21?ipId=&anniversaryShareUserId=', {})).status, 401);
    const join = await call('POST', '/api/v1/freeShow/21?ipId=&anniversaryShareUserId=', {}, LOGGED_IN);
    assert.equal(join.body.code, 200);
    // This local name hides the imported `after` hook inside this test, so the hook can't be
    // called from here on.
    const after = await call('GET', '/api/v1/freeShow/21?id=21&userId=&campaignCityId=', undefined, LOGGED_IN);
    assert.equal(after.body.userStatus, 1);
    assert.equal(after.body.lotteryCodePageModel.totalNum, 1);
    // The reset undoes the join. The next test goes on writing to the `state` taken at the start,
    // so a reset has to refill that object; a replacement would leave those writes without effect.
    await app.inject({ method: 'POST', url: '/__devhost/reset' });
    const reset = await call('GET', '/api/v1/freeShow/21?id=21&userId=&campaignCityId=', undefined, LOGGED_IN);
    assert.equal(reset.body.userStatus, 0);
  });

  it('refuses a join with an envelope while told to, and for an ended show', async () => {
    state.lotteryJoinResult = 'closed';
    const refused = await call('POST', '/api/v1/freeShow/21?ipId=&anniversaryShareUserId=', {}, LOGGED_IN);
    assert.equal(refused.body.code, 4001);
    // Put back to 'ok' before show 41 is tried, so that the second refusal can come only from the
    // show having ended.
    state.lotteryJoinResult = 'ok';
    const ended = await call('POST', '/api/v1/freeShow/41?ipId=&anniversaryShareUserId=', {}, LOGGED_IN);
    assert.equal(ended.body.code, 4001);
  });

  it('serves the drawn winners, the helpers, the participants and both rule texts', async () => {
    const drawn = await call('GET', '/api/v1/freeShow/41?id=41&userId=&campaignCityId=', undefined, LOGGED_IN);
    assert.equal(drawn.body.userStatus, 3);
    // The draw lies in the past here, whereas show 22 above is checked for a draw still to come.
    assert.ok(drawn.body.lotteryTime < Date.now());
    assert.ok(drawn.body.lotteryUserList.length > 0);
    const help = await call('POST', '/api/v1/freeShow/companion/newestShareInfo', { freeShowId: 22 }, LOGGED_IN);
    assert.equal(help.body.data.newestShareInfoList.length, 3);
    assert.equal(help.body.data.newestShareInfoList.filter((h: { isNew: boolean }) => h.isNew).length, 1);
    const history = await call('POST', '/api/v1/freeShow/userHistory', {});
    assert.ok(history.body.data.data.length > 0);
    const listRule = await call('POST', '/api/v1/freeShow/rules', { scene: 'LIST' });
    const detailRule = await call('POST', '/api/v1/freeShow/rules', { scene: 'DETAIL', freeShowId: 22 });
    // The image address must be absolute and repeat the host header that `call` sends; changing
    // either one alone breaks this match.
    assert.match(listRule.body.rule, /<img src="http:\/\/127\.0\.0\.1:8105\/posters\/banner-01\.png"/);
    assert.notEqual(listRule.body.rule, detailRule.body.rule);
  });
});

describe('dev host: the invite reward, the coupon offer and the invitation pages', () => {
  const { app, state } = buildDevhost();
  after(() => app.close());

  // Unlike the helper above, the cookie comes before the body here. The language header is fixed
  // to English, which the coupon text below depends on.
  const call = async (method: 'GET' | 'POST', url: string, cookie?: string, body?: unknown) => {
    const res = await app.inject({
      method,
      url,
      headers: { 'content-type': 'application/json', 'orvessa-language': 'en', ...(cookie ? { cookie } : {}) },
      payload: body === undefined ? undefined : JSON.stringify(body),
    });
    return { status: res.statusCode, body: res.json() };
  };

  it('reports the invite reward only while switched on, and only to the test account', async () => {
    assert.equal((await call('GET', '/api/v1/popBox/inviteCoupon/list')).status, 401);
    // With a session but the switch off, the reply carries an empty object, so "no reward" differs
    // from "not logged in".
    assert.deepEqual((await call('GET', '/api/v1/popBox/inviteCoupon/list', LOGGED_IN)).body.data, {});
    state.inviteReward = true;
    const reward = await call('GET', '/api/v1/popBox/inviteCoupon/list', LOGGED_IN);
    assert.equal(reward.body.data.couponId, 880);
    assert.equal(reward.body.data.mainCurrencyVO.symbol, 'HK$');
  });

  it('offers the home coupon as JSON text, as unreadable text, or not at all when the pop-up is off', async () => {
    // A function and not a stored reply, because each step changes a switch and has to ask again.
    const offer = () => call('POST', '/api/v1/popBox/list', LOGGED_IN, { sceneTypeList: ['HOME'] });
    assert.deepEqual((await offer()).body.data, []);
    state.popBoxOffer = 'valid';
    const [entry] = (await offer()).body.data;
    // `content` is JSON text inside the JSON reply, so it needs a second parse after the one in
    // `call`.
    const content = JSON.parse(entry.content);
    assert.equal(content.id, 701);
    assert.equal(content.requireAmountDesc, 'Orders from HK$300');
    state.popBoxOffer = 'unreadable';
    const unreadable = (await offer()).body.data[0].content;
    assert.throws(() => JSON.parse(unreadable));
    // The offer is made valid again first, so the empty list that follows can be due only to the
    // pop-up being off.
    state.popBoxOffer = 'valid';
    state.accountHomePopup = 'off';
    assert.deepEqual((await offer()).body.data, []);
  });

  it('serves the three invitation pages on the page kit', async () => {
    // The names are path segments and must match the registered page names letter for letter.
    for (const page of ['InvitationAcitvityDetail', 'InvitationFriendList', 'InvitationCouponList']) {
      const res = await app.inject({ url: `/hybrid/${page}/index.html` });
      assert.equal(res.statusCode, 200);
      assert.match(res.body, /\/hybrid\/invitation\.js/);
      assert.match(res.body, /\/hybrid\/kit\.js/);
    }
    const script = await app.inject({ url: '/hybrid/invitation.js' });
    assert.match(script.body, /shareTye/);
  });
});
