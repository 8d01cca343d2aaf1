/*
 * Reports taps on the AllEvents tab as click events through the shared tracker, spreading one page
 * record into each so they all count towards the same page.
 */
import { PAGE_NAME, tracker } from '../shell/tracking/tracker';

const page = { schema: PAGE_NAME.categoryPage, schemaname: '分类列表页' };

/** Click events of the AllEvents tab. */
export const categoryListTrack = {
  searchBarClick() {
    tracker.sendClick({ ...page, key: 'search_bar', keyname: '点击搜索栏', params: {} });
  },
  switchAreaClick() {
    tracker.sendClick({ ...page, key: 'sw_area', keyname: '点击切换地区入口', params: {} });
  },
  // An undefined path leaves no parameter behind: the event carries `{}`.
  categoryItemClick(categoryFilterPath?: string) {
    tracker.sendClick({ ...page, key: 'item_name', keyname: '点击类目名', params: { categoryFilterPath } });
  },
  categoryTimeClick(timeFilterPath?: string) {
    tracker.sendClick({ ...page, key: 'sw_time', keyname: '点击筛选時间按钮', params: { timeFilterPath } });
  },
};
