import type { CatalogueLoaders } from './otherLanguages.types';

// Not in the start-up bundle: each language is a chunk fetched when it is first chosen.
export const OTHER_LANGUAGES: CatalogueLoaders = {
  en: () => import('./locales/en').then((m) => m.enResources),
};
