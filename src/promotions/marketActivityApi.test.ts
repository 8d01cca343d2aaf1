/*
 * Checks the two marketing reads from request to mapped result against a stubbed fetch, and feeds
 * hand-made replies straight to the two mapping functions. The stub is shared by the tests, so its
 * state is reset before each one.
 */
import { installFetchStub } from '../test/fetchStub';
import { marketActivityApi, mapBannerList, mapInviteCouponTotal } from './marketActivityApi';

const net = installFetchStub();
beforeEach(() => net.reset());

describe('marketActivityApi', () => {
  it('asks the two paths as written and reads the banners and the total', async () => {
    // Three entries go in and two come out: the texts '9' and '2' become numbers, a missing image
    // address becomes empty text, and the entry that is no record is dropped.
    net.on('/api/v2/marketActivity/banner/list', {
      json: { code: 200, success: true, data: [{ id: 57, type: 1, bannerImgUrl: 'https://x.test/b.png' }, { id: '9', type: '2' }, 'junk'] },
    });
    net.on('/api/v1/invite/totalCouponAmount', {
      json: { code: 200, data: { couponTotalAmount: '200', enablePageRender: true, mainCurrencyVO: { symbol: 'HK$' } } },
    });
    expect(await marketActivityApi.bannerList()).toEqual({
      success: true,
      data: [
        { id: 57, type: 1, bannerImgUrl: 'https://x.test/b.png' },
        { id: 9, type: 2, bannerImgUrl: '' },
      ],
    });
    expect(await marketActivityApi.totalCouponAmount()).toEqual({
      data: { couponTotalAmount: '200', enablePageRender: true, mainCurrencyVO: { symbol: 'HK$' } },
    });
    // Paths are compared in call order, so swapping the two calls above would fail here.
    expect(net.api().map((r) => r.path)).toEqual(['/api/v2/marketActivity/banner/list', '/api/v1/invite/totalCouponAmount']);
  });

  // The text 'true' gives false because the mapper compares strictly with true; the third row
  // shows that success does not depend on a list being there.
  it.each([
    [{ success: 'true', data: [{ id: 1 }] }, false],
    [{ data: [{ id: 1 }] }, false],
    [{ success: true }, true],
  ])('a banner reply %p counts only with success true', (reply, success) => {
    expect(mapBannerList(reply).success).toBe(success);
  });

  it('gives no total without data and no currency without its record', () => {
    expect(mapInviteCouponTotal({ code: 200 })).toEqual({ data: null });
    // Unlike the banner's success, this flag also accepts the text 'true', and a numeric amount
    // stays a number.
    expect(mapInviteCouponTotal({ data: { couponTotalAmount: 80, enablePageRender: 'true' } }).data).toEqual({
      couponTotalAmount: 80,
      enablePageRender: true,
      mainCurrencyVO: null,
    });
  });

  it('lets a failure reach the caller', async () => {
    net.on('/api/v1/invite/totalCouponAmount', { status: 500, json: { code: 500, message: 'down' } });
    await expect(marketActivityApi.totalCouponAmount()).rejects.toMatchObject({ code: 500 });
  });
});
