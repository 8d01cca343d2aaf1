/*
 * Checks that a request's liveness check turns false after a later begin, a drop or an unmount.
 */
import { renderHook } from '@testing-library/react-native';

import { useLiveRequest } from './useLiveRequest';

describe('useLiveRequest', () => {
  it('keeps only the latest request live, and none once the owner unmounts', async () => {
    const { result, unmount } = await renderHook(() => useLiveRequest());
    const first = result.current.begin();
    const second = result.current.begin();
    expect([first(), second()]).toEqual([false, true]);
    // The counter goes from 2 to 3, so second, which holds 2, turns stale although no new request
    // began.
    result.current.drop();
    expect(second()).toBe(false);
    const third = result.current.begin();
    expect(third()).toBe(true);
    await unmount();
    expect(third()).toBe(false);
  });
});
