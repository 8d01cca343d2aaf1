/*
 * Starts the whole app on stubbed server replies, one of them malformed, or on storage that
 * already holds a bad value, and checks that Home still draws. `start` fills the reply table and
 * renders, `homeWorks` looks at the screen and at the headers of the latest Home request, and the
 * cases then read AsyncStorage to see what was kept. Storage is emptied before each test, so a
 * case begins as a first launch unless it writes a key itself.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { render, screen, waitFor } from '@testing-library/react-native';

import { deviceInfo } from '../shell/device/deviceInfo';
import { LAST_PROMPT_KEY } from '../shell/update/updatePrompt';
import { ok, stubApi, type StubAnswer } from '../test/fetchStub';
import { App } from './App';

// App's own provider waits for the native inset measure, which never comes in Jest.
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
jest.mock('expo-splash-screen', () => ({ hideAsync: jest.fn(async () => undefined), preventAutoHideAsync: jest.fn() }));

// A server that sends something unexpected once, met by a new user at start-up.
const CURRENT = 'GET /api/v1/currency';
const GEO = 'GET /api/v1/language/getLanguageByGeo';
const UPDATE = 'GET /api/api/v1/apkTool/latest';
const HOME = 'GET /api/';

/**
 * Made of capital letters only, so a check on the kind of character would let it pass; its length
 * alone gives it away.
 */
const HUGE = 'H'.repeat(20_000);
/**
 * Serves both as the good language guess and as the value expected in storage, even in the cases
 * where the guess itself arrives with a bad code.
 */
const ZH_HK = { code: 'zh-HK', id: 1, languageType: 'CHINESE_HONG_KONG', name: '繁體中文' };
const HOME_PAGE = {
  code: 200,
  banners: [],
  rareActivities: [{ id: 1, name: 'Harbour Lights', poster: 'https://img.test/1.png' }],
  weipiaoActivities: [],
  discountActivities: [],
};

async function start(table: Record<string, StubAnswer>) {
  // The case's own table is spread last, so an entry under the same key replaces the good reply
  // while the others stay as they are.
  const api = stubApi({
    [HOME]: { body: HOME_PAGE },
    'GET /api/v1/keyWord/hotKeyWord': ok([]),
    'GET /api/v1/currency/list': ok([{ code: 'HKD', desc: 'Hong Kong Dollar' }]),
    [CURRENT]: ok({ code: 'HKD' }),
    [GEO]: ok(ZH_HK),
    [UPDATE]: { body: { code: 200, versionName: '1.14.3' } },
    ...table,
  });
  return { api, view: await render(<App />) };
}

/** Home drew its data, and its last request went out with headers that could be sent. */
async function homeWorks(api: ReturnType<typeof stubApi>) {
  // The name comes from HOME_PAGE, so finding the button proves that the reply was drawn. The wait
  // is longer than the library's usual second because a whole start-up has to run first.
  expect(await screen.findByRole('button', { name: 'Harbour Lights' }, { timeout: 4000 })).toBeTruthy();
  expect(screen.queryByTestId('p-error-refresh')).toBeNull();
  const sent = api.to(HOME).at(-1)!;
  // Three capitals or an empty header pass, so "HKD" does, while "港幣", 344 and HUGE do not.
  expect(sent.headers['Orvessa-Currency']).toMatch(/^[A-Z]{3}$|^$/);
  expect(sent.headers['Orvessa-Language']).toMatch(/^[a-zA-Z-]{2,10}$/);
}

beforeEach(async () => {
  await AsyncStorage.clear();
  // Equal to the version in the default update reply, so only the cases that answer with another
  // version can lead to a prompt.
  jest.spyOn(deviceInfo, 'getCurrentVersion').mockReturnValue('1.14.3');
});

afterEach(() => jest.restoreAllMocks());

describe('start-up with codes that are not codes', () => {
  it.each([
    ['a current currency in Chinese', { [CURRENT]: ok({ code: '港幣' }) }],
    ['a current currency of 20 000 characters', { [CURRENT]: ok({ code: HUGE }) }],
    ['a current currency that is a number', { [CURRENT]: ok({ code: 344 }) }],
    ['a language guess in Chinese', { [GEO]: ok({ ...ZH_HK, code: '繁體中文' }) }],
    ['a language guess of 20 000 characters', { [GEO]: ok({ ...ZH_HK, code: HUGE }) }],
    ['a language guess whose code is an object', { [GEO]: ok({ ...ZH_HK, code: { zh: 1 } }) }],
  ])('with %s Home loads, and the stored values stay codes', async (_case, table) => {
    const { api, view } = await start(table);
    await homeWorks(api);
    // Storing may finish after Home is on screen, hence the polling instead of a single read.
    await waitFor(async () => expect(await AsyncStorage.getItem('currencyCode')).toBe('HKD'));
    await waitFor(async () => expect(JSON.parse((await AsyncStorage.getItem('language'))!)).toEqual(ZH_HK));
    // The first tree has to go before the second start, which then reads what this run left in
    // storage; the clearing in `beforeEach` does not run in between.
    await view.unmount();

    // And at the next start, with the server well again.
    const again = await start({});
    await homeWorks(again.api);
  });

  it.each([
    ['currencyCode', '港幣'],
    ['currencyCode', HUGE],
    ['language', JSON.stringify({ code: '繁體中文', id: 1 })],
    ['language', JSON.stringify({ code: HUGE, id: 1 })],
    ['city', JSON.stringify({ cityId: '香港', cityNameAbbr: 'HK' })],
  ])('a phone that stored %s %#: Home loads and the default takes its place', async (key, value) => {
    // Written before the render, so the app meets the bad value on its first read.
    await AsyncStorage.setItem(key, value);
    const { api } = await start({});
    await homeWorks(api);
    // Holds for all five rows: four store no city, and the fifth stores one whose id is "香港",
    // which must not reach the header.
    expect(api.to(HOME).at(-1)!.headers['Orvessa-City-Id']).toBe('-1');
    if (key === 'currencyCode') await waitFor(async () => expect(await AsyncStorage.getItem(key)).toBe('HKD'));
    if (key === 'language') await waitFor(async () => expect(JSON.parse((await AsyncStorage.getItem(key))!)).toEqual(ZH_HK));
  });
});

describe('start-up with an update check of the wrong shape', () => {
  // The last column is the changelog text the prompt must show: null means no prompt at all, and
  // an empty text means a prompt whose changelog is not looked for.
  it.each([
    ['a changelog that is an object', { versionName: '1.15.0', changelog: { en: 'New' } }, ''],
    ['a changelog that is a list', { versionName: '1.15.0', changelog: ['New'] }, ''],
    ['a changelog that is a number', { versionName: '1.15.0', changelog: 15 }, '15'],
    ['a version that is an object', { versionName: { name: '9.0.0' }, changelog: 'New' }, null],
    ['install addresses that are not texts', { versionName: '1.15.0', changelog: 'New', installUrl: {}, webInstallUrl: 1 }, 'New'],
  ])('with %s the tab frame stays and what is stored is sound', async (_case, reply, prompt) => {
    const { api } = await start({ [UPDATE]: { body: { code: 200, ...reply } } });
    await homeWorks(api);
    // A version that is not text must neither open the prompt nor leave a record of one.
    if (prompt === null) {
      expect(screen.queryByText('重要升級')).toBeNull();
      expect(await AsyncStorage.getItem(LAST_PROMPT_KEY)).toBeNull();
      return;
    }
    expect(await screen.findByText('重要升級')).toBeTruthy();
    if (prompt) expect(screen.getByText(prompt)).toBeTruthy();
    // The record holds the time as a string of digits, not as a number, next to the version that
    // was offered.
    const last = JSON.parse((await AsyncStorage.getItem(LAST_PROMPT_KEY))!);
    expect(last).toEqual({ time: expect.stringMatching(/^\d+$/), versionName: '1.15.0' });
  });
});
