import type { Area } from '../area';
import { accountPages, accountRoutes } from './account';

/** The test account, its login and settings pages, and the guarantee pages of the help menu. */
export const account: Area = {
  routes: accountRoutes,
  pages: {
    ...accountPages,
    PlatformGuarantee: ['guarantee.js', "window.renderGuarantee('platform');"],
    PurchaseGuarantee: ['guarantee.js', "window.renderGuarantee('purchase');"],
  },
};
