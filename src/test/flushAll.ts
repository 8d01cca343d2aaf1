import { act } from '@testing-library/react-native';

import { fetchActivity } from './fetchWatch';

/** How many turns in a row must pass with nothing new before the app counts as settled. */
const QUIET_TURNS = 5;
/** A loop that never settles (a poll on real timers, a request answered by another request) is a fault of the test. */
const MAX_TURNS = 200;

const fakeTimers = () => jest.isMockFunction(setTimeout) || Object.prototype.hasOwnProperty.call(setTimeout, 'clock');

// Under fake timers a turn is a round of promise jobs: time moves only when the test advances it.
const nextTurn = (fake: boolean) => (fake ? Promise.resolve() : new Promise<void>((resolve) => setTimeout(resolve, 0)));

/**
 * Lets every pending reply, effect and follow-up request run out, so "nothing more happens" can be
 * checked: turns of the event loop (each inside act, so renders and effects run) until no request
 * starts or ends and no reply body is read for a few turns in a row. A reply a test holds back does
 * not keep it waiting; fake timers are not advanced.
 */
export async function flushAll() {
  const fake = fakeTimers();
  let quiet = 0;
  for (let turn = 0; turn < MAX_TURNS; turn += 1) {
    const before = fetchActivity().steps;
    await act(() => nextTurn(fake));
    const now = fetchActivity();
    quiet = now.steps === before && !now.reading ? quiet + 1 : 0;
    if (quiet >= QUIET_TURNS) return;
  }
  throw new Error(`flushAll: requests kept coming for ${MAX_TURNS} turns`);
}
