/*
 * Checks the version comparison, the gates built on it, the update check against stubbed replies,
 * and what the two prompt buttons open or quit. Platform branches are reached by redefining
 * Platform.OS, while spies replace the Linking and BackHandler calls and record them. Tests that
 * set no platform count on the starting one being iOS, so afterEach puts it back together with the
 * spied methods.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { BackHandler, Linking, Platform } from 'react-native';

import { stubApi } from '../../test/fetchStub';
import { appConstants } from '../device/appConstants';
import { deviceInfo } from '../device/deviceInfo';
import { failureOf } from '../http/failure';
import { appUpdate, compare, updateFunc, VERSION_GATES, versionGate, type VersionGate } from './appUpdate';

const realOS = Platform.OS;
function onPlatform(os: typeof Platform.OS) {
  // Without configurable, the first call would lock the property and the next one with another
  // value would throw.
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
}

afterEach(() => {
  onPlatform(realOS);
  jest.restoreAllMocks();
});

describe('compare', () => {
  // Parts compare as numbers, so 9 is below 10. When the shared parts are equal the shorter
  // version is lower, as 1.2 is below 1.2.0. False does not mean "equal or higher": 1.x.0 and
  // 1.2.0 give false both ways, because a part without a leading digit ends the comparison.
  it.each([
    ['1.9.9', '1.10.0', true],
    ['1.10.0', '1.9.9', false],
    ['1.2.3', '1.2.3', false],
    ['1.2', '1.2.0', true],
    ['1.2.0', '1.2', false],
    ['1.14.3', '1.14.3.1', true],
    ['2.0.0', '10.0.0', true],
    ['1.2.3rc', '1.2.4', true],
    ['1.x.0', '1.2.0', false],
    ['1.2.0', '1.x.0', false],
    ['', '1.0.0', false],
    ['1.0.1', '1.0.0', false],
    ['1.-1', '1.0', false],
    ['1.+1', '1.2', false],
    [' 1.0', '2.0', false],
  ])('%s lower than %s: %p', (a, b, lower) => {
    expect(compare(a, b)).toBe(lower);
  });
});

describe('version gates', () => {
  // The rows come from the table itself, so a new gate is tested without a change here. The cast
  // restores the gate names that Object.entries widens to string.
  const gates = Object.entries(VERSION_GATES) as [VersionGate, string][];

  it.each(gates)('%s is off at %s itself and below it', (gate, threshold) => {
    expect(versionGate(gate, threshold)).toBe(false);
    // 1.11.0 lies below the lowest threshold, 1.11.1, so it serves for every gate; a gate with a
    // lower threshold would need another value.
    expect(versionGate(gate, '1.11.0')).toBe(false);
  });

  it.each(gates)('%s is on above %s', (gate, threshold) => {
    expect(versionGate(gate, `${threshold}.1`)).toBe(true);
    expect(versionGate(gate, '2.0.0')).toBe(true);
  });

  it.each([
    ['1.14.3', false],
    ['1.14.4', true],
    ['1.14.3.1', true],
  ])('toNewSearchPage with %s installed: %p', (installed, on) => {
    expect(versionGate('toNewSearchPage', installed)).toBe(on);
  });

  it('reads the installed version when none is given', () => {
    // 1.12.8 lies between the thresholds 1.12.7 and 1.13.3, so one gate is on and the other off.
    // The default argument is evaluated at each call, so the spy is seen.
    jest.spyOn(deviceInfo, 'getCurrentVersion').mockReturnValue('1.12.8');
    expect([versionGate('canSeat'), versionGate('canInvitation')]).toEqual([true, false]);
  });
});

describe('update check', () => {
  const PATH = 'GET /api/api/v1/apkTool/latest';

  beforeEach(async () => {
    await AsyncStorage.clear();
    // Replies are measured against this version: 1.15.0 is newer, and 1.9.0 is older because 9 is
    // below 14.
    jest.spyOn(deviceInfo, 'getCurrentVersion').mockReturnValue('1.14.3');
  });

  it.each([
    ['ios', '10', 'ios'],
    ['android', '11', 'corvail'],
  ] as const)('asks for the newest %s version with its client and application type', async (os, clientType, type) => {
    // Has to come before the check, which reads Platform.OS when it builds the address.
    onPlatform(os);
    let query = '';
    global.fetch = jest.fn(async (url: string) => {
      query = new URL(url).search;
      return new Response('{"code":200,"versionName":"1.15.0"}', { headers: { 'content-type': 'application/json' } });
    }) as unknown as typeof fetch;
    await appUpdate.checkIsNeedUpdate();
    expect(query).toBe(`?clientType=${clientType}&type=${type}`);
  });

  it.each([
    ['a newer version', true, { versionName: '1.15.0' }],
    ['the installed version', false, { versionName: '1.14.3' }],
    ['an older version', false, { versionName: '1.9.0' }],
    ['no version', false, {}],
    ['the version under data only', false, { data: { versionName: '2.0.0' } }],
  ])('a reply with %s gives isNeedUpdate %p', async (_case, needed, fields) => {
    // The fields sit beside code at the top level, where the version is read. One found only under
    // data is ignored, so versionName becomes an empty text and no update is needed.
    stubApi({ [PATH]: { body: { code: 200, ...fields } } });
    const info = await appUpdate.checkIsNeedUpdate();
    expect(info.isNeedUpdate).toBe(needed);
    expect(typeof info.versionName).toBe('string');
  });

  it('keeps the server fields and fills in the store page when no install address is sent', async () => {
    // No installUrl is sent, so the store page for the platform fills it in; the interval stays
    // the text "3".
    stubApi({
      [PATH]: { body: { code: 200, versionName: '1.15.0', isForceUpdate: 1, tipsIntervalDays: '3', changelog: 'New' } },
    });
    const info = await appUpdate.checkIsNeedUpdate();
    expect(info).toMatchObject({
      versionName: '1.15.0',
      isForceUpdate: 1,
      tipsIntervalDays: '3',
      changelog: 'New',
      installUrl: appConstants.IOS_APP_URL,
      isNeedUpdate: true,
    });
  });

  it.each([
    ['an error envelope', { status: 200, body: { code: 500, message: 'down' } }, { kind: 'envelope', code: 500, message: 'down' }],
    ['a network failure', 'offline' as const, { kind: 'network' }],
  ])('fails with %s', async (_case, answer, failure) => {
    stubApi({ [PATH]: answer });
    // Turns the rejection reason into a plain value, and a success into undefined, so that the
    // failure can be examined below.
    const error = await appUpdate.checkIsNeedUpdate().then(
      () => undefined,
      (reason: unknown) => reason,
    );
    expect(failureOf(error)).toMatchObject(failure);
  });
});

describe('update and cancel', () => {
  const info = { installUrl: 'https://store.example.test/app', webInstallUrl: 'https://dl.example.test/page' };

  function openings(failing: string[] = []) {
    const opened: string[] = [];
    jest.spyOn(Linking, 'openURL').mockImplementation(async (url: string) => {
      // Recorded before the failure is thrown, so the list also holds attempts that did not open.
      opened.push(url);
      if (failing.includes(url)) throw new Error('no app for it');
    });
    return opened;
  }

  it('opens the install address on iOS', async () => {
    const opened = openings();
    await updateFunc.update(info);
    expect(opened).toEqual([info.installUrl]);
  });

  // Each row gives a title, whether a store answers, the addresses that fail, the update info and
  // the addresses tried in order. In the last row the empty webInstallUrl is falsy, so the package
  // address takes its place, and the install address is not tried.
  it.each([
    ['with Play services, the install address', true, [], info, [info.installUrl]],
    [
      'when the store does not open, the download page',
      true,
      [info.installUrl],
      info,
      [info.installUrl, info.webInstallUrl],
    ],
    ['without Play services, the download page', false, [], info, [info.webInstallUrl]],
    [
      'without Play services or a download page, the package',
      false,
      [],
      { installUrl: info.installUrl, webInstallUrl: '' },
      [appConstants.APK_URL],
    ],
  ])('on Android opens %s', async (_case, store, failing, given, expected) => {
    onPlatform('android');
    // hasPlayServices asks only canOpenURL, so this answer alone decides between the store and the
    // download.
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(store);
    const opened = openings(failing);
    await updateFunc.update(given);
    expect(opened).toEqual(expected);
  });

  it('quits only for a forced update', () => {
    // On another platform exitApp returns before it reaches BackHandler, and the check for no exit
    // would pass whatever cancel did.
    onPlatform('android');
    const exit = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
    updateFunc.cancel(false);
    // The flag is tested for truthiness, so a numeric 0 counts as not forced, just like false.
    updateFunc.cancel(0);
    expect(exit).not.toHaveBeenCalled();
    updateFunc.cancel(true);
    expect(exit).toHaveBeenCalledTimes(1);
  });
});
