import type { Area } from '../area';
import { currencyRoutes } from './currency';
import { languageRoutes } from './language';

/** The languages and the display currencies. */
export const i18n: Area = {
  routes(app, ctx) {
    languageRoutes(app, ctx);
    currencyRoutes(app, ctx);
  },
  pages: {},
};
