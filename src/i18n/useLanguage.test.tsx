/*
 * Checks which language the app starts in, how a pick spreads through mounted hooks, and what is
 * saved to the account and reloaded for the stored city. Most tests seed storage or login, then
 * call `start`, which stubs the server, mounts a probe and waits for a language to appear. The
 * i18n instance and the hook's module variables outlive a test, so storage is emptied before each
 * one and the language is put back after it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { utils } from '../shell/utils';
import { ok, stubApi, type StubAnswer } from '../test/fetchStub';
import { renderWithProviders } from '../test/renderApp';
import i18n from './i18n';
import { DEFAULT_LANGUAGE, useLanguage } from './useLanguage';

/**
 * The `code` switches i18n, while the `id` is what the account save posts.
 */
const ENGLISH = { code: 'en', id: 2, languageType: 'ENGLISH', name: 'English' };
const GEO = 'GET /api/v1/language/getLanguageByGeo';
const SAVE = 'POST /api/v1/user/language/save';

function Probe() {
  const { language } = useLanguage();
  // "none" stands for the time before the start step has applied a language; `start` waits for it
  // to go.
  return <Text testID="probe">{language ? language.code : 'none'}</Text>;
}

async function start(geo: StubAnswer, save: StubAnswer = ok(true)) {
  const api = stubApi({ [GEO]: geo, [SAVE]: save });
  await renderWithProviders(<Probe />);
  await waitFor(() => expect(screen.getByTestId('probe')).not.toHaveTextContent('none'));
  // Let the unawaited store and account save settle.
  await act(async () => undefined);
  return api;
}

/**
 * A missing record reads as null, so a comparison fails plainly instead of on a parse error.
 */
const stored = async () => JSON.parse((await AsyncStorage.getItem('language')) ?? 'null');

beforeEach(async () => {
  await AsyncStorage.clear();
  await utils.clearAllCookie();
});

afterEach(async () => {
  // Without this, a test that ends in English would hand that language to the next one.
  await act(() => i18n.changeLanguage('zh-HK'));
});

describe('start-up language', () => {
  it('applies a stored language without asking the server', async () => {
    await AsyncStorage.setItem('language', JSON.stringify(ENGLISH));
    // The server would answer zh-HK, so seeing "en" proves that the stored record won.
    const api = await start(ok(DEFAULT_LANGUAGE));
    expect(api.to(GEO)).toHaveLength(0);
    expect(i18n.language).toBe('en');
    expect(screen.getByTestId('probe')).toHaveTextContent('en');
  });

  it("applies and stores the server's guess when nothing is stored", async () => {
    await start(ok(ENGLISH));
    expect(i18n.language).toBe('en');
    expect(await stored()).toEqual(ENGLISH);
  });

  it.each([
    ['fails', 'offline' as const],
    ['answers an error', { status: 500, body: { code: 500, message: 'down' } }],
    ['guesses nothing', ok(null)],
    ['sends a record without a code', ok({ id: 7 })],
  ])('falls back to zh-HK when the guess %s', async (_case, geo) => {
    // Starting from English shows that the fallback is really applied; from zh-HK, doing nothing
    // would pass as well.
    await act(() => i18n.changeLanguage('en'));
    await start(geo);
    expect(i18n.language).toBe('zh-HK');
    expect(await stored()).toEqual(DEFAULT_LANGUAGE);
  });

  it('takes a damaged stored record for none and asks the server', async () => {
    // This is valid JSON, but a bare string and not a record with a `code`, so it counts as
    // nothing stored.
    await AsyncStorage.setItem('language', '"en"');
    const api = await start(ok(ENGLISH));
    expect(api.to(GEO)).toHaveLength(1);
    expect(await stored()).toEqual(ENGLISH);
  });
});

describe('a pick during the start step', () => {
  // Holds a second hook instance under the same test id, so the final check can read both
  // instances.
  function Picker() {
    const { language, changeLanguage } = useLanguage();
    return (
      <Pressable accessibilityLabel="English" onPress={() => changeLanguage(ENGLISH)}>
        <Text testID="probe">{language ? language.code : 'none'}</Text>
      </Pressable>
    );
  }

  it('stands when the start step finds its language afterwards', async () => {
    stubApi({ [GEO]: ok(DEFAULT_LANGUAGE), [SAVE]: ok(true) });
    // Keeps the stubbed fetch, so that the wrapper below can delay the language guess alone and
    // pass everything else straight on.
    const answer = global.fetch;
    let release = () => undefined as void;
    // A promise runs its executor at once, so `release` is already the real resolver when the test
    // calls it.
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    global.fetch = (async (url: string, init?: RequestInit) => {
      if (String(url).includes('getLanguageByGeo')) await held;
      return answer(url, init);
    }) as typeof fetch;
    await renderWithProviders(
      <>
        <Probe />
        <Picker />
      </>,
    );
    // Both instances noted the pick count at mount and are still waiting for the guess. The press
    // raises the count by one, so when zh-HK arrives each sees a changed count and shows the last
    // pick instead of applying the guess.
    await fireEvent.press(screen.getByLabelText('English'));
    await act(async () => release());
    await act(async () => undefined);
    expect(i18n.language).toBe('en');
    expect(await stored()).toEqual(ENGLISH);
    expect(screen.getAllByTestId('probe').map((p) => p.props.children)).toEqual(['en', 'en']);
  });
});

describe('a pick on another screen', () => {
  // Shows no language itself, so the probe can learn of a pick only through the shared set of
  // followers.
  function Chooser() {
    const { changeLanguage } = useLanguage();
    return (
      <>
        <Pressable accessibilityLabel="English" onPress={() => changeLanguage(ENGLISH)} />
        <Pressable accessibilityLabel="Chinese" onPress={() => changeLanguage(DEFAULT_LANGUAGE)} />
      </>
    );
  }

  it('reaches every mounted instance, each time', async () => {
    stubApi({ [GEO]: ok(DEFAULT_LANGUAGE), [SAVE]: ok(true) });
    await renderWithProviders(
      <>
        <Probe />
        <Chooser />
      </>,
    );
    // The start step must be over first, so that the changes below come from the presses alone.
    await waitFor(() => expect(screen.getByTestId('probe')).toHaveTextContent('zh-HK'));
    // Returning to English after Chinese shows that an instance keeps following after its first
    // update.
    for (const [label, code] of [
      ['English', 'en'],
      ['Chinese', 'zh-HK'],
      ['English', 'en'],
    ] as const) {
      await fireEvent.press(screen.getByLabelText(label));
      // No waiting is needed, since applyLanguage calls the followers synchronously within the
      // press.
      expect(screen.getByTestId('probe')).toHaveTextContent(code);
      expect(i18n.language).toBe(code);
    }
  });
});

describe('account save', () => {
  it('posts the language id when logged in', async () => {
    await utils.setAuth({ qzid: 'session', qzer: 'token' });
    const api = await start(ok(ENGLISH));
    // applyLanguage does not await the save, so the request may come after the language is shown.
    await waitFor(() => expect(api.to(SAVE)).toHaveLength(1));
    expect(api.to(SAVE)[0]!.body).toEqual({ languageId: 2 });
  });

  it('posts nothing when logged out', async () => {
    const api = await start(ok(ENGLISH));
    expect(api.to(SAVE)).toHaveLength(0);
  });

  it('keeps the local choice when the save fails', async () => {
    await utils.setAuth({ qzid: 'session' });
    const api = await start(ok(ENGLISH), { status: 500, body: { code: 500, message: 'down' } });
    await waitFor(() => expect(api.to(SAVE)).toHaveLength(1));
    // Gives the failed save a turn to be handled before checking that nothing was rolled back.
    await act(async () => undefined);
    expect(i18n.language).toBe('en');
    expect(await stored()).toEqual(ENGLISH);
    expect(screen.getByTestId('probe')).toHaveTextContent('en');
  });
});

describe('stored city', () => {
  const CITY = 'GET /api/api/v1/cities/cityInfo';
  const CITY_SAVE = 'POST /api/api/v1/cities/user/save';
  // The name depends on the language header, so "Macau" comes back only if the language was
  // switched before the city was requested.
  const city = (sent: { headers: Record<string, string> }) =>
    ok({ cityId: 2, cityName: sent.headers['Orvessa-Language'] === 'en' ? 'Macau' : '澳門', cityNameAbbr: 'MO', cityCode: 'MO' });

  it('reloads the stored city by id with its names in the applied language, and saves it when logged in', async () => {
    await AsyncStorage.setItem('language', JSON.stringify(ENGLISH));
    // The old name and `isHotCity` must both be gone afterwards: the reply replaces the stored
    // record and is not merged into it.
    await AsyncStorage.setItem('city', JSON.stringify({ cityId: 2, cityName: '澳門', isHotCity: true }));
    await utils.setAuth({ qzid: 'session', qzer: 'token' });
    const api = stubApi({ [CITY]: city, [CITY_SAVE]: ok(true), [SAVE]: ok(true) });
    await renderWithProviders(<Probe />);
    await waitFor(async () =>
      expect(JSON.parse((await AsyncStorage.getItem('city'))!)).toEqual({
        cityId: 2,
        cityName: 'Macau',
        cityNameAbbr: 'MO',
        cityCode: 'MO',
      }),
    );
    expect(api.to(CITY)[0]!.query).toEqual({ cityId: '2' });
    // Comparing the whole list of bodies also proves that the city is saved exactly once.
    await waitFor(() => expect(api.to(CITY_SAVE).map((r) => r.body)).toEqual([{ cityId: 2 }]));
  });

  it('asks for no city when none is stored', async () => {
    const api = await start(ok(ENGLISH));
    // One more turn, so that a city request sent late would still be counted.
    await act(async () => undefined);
    expect(api.to(CITY)).toHaveLength(0);
    expect(await AsyncStorage.getItem('city')).toBeNull();
  });
});
