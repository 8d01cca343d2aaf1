/*
 * Pins down the path of a page message through the bridge: text is parsed into a message, a
 * planner turns the message into ordered steps, and a runner carries those steps out. The planners
 * are pure, so their tests compare step lists without any navigation or storage. Only the runner
 * needs effects, which a recorder supplies. The origin tests cover the host comparison used to
 * decide whether a page belongs to the web host.
 */
import type { RouteName } from '../../shell/navigation/routeNames';
import {
  parseBridgeMessage,
  planBridgeMessage,
  planSheetMessage,
  runBridgeSteps,
  type BridgeEffects,
  type BridgeStep,
} from './bridge';
import { isOnHost, originOf } from './origin';

/**
 * Stands in for the app's route table. Matching is exact and case-sensitive, which is why
 * 'confirmindex' below counts as no route.
 */
const known = new Set(['ConfirmIndex', 'ActivityDetail', 'EmailLogin', 'Root']);
const isRoute = (name: unknown): name is RouteName => typeof name === 'string' && known.has(name);
/**
 * Parses and plans in one go, so the planner tests start from the text a page would post. Logged
 * out is the default.
 */
const plan = (text: string, loggedIn = false) => planBridgeMessage(parseBridgeMessage(text), { loggedIn, isRoute });
const kinds = (steps: BridgeStep[]) => steps.map((s) => s.kind);

describe('parseBridgeMessage', () => {
  // The first two texts have no "{" and are turned away before JSON.parse. '"{}"' passes that
  // check and parses, but to a string, so it is empty too. In the flag row 1 and 0 become true and
  // false, while the numeric pageName and the text query are deleted. A posted queryList is
  // dropped; only a list sent as query produces one.
  it.each([
    ['requestAppInfo', {}],
    ['', {}],
    ['{not json', {}],
    ['[{"type":"goBack"}]', {}],
    ['"{}"', {}],
    ['null {', {}],
    ['{"type":"goBack","extra":[1]}', { type: 'goBack', extra: [1] }],
    ['{"setAuth":1,"isAuth":0,"pageName":5,"query":"x","shareTye":"wechat"}', { setAuth: true, isAuth: false, shareTye: 'wechat' }],
    ['{"needCacheKey":"realNameList","query":[{"id":1}]}', { needCacheKey: 'realNameList', queryList: [{ id: 1 }] }],
    ['{"queryList":[1],"query":{"a":1}}', { query: { a: 1 } }],
    ['{"type":"pushPage","pageName":"CustomerList","query":[1]}', { type: 'pushPage', pageName: 'CustomerList', queryList: [1] }],
  ])('%p', (text, expected) => {
    expect(parseBridgeMessage(text)).toEqual(expected);
  });

  // An object that already looks like a message is still refused, since only strings are parsed.
  it('ignores a non-text payload', () => {
    expect(parseBridgeMessage({ type: 'goBack' })).toEqual({});
  });
});

describe('origin check', () => {
  const base = 'https://web.test';
  // The default port is cut and case is folded, so 'WEB.test:443' equals the base, while 8443
  // stays and differs. The authority ends at the first slash, question mark, hash or backslash, so
  // the backslash row reads as evil.test. An authority with '@' yields no origin at all.
  it.each([
    ['https://web.test/hybrid/A/index.html?x=1', true],
    ['https://WEB.test:443/', true],
    ['https://web.test', true],
    ['http://web.test/hybrid/A/index.html', false],
    ['https://web.test:8443/', false],
    ['https://web.test.evil.test/', false],
    ['https://evil.test/?https://web.test', false],
    ['https://web.test@evil.test/', false],
    ['https://evil.test\\@web.test/', false],
    ['about:blank', false],
    ['', false],
    [undefined, false],
  ])('%p on the web host: %p', (url, expected) => {
    expect(isOnHost(url, base)).toBe(expected);
  });

  // 8103 is not the default port for http, so it remains part of the origin and 8113 is a
  // different host.
  it('keeps the port of a plain http host', () => {
    expect(originOf('http://127.0.0.1:8103/hybrid/x')).toBe('http://127.0.0.1:8103');
    expect(isOnHost('http://127.0.0.1:8113/x', 'http://127.0.0.1:8103')).toBe(false);
  });
});

describe('planBridgeMessage', () => {
  // Each row gives a label, the posted text, the login state and the expected step kinds. The
  // order comes from the sequence of checks in the planner, not from the JSON: the row with goBack
  // written first still ends with it. The setAuth and logged-out isAuth branches return early, so
  // a type in the same message has no effect there.
  it.each<[string, string, boolean, string[]]>([
    ['an empty message reaches the owner and does nothing else', 'requestAppInfo', false, ['callback']],
    ['needCacheKey with pushPage: owner once, then push', '{"needCacheKey":"coupon","type":"pushPage","pageName":"ConfirmIndex"}', false, ['callback', 'push']],
    ['setAuth with isCallback: owner at once, then store; type ignored', '{"setAuth":true,"isCallback":true,"type":"goBack","query":{"qzid":"a","qzer":"b"}}', false, ['callback', 'setAuth']],
    ['setAuth alone: only the store (and its copy)', '{"setAuth":true,"type":"pushPage","pageName":"ConfirmIndex","query":{"qzid":"a","qzer":"b"}}', true, ['setAuth']],
    ['setAuth with needCacheKey: owner, then store', '{"setAuth":true,"needCacheKey":"k","query":{"qzid":"a","qzer":"b"}}', false, ['callback', 'setAuth']],
    ['setAuth without both values stores nothing and does nothing', '{"setAuth":true,"type":"goBack","query":{"qzid":"a","qzer":""}}', false, []],
    ['isAuth logged out opens the login and stops', '{"isAuth":true,"type":"pushPage","pageName":"ConfirmIndex","query":{"count":2}}', false, ['callback', 'login']],
    ['isAuth logged in goes on', '{"isAuth":true,"type":"pushPage","pageName":"ConfirmIndex","query":{"count":2}}', true, ['callback', 'push']],
    ['needRefresh, isClearCookie and goBack in that order', '{"type":"goBack","isClearCookie":true,"needRefresh":true}', false, ['callback', 'emit', 'clearCookies', 'goBack']],
    ['refreshList raises refreshOrderList', '{"type":"refreshList"}', false, ['callback', 'emit']],
    ['a pageName that names no route leaves the stack', '{"type":"pushPage","pageName":"confirmindex"}', false, ['callback']],
    ['replacePage of no route leaves the stack', '{"type":"replacePage","pageName":"Nowhere"}', false, ['callback']],
    ['getLocation asks for a fix', '{"type":"getLocation"}', false, ['callback', 'getLocation']],
  ])('%s', (_label, text, loggedIn, expected) => {
    expect(kinds(plan(text, loggedIn))).toEqual(expected);
  });

  it('carries route, parameters and signal names', () => {
    // The leading callback step is skipped with at(-1) to look at the deciding step. redirect is
    // added after the query's own keys, so it would replace a redirect sent by the page.
    expect(plan('{"isAuth":true,"type":"pushPage","pageName":"ConfirmIndex","query":{"count":2}}').at(-1)).toEqual({
      kind: 'login',
      params: { count: 2, redirect: 'ConfirmIndex' },
    });
    // An unknown page name still opens the login, but with an empty redirect.
    expect(plan('{"isAuth":true,"pageName":"Nowhere"}').at(-1)).toEqual({ kind: 'login', params: { redirect: '' } });
    expect(plan('{"type":"replacePage","pageName":"ActivityDetail","query":{"id":3}}').at(-1)).toEqual({
      kind: 'replace',
      name: 'ActivityDetail',
      params: { id: 3 },
    });
    expect(plan('{"type":"Root"}').at(-1)).toEqual({ kind: 'root', screen: 'Home' });
    // Root passes pageName on without the route check, since it names a screen; popToTop below
    // ignores pageName and goes to 'Home'.
    expect(plan('{"type":"Root","pageName":"全部"}').at(-1)).toEqual({ kind: 'root', screen: '全部' });
    expect(plan('{"type":"popToTop","pageName":"x"}').at(-1)).toEqual({ kind: 'root', screen: 'Home' });
    // slice(1) drops the callback step. The type's own signal comes before the needRefresh one.
    expect(plan('{"type":"refreshList","needRefresh":true}').slice(1)).toEqual([
      { kind: 'emit', signal: 'refreshOrderList' },
      { kind: 'emit', signal: 'needRefresh' },
    ]);
  });
});

describe('runBridgeSteps', () => {
  // Writes every effect into one shared list, so the tests can assert order across different
  // effects. The caller chooses how the store answers.
  function recorder(setAuth: BridgeEffects['setAuth']) {
    const calls: unknown[][] = [];
    const rec =
      (name: string) =>
      (...args: unknown[]) =>
        void calls.push([name, ...args]);
    const effects: BridgeEffects = {
      callback: rec('callback'),
      // Recorded before the given function runs, so an attempt that reports false or rejects still
      // shows in the list.
      setAuth: async (auth) => {
        calls.push(['setAuth', auth]);
        return setAuth(auth);
      },
      openLogin: rec('openLogin'),
      replace: rec('replace'),
      push: rec('push'),
      root: rec('root'),
      goBack: rec('goBack'),
      emit: rec('emit'),
      clearCookies: rec('clearCookies'),
      getLocation: rec('getLocation'),
    };
    return { calls, effects };
  }
  // Plans to a callback step followed by setAuth; the goBack type is never acted on.
  const login = '{"setAuth":true,"isCallback":true,"query":{"qzid":"a","qzer":"b"},"type":"goBack"}';

  it('hands over the authCallback copy once the cookies are stored', async () => {
    const { calls, effects } = recorder(async () => true);
    await runBridgeSteps(plan(login), effects);
    const message = { setAuth: true, isCallback: true, query: { qzid: 'a', qzer: 'b' }, type: 'goBack' };
    // The second callback gets a copy whose type replaces 'goBack'. The first entry holds the
    // original message, so changing it in place would break this check.
    expect(calls).toEqual([
      ['callback', message],
      ['setAuth', { qzid: 'a', qzer: 'b' }],
      ['callback', { ...message, type: 'authCallback' }],
    ]);
  });

  // A rejection is caught inside the runner, so the await below resolves in both cases and only
  // the second callback is missing.
  it.each([
    ['reports false', async () => false],
    ['fails', async () => Promise.reject(new Error('jar'))],
  ])('gives no authCallback when the store %s', async (_label, setAuth) => {
    const { calls, effects } = recorder(setAuth);
    await runBridgeSteps(plan(login), effects);
    expect(calls.map((c) => c[0])).toEqual(['callback', 'setAuth']);
  });
});

describe('planSheetMessage', () => {
  const sheet = (text: string) => planSheetMessage(parseBridgeMessage(text), isRoute).map((s) => s.kind);
  // needCache or isCallback returns a lone callback, so the sheet stays open and the push in that
  // row is ignored. All other messages end with close, even when nothing else was planned. A
  // replace is read from action, which is why the same word in type only closes.
  it.each([
    ['pushPage opens the route and closes', '{"type":"pushPage","pageName":"ActivityDetail"}', ['push', 'close']],
    ['type replacePage only closes', '{"type":"replacePage","pageName":"ActivityDetail"}', ['close']],
    ['action replacePage replaces and closes', '{"action":"replacePage","pageName":"ActivityDetail"}', ['replace', 'close']],
    ['needCache only reaches the owner', '{"needCache":true,"type":"pushPage","pageName":"ActivityDetail"}', ['callback']],
    ['isCallback only reaches the owner', '{"isCallback":true}', ['callback']],
    ['popToTop returns Home and closes', '{"type":"popToTop"}', ['popToTop', 'close']],
    ['an empty message closes', 'requestAppInfo', ['close']],
    ['an unknown route only closes', '{"type":"pushPage","pageName":"Nowhere"}', ['close']],
  ])('%s', (_label, text, expected) => {
    expect(sheet(text)).toEqual(expected);
  });
});
