import { AESEncryptionKey, AESKeySize, AESSealedData, aesDecryptAsync, aesEncryptAsync } from 'expo-crypto';
import * as SecureStore from 'expo-secure-store';

import type { Sealer } from './sealer.types';

// The AES key lives in the Keychain or Keystore, kept on this device only: a backup carries the
// sealed texts but never the key, so a restored copy cannot be opened anywhere else.
const KEY_NAME = 'sealKey';
const KEY_OPTIONS: SecureStore.SecureStoreOptions = {
  keychainAccessible: SecureStore.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY,
};

let keyLoad: Promise<AESEncryptionKey> | null = null;

async function loadOrMakeKey(): Promise<AESEncryptionKey> {
  const stored = await SecureStore.getItemAsync(KEY_NAME, KEY_OPTIONS);
  if (stored) return AESEncryptionKey.import(stored, 'base64');
  const key = await AESEncryptionKey.generate(AESKeySize.AES256);
  await SecureStore.setItemAsync(KEY_NAME, await key.encoded('base64'), KEY_OPTIONS);
  return key;
}

// One load at a time, so two first seals cannot make two keys.
function theKey(): Promise<AESEncryptionKey> {
  keyLoad ??= loadOrMakeKey().catch((error: unknown) => {
    keyLoad = null;
    throw error;
  });
  return keyLoad;
}

const bytesOf = (text: string) => new TextEncoder().encode(text);

export const sealer: Sealer = {
  async seal(plain, context) {
    const key = await theKey();
    const sealed = await aesEncryptAsync(bytesOf(plain), key, { additionalData: bytesOf(context) });
    return sealed.combined('base64');
  },
  async open(sealed, context) {
    const key = await theKey();
    const data = AESSealedData.fromCombined(sealed);
    const plain = await aesDecryptAsync(data, key, { additionalData: bytesOf(context) });
    return new TextDecoder().decode(plain);
  },
  async forgetKey() {
    keyLoad = null;
    await SecureStore.deleteItemAsync(KEY_NAME, KEY_OPTIONS);
  },
};
