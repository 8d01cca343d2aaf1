/*
 * Fires the Home click functions through the real tracker and checks the requests that come out,
 * read as query fields, along with the origin word left in storage. A test that expects silence
 * follows the silent calls with one that does send, so a stray request would be taken first and
 * fail the comparison. Requests and AsyncStorage are emptied before each test, because an origin
 * word left behind would turn up in the params of later events.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { queryFields, stubTrackRequests } from '../../test/trackRequests';
import { utils } from '../utils';
import { homeTrack } from './homeTrack';
import { pageTrack } from './pageTrack';

const requests = stubTrackRequests();
const next = async () => queryFields(await requests.next());

beforeEach(async () => {
  requests.clear();
  await AsyncStorage.clear();
});

describe('homeTrack', () => {
  // The third column keeps its inner quotes: setItem stores JSON.stringify('home_rare'), and the
  // tracker sends that stored text without parsing it.
  it.each([
    ['hotEventClick', 'hot_event', '"home_rare"'],
    ['lastEventClick', 'last_event', '"home_last"'],
    ['dealEventClick', 'deal_event', '"home_discount"'],
  ] as const)('%s stores its origin word, which its own event and every later one carry', async (fn, key, stored) => {
    homeTrack[fn](1024);
    expect(await next()).toMatchObject({
      key,
      schema: 'home_page',
      paramsJsonStr: JSON.stringify({ activityId: 1024, originSource: stored }),
    });
    expect(await utils.getItem('originSource')).toBe(stored);
    // pageTrack itself passes only firstPath here, so the originSource in this event shows that
    // the word outlives the click that stored it.
    pageTrack.orderListPageLeave();
    expect(JSON.parse((await next()).paramsJsonStr!)).toEqual({ firstPath: 'home_page', originSource: stored });
  });

  it('topBannerClick without an address neither stores nor sends; with one it stores home_banner', async () => {
    // Seeding a different word makes the overwrite visible: the banner event below has to carry
    // home_banner, not home_rare.
    await utils.setItem('originSource', 'home_rare');
    homeTrack.topBannerClick('');
    homeTrack.topBannerClick(undefined);
    homeTrack.topBannerClick('https://www.web.test/hybrid/promo/index.html?channel=summer');
    expect(await next()).toMatchObject({
      key: 'top_banner',
      keyname: '点击轮播图',
      paramsJsonStr:
        '{"bannerUrl":"https://www.web.test/hybrid/promo/index.html?channel=summer","originSource":"\\"home_banner\\""}',
    });
    expect(requests.sent).toHaveLength(0);
  });

  it.each([
    ['home', 'tab_home', '进入首页', 'home_page', '首页'],
    ['category', 'tab_category', '进入分类页', 'category_list_page', '分类页'],
    ['transfer', 'tab_transfer', '进入转票首页', 'ticket_transfer_home_page', '转票首页'],
    ['account', 'tab_account', '进入我的页', 'personal_page', '我的页'],
  ])('tabBarClick(%s) sends %s', async (tab, key, keyname, schema, schemaname) => {
    homeTrack.tabBarClick(tab);
    expect(await next()).toMatchObject({ action: 'click', key, keyname, schema, schemaname, paramsJsonStr: '{}' });
  });

  it('tabBarClick with a key outside its table sends nothing', async () => {
    // 'constructor' is inherited by ordinary objects, so a plain lookup in the table would find
    // something for it; 'Home' differs from a real key only in case.
    for (const key of ['', undefined, 'Home', 'constructor', 'personal']) homeTrack.tabBarClick(key);
    homeTrack.tabBarClick('account');
    expect((await next()).key).toBe('tab_account');
    expect(requests.sent).toHaveLength(0);
  });

  it.each([
    ['homeRequestError', [1, 2], 'home_request_error', 'enter', 'home_page', '{"startTime":1,"endTime":2}'],
    ['searchBar', [], 'search_bar', 'click', 'home_page', '{}'],
    ['searchBarBtn', [], 'search_bar_btn', 'click', 'home_page', '{}'],
    ['switchLangChangeClick', ['en'], 'sw_lang_change', 'click', 'header_component', '{"languageCode":"en"}'],
    ['switchAreaClick', [], 'sw_area', 'click', 'header_component', '{}'],
    ['customerServiceWhatsappClick', [], 'cust_wa', 'click', undefined, '{}'],
  ] as const)('%s sends %s', async (fn, args, key, action, schema, paramsJsonStr) => {
    (homeTrack[fn] as (...a: unknown[]) => void)(...args);
    const fields = await next();
    expect(fields).toMatchObject({ key, action, paramsJsonStr });
    // Compared on its own because the WhatsApp row expects no schema at all.
    expect(fields.schema).toBe(schema);
  });
});
