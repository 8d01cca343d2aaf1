/*
 * Drives the language and currency screens through the rendered app against a stubbed server, plus
 * the currency pop-up inside a small host of its own. A test seeds AsyncStorage and any login
 * first, then calls host for the server's answers, then openHub, since the screens read both while
 * they open. From there it presses rows by their accessible names and checks three outcomes: what
 * is drawn, what is stored, and what the stub recorded as sent. Storage, cookies and the language
 * of the i18n instance outlive a test, so hooks reset them.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { navigationRef } from '../shell/navigation/navigationRef';
import { utils } from '../shell/utils';
import { ok, stubApi, type StubAnswer } from '../test/fetchStub';
import { renderStack, renderWithProviders } from '../test/renderApp';
import { CurrencySheet } from './components/CurrencySheet';
import i18n from './i18n';
import { DEFAULT_LANGUAGE } from './useLanguage';

jest.mock('expo-splash-screen', () => ({ hideAsync: jest.fn(async () => undefined), preventAutoHideAsync: jest.fn() }));

const ENGLISH = { code: 'en', id: 2, languageType: 'ENGLISH', name: 'English' };
const CURRENCIES = [
  { code: 'HKD', desc: 'Hong Kong Dollar' },
  { code: 'MOP', desc: 'Macanese Pataca', cardTip: 'Paid in HKD at the day rate' },
];

/**
 * Answers for a whole visit to these screens. The table is spread last, so an entry with the same
 * key replaces the default: passing 'GET /api/v1/currency' as 'offline' fails that one request and
 * leaves the others answering.
 */
function host(table: Record<string, StubAnswer> = {}) {
  return stubApi({
    'GET /api/v1/language/getLanguageByGeo': ok(DEFAULT_LANGUAGE),
    'GET /api/v1/language/list': ok([DEFAULT_LANGUAGE, ENGLISH]),
    'POST /api/v1/user/language/save': ok(true),
    'GET /api/v1/currency/list': ok(CURRENCIES),
    'GET /api/v1/currency': ok({ code: 'HKD' }),
    'POST /api/v1/currency/save': ok(true),
    'GET /api/api/v1/apkTool/latest': { body: { code: 200, versionName: '1.0.0' } },
    ...table,
  });
}

/**
 * Queries of the tracking requests sent under one event key, in sending order. It reads the log at
 * the time of the call, so it has to be called again inside waitFor to see later events.
 */
const tracked = (api: ReturnType<typeof host>, key: string) =>
  api.sent.filter((r) => r.path === '/trackLog' && r.query.key === key).map((r) => r.query);

/**
 * Waits for Home before navigating, because navigationRef can only act once the navigator is
 * mounted. Storage, login and the stub must be in place before this call.
 */
async function openHub() {
  await renderStack();
  await screen.findByTestId('Home');
  await act(() => navigationRef.navigate('LanguageAndMoney'));
  return screen.findByTestId('LanguageAndMoney');
}

/**
 * Looks up the row at the moment of the call and throws when no button, or more than one, has this
 * label. The label must be in the language then in force.
 */
const cell = (label: string) => screen.getByRole('button', { name: label });

beforeEach(async () => {
  await AsyncStorage.clear();
  await utils.clearAllCookie();
});

// The i18n instance is shared by the tests of this module, and most of them find rows by Chinese
// labels, so a test that ends in English must not pass that on.
afterEach(async () => {
  await act(() => i18n.changeLanguage('zh-HK'));
});

describe('language and currency hub', () => {
  it('shows the stored language name and the label of the stored currency', async () => {
    await AsyncStorage.multiSet([
      ['language', JSON.stringify(DEFAULT_LANGUAGE)],
      ['currencyCode', 'MOP'],
    ]);
    host();
    await openHub();
    expect(await screen.findByText('MOP - Macanese Pataca')).toBeTruthy();
    expect(screen.getByText('繁體中文')).toBeTruthy();
    expect(screen.getByText('語言與貨幣')).toBeTruthy();
  });

  // The label is built from the server's list: MOP gives "MOP - Macanese Pataca", while XYZ
  // matches no entry and so has no label to show.
  it('shows an empty currency value for a code the server does not list', async () => {
    await AsyncStorage.multiSet([
      ['language', JSON.stringify(DEFAULT_LANGUAGE)],
      ['currencyCode', 'XYZ'],
    ]);
    // Replaces the default answer of HKD, so the server offers no listed code in place of XYZ.
    host({ 'GET /api/v1/currency': 'offline' });
    await openHub();
    expect(await screen.findByText('繁體中文')).toBeTruthy();
    expect(screen.queryByText(/ - /)).toBeNull();
  });

  // English is stored and the language requests succeed, yet its name stays off the hub: the
  // failed currency list holds back both values.
  it('refreshes neither value when the currency list cannot be loaded', async () => {
    await AsyncStorage.setItem('language', JSON.stringify(ENGLISH));
    const api = host({ 'GET /api/v1/currency/list': { status: 500, body: { code: 500 } } });
    await openHub();
    await waitFor(() => expect(api.to('GET /api/v1/currency/list')).toHaveLength(1));
    // The wait above proves only that the request went out. This empty act lets the failed answer
    // be handled, so that the absence checked next is not just an early look.
    await act(async () => undefined);
    expect(screen.queryByText('English')).toBeNull();
  });
});

describe('picking a language', () => {
  it('switches every text and tab label to English, stores the record and goes back to the hub', async () => {
    const api = host();
    await openHub();
    await fireEvent.press(cell('語言'));
    expect(await screen.findByTestId('LanguageList')).toBeTruthy();
    expect(screen.getByText('語言')).toBeTruthy();
    // The tick is on the language in force.
    await waitFor(() => expect(cell('繁體中文')).toBeSelected());
    expect(cell('English')).not.toBeSelected();

    await fireEvent.press(cell('English'));
    expect(await screen.findByText('Language and Currency')).toBeTruthy();
    expect(await screen.findByText('English')).toBeTruthy();
    expect(i18n.language).toBe('en');
    // The whole record is stored as JSON, not only its code, so the id 2 is there for later saves
    // to the account.
    expect(JSON.parse((await AsyncStorage.getItem('language'))!)).toEqual(ENGLISH);
    await waitFor(() => expect(tracked(api, 'sw_lang_change')).toEqual([expect.objectContaining({ action: 'click' })]));
    // Logged out: nothing goes to the account.
    expect(api.to('POST /api/v1/user/language/save')).toHaveLength(0);

    // The next request speaks English.
    await fireEvent.press(cell('Currency'));
    await screen.findByTestId('CurrencyList');
    // The hub asked for this same list before the switch, so the last request is the one to look
    // at, not the first.
    await waitFor(() => expect(api.to('GET /api/v1/currency/list').at(-1)?.headers['Orvessa-Language']).toBe('en'));

    // Two steps back: the first leaves the currency list for the hub, the second leaves the hub
    // for Home, where the tab bar can be checked.
    await fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await fireEvent.press(await screen.findByRole('button', { name: 'Back' }));
    await screen.findByTestId('Home');
    for (const label of ['Home', 'All events', 'Sell', 'Account']) {
      // The anchored pattern asks for the label followed by ", tab", which tells the Home tab
      // apart from other buttons whose names merely contain the word.
      expect(screen.getByRole('button', { name: new RegExp(`^${label}, tab`) })).toBeTruthy();
    }
  });

  // Three saves are expected in order: id 1 by the time the hub is open, id 1 again when the list
  // opens, and id 2 for the pick of English.
  it('posts the language again on every opening of the list when logged in, and on the pick', async () => {
    await AsyncStorage.setItem('language', JSON.stringify(DEFAULT_LANGUAGE));
    await utils.setAuth({ qzid: 'session' });
    const api = host();
    await openHub();
    // A function rather than a value, so each retry of waitFor reads the requests sent up to then.
    const saves = () => api.to('POST /api/v1/user/language/save').map((r) => r.body);
    await waitFor(() => expect(saves()).toHaveLength(1));
    await fireEvent.press(cell('語言'));
    await screen.findByTestId('LanguageList');
    await waitFor(() => expect(saves()).toEqual([{ languageId: 1 }, { languageId: 1 }]));
    await fireEvent.press(await screen.findByRole('button', { name: 'English' }));
    await waitFor(() => expect(saves()).toEqual([{ languageId: 1 }, { languageId: 1 }, { languageId: 2 }]));
  });

  it('shows no rows when the list cannot be loaded', async () => {
    const api = host({ 'GET /api/v1/language/list': 'offline' });
    await openHub();
    await fireEvent.press(cell('語言'));
    await screen.findByTestId('LanguageList');
    await waitFor(() => expect(api.to('GET /api/v1/language/list')).toHaveLength(1));
    // Lets the failed answer settle first; right after the request is sent the rows would be
    // absent in any case.
    await act(async () => undefined);
    expect(screen.queryByRole('button', { name: 'English' })).toBeNull();
  });
});

describe('picking a currency', () => {
  it('stores the code, sends it with the next request and shows it on the hub', async () => {
    await AsyncStorage.setItem('currencyCode', 'HKD');
    const api = host();
    await openHub();
    await fireEvent.press(cell('貨幣'));
    await screen.findByTestId('CurrencyList');
    await waitFor(() => expect(cell('HKD - Hong Kong Dollar')).toBeSelected());
    expect(screen.getByText('* Paid in HKD at the day rate')).toBeTruthy();

    await fireEvent.press(cell('MOP - Macanese Pataca'));
    await screen.findByTestId('LanguageAndMoney');
    expect(await screen.findByText('MOP - Macanese Pataca')).toBeTruthy();
    expect(await AsyncStorage.getItem('currencyCode')).toBe('MOP');
    // Coming back to the hub loads the list again, and that request already carries the new code.
    // The code must therefore be in force before the hub reloads.
    expect(api.to('GET /api/v1/currency/list').at(-1)?.headers['Orvessa-Currency']).toBe('MOP');
    await waitFor(() => expect(tracked(api, 'sw_curr_change')).toHaveLength(1));
    expect(api.to('POST /api/v1/currency/save')).toHaveLength(0);
  });

  it('saves the choice to the account when logged in', async () => {
    // Here qzer alone makes the session count as logged in, where the language test sets only
    // qzid.
    await utils.setAuth({ qzer: 'token' });
    const api = host();
    await openHub();
    await fireEvent.press(cell('貨幣'));
    await fireEvent.press(await screen.findByRole('button', { name: 'MOP - Macanese Pataca' }));
    await waitFor(() => expect(api.to('POST /api/v1/currency/save').at(-1)?.body).toEqual({ currencyType: 'MOP' }));
  });
});

describe('currency pop-up', () => {
  // Stands in for a screen that owns the pop-up's visibility. Only onClose changes the state, so a
  // pop-up that shut itself after a pick would show up as a call to onClose and the text "shut".
  function Checkout({ onConfirm, onClose }: { onConfirm: jest.Mock; onClose: jest.Mock }) {
    const [open, setOpen] = useState(false);
    return (
      <>
        <Pressable accessibilityRole="button" accessibilityLabel="open" onPress={() => setOpen(true)} />
        <Text>{open ? 'open' : 'shut'}</Text>
        <CurrencySheet
          visible={open}
          onConfirm={onConfirm}
          onClose={() => {
            onClose();
            setOpen(false);
          }}
        />
      </>
    );
  }

  it('confirms every tapped code, stays open for its caller and reports its own close', async () => {
    await AsyncStorage.setItem('currencyCode', 'MOP');
    host();
    const onConfirm = jest.fn();
    const onClose = jest.fn();
    await renderWithProviders(<Checkout onConfirm={onConfirm} onClose={onClose} />);
    await fireEvent.press(screen.getByRole('button', { name: 'open' }));
    const mop = await screen.findByRole('button', { name: 'MOP - Macanese Pataca' });
    expect(screen.getByText('貨幣')).toBeTruthy();
    await waitFor(() => expect(mop).toBeSelected());
    // Only the entry with a note shows one.
    expect(screen.getAllByText('* ')).toHaveLength(1);

    // MOP is already the selected code, and tapping it is still reported, which is why the calls
    // read MOP and then HKD.
    await fireEvent.press(mop);
    await fireEvent.press(screen.getByRole('button', { name: 'HKD - Hong Kong Dollar' }));
    expect(onConfirm.mock.calls).toEqual([['MOP'], ['HKD']]);
    expect(screen.getByTestId('currency-popup')).toBeTruthy();
    // The confirm callback runs without waiting for storage, so the stored code is polled until it
    // reads HKD.
    await waitFor(async () => expect(await AsyncStorage.getItem('currencyCode')).toBe('HKD'));

    await fireEvent.press(screen.getByTestId('popup-close'));
    // One call after two picks and one press on the close control: neither pick asked to close.
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.getByText('shut')).toBeTruthy();
  });
});

describe('lists with entries that cannot be read', () => {
  const [HKD, MOP] = CURRENCIES;

  // Each row gives a case name, the server's list and the labels that should survive, in list
  // order. An entry without a usable code is dropped, while a bad description only empties its
  // part: a code of MOP with an object as desc still yields "MOP - ".
  it.each([
    ['a null entry', [null, HKD, MOP], ['HKD - Hong Kong Dollar', 'MOP - Macanese Pataca']],
    ['entries that are not records', ['HKD', [MOP], HKD, 7], ['HKD - Hong Kong Dollar']],
    ['a code that is not a code', [{ code: '港幣', desc: 'x' }, { code: 'X'.repeat(20_000), desc: 'y' }, MOP], ['MOP - Macanese Pataca']],
    ['a code that is a number or absent', [{ code: 344, desc: 'x' }, { desc: 'no code' }, HKD], ['HKD - Hong Kong Dollar']],
    ['fields of the wrong type', [{ code: 'MOP', desc: { en: 'Pataca' }, cardTip: 3 }], ['MOP - ']],
  ])('the currency screen shows the rest of a list with %s, and a pick stores a code', async (_case, list, rows) => {
    const api = host({ 'GET /api/v1/currency/list': ok(list) });
    await openHub();
    await fireEvent.press(cell('貨幣'));
    await screen.findByTestId('CurrencyList');
    // Reads the button labels inside the list screen in drawn order. The Back button sits there
    // too, so it is filtered out by its translated label.
    const shown = () =>
      within(screen.getByTestId('CurrencyList'))
        .getAllByRole('button')
        .map((b) => b.props.accessibilityLabel)
        .filter((label) => label !== i18n.t('button:back'));
    await waitFor(() => expect(shown()).toEqual(rows));
    // Picks the last expected row and takes the part before the separator, so "MOP - " gives MOP.
    const code = rows.at(-1)!.split(' - ')[0]!;
    // Matching only the start, such as "MOP -", also finds the row whose description is empty.
    await fireEvent.press(screen.getByRole('button', { name: new RegExp(`^${code} -`) }));
    await screen.findByTestId('LanguageAndMoney');
    await waitFor(async () => expect(await AsyncStorage.getItem('currencyCode')).toBe(code));
    await waitFor(() => expect(api.to('GET /api/v1/currency/list').at(-1)?.headers['Orvessa-Currency']).toBe(code));
  });

  // The bad entries keep the name English but have id 3. If one were drawn there would be three
  // matching rows instead of two, and the stored record shows that the pick was the one with id 2.
  it.each([
    ['a null entry', [null, DEFAULT_LANGUAGE, ENGLISH]],
    ['a code that is not a code', [{ ...ENGLISH, code: '英文', id: 3 }, DEFAULT_LANGUAGE, ENGLISH]],
    ['a code that is an object', [{ ...ENGLISH, code: { en: 1 }, id: 3 }, DEFAULT_LANGUAGE, ENGLISH]],
  ])('the language screen shows the rest of a list with %s, and a pick stores a usable record', async (_case, list) => {
    host({ 'GET /api/v1/language/list': ok(list) });
    await openHub();
    await fireEvent.press(cell('語言'));
    await screen.findByTestId('LanguageList');
    await waitFor(() => expect(screen.getAllByRole('button', { name: /^(English|繁體中文)$/ })).toHaveLength(2));
    await fireEvent.press(cell('English'));
    expect(await screen.findByText('Language and Currency')).toBeTruthy();
    expect(JSON.parse((await AsyncStorage.getItem('language'))!)).toEqual(ENGLISH);
  });
});
