import type { Area } from '../area';
import { bannerRoutes } from './banners';
import { invitationPages, invitationRoutes } from './invitation';
import { lotteryRoutes } from './lottery';
import { marketingRoutes } from './marketing';

/** Banners, the marketing offers, the free-ticket lottery and the invitation pages. */
export const promotions: Area = {
  routes(app, ctx) {
    bannerRoutes(app, ctx);
    marketingRoutes(app, ctx);
    lotteryRoutes(app, ctx);
    invitationRoutes(app, ctx);
  },
  pages: invitationPages,
};
