/*
 * Serves the signed-in account's order list and its two order actions, cancelling and confirming
 * receipt. All three routes ask requireUser first and stop when it returns null, then read orders
 * through findOrder, so a status is current before it is shown or tested. The actions change the
 * shared order record in place and append to its tracking events, which is how later reads of the
 * store see the change.
 */
import type { FastifyInstance } from 'fastify';

import type { AreaContext } from '../area';
import { fail, ok } from '../envelope';
import { requireUser } from '../session';
import { findEvent, langOf, posterUrl } from '../discovery/catalogue';
import { leftTimeOf, orderGroupOf } from './orderView';
import { findOrder } from './payment';
import { purchaseStore } from './purchaseStore';

// The account's orders: the list the order list page shows, and the two order actions.

export function userOrderRoutes(app: FastifyInstance, { state }: AreaContext) {
  app.get('/api/api/v1/order/list', async (req, reply) => {
    if (requireUser(req, reply) === null) return reply;
    const lang = langOf(req);
    // Each read settles orders whose paying time ran out.
    const orders = purchaseStore(state).orders.map((o) => findOrder(state, o.orderId)!);
    // Newest first by createdAt: an order created at 2000 comes before one created at 1000.
    return ok(
      [...orders]
        .sort((a, b) => b.createdAt - a.createdAt)
        .map((order) => {
          const group = orderGroupOf(req, order);
          // An order whose event is not in the catalogue stays in the list, with an empty name and
          // poster.
          const event = findEvent(order.eventId);
          return {
            id: order.orderId,
            status: order.status,
            title: group.orderDetailTitle.title,
            name: event?.name[lang] ?? '',
            poster: event ? posterUrl(req, event.poster) : '',
            count: order.count,
            payAmountView: `${group.currencyVO.symbol} ${group.payAmountView}`,
            leftTime: leftTimeOf(order),
            addTime: order.createdAt,
          };
        }),
    );
  });

  app.put('/api/api/v1/order/:id/cancel', async (req, reply) => {
    if (requireUser(req, reply) === null) return reply;
    const order = findOrder(state, (req.params as { id: string }).id);
    if (!order) return fail(reply, 200, 404, '訂單不存在');
    // Only an unpaid order (2) can be cancelled. One that is already closed (6) is refused here,
    // so no second 'cancelled' event is added.
    if (order.status !== 2) return fail(reply, 200, 400, langOf(req) === 'en' ? 'This order can no longer be cancelled' : '訂單已無法取消');
    order.status = 6;
    order.thirdPaymentStatus = 2;
    order.events.push({ key: 'cancelled', addTime: Date.now() });
    return { code: 200, message: 'success', data: true };
  });

  app.put('/api/api/v1/order/:id/confirmTickets', async (req, reply) => {
    if (requireUser(req, reply) === null) return reply;
    const order = findOrder(state, (req.params as { id: string }).id);
    if (!order) return fail(reply, 200, 404, '訂單不存在');
    // Status 4 moves to 5 once; repeating the request finds 5 and gets this refusal.
    if (order.status !== 4) return fail(reply, 200, 400, langOf(req) === 'en' ? 'Nothing to confirm' : '訂單無需確認收貨');
    order.status = 5;
    order.events.push({ key: 'received', addTime: Date.now() });
    return { code: 200, message: 'success', data: true };
  });
}
