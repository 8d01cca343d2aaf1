import type { FastifyInstance } from 'fastify';

import type { AreaContext } from '../area';
import { fixture } from '../fixtures';
import { bannerUrl } from '../discovery/catalogue';

interface BannerFixture {
  id: number;
  type: number;
  banner: number;
}

/** The marketing banners of the Personal tab: 1 the invitation activity, 2 the lottery, 3 a type that does nothing. */
export function bannerRoutes(app: FastifyInstance, { state }: AreaContext) {
  app.get('/api/v2/marketActivity/banner/list', async (req) => {
    if (state.marketingBanners === null) return { code: 200, message: 'success', success: false, data: null };
    const banners = fixture<BannerFixture[]>('banners').slice(0, state.marketingBanners);
    return {
      code: 200,
      message: 'success',
      success: true,
      data: banners.map(({ id, type, banner }) => ({ id, type, bannerImgUrl: bannerUrl(req, banner) })),
    };
  });
}
