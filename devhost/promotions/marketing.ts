import type { FastifyInstance } from 'fastify';

import type { AreaContext } from '../area';
import { symbolOf } from '../purchase/purchaseStore';

// The invitation coupon total; the banner list is the account area's.

export function marketingRoutes(app: FastifyInstance, { state }: AreaContext) {
  app.get('/api/v1/invite/totalCouponAmount', async () => ({
    code: 200,
    data: {
      couponTotalAmount: 200,
      enablePageRender: state.marketingInvite !== false,
      mainCurrencyVO: { code: 'HKD', symbol: symbolOf('HKD') },
    },
  }));
}
