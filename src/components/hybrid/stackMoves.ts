import { CommonActions, StackActions } from '@react-navigation/native';

import type { Dispatcher } from '../../shell/authRedirect';
import type { BridgeEffects } from './bridge';

/** How a page's messages move the owner's stack, the same from a screen and from a sheet. */
export function stackMoves(navigation: Dispatcher): Pick<BridgeEffects, 'push' | 'replace' | 'root'> {
  return {
    // A route already in the stack is returned to rather than stacked a second time.
    push: (name, params) => navigation.dispatch(CommonActions.navigate(name, params, { pop: true })),
    replace: (name, params) => navigation.dispatch(StackActions.replace(name, params)),
    root: (screen) => navigation.dispatch(CommonActions.navigate('Root', { screen }, { pop: true })),
  };
}
