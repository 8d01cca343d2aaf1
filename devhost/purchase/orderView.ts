/*
 * Turns a stored order into the reply that the payment and order detail screens read, without
 * changing the order. Amounts, currency, people and tickets come from the record, while names,
 * venue and seat texts are looked up again in the catalogue and the preview fixture. The language
 * therefore follows the request, but the prices stay as they were when the order was placed.
 */
import type { FastifyRequest } from 'fastify';

import { findEvent, langOf, posterUrl, type Lang } from '../discovery/catalogue';
import { amountText, convert, previewFixture, symbolOf, type OrderRecord } from './purchaseStore';

// A stored order as the order endpoint answers it: the order group that the payment screen and the
// order detail read.

type Texts = Record<Lang, string>;

/**
 * Keyed by order status. A status without an entry is shown with the texts of 6, so a new status
 * needs its own entry or it will read as closed.
 */
const TITLES: Record<number, { title: Texts; desc: Texts }> = {
  2: { title: { 'zh-HK': '待付款', en: 'Awaiting payment' }, desc: { 'zh-HK': '請於時限內完成付款', en: 'Please pay before the time runs out' } },
  4: { title: { 'zh-HK': '已出票', en: 'Tickets sent' }, desc: { 'zh-HK': '門票已發送，請於入場時出示', en: 'Your tickets are ready; show them at the door' } },
  5: { title: { 'zh-HK': '已使用', en: 'Used' }, desc: { 'zh-HK': '門票已入場使用', en: 'The tickets have been used' } },
  6: { title: { 'zh-HK': '已關閉', en: 'Closed' }, desc: { 'zh-HK': '訂單已取消或逾時關閉', en: 'The order was cancelled or timed out' } },
};

/**
 * Keyed by the `key` of an order's event. A key not listed here is shown as its raw text in both
 * languages, so a missing entry is visible but breaks nothing.
 */
const EVENT_TEXTS: Record<string, Texts> = {
  placed: { 'zh-HK': '訂單已提交', en: 'Order placed' },
  paid: { 'zh-HK': '付款成功', en: 'Payment received' },
  issued: { 'zh-HK': '已出票', en: 'Tickets issued' },
  cancelled: { 'zh-HK': '訂單已取消', en: 'Order cancelled' },
  received: { 'zh-HK': '已確認收票', en: 'Receipt confirmed' },
  used: { 'zh-HK': '門票已使用', en: 'Tickets used' },
};

/** Milliseconds an unpaid order may still be paid; 0 once it can no longer be. */
export const leftTimeOf = (order: OrderRecord, now = Date.now()) => (order.status === 2 ? Math.max(0, order.deadline - now) : 0);

/**
 * Missing parts become empty text or empty lists, so the same shape serves an order just placed
 * and one with tickets.
 */
export function orderGroupOf(req: FastifyRequest, order: OrderRecord) {
  const data = previewFixture();
  const lang = langOf(req);
  // An order whose event is no longer found borrows event 10232, so that one has to stay in the
  // catalogue; without it the reads of `event` below would throw.
  const event = findEvent(order.eventId) ?? findEvent(10232)!;
  // The currency saved with the order and not the one of this request, so switching the display
  // currency later does not alter an old order.
  const code = order.currency;
  const shown = (hkd: number) => amountText(convert(hkd, code));
  const { amounts } = order;
  const title = TITLES[order.status] ?? TITLES[6]!;
  // A saved address wins; otherwise the contact given for collection fills the same shape with an
  // empty district and address. Only the first hyphen of that phone is replaced: '852-9123-4567'
  // becomes '852_9123-4567'.
  const person = order.address ?? { name: order.taker?.name ?? '', phone: (order.taker?.phone ?? '').replace('-', '_'), district: '', address: '' };
  // The inner product id is derived from the order id, so 880001 gives 8800011, and it stays the
  // same on each read. The pick-up place and time are taken from the fixture's office entries by
  // position, 0 and 1, so reordering that list would swap them. The discount list is empty when
  // nothing was taken off, and the entrance note appears only once the order has receipts.
  return {
    id: order.orderId,
    status: order.status,
    leftTime: leftTimeOf(order),
    addTime: order.createdAt,
    orderDetailTitle: { title: title.title[lang], desc: title.desc[lang] },
    orderEvents: order.events.map((e) => ({ supplement: (EVENT_TEXTS[e.key] ?? { 'zh-HK': e.key, en: e.key })[lang], addTime: e.addTime })),
    address: {
      name: person.name,
      phone: person.phone,
      district: person.district,
      address: person.address,
      mailNo: order.taker?.mailNo ?? '',
      addressType: order.deliverType,
    },
    orderGroupProductDetails: [
      {
        id: order.orderId * 10 + 1,
        activity: { id: event.id, poster: posterUrl(req, event.poster), name: event.name[lang], fullName: event.name[lang] },
        venue: { name: event.venue[lang], address: event.venue[lang] },
        activityEvent: { specification: data.performance[lang] },
        ticketProvider: { name: (order.resale ? data.resaleProvider : data.provider)[lang] },
        ticketGroups: [
          {
            count: order.count,
            specification: data.specification[lang],
            areaName: data.area[lang],
            totalSalePriceView: shown(amounts.unit * amounts.count),
            limitTip: '',
            showTip: true,
            continuousSeat: true,
            continuousSeatTip: data.continuousSeatTip[lang],
          },
        ],
        payAmount: convert(amounts.total, code),
        payAmountMain: amounts.total,
        payAmountView: shown(amounts.total),
        payAmountMainView: amountText(amounts.total),
      },
    ],
    currencyVO: { code, symbol: symbolOf(code) },
    orderIdCards: order.attendees.map((a) => ({ id: a.id, name: a.name, idCardTypeDesc: a.idCardTypeDesc, idCard: a.idCardNo })),
    orderVoucher: {
      epassTickets: order.tickets,
      ticketReceipts: (order.receipts ?? []).map((n) => ({ serialNumber: posterUrl(req, n) })),
      qzPickupCode: order.pickupCode ?? '',
      ecardDetail: lang === 'en' ? 'Show the QR code at the gate' : '入場時出示二維碼',
      address: event.venue[lang],
      selfGetAddress: data.officeAdditions[0]!.value[lang],
      selfGetTime: data.officeAdditions[1]!.value[lang],
    },
    discountVOS: amounts.discount > 0 ? [{ discountAmount: convert(amounts.discount, code), discountAmountView: shown(amounts.discount) }] : [],
    serviceFeeView: shown(amounts.serviceFee),
    postageView: shown(amounts.postage),
    payAmountView: shown(amounts.total),
    addition: order.receipts?.length ? [{ value: lang === 'en' ? 'Show this voucher at the entrance' : '請於入口出示此憑證' }] : [],
  };
}
