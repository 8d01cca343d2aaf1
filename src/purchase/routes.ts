import type { RouteMap } from '../shell/navigation/types';

export const purchaseRoutes = {} satisfies RouteMap;
