import { authRedirectUtils } from './authRedirect';
import { formatUtils } from './format';
import { queryUtils } from './query';
import { storageUtils } from './storage/storage';

// The shared helper object: storage, session and host choice, and the shared formatting rules.
export const utils = {
  ...storageUtils,
  ...formatUtils,
  ...queryUtils,
  ...authRedirectUtils,
};

export type { CityRecord, LanguageRecord, LocationData, HybridConfig } from './storage/storage';
export type { CallbackQuery } from './authRedirect';
export { memoryStore } from './storage/memoryStore';
export type { CountdownParts } from './format';
