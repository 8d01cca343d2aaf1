import type { ComponentType } from 'react';

type AnyScreen = ComponentType<any>;

/** Loads a screen: at once (a phone's `require`) or in a chunk of its own (the web's `import()`). */
export type ScreenLoader = () => AnyScreen | Promise<AnyScreen>;

const LOADER = Symbol.for('veltiq.lazyScreen');

/**
 * A screen the route table opens when first needed. In the app bundles the route table's feature
 * maps hold these in place of the screens (scripts/babel/lazyRouteMaps.cjs injects the import of
 * this module); under Jest and in development builds the maps hold the screens themselves.
 */
export interface LazyScreen {
  readonly [LOADER]: ScreenLoader;
}

export function lazyScreen(load: ScreenLoader): LazyScreen {
  return { [LOADER]: load };
}

export function screenLoaderOf(entry: unknown): ScreenLoader | undefined {
  if (typeof entry !== 'object' || entry === null || !(LOADER in entry)) return undefined;
  return (entry as LazyScreen)[LOADER];
}
