/*
 * Answers the confirmation screen: one endpoint previews an order with its prices, the other
 * places it. Both require a session, read the current scenario from the host's state and price
 * through `priceOrder`, so preview and placed order follow the same rules. The preview stores
 * nothing, while placing an order checks the input step by step and then adds a record to the
 * purchase store. Amounts are worked out in HKD and converted only for display.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import type { AreaContext } from '../area';
import { fail } from '../envelope';
import { fixture } from '../fixtures';
import { requireUser } from '../session';
import type { DevhostState } from '../state';
import { cityOf, langOf } from '../discovery/catalogue';
import {
  amountText,
  convert,
  couponsFor,
  displayCurrency,
  eventOfGroup,
  newId,
  previewFixture,
  priceOrder,
  purchaseStore,
  savedAddresses,
  scenarioOf,
  symbolOf,
  textOf,
  type AddressRecord,
  type OrderRecord,
} from './purchaseStore';

/** How long a new order may be paid: the `payLeftSeconds` switch, else the fixture's quarter hour. */
export function payLeftSeconds(state: DevhostState): number {
  // An unset switch becomes NaN and falls back to the fixture, as do 0, negative numbers and text
  // such as 'abc'. '30' gives 30 seconds.
  const given = Number(state.payLeftSeconds);
  return Number.isFinite(given) && given > 0 ? given : fixture<{ leftSeconds: number }>('paymentTypes').leftSeconds;
}

/** An address as replies carry it, without the host's own marks. */
export const publicAddress = ({ seed: _seed, ...address }: AddressRecord) => address;

// The order preview and placing an order, as the confirmation screen calls them.

interface GroupAsked {
  ticketGroupId: string;
  count: number;
  userAddressId?: string;
}

/** Reads "[{ticketGroupId:…,count:…[,userAddressId:…]}]", the bracket text the client writes by hand. */
export function readGroupDetails(text: string): GroupAsked | null {
  // The keys and values are unquoted, so JSON.parse can't read this.
  // "[{ticketGroupId:g-1,count:2}]" gives g-1, 2 and no address. The pattern is anchored and takes
  // exactly one group, so two groups or a negative count give null. A count of 0 does match, and
  // the route has to turn it away.
  const match = /^\[\{ticketGroupId:([A-Za-z0-9._-]+),count:(\d+)(?:,userAddressId:([A-Za-z0-9_-]+))?\}\]$/.exec(text);
  if (!match) return null;
  return { ticketGroupId: match[1]!, count: Number(match[2]), userAddressId: match[3] };
}

/**
 * Builds the whole preview from the fixture, the scenario and one pricing run. Nearly every amount
 * appears twice, in the display currency and in HKD, so a new amount needs both forms.
 */
function previewReply(req: FastifyRequest, state: DevhostState, asked: GroupAsked, query: Record<string, string>) {
  const data = previewFixture();
  const scenario = scenarioOf(state);
  const event = eventOfGroup(asked.ticketGroupId);
  const lang = langOf(req);
  const addresses = savedAddresses(state);
  // Ids are compared as text because the query holds strings. An id that matches no saved address
  // leaves this undefined, and the order is then priced without an address.
  const address = addresses.find((a) => String(a.id) === asked.userAddressId);
  const { amounts, coupon } = priceOrder(event, asked.count, {
    withAddress: !!address,
    couponId: query.couponId ?? '',
    useCoupon: query.useCoupon ?? '',
    couponsAllowed: scenario.coupons,
  });
  const code = displayCurrency(req);
  // `shown` converts from HKD before formatting and `main` formats the HKD figure itself. Both
  // expect HKD, so passing an already converted amount to `shown` would convert it twice.
  const shown = (hkd: number) => amountText(convert(hkd, code));
  const main = (hkd: number) => amountText(hkd);
  const city = cityOf(event.cityId);
  const store = purchaseStore(state);
  // Usable coupons are looked up by the total with the discount added back: at 280 after 30 off,
  // the lookup uses 310, so an applied coupon does not rule itself out by lowering the total. An
  // address id that was asked for but not found gives an empty list, not the first saved address.
  // The reverse rate is rounded to four decimals: a rate of 0.92 shows 1.087 HKD.
  return {
    code: 200,
    message: 'success',
    deliver: scenario.deliver.map((type) => ({
      type,
      addition: { deliverTip: textOf(req, data.deliverTips[String(type)] ?? { 'zh-HK': '', en: '' }) },
      additions: type === 2 ? data.officeAdditions.map((a) => ({ name: a.name[lang], value: a.value[lang] })) : [],
    })),
    orderGroupProducts: [
      {
        activity: { activityId: event.id, fullName: event.name[lang], name: event.name[lang] },
        ticketProvider: { name: textOf(req, scenario.resale ? data.resaleProvider : data.provider) },
        venue: { name: event.venue[lang] },
        activityEvent: { specification: textOf(req, data.performance) },
        ticketGroups: [
          {
            count: asked.count,
            areaName: textOf(req, data.area),
            specification: textOf(req, data.specification),
            showTip: query.isContinuousSeat === 'true',
            continuousSeatTip: textOf(req, data.continuousSeatTip),
            sourceType: scenario.resale ? 21 : 10,
            salePriceView: shown(amounts.unit),
            salePriceMainView: main(amounts.unit),
          },
        ],
      },
    ],
    postage: {
      postage: convert(data.postage, code),
      postageView: shown(data.postage),
      postageMainView: main(data.postage),
      postageMain: data.postage,
    },
    // The first saved address is proposed while none is asked for.
    address: { addresses: (address ? [address] : asked.userAddressId ? [] : addresses.slice(0, 1)).map(publicAddress) },
    myAddressCount: String(addresses.length),
    myIdCardCount: String(store.attendees.length),
    idCard: scenario.attendees ? { needIdCard: true, count: asked.count } : { needIdCard: false, count: 0 },
    activityCity: { countryId: city?.countryId ?? 1, isChina: city?.isChina ?? false },
    coupon: {
      canUseCoupon: scenario.coupons,
      enableCoupons: scenario.coupons ? couponsFor(amounts.total + amounts.discount).map((c) => ({ id: c.id, name: c.name[lang] })) : [],
    },
    couponId: coupon?.id ?? '',
    couponDiscountAmount: convert(amounts.discount, code),
    couponDiscountAmountView: shown(amounts.discount),
    couponDiscountAmountMainView: main(amounts.discount),
    serviceFee: convert(amounts.serviceFee, code),
    serviceFeeView: shown(amounts.serviceFee),
    serviceFeeMainView: main(amounts.serviceFee),
    totalAmountMain: amounts.total,
    payAmount: convert(amounts.total, code),
    payAmountMain: amounts.total,
    payAmountView: shown(amounts.total),
    payAmountMainView: main(amounts.total),
    currencyVO: { code, symbol: symbolOf(code) },
    currencyMainVO: { code: 'HKD', symbol: symbolOf('HKD') },
    currencyDiffDisplay: code !== 'HKD',
    currencyDiffDisplayDescList: code !== 'HKD' ? [`1 HKD ≈ ${previewFixture().rates[code]} ${code}`, `1 ${code} ≈ ${amountText(Math.round((1 / previewFixture().rates[code]!) * 10000) / 10000)} HKD`] : [],
    confirmOrderButtonTag: scenario.resale ? textOf(req, { 'zh-HK': '轉讓票', en: 'Resale' }) : '',
    user: data.user,
    userRealNameTip: scenario.attendees ? textOf(req, data.userRealNameTip) : '',
  };
}

/**
 * The fields are unknown because the body is whatever JSON the client sent; the handler converts
 * or checks each one before use.
 */
interface MakeOrderBody {
  goods?: { goodId?: unknown; count?: unknown }[];
  deliver?: { type?: unknown; userAddressId?: unknown; name?: unknown; phone?: unknown; mailNo?: unknown };
  couponIds?: unknown[];
  realNameInfoIds?: unknown[];
}

export function orderRoutes(app: FastifyInstance, { state }: AreaContext) {
  app.get('/api/order/confirm', async (req, reply) => {
    // On null the handler must stop and hand back `reply`, which carries the refusal; going on
    // would answer without a session.
    if (requireUser(req, reply) === null) return reply;
    const query = req.query as Record<string, string>;
    const asked = readGroupDetails(query.ticketGroupDetails ?? '');
    if (!asked || asked.count < 1) return fail(reply, 200, 400, 'ticketGroupDetails is not readable');
    return previewReply(req, state, asked, query);
  });

  app.post('/api/v3/unifiedOrder/makeOrder', async (req, reply) => {
    if (requireUser(req, reply) === null) return reply;
    const body = (req.body ?? {}) as MakeOrderBody;
    const good = body.goods?.[0];
    // A missing or non-numeric count becomes NaN. The test below is written as !(count > 0)
    // because NaN fails every comparison, so `count <= 0` would let it through.
    const count = Number(good?.count);
    const deliverType = Number(body.deliver?.type);
    if (!good || typeof good.goodId !== 'string' || !(count > 0)) return fail(reply, 200, 400, '訂單商品不完整');
    const scenario = scenarioOf(state);
    // A missing delivery type is NaN here, which is not among the scenario's types, so it is
    // refused as well.
    if (!scenario.deliver.includes(deliverType)) return fail(reply, 200, 400, '不支援此取票方式');
    const store = purchaseStore(state);
    // A missing id turns into the text 'undefined' and matches no saved address. That matters only
    // for delivery type 1, which can't go on without one.
    const address = savedAddresses(state).find((a) => String(a.id) === String(body.deliver?.userAddressId));
    if (deliverType === 1 && !address) return fail(reply, 200, 400, '請選擇配送地址');
    // Filters the stored attendees by the sent ids, so unknown ids add nothing and a repeated id
    // counts once: [3, 3] for two tickets finds one person and is refused where the scenario asks
    // for attendees.
    const attendees = store.attendees.filter((a) => (body.realNameInfoIds ?? []).map(String).includes(String(a.id)));
    if (scenario.attendees && attendees.length < count) return fail(reply, 200, 400, '觀演人不足');
    // Only the first coupon id counts, as text or number. Anything else becomes an empty id and
    // switches the coupon off in the pricing below.
    const sent = body.couponIds?.[0];
    const couponId = typeof sent === 'string' || typeof sent === 'number' ? String(sent) : '';
    const event = eventOfGroup(good.goodId);
    // The amounts are the server's own, whatever the client sent.
    const { amounts, couponId: applied } = priceOrder(event, count, {
      withAddress: deliverType === 1,
      couponId,
      useCoupon: couponId ? '1' : '0',
      couponsAllowed: scenario.coupons,
    });
    // For delivery type 1 the address names the recipient. Otherwise the contact comes from the
    // request, with missing parts stored as empty text.
    const taker = deliverType === 1 ? undefined : {
      name: String(body.deliver?.name ?? ''),
      phone: String(body.deliver?.phone ?? ''),
      mailNo: String(body.deliver?.mailNo ?? ''),
    };
    // The record keeps the amounts, currency and attendees as they are now, so later views need no
    // new pricing. `couponId` is the one pricing applied, which may differ from the one sent.
    // Status 2 is the one in which time to pay still runs; with 60 seconds allowed, the deadline
    // lies 60000 ms ahead.
    const order: OrderRecord = {
      orderId: newId(store, 880000),
      createdAt: Date.now(),
      status: 2,
      eventId: event.id,
      ticketGroupId: good.goodId,
      count,
      deliverType,
      address,
      taker,
      attendees,
      couponId: applied,
      amounts,
      currency: displayCurrency(req),
      resale: !!scenario.resale,
      deadline: Date.now() + payLeftSeconds(state) * 1000,
      thirdPaymentStatus: 0,
      checkCursor: 0,
      events: [{ key: 'placed', addTime: Date.now() }],
      tickets: [],
    };
    // Stored before the reply goes out, so the returned id can be looked up at once.
    store.orders.push(order);
    return { code: 200, message: 'success', orderId: order.orderId };
  });
}
