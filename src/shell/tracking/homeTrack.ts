/*
 * Turns taps and load results of Home, the header, the tab bar and the contact entries into
 * tracking events with fixed keys and names, and hands them to tracker. Plain clicks go through
 * click. The hot, last, deal and banner clicks go through clickFromHome, which first puts an
 * origin word into persistent storage, where it stays until another such click replaces it. Load
 * results are sent as enter events, not as clicks.
 */
import { storageUtils } from '../storage/storage';
import { ORIGIN_SOURCE_KEY, PAGE_NAME, tracker, type TrackEvent, type TrackParams } from './tracker';

const HOME = { schema: PAGE_NAME.homePage, schemaname: '首页' } as const;
const HOME_SEARCH = { schema: PAGE_NAME.homePage, schemaname: '首页Search组件' } as const;
const HEADER = { schema: PAGE_NAME.headerComponent, schemaname: 'header组件' } as const;

export type TabKey = 'home' | 'category' | 'transfer' | 'account';

/**
 * The Record type demands an entry for each TabKey, so a tab added to the union cannot be left
 * without its event. The transfer tab uses ticketTransferPage, a different schema from the
 * ticketTransferIndexPage that pageTrack sends for a page with the same schemaname.
 */
const TAB_EVENTS: Record<TabKey, TrackEvent> = {
  home: { key: 'tab_home', keyname: '进入首页', schema: PAGE_NAME.homePage, schemaname: '首页' },
  category: { key: 'tab_category', keyname: '进入分类页', schema: PAGE_NAME.categoryPage, schemaname: '分类页' },
  transfer: {
    key: 'tab_transfer',
    keyname: '进入转票首页',
    schema: PAGE_NAME.ticketTransferPage,
    schemaname: '转票首页',
  },
  account: { key: 'tab_account', keyname: '进入我的页', schema: PAGE_NAME.personalPage, schemaname: '我的页' },
};

type OriginWord = 'home_rare' | 'home_banner' | 'home_last' | 'home_discount';

/**
 * Params are spread in last and default to an empty object, so a click without details still has
 * params for the tracker to work with.
 */
function click(event: TrackEvent, params?: TrackParams) {
  tracker.sendClick({ ...event, params: params ?? {} });
}

// The word is stored as JSON and travels with every later event; the store keeps the order in
// which operations are issued, so the click's own event already carries it.
function clickFromHome(word: OriginWord, event: TrackEvent, params: TrackParams) {
  // The write is not awaited, so the tap handler is not held up. Swallowing a failed write avoids
  // an unhandled rejection, and the click event goes out either way.
  storageUtils.setItem(ORIGIN_SOURCE_KEY, word).catch(() => undefined);
  click(event, params);
}

type Time = number | undefined;

/** Click and load events of Home, its header, the tab bar and a few screens that share them. */
export const homeTrack = {
  // Both load results share the enter action and the Home schema with the page's own enter event,
  // so their keys are what sets them apart.
  homeRequestSuccess: (startTime?: Time, endTime?: Time) =>
    tracker.sendEnter({ key: 'home_request_success', keyname: '首页请求成功时间', ...HOME, params: { startTime, endTime } }),
  homeRequestError: (startTime?: Time, endTime?: Time) =>
    tracker.sendEnter({ key: 'home_request_error', keyname: '首页请求失败时间', ...HOME, params: { startTime, endTime } }),

  hotEventClick: (activityId?: string | number) =>
    clickFromHome('home_rare', { key: 'hot_event', keyname: '点击热门演出', ...HOME }, { activityId }),
  lastEventClick: (activityId?: string | number) =>
    clickFromHome('home_last', { key: 'last_event', keyname: '点击最後機會演出', ...HOME }, { activityId }),
  // The key says deal while the origin word says discount; both texts are sent, so renaming either
  // one changes the tracking data.
  dealEventClick: (activityId?: string | number) =>
    clickFromHome('home_discount', { key: 'deal_event', keyname: '点击折扣演出', ...HOME }, { activityId }),
  /** A banner without an address is no event at all. */
  topBannerClick: (bannerUrl?: string) => {
    // Returning before clickFromHome also leaves the origin word of an earlier click in place.
    if (!bannerUrl) return;
    clickFromHome('home_banner', { key: 'top_banner', keyname: '点击轮播图', ...HOME }, { bannerUrl });
  },

  // The clicks from here on store no origin word, so one left by an earlier event or banner click
  // stays in force.
  hotEventAllClick: () => click({ key: 'hot_event_all', keyname: '点击全部', ...HOME }),
  lastEventAllClick: () => click({ key: 'last_event_all', keyname: '点击全部', ...HOME }),
  dealEventAllClick: () => click({ key: 'deal_event_all', keyname: '点击全部', ...HOME }),
  serviceCardClick: () => click({ key: 'plat_guarantee', keyname: '点击平台保障', ...HOME }),
  bawangpiaClick: () => click({ key: 'mid_banner', keyname: '点击霸王票Banner', ...HOME }),
  searchBar: () => click({ key: 'search_bar', keyname: '点击搜索框', ...HOME_SEARCH }),
  searchBarBtn: () => click({ key: 'search_bar_btn', keyname: '点击搜索栏按钮', ...HOME_SEARCH }),

  searchSubmitClick: (keyword?: string) =>
    click({ key: 'search_bar_sub', keyname: '提交搜索按钮', ...HEADER }, { keyword }),
  switchLangClick: () => click({ key: 'sw_lang', keyname: '点击语言货币切换入口', ...HEADER }),
  switchLangChangeClick: (languageCode?: string) =>
    click({ key: 'sw_lang_change', keyname: '点击语言切换', ...HEADER }, { languageCode }),
  switchCurrencyClick: (currencyCode?: string) =>
    click({ key: 'sw_curr_change', keyname: '点击货币切换', ...HEADER }, { currencyCode }),
  switchAreaClick: () => click({ key: 'sw_area', keyname: '点击切换地区入口', ...HEADER }),
  selectArea: (cityId?: string | number) => click({ key: 'select_area', keyname: '选择地区', ...HEADER }, { cityId }),

  // The three contact events carry neither schema nor schemaname.
  customerServiceWhatsappClick: () => click({ key: 'cust_wa', keyname: '添加客服whatsapp' }),
  customerServiceWechatClick: () => click({ key: 'cust_wx', keyname: '添加客服微信' }),
  phoneCallClick: () => click({ key: 'phone_call', keyname: '点击联系电话' }),

  /** Sent before the tab bar acts, also for the tab already shown; an unknown key sends nothing. */
  tabBarClick: (tabKey?: string) => {
    // Object.hasOwn keeps out inherited names such as 'constructor', which a bare lookup would
    // resolve to a function and let through the check below. An empty or undefined key is turned
    // away before the lookup.
    const event = tabKey && Object.hasOwn(TAB_EVENTS, tabKey) ? TAB_EVENTS[tabKey as TabKey] : undefined;
    if (event) click(event);
  },
};
