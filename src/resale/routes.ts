import type { RouteMap } from '../shell/navigation/types';

export const resaleRoutes = {} satisfies RouteMap;
