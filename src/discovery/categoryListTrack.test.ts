/*
 * Runs each tracking function against stubbed requests and compares the decoded query fields, so
 * the page fields, key, label and serialized parameters are checked as sent. Requests and storage
 * are cleared before each case, so none sees another's events.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { queryFields, stubTrackRequests } from '../test/trackRequests';
import { categoryListTrack } from './categoryListTrack';

const requests = stubTrackRequests();
const next = async () => queryFields(await requests.next());

beforeEach(async () => {
  requests.clear();
  await AsyncStorage.clear();
});

describe('categoryListTrack', () => {
  it.each([
    ['searchBarClick', 'search_bar', '点击搜索栏', '{}', undefined],
    ['switchAreaClick', 'sw_area', '点击切换地区入口', '{}', undefined],
    ['categoryItemClick', 'item_name', '点击类目名', '{"categoryFilterPath":"/hk3-concert"}', '/hk3-concert'],
    ['categoryTimeClick', 'sw_time', '点击筛选時间按钮', '{"timeFilterPath":"/hk3-all/t_7d"}', '/hk3-all/t_7d'],
  ] as const)('%s sends one %s click of the category page', async (fn, key, keyname, paramsJsonStr, arg) => {
    categoryListTrack[fn](arg);
    expect(await next()).toMatchObject({
      action: 'click',
      key,
      keyname,
      schema: 'category_list_page',
      schemaname: '分类列表页',
      paramsJsonStr,
    });
    // `next()` has already taken the one expected request, so anything left here would be a second
    // event for the same tap.
    expect(requests.sent).toHaveLength(0);
  });

  it('sends a category without a path with no path parameter', async () => {
    categoryListTrack.categoryItemClick(undefined);
    expect(await next()).toMatchObject({ key: 'item_name', paramsJsonStr: '{}' });
  });
});
