/*
 * Pins the exact paths, methods and bodies that the order calls send. `previewPath` is first
 * checked as a plain string, then the `orderApi` calls run against a stubbed fetch to show the URL
 * that finally goes out. The stub is shared by the tests and reset before each one.
 */
import { installFetchStub } from '../test/fetchStub';
import { previewReply } from '../test/factories/order';
import { orderApi, previewPath } from './orderApi';

const net = installFetchStub();

beforeEach(() => net.reset());

describe('the preview path', () => {
  // A `userAddressId` of 0 leaves the address out, but a `useCoupon` of 0 is sent, because 0 means
  // no coupon while an empty value lets the server choose.
  it.each([
    [
      { ticketGroupId: 88, count: 2, isContinuousSeat: true },
      'order/confirm?ticketGroupDetails=[{ticketGroupId:88,count:2}]&isContinuousSeat=true&couponId=&useCoupon=&mock',
    ],
    [
      { ticketGroupId: 88, count: 2, userAddressId: 0, couponId: '', useCoupon: 0, isContinuousSeat: false },
      'order/confirm?ticketGroupDetails=[{ticketGroupId:88,count:2}]&isContinuousSeat=false&couponId=&useCoupon=0&mock',
    ],
    [
      { ticketGroupId: '10232-C4.C5', count: 2, userAddressId: 501, couponId: 'C50', useCoupon: 1, isContinuousSeat: 'true' },
      'order/confirm?ticketGroupDetails=[{ticketGroupId:10232-C4.C5,count:2,userAddressId:501}]&isContinuousSeat=true&couponId=C50&useCoupon=1&mock',
    ],
    [
      { ticketGroupId: 7, count: 1 },
      'order/confirm?ticketGroupDetails=[{ticketGroupId:7,count:1}]&isContinuousSeat=&couponId=&useCoupon=&mock',
    ],
    // A page's id cannot add a parameter of its own.
    [
      { ticketGroupId: '7}]&couponId=FREE', count: 1, isContinuousSeat: true },
      'order/confirm?ticketGroupDetails=[{ticketGroupId:7%7D%5D%26couponId%3DFREE,count:1}]&isContinuousSeat=true&couponId=&useCoupon=&mock',
    ],
  ])('%p asks for %s', (query, path) => {
    expect(previewPath(query)).toBe(path);
  });

  it('goes out under the page-data prefix with its bracket text as written, once', async () => {
    net.on('/api/order/confirm', { json: previewReply() });
    const info = await orderApi.confirm({ ticketGroupId: 88, count: 2, isContinuousSeat: true });
    expect(info.activity.id).toBe(10232);
    const [sent] = net.of('/api/order/confirm');
    // The pattern is anchored at the end, so percent-encoded brackets or a parameter added after
    // `mock` would fail here.
    expect(sent!.url).toMatch(/\/api\/order\/confirm\?ticketGroupDetails=\[\{ticketGroupId:88,count:2\}\]&isContinuousSeat=true&couponId=&useCoupon=&mock$/);
    expect(sent!.query.get('ticketGroupDetails')).toBe('[{ticketGroupId:88,count:2}]');
  });
});

describe('orderApi paths', () => {
  it('sends each operation to its path and prefix', async () => {
    // One bare success reply serves the five calls, so each mapper also has to cope with a reply
    // that holds nothing else.
    net.on('/', { json: { code: 200 } });
    await orderApi.makeOrder({ realNameInfoIds: [], orderType: 1, totalAmount: 1, payAmount: 1, payAmountMain: 1, goods: [], deliver: { postage: 0 }, couponIds: [] });
    await orderApi.findOrder(77);
    await orderApi.paymentTypes(77);
    await orderApi.pay(77, { paymentType: 101 });
    await orderApi.paypalPay('a/b');
    // The list is compared in call order, with scheme and host stripped. The paths starting with
    // `v2/` go out under `/api/api/`, the other relative ones under `/api/`, and `makeOrder`,
    // which is written with a leading slash, goes out as it stands.
    expect(net.api().map((r) => `${r.method} ${r.url.replace(/^https?:\/\/[^/]+/, '')}`)).toEqual([
      'POST /api/v3/unifiedOrder/makeOrder',
      'GET /api/user/orderdetail/77?mock',
      'GET /api/api/v2/order/77/paymentTypes.json?ct=10',
      'POST /api/api/v2/order/77/pay.json?ct=10',
      'GET /api/order/paymentCheck?mock&orderId=a%2Fb&ct=10',
    ]);
    expect(net.api()[3]!.body).toEqual({ paymentType: 101 });
  });

  it('rejects with the envelope of a failed preview', async () => {
    // The HTTP status is 200, so the rejection can only come from the `code` in the body.
    net.on('/api/order/confirm', { status: 200, json: { code: 401, message: '請先登錄' } });
    await expect(orderApi.confirm({ ticketGroupId: 1, count: 1 })).rejects.toMatchObject({ code: 401 });
  });
});
