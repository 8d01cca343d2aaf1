import AsyncStorage from '@react-native-async-storage/async-storage';

// Operations run strictly in the order they are issued: most writers never await,
// and a later read must see the earlier write.
let tail: Promise<unknown> = Promise.resolve();

function enqueue<T>(op: () => Promise<T>): Promise<T> {
  const run = tail.then(op, op);
  tail = run.catch(() => undefined);
  return run;
}

export const persistentStore = {
  getItem: (key: string) => enqueue(() => AsyncStorage.getItem(key)),
  setItem: (key: string, text: string) => enqueue(() => AsyncStorage.setItem(key, text)),
  removeItem: (key: string) => enqueue(() => AsyncStorage.removeItem(key)),
  getAllKeys: () => enqueue(async () => [...(await AsyncStorage.getAllKeys())]),
};
