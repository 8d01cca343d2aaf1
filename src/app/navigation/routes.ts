import type { ComponentType } from 'react';

import { accountRoutes } from '../../account/routes';
import { discoveryRoutes } from '../../discovery/routes';
import { i18nRoutes } from '../../i18n/routes';
import { promotionsRoutes } from '../../promotions/routes';
import { purchaseRoutes } from '../../purchase/routes';
import { resaleRoutes } from '../../resale/routes';
import type { LazyScreen } from './lazy/lazyScreen';
import { screenLoaderOf } from './lazy/lazyScreen';
import { ROUTE_NAMES, type RouteName } from '../../shell/navigation/routeNames';
import type { RouteMap } from '../../shell/navigation/types';
import { Launch } from '../Launch';
import { Root } from '../Root';
import { deferredScreen, type DeferredScreen } from './lazy/deferredScreen';
import { WebPageRoute } from './lazy/webPageRoute';

type AnyScreen = ComponentType<any>;

export interface RouteEntry {
  name: RouteName;
  /** The screen, or how to get it the first time the route is opened. */
  component?: AnyScreen;
  getComponent?: () => AnyScreen;
}

/** A map as the bundle holds it: its screens, or loaders in their place. */
type BundledRouteMap = { [N in RouteName]?: RouteMap[N] | LazyScreen };

const rootRoutes = { Root, Launch, WebPage: WebPageRoute } satisfies BundledRouteMap;

/**
 * Each feature registers its own screens; only this table reads them. In the app bundles a feature's
 * screens load when one of them is first opened (scripts/babel/lazyRouteMaps.cjs: one chunk per
 * feature on the web); Root and Launch are there at start.
 */
export const ROUTE_MAPS: readonly BundledRouteMap[] = [
  rootRoutes,
  i18nRoutes,
  discoveryRoutes,
  accountRoutes,
  purchaseRoutes,
  resaleRoutes,
  promotionsRoutes,
];

const screens: BundledRouteMap = Object.assign({}, ...ROUTE_MAPS);

const deferred: DeferredScreen[] = [];

// A route joins the stack as its screen is built; the fixed order comes from ROUTE_NAMES.
export const routes: RouteEntry[] = ROUTE_NAMES.flatMap((name): RouteEntry[] => {
  const entry = screens[name];
  if (!entry) return [];
  const load = screenLoaderOf(entry);
  if (!load) return [{ name, component: entry as AnyScreen }];
  const screen = deferredScreen(load);
  deferred.push(screen);
  return [{ name, getComponent: screen.get }];
});

/** Loads every screen that is not loaded yet, so that opening one later waits for nothing. */
export function prefetchScreens(): Promise<void> {
  return Promise.all(deferred.map((screen) => screen.prefetch())).then(() => undefined);
}
