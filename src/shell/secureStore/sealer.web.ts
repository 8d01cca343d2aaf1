/*
 * Seals a text with AES-GCM into one base64 string, the IV first and the cipher text after it, and
 * opens it by cutting the bytes at the same place. Both directions wait for theKey, which shares a
 * single load among callers. Forgetting the key clears that shared promise and the stored entry,
 * so the next call generates another key.
 */
import { createStore, del, get, set } from 'idb-keyval';

import type { Sealer } from './sealer.types';

// The web preview keeps a non-extractable AES-GCM key in IndexedDB: the page can use it but no
// script can read its bytes, and the sealed texts beside it are useless without it.
const KEY_NAME = 'sealKey';
const IV_BYTES = 12;
const keys = createStore('veltiq-keys', 'keys');

let keyLoad: Promise<CryptoKey> | null = null;

async function loadOrMakeKey(): Promise<CryptoKey> {
  const stored = await get<CryptoKey>(KEY_NAME, keys);
  if (stored) return stored;
  const key = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
  await set(KEY_NAME, key, keys);
  return key;
}

function theKey(): Promise<CryptoKey> {
  // Without the shared promise, two first calls could both find nothing stored and seal under
  // different keys, of which only the last written would survive. A failed load resets it, so the
  // next call tries again instead of getting the same rejection.
  keyLoad ??= loadOrMakeKey().catch((error: unknown) => {
    keyLoad = null;
    throw error;
  });
  return keyLoad;
}

const bytesOf = (text: string) => new TextEncoder().encode(text);

function toBase64(bytes: Uint8Array): string {
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary);
}

function fromBase64(text: string): Uint8Array {
  const binary = atob(text);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i += 1) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

export const sealer: Sealer = {
  async seal(plain, context) {
    const key = await theKey();
    // AES-GCM must not meet the same IV twice under one key, so each seal draws a new one.
    const iv = crypto.getRandomValues(new Uint8Array(IV_BYTES));
    const cipher = await crypto.subtle.encrypt({ name: 'AES-GCM', iv, additionalData: bytesOf(context) }, key, bytesOf(plain));
    // The cipher text ends with a 16-byte tag: a 5-byte text gives 12 + 5 + 16 = 33 bytes.
    const combined = new Uint8Array(IV_BYTES + cipher.byteLength);
    combined.set(iv);
    combined.set(new Uint8Array(cipher), IV_BYTES);
    return toBase64(combined);
  },
  async open(sealed, context) {
    const key = await theKey();
    const combined = fromBase64(sealed);
    const plain = await crypto.subtle.decrypt(
      { name: 'AES-GCM', iv: combined.slice(0, IV_BYTES), additionalData: bytesOf(context) },
      key,
      combined.slice(IV_BYTES),
    );
    return new TextDecoder().decode(plain);
  },
  async forgetKey() {
    // Cleared before the delete, otherwise later calls would go on using the key held in memory.
    keyLoad = null;
    await del(KEY_NAME, keys);
  },
};
