import type { ResourceKey } from 'i18next';

import { zhHKStartResources } from './locales/zh-HK/start';

/**
 * The start bundle holds the zh-HK texts of what the start draws; the rest come in with the screens
 * loaded after the start (laterCatalogues.ts, from lazy/later.ts). A development build keeps every
 * screen in the start bundle, so it keeps every text there too.
 */
export const BUNDLED_ZH_HK: Record<string, ResourceKey> = __DEV__
  ? // A `require`, not an import: a release build drops the branch and, with it, the module.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    (require('./locales/zh-HK') as typeof import('./locales/zh-HK')).zhHKResources
  : zhHKStartResources;
