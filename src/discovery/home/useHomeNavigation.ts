import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback } from 'react';

import type { RootStackParamList, RouteName } from '../../shell/navigation/routeNames';
import { isRouteName } from '../../shell/navigation/routes';

/** Opens a stack route from the tab; a route whose screen is not in the table yet is left alone. */
export function useOpenRoute() {
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();
  return useCallback(
    (name: RouteName, params?: Record<string, unknown>) => {
      // Parameters are whatever the caller passes; the route table types them all alike.
      if (isRouteName(name)) (navigation.navigate as (route: string, p?: object) => void)(name, params);
    },
    [navigation],
  );
}
