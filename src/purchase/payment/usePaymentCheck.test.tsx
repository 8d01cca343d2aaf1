/*
 * Drives the repeated payment check with fake timers and replies that each test settles by hand.
 * `mount` renders the hook around a scripted check, and the tests then alternate between settling
 * a reply, flushing promises and moving the clock. Counting the calls to `check` and `onReply`
 * shows whether a chain goes on, ends or was replaced.
 */
import { act, renderHook } from '@testing-library/react-native';

import { PAYMENT_CHECK_INTERVAL_MS, usePaymentCheck, type CheckDecision } from './usePaymentCheck';

interface Pending {
  resolve: (status: number) => void;
  reject: (error: unknown) => void;
}

/** A check whose replies the test hands out one by one. */
function scriptedCheck() {
  const pending: Pending[] = [];
  const check = jest.fn(
    () =>
      new Promise<number>((resolve, reject) => {
        // Entries are added in call order, so `pending[0]` belongs to the first check and
        // `pending[1]` to the second.
        pending.push({ resolve, reject });
      }),
  );
  return { check, pending };
}

/**
 * An empty async act lets the callbacks of a settled promise run, so the next timer is set before
 * the clock moves.
 */
const flush = () => act(async () => undefined);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * By default status 10 asks for another check and any other status stops the chain.
 */
function mount(decide: (status: number, scheduled: boolean) => CheckDecision = (s) => (s === 10 ? 'again' : 'stop')) {
  const script = scriptedCheck();
  const onReply = jest.fn(decide);
  const hook = renderHook(() => usePaymentCheck({ check: script.check, onReply }));
  return { ...script, onReply, hook };
}

describe('usePaymentCheck', () => {
  it('asks again 5000 ms after each reply that says so, and stops on one that does not', async () => {
    const { check, pending, onReply, hook } = mount();
    const { result } = await hook;
    await act(async () => result.current.start());
    pending[0]!.resolve(10);
    await flush();
    // One millisecond short of the interval nothing may happen yet; the single millisecond after
    // it brings the second check.
    await act(async () => jest.advanceTimersByTime(PAYMENT_CHECK_INTERVAL_MS - 1));
    expect(check).toHaveBeenCalledTimes(1);
    await act(async () => jest.advanceTimersByTime(1));
    expect(check).toHaveBeenCalledTimes(2);
    pending[1]!.resolve(1);
    await flush();
    await act(async () => jest.advanceTimersByTime(PAYMENT_CHECK_INTERVAL_MS * 3));
    expect(check).toHaveBeenCalledTimes(2);
    // The second argument is false for the reply to a direct start and true for one whose check
    // came from the timer.
    expect(onReply.mock.calls).toEqual([
      [10, false],
      [1, true],
    ]);
  });

  it('two quick starts leave one chain: the first reply is dropped', async () => {
    const { check, pending, onReply, hook } = mount();
    const { result } = await hook;
    await act(async () => {
      result.current.start();
      result.current.start();
    });
    // Both replies ask for more, so two living chains would give two `onReply` calls and four
    // checks; one chain gives one call and 2 + 1 = 3 checks.
    pending[0]!.resolve(10);
    pending[1]!.resolve(10);
    await flush();
    expect(onReply).toHaveBeenCalledTimes(1);
    await act(async () => jest.advanceTimersByTime(PAYMENT_CHECK_INTERVAL_MS));
    expect(check).toHaveBeenCalledTimes(3);
  });

  it('closing the screen cancels the scheduled check, and a late reply changes nothing', async () => {
    const { check, pending, onReply, hook } = mount();
    const { result, unmount } = await hook;
    await act(async () => result.current.start());
    pending[0]!.resolve(10);
    await flush();
    await act(async () => jest.advanceTimersByTime(PAYMENT_CHECK_INTERVAL_MS));
    expect(check).toHaveBeenCalledTimes(2);
    // The second check is still open at this point, so its reply arrives after the unmount and
    // must neither reach `onReply` nor set a timer.
    await unmount();
    pending[1]!.resolve(10);
    await flush();
    await act(async () => jest.advanceTimersByTime(PAYMENT_CHECK_INTERVAL_MS * 2));
    expect(onReply).toHaveBeenCalledTimes(1);
    expect(check).toHaveBeenCalledTimes(2);
  });

  it('a failed check ends the chain silently; stop drops a scheduled one', async () => {
    const { check, pending, hook } = mount();
    const { result } = await hook;
    await act(async () => result.current.start());
    pending[0]!.reject(new Error('offline'));
    await flush();
    await act(async () => jest.advanceTimersByTime(PAYMENT_CHECK_INTERVAL_MS * 2));
    expect(check).toHaveBeenCalledTimes(1);

    // A failed chain can be started again; this check is the second call, hence `pending[1]`
    // below.
    await act(async () => result.current.start());
    pending[1]!.resolve(10);
    await flush();
    // The timer for a third check is already set here, so the count staying at 2 shows that it was
    // cancelled.
    await act(async () => result.current.stop());
    await act(async () => jest.advanceTimersByTime(PAYMENT_CHECK_INTERVAL_MS * 2));
    expect(check).toHaveBeenCalledTimes(2);
  });

  it('a start that is waited for rejects when its check fails; schedule waits 5000 ms before the first check', async () => {
    const { check, pending, hook } = mount();
    const { result } = await hook;
    let outcome: Promise<void> | undefined;
    await act(async () => {
      // The promise is kept rather than awaited, because it settles only once the check is
      // rejected below.
      outcome = result.current.startAwaiting();
    });
    pending[0]!.reject(new Error('offline'));
    await expect(outcome).rejects.toThrow('offline');
    // Scheduling makes no call by itself: the count stays at 1, from the awaited start, until the
    // full interval has passed.
    await act(async () => result.current.schedule());
    await act(async () => jest.advanceTimersByTime(PAYMENT_CHECK_INTERVAL_MS - 1));
    expect(check).toHaveBeenCalledTimes(1);
    await act(async () => jest.advanceTimersByTime(1));
    expect(check).toHaveBeenCalledTimes(2);
  });
});
