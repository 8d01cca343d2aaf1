import type { ComponentType } from 'react';

import { accountRoutes } from '../../account/routes';
import { WebPage } from '../../components/hybrid/WebPage';
import { discoveryRoutes } from '../../discovery/routes';
import { i18nRoutes } from '../../i18n/routes';
import { promotionsRoutes } from '../../promotions/routes';
import { purchaseRoutes } from '../../purchase/routes';
import { resaleRoutes } from '../../resale/routes';
import { ROUTE_NAMES, type RouteName } from '../../shell/navigation/routeNames';
import type { RouteMap } from '../../shell/navigation/types';
import { Launch } from '../Launch';
import { Root } from '../Root';

export interface RouteEntry {
  name: RouteName;
  component: ComponentType<any>;
}

const rootRoutes = { Root, Launch, WebPage } satisfies RouteMap;

/** Each feature registers its own screens; only this table reads them. */
export const ROUTE_MAPS: readonly RouteMap[] = [
  rootRoutes,
  i18nRoutes,
  discoveryRoutes,
  accountRoutes,
  purchaseRoutes,
  resaleRoutes,
  promotionsRoutes,
];

const screens: RouteMap = Object.assign({}, ...ROUTE_MAPS);

// A route joins the stack as its screen is built; the fixed order comes from ROUTE_NAMES.
export const routes: RouteEntry[] = ROUTE_NAMES.flatMap((name) => {
  const component = screens[name];
  return component ? [{ name, component: component as ComponentType<any> }] : [];
});
