import type { Area } from '../area';
import { appUpdateRoutes } from './appUpdate';

/** The update check. */
export const appArea: Area = {
  routes: appUpdateRoutes,
  pages: {},
};
