/*
 * Pins down how long a saved e-ticket lives: when it is written, replaced, listed and deleted. The
 * tests feed mapped orders to noteLoaded, as a finished load would, then read back through find
 * and upcoming. They also search the raw AsyncStorage content, since a copy that is merely hidden
 * from the readers would still be on the device. Login state and the fake clock are the two
 * outside conditions, and each test starts logged in as 1001 on 20 April 2027 (UTC).
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { orderDetailReply } from '../../test/factories/order';
import { utils } from '../../shell/utils';
import { mapOrderDetail } from '../userOrderRecords';
import { offlineTickets } from './offlineTickets';
import { KEPT_AFTER_SESSION_MS, SAVED_ORDERS_CAP } from './savedOrders';

// The session of the factory's order, 1 May 2027, ends at midnight in Hong Kong.
const SESSION_END = Date.UTC(2027, 4, 1, 16);

type Tickets = { serialNumber: string; status?: number }[];
/**
 * By default an order has status 4 and two tickets without a status of their own. Passing
 * undefined for the tickets keeps that pair while changing the order's status, as in order(880001,
 * undefined, 6).
 */
const order = (id: number, tickets: Tickets = [{ serialNumber: `VT${id}01` }, { serialNumber: `VT${id}02` }], status = 4) =>
  mapOrderDetail(orderDetailReply({ id, status, tickets }));

/**
 * Joins keys as well as values, so an id or ticket number used in a key would be found too.
 */
async function storedTexts(): Promise<string> {
  const keys = await AsyncStorage.getAllKeys();
  return (await AsyncStorage.multiGet(keys)).map(([key, value]) => `${key}=${value ?? ''}`).join('\n');
}

/**
 * The second cookie follows from the first, 1001 giving er-1001. One case below breaks this
 * pairing by changing qzid alone.
 */
const logInAs = (qzid: string) => utils.setAuth({ qzid, qzer: `er-${qzid}` });

// The login comes last, because clearing the cookies or the storage after it would undo it.
beforeEach(async () => {
  jest.useFakeTimers({ now: Date.UTC(2027, 3, 20), doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  await utils.clearCookies();
  await AsyncStorage.clear();
  await logInAs('1001');
});
afterEach(() => jest.useRealTimers());

describe('saved e-tickets', () => {
  it('are kept sealed: the order opens again, and no stored value shows a ticket number', async () => {
    await offlineTickets.noteLoaded(order(880001));
    const found = await offlineTickets.find('880001');
    expect(found?.tickets.map((t) => t.serialNumber)).toEqual(['VT88000101', 'VT88000102']);
    expect(found?.savedAt).toBe(Date.UTC(2027, 3, 20));
    const stored = await storedTexts();
    expect(stored).toContain('sealed:offlineTickets=');
    // The order id and the event name must be unreadable as well, not only the ticket numbers.
    expect(stored).not.toMatch(/VT880001|880001|霧港夜曲/);
  });

  it('follow the latest load: new statuses replace the old ones', async () => {
    await offlineTickets.noteLoaded(order(880001));
    // The second load gives the first ticket status 2 and the other none, which reads back as
    // null.
    await offlineTickets.noteLoaded(order(880001, [{ serialNumber: 'VT88000101', status: 2 }, { serialNumber: 'VT88000102' }]));
    expect((await offlineTickets.find(880001))?.tickets.map((t) => t.status)).toEqual([2, null]);
  });

  it.each([
    ['closed', order(880001, undefined, 6)],
    ['refunded', order(880001, undefined, 7)],
    ['left with no ticket good for entry', order(880001, [{ serialNumber: 'VT88000101', status: 3 }])],
  ])('go when a later load says the order is %s', async (_case, later) => {
    await offlineTickets.noteLoaded(order(880001));
    // A second order shows that the removal touches only the order that was loaded again.
    await offlineTickets.noteLoaded(order(880002));
    await offlineTickets.noteLoaded(later);
    expect(await offlineTickets.find(880001)).toBeNull();
    expect(await offlineTickets.find(880002)).not.toBeNull();
  });

  it('are not kept for an order without e-tickets, nor while nobody is logged in', async () => {
    await offlineTickets.noteLoaded(order(880003, []));
    await utils.clearCookies();
    await offlineTickets.noteLoaded(order(880001));
    // Logging in again as the same account rules out that the list is empty merely because nobody
    // is logged in.
    await logInAs('1001');
    expect(await offlineTickets.upcoming()).toEqual([]);
    expect(await AsyncStorage.getAllKeys()).not.toContain('sealed:offlineTickets');
  });

  it.each([
    ['logging out', () => utils.clearCookies()],
    ['another account logging in', () => logInAs('2002')],
    ['the session cookies replaced by another account', () => utils.setAuth({ qzid: '2002', qzer: 'er-1001' })],
  ])('go on %s', async (_case, change) => {
    await offlineTickets.noteLoaded(order(880001));
    await change();
    expect(await offlineTickets.find(880001)).toBeNull();
    // Returning to the first account must not bring the tickets back: the change of login deletes
    // them for good, and the stored entry goes with them.
    await logInAs('1001');
    expect(await offlineTickets.find(880001)).toBeNull();
    expect(await storedTexts()).not.toContain('sealed:offlineTickets');
  });

  it('are listed until their session ends and kept for a day after it', async () => {
    await offlineTickets.noteLoaded(order(880001));
    // Both limits are tested to the millisecond. One before the session's end the order is still
    // listed; one before the end of the extra day it is no longer listed but can still be found;
    // at exactly that moment it is gone, and so is the stored entry.
    jest.setSystemTime(SESSION_END - 1);
    expect((await offlineTickets.upcoming()).map((o) => o.orderId)).toEqual(['880001']);
    jest.setSystemTime(SESSION_END + KEPT_AFTER_SESSION_MS - 1);
    expect(await offlineTickets.upcoming()).toEqual([]);
    expect(await offlineTickets.find(880001)).not.toBeNull();
    jest.setSystemTime(SESSION_END + KEPT_AFTER_SESSION_MS);
    expect(await offlineTickets.find(880001)).toBeNull();
    expect(await storedTexts()).not.toContain('sealed:offlineTickets');
  });

  it(`are kept for at most ${SAVED_ORDERS_CAP} orders, the soonest sessions first`, async () => {
    // Order 700000 + n plays on day n after 1 May; the last one saved plays latest of all.
    const onDay = (n: number) => {
      // The session is cut to its date, so n = 0 gives 2027-05-01 and n = 1 gives 2027-05-02.
      const at = order(700000 + n);
      at.ticketList[0]!.activityEventName = new Date(Date.UTC(2027, 4, 1 + n)).toISOString().slice(0, 10);
      return at;
    };
    // Saves one order more than the cap, from the latest session down to the soonest. The final
    // save, 700000, must therefore push out the latest one, 700000 + SAVED_ORDERS_CAP, although
    // that was saved first.
    for (let n = SAVED_ORDERS_CAP; n >= 0; n -= 1) await offlineTickets.noteLoaded(onDay(n));
    const kept = await offlineTickets.upcoming();
    expect(kept).toHaveLength(SAVED_ORDERS_CAP);
    expect(kept[0]!.orderId).toBe('700000');
    expect(await offlineTickets.find(700000 + SAVED_ORDERS_CAP)).toBeNull();
    // With the store full, an order playing after all the kept ones is itself the one dropped, so
    // being saved most recently gives no precedence.
    await offlineTickets.noteLoaded(onDay(SAVED_ORDERS_CAP + 1));
    expect(await offlineTickets.find(700000 + SAVED_ORDERS_CAP + 1)).toBeNull();
    expect(await offlineTickets.upcoming()).toHaveLength(SAVED_ORDERS_CAP);
  });
});
