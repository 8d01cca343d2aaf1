import { fields, isRecord, record, records, withFields, type FieldKinds } from '../shell/http/json';

// The order as the order detail reads it: the server's order group with its receiver, ticket lines
// and tracking put in the shape the blocks show.

/** What an order's status means on the order detail. */
export const OrderStatus = { unpaid: 2, ticketsSent: 4, used: 5, closed: 6 } as const;

export interface OrderEvent {
  supplement?: string;
  addTime?: string | number;
  [field: string]: unknown;
}

export interface OrderActivityRef {
  id?: string | number;
  poster?: string;
  name?: string;
  fullName?: string;
  [field: string]: unknown;
}

export interface OrderTicketGroup {
  count?: number;
  specification?: string;
  areaName?: string;
  totalSalePriceView?: string | number;
  limitTip?: string;
  showTip?: boolean;
  continuousSeat?: boolean;
  continuousSeatTip?: string;
  [field: string]: unknown;
}

/** One line of the order: what was bought from one ticket provider. */
export interface TicketListEntry {
  id?: string | number;
  activity: OrderActivityRef;
  venueName?: string;
  venueAddress?: string;
  activityEventName: string;
  shopInfo: { shopName?: string };
  ticket: OrderTicketGroup;
  count: number;
  limitTip?: string;
  showTip?: boolean;
  continuousSeat?: boolean;
  continuousSeatTip?: string;
  [field: string]: unknown;
}

export interface TicketInfo {
  name?: string;
  district?: string;
  address?: string;
  /** The delivery code: 1 courier, 2 office pickup, 3 venue pickup, 4 and 5 e-ticket. */
  addressType?: number;
  email?: string;
  phone?: string;
  totalSalePriceView?: string | number;
  [field: string]: unknown;
}

export interface EpassTicket {
  serialNumber?: string | number;
  /** 2 used, 3 invalid. */
  status?: number;
  [field: string]: unknown;
}

export interface OrderVoucher {
  epassTickets?: EpassTicket[];
  ticketReceipts?: { serialNumber?: string }[];
  qzPickupCode?: string;
  ecardDetail?: string;
  address?: string;
  selfGetAddress?: string;
  selfGetTime?: string;
  [field: string]: unknown;
}

export interface OrderIdCard {
  id?: string | number;
  name?: string;
  idCardTypeDesc?: string;
  idCard?: string;
  [field: string]: unknown;
}

export interface OrderDetailRecord {
  id?: string | number;
  status?: number;
  leftTime?: number;
  addTime?: string | number;
  orderDetailTitle?: { title?: string; desc?: string };
  address?: { addressType?: number; [field: string]: unknown };
  orderVoucher?: OrderVoucher;
  discountVOS?: { discountAmount?: number; discountAmountView?: string }[];
  serviceFeeView?: string;
  postageView?: string;
  payAmountView?: string;
  addition?: { value?: string }[];
  orderIdCards: OrderIdCard[];
  /** The display currency's symbol. */
  currency?: string;
  /** Newest first. */
  orderEvents: OrderEvent[];
  ticketInfo: TicketInfo;
  ticketList: TicketListEntry[];
  [field: string]: unknown;
}

/** "852_61234567" reads "+852-61234567"; only the first "_" is replaced. */
export function displayPhone(phone: unknown): string | undefined {
  if (typeof phone !== 'string') return undefined;
  return phone.includes('_') ? `+${phone.replace('_', '-')}` : phone;
}

const symbolOf = (currency: unknown) => {
  const symbol = isRecord(currency) ? currency.symbol : undefined;
  return typeof symbol === 'string' ? symbol : undefined;
};

// Every list the detail draws is read row by row: a row that is no record is skipped, and a field
// the blocks show as text is dropped when it is of no readable kind, so one bad row cannot break a block.
const rowsOf = <T extends object>(list: unknown, kinds: FieldKinds): T[] => records(list).map((row) => withFields<T>(row, kinds));

const TICKET_FIELDS: FieldKinds = { serialNumber: 'id', status: 'number' };
const RECEIPT_FIELDS: FieldKinds = { serialNumber: 'address' };
const LINE_FIELDS: FieldKinds = { value: 'text' };
const DISCOUNT_FIELDS: FieldKinds = { discountAmount: 'number', discountAmountView: 'text' };
const ID_CARD_FIELDS: FieldKinds = { id: 'id', name: 'text', idCardTypeDesc: 'text', idCard: 'text' };
const EVENT_FIELDS: FieldKinds = { supplement: 'text', addTime: 'id' };
const ADDRESS_FIELDS: FieldKinds = { name: 'text', district: 'text', address: 'address', addressType: 'number', mailNo: 'address' };
const VENUE_FIELDS: FieldKinds = { name: 'text', address: 'address' };
const PRICE_FIELDS: FieldKinds = { totalSalePriceView: 'id' };
const TIP_FIELDS: FieldKinds = { limitTip: 'text', showTip: 'flag', continuousSeat: 'flag', continuousSeatTip: 'text' };

interface DeliveryAddress {
  name?: string;
  district?: string;
  address?: string;
  addressType?: number;
  mailNo?: string;
}

interface TicketTips {
  limitTip?: string;
  showTip?: boolean;
  continuousSeat?: boolean;
  continuousSeatTip?: string;
}

const VOUCHER_FIELDS: FieldKinds = { qzPickupCode: 'text', ecardDetail: 'text', address: 'text', selfGetAddress: 'text', selfGetTime: 'text' };

function voucherOf(value: unknown): OrderVoucher | undefined {
  if (!isRecord(value)) return undefined;
  return {
    ...withFields<OrderVoucher>(value, VOUCHER_FIELDS),
    // A ticket without a number has no code to show at the door.
    epassTickets: rowsOf<EpassTicket>(value.epassTickets, TICKET_FIELDS).filter((ticket) => ticket.serialNumber !== undefined),
    ticketReceipts: rowsOf<{ serialNumber?: string }>(value.ticketReceipts, RECEIPT_FIELDS),
  };
}

/** Throws for an order without a first line naming its event and venue: the screen shows its retry. */
export function mapOrderDetail(reply: unknown): OrderDetailRecord {
  const group = record(record(reply).orderGroup);
  const details = records(group.orderGroupProductDetails);
  const firstDetail = details[0];
  if (!firstDetail || !isRecord(firstDetail.activity) || !isRecord(firstDetail.venue)) {
    throw new Error('The order has no event or venue');
  }
  const address = fields<DeliveryAddress>(group.address, ADDRESS_FIELDS);
  const firstGroup = records(firstDetail.ticketGroups)[0] ?? {};
  const venue = fields<{ name?: string; address?: string }>(firstDetail.venue, VENUE_FIELDS);

  const ticketInfo: TicketInfo = {
    ...firstDetail,
    name: address.name,
    district: address.district,
    address: address.address,
    addressType: address.addressType,
    email: address.mailNo,
    phone: displayPhone(record(group.address).phone),
    totalSalePriceView: fields<{ totalSalePriceView?: string | number }>(firstGroup, PRICE_FIELDS).totalSalePriceView,
  };

  const ticketList: TicketListEntry[] = details.map((detail) => {
    const ticket = records(detail.ticketGroups)[0] ?? {};
    const session = record(detail.activityEvent).specification;
    const shopName = record(detail.ticketProvider).name;
    const tips = fields<TicketTips>(ticket, TIP_FIELDS);
    return {
      ...detail,
      activity: firstDetail.activity as OrderActivityRef,
      venueName: venue.name,
      venueAddress: venue.address,
      activityEventName: typeof session === 'string' ? session : '',
      shopInfo: { shopName: typeof shopName === 'string' ? shopName : undefined },
      ticket,
      count: typeof ticket.count === 'number' ? ticket.count : 0,
      limitTip: tips.limitTip,
      showTip: tips.showTip,
      continuousSeat: tips.continuousSeat,
      continuousSeatTip: tips.continuousSeatTip,
    };
  });

  const { currency: _sent, ...rest } = group;
  const currency = symbolOf(group.currencyVO);
  return {
    ...rest,
    ...(currency === undefined ? {} : { currency }),
    orderVoucher: voucherOf(group.orderVoucher),
    addition: rowsOf<{ value?: string }>(group.addition, LINE_FIELDS),
    discountVOS: rowsOf<{ discountAmount?: number; discountAmountView?: string }>(group.discountVOS, DISCOUNT_FIELDS),
    orderIdCards: rowsOf<OrderIdCard>(group.orderIdCards, ID_CARD_FIELDS),
    orderEvents: rowsOf<OrderEvent>(group.orderEvents, EVENT_FIELDS).reverse(),
    ticketInfo,
    ticketList,
  };
}
