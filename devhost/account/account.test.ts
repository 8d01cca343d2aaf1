/*
 * Drives the account routes and hybrid pages through Fastify's in-process inject, so no request
 * needs a listening port. One host and one state object serve the whole group: a test sets a state
 * field to choose an answer, sends its request and usually puts the field back for the tests after
 * it. The session travels as a cookie header that a test passes only where the route should see a
 * logged-in user.
 */
import assert from 'node:assert/strict';
import { after, describe, it } from 'node:test';

import { TEST_ACCOUNT } from './account';
import { buildDevhost } from '../server';
import { TEST_SESSION } from '../session';

describe('dev host: account', () => {
  const { app, state } = buildDevhost();
  after(() => app.close());
  // inject keeps no cookies between requests, so a call is logged in only when it is handed this
  // header.
  const session = `qzid=${TEST_SESSION.qzid}; qzer=${TEST_SESSION.qzer}`;

  // The header may be missing, one string or an array; wrapping and flattening turns these into an
  // empty list, a list of one or the same list. The body is parsed as JSON, so pages and pictures
  // are fetched with app.inject directly.
  const call = async (method: 'GET' | 'POST', url: string, body?: unknown, cookie?: string) => {
    const res = await app.inject({ method, url, payload: body as object, headers: cookie ? { cookie } : {} });
    return { status: res.statusCode, body: res.json(), cookies: [res.headers['set-cookie'] ?? []].flat().map(String) };
  };

  it('the login pages log into the test account with its credentials, or any well-formed new ones', async () => {
    const cases: [unknown, boolean][] = [
      [{ way: 'email', account: TEST_ACCOUNT.email, secret: TEST_ACCOUNT.password }, true],
      [{ way: 'email', account: TEST_ACCOUNT.email, secret: 'wrong' }, false],
      [{ way: 'phone', account: TEST_ACCOUNT.phone, secret: TEST_ACCOUNT.code }, true],
      [{ way: 'phone', account: TEST_ACCOUNT.phone, secret: '000000' }, false],
      [{ way: 'register', account: 'new@mail.hk', secret: 'secret1' }, true],
      [{ way: 'reset', account: 'not-an-email', secret: 'secret1' }, false],
      [{ way: 'other' }, false],
      [null, false],
    ];
    for (const [body, accepted] of cases) {
      const { status, body: answer } = await call('POST', '/api/api/v1/user/login', body);
      // A refusal also travels as HTTP 200; the code inside the body tells the two apart.
      assert.equal(status, 200);
      assert.equal(answer.code, accepted ? 200 : 400, JSON.stringify(body));
      if (accepted) assert.deepEqual(answer.data, TEST_SESSION);
    }
  });

  it('setDvid and the Google login answer with cookies the page can read', async () => {
    const dvid = await call('GET', '/api/api/v1/setDvid');
    // The pattern fits a UUID: 36 characters of hex digits and hyphens.
    assert.match(dvid.cookies.join(), /^dvid=[0-9a-f-]{36}; Path=\//);
    assert.doesNotMatch(dvid.cookies.join(), /HttpOnly/i);

    const google = await call('POST', '/api/v1/loginByGoogle?ct=11', { token: 'id-token' });
    assert.equal(google.body.code, 200);
    assert.equal(google.body.data.userId, 1001);
    // Cutting at the first semicolon leaves name=value. The route percent-encodes values, so this
    // match relies on session values that encoding leaves unchanged, and on qzid being set before
    // qzer.
    assert.deepEqual(
      google.cookies.map((c) => c.split(';')[0]),
      [`qzid=${TEST_SESSION.qzid}`, `qzer=${TEST_SESSION.qzer}`],
    );

    // The flag goes back before the assertions, so a failing one cannot leave the Google login
    // refused for later tests.
    state.accountGoogleRefused = true;
    const refused = await call('POST', '/api/v1/loginByGoogle?ct=11', { token: 'id-token' });
    state.accountGoogleRefused = false;
    assert.equal(refused.body.code, 500);
    assert.ok(refused.body.data.displayInfo.displayDesc);
    assert.deepEqual(refused.cookies, []);
  });

  it('the profile, counters, switches and deactivation need the session', async () => {
    for (const [method, url] of [
      ['GET', '/api/api/v1/user'],
      ['GET', '/api/v1/user/stat'],
      ['GET', '/api/v1/userNotificationConfig/list'],
      ['POST', '/api/v1/userNotificationConfig/update'],
      ['POST', '/api/api/v1/user/cancelAccount'],
    ] as const) {
      // Without a cookie the session check must answer first: had the update call reached its own
      // check, the empty body would give HTTP 200 with code 400 instead of 401.
      assert.equal((await call(method, url, {})).status, 401, url);
    }
    // The profile's fields sit beside code, so they are read from body and not from body.data.
    const user = await call('GET', '/api/api/v1/user', undefined, session);
    assert.equal(user.body.userId, 1001);
    assert.equal(user.body.mobileNo, '852_91234567');

    // Zero must arrive as the number 0 and not be replaced by a default.
    state.accountCoupons = 0;
    assert.equal((await call('GET', '/api/v1/user/stat', undefined, session)).body.data.couponNum, 0);
    state.accountCoupons = 3;
  });

  it('keeps the pop-up switch the app writes', async () => {
    const list = () => call('GET', '/api/v1/userNotificationConfig/list', undefined, session);
    // Relies on the switch starting as 'on', so no earlier test may write it.
    assert.deepEqual((await list()).body.data, [{ key: 'app.home.popup.enable', value: 'on' }]);
    const off = await call('POST', '/api/v1/userNotificationConfig/update', { key: 'app.home.popup.enable', value: 'off' }, session);
    assert.equal(off.body.code, 200);
    assert.deepEqual((await list()).body.data, [{ key: 'app.home.popup.enable', value: 'off' }]);
    const bad = await call('POST', '/api/v1/userNotificationConfig/update', { key: 'x', value: 'off' }, session);
    assert.equal(bad.body.code, 400);
    // null stands for a switch that was never stored: the list is then empty, which differs from
    // an entry saying 'off'.
    state.accountHomePopup = null;
    assert.deepEqual((await list()).body.data, []);
  });

  it('stores a feedback message with an id and refuses an empty one', async () => {
    const first = await call('POST', '/api/api/v1/feedback/logFeedback', { content: 'hi', clientType: 12, version: '1' });
    // A single space counts as content, because the route compares with the empty string without
    // trimming.
    const second = await call('POST', '/api/api/v1/feedback/logFeedback', { content: ' ' });
    assert.ok(first.body.id > 0 && second.body.id > first.body.id);
    assert.equal((await call('POST', '/api/api/v1/feedback/logFeedback', { content: '' })).body.code, 400);
  });

  it('lists as many marketing banners as asked, or answers success false', async () => {
    // The picture addresses are expected to carry the request's own host and port, so the header
    // is set here.
    const res = await app.inject({ url: '/api/v2/marketActivity/banner/list', headers: { host: '127.0.0.1:8105' } });
    const { success, data } = res.json();
    assert.equal(success, true);
    assert.deepEqual(data.map((b: { type: number }) => b.type), [1, 2, 3]);
    assert.match(data[0].bannerImgUrl, /^http:\/\/127\.0\.0\.1:8105\/posters\/banner-\d\d\.png$/);
    state.marketingBanners = 1;
    assert.equal((await app.inject({ url: '/api/v2/marketActivity/banner/list' })).json().data.length, 1);
    // A number sets how many banners come back; null makes the answer a failure instead of an
    // empty list.
    state.marketingBanners = null;
    assert.equal((await app.inject({ url: '/api/v2/marketActivity/banner/list' })).json().success, false);
    state.marketingBanners = 3;
  });

  it('serves the login and security pages on the page kit', async () => {
    for (const page of ['EmailLogin', 'PhoneLogin', 'EmailRegister', 'Forget', 'AccountSetting', 'BindEmail', 'ChangeEmail', 'ChangePhone', 'ChangePassword']) {
      const res = await app.inject({ url: `/hybrid/${page}/index.html` });
      assert.equal(res.statusCode, 200, page);
      // The order matters: account.js reads window.HybridKit while it loads, and the drawing call
      // needs both scripts.
      assert.match(res.body, /\/hybrid\/kit\.js[\s\S]*\/hybrid\/account\.js[\s\S]*window\.AccountPages\./);
    }
    assert.equal((await app.inject({ url: '/hybrid/account.js' })).statusCode, 200);
    const qr = await app.inject({ url: '/public/images/wechatQrCode.png' });
    assert.equal(qr.headers['content-type'], 'image/png');
    // Bytes 1 to 3 of a PNG file spell its name; rawPayload is used because decoding to text could
    // alter the bytes.
    assert.deepEqual([...qr.rawPayload.subarray(1, 4)], [...Buffer.from('PNG')]);
  });
});
