import { listOf, num, record, text, type JsonRecord } from '../../shell/http/json';
import { OrderStatus, type OrderDetailRecord } from '../userOrderRecords';

// What the app keeps of an order with e-tickets so they can be shown at the door without a
// network, and the rules for how long it keeps it.

export interface SavedTicket {
  serialNumber: string;
  /** 2 used, 3 invalid, as the order sent it. */
  status: number | null;
  seatText: string;
}

export interface SavedOrder {
  orderId: string;
  name: string;
  poster: string;
  session: string;
  venueName: string;
  venueAddress: string;
  tickets: SavedTicket[];
  savedAt: number;
  /** The end of the session's day, or null when its text names no date. */
  sessionEndsAt: number | null;
}

export const SAVED_ORDERS_CAP = 50;
export const KEPT_AFTER_SESSION_MS = 24 * 60 * 60 * 1000;

const USED = 2;
const INVALID = 3;
const REFUNDED = 7;
const GONE_STATUSES: readonly unknown[] = [OrderStatus.closed, REFUNDED];

// The marketplace's sessions are written in Hong Kong time.
const HONG_KONG_OFFSET_MS = 8 * 60 * 60 * 1000;
const MONTHS = ['jan', 'feb', 'mar', 'apr', 'may', 'jun', 'jul', 'aug', 'sep', 'oct', 'nov', 'dec'];
const MONTH = '(jan|feb|mar|apr|may|jun|jul|aug|sep|oct|nov|dec)[a-z]*\\.?';
const DATE_FORMS: { pattern: RegExp; parts: (m: RegExpMatchArray) => [string, string | number, string] }[] = [
  { pattern: /(\d{4})\s*[-/.年]\s*(\d{1,2})\s*[-/.月]\s*(\d{1,2})/g, parts: (m) => [m[1]!, m[2]!, m[3]!] },
  { pattern: new RegExp(`(\\d{1,2})\\s+${MONTH},?\\s+(\\d{4})`, 'gi'), parts: (m) => [m[3]!, MONTHS.indexOf(m[2]!.slice(0, 3).toLowerCase()) + 1, m[1]!] },
  { pattern: new RegExp(`${MONTH}\\s+(\\d{1,2}),?\\s+(\\d{4})`, 'gi'), parts: (m) => [m[3]!, MONTHS.indexOf(m[1]!.slice(0, 3).toLowerCase()) + 1, m[2]!] },
];

/**
 * When the session is over, as far as its text tells: the end of the last date it names, in Hong
 * Kong time (a show that runs past midnight is still inside the day after). Null without a date.
 */
export function sessionEndOf(session: string): number | null {
  let latest: number | null = null;
  for (const { pattern, parts } of DATE_FORMS) {
    for (const match of session.matchAll(pattern)) {
      const [year, month, day] = parts(match).map(Number) as [number, number, number];
      if (month < 1 || month > 12 || day < 1 || day > 31) continue;
      const dayEnd = Date.UTC(year, month - 1, day + 1) - HONG_KONG_OFFSET_MS;
      if (latest === null || dayEnd > latest) latest = dayEnd;
    }
  }
  return latest;
}

const isValid = (ticket: { status: number | null }) => ticket.status !== USED && ticket.status !== INVALID;

function ticketsOf(order: OrderDetailRecord): SavedTicket[] {
  const line = order.ticketList[0];
  const seatText = [text(line?.ticket.specification), text(line?.ticket.areaName)].filter(Boolean).join(' ');
  return listOf(order.orderVoucher?.epassTickets, (ticket: JsonRecord) => {
    const serialNumber = text(ticket.serialNumber);
    if (!serialNumber) return null;
    return { serialNumber, status: ticket.status === undefined || ticket.status === null ? null : num(ticket.status), seatText };
  });
}

/**
 * What a successful load means for the saved copy: keep this one (an order with e-tickets, at
 * least one still good for entry), drop any that is kept (closed, refunded, nothing left to show),
 * or leave it be (an order without e-tickets, such as one still unpaid).
 */
export function savedCopyOf(order: OrderDetailRecord, savedAt: number): { keep: SavedOrder } | 'drop' | 'none' {
  if (GONE_STATUSES.includes(order.status)) return 'drop';
  const tickets = ticketsOf(order);
  const listed = (order.orderVoucher?.epassTickets ?? []).length > 0;
  if (tickets.length === 0) return listed ? 'drop' : 'none';
  if (!tickets.some(isValid)) return 'drop';
  const line = order.ticketList[0];
  const activity = record(line?.activity);
  const session = text(line?.activityEventName);
  return {
    keep: {
      orderId: text(order.id),
      name: text(activity.fullName) || text(activity.name),
      poster: text(activity.poster),
      session,
      venueName: text(line?.venueName),
      venueAddress: text(line?.venueAddress),
      tickets,
      savedAt,
      sessionEndsAt: sessionEndOf(session),
    },
  };
}

const hasEnded = (order: SavedOrder, now: number) => order.sessionEndsAt !== null && order.sessionEndsAt <= now;
const isOutdated = (order: SavedOrder, now: number) =>
  order.sessionEndsAt !== null && order.sessionEndsAt + KEPT_AFTER_SESSION_MS <= now;

// Soonest session first; a session without a date last; the same session, the newer copy first.
function bySession(a: SavedOrder, b: SavedOrder): number {
  const ta = a.sessionEndsAt ?? Number.POSITIVE_INFINITY;
  const tb = b.sessionEndsAt ?? Number.POSITIVE_INFINITY;
  if (ta !== tb) return ta < tb ? -1 : 1;
  return b.savedAt - a.savedAt;
}

/** The copies still kept at `now`: none a day past its session, at most the cap, soonest first. */
export function keptOrders(orders: readonly SavedOrder[], now: number): SavedOrder[] {
  return orders.filter((order) => !isOutdated(order, now)).sort(bySession).slice(0, SAVED_ORDERS_CAP);
}

/** The copies whose session has not ended yet, for the order list without a network. */
export function upcomingOrders(orders: readonly SavedOrder[], now: number): SavedOrder[] {
  return keptOrders(orders, now).filter((order) => !hasEnded(order, now));
}

/** The copy replaces an earlier one of the same order. */
export function withOrder(orders: readonly SavedOrder[], saved: SavedOrder): SavedOrder[] {
  return [saved, ...orders.filter((order) => order.orderId !== saved.orderId)];
}

/** A copy as read back from storage; null for one that cannot be shown. */
export function readSavedOrder(value: JsonRecord): SavedOrder | null {
  const orderId = text(value.orderId);
  const tickets = listOf(value.tickets, (ticket) => {
    const serialNumber = text(ticket.serialNumber);
    if (!serialNumber) return null;
    return { serialNumber, status: typeof ticket.status === 'number' ? ticket.status : null, seatText: text(ticket.seatText) };
  });
  if (!orderId || tickets.length === 0) return null;
  return {
    orderId,
    name: text(value.name),
    poster: text(value.poster),
    session: text(value.session),
    venueName: text(value.venueName),
    venueAddress: text(value.venueAddress),
    tickets,
    savedAt: num(value.savedAt),
    sessionEndsAt: typeof value.sessionEndsAt === 'number' ? value.sessionEndsAt : null,
  };
}
