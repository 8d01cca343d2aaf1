import {
  CommonActions,
  StackActions,
  type NavigationAction,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

import type { CallbackQuery } from '../../shell/authRedirect';
import { holdsRoute, type RouteHolder } from '../../shell/navigation/holdsRoute';
import type { RouteName } from '../../shell/navigation/routeNames';

type StackState = NavigationState | PartialState<NavigationState>;
type StackRoute = StackState['routes'][number];

/** What the exits need of a screen's navigation object. */
export type LoginNavigation = RouteHolder & {
  dispatch(action: NavigationAction | ((state: NavigationState) => NavigationAction)): void;
  goBack(): void;
  canGoBack(): boolean;
};

/** The redirect when it names a screen of the stack; anything else means "go back". */
export function redirectOf(navigation: RouteHolder, redirect: unknown): RouteName | null {
  return typeof redirect === 'string' && redirect !== '' && holdsRoute(navigation, redirect) ? redirect : null;
}

/**
 * The session pair is the cookie jar's, not a route parameter: kept in a screen's parameters it
 * would outlive a logout and still reach that screen's pages.
 */
export function targetParams(query: Record<string, unknown> | undefined): Record<string, unknown> {
  const { qzid: _qzid, qzer: _qzer, ...rest } = query ?? {};
  return rest;
}

/**
 * Takes up to `drop` screens off the top, then, given a target, puts it in place of the screen now
 * on top. The tab frame at the bottom is never taken off or replaced: a target lands above it.
 */
function leave(navigation: LoginNavigation, drop: number, target?: { name: RouteName; params: object }) {
  navigation.dispatch((state) => {
    const routes: StackRoute[] = [...state.routes];
    for (let i = 0; i < drop && routes.length > 0 && routes[routes.length - 1]!.name !== 'Root'; i += 1) routes.pop();
    if (target) {
      if (routes.length > 0 && routes[routes.length - 1]!.name !== 'Root') routes.pop();
      routes.push({ name: target.name, params: target.params } as StackRoute);
    }
    if (routes.length === 0) routes.push({ name: 'Root' } as StackRoute);
    return CommonActions.reset({ ...state, routes, index: routes.length - 1 } as StackState);
  });
}

/** A page login on the gate: the gate gives way to the redirect target, or closes. */
export function exitGateAfterPageLogin(navigation: LoginNavigation, redirect: unknown, query?: Record<string, unknown>) {
  const target = redirectOf(navigation, redirect);
  if (target) navigation.dispatch(StackActions.replace(target, targetParams(query)));
  else if (navigation.canGoBack()) navigation.goBack();
}

/** A page login on a page above the gate: that page and the gate give way to the target, or both close. */
export function exitAboveGateAfterPageLogin(
  navigation: LoginNavigation,
  redirect: unknown,
  query?: Record<string, unknown>,
) {
  const target = redirectOf(navigation, redirect);
  leave(navigation, target ? 1 : 2, target ? { name: target, params: targetParams(query) } : undefined);
}

/** A Google login: the gate closes and the screen that opened it gives way to the target with the whole query. */
export function exitGateAfterGoogleLogin(navigation: LoginNavigation, callbackQuery: CallbackQuery) {
  const target = redirectOf(navigation, callbackQuery.redirect);
  if (target) leave(navigation, 1, { name: target, params: { ...callbackQuery } });
  else if (navigation.canGoBack()) navigation.goBack();
}
