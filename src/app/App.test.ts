/*
 * Runs defaultBetaFlag against AsyncStorage, emptied before each case, and reads the isBeta key
 * back to tell the starts that write it from those that leave it as it was.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { defaultBetaFlag } from './App';

describe('beta flag on start', () => {
  beforeEach(() => AsyncStorage.clear());

  it('stores "true" on the first start of a non-release build', async () => {
    await defaultBetaFlag(false);
    // The boolean true passed to utils.setItem is read back here as text.
    expect(await AsyncStorage.getItem('isBeta')).toBe('true');
  });

  it('keeps a stored "false"', async () => {
    await AsyncStorage.setItem('isBeta', 'false');
    await defaultBetaFlag(false);
    expect(await AsyncStorage.getItem('isBeta')).toBe('false');
  });

  it('writes nothing in a release build', async () => {
    await defaultBetaFlag(true);
    expect(await AsyncStorage.getItem('isBeta')).toBeNull();
  });
});
