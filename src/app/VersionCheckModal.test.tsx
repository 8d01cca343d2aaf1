/*
 * Renders the app's stack against a stubbed version endpoint and checks when the update prompt
 * shows, what its buttons do and what is stored about it. A test first chooses the reply through
 * offering and only then calls start, because the check runs as soon as the prompt mounts. The
 * installed version is held at 1.14.3, which the replies are measured against. LAST_PROMPT_KEY
 * serves both ways: some tests seed it as an earlier prompt, others read what the prompt wrote.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { BackHandler, Linking, Platform } from 'react-native';

import { ok, stubApi } from '../test/fetchStub';
import { renderStack } from '../test/renderApp';
import { deviceInfo } from '../shell/device/deviceInfo';
import { LAST_PROMPT_KEY } from '../shell/update/updatePrompt';

// Launch chains catch onto the result of hideAsync, so this mock has to return a promise.
jest.mock('expo-splash-screen', () => ({ hideAsync: jest.fn(async () => undefined), preventAutoHideAsync: jest.fn() }));

const NEWER = {
  versionName: '1.15.0',
  isForceUpdate: false,
  tipsIntervalDays: 3,
  changelog: 'Seat maps for more events.',
  installUrl: 'https://store.example.test/veltiq',
};
const FORCED = { ...NEWER, versionName: '2.0.0', isForceUpdate: true, tipsIntervalDays: 0, changelog: 'Please update.' };

/**
 * The version fields sit beside code at the top level of the reply, not under data. They are
 * spread after code: 200, so a caller can override it: passing code 500 turns the reply into a
 * failed check.
 */
function offering(version: Record<string, unknown>) {
  return stubApi({
    'GET /api/api/v1/apkTool/latest': { body: { code: 200, ...version } },
    'GET /api/v1/language/getLanguageByGeo': ok(null),
    'GET /api/v1/currency/list': ok([]),
  });
}

async function start() {
  const view = await renderStack();
  await screen.findByTestId('Home');
  return view;
}

/**
 * Kept because the platform is changed with defineProperty, which restoreAllMocks does not undo;
 * afterEach writes this value back.
 */
const realOS = Platform.OS;

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.spyOn(deviceInfo, 'getCurrentVersion').mockReturnValue('1.14.3');
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});

afterEach(() => {
  Object.defineProperty(Platform, 'OS', { value: realOS, configurable: true });
  jest.restoreAllMocks();
});

describe('update prompt', () => {
  it('offers a newer version, opens the store and stays, then is put off', async () => {
    offering(NEWER);
    await start();
    expect(await screen.findByText('Seat maps for more events.')).toBeTruthy();
    expect(screen.getByText('重要升級')).toBeTruthy();
    expect(screen.queryByTestId('popup-close')).toBeNull();
    const record = JSON.parse((await AsyncStorage.getItem(LAST_PROMPT_KEY))!);
    // The time comes from the real clock, so only its form is checked: a string of digits.
    expect(record).toEqual({ time: expect.stringMatching(/^\d+$/), versionName: '1.15.0' });

    await fireEvent.press(screen.getByRole('button', { name: '立即升級' }));
    await waitFor(() => expect(Linking.openURL).toHaveBeenCalledWith(NEWER.installUrl));
    // Upgrading leaves the prompt up; of the two buttons only the put-off one hides it.
    expect(screen.getByText('Seat maps for more events.')).toBeTruthy();

    // The dimmed area does not close it.
    await fireEvent.press(screen.getByTestId('popup-mask'));
    expect(screen.getByText('Seat maps for more events.')).toBeTruthy();

    await fireEvent.press(screen.getByRole('button', { name: '稍後升級' }));
    await waitFor(() => expect(screen.queryByText('Seat maps for more events.')).toBeNull());

  });

  it('cannot put off a forced update: its button quits the app and the prompt stays', async () => {
    Object.defineProperty(Platform, 'OS', { value: 'android', configurable: true });
    const exit = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
    // The record names the same version and is stamped with the present moment, yet the forced
    // prompt still has to appear.
    await AsyncStorage.setItem(LAST_PROMPT_KEY, JSON.stringify({ time: String(Date.now()), versionName: '2.0.0' }));
    offering(FORCED);
    await start();
    expect(await screen.findByText('Please update.')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: '忽略並退出' }));
    expect(exit).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Please update.')).toBeTruthy();
    expect(screen.queryByRole('button', { name: '稍後升級' })).toBeNull();
  });

  it('stays quiet at a start within the interval after the last prompt', async () => {
    // One minute ago, against an interval of 3 days in the offer, so the version is newer but not
    // yet due.
    const shown = JSON.stringify({ time: String(Date.now() - 60_000), versionName: '1.15.0' });
    await AsyncStorage.setItem(LAST_PROMPT_KEY, shown);
    const api = offering(NEWER);
    await start();
    await waitFor(() => expect(api.to('GET /api/api/v1/apkTool/latest')).toHaveLength(1));
    // The request being made does not mean its reply has been handled. This empty act lets pending
    // work settle first, or the check for an absent prompt could pass too early.
    await act(async () => undefined);
    expect(screen.queryByText('重要升級')).toBeNull();
    // A prompt would have rewritten the record with a new time, so the unchanged text shows that
    // none was recorded.
    expect(await AsyncStorage.getItem(LAST_PROMPT_KEY)).toBe(shown);
  });

  it.each([
    ['the installed version', { ...NEWER, versionName: '1.14.3' }],
    ['a failed check', { code: 500, message: 'down' }],
  ])('shows nothing and stores nothing for %s', async (_case, reply) => {
    const api = offering(reply);
    await start();
    await waitFor(() => expect(api.to('GET /api/api/v1/apkTool/latest')).toHaveLength(1));
    await act(async () => undefined);
    expect(screen.queryByText('重要升級')).toBeNull();
    expect(await AsyncStorage.getItem(LAST_PROMPT_KEY)).toBeNull();
  });
});
