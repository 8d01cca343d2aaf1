/*
 * Runs the sealer over a map in place of IndexedDB, so that the tests can look at the stored key
 * object itself as well as at what seal and open give.
 */
import { sealer } from './sealer.web';

// IndexedDB is the browser's; a map holds the key objects as the browser would.
const mockKept = new Map<unknown, unknown>();
jest.mock('idb-keyval', () => ({
  createStore: () => 'store',
  get: async (key: unknown) => mockKept.get(key),
  set: async (key: unknown, value: unknown) => {
    mockKept.set(key, value);
  },
  del: async (key: unknown) => {
    mockKept.delete(key);
  },
}));

describe('the web preview sealer', () => {
  // Drops the key cached in the module along with the one in the map; emptying the map alone would
  // leave the old key in use.
  beforeEach(() => sealer.forgetKey());

  it('keeps a browser key whose bytes no script can read', async () => {
    await sealer.seal('x', 'c');
    const key = mockKept.get('sealKey') as CryptoKey;
    expect(key.extractable).toBe(false);
    expect(key.algorithm).toMatchObject({ name: 'AES-GCM', length: 256 });
    await expect(crypto.subtle.exportKey('raw', key)).rejects.toThrow();
  });

  it('opens what it sealed under the same name only, and nothing once the key is dropped', async () => {
    const sealed = await sealer.seal('VT88000201 座位', 'tickets');
    expect(sealed).not.toContain('VT88');
    expect(await sealer.open(sealed, 'tickets')).toBe('VT88000201 座位');
    await expect(sealer.open(sealed, 'other')).rejects.toThrow();
    await sealer.forgetKey();
    expect(mockKept.has('sealKey')).toBe(false);
    // This open generates a new key, so it fails on the GCM tag and not for want of a key.
    await expect(sealer.open(sealed, 'tickets')).rejects.toThrow();
  });
});
