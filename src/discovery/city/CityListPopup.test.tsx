/*
 * Renders the city picker inside a parent that owns its visibility and city, and checks what it
 * hands back, stores and requests. The location and settings modules are mocks and the city
 * endpoints answer from a fetch stub, so a test can steer permission, fix and replies. The
 * defaults set before each test describe the good case: permission granted, a usable fix and a
 * city for it. A test then overrides just the step it wants to go differently.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as Linking from 'expo-linking';
import * as Location from 'expo-location';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { PConfirmContainer } from '../../components/overlays/PConfirm';
import { PToastContainer } from '../../components/overlays/PToast';
import i18n from '../../i18n/i18n';
import { renderWithProviders } from '../../test/renderApp';
import type { City } from '../cityApi';
import { installFetchStub } from '../../test/fetchStub';
import { CityListPopup } from './CityListPopup';

// Jest lifts these calls above the imports, so the popup loads the mocks. The bare `jest.fn()`
// entries return undefined until `beforeEach` gives them a result.
jest.mock('expo-location', () => ({
  PermissionStatus: { GRANTED: 'granted', DENIED: 'denied', UNDETERMINED: 'undetermined' },
  Accuracy: { Balanced: 3 },
  getForegroundPermissionsAsync: jest.fn(),
  requestForegroundPermissionsAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
}));
jest.mock('expo-media-library', () => ({ PermissionStatus: { GRANTED: 'granted' }, requestPermissionsAsync: jest.fn() }));
jest.mock('expo-linking', () => ({ openSettings: jest.fn(async () => undefined) }));

const location = jest.mocked(Location);
const net = installFetchStub();

/**
 * The -1 entry tells the two list modes apart: it stays with `isFilter` and goes without it,
 * leaving ids 1 and 2.
 */
const HOT = [
  { cityId: -1, cityName: '全部' },
  { cityId: 1, cityName: '香港', cityNameAbbr: '香港' },
  { cityId: 2, cityName: '澳門' },
];

/**
 * Denied with `canAskAgain` false is the blocked case; denied with true is a plain refusal.
 */
function permission(status: 'granted' | 'denied', canAskAgain = true) {
  return { status, canAskAgain, granted: status === 'granted', expires: 'never' } as never;
}

beforeEach(async () => {
  await AsyncStorage.clear();
  await i18n.changeLanguage('zh-HK');
  net.reset();
  // This clears recorded calls but keeps implementations, so the location defaults are set again
  // below; an earlier test may have left a refusal or a pending fix behind.
  jest.clearAllMocks();
  net.on('/api/api/v1/cities/hotCity', { json: { code: 200, data: HOT } });
  // '台' and '台x' both find one city, while 'zz' and the empty keyword find none.
  net.on('/api/api/v1/cities/autocompletion', (req) => {
    const keyword = req.query.get('keyword') ?? '';
    const found = keyword.startsWith('台') ? [{ placePrediction: { cityId: 3, cityName: '台北', text: { text: '台北, 台灣' } } }] : [];
    return { json: { code: 200, data: { suggestions: found } } };
  });
  net.on('/api/api/v1/cities/currentPosition', {
    json: { code: 200, data: { cityId: 4, cityName: '新加坡', cityNameAbbr: '新加坡', cityCode: 'SG' } },
  });
  location.getForegroundPermissionsAsync.mockResolvedValue(permission('granted'));
  location.requestForegroundPermissionsAsync.mockResolvedValue(permission('granted'));
  location.getCurrentPositionAsync.mockResolvedValue({ coords: { latitude: 1.3, longitude: 103.8, accuracy: 50 } } as never);
});

const onChange = jest.fn();
const onClose = jest.fn();

/**
 * Closing hides the popup without unmounting it, so the city it located survives until it is
 * reopened, and a pick comes back as `currentCity`. The location row needs both to show the
 * located city's name.
 */
function Harness({ isFilter = true, initial }: { isFilter?: boolean; initial?: City }) {
  const [visible, setVisible] = useState(true);
  const [city, setCity] = useState<City | undefined>(initial ?? { cityId: 1, cityName: '香港' });
  return (
    <>
      <CityListPopup
        title="目前位置"
        visible={visible}
        isFilter={isFilter}
        currentCity={city}
        onClose={() => {
          onClose();
          setVisible(false);
        }}
        onChange={(picked) => {
          onChange(picked);
          setCity(picked);
        }}
      />
      <PConfirmContainer />
      <PToastContainer />
      {/* Reopens the sheet, as Home's city switch does. */}
      <Pressable accessibilityRole="button" accessibilityLabel="reopen" onPress={() => setVisible(true)}>
        <Text>reopen</Text>
      </Pressable>
    </>
  );
}

describe('CityListPopup', () => {
  it('lists the hot regions as sent, marks the current city and hands back a tapped one', async () => {
    await renderWithProviders(<Harness />);
    expect(await screen.findByRole('button', { name: '全部' })).toBeTruthy();
    expect(screen.getByRole('button', { name: '香港' })).toBeSelected();
    expect(screen.getByRole('button', { name: '澳門' })).not.toBeSelected();

    await fireEvent.press(screen.getByRole('button', { name: '澳門' }));
    expect(onChange).toHaveBeenCalledWith({ cityId: 2, cityName: '澳門' });
    expect(onClose).toHaveBeenCalledTimes(1);
    // Jest numbers calls across all mocks, so this proves that the pick arrives before the close.
    expect(onChange.mock.invocationCallOrder[0]!).toBeLessThan(onClose.mock.invocationCallOrder[0]!);
    expect(await AsyncStorage.getItem('city')).toBeNull();
  });

  it('drops entries without a positive id unless told to keep them', async () => {
    await renderWithProviders(<Harness isFilter={false} />);
    expect(await screen.findByRole('button', { name: '澳門' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: '全部' })).toBeNull();
  });

  it('searches on every change, shows a hint for no result, and returns to the hot list when cleared', async () => {
    await renderWithProviders(<Harness />);
    await screen.findByRole('button', { name: '澳門' });
    const box = screen.getByPlaceholderText('搜尋城市/國家');
    await fireEvent.changeText(box, '台');
    expect(await screen.findByRole('button', { name: '台北' })).toBeTruthy();
    // Nothing is awaited between these two changes, so their searches can overlap; the hint may
    // appear only once no search is running.
    await fireEvent.changeText(box, '台x');
    await fireEvent.changeText(box, 'zz');
    expect(await screen.findByText('沒有搜到“zz”')).toBeTruthy();
    expect(screen.getByText('可以嘗試搜尋國家/其他地區')).toBeTruthy();
    await fireEvent.changeText(box, '');
    expect(await screen.findByRole('button', { name: '澳門' })).toBeTruthy();
    // Clearing the box sends a search too, hence the empty fourth keyword. The hot list returns
    // because the text is empty, whatever that search finds.
    const keywords = net.of('/api/api/v1/cities/autocompletion').map((r) => r.query.get('keyword'));
    expect(keywords).toEqual(['台', '台x', 'zz', '']);
  });

  it('uses the position: stores it, hands over its city, and shows that city on the next opening', async () => {
    await renderWithProviders(<Harness />);
    await fireEvent.press(await screen.findByRole('button', { name: '使用我的位置' }));
    await waitFor(() => expect(onChange).toHaveBeenCalledWith({ cityId: 4, cityName: '新加坡', cityNameAbbr: '新加坡', cityCode: 'SG' }));
    expect(onClose).toHaveBeenCalled();
    // The fix also carried an accuracy of 50; only the coordinates are stored.
    expect(JSON.parse((await AsyncStorage.getItem('locationData'))!)).toEqual({ latitude: 1.3, longitude: 103.8 });
    expect(net.of('/api/api/v1/cities/currentPosition')[0]!.url).toContain('latitude=1.3&longitude=103.8');

    await fireEvent.press(screen.getByRole('button', { name: 'reopen' }));
    const row = await screen.findByTestId('city-use-location');
    expect(row).toHaveAccessibleName('新加坡');
    // Forgets the first pick, so that only the second tap can satisfy the next assertion.
    onChange.mockClear();
    await fireEvent.press(row);
    expect(onChange).toHaveBeenCalledWith({ cityId: 4, cityName: '新加坡', cityNameAbbr: '新加坡', cityCode: 'SG' });
    // Still one request: the row handed back the current city instead of locating again.
    expect(net.of('/api/api/v1/cities/currentPosition')).toHaveLength(1);
  });

  it('chooses nothing for a fix at latitude 0', async () => {
    location.getCurrentPositionAsync.mockResolvedValue({ coords: { latitude: 0, longitude: 103.8, accuracy: 5 } } as never);
    await renderWithProviders(<Harness />);
    await fireEvent.press(await screen.findByRole('button', { name: '使用我的位置' }));
    await waitFor(() => expect(location.getCurrentPositionAsync).toHaveBeenCalled());
    // The cover goes when the attempt is over; checking earlier that nothing was chosen would
    // prove nothing.
    await waitFor(() => expect(screen.queryByTestId('city-loading')).toBeNull());
    expect(onChange).not.toHaveBeenCalled();
    expect(await AsyncStorage.getItem('locationData')).toBeNull();
    expect(net.of('/api/api/v1/cities/currentPosition')).toHaveLength(0);
  });

  it('opens the settings when the permission is blocked, and can try again', async () => {
    location.requestForegroundPermissionsAsync.mockResolvedValue(permission('denied', false));
    await renderWithProviders(<Harness />);
    const row = await screen.findByRole('button', { name: '使用我的位置' });
    await fireEvent.press(row);
    await waitFor(() => expect(Linking.openSettings).toHaveBeenCalledTimes(1));
    expect(location.getCurrentPositionAsync).not.toHaveBeenCalled();
    // Taps on the row are ignored while loading, so the second one has to wait for the cover to
    // go.
    await waitFor(() => expect(screen.queryByTestId('city-loading')).toBeNull());
    await fireEvent.press(row);
    await waitFor(() => expect(Linking.openSettings).toHaveBeenCalledTimes(2));
  });

  it('explains a failed fix: the settings dialog when refused, and the kind of failure', async () => {
    location.getCurrentPositionAsync.mockRejectedValue(Object.assign(new Error('timed out'), { code: 'E_LOCATION_TIMEOUT' }));
    // The first request lets the attempt reach the fix; later ones are refused, so the permission
    // check that follows the failed fix opens the dialog.
    location.requestForegroundPermissionsAsync
      .mockResolvedValueOnce(permission('granted'))
      .mockResolvedValue(permission('denied'));
    await renderWithProviders(<Harness />);
    await fireEvent.press(await screen.findByRole('button', { name: '使用我的位置' }));
    // Toast and dialog appear together: the toast names the timeout, the dialog offers the
    // settings.
    expect(await screen.findByText('請求超時')).toBeTruthy();
    expect(screen.getByText('啟用位置服務')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: '設定' }));
    expect(Linking.openSettings).toHaveBeenCalled();
    expect(onChange).not.toHaveBeenCalled();
  });

  it('ignores a second tap while locating', async () => {
    let release: (value: unknown) => void = () => undefined;
    // The promise stays open until `release` runs, which keeps the first attempt in progress
    // during the second tap. A promise's executor runs at once, so `release` is already set before
    // the popup renders.
    location.getCurrentPositionAsync.mockReturnValue(new Promise((resolve) => (release = resolve)) as never);
    await renderWithProviders(<Harness />);
    const row = await screen.findByRole('button', { name: '使用我的位置' });
    await fireEvent.press(row);
    await fireEvent.press(row);
    await act(async () => release({ coords: { latitude: 1.3, longitude: 103.8, accuracy: 1 } }));
    await waitFor(() => expect(onChange).toHaveBeenCalledTimes(1));
    expect(location.getCurrentPositionAsync).toHaveBeenCalledTimes(1);
  });
});
