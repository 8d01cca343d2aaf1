// zh-HK is the fallback and the source of the key set; en must hold the same keys. The app loads
// zh-HK at start and en when it is first chosen (i18n.ts); this module holds both, for the tests.
import type { zhHKResources } from './locales/zh-HK';

export { enResources } from './locales/en';
export { zhHKResources } from './locales/zh-HK';

export type Namespace = keyof typeof zhHKResources;
