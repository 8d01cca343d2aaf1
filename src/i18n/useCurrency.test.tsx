/*
 * Runs the currency hook and its helper functions against stubbed server answers, comparing what
 * is shown, what is stored and what is posted to the account. A test seeds storage or login first,
 * then mounts a probe component. It then waits for an outcome, because the hook loads and adopts
 * codes in effects that nobody awaits. The last block calls the list request directly, with no
 * component.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { utils } from '../shell/utils';
import { ok, stubApi, type StubAnswer } from '../test/fetchStub';
import { renderWithProviders } from '../test/renderApp';
import { currencyApi } from './currencyApi';
import { chooseCurrency, loadStoredCurrency, useCurrency } from './useCurrency';

const LIST = 'GET /api/v1/currency/list';
const CURRENT = 'GET /api/v1/currency';
const SAVE = 'POST /api/v1/currency/save';
const CURRENCIES = [
  { code: 'HKD', desc: 'Hong Kong Dollar' },
  { code: 'MOP', desc: 'Macanese Pataca', cardTip: 'Paid in HKD' },
];

/** Mounts the hook as App does: the mount load and, beside it, the server's current currency. */
function AppLike({ adopt }: { adopt: boolean }) {
  const { currencyCode, currencyList, getCurrencyFormApi } = useCurrency();
  // Effects run in order of declaration, so the hook's own mount load starts before this request.
  // With `adopt` false, the stored code or the default is all the probe can show.
  useEffect(() => {
    if (adopt) getCurrencyFormApi();
  }, [adopt, getCurrencyFormApi]);
  return <Text testID="probe">{`${currencyCode}|${currencyList.map((c) => c.label).join(',')}`}</Text>;
}

/**
 * Reads the raw key: a code is stored as plain text, not as JSON.
 */
const storedCode = () => AsyncStorage.getItem('currencyCode');

async function mount(table: Record<string, StubAnswer>, adopt = true) {
  // `table` is spread last, so a test's answer replaces the default for the same key. CURRENT has
  // no default, so a test that adopts must supply one.
  const api = stubApi({ [LIST]: ok(CURRENCIES), [SAVE]: ok(true), ...table });
  await renderWithProviders(<AppLike adopt={adopt} />);
  return api;
}

beforeEach(async () => {
  await AsyncStorage.clear();
  await utils.clearAllCookie();
});

describe('currency at start', () => {
  it('defaults to "HKD" and stores it when the server cannot be reached', async () => {
    await mount({ [LIST]: 'offline', [CURRENT]: 'offline' });
    // The probe shows "HKD" from its first render, so only storage tells when the load has
    // finished.
    await waitFor(async () => expect(await storedCode()).toBe('HKD'));
    expect(screen.getByTestId('probe')).toHaveTextContent('HKD|');
  });

  it("adopts the server's current currency on a first start and, logged in, posts it", async () => {
    await utils.setAuth({ qzid: 'session' });
    const api = await mount({ [CURRENT]: ok({ code: 'MOP' }) });
    // The save is the last step of chooseCurrency, after the storage write, so once it is seen
    // "MOP" is already stored.
    await waitFor(() => expect(api.to(SAVE)).toHaveLength(1));
    expect(api.to(SAVE)[0]!.body).toEqual({ currencyType: 'MOP' });
    expect(await storedCode()).toBe('MOP');
    expect(screen.getByTestId('probe')).toHaveTextContent('MOP|HKD - Hong Kong Dollar,MOP - Macanese Pataca');
  });

  it('never lets the default land on top of a code chosen while the stored value is read', async () => {
    stubApi({ [SAVE]: ok(true) });
    // Issued in the same turn: the read finds nothing before the chosen code is written.
    await Promise.all([loadStoredCurrency(), chooseCurrency('USD')]);
    expect(await storedCode()).toBe('USD');
  });

  it.each([
    ['fails', { status: 500, body: { code: 500, message: 'down' } }],
    ['names no code', ok(null)],
  ])('keeps a stored choice when the current-currency request %s', async (_case, current) => {
    await AsyncStorage.setItem('currencyCode', 'JPY');
    const api = await mount({ [CURRENT]: current });
    await waitFor(() => expect(screen.getByTestId('probe')).toHaveTextContent(/^JPY\|/));
    expect(await storedCode()).toBe('JPY');
    expect(api.to(SAVE)).toHaveLength(0);
  });

  it('keeps a stored code and shows no rows when the list cannot be loaded', async () => {
    await AsyncStorage.setItem('currencyCode', 'MOP');
    // The list's failure is caught on its own, so the stored code is still loaded after it.
    await mount({ [LIST]: { status: 500, body: { code: 500 } } }, false);
    await waitFor(() => expect(screen.getByTestId('probe')).toHaveTextContent('MOP|'));
    expect(await storedCode()).toBe('MOP');
  });

  it('keeps the local choice when the account save fails', async () => {
    await utils.setAuth({ qzer: 'token' });
    const api = await mount({ [CURRENT]: ok({ code: 'SGD' }), [SAVE]: { status: 500, body: { code: 500 } } });
    await waitFor(() => expect(api.to(SAVE)).toHaveLength(1));
    // The code is written before the account save is tried, so the failed save cannot undo it.
    expect(await storedCode()).toBe('SGD');
    expect(screen.getByTestId('probe')).toHaveTextContent(/^SGD\|/);
  });
});

describe('currencyApi', () => {
  it('labels each entry "code - desc" and gives an empty list for a reply without data', async () => {
    stubApi({ [LIST]: ok(CURRENCIES) });
    expect((await currencyApi.getCurrencyList()).map((c) => c.label)).toEqual([
      'HKD - Hong Kong Dollar',
      'MOP - Macanese Pataca',
    ]);
    stubApi({ [LIST]: { body: { code: 200 } } });
    expect(await currencyApi.getCurrencyList()).toEqual([]);
  });
});
