/*
 * Exercises reloadStoredCity through the real utils and cityApi code, with the fetch stub standing
 * in for the server. Every test starts from an empty store, no cookies and a save endpoint that
 * succeeds, then puts a city into AsyncStorage and calls the reload. What counts afterwards is the
 * record left in the store and the requests that went out.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import CookieManager from '@react-native-cookies/cookies';
import { waitFor } from '@testing-library/react-native';

import { utils } from '../../shell/utils';
import { installFetchStub } from '../../test/fetchStub';
import { reloadStoredCity } from './storedCity';

const net = installFetchStub();
const SAVE = '/api/api/v1/cities/user/save';

beforeEach(async () => {
  await AsyncStorage.clear();
  await CookieManager.clearAll();
  net.reset();
  net.on(SAVE, { json: { code: 200, data: true } });
});

describe('reloadStoredCity', () => {
  const INFO = '/api/api/v1/cities/cityInfo';

  it('stores the city again with the names of the language now stored, and saves it when logged in', async () => {
    // The name depends on the language header, so Macau in the store shows that the request went
    // out in the stored language, en.
    net.on(INFO, (req) => ({
      json: {
        code: 200,
        data: { cityId: 2, cityName: req.headers['Orvessa-Language'] === 'en' ? 'Macau' : '澳門', cityNameAbbr: 'MO', cityCode: 'MO', extra: 1 },
      },
    }));
    await AsyncStorage.setItem('city', JSON.stringify({ cityId: 2, cityName: '澳門', isHotCity: true }));
    await AsyncStorage.setItem('language', JSON.stringify({ code: 'en', id: 2 }));
    await utils.setAuth({ qzid: 'id', qzer: 'er' });
    await reloadStoredCity();
    // saveCity returns before its write is done, so the store is polled. The new record replaces
    // the old one whole: isHotCity disappears, and extra is not among the fields cityApi keeps.
    await waitFor(async () =>
      expect(JSON.parse((await AsyncStorage.getItem('city'))!)).toEqual({ cityId: 2, cityName: 'Macau', cityNameAbbr: 'MO', cityCode: 'MO' }),
    );
    await waitFor(() => expect(net.of(SAVE).map((r) => r.body)).toEqual([{ cityId: 2 }]));
  });

  // With an undefined id, getCityById returns null before it sends a request.
  it.each([
    ['no stored city', null],
    ['a stored city without id', JSON.stringify({ cityName: 'x' })],
  ])('asks nothing for %s', async (_name, stored) => {
    if (stored) await AsyncStorage.setItem('city', stored);
    await reloadStoredCity();
    expect(net.api()).toEqual([]);
  });

  it('keeps the stored city when the reload fails', async () => {
    // The reload swallows the failure and still resolves, so the old record must remain untouched.
    net.on(INFO, { status: 500, json: { code: 500, message: 'down' } });
    await AsyncStorage.setItem('city', JSON.stringify({ cityId: 2, cityName: '澳門' }));
    await reloadStoredCity();
    expect(JSON.parse((await AsyncStorage.getItem('city'))!)).toEqual({ cityId: 2, cityName: '澳門' });
  });
});
