import type { Area } from '../area';
import { resaleRoutes } from './resale';
import { transferPages, transferRoutes } from './transfer';

/** Resale listings, and the transfer pages with their deposit orders. */
export const resale: Area = {
  routes(app, ctx) {
    resaleRoutes(app, ctx);
    transferRoutes(app, ctx);
  },
  pages: transferPages,
};
