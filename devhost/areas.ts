import type { FastifyInstance } from 'fastify';

import { accountPages, accountRoutes } from './api/account';
import { activityListRoutes } from './api/activityList';
import { bannerRoutes } from './api/banners';
import { appUpdateRoutes } from './api/appUpdate';
import { cityRoutes } from './api/city';
import { currencyRoutes } from './api/currency';
import { homeRoutes } from './api/home';
import { languageRoutes } from './api/language';
import { marketingRoutes } from './api/marketing';
import { orderRoutes } from './api/order';
import { paymentRoutes } from './api/payment';
import { pickerRoutes } from './api/pickers';
import { userOrderRoutes } from './api/userOrder';
import { resaleRoutes } from './api/resale';
import { transferPages, transferRoutes } from './api/transfer';
import { invitationPages, invitationRoutes } from './api/invitation';
import { lotteryRoutes } from './api/lottery';
import type { Recorder } from './recorder';
import type { DevhostState } from './state';

export interface AreaContext {
  state: DevhostState;
  recorder: Recorder;
}

/** A page drawn by the shared page shell: its script in devhost/pages/ and the call that starts it. */
export type ShellPage = [script: string, start: string];

/** One area of the host: its endpoints and the hybrid pages it serves, side by side. */
export interface Area {
  routes?: (app: FastifyInstance, ctx: AreaContext) => void;
  pages?: Record<string, ShellPage>;
}

const discoveryPages: Record<string, ShellPage> = {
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

const guaranteePages: Record<string, ShellPage> = {
  PlatformGuarantee: ['guarantee.js', "window.renderGuarantee('platform');"],
  PurchaseGuarantee: ['guarantee.js', "window.renderGuarantee('purchase');"],
};

const pickerPages: Record<string, ShellPage> = {
  CouponList: ['pickers.js', 'window.PickerPages.couponList();'],
  CouponPicker: ['pickers.js', 'window.PickerPages.couponPicker();'],
  CouponDetail: ['pickers.js', 'window.PickerPages.couponDetail();'],
  AddressList: ['pickers.js', 'window.PickerPages.addressList();'],
  AddressForm: ['pickers.js', 'window.PickerPages.addressForm();'],
  CustomerList: ['pickers.js', 'window.PickerPages.customerList();'],
  CustomerForm: ['pickers.js', 'window.PickerPages.customerForm();'],
};

/** Every area of the host; a new area adds one line here. */
export const AREAS: Area[] = [
  { routes: (app, { state }) => currencyRoutes(app, state) },
  { routes: (app, { state }) => activityListRoutes(app, state) },
  { routes: (app, { state }) => appUpdateRoutes(app, state) },
  { routes: (app, { state }) => languageRoutes(app, state) },
  { routes: (app) => homeRoutes(app), pages: discoveryPages },
  { routes: (app) => cityRoutes(app) },
  { pages: guaranteePages },
  { routes: (app, { state }) => accountRoutes(app, state), pages: accountPages },
  { routes: (app, { state }) => bannerRoutes(app, state) },
  {
    routes: (app, ctx) => {
      orderRoutes(app, ctx);
      pickerRoutes(app, ctx);
      paymentRoutes(app, ctx);
      userOrderRoutes(app, ctx);
    },
    pages: { ...pickerPages, OrderList: ['orders.js', 'window.OrderPages.list();'] },
  },
  { routes: (app, ctx) => marketingRoutes(app, ctx) },
  { routes: (app, { state }) => resaleRoutes(app, state) },
  { routes: (app, { state }) => transferRoutes(app, state), pages: transferPages },
  { routes: (app, { state }) => lotteryRoutes(app, state) },
  { routes: (app, { state }) => invitationRoutes(app, state), pages: invitationPages },
];
