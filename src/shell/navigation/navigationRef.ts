import { createNavigationContainerRef } from '@react-navigation/native';

import type { RootStackParamList } from './routeNames';

// For code outside the screen tree (the bridge, the update prompt).
export const navigationRef = createNavigationContainerRef<RootStackParamList>();
