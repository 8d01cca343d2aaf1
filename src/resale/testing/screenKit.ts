import { act, fireEvent, screen } from '@testing-library/react-native';

import { shortToastQueue } from '../../components/overlays/shortToastQueue';
import { utils } from '../../shell/utils';

/** Toasts wait their turn; a test starts with none queued from the one before. */
export function clearToasts() {
  while (shortToastQueue.current()) shortToastQueue.next();
}

/** The test account's session cookies, as a page login leaves them. */
export const logIn = () => utils.setAuth({ qzid: 'devhost-qzid-1001', qzer: 'devhost-qzer-1001' });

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
