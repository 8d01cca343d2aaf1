/*
 * Keeps deposit orders in an array on the host state and serves the routes that create, list,
 * read, cancel and pay them. A pay request records the payment type and returns parameters whose
 * form depends on that type. For the web codes they are the address of the HTML page served here,
 * whose buttons post to the complete route. That route marks the order paid if told so and answers
 * with the hybrid page to open next. The table at the end ties the page names to start calls in
 * one shared script.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type { ShellPage } from '../areas';
import { fail, ok } from '../envelope';
import { requireUser } from '../session';
import type { DevhostState } from '../state';
import { findEvent, langOf, originOf, posterUrl, type Lang } from './catalogue';
import { escape } from './paymentPages';

// The transfer flow's stand-in: the deposit orders its pages create, the client's pay request for
// them, and a payment page of our own that returns to the transfer pages.

export interface DepositOrder {
  orderId: number;
  /**
   * Derived once at creation as orderId plus 100000, so order 660001 has 760001 here; lookups go
   * by orderId.
   */
  ctcOrderId: number;
  activityId: number;
  activityEventId: number;
  ticketCategoryId: number;
  sellAmount: number;
  salePrice: number;
  /**
   * A tenth of quantity times price, fixed at creation and rounded to cents.
   */
  deposit: number;
  status: 'unpaid' | 'paid' | 'cancelled';
  /**
   * Stays null until a pay request gets past the status and refusal checks.
   */
  paymentType: number | null;
}

const WEB_CODES = [101, 106, 150, 151, 152, 153, 171, 210];
/**
 * Each of these is also in WEB_CODES, so payAnswer can produce a page address for it: type=171
 * leads to a page with the referer line, type=101 to one without.
 */
const REFERER_CODES = [171, 106, 210];
const DEPOSIT_RATE = 0.1;

/**
 * Creates the array on first use and returns the stored array itself, not a copy. Adding to it or
 * editing an order found in it therefore changes the state directly, with no step to write it
 * back.
 */
function orders(state: DevhostState): DepositOrder[] {
  if (!Array.isArray(state.transferDepositOrders)) state.transferDepositOrders = [];
  return state.transferDepositOrders as DepositOrder[];
}

/**
 * A missing or non-object body becomes an empty object, so handlers can read fields and get
 * undefined instead of throwing.
 */
const bodyOf = (req: FastifyRequest): Record<string, unknown> =>
  req.body && typeof req.body === 'object' ? (req.body as Record<string, unknown>) : {};

/**
 * Route parameters are text while orderId is a number, so both sides are compared as strings:
 * "660001" finds 660001, but "0660001" finds nothing.
 */
function findOrder(state: DevhostState, id: unknown): DepositOrder | undefined {
  return orders(state).find((o) => String(o.orderId) === String(id));
}

const STATUS: Record<DepositOrder['status'], Record<Lang, string>> = {
  unpaid: { 'zh-HK': '待付保證金', en: 'Deposit unpaid' },
  paid: { 'zh-HK': '保證金已付，轉售中', en: 'Deposit paid, on sale' },
  cancelled: { 'zh-HK': '已取消', en: 'Cancelled' },
};

/**
 * Copies the order and adds display fields worked out per request, so the stored order stays free
 * of language and host. If the event can't be found, name and poster become empty strings and the
 * order is still listed.
 */
function orderView(req: FastifyRequest, order: DepositOrder) {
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

/**
 * Callers must look at the type before reading paymentParameters: it is an address for the web
 * codes, an object for 102 and a query string for 112 and 113. Any other number, including NaN
 * from a missing type, ends at the last return with success false.
 */
function payAnswer(req: FastifyRequest, order: DepositOrder, paymentType: number) {
  if (WEB_CODES.includes(paymentType)) {
    return { success: true, paymentType, paymentParameters: `${originOf(req)}/payment/deposit/${order.orderId}?type=${paymentType}` };
  }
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

const T = {
  title: { 'zh-HK': '支付保證金', en: 'Pay the deposit' },
  pay: { 'zh-HK': '確認付款', en: 'Pay' },
  cancel: { 'zh-HK': '取消付款', en: 'Cancel' },
  referer: { 'zh-HK': '來源', en: 'Referer' },
  missing: { 'zh-HK': '找不到訂單', en: 'No such order' },
} as const;

/** The deposit's payment page; the order id is written as a number, every other text is our own. */
function depositCheckout(order: DepositOrder | undefined, lang: Lang, referer: string, showReferer: boolean): string {
  const body = order
    ? `<h1>${T.title[lang]}</h1>
      <p id="order">#${Number(order.orderId)}</p>
      <p class="amount">HKD ${Number(order.deposit).toFixed(2)}</p>
      <button class="primary" data-outcome="paid">${T.pay[lang]}</button>
      <button data-outcome="cancelled">${T.cancel[lang]}</button>
      ${showReferer ? `<p class="note" id="referer">${T.referer[lang]}: ${escape(referer || '—')}</p>` : ''}`
    : `<p>${T.missing[lang]}</p>`;
  // The script follows next without checking the status, so the complete route has to send a next
  // with its 404 as well.
  const script = order
    ? `document.querySelectorAll('button[data-outcome]').forEach(function (b) {
        b.addEventListener('click', function () {
          fetch('/payment/deposit/${Number(order.orderId)}/complete', { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify({ outcome: b.dataset.outcome }) })
            .then(function (res) { return res.json(); })
            .then(function (answer) { location.href = answer.next; });
        });
      });`
    : '';
  return `<!doctype html>
<html lang="${lang}">
  <head>
    <meta charset="utf-8" />
    <meta name="viewport" content="width=device-width, initial-scale=1" />
    <title>${T.title[lang]}</title>
    <style>
      body{margin:0;font-family:system-ui,sans-serif;color:#0A0D14;background:#F5F6F8}
      main{padding:24px 16px;text-align:center}
      .amount{font-size:28px;font-weight:bold;color:#F21854;margin:16px 0}
      button{display:block;width:100%;margin:12px 0;height:44px;border-radius:22px;border:1px solid #F21854;background:#fff;color:#F21854;font-size:15px}
      button.primary{background:#F21854;color:#fff}
      .note{font-size:12px;color:#868C98;word-break:break-all}
    </style>
  </head>
  <body><main>${body}</main>${script ? `<script>${script}</script>` : ''}</body>
</html>
`;
}

/**
 * Sends the 404 itself when nothing is found. On null a handler must return reply and send nothing
 * more, or it would answer the same request twice.
 */
function requireOrder(state: DevhostState, req: FastifyRequest, reply: FastifyReply): DepositOrder | null {
  const found = findOrder(state, (req.params as { id: string }).id);
  if (!found) fail(reply, 404, 404, 'No such deposit order');
  return found ?? null;
}

export function transferRoutes(app: FastifyInstance, state: DevhostState) {
  const API = '/api/api/v1/depositOrder';

  // Called by the confirm page, never by the client: a resale of the chosen tickets and its deposit.
  app.post(API, async (req, reply) => {
    if (requireUser(req, reply) === null) return reply;
    const body = bodyOf(req);
    const event = findEvent(body.activityId);
    const sellAmount = Number(body.sellAmount);
    const salePrice = Number(body.salePrice);
    // The range checks are negated as a whole so that NaN is refused too: a missing sellAmount
    // becomes NaN, NaN >= 1 is false, and the request gets the 400.
    if (!event || !(sellAmount >= 1 && sellAmount <= 99) || !(salePrice > 0)) return fail(reply, 400, 400, 'Choose an event, a quantity and a price');
    const all = orders(state);
    // Numbers follow the array length: the first order is 660001, the second 660002. This stays
    // unique because orders are never removed; cancelling just changes the status.
    const orderId = 660001 + all.length;
    // A missing or zero event or category id is derived from the activity: activity 12 gives 121
    // and 1211. The deposit is rounded through cents: 2 tickets at 333.33 make 666.66, a tenth is
    // 66.666, stored as 66.67.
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
    // Added at the front, so the list route shows the newest order first without sorting.
    all.unshift(order);
    return ok({ orderId: order.orderId, ctcOrderId: order.ctcOrderId });
  });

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
    // Paid and cancelled orders are refused inside a reply with code 200, so the client has to
    // read success rather than the status.
    if (order.status !== 'unpaid') return { code: 200, success: false, errorMsg: '此訂單無需付款' };
    // The refusal comes before the type is stored, so a refused attempt leaves the order as it was
    // and it can be paid once the flag is cleared.
    if (state.transferPayRefused) return { code: 200, success: false, errorMsg: '支付通道繁忙，請稍後再試' };
    const paymentType = Number(bodyOf(req).paymentType);
    order.paymentType = paymentType;
    return { code: 200, ...payAnswer(req, order, paymentType) };
  });

  app.get('/payment/deposit/:id', async (req, reply) => {
    const type = Number((req.query as { type?: string }).type);
    // An unknown id is passed on as undefined and gives the page with the missing text. A missing
    // type becomes NaN, which is not in the list, so no referer line is shown.
    const html = depositCheckout(findOrder(state, (req.params as { id: string }).id), langOf(req), req.headers.referer ?? '', REFERER_CODES.includes(type));
    return reply.type('text/html; charset=utf-8').send(html);
  });

  // The page's buttons: paid returns to the result page, cancelled to the payment page.
  app.post('/payment/deposit/:id/complete', async (req, reply) => {
    const order = findOrder(state, (req.params as { id: string }).id);
    if (!order) return reply.status(404).send({ next: '/' });
    // Any outcome other than "paid" leaves the status alone: after "cancelled" an unpaid order is
    // still unpaid and the payment page can try again.
    const paid = bodyOf(req).outcome === 'paid';
    if (paid) order.status = 'paid';
    const page = paid ? 'TicketTransferPayResult' : 'TicketTransferPay';
    return { next: `/hybrid/${page}/index.html?orderId=${order.orderId}&ctcOrderId=${order.ctcOrderId}` };
  });
}

/**
 * Builds the start call from the function name: page('home') gives "window.TransferPages.home();"
 * in transfer.js.
 */
const page = (name: string): ShellPage => ['transfer.js', `window.TransferPages.${name}();`];

/**
 * TicketTransferPay and TicketTransferPayResult also appear in the addresses the complete route
 * returns, so renaming either means changing both places.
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
