import type { StackScreenProps } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import type { RootStackParamList, RouteName } from './routeNames';

export type ScreenProps<Name extends RouteName> = StackScreenProps<RootStackParamList, Name>;

/** A feature's screens by route name; a screen registered under another route's name fails the type check. */
export type RouteMap = { [N in RouteName]?: ComponentType<ScreenProps<N>> };

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
