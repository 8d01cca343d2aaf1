/*
 * Takes an order from unpaid to paid or closed and answers the requests a client makes on the way.
 * The pay request marks the attempt as pending and returns either an address to open or parameters
 * for an app payment. For web methods the address normally leads to the checkout page here, whose
 * buttons post an outcome that updates the order. The payment check then reads that result, or a
 * scripted one. The order record in the purchase store is the state these steps share, and each
 * route looks it up again through findOrder.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type { AreaContext } from '../area';
import { fail } from '../envelope';
import { fixture } from '../fixtures';
import { requireUser } from '../session';
import type { DevhostState } from '../state';
import { langOf, originOf, type Lang } from '../discovery/catalogue';
import { orderGroupOf } from './orderView';
import { purchaseStore, type OrderRecord } from './purchaseStore';
import { checkoutPage, orderCheckout, REFERER_CODES, resultPage, WEB_CODES } from './paymentPages';

// Paying an order: the order as the payment screen reads it, the methods, the pay request, the
// payment check, and a payment page of the host's own that ends on the result addresses.

interface MethodFixture {
  paymentType: number;
  /**
   * A disabled method is still listed by the payment types route, but the pay route refuses it.
   */
  enabled: boolean;
  tip: Record<Lang, string>;
  type: number;
}

/**
 * Finds an order by id, compared as text so that "990001" from a path matches the number 990001.
 * Looking up also changes state: no timer closes orders, so code that reads the store directly may
 * still see an overdue order as unpaid.
 */
export function findOrder(state: DevhostState, id: unknown): OrderRecord | undefined {
  const order = purchaseStore(state).orders.find((o) => String(o.orderId) === String(id));
  // An unpaid order past its time closes by itself.
  if (order && order.status === 2 && Date.now() >= order.deadline) {
    order.status = 6;
    order.thirdPaymentStatus = 2;
    order.events.push({ key: 'cancelled', addTime: order.deadline });
  }
  return order;
}

/** The order of the request's id, or null after answering: 401 without the session, 404 for none. */
function orderOf(req: FastifyRequest, reply: FastifyReply, state: DevhostState, id: unknown): OrderRecord | null {
  // requireUser has already answered when it gives null, so the caller must not send a second
  // reply.
  if (requireUser(req, reply) === null) return null;
  const order = findOrder(state, id);
  if (!order) fail(reply, 200, 404, '訂單不存在');
  return order ?? null;
}

/**
 * Settles an unpaid order and issues its tickets. Orders in another status are left alone, so a
 * repeated call adds no second set of events.
 */
export function markPaid(order: OrderRecord): void {
  if (order.status !== 2) return;
  const now = Date.now();
  order.status = 4;
  order.thirdPaymentStatus = 1;
  // Issued is dated one second after paid, which keeps the two events in order when sorted by
  // time.
  order.events.push({ key: 'paid', addTime: now }, { key: 'issued', addTime: now + 1000 });
  // Serial numbers join the order id and a two-digit position: order 990002 with a count of 3 gets
  // VT99000201, VT99000202 and VT99000203.
  order.tickets = Array.from({ length: order.count }, (_, i) => ({ serialNumber: `VT${order.orderId}${String(i + 1).padStart(2, '0')}`, status: 1 }));
  if (order.deliverType === 3) order.pickupCode = `QZ${order.orderId}`;
}

/** The check's status: the order's own, or what the `payCheckStatus` switch scripts. */
function checkStatus(state: DevhostState, order: OrderRecord): number {
  const script = state.payCheckStatus;
  if (script === null || script === undefined || script === '') return order.thirdPaymentStatus;
  const named: Record<string, number> = { pending: 10, paid: 1, failed: 2, cancelled: 2 };
  // A named script gives the same status on every check and does not move the order's cursor.
  if (typeof script === 'string' && script in named) return named[script]!;
  // Otherwise the script is a comma list of numbers: "10, 10, 1" gives three steps. Words that are
  // not numbers drop out, and if nothing remains the order's own status is used.
  const steps = String(script)
    .split(',')
    .map((s) => Number(s.trim()))
    .filter((n) => Number.isFinite(n));
  if (steps.length === 0) return order.thirdPaymentStatus;
  // The cursor is kept on the order, so each order walks the script by itself. Capping the index
  // repeats the last step: checks of "10, 10, 1" give 10, 10, 1, 1.
  const step = steps[Math.min(order.checkCursor, steps.length - 1)]!;
  order.checkCursor += 1;
  return step;
}

export function paymentRoutes(app: FastifyInstance, { state }: AreaContext) {
  app.get('/api/user/orderdetail/:id', async (req, reply) => {
    const order = orderOf(req, reply, state, (req.params as { id: string }).id);
    // The answer has already been sent; returning reply tells Fastify not to send another.
    if (!order) return reply;
    return { code: 200, message: 'success', orderGroup: orderGroupOf(req, order) };
  });

  app.get('/api/api/v2/order/:id/paymentTypes.json', async (req, reply) => {
    const order = orderOf(req, reply, state, (req.params as { id: string }).id);
    if (!order) return reply;
    const lang = langOf(req);
    const data = fixture<{ paymentTypes: MethodFixture[]; paymentTips: Record<string, Record<Lang, string>> }>('paymentTypes');
    // Fixture texts hold both languages; the client receives just the one of its request, as a
    // plain string.
    return {
      code: 200,
      paymentTypes: data.paymentTypes.map((m) => ({ ...m, tip: m.tip[lang] })),
      paymentTips: Object.fromEntries(Object.entries(data.paymentTips).map(([k, v]) => [k, v[lang]])),
    };
  });

  app.post('/api/api/v2/order/:id/pay.json', async (req, reply) => {
    const order = orderOf(req, reply, state, (req.params as { id: string }).id);
    if (!order) return reply;
    // A missing or non-numeric type becomes NaN, which equals no code, so it ends in the
    // unsupported answer below.
    const code = Number((req.body as { paymentType?: unknown } | null)?.paymentType);
    const offered = fixture<{ paymentTypes: MethodFixture[] }>('paymentTypes').paymentTypes.find((m) => m.paymentType === code);
    // Refusals keep code 200 and set success to false, so callers must read success. The order's
    // state is tested first: a paid or closed order is refused whatever the method.
    if (order.status !== 2) return { code: 200, success: false, paymentType: code, errorMsg: langOf(req) === 'en' ? 'This order can no longer be paid' : '訂單已無法支付' };
    if (!offered || !offered.enabled) return { code: 200, success: false, paymentType: code, errorMsg: '不支援此支付方式' };
    order.paymentType = code;
    // Pending until the checkout page posts an outcome. This also clears the failed result of an
    // earlier attempt.
    order.thirdPaymentStatus = 10;
    const origin = originOf(req);
    if (WEB_CODES.includes(code)) {
      // The return address has its own query, so it is encoded to remain a single parameter of the
      // checkout address.
      const back = `${origin}/payResult/paySuccess?orderId=${order.orderId}`;
      const page = `${origin}/payment/checkout?orderId=${order.orderId}&paymentType=${code}&returnUrl=${encodeURIComponent(back)}`;
      return { code: 200, success: true, paymentType: code, paymentParameters: state.payPageAddress ?? page };
    }
    // This code gets its parameters as an object, while the remaining app methods below get one
    // query-style string.
    if (code === 102) {
      return {
        code: 200,
        success: true,
        paymentType: code,
        paymentParameters: { partnerid: 'devhost', prepayid: `wx${order.orderId}`, noncestr: 'n0nce', timestamp: '1800000000', package: 'Sign=WXPay', sign: 'devhost' },
      };
    }
    return { code: 200, success: true, paymentType: code, paymentParameters: `app_id=devhost&out_trade_no=${order.orderId}` };
  });

  app.get('/api/order/paymentCheck', async (req, reply) => {
    const order = orderOf(req, reply, state, (req.query as { orderId?: string }).orderId);
    if (!order) return reply;
    const status = checkStatus(state, order);
    return {
      code: 200,
      thirdPaymentStatus: status,
      payAmountMoney: { payAmountView: orderGroupOf(req, order).payAmountView, currencyVO: orderGroupOf(req, order).currencyVO },
    };
  });

  // The payment page, as a provider would host it; it ends on the result addresses of this host.
  app.get('/payment/checkout', async (req, reply) => {
    const query = req.query as { orderId?: string; paymentType?: string };
    const order = findOrder(state, query.orderId);
    const referer = String(req.headers.referer ?? '');
    if (order) order.checkoutReferer = referer;
    // Null hides the referer line, while an empty string still shows it, with a dash, so a missing
    // header can be seen.
    const shown = REFERER_CODES.includes(Number(query.paymentType)) ? referer : null;
    return reply.type('text/html; charset=utf-8').send(checkoutPage(order && orderCheckout(order), langOf(req), shown));
  });

  app.post('/payment/checkout/:id/complete', async (req, reply) => {
    const order = findOrder(state, (req.params as { id: string }).id);
    if (!order) return reply.status(404).send({ message: 'no such order' });
    const outcome = (req.body as { outcome?: string } | null)?.outcome;
    const origin = originOf(req);
    if (outcome === 'paid') {
      markPaid(order);
      return { next: `${origin}/payResult/paySuccess?orderId=${order.orderId}` };
    }
    // Any outcome other than 'paid' lands here. The order's own status is untouched, so an unpaid
    // order can be tried again until its deadline. Only 'cancelled' is named as such; other values
    // become 'failed'.
    order.thirdPaymentStatus = 2;
    return { next: `${origin}/payResult/payFail?orderId=${order.orderId}&reason=${outcome === 'cancelled' ? 'cancelled' : 'failed'}` };
  });

  app.get('/payResult/:result', async (req, reply) => {
    const result = (req.params as { result: string }).result;
    return reply.type('text/html; charset=utf-8').send(resultPage(result === 'paySuccess', langOf(req)));
  });
}
