/*
 * Exercises the permission requests, the single position fix and the location hook through the
 * module's public index, with the Expo libraries mocked and the platform switched per test.
 * Scripted permission responses pass through the real status mapping in the location facility, so
 * the hook tests cover that mapping too. Mocks, replaced platform values and timers are put back
 * after each test, so a test has to script the answers it needs.
 */
import { act, renderHook } from '@testing-library/react-native';
import * as Linking from 'expo-linking';
import * as Location from 'expo-location';
import * as MediaLibrary from 'expo-media-library';
import { AppState, PermissionsAndroid, Platform, type AppStateStatus } from 'react-native';

import {
  LOCATION_RATIONALE,
  PositionFailure,
  STORAGE_RATIONALE,
  getCurrentPosition,
  permissions,
  useLocationPermission,
} from '.';

// The enums need real values because the code under test reads them at run time: GRANTED to
// recognise a grant and Balanced as the requested accuracy.
jest.mock('expo-location', () => ({
  PermissionStatus: { GRANTED: 'granted', DENIED: 'denied', UNDETERMINED: 'undetermined' },
  Accuracy: { Lowest: 1, Low: 2, Balanced: 3, High: 4 },
  getForegroundPermissionsAsync: jest.fn(),
  requestForegroundPermissionsAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
}));
jest.mock('expo-media-library', () => ({
  PermissionStatus: { GRANTED: 'granted', DENIED: 'denied', UNDETERMINED: 'undetermined' },
  requestPermissionsAsync: jest.fn(),
}));
jest.mock('expo-linking', () => ({ openSettings: jest.fn(async () => undefined) }));

/**
 * jest.mocked changes only the type; these are the same mock objects the code under test imports.
 */
const location = jest.mocked(Location);
const media = jest.mocked(MediaLibrary);
let androidRequest: jest.SpiedFunction<typeof PermissionsAndroid.request>;

beforeEach(() => {
  androidRequest = jest.spyOn(PermissionsAndroid, 'request');
});

/**
 * Version is replaced through its getter and OS as a plain property; restoreAllMocks undoes both.
 * Call this before the request under test.
 */
function onPlatform(os: 'ios' | 'android' | 'windows', version: number | string = 17) {
  jest.replaceProperty(Platform, 'OS', os);
  jest.spyOn(Platform, 'Version', 'get').mockReturnValue(version);
}

/**
 * Carries no `android` field, so the location mapping takes the accuracy as 'fine' and a grant
 * counts as precise. With canAskAgain left true a refusal maps to 'denied', with false to
 * 'blocked'. The cast lets one helper serve both the location and the media library.
 */
function answer(status: string, canAskAgain = true) {
  return { status, canAskAgain, granted: status === 'granted', expires: 'never' } as never;
}

afterEach(() => {
  jest.restoreAllMocks();
  jest.clearAllMocks();
  // The time-out test installs fake timers; left in place they would stall later tests that wait
  // on real ones.
  jest.useRealTimers();
});

describe('permissions', () => {
  // Both kinds of refusal collapse to false here, so a caller of this request cannot tell
  // 'never_ask_again' from a plain 'denied'.
  it.each([
    ['granted', true],
    ['denied', false],
    ['never_ask_again', false],
  ])('on Android asks for precise location with the rationale: %s gives %p', async (result, expected) => {
    onPlatform('android', 34);
    androidRequest.mockResolvedValue(result as never);
    await expect(permissions.requestLocationPermission()).resolves.toBe(expected);
    expect(androidRequest).toHaveBeenCalledWith(PermissionsAndroid.PERMISSIONS.ACCESS_FINE_LOCATION, LOCATION_RATIONALE);
    expect(LOCATION_RATIONALE).toEqual({
      title: '位置权限请求',
      message: '我们需要访问您的位置以发现附近的演出',
      buttonNeutral: '稍后询问',
      buttonNegative: '取消',
      buttonPositive: '允许',
    });
  });

  // An undecided status counts as not granted, the same as a refusal.
  it.each([
    ['granted', true],
    ['denied', false],
    ['undetermined', false],
  ])('on iOS asks for location while in use: %s gives %p', async (status, expected) => {
    onPlatform('ios');
    location.requestForegroundPermissionsAsync.mockResolvedValue(answer(status));
    await expect(permissions.requestLocationPermission()).resolves.toBe(expected);
    expect(androidRequest).not.toHaveBeenCalled();
  });

  it('asks for the external-storage write permission, with its rationale, only before Android 10', async () => {
    // API level 28 is Android 9, the last level on the old storage permission; the next table
    // starts at 29 to pin the other side of the boundary.
    onPlatform('android', 28);
    androidRequest.mockResolvedValue('granted' as never);
    await expect(permissions.requestStoragePermission()).resolves.toBe(true);
    expect(androidRequest).toHaveBeenCalledWith(PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE, STORAGE_RATIONALE);
    expect(media.requestPermissionsAsync).not.toHaveBeenCalled();
    expect(STORAGE_RATIONALE.title).toBe('存储权限请求');
    expect(STORAGE_RATIONALE.message).toBe('我们需要访问您的存储空间以保存截图');
  });

  // Platform.Version is a number on Android but text such as '17.2' on iOS, so the rows use both
  // forms.
  it.each([
    ['android', 29, 'granted', true],
    ['android', 34, 'granted', true],
    ['android', 34, 'denied', false],
    ['ios', '17.2', 'granted', true],
    ['ios', '17.2', 'undetermined', false],
  ] as const)('on %s %p saves through the photo library with add-only access: %s gives %p', async (os, version, status, expected) => {
    onPlatform(os, version);
    media.requestPermissionsAsync.mockResolvedValue(answer(status));
    await expect(permissions.requestStoragePermission()).resolves.toBe(expected);
    // The argument true asks for write-only access, enough to save an image without reading the
    // library.
    expect(media.requestPermissionsAsync).toHaveBeenCalledWith(true);
    expect(androidRequest).not.toHaveBeenCalled();
  });

  // An unsupported platform is an ordinary "no" and not an error, so callers need no catch for it.
  it('resolves false on any other platform', async () => {
    onPlatform('windows');
    await expect(permissions.requestLocationPermission()).resolves.toBe(false);
    await expect(permissions.requestStoragePermission()).resolves.toBe(false);
  });

  // A rejected system request must stay distinct from a refusal, which resolves false.
  it('lets a failed system request fail the operation', async () => {
    onPlatform('android', 34);
    androidRequest.mockRejectedValue(new Error('no activity'));
    await expect(permissions.requestLocationPermission()).rejects.toThrow('no activity');
  });
});

describe('getCurrentPosition', () => {
  it('takes one low-accuracy fix and gives latitude, longitude and accuracy', async () => {
    // The extra fields and the timestamp are there to show that only three values are passed on;
    // toEqual would fail if altitude came through.
    location.getCurrentPositionAsync.mockResolvedValue({
      coords: { latitude: 22.3, longitude: 114.17, accuracy: 35, altitude: 0, altitudeAccuracy: 0, heading: 0, speed: 0 },
      timestamp: 1,
    });
    await expect(getCurrentPosition()).resolves.toEqual({ latitude: 22.3, longitude: 114.17, accuracy: 35 });
    expect(location.getCurrentPositionAsync).toHaveBeenCalledWith({ accuracy: Location.Accuracy.Balanced });
  });

  // Classification goes by fragments of the code: UNAUTHORIZED means a refusal, UNAVAILABLE and
  // SERVICES_DISABLED mean no position, and a code matching no pattern becomes 'other'.
  it.each([
    ['ERR_LOCATION_UNAUTHORIZED', 'permissionDenied'],
    ['ERR_LOCATION_UNAVAILABLE', 'positionUnavailable'],
    ['ERR_LOCATION_SERVICES_DISABLED', 'positionUnavailable'],
    ['ERR_SOMETHING_ELSE', 'other'],
  ])('classifies the platform failure %s as %s', async (code, kind) => {
    // The native module rejects with an error carrying a `code`, so one is attached to a real
    // Error; its message must survive the translation.
    location.getCurrentPositionAsync.mockRejectedValue(Object.assign(new Error(`failed: ${code}`), { code }));
    const failure = await getCurrentPosition().catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(PositionFailure);
    expect(failure).toMatchObject({ kind, message: `failed: ${code}` });
  });

  it('fails as a time-out when no fix arrives within 10 seconds', async () => {
    jest.useFakeTimers();
    // A promise that never settles leaves the facility's own timer as the only way to finish.
    location.getCurrentPositionAsync.mockReturnValue(new Promise(() => undefined));
    // The catch is attached before time moves, so the rejection is handled as it occurs and the
    // failure arrives as a plain value.
    const result = getCurrentPosition().catch((error: unknown) => error);
    // 9999 ms must leave the call pending and 1 ms more, 10000 in total, must end it, which pins
    // the limit exactly.
    await jest.advanceTimersByTimeAsync(9999);
    let settled = false;
    void result.then(() => (settled = true));
    // Gives the callback above a turn to run; without it `settled` would be false even if the call
    // had already ended.
    await Promise.resolve();
    expect(settled).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    await expect(result).resolves.toMatchObject({ kind: 'timeout' });
  });
});

describe('useLocationPermission', () => {
  // Takes the place of the system's app-state events, so it must run before the hook is rendered.
  // foreground() sends 'active' to every listener captured so far, and the shared `remove` mock
  // shows whether the subscription was released.
  function captureAppState() {
    const listeners: ((state: AppStateStatus) => void)[] = [];
    const remove = jest.fn();
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      listeners.push(listener as (state: AppStateStatus) => void);
      return { remove } as never;
    });
    return { foreground: () => listeners.forEach((l) => l('active')), remove };
  }

  it('shows the checked status once the first check completes', async () => {
    captureAppState();
    location.getForegroundPermissionsAsync.mockResolvedValue(answer('granted'));
    const { result } = await renderHook(() => useLocationPermission());
    expect(result.current).toMatchObject({ hasPermission: true, isLoading: false, permissionStatus: 'granted' });
  });

  // An approximate grant is still status 'granted' in the response; 'coarse' makes it imprecise,
  // and since canAskAgain is true it reads as 'denied' and not 'blocked'.
  it.each([
    ['a grant on iOS', 'granted', undefined],
    ['a precise grant on Android', 'granted', 'fine'],
    ['an approximate grant alone on Android', 'denied', 'coarse'],
  ])('reads %s as %s', async (_case, expected, accuracy) => {
    captureAppState();
    // Without an accuracy the `android` key is left out entirely, as in an iOS response, which
    // exercises the 'fine' default.
    const response = { ...(answer('granted') as object), ...(accuracy ? { android: { accuracy } } : {}) };
    location.getForegroundPermissionsAsync.mockResolvedValue(response as never);
    const { result } = await renderHook(() => useLocationPermission());
    expect(result.current.permissionStatus).toBe(expected);
  });

  it('reports a refusal for good as blocked, opens the settings, and sees the grant on return', async () => {
    const appState = captureAppState();
    // Check and request are scripted separately because the hook's first check and
    // requestPermission use different library calls.
    location.getForegroundPermissionsAsync.mockResolvedValue(answer('denied', false));
    location.requestForegroundPermissionsAsync.mockResolvedValue(answer('denied', false));
    const { result, unmount } = await renderHook(() => useLocationPermission());
    expect(result.current).toMatchObject({ isBlocked: true, canAskAgain: false });

    // The returned status is captured outside act so that it can be compared after React has
    // applied the state updates.
    let status = '';
    await act(async () => {
      status = await result.current.requestPermission();
    });
    expect(status).toBe('blocked');
    await act(() => result.current.openAppSettings());
    expect(Linking.openSettings).toHaveBeenCalledTimes(1);

    // Stands for the user granting access in the settings: the answer changes first, then the
    // return to the foreground triggers the new check.
    location.getForegroundPermissionsAsync.mockResolvedValue(answer('granted'));
    await act(async () => appState.foreground());
    expect(result.current).toMatchObject({ hasPermission: true, permissionStatus: 'granted' });

    await unmount();
    expect(appState.remove).toHaveBeenCalled();
  });

  it('gives denied for a failed check and keeps the status it had', async () => {
    captureAppState();
    // Never asked, with asking still possible, maps to 'denied', hence canAskAgain is true.
    location.getForegroundPermissionsAsync.mockResolvedValue(answer('undetermined'));
    const { result } = await renderHook(() => useLocationPermission());
    expect(result.current).toMatchObject({ canAskAgain: true, isLoading: false });

    location.requestForegroundPermissionsAsync.mockResolvedValueOnce(answer('granted'));
    await act(() => result.current.requestPermission());
    expect(result.current.permissionStatus).toBe('granted');

    // The failed check answers its caller with 'denied' while the hook's state stays 'granted', so
    // a passing fault does not withdraw a known grant. Loading must end as well.
    location.getForegroundPermissionsAsync.mockRejectedValue(new Error('module gone'));
    let status = '';
    await act(async () => {
      status = await result.current.checkPermission();
    });
    expect(status).toBe('denied');
    expect(result.current).toMatchObject({ permissionStatus: 'granted', isLoading: false });
  });

  it('ignores a settings page that does not open', async () => {
    captureAppState();
    location.getForegroundPermissionsAsync.mockResolvedValue(answer('denied', false));
    // Only the next call rejects; the hook has to swallow that failure, so the awaited act
    // resolves with undefined.
    jest.mocked(Linking.openSettings).mockRejectedValueOnce(new Error('no settings'));
    const { result } = await renderHook(() => useLocationPermission());
    await expect(act(() => result.current.openAppSettings())).resolves.toBeUndefined();
  });
});
