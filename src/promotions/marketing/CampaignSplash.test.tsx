/*
 * Renders Root under a faked clock and checks when the splash stands in for the tabs, and what
 * follows when it runs out, is skipped or has its details pressed. Storage, language and the fetch
 * stub are set back before each test, so a beta flag stored by one cannot leak into the next. The
 * last cases call the sizing function directly, with no rendering.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Root } from '../../app/Root';
import i18n from '../../i18n/i18n';
import { installFetchStub } from '../../test/fetchStub';
import { flushAll, renderRoutes, RouteProbe, stackNames } from '../../test/renderRoutes';
import { splashSizes, SPLASH_SECONDS } from './CampaignSplash';

// Jest lifts this call above the imports, so the factory has to require the fake itself and cannot
// use an imported name.
jest.mock('react-native-webview', () => require('../../test/fakeWebView'));

const net = installFetchStub();
/**
 * Months count from 0, so 8 is September. The two local times lie one minute apart around the end,
 * which is exclusive: at 18:10:00 the splash is already gone.
 */
const BEFORE_END = new Date(2026, 8, 28, 18, 9, 0);
const AT_END = new Date(2026, 8, 28, 18, 10, 0);

async function openRoot(now: Date, params?: Record<string, unknown>) {
  // The clock is faked before rendering, so that Root starts at the given time and its countdown
  // runs on timers the test can advance.
  jest.useFakeTimers({ now });
  await renderRoutes({ Root, InvitationAcitvityDetail: RouteProbe }, 'Root', params);
  await flushAll();
}

/**
 * The query form gives null for a missing element instead of throwing, which lets the tests assert
 * absence.
 */
const splash = () => screen.queryByTestId('campaign-splash');
const tabs = () => screen.queryByTestId('Home');

beforeEach(async () => {
  await AsyncStorage.clear();
  await i18n.changeLanguage('en');
  net.reset();
});
afterEach(() => jest.useRealTimers());

describe('the campaign splash on Root', () => {
  it('shows at 18:09 in place of the tabs, counts down from 4 and gives way to the tabs, opening nothing', async () => {
    await openRoot(BEFORE_END);
    expect(splash()).toBeTruthy();
    expect(tabs()).toBeNull();
    // Neither the update check nor the pop box runs while it shows.
    expect(net.of('/api/api/v1/apkTool/latest')).toHaveLength(0);
    expect(screen.getByText('Skip 4s')).toBeTruthy();
    // Each second is advanced in its own act, so the label's update is rendered before it is read;
    // the fourth second, after the loop, ends the splash.
    for (const left of [3, 2, 1]) {
      await act(async () => jest.advanceTimersByTime(1000));
      expect(screen.getByText(`Skip ${left}s`)).toBeTruthy();
    }
    await act(async () => jest.advanceTimersByTime(1000));
    expect(splash()).toBeNull();
    expect(tabs()).toBeTruthy();
    expect(stackNames()).toEqual(['Root']);
  });

  it.each([
    ['at 18:10', AT_END, undefined],
    ['when opened for a tab', BEFORE_END, { screen: 'Home' }],
  ])('is not shown %s', async (_label, now, params) => {
    await openRoot(now, params);
    expect(splash()).toBeNull();
    expect(tabs()).toBeTruthy();
  });

  it('skips to the tabs at once without opening anything', async () => {
    await openRoot(BEFORE_END);
    await fireEvent.press(screen.getByText(`Skip ${SPLASH_SECONDS}s`));
    expect(splash()).toBeNull();
    expect(tabs()).toBeTruthy();
    expect(stackNames()).toEqual(['Root']);
  });

  it.each([
    ['off', null, ['Root', 'InvitationAcitvityDetail']],
    ['on', 'true', ['Root']],
  ])('leads to the invitation from its details with the beta flag %s', async (_label, beta, stack) => {
    // The flag goes into storage before Root renders; with null nothing is written, which stands
    // for the flag being off.
    if (beta) await AsyncStorage.setItem('isBeta', beta);
    await openRoot(BEFORE_END);
    await fireEvent.press(screen.getByText('Click to View Details'));
    await flushAll();
    expect(splash()).toBeNull();
    expect(stackNames()).toEqual(stack);
    if (stack.length > 1) expect(JSON.parse(screen.getByTestId('probe-params').props.children as string)).toEqual({});
  });

  it.each([
    [390, 844, 686.4, 204],
    [360, 640, 633.6, 130],
  ])('sizes a %i x %i window: cover %d high, logo area %i high', (width, height, cover, logo) => {
    const sizes = splashSizes(width, height);
    // The cover is a floating-point product and is compared closely, while the logo height is a
    // whole number and can be compared exactly.
    expect(sizes.cover).toBeCloseTo(cover, 5);
    expect(sizes.logo).toBe(logo);
  });
});
