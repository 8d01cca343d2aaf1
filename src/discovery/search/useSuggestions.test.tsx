/*
 * Drives useSuggestions with fake timers and a stubbed fetch to pin down the pause, the cancelling
 * and the handling of late replies, then checks highlightParts on plain strings. The hook cases
 * move the clock by hand, and those that expect a reply call flushAll before reading the result.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook } from '@testing-library/react-native';

import { installFetchStub } from '../../test/fetchStub';
import { highlightParts, useSuggestions } from './useSuggestions';
import { flushAll } from '../../test/flushAll';

const net = installFetchStub();
const SUGGEST = '/api/api//v1/activities/suggest';

// The cases count the requests recorded in `net`, so each starts from a reset stub and an empty
// storage.
beforeEach(async () => {
  await AsyncStorage.clear();
  net.reset();
  jest.useFakeTimers();
});

afterEach(() => jest.useRealTimers());

describe('suggestions after a pause', () => {
  it('fetches once, 300 ms after the last change', async () => {
    net.on(SUGGEST, (req) => ({ json: [{ id: 1, name: `Live ${req.query.get('input')}` }] }));
    const view = await renderHook(({ keyword }: { keyword: string }) => useSuggestions(keyword), { initialProps: { keyword: 'j' } });
    // With 200 ms gone for 'j', the change to 'ja' drops that timer and starts a full new pause:
    // nothing is sent after 299 ms more, and the next millisecond sends the one request.
    await act(async () => jest.advanceTimersByTime(200));
    await view.rerender({ keyword: 'ja' });
    await act(async () => jest.advanceTimersByTime(299));
    expect(net.of(SUGGEST)).toHaveLength(0);
    await act(async () => jest.advanceTimersByTime(1));
    await flushAll();
    expect(net.of(SUGGEST).map((r) => r.query.get('input'))).toEqual(['ja']);
    expect(view.result.current).toEqual([{ id: 1, text: 'Live ja' }]);

    // A new change empties the list at once.
    await view.rerender({ keyword: 'jaz' });
    // The list for 'ja' is still in state, but it is stored with its keyword and no longer matches
    // 'jaz'.
    expect(view.result.current).toEqual([]);
  });

  it.each(['', '   '])('never fetches for %p', async (keyword) => {
    await renderHook(() => useSuggestions(keyword));
    await act(async () => jest.advanceTimersByTime(1000));
    expect(net.sent).toEqual([]);
  });

  it('cancels the planned fetch when the list goes away', async () => {
    const view = await renderHook(() => useSuggestions('opera'));
    await view.unmount();
    await act(async () => jest.advanceTimersByTime(1000));
    expect(net.sent).toEqual([]);
  });

  it('shows nothing when the fetch fails', async () => {
    net.on(SUGGEST, { status: 500, json: { code: 500, message: 'down' } });
    const view = await renderHook(() => useSuggestions('opera'));
    await act(async () => jest.advanceTimersByTime(300));
    await flushAll();
    // The request is counted too, so the empty list cannot come from a fetch that never ran.
    expect(net.of(SUGGEST)).toHaveLength(1);
    expect(view.result.current).toEqual([]);
  });

  it('drops a late reply for a text no longer typed', async () => {
    let release: () => void = () => undefined;
    const slow = new Promise<void>((resolve) => (release = resolve));
    net.on(SUGGEST, async (req) => {
      // Only the reply for 'ab' waits for release(); the one for 'abc' comes back first, which
      // puts the replies in reverse order.
      if (req.query.get('input') === 'ab') await slow;
      return { json: [{ id: req.query.get('input') === 'ab' ? 1 : 2, name: req.query.get('input') }] };
    });
    const view = await renderHook(({ keyword }: { keyword: string }) => useSuggestions(keyword), { initialProps: { keyword: 'ab' } });
    await act(async () => jest.advanceTimersByTime(300));
    await view.rerender({ keyword: 'abc' });
    await act(async () => jest.advanceTimersByTime(300));
    await flushAll();
    expect(view.result.current).toEqual([{ id: 2, text: 'abc' }]);
    release();
    await flushAll();
    // Had the reply for 'ab' been stored, its keyword would differ from 'abc' and the list would
    // turn empty.
    expect(view.result.current).toEqual([{ id: 2, text: 'abc' }]);
  });
});

describe('highlightParts', () => {
  // Puts brackets round the matched parts and joins everything, so one string shows both the
  // splits and that no character was lost.
  const marked = (text: string, keyword: string) =>
    highlightParts(text, keyword)
      .map((p) => (p.match ? `[${p.text}]` : p.text))
      .join('');

  it.each([
    ['Jazz at the JAZZ club', 'jazz', '[Jazz] at the [JAZZ] club'],
    ['aaaa', 'aa', '[aa][aa]'],
    ['aaa', 'aa', '[aa]a'],
    ['C++ (live) C++', 'c++', '[C++] (live) [C++]'],
    ['Rock (Live)', '(l', 'Rock [(L]ive)'],
    ['a.b.c', '.', 'a[.]b[.]c'],
    ['張學友 演唱會', '學友 演', '張[學友 演]唱會'],
    ['Nothing here', 'zzz', 'Nothing here'],
  ])('%p with %p', (text, keyword, expected) => {
    expect(marked(text, keyword)).toBe(expected);
  });
});
