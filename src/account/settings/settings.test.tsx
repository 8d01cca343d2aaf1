/*
 * Tests the settings screens inside a navigator with a stubbed network. A case opens its screen
 * through open, acts on it, and checks what followed: the stack, the stored session, the toast or
 * the requests sent. RouteProbe stands in for screens outside this group, so a case can tell where
 * it arrived. For a slow answer, held supplies a gate that the stub waits on until the test
 * releases it.
 */
import { CommonActions } from '@react-navigation/native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import CookieManager from '@react-native-cookies/cookies';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { shortToastQueue } from '../../components/overlays/shortToastQueue';
import i18n from '../../i18n/i18n';
import { navigationRef } from '../../shell/navigation/navigationRef';
import type { RouteName } from '../../shell/navigation/routeNames';
import { utils } from '../../shell/utils';
import { installFetchStub, stubApi, type StubAnswer } from '../../test/fetchStub';
import { arrive, flushAll, renderRoutes, RouteProbe, stackNames } from '../../test/renderRoutes';
import { CancellationAccount } from './CancellationAccount';
import { NotificationSetting } from './NotificationSetting';
import { Setting } from './Setting';
import { SystemSetting } from './SystemSetting';

// Two different hosts let the SystemSetting test read from a request's address which one was
// chosen. Jest hoists this call above the imports, so the screens get the replaced config from the
// start.
jest.mock('../../shell/config', () => {
  const { config } = jest.requireActual('../../shell/config');
  return { config: { ...config, webHost: 'https://www.veltiq.test', betaWebHost: 'https://beta.veltiq.test' } };
});

/**
 * Partial, because only the routes these tests visit are registered.
 */
const SCREENS: Partial<Record<RouteName, ComponentType<any>>> = {
  Root: RouteProbe,
  Setting,
  NotificationSetting,
  SystemSetting,
  CancellationAccount,
  AccountSetting: RouteProbe,
  Feedback: RouteProbe,
};

/**
 * The envelope of a successful answer; refusals are written out in the cases with code 500.
 */
const ok = (data: unknown): StubAnswer => ({ body: { code: 200, message: 'success', data } });
const stored = async (key: string) => AsyncStorage.getItem(key);
/**
 * Asks for the toast on screen first, since a text in the queue alone does not show that it is
 * displayed.
 */
const toastText = () => (screen.queryByTestId('short-toast') ? shortToastQueue.current()?.text : undefined);
/** An answer that waits until released. */
function held() {
  // Replaced before held returns, because the Promise constructor runs its callback synchronously.
  let release: () => void = () => undefined;
  const gate = new Promise<void>((resolve) => {
    release = resolve;
  });
  return { gate, release };
}

// Storage, cookies and the toast queue outlive a single case, so a session or toast left over
// would change the next one.
beforeEach(async () => {
  await AsyncStorage.clear();
  await CookieManager.clearAll();
  // Each call to next moves past the current toast until none is left.
  while (shortToastQueue.current()) shortToastQueue.next();
});

/**
 * Prepares the session and the stub before rendering, because the screens read both on mount. Root
 * is rendered first and the route opened on top, so the stack becomes ['Root', route] and going
 * back has a target. The table maps method and path to an answer, and the returned object records
 * the requests.
 */
async function open(route: RouteName, table: Parameters<typeof stubApi>[0], loggedIn = true) {
  if (loggedIn) {
    await utils.setAuth({ qzid: 'id', qzer: 'er' });
    await utils.setUser({ userId: 1001 });
  }
  const net = stubApi(table);
  await renderRoutes(SCREENS, 'Root');
  await act(async () => navigationRef.dispatch(CommonActions.navigate(route)));
  await arrive(route);
  await flushAll();
  return net;
}

describe('Setting', () => {
  // Runs without a session to show that the links need none.
  it.each([
    ['common:accountSetting', 'AccountSetting'],
    ['common:notificationSetting', 'NotificationSetting'],
    ['common:feedback', 'Feedback'],
  ])('logged out, %s opens %s and there is no logout button', async (label, route) => {
    await open('Setting', {}, false);
    expect(screen.queryByTestId('setting-logout')).toBeNull();
    await fireEvent.press(screen.getByLabelText(i18n.t(label)));
    await arrive(route);
  });

  // The server's answer must not matter: success, no network and status 500 all have to end in the
  // same logged-out state.
  it.each<[string, StubAnswer]>([
    ['answered', ok(true)],
    ['offline', 'offline'],
    ['refused', { status: 500, body: { code: 500, message: 'busy' } }],
  ])('logout %s ends the local session and shows the Home tab', async (_case, answer) => {
    const net = await open('Setting', { 'GET /api/api/v1/user/logout': answer });
    await fireEvent.press(await screen.findByTestId('setting-logout'));
    await waitFor(() => expect(stackNames()).toEqual(['Root']));
    // Home is passed as a param of Root, which the probe prints as JSON.
    expect(JSON.parse(screen.getByTestId('probe-params').props.children as string)).toEqual({ screen: 'Home' });
    await expect(utils.isLogin()).resolves.toBe(false);
    expect(await stored('userInfo')).toBeNull();
    expect(net.to('GET /api/api/v1/user/logout')).toHaveLength(1);
  });

  it('a second tap while the logout runs sends nothing more', async () => {
    await open('Setting', {});
    const { gate, release } = held();
    // Installed after the screen is open, it takes over from the first stub, so the logout waits
    // at the gate.
    const net = installFetchStub();
    net.on('/api/api/v1/user/logout', async () => {
      await gate;
      return { json: { code: 200 } };
    });
    const button = await screen.findByTestId('setting-logout');
    // Both presses happen before release, while the first request still hangs; a logout without a
    // guard would send two.
    await fireEvent.press(button);
    await fireEvent.press(button);
    release();
    await waitFor(() => expect(stackNames()).toEqual(['Root']));
    expect(net.of('/api/api/v1/user/logout')).toHaveLength(1);
  });
});

describe('NotificationSetting', () => {
  // The default key is the pop-up's own; cases pass another one to show that the key plays no part
  // in the reading.
  const entry = (value: string, key = 'app.home.popup.enable') => ({ key, value });
  const switchValue = () => screen.getByTestId('notification-switch').props.value as boolean;

  // Each row holds a name, the expected switch and the answer. In the row with 'app.other' on and
  // the pop-up off the result is true, since the first entry decides. The offline row stays at the
  // initial off, without a toast.
  it.each<[string, boolean, StubAnswer]>([
    ['the pop-up entry off', false, ok([entry('off')])],
    ['the pop-up entry on', true, ok([entry('on')])],
    ['an empty list', true, ok([])],
    ['no list', true, ok(null)],
    ['another key first, on', true, ok([entry('on', 'app.other'), entry('off')])],
    ['another key first, off', false, ok([entry('off', 'app.other')])],
    ['a failed list', false, 'offline'],
  ])('with %s shows %p', async (_case, on, answer) => {
    await open('NotificationSetting', { 'GET /api/v1/userNotificationConfig/list': answer });
    await waitFor(() => expect(switchValue()).toBe(on));
    expect(toastText()).toBeUndefined();
  });

  it('a toggle sends the opposite value and flips only when the server took it', async () => {
    // The stub reads this variable at each call, so the test can turn a later answer into a
    // refusal without a new stub.
    let update: StubAnswer = ok(true);
    const net = await open('NotificationSetting', {
      'GET /api/v1/userNotificationConfig/list': ok([entry('on')]),
      'POST /api/v1/userNotificationConfig/update': () => update,
    });
    await waitFor(() => expect(switchValue()).toBe(true));
    // The event's value is ignored by the handler; 'off' is sent because the screen's own state is
    // on.
    await fireEvent(screen.getByTestId('notification-switch'), 'valueChange', false);
    await waitFor(() => expect(switchValue()).toBe(false));
    await fireEvent(screen.getByTestId('notification-switch'), 'valueChange', true);
    await waitFor(() => expect(switchValue()).toBe(true));
    expect(net.to('POST /api/v1/userNotificationConfig/update').map((r) => r.body)).toEqual([
      entry('off'),
      entry('on'),
    ]);

    // The code 500 in the body is enough for a refusal, and its message is the text expected in
    // the toast.
    update = { body: { code: 500, message: '設定失敗' } };
    await fireEvent(screen.getByTestId('notification-switch'), 'valueChange', false);
    await waitFor(() => expect(toastText()).toBe('設定失敗'));
    expect(switchValue()).toBe(true);
    // The overlay has to go after a failure too, or it would keep covering the screen.
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });

  it('a toggle while an update runs is ignored', async () => {
    const net = await open('NotificationSetting', {
      'GET /api/v1/userNotificationConfig/list': ok([]),
      'POST /api/v1/userNotificationConfig/update': ok(true),
    });
    // An empty list shows as on, so this wait proves that the first load is done before its stub
    // is replaced.
    await waitFor(() => expect(switchValue()).toBe(true));
    const { gate, release } = held();
    const slow = installFetchStub();
    slow.on('/api/v1/userNotificationConfig/update', async () => {
      await gate;
      return { json: { code: 200 } };
    });
    // Both events come before release, so the second meets an update still running. If it got
    // through, the count below would be 2.
    await fireEvent(screen.getByTestId('notification-switch'), 'valueChange', false);
    await fireEvent(screen.getByTestId('notification-switch'), 'valueChange', false);
    release();
    await waitFor(() => expect(switchValue()).toBe(false));
    expect(slow.of('/api/v1/userNotificationConfig/update')).toHaveLength(1);
    void net;
  });

  // Unlike the refusal above, a network failure gives toggle no message text to show.
  it('a network failure of the toggle shows nothing and keeps the switch', async () => {
    await open('NotificationSetting', {
      'GET /api/v1/userNotificationConfig/list': ok([]),
      'POST /api/v1/userNotificationConfig/update': 'offline',
    });
    await waitFor(() => expect(switchValue()).toBe(true));
    await fireEvent(screen.getByTestId('notification-switch'), 'valueChange', false);
    // Nothing visible changes here that waitFor could wait on, so pending work is flushed before
    // the checks.
    await flushAll();
    expect(switchValue()).toBe(true);
    expect(toastText()).toBeUndefined();
  });
});

describe('SystemSetting', () => {
  const beta = () => screen.getByTestId('beta-switch').props.value as boolean;
  // Full addresses, host included; the stub's own lookups go by path and cannot tell the two hosts
  // apart.
  const addresses = () => (global.fetch as jest.Mock).mock.calls.map(([url]) => String(url));

  // With null nothing is written to storage, so the first row tests the default.
  it.each([
    [null, false],
    ['false', false],
    ['true', true],
  ])('starts from the stored %p as %p', async (stored_, on) => {
    if (stored_) await AsyncStorage.setItem('isBeta', stored_);
    await open('SystemSetting', {});
    await waitFor(() => expect(beta()).toBe(on));
  });

  it('stores each toggle; its OK button logs out on the host now chosen', async () => {
    const net = await open('SystemSetting', { 'GET /api/api/v1/user/logout': ok(true) });
    await fireEvent(screen.getByTestId('beta-switch'), 'valueChange', true);
    // Waits for each write before the next toggle, so that every stored value is seen in turn.
    await waitFor(async () => expect(await stored('isBeta')).toBe('true'));
    expect(beta()).toBe(true);
    await fireEvent(screen.getByTestId('beta-switch'), 'valueChange', false);
    await waitFor(async () => expect(await stored('isBeta')).toBe('false'));
    await fireEvent(screen.getByTestId('beta-switch'), 'valueChange', true);
    await waitFor(async () => expect(await stored('isBeta')).toBe('true'));

    await fireEvent.press(screen.getByTestId('system-setting-ok'));
    await waitFor(() => expect(stackNames()).toEqual(['Root']));
    expect(net.to('GET /api/api/v1/user/logout')).toHaveLength(1);
    expect(addresses()).toContain('https://beta.veltiq.test/api/api/v1/user/logout');
    // An empty list means that no API call used the other host, the logout included.
    expect(addresses().filter((url) => url.startsWith('https://www.veltiq.test/api/'))).toEqual([]);
  });
});

describe('CancellationAccount', () => {
  // Searches inside the dialog, because the footer buttons behind it carry the same texts.
  const dialog = async () => within(await screen.findByTestId('confirm-dialog'));

  // Takes both steps: the footer button that opens the dialog, then the dialog's own OK.
  async function confirmDeactivation() {
    await fireEvent.press(screen.getByTestId('cancellation-confirm'));
    await fireEvent.press((await dialog()).getByText(i18n.t('form:confirmCancellation')));
  }

  it('a confirmed deactivation shows the notice, ends the session and returns to the tabs', async () => {
    const net = await open('CancellationAccount', { 'POST /api/api/v1/user/cancelAccount': ok('帳號已註銷') });
    await confirmDeactivation();
    await waitFor(() => expect(stackNames()).toEqual(['Root']));
    // One request with an empty object as its body.
    expect(net.to('POST /api/api/v1/user/cancelAccount').map((r) => r.body)).toEqual([{}]);
    expect(toastText()).toBe('帳號已註銷');
    await expect(utils.isLogin()).resolves.toBe(false);
    expect(await stored('userInfo')).toBeNull();
  });

  it('a refused deactivation keeps the session, the stored user and the screen', async () => {
    await open('CancellationAccount', {
      'POST /api/api/v1/user/cancelAccount': { body: { code: 500, message: '尚有未完成訂單' } },
    });
    await confirmDeactivation();
    await waitFor(() => expect(toastText()).toBe('尚有未完成訂單'));
    // The screen is still on top, so the user can read the reason and try again.
    expect(stackNames()).toEqual(['Root', 'CancellationAccount']);
    await expect(utils.isLogin()).resolves.toBe(true);
    expect(await stored('userInfo')).not.toBeNull();
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });

  it('quit goes back and cancelling the dialog sends nothing', async () => {
    const net = await open('CancellationAccount', {});
    await fireEvent.press(screen.getByTestId('cancellation-confirm'));
    expect((await dialog()).getByText(i18n.t('form:cancellationTip'))).toBeTruthy();
    await fireEvent.press((await dialog()).getByText(i18n.t('form:confirmCancellationQuit')));
    await waitFor(() => expect(screen.queryByTestId('confirm-dialog')).toBeNull());
    // Checked after the dialog has closed, so it covers the cancel itself and not just the
    // opening.
    expect(net.sent).toEqual([]);
    // With the dialog gone this text matches only the footer button; while both were shown,
    // getByText would find two and throw.
    await fireEvent.press(screen.getByText(i18n.t('form:confirmCancellationQuit')));
    await waitFor(() => expect(stackNames()).toEqual(['Root']));
  });
});
