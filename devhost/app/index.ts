import type { Area } from '../area';
import { appUpdateRoutes } from './appUpdate';
import { fontRoutes } from './fonts';

/** The update check and the fonts of the assets host. */
export const appArea: Area = {
  routes(app, ctx) {
    appUpdateRoutes(app, ctx);
    fontRoutes(app, ctx);
  },
  pages: {},
};
