import { zhHKResources } from './locales/zh-HK';

// A phone loads one bundle: every zh-HK text is in it.
export const BUNDLED_ZH_HK = zhHKResources;
