import { act, fireEvent, screen } from '@testing-library/react-native';

import { shortToastQueue } from '../../components/overlays/shortToastQueue';

/** Toasts wait their turn; a test starts with none queued from the one before. */
export function clearToasts() {
  while (shortToastQueue.current()) shortToastQueue.next();
}

/**
 * Presses the error block's retry and lets its fixed overlay time run out, so no timer of the block
 * outlives the test; `until` waits for what the reload shows.
 */
export async function retryFromErrorBlock(until: () => Promise<unknown>) {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'requestAnimationFrame'] });
  try {
    await fireEvent.press(screen.getByRole('button', { name: 'Refresh' }));
    await until();
    await act(async () => jest.runOnlyPendingTimers());
  } finally {
    jest.useRealTimers();
  }
}
