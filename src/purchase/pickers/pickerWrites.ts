import type { BridgeMessage } from '../../components/hybrid/bridge';
import { record, text } from '../../shell/http/json';
import { utils } from '../../shell/utils';
import { isPageNamedKey, writeHandOver, type HandOverValues, type PageNamedKey } from '../handOver';

// What each picker keeps of a page's pick (a message carrying `needCacheKey`). A page may name only
// a hand-over key, never a stored setting; attendees (identity numbers) stay in memory.

const write = (key: PageNamedKey, value: unknown) => writeHandOver(key, value as HandOverValues[PageNamedKey]);
const store = (key: string, value: unknown) => utils.setItem(key, value).catch(() => undefined);

export function keepCouponPick(message: BridgeMessage): void {
  if (!message.needCacheKey) return;
  const pick = record(message.query);
  writeHandOver('couponPicker', pick);
  writeHandOver('needRefresh', true);
  utils.set('couponId', text(pick.couponId)).catch(() => undefined);
}

export function keepAddressPick(message: BridgeMessage): void {
  const key = message.needCacheKey;
  if (!key) return;
  const address = record(message.query);
  writeHandOver('receiverAddress', address);
  writeHandOver('needRefresh', true);
  if (isPageNamedKey(key)) void store(key, address);
}

export function keepAttendeePick(message: BridgeMessage): void {
  const key = message.needCacheKey;
  if (!key) return;
  writeHandOver('needRefresh', true);
  if (isPageNamedKey(key)) write(key, message.queryList ?? message.query);
}
