/*
 * Builds the ordered list of navigable routes and a type guard for names that arrive from outside
 * the type system. Both are computed once, when the module loads: the names in ROUTE_NAMES are
 * looked up in a partial table of screens, and the guard's set is then taken from the resulting
 * list. A name that exists as a RouteName but has no screen is therefore refused by the guard as
 * well.
 */
import type { ComponentType } from 'react';

import { PlatformGuarantee } from '../../account/PlatformGuarantee';
import { ActivityCategory } from '../../discovery/activity/ActivityCategory';
import { ActivityDetail } from '../../discovery/activity/ActivityDetail';
import { ActivityDiscountList } from '../../discovery/activity/ActivityDiscountList';
import { ActivityHotList } from '../../discovery/activity/ActivityHotList';
import { ActivityLastList } from '../../discovery/activity/ActivityLastList';
import { ActivitySearch } from '../../discovery/activity/ActivitySearch';
import { ActivitySeat } from '../../discovery/activity/ActivitySeat';
import { Location } from '../../discovery/city/Location';
import { Search } from '../../discovery/search/Search';
import { WebPage } from '../../components/hybrid/WebPage';
import { CurrencyListScreen } from '../../i18n/CurrencyListScreen';
import { LanguageAndMoneyScreen } from '../../i18n/LanguageAndMoneyScreen';
import { LanguageListScreen } from '../../i18n/LanguageListScreen';
import { Launch } from '../Launch';
import { Root } from '../Root';
import { ROUTE_NAMES, type RouteName } from './routeNames';

export interface RouteEntry {
  name: RouteName;
  /**
   * Screens take different props, so `any` lets them share one list; their props are not checked
   * here.
   */
  component: ComponentType<any>;
}

// A route joins the stack as its screen is built; the fixed order comes from ROUTE_NAMES.
const screens: Partial<Record<RouteName, ComponentType<any>>> = {
  Root,
  Launch,
  LanguageAndMoney: LanguageAndMoneyScreen,
  LanguageList: LanguageListScreen,
  CurrencyList: CurrencyListScreen,
  PlatformGuarantee,
  WebPage,
  ActivitySearch,
  ActivityCategory,
  ActivityHotList,
  ActivityLastList,
  ActivityDiscountList,
  ActivityDetail,
  ActivitySeat,
  Location,
  Search,
};

/**
 * An empty array drops a name without a screen: names A, B, C with no B give A, C.
 */
export const routes: RouteEntry[] = ROUTE_NAMES.flatMap((name) => {
  const component = screens[name];
  return component ? [{ name, component }] : [];
});

/**
 * Typed as strings so that has() accepts text not yet known to be a route.
 */
const registered = new Set<string>(routes.map((r) => r.name));

/** Exact, case-sensitive match against the registered routes. */
export function isRouteName(name: unknown): name is RouteName {
  return typeof name === 'string' && registered.has(name);
}
