/*
 * Drives the tracking wrappers from the call a screen makes down to the request address, and
 * compares the decoded query with literal pairs in order. A test fills the cookie, AsyncStorage
 * and memory stores, fires a send, then awaits the address from the request stub, because a send
 * returns before anything is read. The config object, the stores and the stub are shared, so the
 * hosts are set once and put back at the end, and the rest is cleared before each test. The second
 * group covers what the caller sees: an immediate return, swallowed failures and a fixed action.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { waitFor } from '@testing-library/react-native';

import { queryPairs, stubTrackRequests } from '../../test/trackRequests';
import { config } from '../config';
import { deviceInfo } from '../device/deviceInfo';
import { cookieStore } from '../storage/cookies';
import { memoryStore } from '../storage/memoryStore';
import { utils } from '../utils';
import { homeTrack } from './homeTrack';
import { logTracker } from './logTracker';
import { pageTrack } from './pageTrack';
import { LOG_ACTION, PAGE_NAME, tracker } from './tracker';

/**
 * Four different hosts let a test tell which web host the cookies came from and which tracking
 * host got the request.
 */
const PROD_WEB = 'https://www.web.test';
const BETA_WEB = 'https://beta.web.test';
const PROD_TRACK = 'https://track.test';
const BETA_TRACK = 'https://beta-track.test';
/**
 * Copied before beforeAll overwrites the hosts; the spread takes the values, so later writes to
 * config do not reach it.
 */
const original = { ...config };

const requests = stubTrackRequests();
const { sent, fetchStub } = requests;
const pairs = queryPairs;
const nextRequest = () => requests.next();

beforeAll(() => {
  // Changes config in place: the tracker holds the same object and reads the hosts at each send,
  // so it sees these values.
  Object.assign(config, { webHost: PROD_WEB, betaWebHost: BETA_WEB, trackHost: PROD_TRACK, betaTrackHost: BETA_TRACK });
});

afterAll(() => {
  Object.assign(config, original);
});

beforeEach(async () => {
  requests.clear();
  await AsyncStorage.clear();
  await cookieStore.clearAll();
  // Memory items are removed by name, so a test that sets another memory key has to add it here or
  // leak it into the next test.
  memoryStore.removeItem('channel');
  memoryStore.removeItem('lastPath');
});

/**
 * Records are built with deviceInfo.userAgent(), so the expected rows hold only while that gives
 * the same text as genUserAgent().
 */
const UA = deviceInfo.genUserAgent();

type Setup = () => Promise<void> | void;
const none: Setup = () => undefined;

describe('tracking record', () => {
  // Each row holds a title, the setup, the send and the expected pairs after requestId. The pairs
  // form an array because order counts: a swapped, extra or missing key fails the comparison.
  it.each<[string, Setup, () => void, [string, string][]]>([
    [
      'a header click with nothing stored: empty channel in third place, cityId 0, no device or user',
      none,
      () => homeTrack.switchCurrencyClick('HKD'),
      [
        ['ua', UA],
        ['channel', ''],
        ['clientType', '10'],
        ['paramsJsonStr', '{"currencyCode":"HKD"}'],
        ['action', 'click'],
        ['key', 'sw_curr_change'],
        ['keyname', '点击货币切换'],
        ['schema', 'header_component'],
        ['schemaname', 'header组件'],
        ['cityId', '0'],
      ],
    ],
    [
      'a contact click sends neither schema nor schemaname',
      none,
      () => homeTrack.customerServiceWechatClick(),
      [
        ['ua', UA],
        ['channel', ''],
        ['clientType', '10'],
        ['paramsJsonStr', '{}'],
        ['action', 'click'],
        ['key', 'cust_wx'],
        ['keyname', '添加客服微信'],
        ['cityId', '0'],
      ],
    ],
    [
      'the device and session cookies of the web host, the banner channel and the all-regions city',
      async () => {
        memoryStore.setItem('channel', 'summer_fb');
        // dvid goes out under its own name, while qzid becomes userId. Both are added after the
        // event fields, so they stand between schemaname and cityId.
        await cookieStore.set(PROD_WEB, { name: 'dvid', value: 'dv-1', path: '/' });
        await cookieStore.set(PROD_WEB, { name: 'qzid', value: 'u-42', path: '/' });
        // -1 is truthy, so it passes the check in buildRecord and is sent as it is instead of
        // falling back to 0.
        await utils.setCity({ cityId: -1, cityNameAbbr: 'All' });
      },
      () => tracker.sendLeave({ key: 'home_pg', keyname: '离开首页', schema: PAGE_NAME.homePage, schemaname: '首页' }),
      [
        ['ua', UA],
        ['channel', 'summer_fb'],
        ['clientType', '10'],
        ['paramsJsonStr', '{}'],
        ['action', 'leave'],
        ['key', 'home_pg'],
        ['keyname', '离开首页'],
        ['schema', 'home_page'],
        ['schemaname', '首页'],
        ['dvid', 'dv-1'],
        ['userId', 'u-42'],
        ['cityId', '-1'],
      ],
    ],
    [
      'a cityId cookie wins over the stored city; empty cookies count as none',
      async () => {
        // The cookie's text "852" beats the stored 7 in the last pair. The 852 inside
        // paramsJsonStr has another source: that JSON is built before the cookies are read.
        await cookieStore.set(PROD_WEB, { name: 'cityId', value: '852', path: '/' });
        // An empty value is falsy, so no dvid key is set at all, unlike the channel, which goes
        // out empty.
        await cookieStore.set(PROD_WEB, { name: 'dvid', value: '', path: '/' });
        await utils.setCity({ cityId: 7 });
      },
      () => homeTrack.selectArea(852),
      [
        ['ua', UA],
        ['channel', ''],
        ['clientType', '10'],
        ['paramsJsonStr', '{"cityId":852}'],
        ['action', 'click'],
        ['key', 'select_area'],
        ['keyname', '选择地区'],
        ['schema', 'header_component'],
        ['schemaname', 'header组件'],
        ['cityId', '852'],
      ],
    ],
    [
      'the Home load times as numbers, with action enter',
      async () => utils.setCity({ cityId: 7 }),
      () => homeTrack.homeRequestSuccess(1767225600000, 1767225600420),
      [
        ['ua', UA],
        ['channel', ''],
        ['clientType', '10'],
        ['paramsJsonStr', '{"startTime":1767225600000,"endTime":1767225600420}'],
        ['action', 'enter'],
        ['key', 'home_request_success'],
        ['keyname', '首页请求成功时间'],
        ['schema', 'home_page'],
        ['schemaname', '首页'],
        ['cityId', '7'],
      ],
    ],
    [
      'a function called without its argument leaves the member out',
      none,
      () => homeTrack.searchSubmitClick(),
      [
        ['ua', UA],
        ['channel', ''],
        ['clientType', '10'],
        ['paramsJsonStr', '{}'],
        ['action', 'click'],
        ['key', 'search_bar_sub'],
        ['keyname', '提交搜索按钮'],
        ['schema', 'header_component'],
        ['schemaname', 'header组件'],
        ['cityId', '0'],
      ],
    ],
    [
      'after a hot-event click the next page enter carries lastPath, firstPath, then the quoted origin',
      async () => {
        // The origin is stored as JSON text, quotes included, and JSON.stringify escapes those
        // quotes once more, hence \"home_rare\" in the expected value. It comes last because
        // buildRecord adds it to a copy of the event's own params.
        await utils.setItem('originSource', 'home_rare');
        memoryStore.setItem('lastPath', 'search_activity_page');
      },
      () => pageTrack.homePageEnter(),
      [
        ['ua', UA],
        ['channel', ''],
        ['clientType', '10'],
        ['paramsJsonStr', '{"lastPath":"search_activity_page","firstPath":"home_page","originSource":"\\"home_rare\\""}'],
        ['action', 'enter'],
        ['key', 'home_pg'],
        ['keyname', '进入首页'],
        ['schema', 'home_page'],
        ['schemaname', '首页'],
        ['cityId', '0'],
      ],
    ],
    [
      'an error record has no channel and no origin source, and the action errorInfo',
      async () => {
        // The channel and the origin are both stored here, so their absence from the expected
        // pairs shows they were left out and not merely missing. The user cookie is still sent.
        memoryStore.setItem('channel', 'summer_fb');
        await utils.setItem('originSource', 'home_banner');
        await cookieStore.set(PROD_WEB, { name: 'qzid', value: 'u-42', path: '/' });
      },
      () =>
        logTracker.sendError({
          key: 'pay_info_error',
          keyname: '获取支付信息失败',
          schema: PAGE_NAME.payPage,
          schemaname: '支付页',
          params: { errorInfo: '网络抽风了~' },
        }),
      [
        ['ua', UA],
        ['clientType', '10'],
        ['paramsJsonStr', '{"errorInfo":"网络抽风了~"}'],
        ['action', 'errorInfo'],
        ['key', 'pay_info_error'],
        ['keyname', '获取支付信息失败'],
        ['schema', 'pay_page'],
        ['schemaname', '支付页'],
        ['userId', 'u-42'],
        ['cityId', '0'],
      ],
    ],
  ])('%s', async (_name, setup, send, expected) => {
    // The setup has to finish first, since the send reads the stores later and would race with a
    // pending write.
    await setup();
    send();
    const url = await nextRequest();
    // The id is random, so only its name and first place are checked; the other pairs must match
    // exactly.
    const [first, ...rest] = pairs(url);
    expect(first?.[0]).toBe('requestId');
    expect(rest).toEqual(expected);
  });

  it('sends usage events to /trackLog and errors to /log on the production tracking host', async () => {
    homeTrack.phoneCallClick();
    // Each request is awaited before the next send, so every address checked belongs to the send
    // just above it.
    expect(await nextRequest()).toMatch(new RegExp(`^${PROD_TRACK}/trackLog\\?requestId=`));
    logTracker.sendError({ params: { errorInfo: 'x' } });
    expect(await nextRequest()).toMatch(new RegExp(`^${PROD_TRACK}/log\\?requestId=`));
    // An empty channel still goes out as a key with nothing after "=".
    homeTrack.phoneCallClick();
    expect(await nextRequest()).toContain('&channel=&clientType=10&');
  });

  it('writes paramsJsonStr as compact JSON, escaping only what JSON must, and percent-encodes every value', async () => {
    // After "(HK)" the keyword holds a slash, one backslash and a line break. JSON escapes the
    // double quotes, the backslash and the line break, and leaves the apostrophe, the slash and
    // the Chinese text alone.
    homeTrack.searchSubmitClick('Tom\'s "Live" (HK)/\\\n演唱會 ~*!');
    const url = await nextRequest();
    const [, json] = pairs(url).find(([key]) => key === 'paramsJsonStr')!;
    expect(json).toBe('{"keyword":"Tom\'s \\"Live\\" (HK)/\\\\\\n演唱會 ~*!"}');
    // Cuts the pair from the undecoded address. Splitting at "&" works because an "&" inside a
    // value would be sent as %26.
    const raw = url.split('&').find((pair) => pair.startsWith('paramsJsonStr='))!;
    // encodeURIComponent leaves ' ( ) ~ * and ! bare and writes a space as %20, not "+". The run
    // %5C%5C%5Cn is the doubled backslash followed by the two characters of the escaped line
    // break.
    expect(raw).toBe(
      "paramsJsonStr=%7B%22keyword%22%3A%22Tom's%20%5C%22Live%5C%22%20(HK)%2F%5C%5C%5Cn%E6%BC%94%E5%94%B1%E6%9C%83%20~*!%22%7D",
    );
    expect(url).toContain('&keyname=%E6%8F%90%E4%BA%A4%E6%90%9C%E7%B4%A2%E6%8C%89%E9%92%AE&');
  });

  it('gives every request a fresh version-4 id', async () => {
    // All twenty sends start in one go, so the ids are made for overlapping events.
    for (let i = 0; i < 20; i += 1) homeTrack.serviceCardClick();
    await waitFor(() => expect(sent).toHaveLength(20));
    const ids = sent.map((url) => pairs(url)[0]![1]);
    for (const id of ids) expect(id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    // A Set drops duplicates, so a single repeated id would give 19.
    expect(new Set(ids).size).toBe(20);
  });

  it('reads the cookies of the beta web host and sends to the beta tracking host while isBeta is true', async () => {
    // Both hosts hold a qzid with different values, so the userId sent shows whose cookies were
    // read.
    await cookieStore.set(PROD_WEB, { name: 'qzid', value: 'prod-user', path: '/' });
    await cookieStore.set(BETA_WEB, { name: 'qzid', value: 'beta-user', path: '/' });
    await utils.setItem('isBeta', true);
    homeTrack.switchLangClick();
    let url = await nextRequest();
    expect(url.startsWith(`${BETA_TRACK}/trackLog?`)).toBe(true);
    expect(pairs(url)).toContainEqual(['userId', 'beta-user']);

    // Anything but a stored true means production, read afresh for each event.
    await utils.set('isBeta', 'yes');
    homeTrack.switchLangClick();
    url = await nextRequest();
    // One read of isBeta per event picks both the cookie host and the tracking host, so the two
    // must switch back together.
    expect(url.startsWith(`${PROD_TRACK}/trackLog?`)).toBe(true);
    expect(pairs(url)).toContainEqual(['userId', 'prod-user']);
  });
});

describe('send operations', () => {
  it('return at once, before anything is read or sent', async () => {
    // Earlier tests have already called this mock; without clearing it, the check for no reads
    // would count their calls.
    const getItem = jest.mocked(AsyncStorage.getItem);
    getItem.mockClear();
    expect(tracker.sendClick({ key: 'k' })).toBeUndefined();
    // dispatch puts its work behind a resolved promise, so none of it runs until this test first
    // awaits. An await above these checks would let the reads begin.
    expect(getItem).not.toHaveBeenCalled();
    expect(fetchStub).not.toHaveBeenCalled();
    // Lets the pending event finish here, so its request does not land in the next test.
    await nextRequest();
  });

  it('keep a failed or hanging request, and a failed read, away from the caller', async () => {
    // Counts rejections that nobody handled, which is how a missing catch in the send path would
    // show.
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    // The first fetch rejects and the second never settles; calls after these two get the stub's
    // usual answer.
    fetchStub.mockRejectedValueOnce(new TypeError('Network request failed'));
    fetchStub.mockReturnValueOnce(new Promise(() => undefined));
    expect(() => homeTrack.hotEventAllClick()).not.toThrow();
    expect(() => homeTrack.lastEventAllClick()).not.toThrow();
    // Both events must be past their reads before the stored city is spoiled below, or they could
    // fail on it too.
    await waitFor(() => expect(fetchStub).toHaveBeenCalledTimes(2));

    // A stored city that cannot be read ends the event without a request.
    await utils.set('city', '{not json');
    const getItem = jest.mocked(AsyncStorage.getItem);
    // The two events above read the city as well, so the wait below needs a clean call list.
    getItem.mockClear();
    homeTrack.dealEventAllClick();
    // Removing the bad city before this event has asked for it would let the event go through and
    // send a request.
    await waitFor(() => expect(getItem).toHaveBeenCalledWith('city'));
    await utils.removeItem('city');
    homeTrack.bawangpiaClick();
    // Three calls, not four: the two above and this click, with none from the event whose city
    // read failed.
    await waitFor(() => expect(fetchStub).toHaveBeenCalledTimes(3));
    expect(pairs(sent.at(-1)!)).toContainEqual(['key', 'mid_banner']);
    expect(sent.some((url) => url.includes('key=deal_event_all'))).toBe(false);
    // Gives Node a turn of the event loop in which to report an unhandled rejection before the
    // check that there was none.
    await new Promise((resolve) => setImmediate(resolve));
    expect(unhandled).not.toHaveBeenCalled();
    process.off('unhandledRejection', unhandled);
  });

  it('fill the action from LOG_ACTION whatever the caller passed', async () => {
    // The caller passes click, but dispatch sets its own action after spreading the event, so
    // enter wins.
    tracker.sendEnter({ action: LOG_ACTION.click, key: 'k' });
    expect(pairs(await nextRequest())).toContainEqual(['action', 'enter']);
    // With no event at all, the spread of undefined gives an empty object and the params become
    // {}.
    tracker.sendClick();
    expect(pairs(await nextRequest())).toContainEqual(['paramsJsonStr', '{}']);
  });
});
