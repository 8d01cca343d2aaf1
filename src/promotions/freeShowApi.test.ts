/*
 * Checks both directions of the free show calls against a fake network: how arguments become a
 * method, path, query and body, and how replies, complete or not, become records or rejections. A
 * test registers an answer for a path, makes the call, then looks at the recorded request or the
 * result. The stub is installed once and shared, so its answers and recorded requests are reset
 * before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { NETWORK_FAILURE } from '../shell/http/httpClient';
import { installFetchStub } from '../test/fetchStub';
import { freeShowApi, statusOf, UserLotteryStatus, type FreeShowListQuery } from './freeShowApi';

const net = installFetchStub();

beforeEach(async () => {
  await AsyncStorage.clear();
  net.reset();
});

const HKD = { symbol: 'HK$' };

describe('freeShowApi requests', () => {
  // Each row gives a name, the call, then the expected method, path, raw query text and body. GET
  // rows expect no body at all.
  it.each([
    [
      'index',
      () =>
        freeShowApi.index({ pageIndex: 2, pageSize: 10, sceneType: 'SPECIAL_ALL', freeShowStatusList: ['IN_PROGRESS'] }),
      'POST',
      '/api/v1/freeShow/list',
      '',
      { pageIndex: 2, pageSize: 10, sceneType: 'SPECIAL_ALL', freeShowStatusList: ['IN_PROGRESS'] },
    ],
    ['find', () => freeShowApi.find('12/3'), 'GET', '/api/v1/freeShow/12%2F3', 'id=12%2F3&userId=&campaignCityId=', undefined],
    ['lotteryCodeList', () => freeShowApi.lotteryCodeList(12, 3, 40), 'GET', '/api/v1/freeShow/12', 'id=12&pageIndex=3&pageSize=40', undefined],
    ['helpInfoList', () => freeShowApi.helpInfoList(12), 'POST', '/api/v1/freeShow/companion/newestShareInfo', '', { freeShowId: 12 }],
    ['participateLottery', () => freeShowApi.participateLottery(12), 'POST', '/api/v1/freeShow/12', 'ipId=&anniversaryShareUserId=', {}],
    ['participateLottery with a sharer', () => freeShowApi.participateLottery(12, 'a b', 'x&y'), 'POST', '/api/v1/freeShow/12', 'ipId=a%20b&anniversaryShareUserId=x%26y', {}],
    ['userHistory of the home', () => freeShowApi.userHistory(), 'POST', '/api/v1/freeShow/userHistory', '', {}],
    ['userHistory of a free show', () => freeShowApi.userHistory(12), 'POST', '/api/v1/freeShow/userHistory', '', { id: 12 }],
    ['ruleInfo of the list', () => freeShowApi.ruleInfo('LIST'), 'POST', '/api/v1/freeShow/rules', '', { scene: 'LIST' }],
    ['ruleInfo of a detail', () => freeShowApi.ruleInfo('DETAIL', 12), 'POST', '/api/v1/freeShow/rules', '', { scene: 'DETAIL', freeShowId: 12 }],
  ])('%s', async (_name, call, method, path, query, body) => {
    // Every path in the table begins with this one, so a single answer serves all rows. `data` is
    // present though empty, because `index` rejects a reply without it.
    net.on('/api/v1/freeShow', { json: { code: 200, data: {} } });
    await call();
    const [sent] = net.api();
    expect(sent).toMatchObject({ method, path });
    // Comparing raw text pins the order and the encoding: "12/3" must appear as "12%2F3", a space
    // as "%20", and an argument left out as an empty value such as "userId=".
    expect(sent!.url.split('?')[1] ?? '').toBe(query);
    // An exact comparison, unlike the partial one above, so an unexpected extra field in the body
    // fails the row.
    expect(sent!.body).toEqual(body);
  });
});

describe('freeShowApi replies', () => {
  it('maps a list page, adding both currency symbols and the defaults', async () => {
    // `data` occurs twice: the outer one is the page, the inner one its items.
    net.on('/api/v1/freeShow/list', {
      json: {
        code: 200,
        data: {
          pageIndex: 1,
          hasMore: true,
          totalNum: 11,
          data: [
            { id: 5, name: 'Jazz', currencyVO: HKD, currencyMainVO: { symbol: 'MOP$' }, participantNum: 7 },
            { id: 6, name: 'Rock' },
          ],
        },
      },
    });
    const page = await freeShowApi.index({ pageIndex: 1, pageSize: 10, sceneType: 'SPECIAL_ALL', freeShowStatusList: ['END'] });
    expect(page).toMatchObject({ pageIndex: 1, hasMore: true, totalNum: 11 });
    expect(page.data[0]).toMatchObject({ id: 5, currency: 'HK$', currencyMain: 'MOP$', participantNum: 7 });
    // The second item has neither currency nor count, so its symbols become empty strings and its
    // count 0.
    expect(page.data[1]).toMatchObject({ id: 6, currency: '', currencyMain: '', participantNum: 0 });
  });

  it('gives an empty item list when the page has none, and rejects a reply without data', async () => {
    net.on('/api/v1/freeShow/list', { json: { code: 200, data: { pageIndex: 3, hasMore: false, totalNum: 0 } } });
    const query: FreeShowListQuery = { pageIndex: 3, pageSize: 10, sceneType: 'SPECIAL_SELF', freeShowStatusList: ['END'] };
    await expect(freeShowApi.index(query)).resolves.toEqual({
      pageIndex: 3,
      hasMore: false,
      totalNum: 0,
      data: [],
    });
    // Answers the same path anew, now with no page at all, which is an error and not an empty
    // list.
    net.on('/api/v1/freeShow/list', { json: { code: 200 } });
    await expect(freeShowApi.index(query)).rejects.toBeTruthy();
  });

  it('reads a detail at the top level, with its lists defaulted and its status as a number', async () => {
    // This reply has no `code` and `data` wrapper. Its status is the text "3", which must come out
    // as a number to equal the enum member.
    net.on('/api/v1/freeShow/9', {
      json: { id: 9, activityName: 'Gala', userStatus: '3', currencyVO: HKD, lotteryTime: 1790000000000 },
    });
    const detail = await freeShowApi.find(9);
    expect(detail).toMatchObject({
      id: 9,
      activityName: 'Gala',
      userStatus: UserLotteryStatus.WON,
      currency: 'HK$',
      currencyMain: '',
      hotActivities: [],
      lotteryUserList: [],
      lotteryCodePageModel: { data: [], totalNum: 0 },
    });
  });

  it('reads the code page, or an empty one without a page number when the reply has none', async () => {
    // The path is the same as for a detail, but only the code page inside the reply is read.
    net.on('/api/v1/freeShow/9', {
      json: { lotteryCodePageModel: { pageIndex: 2, hasMore: true, totalNum: 41, data: [{ code: 'A1', isNew: true }] } },
    });
    await expect(freeShowApi.lotteryCodeList(9, 2, 40)).resolves.toEqual({
      pageIndex: 2,
      hasMore: true,
      totalNum: 41,
      data: [{ code: 'A1', avatar: '', name: '', isNew: true }],
    });
    net.on('/api/v1/freeShow/9', { json: { id: 9 } });
    const empty = await freeShowApi.lotteryCodeList(9, 1, 40);
    expect(empty.data).toEqual([]);
    // The page number stays undefined and is not replaced by the requested 1, so a caller must
    // allow for its absence.
    expect(empty.pageIndex).toBeUndefined();
  });

  it('reads participants from the list under data.data: names default, a missing type stays missing', async () => {
    net.on('/api/v1/freeShow/userHistory', {
      json: { code: 200, data: { data: [{ avatar: 'a.png', participateType: 'SHARE', userName: 'Ann' }, { avatar: '' }] } },
    });
    // `toEqual` ignores undefined properties, so the second entry may lack `participateType` or
    // hold it as undefined.
    await expect(freeShowApi.userHistory()).resolves.toEqual([
      { avatar: 'a.png', userName: 'Ann', participateType: 'SHARE' },
      { avatar: '', userName: '' },
    ]);
  });

  it.each([
    ['no data', { code: 200 }],
    ['data without its list', { code: 200, data: {} }],
    ['a list that is not a list', { code: 200, data: { data: { userName: 'Ann' } } }],
    ['the list under another name', { code: 200, data: { list: [{ userName: 'Ann' }] } }],
  ])('reads no participants from a reply with %s', async (_name, json) => {
    // Only an array under data.data counts; anything else gives an empty list and no rejection.
    net.on('/api/v1/freeShow/userHistory', { json });
    await expect(freeShowApi.userHistory()).resolves.toEqual([]);
  });

  it('rejects as the client does', async () => {
    // The failure is in the body's own `code`, and both it and the message must reach the caller.
    net.on('/api/v1/freeShow/9', { json: { code: 500, message: 'closed' } });
    await expect(freeShowApi.participateLottery(9)).rejects.toMatchObject({ code: 500, message: 'closed' });
    net.on('/api/v1/freeShow/rules', () => {
      // A throwing handler imitates a request that never got an answer. `toBe` then demands the
      // client's shared failure object itself, not one that looks like it.
      throw new TypeError('Network request failed');
    });
    await expect(freeShowApi.ruleInfo('LIST')).rejects.toBe(NETWORK_FAILURE);
  });

  it.each([
    [3, 3],
    ['3', 3],
    ['0', 0],
    ['', undefined],
    [null, undefined],
    ['x', undefined],
  ])('reads the status %p as %p', (value, expected) => {
    // Number('') and Number(null) are both 0 in JavaScript, so these inputs have to be kept apart
    // from a real status "0".
    expect(statusOf(value)).toBe(expected);
  });
});
