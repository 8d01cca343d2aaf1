import { CommonActions, StackActions, type NavigationAction } from '@react-navigation/native';

/** Route parameters of EmailLogin: where to go after the login, and what that route gets again. */
export interface CallbackQuery {
  redirect?: string;
  [key: string]: unknown;
}

/** Both a screen's navigation object and the container ref can dispatch. */
export interface Dispatcher {
  dispatch(action: NavigationAction): void;
}

/** Opens EmailLogin; one already in the stack is returned to rather than stacked twice. */
export function callbackPushAuth(navigation: Dispatcher, params: CallbackQuery = {}): void {
  navigation.dispatch(CommonActions.navigate('EmailLogin', { ...params }, { pop: true }));
}

export function callbackReplaceAuth(navigation: Dispatcher, params: CallbackQuery = {}): void {
  navigation.dispatch(StackActions.replace('EmailLogin', { ...params }));
}

export function getCallbackQuery(route: { params?: object } = {}): CallbackQuery {
  const params = (route.params ?? {}) as CallbackQuery;
  const redirect = typeof params.redirect === 'string' ? params.redirect : '';
  return { ...params, redirect };
}

export const authRedirectUtils = { callbackPushAuth, callbackReplaceAuth, getCallbackQuery };
