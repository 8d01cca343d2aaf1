import type { RouteMap } from '../shell/navigation/types';

export const promotionsRoutes = {} satisfies RouteMap;
