import type { StackScreenProps } from '@react-navigation/stack';

import type { RootStackParamList, RouteName } from './routeNames';

export type ScreenProps<Name extends RouteName> = StackScreenProps<RootStackParamList, Name>;

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
