/*
 * Checks the rules for saved e-ticket orders at fixed points in time: when a session's text says
 * it ends, whether a loaded order is kept, dropped or left alone, and which copies survive pruning
 * and in what order. The orders in the middle group go through the factory reply and
 * `mapOrderDetail`, so `savedCopyOf` gets a mapped record. The retention cases use hand-built
 * copies instead. The current time is passed in as an argument, so the results do not depend on
 * the clock.
 */
import { orderDetailReply, type DetailOptions } from '../../test/factories/order';
import { mapOrderDetail } from '../userOrderRecords';
import { KEPT_AFTER_SESSION_MS, SAVED_ORDERS_CAP, keptOrders, savedCopyOf, sessionEndOf, upcomingOrders, type SavedOrder } from './savedOrders';

const HOUR = 60 * 60 * 1000;
// The end of 1 May 2027 in Hong Kong: midnight there, 16:00 UTC.
const MAY_1_END = Date.UTC(2027, 4, 1, 16);

describe('when a session is over', () => {
  // The time of day has no effect: 19:30 and 23:45 on 1 May both give the end of that day. A range
  // counts by its last date, so 3 May adds 48 hours. '2027-13-01' matches the numeric pattern, but
  // its month 13 is rejected, which leaves null.
  it.each([
    ['2027-05-01 19:30 場', MAY_1_END],
    ['1 May 2027, 19:30', MAY_1_END],
    ['May 1, 2027 7:30 PM', MAY_1_END],
    ['2027年5月1日 19:30', MAY_1_END],
    ['2027/5/1 23:45', MAY_1_END],
    ['2027-05-01 至 2027-05-03', MAY_1_END + 48 * HOUR],
    ['session 1', null],
    ['', null],
    ['2027-13-01', null],
  ])('%j ends at %p', (session, end) => {
    expect(sessionEndOf(session)).toBe(end);
  });
});

const orderOf = (options: Parameters<typeof orderDetailReply>[0]) => mapOrderDetail(orderDetailReply(options));
/**
 * VT1 has no status and so counts as good for entry; VT2 is used. One good ticket is enough to
 * keep the order, and the used one is saved with it.
 */
const TWO = [{ serialNumber: 'VT1' }, { serialNumber: 'VT2', status: 2 }];

describe('what a successful load keeps', () => {
  it('keeps what the ticket cards need, and each ticket with its status and seat', () => {
    expect(savedCopyOf(orderOf({ id: 880001, tickets: TWO }), 1000)).toEqual({
      keep: {
        orderId: '880001',
        name: '音樂劇《霧港夜曲》',
        poster: 'https://img.example.test/p.png',
        session: '2027-05-01 19:30',
        venueName: '香港文化中心大劇院',
        venueAddress: '尖沙咀梳士巴利道 10 號',
        tickets: [
          { serialNumber: 'VT1', status: null, seatText: 'HK$680 A區' },
          { serialNumber: 'VT2', status: 2, seatText: 'HK$680 A區' },
        ],
        savedAt: 1000,
        sessionEndsAt: MAY_1_END,
      },
    });
  });

  // 'drop' removes an earlier copy, while 'none' leaves it in place. The order's status is checked
  // before its tickets, so a closed order goes even though VT1 is still good. A row with an empty
  // number still counts as listed, hence 'drop' and not 'none'.
  it.each([
    ['a closed order', 'drop', { status: 6, tickets: TWO }],
    ['a refunded order', 'drop', { status: 7, tickets: TWO }],
    ['tickets all used or void', 'drop', { tickets: [{ serialNumber: 'VT1', status: 2 }, { serialNumber: 'VT2', status: 3 }] }],
    ['ticket rows without a number', 'drop', { tickets: [{ serialNumber: '' }] }],
    ['an order without e-tickets', 'none', { status: 2, tickets: [] }],
    ['an order without a voucher', 'none', { noVoucher: true }],
  ] as [string, 'drop' | 'none', DetailOptions][])('%s: %s', (_case, outcome, options) => {
    expect(savedCopyOf(orderOf(options), 1000)).toBe(outcome);
  });

  it('skips rows that are not tickets', () => {
    const order = orderOf({ tickets: TWO });
    order.orderVoucher!.epassTickets = [null as never, { serialNumber: 'VT3' }];
    const copy = savedCopyOf(order, 0);
    // The two comparisons narrow the union for the compiler. If the outcome were a plain string,
    // the expression would be false and the assertion would fail.
    expect(copy !== 'drop' && copy !== 'none' && copy.keep.tickets.map((t) => t.serialNumber)).toEqual(['VT3']);
  });
});

const saved = (orderId: string, sessionEndsAt: number | null, savedAt = 0): SavedOrder => ({
  orderId,
  name: '',
  poster: '',
  session: '',
  venueName: '',
  venueAddress: '',
  tickets: [{ serialNumber: `VT${orderId}`, status: null, seatText: '' }],
  savedAt,
  sessionEndsAt,
});

describe('how long copies are kept', () => {
  const list = [saved('ended', MAY_1_END), saved('later', MAY_1_END + 240 * HOUR), saved('undated', null)];

  // Both limits are inclusive: at exactly `MAY_1_END` the session is over, and exactly 24 hours
  // later the copy goes. The cases one millisecond earlier pin that down.
  it.each([
    ['before the session ends', MAY_1_END - 1, ['ended', 'later', 'undated'], ['ended', 'later', 'undated']],
    ['once it has ended', MAY_1_END, ['ended', 'later', 'undated'], ['later', 'undated']],
    ['until a day after', MAY_1_END + KEPT_AFTER_SESSION_MS - 1, ['ended', 'later', 'undated'], ['later', 'undated']],
    ['and no longer', MAY_1_END + KEPT_AFTER_SESSION_MS, ['later', 'undated'], ['later', 'undated']],
  ])('%s (at %d): kept %j, listed %j', (_case, now, kept, listed) => {
    expect(keptOrders(list, now).map((o) => o.orderId)).toEqual(kept);
    expect(upcomingOrders(list, now).map((o) => o.orderId)).toEqual(listed);
  });

  it(`keeps at most ${SAVED_ORDERS_CAP}, the soonest sessions, undated ones going first`, () => {
    // Ids run from '0' to '50', and a higher id has an earlier session: '50' ends at `MAY_1_END`,
    // '0' fifty hours later. With the undated copy that makes 52 entries, so the cap cuts the last
    // two in order, '0' and 'undated'.
    const many = Array.from({ length: SAVED_ORDERS_CAP + 1 }, (_, i) => saved(String(i), MAY_1_END + (SAVED_ORDERS_CAP - i) * HOUR));
    const kept = keptOrders([saved('undated', null), ...many], 0);
    expect(kept).toHaveLength(SAVED_ORDERS_CAP);
    expect(kept[0]!.orderId).toBe(String(SAVED_ORDERS_CAP));
    expect(kept.map((o) => o.orderId)).not.toContain('0');
    expect(kept.map((o) => o.orderId)).not.toContain('undated');
  });
});
