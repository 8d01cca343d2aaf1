import type { FastifyRequest } from 'fastify';

import { fixture } from '../fixtures';
import type { DevhostState } from '../state';
import { findEvent, langOf, type EventFixture, type Lang } from '../discovery/catalogue';

// The purchase area's data: the test account's addresses, attendees and orders. It lives in the
// host's state (cleared by /__devhost/reset), created at its first use.

type Texts = Record<Lang, string>;

export interface AddressRecord {
  id: number;
  name: string;
  phone: string;
  district: string;
  address: string;
  postCode: string;
  seed?: boolean;
}

export interface AttendeeRecord {
  id: number;
  name: string;
  idCardType: string;
  idCardTypeDesc: string;
  idCardNo: string;
  countryId: number;
}

export interface CouponFixture {
  /** A number, as the server's coupon ids are. */
  id: number;
  amount: number;
  minSpend: number;
  name: Texts;
}

export interface ScenarioFixture {
  deliver: number[];
  coupons: boolean;
  resale?: boolean;
  attendees?: boolean;
  noSavedAddress?: boolean;
}

export interface PreviewFixture {
  rates: Record<string, number>;
  serviceFeePerTicket: number;
  postage: number;
  provider: Texts;
  resaleProvider: Texts;
  area: Texts;
  specification: Texts;
  performance: Texts;
  continuousSeatTip: Texts;
  userRealNameTip: Texts;
  deliverTips: Record<string, Texts>;
  officeAdditions: { name: Texts; value: Texts }[];
  scenarios: Record<string, ScenarioFixture>;
  coupons: CouponFixture[];
  addresses: AddressRecord[];
  attendees: AttendeeRecord[];
  user: { phone: string; email: string };
}

/** One placed order, amounts in the order's main currency (HKD) and in the display currency. */
export interface OrderRecord {
  orderId: number;
  createdAt: number;
  /** 2 unpaid, 4 tickets sent, 5 used, 6 closed; see the order detail. */
  status: number;
  eventId: number;
  ticketGroupId: string;
  count: number;
  deliverType: number;
  address?: AddressRecord;
  taker?: { name: string; phone: string; mailNo: string };
  attendees: AttendeeRecord[];
  couponId: string;
  amounts: Amounts;
  currency: string;
  resale: boolean;
  /** When an unpaid order closes by itself. */
  deadline: number;
  /** 0 not paid, 10 paying, 11 being confirmed, 1 paid, 2 cancelled or failed. */
  thirdPaymentStatus: number;
  /** The method of the last pay request. */
  paymentType?: number;
  /** Where the scripted payment checks of this order stand. */
  checkCursor: number;
  /** Order tracking, oldest first, as the server sends it. */
  events: { key: string; addTime: number }[];
  tickets: { serialNumber: string; status: number }[];
  pickupCode?: string;
  /** Receipt pictures, by poster number. */
  receipts?: number[];
  [field: string]: unknown;
}

export interface Amounts {
  unit: number;
  count: number;
  serviceFee: number;
  postage: number;
  discount: number;
  total: number;
}

export interface PurchaseStore {
  addresses: AddressRecord[];
  attendees: AttendeeRecord[];
  orders: OrderRecord[];
  nextId: number;
}

export const previewFixture = () => fixture<PreviewFixture>('orderPreview');

interface SeedOrder {
  orderId: number;
  eventId: number;
  status: number;
  deliverType: number;
  count: number;
  leftSeconds?: number;
  tickets?: number[];
  pickupCode?: string;
  receipts?: number[];
  address?: boolean;
  attendees?: boolean;
}

const HOUR = 3600_000;

/** The account's earlier orders, one of each kind the order detail shows. */
function seededOrders(data: PreviewFixture, state: DevhostState, now = Date.now()): OrderRecord[] {
  return fixture<SeedOrder[]>('orders').map((given) => {
    const bulk = Number(state.orderTicketCount);
    const seed = given.orderId === 990002 && bulk > 0 ? { ...given, count: bulk, tickets: Array.from({ length: bulk }, () => 1) } : given;
    const event = findEvent(seed.eventId) ?? findEvent(10232)!;
    const { amounts } = priceOrder(event, seed.count, { withAddress: seed.deliverType === 1, couponId: '', useCoupon: '0', couponsAllowed: false });
    const placed = now - 26 * HOUR;
    const paid = seed.status !== 2;
    const events = [{ key: 'placed', addTime: placed }];
    if (paid && seed.status !== 6) events.push({ key: 'paid', addTime: placed + 60_000 }, { key: 'issued', addTime: placed + HOUR });
    if (seed.status === 5) events.push({ key: 'used', addTime: placed + 24 * HOUR });
    if (seed.status === 6) events.push({ key: 'cancelled', addTime: placed + 900_000 });
    return {
      orderId: seed.orderId,
      createdAt: seed.status === 2 ? now : placed,
      status: seed.status,
      eventId: event.id,
      ticketGroupId: `${event.id}-seed`,
      count: seed.count,
      deliverType: seed.deliverType,
      address: seed.address ? data.addresses[0] : undefined,
      taker: seed.address ? undefined : { name: '陳大文', phone: data.user.phone, mailNo: data.user.email },
      attendees: seed.attendees ? data.attendees : [],
      couponId: '',
      amounts,
      currency: 'HKD',
      resale: false,
      deadline: now + (seed.leftSeconds ?? 0) * 1000,
      thirdPaymentStatus: paid ? 1 : 0,
      checkCursor: 0,
      events,
      tickets: (seed.tickets ?? []).map((status, i) => ({ serialNumber: `VT${seed.orderId}${String(i + 1).padStart(2, '0')}`, status })),
      pickupCode: seed.pickupCode,
      receipts: seed.receipts,
    };
  });
}

export function purchaseStore(state: DevhostState): PurchaseStore {
  if (!state.purchaseData) {
    const data = previewFixture();
    state.purchaseData = {
      addresses: data.addresses.map((a) => ({ ...a, seed: true })),
      attendees: data.attendees,
      orders: seededOrders(data, state),
      nextId: 1,
    } satisfies PurchaseStore;
  }
  return state.purchaseData as PurchaseStore;
}

export const newId = (store: PurchaseStore, base: number) => base + store.nextId++;

export function scenarioOf(state: DevhostState): ScenarioFixture {
  const scenarios = previewFixture().scenarios;
  return scenarios[String(state.orderPreview)] ?? scenarios.plain!;
}

/** The saved addresses the scenario lets the account have. */
export function savedAddresses(state: DevhostState): AddressRecord[] {
  const store = purchaseStore(state);
  return scenarioOf(state).noSavedAddress ? store.addresses.filter((a) => !a.seed) : store.addresses;
}

/** The display currency of a request, as its header names it; HKD when unknown. */
export function displayCurrency(req: FastifyRequest): string {
  const code = String(req.headers['orvessa-currency'] ?? '');
  return previewFixture().rates[code] ? code : 'HKD';
}

export function symbolOf(code: string): string {
  const found = fixture<{ code: string; symbol: string }[]>('currencies').find((c) => c.code === code);
  return found?.symbol ?? code;
}

/** An amount as the server writes it: whole numbers bare, others with two decimals. */
export function amountText(value: number): string {
  return Number.isInteger(value) ? String(value) : value.toFixed(2);
}

export function convert(hkd: number, code: string): number {
  const rate = previewFixture().rates[code] ?? 1;
  return Math.round(hkd * rate * 100) / 100;
}

/** The event of a ticket group id ("<event id>-<seats>"), else the first event with a seat map. */
export function eventOfGroup(ticketGroupId: string): EventFixture {
  const found = findEvent(ticketGroupId.split('-')[0]);
  return found ?? findEvent(10232)!;
}

export function couponsFor(total: number): CouponFixture[] {
  return previewFixture().coupons.filter((c) => total >= c.minSpend);
}

/** The order's amounts: postage only when an address is given, the coupon chosen or the best one. */
export function priceOrder(
  event: EventFixture,
  count: number,
  options: { withAddress: boolean; couponId: string; useCoupon: string; couponsAllowed: boolean },
): { amounts: Amounts; couponId: string; coupon: CouponFixture | undefined } {
  const data = previewFixture();
  const unit = Number(event.low) || 0;
  const serviceFee = data.serviceFeePerTicket * count;
  const postage = options.withAddress ? data.postage : 0;
  const before = unit * count + serviceFee + postage;
  const usable = options.couponsAllowed ? couponsFor(before) : [];
  let coupon: CouponFixture | undefined;
  if (options.useCoupon === '1') coupon = usable.find((c) => String(c.id) === options.couponId);
  else if (options.useCoupon === '') coupon = usable[0];
  const discount = coupon?.amount ?? 0;
  return {
    amounts: { unit, count, serviceFee, postage, discount, total: before - discount },
    couponId: coupon ? String(coupon.id) : '',
    coupon,
  };
}

export const textOf = (req: FastifyRequest, texts: Texts) => texts[langOf(req)];
