/*
 * Checks under a fixed clock that the splash is due before its end and only when no screen was
 * asked for.
 */
import { isCampaignSplashDue } from './campaign';

describe('campaign splash decision', () => {
  afterEach(() => jest.useRealTimers());

  it.each([
    ['one minute before the end', new Date(2026, 8, 28, 18, 9, 0), undefined, true],
    ['one millisecond before the end', new Date(2026, 8, 28, 18, 9, 59, 999), undefined, true],
    ['at the end', new Date(2026, 8, 28, 18, 10, 0), undefined, false],
    ['after the end', new Date(2027, 0, 1), undefined, false],
    ['before the end, opened for a tab', new Date(2026, 8, 1), 'Home', false],
    ['before the end, empty screen', new Date(2026, 8, 1), '', true],
  ])('%s', (_label, now, screen, expected) => {
    // `now` is left to its default, which reads this clock: 18:09:59.999 is still due, 18:10:00 is
    // not.
    jest.useFakeTimers({ now });
    expect(isCampaignSplashDue(screen)).toBe(expected);
  });
});
