import { enResources } from './locales/en';
import type { CatalogueLoaders } from './otherLanguages.types';

// In the bundle; with inline requires the catalogue modules run when the language is first chosen.
export const OTHER_LANGUAGES: CatalogueLoaders = {
  en: () => enResources,
};
