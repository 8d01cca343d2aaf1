/*
 * Two GET endpoints: one reshapes the banner fixture into image addresses, the other returns a
 * constant coupon total with a page switch read from the host state.
 */
import type { FastifyInstance } from 'fastify';

import type { AreaContext } from '../areas';
import { fixture } from '../fixtures';
import { bannerUrl } from './catalogue';
import { symbolOf } from './purchaseStore';

// The marketing read-outs: the banner strip's list and the invitation coupon total.

export function marketingRoutes(app: FastifyInstance, { state }: AreaContext) {
  app.get('/api/v2/marketActivity/banner/list', async (req) => {
    const banners = fixture<{ id: number; type: number; poster: number }[]>('banners');
    return {
      code: 200,
      success: true,
      data: banners.map((b) => ({ id: b.id, type: b.type, bannerImgUrl: bannerUrl(req, b.poster) })),
    };
  });

  // Rendering stays enabled unless the flag is exactly false, so an undefined or null flag leaves
  // it on.
  app.get('/api/v1/invite/totalCouponAmount', async () => ({
    code: 200,
    data: {
      couponTotalAmount: 200,
      enablePageRender: state.marketingInvite !== false,
      mainCurrencyVO: { code: 'HKD', symbol: symbolOf('HKD') },
    },
  }));
}
