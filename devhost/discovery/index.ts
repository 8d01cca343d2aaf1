/*
 * Bundles the discovery area for the dev host: a function that registers its routes and a table of
 * the pages it offers. The three route modules receive the same app and context. The page table is
 * plain data that pairs each page with its script and the call that starts it.
 */
import type { Area, ShellPage } from '../area';
import { activityListRoutes } from './activityList';
import { cityRoutes } from './city';
import { homeRoutes } from './home';

/**
 * Each value is a script file and the code that runs in the browser after it. That code is text,
 * so its filter functions can't use anything from this module. The three specialList filters test
 * the same fields as the Home lists and should change together with them.
 */
const pages: Record<string, ShellPage> = {
  ActivityDetail: ['events.js', 'window.EventPages.detail();'],
  ActivitySearch: ['events.js', 'window.EventPages.search();'],
  ActivitySeat: ['events.js', 'window.EventPages.seat();'],
  CategoryActivityList: ['events.js', 'window.EventPages.category();'],
  DiscountActivityList: [
    'events.js',
    "window.EventPages.specialList({ 'zh-HK': '超值特賣', en: 'Best Deal' }, function (e) { return !!e.discount; });",
  ],
  HotActivityList: [
    'events.js',
    "window.EventPages.specialList({ 'zh-HK': '熱門活動', en: 'Top Events' }, function (e) { return e.top; });",
  ],
  LastActivityList: [
    'events.js',
    "window.EventPages.specialList({ 'zh-HK': '最後機會', en: 'Last Call' }, function (e) { return !!e.timeTag; });",
  ],
  LocationCityList: ['events.js', 'window.EventPages.cities();'],
};

/** Home, the cities and the event listings, with the event pages. */
export const discovery: Area = {
  routes(app, ctx) {
    homeRoutes(app, ctx);
    cityRoutes(app, ctx);
    activityListRoutes(app, ctx);
  },
  pages,
};
