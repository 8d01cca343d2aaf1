/*
 * Keeps deposit orders in the host's state, where they go from unpaid to paid or cancelled. A POST
 * creates the order; the pay request only answers with what the chosen method needs, and for a web
 * method that is normally the address of the payment page served here. That page's complete call,
 * not the pay request, marks the order paid and names the next transfer page. The API routes check
 * the login first and then, where an id is given, the order.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type { AreaContext, ShellPage } from '../area';
import { fail, ok } from '../envelope';
import { requireUser } from '../session';
import type { DevhostState } from '../state';
import { findEvent, langOf, originOf, posterUrl, type Lang } from '../discovery/catalogue';
import { checkoutPage, REFERER_CODES, WEB_CODES, type Checkout } from '../purchase/paymentPages';

// The transfer flow's stand-in: the deposit orders its pages create, the client's pay request for
// them, and a payment page of our own that returns to the transfer pages.

export interface DepositOrder {
  orderId: number;
  ctcOrderId: number;
  activityId: number;
  activityEventId: number;
  ticketCategoryId: number;
  sellAmount: number;
  salePrice: number;
  deposit: number;
  status: 'unpaid' | 'paid' | 'cancelled';
  /**
   * Null until a pay request gets past the status and refusal checks; after that the code asked
   * for last, supported or not.
   */
  paymentType: number | null;
}

/**
 * Share of the whole price taken as the deposit, which is rounded to two decimals: 3 at 33.33 is
 * 99.99, a tenth is 9.999, and 10 is stored.
 */
const DEPOSIT_RATE = 0.1;

function orders(state: DevhostState): DepositOrder[] {
  if (!Array.isArray(state.transferDepositOrders)) state.transferDepositOrders = [];
  return state.transferDepositOrders as DepositOrder[];
}

const bodyOf = (req: FastifyRequest): Record<string, unknown> =>
  req.body && typeof req.body === 'object' ? (req.body as Record<string, unknown>) : {};

/**
 * Compared as text, because the route parameter is a string and the stored id a number.
 */
function findOrder(state: DevhostState, id: unknown): DepositOrder | undefined {
  return orders(state).find((o) => String(o.orderId) === String(id));
}

const STATUS: Record<DepositOrder['status'], Record<Lang, string>> = {
  unpaid: { 'zh-HK': '待付保證金', en: 'Deposit unpaid' },
  paid: { 'zh-HK': '保證金已付，轉售中', en: 'Deposit paid, on sale' },
  cancelled: { 'zh-HK': '已取消', en: 'Cancelled' },
};

function orderView(req: FastifyRequest, order: DepositOrder) {
  // An order whose event is not found still gets a view, with an empty name and poster.
  const event = findEvent(order.activityId);
  const lang = langOf(req);
  return {
    ...order,
    statusText: STATUS[order.status][lang],
    activityName: event?.name[lang] ?? '',
    activityPoster: event ? posterUrl(req, event.poster) : '',
    currency: 'HKD',
  };
}

function payAnswer(req: FastifyRequest, order: DepositOrder, paymentType: number, pageAddress: string | null) {
  if (WEB_CODES.includes(paymentType)) {
    // A pageAddress that is set is used exactly as it is. Without one, code 171 for order 660001
    // leads to /payment/deposit/660001?type=171 on the request's own origin.
    const page = pageAddress ?? `${originOf(req)}/payment/deposit/${order.orderId}?type=${paymentType}`;
    return { success: true, paymentType, paymentParameters: page };
  }
  // The kind of paymentParameters depends on the method: an object here, a string for 112 and 113.
  // A code that matches none, or NaN from a missing one, ends in the refusal at the bottom.
  if (paymentType === 102) {
    return {
      success: true,
      paymentType,
      paymentParameters: { partnerid: '1900000109', prepayid: `wx${order.orderId}`, noncestr: 'devhost', timestamp: '1800000000', package: 'Sign=WXPay', sign: 'devhost' },
    };
  }
  if (paymentType === 112 || paymentType === 113) {
    return { success: true, paymentType, paymentParameters: `app_id=devhost&biz_content=${order.orderId}` };
  }
  return { success: false, paymentType, errorMsg: '不支持的支付方式' };
}

const TITLE = { 'zh-HK': '支付保證金', en: 'Pay the deposit' };

/** The deposit's payment page: paid or cancelled, nothing in between. */
function depositCheckout(order: DepositOrder): Checkout {
  return {
    title: TITLE,
    orderId: order.orderId,
    amount: `HKD ${Number(order.deposit).toFixed(2)}`,
    outcomes: ['paid', 'cancelled'],
    completePath: `/payment/deposit/${Number(order.orderId)}/complete`,
  };
}

function requireOrder(state: DevhostState, req: FastifyRequest, reply: FastifyReply): DepositOrder | null {
  // The 404 is answered here, so on null the caller returns reply and must not send again.
  const found = findOrder(state, (req.params as { id: string }).id);
  if (!found) fail(reply, 404, 404, 'No such deposit order');
  return found ?? null;
}

export function transferRoutes(app: FastifyInstance, { state }: AreaContext) {
  const API = '/api/api/v1/depositOrder';

  // Called by the confirm page, never by the client: a resale of the chosen tickets and its deposit.
  app.post(API, async (req, reply) => {
    if (requireUser(req, reply) === null) return reply;
    const body = bodyOf(req);
    const event = findEvent(body.activityId);
    const sellAmount = Number(body.sellAmount);
    const salePrice = Number(body.salePrice);
    // Written as negated ranges so that NaN from an absent or unreadable number is refused; a
    // plain sellAmount < 1 would let it through.
    if (!event || !(sellAmount >= 1 && sellAmount <= 99) || !(salePrice > 0)) return fail(reply, 400, 400, 'Choose an event, a quantity and a price');
    const all = orders(state);
    // Numbered by how many orders exist, from 660001 up. The ids stay unique because a cancel only
    // changes the status; a route that removed an order would make a later id repeat.
    const orderId = 660001 + all.length;
    // Missing session and tier ids fall back to the event's first ones: 10231 gives 102311 and
    // 1023111.
    const order: DepositOrder = {
      orderId,
      ctcOrderId: orderId + 100000,
      activityId: event.id,
      activityEventId: Number(body.activityEventId) || event.id * 10 + 1,
      ticketCategoryId: Number(body.ticketCategoryId) || event.id * 100 + 11,
      sellAmount,
      salePrice,
      deposit: Math.round(sellAmount * salePrice * DEPOSIT_RATE * 100) / 100,
      status: 'unpaid',
      paymentType: null,
    };
    all.unshift(order);
    return ok({ orderId: order.orderId, ctcOrderId: order.ctcOrderId });
  });

  // The router prefers a fixed segment to a parameter, so "list" is not taken for an order id by
  // the route below.
  app.get(`${API}/list`, async (req, reply) => {
    if (requireUser(req, reply) === null) return reply;
    return ok(orders(state).map((o) => orderView(req, o)));
  });

  app.get(`${API}/:id`, async (req, reply) => {
    if (requireUser(req, reply) === null) return reply;
    const order = requireOrder(state, req, reply);
    return order ? ok(orderView(req, order)) : reply;
  });

  app.post(`${API}/:id/cancel`, async (req, reply) => {
    if (requireUser(req, reply) === null) return reply;
    const order = requireOrder(state, req, reply);
    if (!order) return reply;
    order.status = 'cancelled';
    return ok(true);
  });

  // The client's pay request: the answer sits at the top level of the reply.
  app.post(`${API}/:id/pay`, async (req, reply) => {
    if (requireUser(req, reply) === null) return reply;
    const order = requireOrder(state, req, reply);
    if (!order) return reply;
    // This refusal and the next come with HTTP 200, so a client has to read success to learn the
    // outcome.
    if (order.status !== 'unpaid') return { code: 200, success: false, errorMsg: '此訂單無需付款' };
    if (state.transferPayRefused) return { code: 200, success: false, errorMsg: '支付通道繁忙，請稍後再試' };
    const paymentType = Number(bodyOf(req).paymentType);
    order.paymentType = paymentType;
    return { code: 200, ...payAnswer(req, order, paymentType, state.payPageAddress) };
  });

  app.get('/payment/deposit/:id', async (req, reply) => {
    const type = Number((req.query as { type?: string }).type);
    const order = findOrder(state, (req.params as { id: string }).id);
    // Null stands for a code that shows no referer; an empty string for a listed code whose
    // request sent no such header.
    const referer = REFERER_CODES.includes(type) ? (req.headers.referer ?? '') : null;
    const html = checkoutPage(order && depositCheckout(order), langOf(req), referer);
    return reply.type('text/html; charset=utf-8').send(html);
  });

  // The page's buttons: paid returns to the result page, cancelled to the payment page.
  app.post('/payment/deposit/:id/complete', async (req, reply) => {
    const order = findOrder(state, (req.params as { id: string }).id);
    // The 404 also carries a next address, so the reply has the same shape as a success.
    if (!order) return reply.status(404).send({ next: '/' });
    // Any outcome but "paid" counts as a cancel. It leaves the status alone, so the order can be
    // paid later.
    const paid = bodyOf(req).outcome === 'paid';
    if (paid) order.status = 'paid';
    const page = paid ? 'TicketTransferPayResult' : 'TicketTransferPay';
    return { next: `/hybrid/${page}/index.html?orderId=${order.orderId}&ctcOrderId=${order.ctcOrderId}` };
  });
}

/**
 * The name goes into the call as text, so it has to match a function on window.TransferPages; the
 * compiler cannot check that.
 */
const page = (name: string): ShellPage => ['transfer.js', `window.TransferPages.${name}();`];

/**
 * The keys are the page names used in the /hybrid/ addresses. The complete route writes two of
 * them by hand, so a rename has to reach it too.
 */
export const transferPages: Record<string, ShellPage> = {
  TicketTransferHome: page('home'),
  TicketTransferDetail: page('detail'),
  TicketTransferConfirm: page('confirm'),
  TicketTransferPay: page('pay'),
  TicketTransferPayResult: page('payResult'),
  TicketTransferPayFail: page('payFail'),
  TicketTransferOrderList: page('orderList'),
  TicketTransferOrderDetail: page('orderDetail'),
  TicketTransferIntroduce: page('introduce'),
};
