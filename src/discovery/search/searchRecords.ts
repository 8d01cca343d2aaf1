import { utils } from '../../shell/utils';

export interface SearchRecord {
  value: string;
  /** ISO 8601 moment after which the entry no longer shows. */
  expiry: string;
}

export const SEARCH_RECORD_KEY = 'searchRecordList';
const KEEP_DAYS = 90;
const MAX_RECORDS = 20;

function isLive(entry: unknown, now: number): entry is SearchRecord {
  if (typeof entry !== 'object' || entry === null) return false;
  const { value, expiry } = entry as Partial<SearchRecord>;
  const until = typeof expiry === 'string' ? Date.parse(expiry) : NaN;
  // An unreadable expiry counts as expired.
  return typeof value === 'string' && until > now;
}

/** The stored recent searches still in date, in stored order; the store is left as it is. */
export async function readSearchRecords(now = Date.now()): Promise<SearchRecord[]> {
  try {
    const parsed: unknown = JSON.parse((await utils.getItem(SEARCH_RECORD_KEY)) ?? 'null');
    return Array.isArray(parsed) ? parsed.filter((entry) => isLive(entry, now)) : [];
  } catch {
    return [];
  }
}

/** The list with the trimmed keyword first, once, with a fresh expiry. */
export function withSearch(list: SearchRecord[], keyword: string): SearchRecord[] {
  const value = keyword.trim();
  const fresh: SearchRecord = { value, expiry: utils.formatExpiry(KEEP_DAYS) };
  return [fresh, ...list.filter((entry) => entry.value !== value)].slice(0, MAX_RECORDS);
}

export function saveSearchRecords(list: SearchRecord[]): Promise<void> {
  return utils.setItem(SEARCH_RECORD_KEY, list);
}

/** The values joined for the result page, newest first. */
export function historyText(list: SearchRecord[]): string {
  return list.map((entry) => entry.value).join(',');
}

/** The history as the search-result page hands it back; it replaces what is stored. */
export function storePageSearchRecords(value: unknown): void {
  utils.setItem(SEARCH_RECORD_KEY, value).catch(() => undefined);
}
