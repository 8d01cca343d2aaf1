/*
 * Drives the deposit flow over one in-process host: orders are created, asked to be paid, then
 * cancelled or finished on the payment page. Tests that need an order make their own through
 * create, so they do not depend on one another's ids. The host's state object is at hand too,
 * since two of the pay answers are brought about by setting a field on it.
 */
import assert from 'node:assert/strict';
import { after, describe, it } from 'node:test';

import { buildDevhost } from '../server';
import { TEST_SESSION } from '../session';

describe('dev host: transfer flow', () => {
  const { app, state } = buildDevhost();
  after(() => app.close());

  const session = { cookie: `qzid=${TEST_SESSION.qzid}; qzer=${TEST_SESSION.qzer}` };
  // The reply is parsed only when its content type says JSON; the hybrid and payment pages come
  // back as plain text.
  const call = async (method: 'GET' | 'POST', url: string, body?: unknown, headers: Record<string, string> = session) => {
    const res = await app.inject({ method, url, payload: body as never, headers: { host: '127.0.0.1:8105', ...headers } });
    return { status: res.statusCode, body: String(res.headers['content-type'] ?? '').includes('json') ? res.json() : res.body };
  };
  const API = '/api/api/v1/depositOrder';
  // Two tickets at 900 make 1800, and a tenth of that is the 180 expected as the deposit below.
  const create = async () => (await call('POST', API, { activityId: 10231, activityEventId: 102311, sellAmount: 2, salePrice: 900 })).body.data;

  it('serves every transfer page on the page kit', async () => {
    for (const page of ['TicketTransferHome', 'TicketTransferPay', 'TicketTransferPayResult', 'TicketTransferOrderDetail']) {
      const res = await call('GET', `/hybrid/${page}/index.html`);
      assert.equal(res.status, 200, page);
      assert.match(String(res.body), /\/hybrid\/transfer\.js/);
    }
  });

  it('creates deposit orders for the logged-in seller only', async () => {
    assert.equal((await call('POST', API, { activityId: 10231, sellAmount: 1, salePrice: 10 }, {})).body.code, 401);
    const { orderId, ctcOrderId } = await create();
    const order = await call('GET', `${API}/${orderId}`);
    assert.deepEqual([order.body.data.ctcOrderId, order.body.data.deposit, order.body.data.status], [ctcOrderId, 180, 'unpaid']);
    assert.equal((await call('POST', `${API}/${orderId}/pay?ct=11`, { paymentType: 101 }, {})).body.code, 401);
  });

  it('answers the pay request by method, at the top level', async () => {
    const { orderId } = await create();
    // Asking to pay leaves the order unpaid, so one order can go through all the methods below in
    // turn.
    const pay = async (paymentType: unknown) => (await call('POST', `${API}/${orderId}/pay?ct=11`, { paymentType })).body;
    const web = await pay(171);
    assert.deepEqual([web.success, web.paymentType, web.paymentParameters], [true, 171, `http://127.0.0.1:8105/payment/deposit/${orderId}?type=171`]);
    assert.equal((await pay(102)).paymentParameters.prepayid, `wx${orderId}`);
    assert.equal(typeof (await pay(112)).paymentParameters, 'string');
    assert.deepEqual([(await pay(7)).success, (await pay(7)).errorMsg], [false, '不支持的支付方式']);
    state.transferPayRefused = true;
    assert.equal((await pay(101)).success, false);
    state.transferPayRefused = false;
    // The set address takes the place of the web page's address unchanged, and has no effect on
    // the 102 answer, which holds no page address.
    state.payPageAddress = 'javascript:alert(1)';
    const named = [(await pay(171)).paymentParameters, (await pay(102)).paymentParameters.prepayid];
    // Put back before the comparison, so a failing one does not carry the address over to the next
    // test.
    state.payPageAddress = null;
    assert.deepEqual(named, ['javascript:alert(1)', `wx${orderId}`]);
  });

  it('runs its payment page back to the transfer result page, or to the payment page on a cancel', async () => {
    const { orderId, ctcOrderId } = await create();
    const page = await call('GET', `/payment/deposit/${orderId}?type=171`, undefined, { ...session, referer: 'http://127.0.0.1:8105' });
    assert.match(String(page.body), /id="referer">來源: http:\/\/127\.0\.0\.1:8105</);
    const plain = await call('GET', `/payment/deposit/${orderId}?type=101`);
    assert.doesNotMatch(String(plain.body), /id="referer"/);

    // The cancel comes first because it leaves the order unpaid, so the same order can still be
    // paid afterwards.
    const cancelled = await call('POST', `/payment/deposit/${orderId}/complete`, { outcome: 'cancelled' });
    assert.equal(cancelled.body.next, `/hybrid/TicketTransferPay/index.html?orderId=${orderId}&ctcOrderId=${ctcOrderId}`);
    const paid = await call('POST', `/payment/deposit/${orderId}/complete`, { outcome: 'paid' });
    assert.equal(paid.body.next, `/hybrid/TicketTransferPayResult/index.html?orderId=${orderId}&ctcOrderId=${ctcOrderId}`);
    assert.equal((await call('GET', `${API}/${orderId}`)).body.data.status, 'paid');
    // Once paid, the order refuses a further pay request.
    assert.equal((await call('POST', `${API}/${orderId}/pay?ct=11`, { paymentType: 101 })).body.success, false);

    // After the reset, not even the orders of the earlier tests are left.
    await app.inject({ method: 'POST', url: '/__devhost/reset' });
    assert.deepEqual((await call('GET', `${API}/list`)).body.data, []);
  });
});
