/*
 * Exercises the storage helpers against the AsyncStorage and cookie mocks: how values are written
 * as text and read back, the order of operations, and how the beta flag and the cookies decide
 * host and login. The flag lives in the persistent store and the session in the cookie jar, so
 * both are emptied before each test. The in-memory store is covered separately, with its rule that
 * false-like values read as null.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import CookieManager from '@react-native-cookies/cookies';

import { config } from '../config';
import { memoryStore } from './memoryStore';
import { storageUtils as utils, toBoolean } from './storage';

beforeEach(async () => {
  await AsyncStorage.clear();
  await CookieManager.clearAll();
});

describe('toBoolean', () => {
  // Only true and the exact text "true" count, so neither other spellings nor truthy values such
  // as 1 switch a flag on.
  it.each([
    [true, true],
    ['true', true],
    [false, false],
    ['false', false],
    ['True', false],
    ['TRUE', false],
    ['1', false],
    [1, false],
    [null, false],
    [undefined, false],
  ])('%p gives %p', (value, expected) => {
    expect(toBoolean(value)).toBe(expected);
  });
});

describe('persistent store conventions', () => {
  it('setItem stores JSON text, set stores the text unchanged', async () => {
    await utils.setItem('a', 'HKD');
    await utils.set('b', 'HKD');
    await utils.setItem('flag', true);
    // The quotes are part of the stored text: setItem writes JSON, so a reader of the raw text
    // sees five characters here and three for "b".
    expect(await utils.getItem('a')).toBe('"HKD"');
    expect(await utils.getItem('b')).toBe('HKD');
    expect(toBoolean(await utils.getItem('flag'))).toBe(true);
    expect(await utils.getItem('missing')).toBeNull();
  });

  it('carries out operations in the order issued, awaited or not', async () => {
    void utils.set('currencyCode', 'MOP');
    // Issued between the write and the removal and not awaited yet, so it must see "MOP" although
    // the removal is already requested by the time the result is read.
    const afterWrite = utils.getCurrency();
    void utils.removeItem('currencyCode');
    const afterRemove = utils.getCurrency();
    expect(await afterWrite).toBe('MOP');
    expect(await afterRemove).toBeNull();
  });

  it('keeps going after a failed operation', async () => {
    // Rejects a single write; the caller sees that error, and the next write must still run.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    await expect(utils.set('x', '1')).rejects.toThrow('disk full');
    await utils.set('x', '2');
    expect(await utils.getItem('x')).toBe('2');
  });

  it.each([
    ['absent', undefined],
    ['empty', ''],
  ])('typed reads give null for an %s key', async (_label, text) => {
    // Only the language key gets the empty text; the city and the location data are absent in both
    // rows.
    if (text !== undefined) await utils.set('language', text);
    expect(await utils.getLanguage()).toBeNull();
    expect(await utils.getCity()).toBeNull();
    expect(await utils.getLocationData()).toBeNull();
  });

  it('typed reads parse what the typed setters wrote and fail on text that is not JSON', async () => {
    await utils.setCity({ cityId: 3, cityNameAbbr: '香港' });
    expect(await utils.getCity()).toEqual({ cityId: 3, cityNameAbbr: '香港' });
    // Written raw, en has no quotes and is not valid JSON; setItem would have stored "en" with
    // them.
    await utils.set('language', 'en');
    await expect(utils.getLanguage()).rejects.toThrow(SyntaxError);
  });
});

describe('memoryStore', () => {
  it.each([0, false, '', null])('reads %p back as null', (value) => {
    memoryStore.setItem('k', value);
    expect(memoryStore.getItem('k')).toBeNull();
  });

  it('keeps other values and forgets removed keys', () => {
    memoryStore.setItem('channel', 'summer');
    expect(memoryStore.getItem('channel')).toBe('summer');
    memoryStore.removeItem('channel');
    expect(memoryStore.getItem('channel')).toBeNull();
  });
});

describe('session and host choice', () => {
  const beta = 'https://beta.example.test';
  const prod = 'https://www.example.test';
  // Read while the tests are being collected, before beforeAll changes the hosts, so afterAll can
  // put the real values back.
  const original = { webHost: config.webHost, betaWebHost: config.betaWebHost };

  beforeAll(() => {
    // Changes the shared config object in place, so the helpers that import it see the test hosts.
    Object.assign(config, { webHost: prod, betaWebHost: beta });
  });
  afterAll(() => {
    Object.assign(config, original);
  });

  it('chooses the host by isBeta at each call', async () => {
    expect(await utils.baseUrl()).toBe(prod);
    await utils.setItem('isBeta', true);
    expect(await utils.baseUrl()).toBe(beta);
    // This stores the text "false", which is itself truthy; getting the production host back shows
    // that the flag is compared and not just tested for presence.
    await utils.setItem('isBeta', false);
    expect(await utils.refererUrl()).toBe(prod);
  });

  it('counts a session cookie by its presence, on the current host only', async () => {
    expect(await utils.isLogin()).toBe(false);
    await CookieManager.set(prod, { name: 'qzer', value: 'x', path: '/' });
    expect(await utils.isLogin()).toBe(true);
    // Switching the host hides the cookie set on the production address, so the login state
    // changes without any cookie being removed.
    await utils.setItem('isBeta', true);
    expect(await utils.isLogin()).toBe(false);
    // An empty value still counts as logged in, because presence alone decides.
    await CookieManager.set(beta, { name: 'qzid', value: '', path: '/' });
    expect(await utils.isLogin()).toBe(true);
  });

  it('setAuth writes both cookies with path "/" and clearAllCookie logs out', async () => {
    await expect(utils.setAuth({ qzid: 'u1' })).resolves.toBe(true);
    expect(CookieManager.set).toHaveBeenCalledWith(prod, { name: 'qzid', value: 'u1', path: '/' });
    // No qzer was given, yet it is written as an empty text instead of being skipped.
    expect(CookieManager.set).toHaveBeenCalledWith(prod, { name: 'qzer', value: '', path: '/' });
    const session = await utils.hybridConfig();
    expect(session).toMatchObject({ baseUrl: prod, qzid: { value: 'u1' }, qzer: { value: '' }, dvid: '' });
    utils.clearAllCookie();
    // The clearing is not awaited above; setImmediate lets the pending promises settle before the
    // login state is read.
    await new Promise((r) => setImmediate(r));
    expect(await utils.isLogin()).toBe(false);
  });
});
