import { isRecord, listOf, text } from '../../shell/http/json';
import { secureStore } from '../../shell/secureStore/secureStore';
import { utils } from '../../shell/utils';
import type { OrderDetailRecord } from '../userOrderRecords';
import { keptOrders, readSavedOrder, savedCopyOf, upcomingOrders, withOrder, type SavedOrder } from './savedOrders';

// The saved e-tickets, sealed, with the account they belong to: a copy is only ever shown to
// the account that loaded it. Logging out clears the sealed store as a whole.
const KEY = 'offlineTickets';

/** Who is logged in, by the session cookie; null when nobody is. */
async function accountNow(): Promise<string | null> {
  const { qzid, qzer } = await utils.hybridConfig();
  if (qzid) return `id:${qzid.value}`;
  if (qzer) return `er:${qzer.value}`;
  return null;
}

// Reads and writes of the one sealed value run one after another.
let tail: Promise<unknown> = Promise.resolve();
function inTurn<T>(op: () => Promise<T>): Promise<T> {
  const run = tail.then(op, op);
  tail = run.catch(() => undefined);
  return run;
}

async function readFor(account: string | null): Promise<SavedOrder[]> {
  const stored = await secureStore.getItem(KEY);
  if (stored === null) return [];
  let shelf: unknown;
  try {
    shelf = JSON.parse(stored);
  } catch {
    shelf = null;
  }
  if (!isRecord(shelf) || account === null || text(shelf.account) !== account) {
    // Another account's copies, or nobody's any more: they go.
    await secureStore.removeItem(KEY);
    return [];
  }
  return listOf(shelf.orders, readSavedOrder);
}

async function write(account: string, orders: SavedOrder[]): Promise<void> {
  if (orders.length === 0) await secureStore.removeItem(KEY);
  else await secureStore.setItem(KEY, JSON.stringify({ account, orders }));
}

/** The saved copies of the logged-in account, with the removal rules applied on the way. */
async function current(): Promise<{ account: string | null; orders: SavedOrder[] }> {
  const account = await accountNow();
  const all = await readFor(account);
  const orders = keptOrders(all, Date.now());
  if (account !== null && orders.length !== all.length) await write(account, orders);
  return { account, orders };
}

export const offlineTickets = {
  /** After a successful load of the order detail: keep, refresh or drop the order's copy. */
  noteLoaded(order: OrderDetailRecord): Promise<void> {
    return inTurn(async () => {
      const { account, orders } = await current();
      if (account === null) return;
      const copy = savedCopyOf(order, Date.now());
      if (copy === 'none') return;
      const next =
        copy === 'drop'
          ? orders.filter((saved) => saved.orderId !== String(order.id))
          : keptOrders(withOrder(orders, copy.keep), Date.now());
      if (copy === 'drop' && next.length === orders.length) return;
      await write(account, next);
    });
  },
  /** The saved copy of one order, or null. */
  find(orderId: string | number): Promise<SavedOrder | null> {
    return inTurn(async () => (await current()).orders.find((saved) => saved.orderId === String(orderId)) ?? null);
  },
  /** The saved copies of sessions that have not ended, soonest first. */
  upcoming(): Promise<SavedOrder[]> {
    return inTurn(async () => upcomingOrders((await current()).orders, Date.now()));
  },
};
