/*
 * Tests the dev host from outside by injecting HTTP requests into a built server, so no port is
 * opened. Three groups follow an order through its life: preview and placing, paying, and the
 * orders already in the account. Each group builds its own server and resets it before every test,
 * so tests start from the seeded data. Where a test needs a special situation, it changes the
 * host's state object directly and then asks through the routes again.
 */
import assert from 'node:assert/strict';
import { after, beforeEach, describe, it } from 'node:test';

import { readGroupDetails } from './order';
import { buildDevhost } from '../server';
import { TEST_SESSION } from '../session';

/**
 * The session cookie as a browser would send it; the helpers below add it to their requests.
 */
const SESSION = `qzid=${TEST_SESSION.qzid}; qzer=${TEST_SESSION.qzer}`;
/**
 * Builds a preview address. The extra text becomes the value of useCoupon: left empty the host may
 * choose a coupon, and '0' declines one.
 */
const preview = (details: string, extra = '') =>
  `/api/order/confirm?ticketGroupDetails=${details}&isContinuousSeat=true&couponId=&useCoupon=${extra}&mock`;

describe('dev host: order preview and placing an order', () => {
  const { app, state } = buildDevhost();
  after(() => app.close());
  // Resetting through the host's own route restores the seeded addresses, attendees and orders,
  // which the exact counts below rely on.
  beforeEach(async () => {
    await app.inject({ method: 'POST', url: '/__devhost/reset' });
  });

  // Extra headers are spread after the cookie, so a test can add a currency or even replace the
  // cookie.
  const get = async (url: string, headers: Record<string, string> = {}) => {
    const res = await app.inject({ method: 'GET', url, headers: { cookie: SESSION, ...headers } });
    return { status: res.statusCode, body: res.json() };
  };
  const post = async (url: string, payload: unknown) => {
    const res = await app.inject({ method: 'POST', url, payload: payload as object, headers: { cookie: SESSION } });
    return { status: res.statusCode, body: res.json() };
  };

  it('reads the bracket text the client writes, and nothing looser', () => {
    // Strict deepEqual also compares keys, so userAddressId must be present as undefined when the
    // text has none. Ids stay text, because a group id such as 10232-C4.C5 is not a number, while
    // count becomes a number.
    assert.deepEqual(readGroupDetails('[{ticketGroupId:10232-C4.C5,count:2}]'), { ticketGroupId: '10232-C4.C5', count: 2, userAddressId: undefined });
    assert.deepEqual(readGroupDetails('[{ticketGroupId:88,count:1,userAddressId:501}]'), { ticketGroupId: '88', count: 1, userAddressId: '501' });
    // Covers empty text, a quoted id, a missing group and a count that is not a number. Each must
    // give null rather than a partial result.
    for (const bad of ['', '[{ticketGroupId:"88",count:1}]', '[{count:1}]', '[{ticketGroupId:1,count:x}]']) {
      assert.equal(readGroupDetails(bad), null, bad);
    }
  });

  it('needs the session', async () => {
    // Injected directly because the get helper would add the session cookie. Both the HTTP status
    // and the code in the body must say 401.
    const res = await app.inject({ method: 'GET', url: preview('[{ticketGroupId:10232-C4,count:1}]') });
    assert.equal(res.statusCode, 401);
    assert.equal(res.json().code, 401);
  });

  it('proposes the saved address, applies the best coupon and adds postage only with an address', async () => {
    const first = await get(preview('[{ticketGroupId:10232-C4.C5,count:2}]'));
    assert.equal(first.status, 200);
    // The order of the delivery types is checked as well as their presence.
    assert.deepEqual(first.body.deliver.map((d: { type: number }) => d.type), [1, 4, 2, 3]);
    assert.equal(first.body.address.addresses[0].id, 501);
    // seed is an internal mark of the stored address and must not reach the client.
    assert.equal(first.body.address.addresses[0].seed, undefined);
    assert.equal(first.body.couponId, 78);
    const unit = Number(first.body.orderGroupProducts[0].ticketGroups[0].salePriceMainView);
    // The price is read from the answer, so the test holds if the fixture's price changes. With a
    // unit of 320 the sum would be 640 + 20 - 50 = 610.
    assert.equal(first.body.payAmountMain, unit * 2 + 20 - 50);
    // Naming the address in the group text is what adds postage: the same sum rises by 30, so 610
    // would become 640. The first preview only proposed the address.
    const courier = await get(preview('[{ticketGroupId:10232-C4.C5,count:2,userAddressId:501}]'));
    assert.equal(courier.body.payAmountMain, unit * 2 + 20 - 50 + 30);
    const noCoupon = await get(preview('[{ticketGroupId:10232-C4.C5,count:2}]', '0'));
    // Declining gives an empty id and a zero discount, not missing fields.
    assert.equal(noCoupon.body.couponId, '');
    assert.equal(noCoupon.body.couponDiscountAmount, 0);
  });

  it('marks the currency difference when the display currency is not the main one', async () => {
    // The same group is asked for twice, with and without the currency header, so the header alone
    // accounts for the difference.
    const usd = await get(preview('[{ticketGroupId:10232-C4,count:1}]'), { 'orvessa-currency': 'USD' });
    assert.equal(usd.body.currencyDiffDisplay, true);
    assert.equal(usd.body.currencyVO.symbol, 'US$');
    assert.equal(usd.body.currencyMainVO.symbol, 'HK$');
    assert.ok(usd.body.currencyDiffDisplayDescList.length > 0);
    // The same price is a smaller number in US dollars than in Hong Kong dollars, which shows that
    // payAmount was converted and payAmountMain was not.
    assert.ok(usd.body.payAmount < usd.body.payAmountMain);
    const hkd = await get(preview('[{ticketGroupId:10232-C4,count:1}]'));
    assert.equal(hkd.body.currencyDiffDisplay, false);
  });

  it('answers each scenario the state names', async () => {
    // The scenario must be set before the request, since the host reads it while answering. Each
    // call replaces the previous scenario.
    const ask = async (orderPreview: string) => {
      state.orderPreview = orderPreview;
      return (await get(preview('[{ticketGroupId:10232-C4,count:2}]'))).body;
    };
    assert.equal((await ask('resale')).orderGroupProducts[0].ticketGroups[0].sourceType, 21);
    const noAddress = await ask('courierNoAddress');
    assert.deepEqual(noAddress.address.addresses, []);
    // The address count is text, so '0' is compared and not the number.
    assert.equal(noAddress.myAddressCount, '0');
    // The number of identity records asked for equals the ticket count of 2 in the request.
    assert.deepEqual((await ask('attendees')).idCard, { needIdCard: true, count: 2 });
    const noCoupon = await ask('noCoupon');
    assert.equal(noCoupon.coupon.canUseCoupon, false);
    assert.deepEqual(noCoupon.coupon.enableCoupons, []);
  });

  it('places an order on its own amounts and checks the delivery details', async () => {
    const good = { goodId: '10232-C4.C5', count: 2, seatIds: [] };
    // Address 999 is not among the saved ones, so placing must fail although the goods are valid.
    const missing = await post('/api/v3/unifiedOrder/makeOrder', { goods: [good], deliver: { type: 1, userAddressId: 999 }, payAmount: 1 });
    assert.equal(missing.body.code, 400);
    // The client claims a payAmount of 1. The final check that the total is above 1 shows that the
    // host works out its own amount.
    const placed = await post('/api/v3/unifiedOrder/makeOrder', {
      goods: [good],
      deliver: { type: 1, userAddressId: 501, postage: 30 },
      couponIds: ['79'],
      payAmount: 1,
    });
    assert.equal(placed.body.code, 200);
    assert.equal(typeof placed.body.orderId, 'number');
    // The coupon and the amounts are checked on the stored record, because the test wants what was
    // saved, not what was answered.
    const orders = (state.purchaseData as { orders: { orderId: number; couponId: string; amounts: { total: number; postage: number } }[] }).orders;
    const order = orders.find((o) => o.orderId === placed.body.orderId)!;
    assert.equal(order.couponId, '79');
    assert.equal(order.amounts.postage, 30);
    assert.ok(order.amounts.total > 1);
  });

  it('keeps the addresses and attendees the pages save', async () => {
    // The postcode is left out on purpose: an address is complete without it.
    const saved = await post('/api/api/v1/user/address/save', { name: '李小姐', phone: '852-98765432', district: '港島', address: '皇后大道中 2 號' });
    assert.equal(saved.body.data.phone, '852_98765432');
    const list = await get('/api/api/v1/user/address/list');
    // The new address follows the seeded one, so saving appends.
    assert.deepEqual(list.body.data.map((a: { name: string }) => a.name), ['陳大文', '李小姐']);
    // The name and number are valid, so the unknown type alone causes the refusal.
    const bad = await post('/api/api/v1/user/idCard/save', { name: 'X', idCardType: 'OTHER', idCardNo: '1' });
    assert.equal(bad.body.code, 400);
    await post('/api/api/v1/user/idCard/save', { name: '佐藤', idCardType: 'PASS_PORT', idCardNo: 'TK123', countryId: 5 });
    const people = await get('/api/api/v1/user/idCard/list');
    // One seeded attendee plus the passport holder. A third would mean that the refused record had
    // been stored.
    assert.equal(people.body.data.length, 2);
    // Resets in the middle of the test to show that saved records go away and the seeded address
    // returns.
    await app.inject({ method: 'POST', url: '/__devhost/reset' });
    assert.equal((await get('/api/api/v1/user/address/list')).body.data.length, 1);
  });

  it('serves the seven picker pages', async () => {
    for (const page of ['CouponList', 'CouponPicker', 'CouponDetail', 'AddressList', 'AddressForm', 'CustomerList', 'CustomerForm']) {
      // No cookie is sent: the pages open without a session, and their data requests are what ask
      // for it. The match only proves that the page refers to the script, not that it runs.
      const res = await app.inject({ method: 'GET', url: `/hybrid/${page}/index.html` });
      assert.equal(res.statusCode, 200, page);
      assert.match(res.body, /pickers\.js/);
    }
  });
});

describe('dev host: paying an order', () => {
  // A separate server and state, so orders placed here do not mix with those of the first group.
  const { app, state } = buildDevhost();
  after(() => app.close());
  beforeEach(async () => {
    await app.inject({ method: 'POST', url: '/__devhost/reset' });
  });

  // Parses the body only when the content type is JSON, because the checkout page answers HTML.
  // The fixed host header makes the absolute addresses in the answers predictable.
  const call = async (method: 'GET' | 'POST', url: string, payload?: object) => {
    const res = await app.inject({ method, url, payload, headers: { cookie: SESSION, host: '127.0.0.1:8490' } });
    return { status: res.statusCode, body: String(res.headers['content-type'] ?? '').includes('json') ? res.json() : res.body };
  };
  // Places a two-ticket order with neither coupon nor postage and returns its id. The tests below
  // rely on it being unpaid and on its count of 2.
  const place = async () => {
    const placed = await call('POST', '/api/v3/unifiedOrder/makeOrder', {
      goods: [{ goodId: '10232-C4.C5', count: 2, seatIds: [] }],
      deliver: { type: 4, name: '陳大文', phone: '852-61234567', mailNo: 'a@b.cd', postage: 0 },
      couponIds: [],
    });
    return placed.body.orderId as number;
  };

  it('answers the placed order with its amounts and time left, and its methods', async () => {
    const id = await place();
    const found = await call('GET', `/api/user/orderdetail/${id}?mock`);
    assert.equal(found.body.orderGroup.status, 2);
    // The time left counts down from placing, so a lower bound is tested instead of an exact
    // value; 890,000 ms is 14 minutes 50 seconds.
    assert.ok(found.body.orderGroup.leftTime > 890_000);
    assert.equal(found.body.orderGroup.orderGroupProductDetails[0].payAmountMain, 660);
    const methods = await call('GET', `/api/api/v2/order/${id}/paymentTypes.json?ct=11`);
    // The exact order matters, since the route keeps the order of the fixture.
    assert.deepEqual(methods.body.paymentTypes.map((m: { paymentType: number }) => m.paymentType), [171, 101, 102, 113, 210, 106]);
    assert.equal((await call('GET', '/api/user/orderdetail/1?mock')).body.code, 404);
  });

  it('sends a web payment to its own payment page, whose outcome the check then reports', async () => {
    const id = await place();
    const pay = await call('POST', `/api/api/v2/order/${id}/pay.json?ct=11`, { paymentType: 171 });
    assert.equal(pay.body.success, true);
    // Parsing the address allows the return address to be read back decoded, as a browser would.
    const page = new URL(pay.body.paymentParameters);
    assert.equal(page.pathname, '/payment/checkout');
    assert.match(page.searchParams.get('returnUrl')!, /\/payResult\/paySuccess\?orderId=/);
    // Asked before the page is used: the pay request alone must leave the payment pending.
    assert.equal((await call('GET', `/api/order/paymentCheck?mock&orderId=${id}&ct=11`)).body.thirdPaymentStatus, 10);
    // The injected request takes a path, so the origin is dropped and the query kept, as the page
    // finds its order there.
    const html = await call('GET', `${page.pathname}${page.search}`);
    assert.match(String(html.body), /data-outcome="paid"/);
    const done = await call('POST', `/payment/checkout/${id}/complete`, { outcome: 'paid' });
    assert.match(done.body.next, /\/payResult\/paySuccess\?orderId=\d+$/);
    assert.equal((await call('GET', `/api/order/paymentCheck?mock&orderId=${id}&ct=11`)).body.thirdPaymentStatus, 1);
    // This local name hides the imported after hook inside the test. The order must now be paid,
    // with one ticket for each of the two places.
    const after = (await call('GET', `/api/user/orderdetail/${id}?mock`)).body.orderGroup;
    assert.equal(after.status, 4);
    assert.equal(after.orderVoucher.epassTickets.length, 2);
    // Paying again must be refused, since the order is no longer unpaid.
    const again = await call('POST', `/api/api/v2/order/${id}/pay.json?ct=11`, { paymentType: 171 });
    assert.equal(again.body.success, false);
  });

  it('names the payment page the switch gives, for the web methods only', async () => {
    const id = await place();
    state.payPageAddress = 'weixin://wap/pay?prepayid=wx1';
    const web = await call('POST', `/api/api/v2/order/${id}/pay.json?ct=11`, { paymentType: 171 });
    // This app is the answer for method 102 and hides the server of the same name; the call helper
    // still uses the server.
    const app = await call('POST', `/api/api/v2/order/${id}/pay.json?ct=11`, { paymentType: 102 });
    // Cleared before the asserts, so a failing one does not leave the switch set.
    state.payPageAddress = null;
    assert.equal(web.body.paymentParameters, 'weixin://wap/pay?prepayid=wx1');
    assert.equal(app.body.paymentParameters.prepayid, `wx${id}`);
  });

  it('scripts the payment check, one status a check, the last one repeating', async () => {
    const id = await place();
    state.payCheckStatus = '10, 10, 1';
    // Four checks on three steps: the fourth must repeat the last status rather than run past the
    // end.
    const statuses = [];
    for (let i = 0; i < 4; i += 1) statuses.push((await call('GET', `/api/order/paymentCheck?mock&orderId=${id}`)).body.thirdPaymentStatus);
    assert.deepEqual(statuses, [10, 10, 1, 1]);
    // A named script ignores the position reached by the earlier checks, so 'failed' answers 2 at
    // once.
    state.payCheckStatus = 'failed';
    assert.equal((await call('GET', `/api/order/paymentCheck?mock&orderId=${id}`)).body.thirdPaymentStatus, 2);
  });

  it('closes an unpaid order once its time is up', async () => {
    const id = await place();
    const order = (state.purchaseData as { orders: { orderId: number; deadline: number }[] }).orders.find((o) => o.orderId === id);
    // Moves the deadline one millisecond into the past instead of waiting. The next lookup does
    // the closing, and the time left must be 0, not negative.
    order!.deadline = Date.now() - 1;
    const found = (await call('GET', `/api/user/orderdetail/${id}?mock`)).body.orderGroup;
    assert.equal(found.status, 6);
    assert.equal(found.leftTime, 0);
  });

  it('offers the invitation total and the banner list', async () => {
    const total = await call('GET', '/api/v1/invite/totalCouponAmount');
    assert.deepEqual(total.body.data, { couponTotalAmount: 200, enablePageRender: true, mainCurrencyVO: { code: 'HKD', symbol: 'HK$' } });
    // The switch turns off the page flag; the route itself still answers.
    state.marketingInvite = false;
    assert.equal((await call('GET', '/api/v1/invite/totalCouponAmount')).body.data.enablePageRender, false);
    const banners = await call('GET', '/api/v2/marketActivity/banner/list');
    assert.equal(banners.body.success, true);
    // The host in the image address comes from the host header that the call helper sends.
    assert.match(banners.body.data[0].bannerImgUrl, /^http:\/\/127\.0\.0\.1:8490\/posters\/banner-02\.png$/);
  });
});

describe('dev host: the account\'s orders', () => {
  // State is not needed here: these tests use the seeded orders 990001 to 990006 and work through
  // the routes alone.
  const { app } = buildDevhost();
  after(() => app.close());
  beforeEach(async () => {
    await app.inject({ method: 'POST', url: '/__devhost/reset' });
  });

  // Returns the parsed body only, so these tests read the code inside it. PUT requests carry an
  // empty object as their payload.
  const call = async (method: 'GET' | 'PUT', url: string) => {
    const res = await app.inject({ method, url, payload: method === 'PUT' ? {} : undefined, headers: { cookie: SESSION, host: '127.0.0.1:8490' } });
    return res.json();
  };
  const group = async (id: number) => (await call('GET', `/api/user/orderdetail/${id}?mock`)).orderGroup;

  it('holds one order of each kind the order detail shows', async () => {
    const unpaid = await group(990001);
    assert.equal(unpaid.status, 2);
    assert.ok(unpaid.leftTime > 0);
    const sent = await group(990002);
    // The serials are the order id with a two-digit position, as markPaid writes them.
    assert.deepEqual(sent.orderVoucher.epassTickets.map((t: { serialNumber: string }) => t.serialNumber), ['VT99000201', 'VT99000202', 'VT99000203']);
    assert.deepEqual((await group(990003)).orderVoucher.epassTickets.map((t: { status: number }) => t.status), [2, 3]);
    assert.equal((await group(990004)).status, 6);
    const pickup = await group(990005);
    // Delivery type 3 is the one with a pickup code, made of QZ and the order id.
    assert.equal(pickup.address.addressType, 3);
    assert.equal(pickup.orderVoucher.qzPickupCode, 'QZ990005');
    const vouchers = await group(990006);
    assert.equal(vouchers.orderVoucher.ticketReceipts.length, 3);
    // For this order the serial number field holds an image address, not a ticket number.
    assert.match(vouchers.orderVoucher.ticketReceipts[0].serialNumber, /^http:\/\/127\.0\.0\.1:8490\/posters\//);
    assert.equal(vouchers.orderIdCards.length, 1);
    assert.ok(vouchers.addition.length > 0);
    assert.equal(vouchers.orderEvents.length, 3);
  });

  it('cancels an unpaid order once and confirms receipt of sent tickets once', async () => {
    assert.equal((await call('PUT', '/api/api/v1/order/990001/cancel')).code, 200);
    assert.equal((await group(990001)).status, 6);
    // The second cancel must give 400, since the first moved the order from 2 to 6. Receipt works
    // alike: 990002 goes to 5 once and is then refused.
    assert.equal((await call('PUT', '/api/api/v1/order/990001/cancel')).code, 400);
    assert.equal((await call('PUT', '/api/api/v1/order/990002/confirmTickets')).code, 200);
    assert.equal((await group(990002)).status, 5);
    assert.equal((await call('PUT', '/api/api/v1/order/990002/confirmTickets')).code, 400);
  });

  it('lists the orders newest first for the order list page', async () => {
    const list = await call('GET', '/api/api/v1/order/list');
    assert.equal(list.data.length, 6);
    assert.equal(list.data[0].id, 990001);
    // The list page writes name and title into each row, so both must be non-empty.
    assert.ok(list.data.every((o: { name: string; title: string }) => o.name && o.title));
    const page = await app.inject({ url: '/hybrid/OrderList/index.html' });
    assert.match(page.body, /orders\.js/);
  });
});
