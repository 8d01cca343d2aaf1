import { storageUtils } from './storage/storage';

// The shared helper object: storage, session and host choice, and the shared formatting rules.
export const utils = {
  ...storageUtils,
};

export type { CityRecord, LanguageRecord, LocationData, HybridConfig } from './storage/storage';
export { memoryStore } from './storage/memoryStore';
