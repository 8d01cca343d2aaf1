/**
 * The catalogue namespaces. On the web the start bundle holds the zh-HK texts of only those that
 * what is drawn at start uses (the tab frame, Home, the overlays, the error block, the update
 * prompt); the others arrive with the screens loaded after the start (`laterCatalogues.ts`).
 * `startNamespaces.test.ts` keeps the first list exactly what the start uses.
 */
export const START_NAMESPACES = ['button', 'common', 'form', 'home', 'route'] as const;

export const LATER_NAMESPACES = [
  'about',
  'activity',
  'contact',
  'country',
  'customerTicket',
  'delivery',
  'orders',
  'overlordTicket',
  'payment',
] as const;

export type StartNamespace = (typeof START_NAMESPACES)[number];
export type LaterNamespace = (typeof LATER_NAMESPACES)[number];

export const NAMESPACES: readonly (StartNamespace | LaterNamespace)[] = [...START_NAMESPACES, ...LATER_NAMESPACES];
