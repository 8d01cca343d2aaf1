/*
 * Tests the rules of the recent search list: newest first, no duplicates, at most 20 entries and a
 * life of 90 days. The clock is frozen at a fixed time, so expiry dates can be compared exactly.
 * Building a list is tested on plain arrays, while reading and saving go through AsyncStorage,
 * which is cleared before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { historyText, readSearchRecords, saveSearchRecords, withSearch, type SearchRecord } from './searchRecords';

const NOW = Date.parse('2027-01-10T08:00:00.000Z');
const DAY = 24 * 3600 * 1000;

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.useFakeTimers({ now: NOW });
});

afterEach(() => jest.useRealTimers());

/**
 * Builds an entry relative to the frozen clock, with 30 days left unless told otherwise.
 */
const record = (value: string, daysLeft = 30): SearchRecord => ({
  value,
  expiry: new Date(NOW + daysLeft * DAY).toISOString(),
});

describe('recent searches', () => {
  it('puts a new search first with a 90-day expiry', () => {
    const list = withSearch([record('jazz')], 'opera');
    expect(list.map((r) => r.value)).toEqual(['opera', 'jazz']);
    expect(Date.parse(list[0]!.expiry) - NOW).toBe(90 * DAY);
  });

  it('moves a repeated search to the front with a fresh expiry and no duplicate', () => {
    // The entries start with one day left, so the 90 days checked below can only come from the
    // repeated search.
    const list = withSearch([record('a', 1), record('b', 1), record('c', 1)], 'b');
    expect(list.map((r) => r.value)).toEqual(['b', 'a', 'c']);
    expect(Date.parse(list[0]!.expiry) - NOW).toBe(90 * DAY);
  });

  it('keeps 20 entries: the 21st different search drops the oldest', () => {
    // The list runs from newest to oldest, so k19 at the end is the one that must give way.
    const twenty = Array.from({ length: 20 }, (_, i) => record(`k${i}`));
    const list = withSearch(twenty, 'new');
    expect(list).toHaveLength(20);
    expect(list[0]!.value).toBe('new');
    expect(list.map((r) => r.value)).not.toContain('k19');
  });

  it.each([
    ['  jazz  ', 'jazz'],
    ['   ', ''],
  ])('stores %p trimmed as %p', (typed, stored) => {
    // Reads the first entry: text of spaces only is stored as an empty value, and a trimmed repeat
    // still ends up in front.
    expect(withSearch([record('jazz')], typed)[0]!.value).toBe(stored);
  });

  it('reads back what was saved, dropping expired and unreadable entries without rewriting', async () => {
    // Only the first and last of these seven are readable. An entry that expires exactly now is
    // already out, as are a date that does not parse, a missing expiry and a bare string.
    const stored = [
      record('live'),
      { value: 'old', expiry: new Date(NOW - 1).toISOString() },
      { value: 'now', expiry: new Date(NOW).toISOString() },
      { value: 'junk', expiry: 'tomorrow' },
      { value: 'none' },
      'text',
      record('later', 89),
    ];
    await AsyncStorage.setItem('searchRecordList', JSON.stringify(stored));
    expect((await readSearchRecords()).map((r) => r.value)).toEqual(['live', 'later']);
    // Still seven entries, so reading filters its result but leaves the storage as it was.
    expect(JSON.parse((await AsyncStorage.getItem('searchRecordList'))!)).toHaveLength(7);

    await saveSearchRecords([record('x')]);
    expect(await readSearchRecords()).toEqual([record('x')]);
  });

  // Covers an object instead of a list, text that is not JSON, and valid JSON that is only a
  // string.
  it.each([['{"value":"x"}'], ['not json'], ['"a,b"']])('reads %p as no recent searches', async (text) => {
    await AsyncStorage.setItem('searchRecordList', text);
    expect(await readSearchRecords()).toEqual([]);
  });

  it('joins the values newest first for the result page', () => {
    // Values are joined as they are, with spaces and ampersands kept and no encoding.
    expect(historyText([record('a b'), record('c&d')])).toBe('a b,c&d');
  });
});
