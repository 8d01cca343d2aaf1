import { createInstance, type BackendModule, type i18n as I18n, type ResourceKey } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { BUNDLED_ZH_HK } from './bundledCatalogues';
import type { zhHKResources } from './locales/zh-HK';
import { NAMESPACES } from './namespaces';
import { OTHER_LANGUAGES } from './otherLanguages';
import type { Catalogues } from './otherLanguages.types';

export const FALLBACK_LANGUAGE = 'zh-HK';

declare module 'i18next' {
  interface CustomTypeOptions {
    defaultNS: false;
    resources: typeof zhHKResources;
  }
}

const loaded = new Map<string, Catalogues | Promise<Catalogues>>();

function isPending(value: Catalogues | Promise<Catalogues>): value is Promise<Catalogues> {
  return typeof (value as Promise<Catalogues>).then === 'function';
}

/**
 * The other languages' catalogues come in when a language is first chosen; `changeLanguage`
 * switches once they are in (at once where they are in the bundle). zh-HK, the fallback, is bundled,
 * on the web only the namespaces that the start draws (the rest: addFallbackCatalogues).
 */
const catalogueBackend: BackendModule = {
  type: 'backend',
  init: () => undefined,
  read(language, namespace, callback) {
    const load = OTHER_LANGUAGES[language];
    // A language without catalogues falls back to zh-HK.
    if (!load) return callback(null, false);
    let catalogues = loaded.get(language);
    if (!catalogues) {
      const fresh = load();
      catalogues = isPending(fresh) ? fresh.then(structuredCloneSafe) : structuredCloneSafe(fresh);
      loaded.set(language, catalogues);
    }
    if (!isPending(catalogues)) return callback(null, catalogues[namespace]);
    catalogues.then(
      (all) => callback(null, all[namespace]),
      (error: Error) => {
        // A chunk that did not arrive (the connection dropped) is asked for again, a little later each time.
        loaded.delete(language);
        callback(error, true);
      },
    );
  },
};

// Created once at load time, before App renders; useLanguage sets the language later.
const i18n = createInstance();

i18n
  .use(catalogueBackend)
  .use(initReactI18next)
  .init({
    resources: { [FALLBACK_LANGUAGE]: structuredCloneSafe(BUNDLED_ZH_HK) },
    // The bundled catalogues are used as they are; the backend brings the other languages.
    partialBundledLanguages: true,
    fallbackLng: FALLBACK_LANGUAGE,
    // Every namespace, those not yet in too: a language chosen at start brings all of its own at once.
    ns: [...NAMESPACES],
    defaultNS: false,
    nsSeparator: ':',
    keySeparator: false,
    interpolation: { escapeValue: false },
    returnNull: false,
    // Some English texts are empty on purpose (no measure word); they must not fall back to zh-HK.
    returnEmptyString: true,
    initAsync: false,
  });

function structuredCloneSafe<T>(value: T): T {
  return JSON.parse(JSON.stringify(value)) as T;
}

/** Adds zh-HK namespaces that came after the start; those already in are kept as they are. */
export function addFallbackCatalogues(instance: I18n, catalogues: Record<string, ResourceKey>): void {
  for (const [namespace, texts] of Object.entries(catalogues)) {
    if (!instance.hasResourceBundle(FALLBACK_LANGUAGE, namespace)) {
      instance.addResourceBundle(FALLBACK_LANGUAGE, namespace, structuredCloneSafe(texts));
    }
  }
}

export default i18n;
