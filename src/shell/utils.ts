import { formatUtils } from './format';
import { storageUtils } from './storage/storage';

// The shared helper object: storage, session and host choice, and the shared formatting rules.
export const utils = {
  ...storageUtils,
  ...formatUtils,
};

export type { CityRecord, LanguageRecord, LocationData, HybridConfig } from './storage/storage';
export { memoryStore } from './storage/memoryStore';
export type { CountdownParts } from './format';
