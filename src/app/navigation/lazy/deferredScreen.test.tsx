/*
 * Follows a deferred screen through the ways its loader can answer: at once, by a promise settled
 * before the first opening, by one still pending then, and by one that rejects. Calls to the
 * loader are counted where it matters that a result is reused or a failed request repeated.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithProviders } from '../../../test/renderApp';
import { deferredScreen } from './deferredScreen';

function Screen({ label = 'shown' }: { label?: string }) {
  return <Text testID="loaded">{label}</Text>;
}

describe('a route loaded when first opened', () => {
  it('is the screen itself when it loads at once, and loads it only when first asked', () => {
    const load = jest.fn(() => Screen);
    const deferred = deferredScreen(load);
    expect(load).not.toHaveBeenCalled();
    expect(deferred.get()).toBe(Screen);
    expect(deferred.get()).toBe(Screen);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('is the screen itself when its chunk came in ahead of the first opening', async () => {
    const deferred = deferredScreen(() => Promise.resolve(Screen));
    await deferred.prefetch();
    expect(deferred.get()).toBe(Screen);
  });

  it('draws the screen with its props as soon as a chunk still on its way arrives', async () => {
    let arrive: (screen: typeof Screen) => void = () => undefined;
    // The executor runs inside the first `get()`, so `arrive` is a no-op until then.
    const deferred = deferredScreen(() => new Promise((resolve) => (arrive = resolve)));
    const Stand = deferred.get();
    expect(deferred.get()).toBe(Stand);
    await render(<Stand label="with props" />);
    expect(screen.queryByTestId('loaded')).toBeNull();
    await act(async () => arrive(Screen));
    expect(screen.getByTestId('loaded')).toHaveTextContent('with props');
  });

  it('shows the error block when the chunk does not come, and asks again on refresh', async () => {
    jest.useFakeTimers();
    let attempts = 0;
    const deferred = deferredScreen(() => {
      attempts += 1;
      return attempts <= 3 ? Promise.reject(new Error('offline')) : Promise.resolve(Screen);
    });
    // Ahead of time, when first asked for, and when the stand-in mounts.
    await deferred.prefetch();
    const Stand = deferred.get();
    await renderWithProviders(<Stand />);
    expect(await screen.findByTestId('p-error-refresh')).toBeTruthy();
    expect(attempts).toBe(3);
    // The refresh raises the attempt number, which reruns the effect; call 4 is the first that
    // resolves.
    await fireEvent.press(screen.getByText('刷新'));
    expect(await screen.findByTestId('loaded')).toBeTruthy();
    expect(attempts).toBe(4);
    await act(() => jest.runOnlyPendingTimersAsync());
    jest.useRealTimers();
  });
});
