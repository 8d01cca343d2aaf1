/*
 * Renders useLocation on its own and checks the three places a city can live: the hook's state,
 * AsyncStorage and the user's account. Each test clears the store and the cookies, so it starts
 * logged out with nothing chosen and Chinese as the language. Tests then drive the hook through
 * setCity and getCity and compare what it shows with what was stored or sent.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import CookieManager from '@react-native-cookies/cookies';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { I18nextProvider } from 'react-i18next';

import i18n from '../../i18n/i18n';
import { utils } from '../../shell/utils';
import { installFetchStub } from '../../test/fetchStub';
import { isUsableCity } from './storedCity';
import { useLocation } from './useLocation';

const net = installFetchStub();
const SAVE = '/api/api/v1/cities/user/save';

const wrapper = ({ children }: { children: ReactNode }) => <I18nextProvider i18n={i18n}>{children}</I18nextProvider>;

beforeEach(async () => {
  await AsyncStorage.clear();
  await CookieManager.clearAll();
  net.reset();
  net.on(SAVE, { json: { code: 200, data: true } });
  await i18n.changeLanguage('zh-HK');
});

/**
 * Waits until the first read of the store has reached the state. A test that called setCity
 * earlier could have its city overwritten by that read when it arrives.
 */
async function mounted() {
  const view = await renderHook(() => useLocation(), { wrapper });
  await waitFor(() => expect(view.result.current.currentCity).toBeDefined());
  return view;
}

describe('useLocation', () => {
  it.each([
    ['zh-HK', '全部'],
    ['en', 'All Regions'],
  ])('falls back to all regions in %s without storing it', async (language, name) => {
    await i18n.changeLanguage(language);
    const view = await mounted();
    expect(view.result.current.currentCity).toEqual({ cityId: -1, cityNameAbbr: name });
    expect(await AsyncStorage.getItem('city')).toBeNull();
  });

  // The ids 0, blank and missing lead to the default city, while -1 and the text '3' count. A
  // usable record comes back as stored, so '3' stays text.
  it.each([
    [{ cityId: 0, cityName: 'zero' }, false],
    [{ cityName: 'no id' }, false],
    [{ cityId: '', cityName: 'blank' }, false],
    [{ cityId: -1, cityName: 'all' }, true],
    [{ cityId: 3, cityName: 'Taipei' }, true],
    [{ cityId: '3', cityName: 'as text' }, true],
  ])('reads the stored %p as a city: %p', async (stored, usable) => {
    await AsyncStorage.setItem('city', JSON.stringify(stored));
    const view = await mounted();
    expect(view.result.current.currentCity).toEqual(usable ? stored : { cityId: -1, cityNameAbbr: '全部' });
    expect(isUsableCity(stored)).toBe(usable);
  });

  it('stores a chosen city and saves it on the account only when logged in', async () => {
    const view = await mounted();
    // The state changes at once, but the write to the store is not awaited by setCity, hence the
    // waitFor on AsyncStorage.
    await act(async () => view.result.current.setCity({ cityId: 2, cityName: '澳門' }));
    expect(view.result.current.currentCity).toEqual({ cityId: 2, cityName: '澳門' });
    await waitFor(async () => expect(JSON.parse((await AsyncStorage.getItem('city'))!)).toEqual({ cityId: 2, cityName: '澳門' }));
    expect(net.of(SAVE)).toHaveLength(0);

    // Login is looked up on each save, so the mounted hook needs no remount. The single body with
    // id 4 also shows that city 2 is not sent later.
    await utils.setAuth({ qzid: 'id', qzer: 'er' });
    await act(async () => view.result.current.setCity({ cityId: 4, cityName: '新加坡' }));
    await waitFor(() => expect(net.of(SAVE).map((r) => r.body)).toEqual([{ cityId: 4 }]));
  });

  it('keeps the local choice when the account save fails', async () => {
    net.on(SAVE, { status: 500, json: { code: 500, message: 'down' } });
    await utils.setAuth({ qzid: 'id', qzer: 'er' });
    const view = await mounted();
    await act(async () => view.result.current.setCity({ cityId: 4 }));
    await waitFor(() => expect(net.of(SAVE)).toHaveLength(1));
    // Reading the store again proves that the choice survived there and not just in the hook's
    // state.
    await act(async () => view.result.current.getCity());
    expect(view.result.current.currentCity).toEqual({ cityId: 4 });
  });

  it('keeps the city shown when reading the store fails', async () => {
    await AsyncStorage.setItem('city', JSON.stringify({ cityId: 3 }));
    const view = await mounted();
    // Text that is not JSON makes the read fail, and readStoredCity answers null. Had it answered
    // the default instead, city 3 would give way to all regions.
    await AsyncStorage.setItem('city', '{broken');
    await act(async () => view.result.current.getCity());
    expect(view.result.current.currentCity).toEqual({ cityId: 3 });
  });
});
