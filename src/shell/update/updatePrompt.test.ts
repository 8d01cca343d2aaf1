/*
 * Checks when an update prompt is due and what is stored about the last one. A test seeds the
 * record under LAST_PROMPT_KEY, then runs dueUpdate on a made-up offer and looks at whether it
 * hands the offer back or gives null. dueUpdate falls back to Date.now here, so the fake system
 * time decides how old a record is. Storage is emptied before each test, which therefore starts
 * with no earlier prompt.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { VersionInfo } from './appUpdate';
import { dueUpdate, LAST_PROMPT_KEY, readLastPrompt, recordPrompt } from './updatePrompt';

const DAY = 24 * 60 * 60 * 1000;
const NOW = Date.UTC(2026, 4, 10, 12, 0, 0);

function offer(fields: Partial<VersionInfo> = {}): VersionInfo {
  return { versionName: '1.15.0', installUrl: 'https://store.example.test', isNeedUpdate: true, ...fields };
}

/**
 * The default version equals the one in offer(), because isPromptDue measures the interval only
 * against a record of the same version.
 */
async function lastPromptAgo(ms: number, versionName = '1.15.0') {
  await AsyncStorage.setItem(LAST_PROMPT_KEY, JSON.stringify({ time: String(NOW - ms), versionName }));
}

const due = (info: VersionInfo) => dueUpdate(async () => info);

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.useFakeTimers({ now: NOW });
});

afterEach(() => jest.useRealTimers());

describe('prompt interval', () => {
  // The comparison is strict: 259200000 ms elapsed is not yet more than 3 days, 259200001 ms is.
  it.each([
    ['2 days ago', 2 * DAY, false],
    ['exactly 3 days ago', 3 * DAY, false],
    ['3 days and one millisecond ago', 3 * DAY + 1, true],
  ])('every 3 days, last prompt for the same version %s: due %p', async (_case, ago, expected) => {
    await lastPromptAgo(ago);
    expect(Boolean(await due(offer({ tipsIntervalDays: 3 })))).toBe(expected);
  });

  it('follows the clock: not due now, due once the interval has passed', async () => {
    await lastPromptAgo(0);
    const info = offer({ tipsIntervalDays: '1' });
    expect(await due(info)).toBeNull();
    jest.setSystemTime(NOW + DAY);
    expect(await due(info)).toBeNull();
    jest.setSystemTime(NOW + DAY + 1);
    expect(await due(info)).toBe(info);
  });

  // Number('0') is 0 too, and a zero interval returns before the record's time is looked at.
  it.each([
    ['0', 0],
    ['"0"', '0'],
  ])('interval %s prompts at every start', async (_case, days) => {
    await lastPromptAgo(1);
    expect(await due(offer({ tipsIntervalDays: days }))).not.toBeNull();
  });

  it('a forced update is due whatever the interval', async () => {
    await lastPromptAgo(1);
    expect(await due(offer({ tipsIntervalDays: 30, isForceUpdate: true }))).not.toBeNull();
  });

  it('another version than the one last offered is due at once', async () => {
    await lastPromptAgo(1, '1.14.9');
    expect(await due(offer({ tipsIntervalDays: 30 }))).not.toBeNull();
  });

  // A missing interval becomes NaN. With no record the offer is due; with one, elapsed > NaN is
  // false however long the wait.
  it('without an interval an optional version is offered once', async () => {
    const info = offer();
    expect(await due(info)).toBe(info);
    await recordPrompt(info.versionName, Date.now());
    jest.setSystemTime(NOW + 365 * DAY);
    expect(await due(info)).toBeNull();
  });

  // Interval 0 would make the first offer due, so only isNeedUpdate can hold it back.
  it.each([
    ['no update is needed', async () => offer({ isNeedUpdate: false, tipsIntervalDays: 0 })],
    [
      'the check fails',
      async () => {
        throw new Error('down');
      },
    ],
  ])('offers nothing when %s', async (_case, check) => {
    expect(await dueUpdate(check)).toBeNull();
    expect(await AsyncStorage.getItem(LAST_PROMPT_KEY)).toBeNull();
  });
});

describe('last prompt record', () => {
  it('stores the time as decimal text with the version', async () => {
    await recordPrompt('1.15.0', NOW);
    expect(JSON.parse((await AsyncStorage.getItem(LAST_PROMPT_KEY))!)).toEqual({
      time: String(NOW),
      versionName: '1.15.0',
    });
  });

  it('reads a damaged record as none, so the prompt is due', async () => {
    await AsyncStorage.setItem(LAST_PROMPT_KEY, '{not json');
    expect(await readLastPrompt()).toBeNull();
    expect(await due(offer({ tipsIntervalDays: 3 }))).not.toBeNull();
  });
});
