import { CommonActions, useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback } from 'react';

import type { RouteName } from '../../shell/navigation/routeNames';

/** True when this navigator or one it sits in holds the route. */
function canOpen(navigation: NavigationProp<ParamListBase> | undefined, name: string): boolean {
  for (let nav = navigation; nav; nav = nav.getParent()) {
    if (nav.getState()?.routeNames.includes(name)) return true;
  }
  return false;
}

/** Opens a stack route from the tab; a route whose screen is not in the table yet is left alone. */
export function useOpenRoute() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return useCallback(
    (name: RouteName, params?: Record<string, unknown>) => {
      if (canOpen(navigation, name)) navigation.dispatch(CommonActions.navigate(name, params));
    },
    [navigation],
  );
}
