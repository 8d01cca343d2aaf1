import { persistentStore } from '../storage/persistentStore';
import { sealer } from './sealer';

// Texts kept in the persistent store only in sealed form: what the store, a file browser or a
// backup shows of them is unreadable without the platform's key. They are the logged-in
// account's: the end of the session clears them all.
const PREFIX = 'sealed:';

async function setItem(key: string, text: string): Promise<void> {
  await persistentStore.setItem(PREFIX + key, await sealer.seal(text, key));
}

/** The text, or null when none is kept or it cannot be opened (key gone, value changed). */
async function getItem(key: string): Promise<string | null> {
  const sealed = await persistentStore.getItem(PREFIX + key);
  if (sealed === null) return null;
  try {
    return await sealer.open(sealed, key);
  } catch {
    // Unreadable for good: drop it rather than fail every later read.
    await persistentStore.removeItem(PREFIX + key);
    return null;
  }
}

async function removeItem(key: string): Promise<void> {
  await persistentStore.removeItem(PREFIX + key);
}

/** Removes every sealed value and drops the key, so even a copy taken earlier cannot be opened. */
async function clear(): Promise<void> {
  const keys = (await persistentStore.getAllKeys()).filter((key) => key.startsWith(PREFIX));
  await Promise.all([...keys.map((key) => persistentStore.removeItem(key)), sealer.forgetKey()]);
}

export const secureStore = { setItem, getItem, removeItem, clear };
