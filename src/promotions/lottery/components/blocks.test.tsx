/*
 * Checks the countdown and the status bar by rendering them and reading what is on screen. The
 * clock is frozen at NOW before each test and draw times are given as offsets from it, so the
 * expected boxes are exact. Time moves only when a test advances the fake timers inside act. The
 * status cases need no clock and run from a table.
 */
import { act, screen } from '@testing-library/react-native';

import i18n from '../../../i18n/i18n';
import { renderWithProviders } from '../../../test/renderApp';
import { CountDownInfo } from './CountDownInfo';
import { LotteryStatus } from './LotteryStatus';

/**
 * Built in local time, with months counted from zero. The tests use only distances from it, so the
 * time zone does not affect the results.
 */
const NOW = new Date(2027, 0, 10, 12, 0, 0).getTime();
const DAY = 86400000;
const HOUR = 3600000;

beforeEach(async () => {
  // Sets the faked Date as well as the timers, so the component's idea of the present matches NOW.
  jest.useFakeTimers({ now: NOW });
  await i18n.changeLanguage('en');
});
// Puts the real timers back so that the fake clock does not leak into the next test.
afterEach(() => jest.useRealTimers());

/**
 * Returns the four values in fixed order, with null for a box that is not drawn. The fallback
 * applies to null and undefined only, so a drawn 0 stays 0.
 */
const boxes = () =>
  ['days', 'hours', 'minutes', 'seconds'].map((unit) => screen.queryByTestId(`countdown-${unit}`)?.props.children ?? null);

describe('CountDownInfo', () => {
  it('counts down to the draw in boxes, days only while there are days, once a second', async () => {
    // One day, two hours and 5000 ms, hence 1, 2, 0 and 5 in the boxes.
    await renderWithProviders(<CountDownInfo activity={{ lotteryTime: NOW + DAY + 2 * HOUR + 5000, winnerNum: 5 }} />);
    expect(screen.getByText('Draw：')).toBeTruthy();
    expect(screen.getByText('D')).toBeTruthy();
    expect(boxes()).toEqual([1, 2, 0, 5]);
    expect(screen.getByText('5 winning spots')).toBeTruthy();

    // Advancing inside act lets the state change from the tick be rendered before the boxes are
    // read.
    await act(async () => jest.advanceTimersByTime(1000));
    expect(boxes()).toEqual([1, 2, 0, 4]);
  });

  it('shows no days box with less than a day left', async () => {
    // The 61000 ms beyond three hours are one minute and one second.
    await renderWithProviders(<CountDownInfo activity={{ lotteryTime: NOW + 3 * HOUR + 61000, winnerNum: 1 }} />);
    expect(boxes()).toEqual([null, 3, 1, 1]);
    expect(screen.queryByText('D')).toBeNull();
  });

  it.each([
    ['in the past', NOW - 1000],
    ['absent', undefined],
    ['due now', NOW],
  ])('reads "Activity Has Ended" when the draw time is %s', async (_label, lotteryTime) => {
    await renderWithProviders(<CountDownInfo activity={{ lotteryTime, winnerNum: 1 }} />);
    expect(screen.getByText('Activity Has Ended')).toBeTruthy();
    // Ended means no boxes at all, not boxes at zero.
    expect(boxes()).toEqual([null, null, null, null]);
  });

  it('switches to its ended text when the count runs out', async () => {
    await renderWithProviders(<CountDownInfo activity={{ lotteryTime: NOW + 2000, winnerNum: 1 }} />);
    // Only the days box goes away at zero; hours and minutes are still drawn as 0.
    expect(boxes()).toEqual([null, 0, 0, 2]);
    await act(async () => jest.advanceTimersByTime(2000));
    expect(screen.getByText('Activity Has Ended')).toBeTruthy();
  });
});

describe('LotteryStatus', () => {
  it.each([
    [3, 'lottery-status-won', 'Congratulations on winning! 🎉'],
    ['3', 'lottery-status-won', 'Congratulations on winning! 🎉'],
    [2, 'lottery-status-lost', "Sorry, you didn't win this time."],
    [0, 'lottery-status-absent', "You haven't participated in this round of the lottery."],
    [1, null, null],
    [undefined, null, null],
  ])('status %p draws %p', async (status, bar, text) => {
    await renderWithProviders(<LotteryStatus lotteryStatus={status} />);
    // Matches any of the bars by prefix. The query throws if two match, so this also proves that
    // at most one is drawn.
    const found = screen.queryByTestId(/^lottery-status-/);
    expect(found?.props.testID ?? null).toBe(bar);
    if (text) expect(screen.getByText(text)).toBeTruthy();
    // The button must be there for the won bar and absent in every other case, including those
    // without a bar.
    expect(!!screen.queryByRole('button', { name: 'View Prizes' })).toBe(bar === 'lottery-status-won');
  });
});
