// Process-lifetime values; nothing here is persisted.
const map = new Map<string, unknown>();

export const memoryStore = {
  setItem(key: string, value: unknown): void {
    map.set(key, value);
  },
  /** A missing or false-like value reads as null. */
  getItem<T = unknown>(key: string): T | null {
    const value = map.get(key);
    return value ? (value as T) : null;
  },
  removeItem(key: string): void {
    map.delete(key);
  },
};
