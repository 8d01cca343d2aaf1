import { isRecord, records } from '../shell/http/json';
import { memoryStore } from '../shell/utils';
import type { RealNameInfo, ReceiverAddress } from './orderRecords';

// The pickers of an order confirmation hand their choice over in memory only: it lives as long as
// the process and never reaches the device's storage (attendees carry identity numbers).

export interface CouponPick {
  noUseCoupon?: boolean;
  /** A text, or a number as a page's JSON carries it. */
  couponId?: string | number;
  [field: string]: unknown;
}

export interface HandOverValues {
  receiverAddress: ReceiverAddress;
  realNameList: RealNameInfo[];
  couponPicker: CouponPick;
  /** Set by every pick; true or the text "true" once a picker wrote it. */
  needRefresh: unknown;
}

export type HandOverKey = keyof HandOverValues;

/** Every key of the hand-over; the seat page removes all four when it gains focus. */
export const HAND_OVER_KEYS = ['receiverAddress', 'realNameList', 'couponPicker', 'needRefresh'] as const satisfies readonly HandOverKey[];

/** The keys a page may name for its choice: the three values, never the flag or any other key. */
export const PAGE_NAMED_KEYS = ['receiverAddress', 'realNameList', 'couponPicker'] as const;
export type PageNamedKey = (typeof PAGE_NAMED_KEYS)[number];

export function isPageNamedKey(key: unknown): key is PageNamedKey {
  return typeof key === 'string' && (PAGE_NAMED_KEYS as readonly string[]).includes(key);
}

const readers: { [K in HandOverKey]: (value: unknown) => HandOverValues[K] | null } = {
  receiverAddress: (value) => (isRecord(value) ? (value as ReceiverAddress) : null),
  // The stored list itself when it is clean, so reading it twice gives the same list.
  realNameList: (value) =>
    Array.isArray(value) ? ((value.every(isRecord) ? value : records(value)) as RealNameInfo[]) : null,
  couponPicker: (value) => (isRecord(value) ? (value as CouponPick) : null),
  needRefresh: (value) => value,
};

/** The value under a key, or null when absent, false-like or of the wrong shape. */
export function readHandOver<K extends HandOverKey>(key: K): HandOverValues[K] | null {
  const value = memoryStore.getItem(key);
  return value === null ? null : readers[key](value);
}

export function writeHandOver<K extends HandOverKey>(key: K, value: HandOverValues[K]): void {
  memoryStore.setItem(key, value);
}

export function clearHandOver(): void {
  for (const key of HAND_OVER_KEYS) memoryStore.removeItem(key);
}
