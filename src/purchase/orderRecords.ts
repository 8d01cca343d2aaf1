/*
 * Turns the untyped replies about an order preview, a placed order, its payment methods and its
 * payment check into typed records. Each exported mapper takes `unknown` and narrows it level by
 * level with the JSON helpers, so a malformed reply ends in defaults instead of an exception. The
 * preview mapper turns missing amounts into 0 through `amount` and `view`; the payment mappers
 * mostly use undefined or NaN, so that missing and zero stay apart. The mappers keep no state and
 * do not depend on each other's results.
 */
import { bool, isRecord, listOf, num, record, records, text, texts, type JsonRecord } from '../shell/http/json';

// What the purchase screens read of the order preview and of a placed order. Every reply is read
// here once: a missing list is empty, a missing sub-record empty, a missing amount 0.

/** How the tickets reach the buyer; courier delivery alone needs an address. */
export const DeliverType = {
  delivery: 1,
  officePickup: 2,
  venuePickup: 3,
  eTicket: 4,
  eTicketOfPlatform: 5,
} as const;

/** An amount's display text as the server formatted it; 0 where the reply has none. */
export type AmountText = string | number;

export interface DeliverAddition {
  name: string;
  value: string;
}

/**
 * `type` is undefined when the reply's value is not a readable number. Other numbers pass through
 * unchecked, so it may hold one that `DeliverType` does not list.
 */
export interface DeliverOption {
  type?: number;
  deliverTip: string;
  additions: DeliverAddition[];
}

/**
 * Plain amounts are numbers to calculate with; the `View` fields are server-formatted and meant
 * for display only. `Main` fields are in `currencyMain`, the others in `currency`.
 */
export interface ExpenseDetail {
  currencyDiffDisplayDescList: string[];
  currency?: string;
  currencyMain?: string;
  count: number;
  payAmountView: AmountText;
  payAmountMainView: AmountText;
  salePriceView: AmountText;
  salePriceMainView: AmountText;
  serviceFee: number;
  serviceFeeView: AmountText;
  serviceFeeMainView: AmountText;
  postage: number;
  postageView: AmountText;
  postageMainView: AmountText;
  couponDiscountAmount: number;
  couponDiscountAmountView: AmountText;
  couponDiscountAmountMainView: AmountText;
}

/**
 * `count`, the two currencies and the two pay amount views are repeated in `expenseDetail`. Both
 * places are filled from the same values, so a change to one must be made to the other.
 */
export interface OrderActivity {
  id?: string | number;
  shopInfo: { shopName: string };
  activityName: string;
  venueName: string;
  ticketCategorySpecification: string;
  count: number;
  areaName: string;
  specification: string;
  showTip: boolean;
  continuousSeatTip: string;
  totalAmountMain: number;
  payAmount: number;
  payAmountMain: number;
  payAmountView: AmountText;
  payAmountMainView: AmountText;
  currency?: string;
  currencyMain?: string;
  /**
   * Taken from the reply's own flag, not worked out by comparing the two symbols.
   */
  currencyDiffDisplay: boolean;
  expenseDetail: ExpenseDetail;
}

/** A courier address as the preview and the address pages hand it over. */
export interface ReceiverAddress {
  id?: string | number;
  name?: string;
  phone?: string;
  district?: string;
  address?: string;
  postCode?: string;
  /**
   * The preview's address is copied over as sent, so the named fields are not checked. With no
   * address the record is empty rather than missing: test `id`, not the record.
   */
  [field: string]: unknown;
}

/** One attendee with an identity document, as the attendee pages hand it over. */
export interface RealNameInfo {
  id?: string | number;
  name?: string;
  idCardTypeDesc?: string;
  idCardNo?: string;
  countryId?: string | number;
  idCardType?: string;
  [field: string]: unknown;
}

/**
 * Joins the reply's coupon record with values from the top level of the reply; where both have a
 * field, the ones named here win.
 */
export interface OrderCoupon {
  /**
   * Undefined when the reply does not say, which is not the same as false.
   */
  canUseCoupon?: boolean;
  enableCoupons: JsonRecord[];
  currencyMain?: string;
  couponDiscountAmount: number;
  couponDiscountAmountMainView: AmountText;
  couponId: string;
  [field: string]: unknown;
}

export interface IdCardDemand {
  needIdCard: boolean;
  count: number;
}

export interface ActivityCity {
  countryId?: string | number;
  isChina?: boolean;
  [field: string]: unknown;
}

/**
 * Only `confirmOrderButtonTag` and `user` can be undefined at this level. The other sub-records
 * exist even for an empty reply, so callers can read into them without a guard, but their own
 * fields may be missing.
 */
export interface ConfirmOrderInfo {
  delivers: DeliverOption[];
  activity: OrderActivity;
  postage: JsonRecord;
  hasAddressList: boolean;
  hasIdCardList: boolean;
  activityCity: ActivityCity;
  idCard: IdCardDemand;
  coupon: OrderCoupon;
  receiverAddress: ReceiverAddress;
  ctcTicketBuyInfo: { name: string; isCtcTicketBuy: boolean };
  confirmOrderButtonTag?: string;
  user?: { phone?: string; email?: string };
  userRealNameTip: string;
}

/** A placed order as the payment screen reads it. */
export interface PayOrderInfo {
  activity: { currency?: string; payAmount?: number; payAmountMain?: number; payAmountView?: AmountText };
  status?: number;
  leftTime?: number;
}

/**
 * The empty record lets lookups be chained: without products, `first` gives `{}`, its
 * `ticketGroups` is undefined, and the next `first` gives `{}` again.
 */
const first = (list: unknown): JsonRecord => records(list)[0] ?? {};
const symbolOf = (currency: unknown): string | undefined => {
  const symbol = isRecord(currency) ? currency.symbol : undefined;
  return typeof symbol === 'string' ? symbol : undefined;
};
/** A number, 0 for anything missing or unreadable. */
const amount = (value: unknown): number => num(value);
/** A display text, 0 where the reply has none or an empty one. */
const view = (value: unknown): AmountText => {
  const shown = text(value);
  // Text '0' and empty text both become the number 0, so a caller can test for "nothing to show"
  // with one comparison. A formatted zero such as '0.00' stays text and does not match.
  return shown === '' || shown === '0' ? 0 : shown;
};
const optionalText = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);
/**
 * Keeps the type the server sent: 10232 stays a number and '10232' a text, so convert both sides
 * before comparing ids.
 */
const idOf = (value: unknown): string | number | undefined =>
  typeof value === 'string' || typeof value === 'number' ? value : undefined;

function mapDeliver(entry: JsonRecord): DeliverOption {
  // NaN marks an unreadable type, since a fallback of 0 would look like a type the server had
  // sent. It becomes undefined below.
  const type = num(entry.type, Number.NaN);
  return {
    type: Number.isNaN(type) ? undefined : type,
    deliverTip: text(record(entry.addition).deliverTip),
    additions: records(entry.additions).map((a) => ({ name: text(a.name), value: text(a.value) })),
  };
}

/**
 * Reads only the first product and that product's first ticket group; further ones are ignored.
 * Where a level is missing an empty record takes its place, and the fields below it fall to their
 * defaults.
 */
export function mapConfirmOrderInfo(reply: unknown): ConfirmOrderInfo {
  const body = record(reply);
  const product = first(body.orderGroupProducts);
  const group = first(product.ticketGroups);
  const activity = record(product.activity);
  const provider = record(product.ticketProvider);
  const postage = record(body.postage);
  const currency = symbolOf(body.currencyVO);
  const currencyMain = symbolOf(body.currencyMainVO);
  const count = num(group.count);

  // The sources differ: sale prices and count come from the ticket group, delivery costs from the
  // `postage` record, and the rest from the top level of the reply.
  const expenseDetail: ExpenseDetail = {
    currencyDiffDisplayDescList: texts(body.currencyDiffDisplayDescList),
    currency,
    currencyMain,
    count,
    payAmountView: view(body.payAmountView),
    payAmountMainView: view(body.payAmountMainView),
    salePriceView: view(group.salePriceView),
    salePriceMainView: view(group.salePriceMainView),
    serviceFee: amount(body.serviceFee),
    serviceFeeView: view(body.serviceFeeView),
    serviceFeeMainView: view(body.serviceFeeMainView),
    postage: amount(postage.postage),
    postageView: view(postage.postageView),
    postageMainView: view(postage.postageMainView),
    couponDiscountAmount: amount(body.couponDiscountAmount),
    couponDiscountAmountView: view(body.couponDiscountAmountView),
    couponDiscountAmountMainView: view(body.couponDiscountAmountMainView),
  };

  const coupon = record(body.coupon);
  const idCard = record(body.idCard);
  // Unlike the records above, a missing buyer stays undefined instead of becoming an empty record,
  // so callers can tell that the reply named none.
  const user = isRecord(body.user) ? body.user : undefined;

  // In `coupon` the spread must come first, or the record's own fields would overwrite the checked
  // ones. The `in` test keeps a missing `canUseCoupon` undefined, where `bool` alone would make it
  // false. The resale check compares numbers, so a `sourceType` of '21' counts as 21.
  return {
    delivers: records(body.deliver).map(mapDeliver),
    activity: {
      id: idOf(activity.activityId),
      shopInfo: { shopName: text(provider.name) },
      activityName: text(activity.fullName) || text(activity.name),
      venueName: text(record(product.venue).name),
      ticketCategorySpecification: text(record(product.activityEvent).specification),
      count,
      areaName: text(group.areaName),
      specification: text(group.specification),
      showTip: bool(group.showTip),
      continuousSeatTip: text(group.continuousSeatTip),
      totalAmountMain: amount(body.totalAmountMain),
      payAmount: amount(body.payAmount),
      payAmountMain: amount(body.payAmountMain),
      payAmountView: view(body.payAmountView),
      payAmountMainView: view(body.payAmountMainView),
      currency,
      currencyMain,
      currencyDiffDisplay: bool(body.currencyDiffDisplay),
      expenseDetail,
    },
    postage,
    hasAddressList: num(body.myAddressCount) > 0,
    hasIdCardList: num(body.myIdCardCount) > 0,
    activityCity: record(body.activityCity),
    idCard: { needIdCard: bool(idCard.needIdCard), count: num(idCard.count) },
    coupon: {
      ...coupon,
      canUseCoupon: 'canUseCoupon' in coupon ? bool(coupon.canUseCoupon) : undefined,
      enableCoupons: records(coupon.enableCoupons),
      currencyMain,
      couponDiscountAmount: amount(body.couponDiscountAmount),
      couponDiscountAmountMainView: view(body.couponDiscountAmountMainView),
      couponId: text(body.couponId),
    },
    receiverAddress: { ...first(record(body.address).addresses) },
    ctcTicketBuyInfo: { name: text(provider.name), isCtcTicketBuy: num(group.sourceType) === 21 },
    confirmOrderButtonTag: optionalText(body.confirmOrderButtonTag),
    user: user ? { phone: optionalText(user.phone), email: optionalText(user.email) } : undefined,
    userRealNameTip: text(body.userRealNameTip),
  };
}

/**
 * Keeps a real 0 apart from a missing value: 0 gives 0, '900500' gives 900500, and an absent field
 * gives undefined.
 */
const optionalNumber = (value: unknown): number | undefined => {
  const read = num(value, Number.NaN);
  return Number.isNaN(read) ? undefined : read;
};

/**
 * Reads the first product detail only. A reply without an order group still yields an `activity`,
 * with its fields undefined, so callers have to check the amounts and not the record.
 */
export function mapPayOrderInfo(reply: unknown): PayOrderInfo {
  const group = record(record(reply).orderGroup);
  const detail = first(group.orderGroupProductDetails);
  // Passed on as sent, not through `view`, so '0' stays text and a missing value stays undefined
  // instead of turning into 0.
  const payAmountView = detail.payAmountView;
  return {
    activity: {
      currency: symbolOf(group.currencyVO),
      payAmount: optionalNumber(detail.payAmount),
      payAmountMain: optionalNumber(detail.payAmountMain),
      payAmountView: typeof payAmountView === 'string' || typeof payAmountView === 'number' ? payAmountView : undefined,
    },
    status: optionalNumber(group.status),
    leftTime: optionalNumber(group.leftTime),
  };
}

/** One payment method the server offers for an order. */
export interface PaymentOption {
  paymentType: number;
  /**
   * True only for a literal `true` in the reply; 1 or 'true' leaves the method disabled.
   */
  enabled: boolean;
  tip: string;
  /** Read only to leave out the methods the app does not offer. */
  type?: number;
}

export interface PaymentTypesInfo {
  paymentTypes: PaymentOption[];
  /** The tip texts in the order of their keys. */
  paymentTips: string[];
}

export function mapPaymentTypes(reply: unknown): PaymentTypesInfo {
  const body = record(reply);
  // `Object.values` lists integer-like keys in ascending order, then the others as they were
  // inserted. Tips under '10' and '2' therefore come out with '2' first, whatever their order in
  // the reply.
  const tips = record(body.paymentTips);
  return {
    paymentTypes: listOf(body.paymentTypes, (entry) => {
      const code = num(entry.paymentType, Number.NaN);
      // Returning null leaves the entry out of the list: a method without a readable code could
      // not be named in a pay request.
      if (Number.isNaN(code)) return null;
      return { paymentType: code, enabled: entry.enabled === true, tip: text(entry.tip), type: optionalNumber(entry.type) };
    }),
    paymentTips: Object.values(tips).filter((tip): tip is string => typeof tip === 'string' && tip !== ''),
  };
}

/** Where a payment stands: 0 not paid, 10 paying, 11 paid and being confirmed, 1 paid, 2 cancelled or failed. */
export const ThirdPaymentStatus = { unpaid: 0, paying: 10, confirming: 11, paid: 1, closed: 2 } as const;

export interface PaymentCheck {
  /** NaN when the reply has no readable status. */
  thirdPaymentStatus: number;
  /**
   * Both are empty text when the reply lacks them, so an unknown amount is not shown as 0.
   */
  payAmountMoney: { payAmountView: AmountText; symbol: string };
}

/**
 * The status falls back to NaN because 0 already means not paid. NaN equals none of the
 * `ThirdPaymentStatus` values, so an unreadable reply is not taken for any known state; detect it
 * with `Number.isNaN`, as `===` never matches it.
 */
export function mapPaymentCheck(reply: unknown): PaymentCheck {
  const body = record(reply);
  const money = record(body.payAmountMoney);
  const shown = money.payAmountView;
  return {
    thirdPaymentStatus: num(body.thirdPaymentStatus, Number.NaN),
    payAmountMoney: {
      payAmountView: typeof shown === 'string' || typeof shown === 'number' ? shown : '',
      symbol: text(record(money.currencyVO).symbol),
    },
  };
}
