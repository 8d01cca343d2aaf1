/*
 * Tests the help screens inside a real navigator, with the network stubbed and neighbouring routes
 * replaced by probes that expose their parameters. Tests typically install the stubs, call `open`
 * to reach a screen from `Root`, press elements and then check toasts, requests or the route
 * stack. The toast queue, the language and `mockPlatform` are shared between tests, so they are
 * reset around each one that could be affected. Stubs and spies have to be in place before the
 * action that uses them.
 */
import { CommonActions } from '@react-navigation/native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as Clipboard from 'expo-clipboard';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Linking } from 'react-native';

import { shortToastQueue } from '../../components/overlays/shortToastQueue';
import i18n from '../../i18n/i18n';
import { deviceInfo } from '../../shell/device/deviceInfo';
import { navigationRef } from '../../shell/navigation/navigationRef';
import type { RouteName } from '../../shell/navigation/routeNames';
import { appUpdate } from '../../shell/update/appUpdate';
import { installFetchStub, stubApi, type StubAnswer } from '../../test/fetchStub';
import { arrive, flushAll, renderRoutes, RouteProbe, stackNames } from '../../test/renderRoutes';
import { About } from './About';
import { Contact } from './Contact';
import { Feedback } from './Feedback';
import { Introduce } from './Introduce';
import { Problem } from './Problem';

// Which platform file of the call confirmation is in force.
const mockPlatform = { android: false };
// Jest hoists this call above the imports, and its factory may refer to outer variables only if
// their names start with `mock`. The getter delays reading `mockPlatform` until the screen dials,
// so a test can switch platform after the modules are loaded.
jest.mock('./confirmsCalls', () => ({
  get confirmsCalls() {
    return mockPlatform.android ? jest.requireActual('./confirmsCalls.android').confirmsCalls : false;
  },
}));

/**
 * Screens under test are the real components. `RouteProbe` stands in for the routes they lead to,
 * so navigation can be checked without rendering those pages.
 */
const SCREENS: Partial<Record<RouteName, ComponentType<any>>> = {
  Root: RouteProbe,
  Problem,
  About,
  Feedback,
  Contact,
  Introduce,
  SystemSetting: RouteProbe,
  WebPage: RouteProbe,
};

/**
 * Undefined unless a toast is really on screen; a text that is merely queued does not count.
 */
const toastText = () => (screen.queryByTestId('short-toast') ? shortToastQueue.current()?.text : undefined);
/**
 * The probe prints its route parameters as JSON text, which is parsed back here for comparison.
 */
const params = () => JSON.parse(screen.getByTestId('probe-params').props.children as string) as Record<string, unknown>;

// Spies, storage and language go back to a known state. The toast queue lives at module level, so
// leftovers from an earlier test are drained one by one until none is current.
beforeEach(async () => {
  jest.restoreAllMocks();
  await AsyncStorage.clear();
  await i18n.changeLanguage('zh-HK');
  while (shortToastQueue.current()) shortToastQueue.next();
});

/**
 * Begins at `Root` and navigates from there, which puts a route beneath the screen as in normal
 * use.
 */
async function open(route: RouteName) {
  await renderRoutes(SCREENS, 'Root');
  await act(async () => navigationRef.dispatch(CommonActions.navigate(route)));
  await arrive(route);
}

describe('Problem', () => {
  it('opens sections independently, and a second tap closes only that one', async () => {
    installFetchStub();
    await open('Problem');
    const title = (key: string) => i18n.t(key);
    // A closed section renders no items, so the absence of its text is what shows that it is
    // closed.
    expect(screen.queryByText(title('common:orderWayContent'))).toBeNull();
    await fireEvent.press(screen.getByTestId('problem-orderWay'));
    await fireEvent.press(screen.getByTestId('problem-deliveryWay'));
    expect(screen.getByText(title('common:orderWayContent'))).toBeTruthy();
    for (const n of [1, 2, 3, 4]) expect(screen.getByText(title(`common:deliveryWayTitle${n}`))).toBeTruthy();
    await fireEvent.press(screen.getByTestId('problem-orderWay'));
    expect(screen.queryByText(title('common:orderWayContent'))).toBeNull();
    // `orderWay` was closed just before; the last delivery item still being there shows that the
    // other section was left alone.
    expect(screen.getByText(title('common:deliveryWayContent4'))).toBeTruthy();
    await fireEvent.press(screen.getByTestId('problem-noTicketCompensation'));
    expect(screen.getByText(title('common:noTicketCompensationContent2'))).toBeTruthy();
  });
});

describe('About', () => {
  // The tap tests below switch to fake timers; left in force, they would stall later tests that
  // wait in real time.
  afterEach(() => jest.useRealTimers());

  it('shows the version and opens the introduction and the documents in the language shown', async () => {
    installFetchStub();
    // Mocked before the screen opens because the version is read once, on mount.
    jest.spyOn(deviceInfo, 'getCurrentVersion').mockReturnValue('1.14.3');
    await i18n.changeLanguage('en');
    await open('About');
    expect(screen.getByText(`${i18n.t('common:version')}v1.14.3`)).toBeTruthy();
    await fireEvent.press(screen.getByLabelText(i18n.t('common:privacy')));
    await arrive('WebPage');
    // The `En` file name follows from the language set above, and the title is passed as a key
    // rather than as translated text.
    expect(params()).toEqual({ path: 'privacyEn.html', titleKey: 'Privacy' });
    await act(async () => navigationRef.goBack());
    await fireEvent.press(screen.getByLabelText(i18n.t('common:userAgreement')));
    await arrive('WebPage');
    expect(params()).toEqual({ path: 'userAgreeEn.html', titleKey: 'UserAgreement' });
    await act(async () => navigationRef.goBack());
    await fireEvent.press(screen.getByLabelText(i18n.t('common:introduce')));
    await arrive('Introduce');
    expect(screen.getByText(i18n.t('about:orvessaAboutTitle'))).toBeTruthy();
  });

  // The numbers are the gaps between taps, so n gaps make n + 1 taps: nine gaps of 999 ms are ten
  // taps. In the third case five taps are followed by 1001 ms, the counter falls to zero, and the
  // remaining five reach only 5. In the last case the first tap is forgotten after 1500 ms and the
  // next ten reach 10.
  it.each<[string, number[], boolean]>([
    ['ten taps, each within 1000 ms of the last, open the developer options', Array(9).fill(999), true],
    ['nine quick taps do nothing', Array(8).fill(100), false],
    ['a pause of more than 1000 ms starts the count again', [100, 100, 100, 100, 1001, 100, 100, 100, 100], false],
    ['ten quick taps after a pause open them', [1500, ...Array(9).fill(100)], true],
  ])('%s', async (_case, gaps, opens) => {
    installFetchStub();
    await open('About');
    // Switched on after `open`, so arriving at the screen uses real time, and before the first
    // press, so the counter's reset timeout is created on the fake clock.
    jest.useFakeTimers();
    const header = screen.getByTestId('about-header');
    await fireEvent.press(header);
    for (const gap of gaps) {
      await act(() => jest.advanceTimersByTime(gap));
      await fireEvent.press(header);
    }
    // Lets timers that are already due, and the renders they cause, finish before the stack is
    // read, without adding time to the last gap.
    await act(() => jest.advanceTimersByTime(0));
    expect(stackNames().includes('SystemSetting')).toBe(opens);
  });

  // The last column is the key of the expected toast; null means the popup is expected instead. An
  // answer without a version counts as up to date, not as a failure.
  it.each<[string, StubAnswer, string | null]>([
    ['the same version', { body: { versionName: '1.14.3', installUrl: 'https://store' } }, 'common:latestVersion'],
    ['no version', { body: {} }, 'common:latestVersion'],
    ['a failed check', 'offline', 'common:latestVersionFail'],
    ['a newer version', { body: { versionName: '1.15.0', changelog: '新增轉票功能', installUrl: 'https://store' } }, null],
  ])('the update check with %s', async (_case, answer, shown) => {
    jest.spyOn(deviceInfo, 'getCurrentVersion').mockReturnValue('1.14.3');
    stubApi({ 'GET /api/api/v1/apkTool/latest': answer });
    // Replaced so that pressing the upgrade button records the call without starting an update.
    const update = jest.spyOn(appUpdate.updateFunc, 'update').mockResolvedValue(undefined);
    await open('About');
    await fireEvent.press(screen.getByLabelText(i18n.t('common:checkVersion')));
    await flushAll();
    if (shown) {
      expect(toastText()).toBe(i18n.t(shown));
      // A toast and the popup exclude each other, so the upgrade button must be absent here.
      expect(screen.queryByText(i18n.t('common:upgrade'))).toBeNull();
      return;
    }
    const popup = within(await screen.findByTestId('about-update'));
    expect(popup.getByText('新增轉票功能')).toBeTruthy();
    // Its mask does not close it; the upgrade leaves it open.
    await fireEvent.press(popup.getByTestId('popup-mask'));
    await fireEvent.press(popup.getByText(i18n.t('common:upgrade')));
    // The popup passes on the object the check returned, so the version and the install address
    // from the stubbed answer must reach `update`.
    expect(update).toHaveBeenCalledWith(expect.objectContaining({ versionName: '1.15.0', installUrl: 'https://store' }));
    expect(screen.getByText('新增轉票功能')).toBeTruthy();
    await fireEvent.press(popup.getByText(i18n.t('common:ignore')));
    // Only the ignore button clears the offer, and the popup may take a moment to disappear.
    await waitFor(() => expect(screen.queryByText('新增轉票功能')).toBeNull());
  });
});

describe('Feedback', () => {
  const type = (text: string) => fireEvent.changeText(screen.getByTestId('feedback-input'), text);
  const submit = () => fireEvent.press(screen.getByTestId('feedback-submit'));

  // Covers both sides of the exact comparison with an empty string: `''` stops before the network,
  // while `'   '` is posted unchanged.
  it('an empty text sends nothing; blanks are sent as typed', async () => {
    const net = stubApi({ 'POST /api/api/v1/feedback/logFeedback': { body: { code: 200, id: 9 } } });
    await open('Feedback');
    await submit();
    expect(toastText()).toBe(i18n.t('form:cannotBeEmpty'));
    expect(net.sent).toEqual([]);
    // Removes the warning from the empty attempt before the second submission.
    while (shortToastQueue.current()) await act(() => shortToastQueue.next());
    await type('   ');
    await submit();
    await waitFor(() => expect(net.sent.map((r) => r.body)).toEqual([{ content: '   ', clientType: 12, version: '1' }]));
  });

  // The columns are the server's answer, the expected toast key, if there is one, and the text
  // left in the field. Only an answer with an `id` empties it.
  it.each<[string, StubAnswer, string | undefined, string]>([
    ['a stored message empties the field', { body: { code: 200, id: 9 } }, 'activity:submitSuccess', ''],
    ['an answer without id keeps the text', { body: { code: 200 } }, undefined, '票務查詢'],
    ['a failure keeps the text', 'offline', 'common:submitFailed', '票務查詢'],
  ])('%s', async (_case, answer, shown, left) => {
    stubApi({ 'POST /api/api/v1/feedback/logFeedback': answer });
    await open('Feedback');
    await type('票務查詢');
    await submit();
    await flushAll();
    // With `shown` undefined the expression stays undefined, which matches `toastText()` when no
    // toast is displayed.
    expect(toastText()).toBe(shown && i18n.t(shown));
    expect(screen.getByTestId('feedback-input').props.value).toBe(left);
  });

  it('a second tap while the message is sent sends nothing more', async () => {
    let release: () => void = () => undefined;
    // The stubbed answer waits on this promise, which holds the first request open until the test
    // calls `release`.
    const gate = new Promise<void>((resolve) => {
      release = resolve;
    });
    const net = installFetchStub();
    net.on('/api/api/v1/feedback/logFeedback', async () => {
      await gate;
      return { json: { code: 200, id: 9 } };
    });
    await open('Feedback');
    await type('hello');
    await submit();
    // Pressed while the first request is still waiting, so it meets the sending guard. Releasing
    // the gate earlier could let the first submission finish and make this a legitimate second
    // one.
    await submit();
    release();
    await waitFor(() => expect(toastText()).toBe(i18n.t('activity:submitSuccess')));
    // Counted after the success toast, when the first submission has run its course.
    expect(net.of('/api/api/v1/feedback/logFeedback')).toHaveLength(1);
  });
});

describe('Contact', () => {
  let openURL: jest.SpyInstance;
  // Runs after the file-wide `beforeEach`, whose `restoreAllMocks` would otherwise undo this spy.
  // The stub also keeps the tests from opening a dialler.
  beforeEach(() => {
    openURL = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
  });

  it('copies the e-mail address and says so with a no-break space', async () => {
    installFetchStub();
    const copy = jest.spyOn(Clipboard, 'setStringAsync').mockResolvedValue(true);
    await open('Contact');
    await fireEvent.press(screen.getByTestId('contact-email'));
    await flushAll();
    expect(copy).toHaveBeenCalledWith('service@veltiq.com');
    // The escape makes the no-break space visible; an ordinary space here would look the same but
    // fail the comparison.
    expect(toastText()).toBe('已复制：\u00A0service@veltiq.com');
  });

  // `mockPlatform.android` is false by default, which selects the path without a dialog.
  it('on iOS dials at once and tracks the tap', async () => {
    const net = installFetchStub();
    await open('Contact');
    await fireEvent.press(screen.getByTestId('contact-phone-2'));
    // Row ids count from 1, so `contact-phone-2` is the second number, here without its spaces.
    expect(openURL).toHaveBeenCalledWith('tel:+85221000001');
    expect(screen.queryByTestId('confirm-dialog')).toBeNull();
    await waitFor(() => expect(net.events().map((e) => e.key)).toContain('phone_call'));
  });

  // The columns are the row pressed, the modal's test id, the tracked event key and the hint under
  // the code.
  it.each([
    ['contact-whatsApp', 'qr-whatsApp', 'cust_wa', 'common:whatsAppQrCodeService'],
    ['contact-wechat', 'qr-wechat', 'cust_wx', 'common:wechatQrCodeService'],
  ])('%s opens its QR code, tracked, closed by its own button', async (row, modal, key, hint) => {
    const net = installFetchStub();
    await open('Contact');
    await fireEvent.press(screen.getByTestId(row));
    const box = within(await screen.findByTestId(modal));
    expect(box.getByText(i18n.t(hint))).toBeTruthy();
    await waitFor(() => expect(net.events().map((e) => e.key)).toContain(key));
    // A press outside the box must leave it open; only the close button pressed below removes it.
    await fireEvent.press(screen.getByTestId('p-modal-overlay'));
    expect(screen.getByTestId(modal)).toBeTruthy();
    await fireEvent.press(screen.getByLabelText(i18n.t('button:close')));
    await waitFor(() => expect(screen.queryByTestId(modal)).toBeNull());
  });
});

describe('Contact on Android', () => {
  // The flag outlives a test, so it is put back even when an assertion fails; otherwise later
  // tests would run as Android.
  afterEach(() => {
    mockPlatform.android = false;
  });

  it('asks before dialling; cancel dials nothing', async () => {
    mockPlatform.android = true;
    const openURL = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
    installFetchStub();
    await open('Contact');
    await fireEvent.press(screen.getByTestId('contact-phone-1'));
    const dialog = within(await screen.findByTestId('confirm-dialog'));
    expect(dialog.getByText(i18n.t('form:confirmCallText'))).toBeTruthy();
    await fireEvent.press(dialog.getByText(i18n.t('button:cancel')));
    expect(openURL).not.toHaveBeenCalled();

    // The same row is pressed again after the cancel, which shows that cancelling does not prevent
    // another attempt and that dialling waits for the call button.
    await fireEvent.press(screen.getByTestId('contact-phone-1'));
    await fireEvent.press(within(await screen.findByTestId('confirm-dialog')).getByText(i18n.t('form:call')));
    expect(openURL).toHaveBeenCalledWith('tel:+85221000000');
  });
});
