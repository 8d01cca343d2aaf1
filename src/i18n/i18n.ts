import { createInstance } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { enResources, zhHKResources } from './resources';

export const FALLBACK_LANGUAGE = 'zh-HK';

declare module 'i18next' {
  interface CustomTypeOptions {
    defaultNS: false;
    resources: typeof zhHKResources;
  }
}

// Created once at load time, before App renders; useLanguage sets the language later.
const i18n = createInstance();

i18n.use(initReactI18next).init({
  resources: {
    en: structuredCloneSafe(enResources),
    'zh-HK': structuredCloneSafe(zhHKResources),
  },
  fallbackLng: FALLBACK_LANGUAGE,
  ns: Object.keys(zhHKResources),
  defaultNS: false,
  nsSeparator: ':',
  keySeparator: false,
  interpolation: { escapeValue: false },
  returnNull: false,
  initAsync: false,
});

function structuredCloneSafe<T>(value: T): T {
  return JSON.parse(JSON.stringify(value)) as T;
}

export default i18n;
