/*
 * Checks the account services against a stubbed network, from both ends. One table calls each
 * service function and compares the request that went out; the later tests feed in server answers
 * and compare what the functions resolve or reject with. Answers are envelopes with a code and a
 * message, and each test installs the routes it needs before it calls. The Google login is run a
 * second time as Android, because its client type depends on the platform.
 */
import { Platform } from 'react-native';

import { stubApi, type StubAnswer } from '../test/fetchStub';
import { authApi } from './authApi';
import { feedbackApi } from './feedbackApi';
import { notificationConfigApi } from './notificationConfigApi';
import { loginNames, userApi } from './userApi';

/**
 * Spreads the fields beside code and message, not under data: ok({ userId: 7 }) puts userId at the
 * top level, and a test that needs data names it itself.
 */
const ok = (body: Record<string, unknown>) => ({ body: { code: 200, message: 'success', ...body } });

describe('account services', () => {
  // Columns: name, call, method, path, query, body. An address given as v1/... goes out under
  // /api/api/, while one starting with /api/ is kept as it is. A GET has no body; a POST without
  // fields sends {}.
  it.each([
    ['logout', () => authApi.logout(), 'GET', '/api/api/v1/user/logout', {}, undefined],
    ['cancellationAccount', () => authApi.cancellationAccount(), 'POST', '/api/api/v1/user/cancelAccount', {}, {}],
    ['loginByGoogle', () => authApi.loginByGoogle('id-token'), 'POST', '/api/v1/loginByGoogle', { ct: '10' }, { token: 'id-token' }],
    ['setDvid', () => authApi.setDvid(), 'GET', '/api/api/v1/setDvid', {}, undefined],
    ['getUserInfo', () => userApi.getUserInfo(), 'GET', '/api/api/v1/user', {}, undefined],
    ['userStat', () => userApi.userStat(), 'GET', '/api/v1/user/stat', {}, undefined],
    ['list', () => notificationConfigApi.list(), 'GET', '/api/v1/userNotificationConfig/list', {}, undefined],
    [
      'update',
      () => notificationConfigApi.update({ key: 'app.home.popup.enable', value: 'off' }),
      'POST',
      '/api/v1/userNotificationConfig/update',
      {},
      { key: 'app.home.popup.enable', value: 'off' },
    ],
    [
      'feedback',
      () => feedbackApi.feedback('  '),
      'POST',
      '/api/api/v1/feedback/logFeedback',
      {},
      { content: '  ', clientType: 12, version: '1' },
    ],
  ])('%s sends %s %s', async (_name, call, method, path, query, body) => {
    // Comparing the whole sent list also proves that the call made exactly one request.
    const net = stubApi({ [`${method} ${path}`]: ok({}) });
    await call();
    expect(net.sent).toEqual([expect.objectContaining({ method, path, query, body })]);
  });

  it('the Google login carries the Android client type on Android', async () => {
    // After the reset, the stub and the API are required again, so both are fresh copies evaluated
    // with the OS set to android. The ones imported at the top were loaded before that change.
    jest.resetModules();
    const os = Platform.OS;
    Object.defineProperty(Platform, 'OS', { value: 'android', configurable: true });
    try {
      const { stubApi: stub } = require('../test/fetchStub') as typeof import('../test/fetchStub');
      const { authApi: androidAuth } = require('./authApi') as typeof import('./authApi');
      const net = stub({ 'POST /api/v1/loginByGoogle': ok({ data: { userId: 1 } }) });
      await expect(androidAuth.loginByGoogle('t')).resolves.toEqual({ userId: 1 });
      expect(net.sent[0]!.query).toEqual({ ct: '11' });
    } finally {
      // Restored even when an expectation fails, since the later tests share this Platform object.
      Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    }
  });

  // The server sends phone and e-mail logins in the same mobileNo field. In a phone number the
  // first "_" becomes "-", so 86_138_0000 gives 86-138_0000; an e-mail keeps its underscores.
  it.each<[string, Record<string, unknown>, { mobileNo: string; email: string }]>([
    ['a phone login', { mobileNo: '852_91234567' }, { mobileNo: '852-91234567', email: '' }],
    ['only the first "_"', { mobileNo: '86_138_0000' }, { mobileNo: '86-138_0000', email: '' }],
    ['an e-mail login', { mobileNo: 'a_b@mail.hk' }, { mobileNo: '', email: 'a_b@mail.hk' }],
    ['no login name', {}, { mobileNo: '', email: '' }],
  ])('the profile shows %s', async (_case, reply, names) => {
    stubApi({ 'GET /api/api/v1/user': ok({ userId: 7, userName: 'Mei', ...reply }) });
    // The numeric id 7 arrives as the text '7', and the avatar the reply lacks becomes "".
    await expect(userApi.getUserInfo()).resolves.toEqual({ userId: '7', userName: 'Mei', avatar: '', ...names });
    expect(loginNames(String(reply.mobileNo ?? ''))).toEqual(names);
  });

  it.each<[string, StubAnswer, number]>([
    ['a number', ok({ data: { couponNum: 3 } }), 3],
    ['a numeric text', ok({ data: { couponNum: '3' } }), 3],
    ['no data', ok({}), 0],
  ])('userStat reads couponNum given as %s', async (_case, answer, expected) => {
    stubApi({ 'GET /api/v1/user/stat': answer });
    await expect(userApi.userStat()).resolves.toEqual({ couponNum: expected });
  });

  it('reads the notification list, the notice of a deactivation and whether feedback was stored', async () => {
    // The list entry 'junk' is not an object and is dropped. Feedback counts as stored because the
    // answer carries an id, 91.
    stubApi({
      'GET /api/v1/userNotificationConfig/list': ok({ data: [{ key: 'app.home.popup.enable', value: 'off' }, 'junk'] }),
      'POST /api/api/v1/user/cancelAccount': ok({ data: '帳號已註銷' }),
      'POST /api/api/v1/feedback/logFeedback': { body: { code: 200, id: 91 } },
    });
    await expect(notificationConfigApi.list()).resolves.toEqual([{ key: 'app.home.popup.enable', value: 'off' }]);
    await expect(authApi.cancellationAccount()).resolves.toBe('帳號已註銷');
    await expect(feedbackApi.feedback('hi')).resolves.toBe(true);

    // The same calls with bare success answers: no data gives an empty list, and no id gives false
    // although the code is 200.
    stubApi({
      'GET /api/v1/userNotificationConfig/list': ok({}),
      'POST /api/api/v1/feedback/logFeedback': ok({}),
    });
    await expect(notificationConfigApi.list()).resolves.toEqual([]);
    await expect(feedbackApi.feedback('hi')).resolves.toBe(false);
  });

  it('hands a refusal on as the envelope, with its code', async () => {
    // The HTTP status is 200, so only the code in the body marks the refusal.
    stubApi({ 'GET /api/api/v1/user': { status: 200, body: { code: 401, message: '請先登錄' } } });
    await expect(userApi.getUserInfo()).rejects.toMatchObject({ code: 401 });
  });
});
