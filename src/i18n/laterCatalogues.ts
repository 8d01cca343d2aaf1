import i18n, { addFallbackCatalogues } from './i18n';
import { zhHKLaterResources } from './locales/zh-HK/later';

// Imported by the chunk of the screens loaded after the start (app/navigation/lazy/later.ts), so
// that these texts are in before any of those screens draws. Where they are bundled, nothing changes.
addFallbackCatalogues(i18n, zhHKLaterResources);
