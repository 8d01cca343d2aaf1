import type { ResourceKey } from 'i18next';

export type Catalogues = Record<string, ResourceKey>;

/**
 * The catalogues of the languages other than zh-HK (the fallback, always in the bundle), by
 * language code: at once, or in a chunk of their own.
 */
export type CatalogueLoaders = Record<string, () => Catalogues | Promise<Catalogues>>;
