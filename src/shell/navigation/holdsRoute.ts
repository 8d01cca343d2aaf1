import { ROUTE_NAMES, type RouteName } from './routeNames';

/** What the check reads of a navigation object; a screen's `navigation` and the container ref both have it. */
export interface RouteHolder {
  getState(): { routeNames: readonly string[] } | undefined;
  getParent?(): RouteHolder | undefined;
}

const known = new Set<string>(ROUTE_NAMES);

/**
 * True when `name` is a stack route, written exactly (case-sensitive), and this navigator or one
 * it sits in holds it: a route whose screen has not joined the stack is never opened. Asking the
 * navigator rather than the route table keeps screens from importing the table of all screens.
 */
export function holdsRoute(navigation: RouteHolder | undefined, name: unknown): name is RouteName {
  if (typeof name !== 'string' || !known.has(name)) return false;
  for (let nav = navigation; nav; nav = nav.getParent?.()) {
    if (nav.getState()?.routeNames.includes(name)) return true;
  }
  return false;
}
