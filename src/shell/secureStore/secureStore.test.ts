/*
 * Checks the sealed store from both ends: through its own calls, and by reading or altering the
 * raw entries that AsyncStorage holds under the "sealed:" prefix. The platform key store is
 * watched through its mocked functions, which show how often the key is written and under which
 * options. Every test starts with no values, no key and no recorded calls.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import { secureStore } from './secureStore';

const SECRET = 'VT88000201 seat A-12 票號';

async function storedValues(): Promise<string[]> {
  const keys = await AsyncStorage.getAllKeys();
  return (await AsyncStorage.multiGet(keys)).map(([, value]) => value ?? '');
}

beforeEach(async () => {
  // Goes through the store first, because this also drops the key cached in the sealer, which
  // AsyncStorage.clear cannot reach. The mocks are cleared last so that the key deletion made here
  // is not counted in a test.
  await secureStore.clear();
  await AsyncStorage.clear();
  jest.clearAllMocks();
});

describe('the sealed store', () => {
  it('gives back what it kept, while the persistent store holds nothing readable of it', async () => {
    await secureStore.setItem('tickets', SECRET);
    expect(await secureStore.getItem('tickets')).toBe(SECRET);
    const values = await storedValues();
    expect(values).toHaveLength(1);
    for (const value of values) {
      expect(value).not.toContain('VT88000201');
      // Twelve base64 characters stand for the first 9 bytes, "VT8800020", so this catches a value
      // that was merely encoded.
      expect(value).not.toContain(Buffer.from(SECRET).toString('base64').slice(0, 12));
    }
  });

  it('seals each write afresh, so equal texts are not seen to be equal', async () => {
    await secureStore.setItem('a', SECRET);
    await secureStore.setItem('b', SECRET);
    const [first, second] = await storedValues();
    expect(first).not.toBe(second);
  });

  it('keeps its key in the Keychain or Keystore for this device only, made once', async () => {
    // Both writes start before a key exists, so each would make its own if the load were not
    // shared.
    await Promise.all([secureStore.setItem('a', '1'), secureStore.setItem('b', '2')]);
    expect(SecureStore.setItemAsync).toHaveBeenCalledTimes(1);
    expect(SecureStore.setItemAsync).toHaveBeenCalledWith('sealKey', expect.any(String), {
      keychainAccessible: SecureStore.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY,
    });
    const [key] = jest.mocked(SecureStore.setItemAsync).mock.calls[0]!.slice(1) as [string];
    for (const value of await storedValues()) expect(value).not.toContain(key);
  });

  it('opens after a restart of the app, with the key read back from the platform', async () => {
    await secureStore.setItem('tickets', SECRET);
    let again: typeof secureStore | undefined;
    // A separate module registry gives a sealer with no cached key, as after a cold start, so it
    // has to load the stored one.
    jest.isolateModules(() => {
      again = (require('./secureStore') as { secureStore: typeof secureStore }).secureStore;
    });
    expect(await again!.getItem('tickets')).toBe(SECRET);
  });

  // The first case leaves the sealed text intact but opens it as "other", while it was bound to
  // "tickets". The second swaps the first character for one sure to differ, which changes the
  // decoded bytes.
  it.each([
    ['moved under another name', async (sealed: string) => AsyncStorage.setItem('sealed:other', sealed), 'other'],
    [
      'changed by one character',
      async (sealed: string) => AsyncStorage.setItem('sealed:tickets', (sealed[0] === 'A' ? 'B' : 'A') + sealed.slice(1)),
      'tickets',
    ],
  ])('reads a value %s as none, and drops it', async (_case, tamper, readAs) => {
    await secureStore.setItem('tickets', SECRET);
    await tamper((await AsyncStorage.getItem('sealed:tickets'))!);
    expect(await secureStore.getItem(readAs)).toBeNull();
    // The entry must be gone too, or each later read would fail on it again.
    expect(await AsyncStorage.getItem(`sealed:${readAs}`)).toBeNull();
  });

  it('clears every sealed value and its key, so a copy taken before cannot be opened', async () => {
    // Has no "sealed:" prefix, so clearing must leave it alone.
    await AsyncStorage.setItem('language', '"en"');
    await secureStore.setItem('tickets', SECRET);
    await secureStore.setItem('other', 'x');
    const copy = (await AsyncStorage.getItem('sealed:tickets'))!;

    await secureStore.clear();

    expect(await AsyncStorage.getAllKeys()).toEqual(['language']);
    expect(SecureStore.deleteItemAsync).toHaveBeenCalledWith('sealKey', expect.anything());
    // Puts the old sealed text back under its own name: the context matches again, so only the
    // lost key can make the read give null.
    await AsyncStorage.setItem('sealed:tickets', copy);
    expect(await secureStore.getItem('tickets')).toBeNull();
  });
});
