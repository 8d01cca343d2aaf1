import { CommonActions, useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback } from 'react';

import { holdsRoute } from '../../shell/navigation/holdsRoute';
import type { RouteName } from '../../shell/navigation/routeNames';

/** Opens a stack route from the tab; a route whose screen is not in the table yet is left alone. */
export function useOpenRoute() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return useCallback(
    (name: RouteName, params?: Record<string, unknown>) => {
      if (holdsRoute(navigation, name)) navigation.dispatch(CommonActions.navigate(name, params));
    },
    [navigation],
  );
}
