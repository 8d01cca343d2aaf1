/*
 * Tests the list container, the countdown hook and the error panel under fake timers, mostly by
 * reading the state on either side of a time limit. The list is driven by a small owner that keeps
 * the items and the page number: scrolling or pulling calls the owner, whose new state flows back
 * as props. Connectivity comes from the NetInfo mock, whose state outlives a test and is therefore
 * reset after each one.
 */
import NetInfo from '@react-native-community/netinfo';
import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { renderWithProviders } from '../test/renderApp';
import { ListComponent } from './ListComponent';
import { PErrorRefresh } from './PErrorRefresh';
import { useCountdown } from './useCountdown';

/**
 * A helper of the Jest mock that the library's types don't know, hence the cast through unknown.
 */
const setConnected = (NetInfo as unknown as { __setConnected: (on: boolean) => void }).__setConnected;

beforeEach(() => jest.useFakeTimers());
// Without going back online here, the offline test would leave those after it without a network.
afterEach(() => {
  jest.useRealTimers();
  setConnected(true);
});

/** A scroll event with the given offset in a 600-point window over 1000 points of content. */
const scrollTo = (y: number) => ({
  nativeEvent: { contentOffset: { x: 0, y }, layoutMeasurement: { width: 390, height: 600 }, contentSize: { width: 390, height: 1000 } },
});

/** An owner that pages the way every owner does: ignores calls while loading and once finished. */
function PagedOwner({ load }: { load: (page: number) => Promise<string[]> }) {
  // Page 1 is already in place, so the first call to load asks for page 2.
  const [items, setItems] = useState(['item 1']);
  const [page, setPage] = useState(1);
  const [busy, setBusy] = useState(false);
  const finished = page >= 3;
  const next = async () => {
    if (busy || finished) return;
    setBusy(true);
    const more = await load(page + 1);
    // The updater form appends to the items as they are when the page arrives, not as they were
    // when the load began.
    setItems((current) => [...current, ...more]);
    setPage(page + 1);
    setBusy(false);
  };
  // Replaces the items instead of appending, and only once they have arrived, so the old ones stay
  // visible meanwhile. Going back to page 1 also makes finished false again.
  const reload = async () => {
    setItems(await load(1));
    setPage(1);
  };
  return (
    <ListComponent testID="list" hasMore={!finished} finished={finished} onEndReached={next} onPullRefresh={reload}>
      {items.map((item) => (
        <Text key={item}>{item}</Text>
      ))}
    </ListComponent>
  );
}

describe('ListComponent', () => {
  it('asks for the next page at the end, until the owner is finished', async () => {
    const load = jest.fn(async (page: number) => [`item ${page}`]);
    await renderWithProviders(<PagedOwner load={load} />);
    expect(screen.getByTestId('list-footer')).toBeTruthy();

    // The end lies at offset 1000 - 600 = 400. At 300 there are still 100 points to go, while
    // 399.6 below already counts as the end, so fractional offsets don't block paging.
    await fireEvent.scroll(screen.getByTestId('list'), scrollTo(300));
    expect(load).not.toHaveBeenCalled();
    await fireEvent.scroll(screen.getByTestId('list'), scrollTo(399.6));
    expect(await screen.findByText('item 2')).toBeTruthy();
    await fireEvent.scroll(screen.getByTestId('list'), scrollTo(400));
    expect(await screen.findByText('item 3')).toBeTruthy();
    expect(screen.getByText('已經到底啦')).toBeTruthy();

    await fireEvent.scroll(screen.getByTestId('list'), scrollTo(400));
    // Pages 2 and 3 only; the last scroll to the end loads nothing more.
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('pull to refresh reloads at once and drops the spinner after 500 ms even while loading', async () => {
    // Keeps the promise's resolve function outside, so the load stays pending until the test
    // releases it.
    let resolve: (items: string[]) => void = () => undefined;
    const load = jest.fn(() => new Promise<string[]>((done) => (resolve = done)));
    await renderWithProviders(<PagedOwner load={load} />);
    // Read anew each time: the refresh control is an element passed as a prop, and an earlier one
    // would keep its old refreshing value.
    const refreshControl = () => screen.getByTestId('list').props.refreshControl;

    await act(() => refreshControl().props.onRefresh());
    expect(load).toHaveBeenCalledWith(1);
    expect(refreshControl().props.refreshing).toBe(true);
    await act(() => jest.advanceTimersByTime(500));
    expect(refreshControl().props.refreshing).toBe(false);

    // The async act waits for the state updates that follow the resolved promise.
    await act(async () => resolve(['fresh 1']));
    expect(screen.getByText('fresh 1')).toBeTruthy();
  });

  // An empty end text falls back to the default one; only showFinishedText={false} leaves it out.
  it.each([
    ['own end text', { finished: true, finishedText: 'No more' }, 'No more'],
    ['default end text', { finished: true, finishedText: '' }, '已經到底啦'],
  ])('%s', async (_name, props, text) => {
    await renderWithProviders(<ListComponent {...props} />);
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('has no footer without flags, and an empty band when the end text is off', async () => {
    const { rerender } = await renderWithProviders(<ListComponent />);
    expect(screen.queryByTestId('list-footer')).toBeNull();
    await rerender(<ListComponent finished showFinishedText={false} />);
    // Conditional children that are switched off remain in the array as falsy values, so they are
    // filtered out before counting.
    expect(screen.getByTestId('list-footer').props.children.filter(Boolean)).toHaveLength(0);
  });
});

describe('useCountdown', () => {
  it('counts 4, 3, 2, 1 and calls onEnd once at 4 s, then stays at 0', async () => {
    const onEnd = jest.fn();
    const { result } = await renderHook(() => useCountdown(4, onEnd));
    const seen = [result.current.timeInfo.seconds];
    // One second per act, so the hook renders between the reads; a single jump of 3000 ms would
    // show only the last value.
    for (let i = 0; i < 3; i += 1) {
      await act(() => jest.advanceTimersByTime(1000));
      seen.push(result.current.timeInfo.seconds);
    }
    expect(seen).toEqual([4, 3, 2, 1]);
    expect(onEnd).not.toHaveBeenCalled();
    await act(() => jest.advanceTimersByTime(1000));
    expect(onEnd).toHaveBeenCalledTimes(1);
    expect(result.current.timeInfo.seconds).toBe(0);
    // Five more seconds show that the count neither goes below 0 nor ends a second time.
    await act(() => jest.advanceTimersByTime(5000));
    expect(onEnd).toHaveBeenCalledTimes(1);
  });

  it('splits a day and ticks into the hours before it', async () => {
    // Seconds may come as text. 86400 is exactly one day; one tick leaves 86399 = 23 * 3600 + 59 *
    // 60 + 59.
    const { result } = await renderHook(() => useCountdown('86400'));
    expect(result.current.timeInfo).toEqual({ days: 1, hours: 0, minutes: 0, seconds: 0 });
    await act(() => jest.advanceTimersByTime(1000));
    expect(result.current.timeInfo).toEqual({ days: 0, hours: 23, minutes: 59, seconds: 59 });
  });

  it('never ends from 0; a negative value keeps the count; a new value re-seeds it', async () => {
    const onEnd = jest.fn();
    const { result, rerender } = await renderHook(({ s }: { s: number }) => useCountdown(s, onEnd), { initialProps: { s: 0 } });
    // The end is reached only by counting down to 0, so starting there must not fire it.
    await act(() => jest.advanceTimersByTime(3000));
    expect(onEnd).not.toHaveBeenCalled();

    await rerender({ s: 10 });
    await act(() => jest.advanceTimersByTime(1000));
    await act(() => jest.advanceTimersByTime(1000));
    expect(result.current.timeInfo.seconds).toBe(8);
    // The negative value comes after two ticks from 10, so 8 shows that the running count was
    // kept, neither reset nor replaced.
    await rerender({ s: -5 });
    expect(result.current.timeInfo.seconds).toBe(8);
    await rerender({ s: 30 });
    expect(result.current.timeInfo.seconds).toBe(30);
  });

  it('stops on unmount without calling onEnd', async () => {
    const onEnd = jest.fn();
    const { unmount } = await renderHook(() => useCountdown(2, onEnd));
    await act(() => jest.advanceTimersByTime(1000));
    await unmount();
    // Passes the moment at which the two seconds would have ended.
    await act(() => jest.advanceTimersByTime(5000));
    expect(onEnd).not.toHaveBeenCalled();
  });
});

describe('PErrorRefresh', () => {
  it('offline: shows the overlay for 1000 ms and the no-network toast, without retrying', async () => {
    const refresh = jest.fn();
    await renderWithProviders(<PErrorRefresh refresh={refresh} />);
    expect(screen.getByText('您的網絡開小差啦')).toBeTruthy();
    await act(() => setConnected(false));
    await fireEvent.press(screen.getByLabelText('刷新'));
    expect(refresh).not.toHaveBeenCalled();
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
    expect(screen.getByTestId('short-toast')).toBeTruthy();
    await act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    // Lets pending timers, such as the toast's, run inside act before the real ones return.
    await act(() => jest.advanceTimersByTime(2000));
  });

  it('online: retries and drops the overlay after 1000 ms even when the retry is still running', async () => {
    // This promise never settles, so only a timer can take the overlay away.
    const refresh = jest.fn(() => new Promise(() => undefined));
    await renderWithProviders(<PErrorRefresh refresh={refresh} />);
    await fireEvent.press(screen.getByLabelText('刷新'));
    expect(refresh).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('short-toast')).toBeNull();
    await act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });
});
