import { createStackNavigator, TransitionPresets } from '@react-navigation/stack';

import type { RootStackParamList } from '../../shell/navigation/routeNames';
import { routes } from './routes';
import { screenBoundary } from './screenBoundary';

const Stack = createStackNavigator<RootStackParamList>();

export function StackNavigator({ root }: { root: keyof RootStackParamList }) {
  return (
    <Stack.Navigator
      initialRouteName={root}
      screenLayout={screenBoundary}
      screenOptions={{
        headerShown: false,
        ...TransitionPresets.SlideFromRightIOS,
        gestureEnabled: true,
        gestureDirection: 'horizontal',
        // A browser would otherwise let a tall screen grow the page and scroll the document, so
        // that lists never report their end and fixed footers drift to the bottom of the content.
        cardStyle: { maxHeight: '100%' },
      }}
    >
      {routes.map(({ name, component, getComponent }) =>
        getComponent ? (
          <Stack.Screen key={name} name={name} getComponent={getComponent} />
        ) : (
          <Stack.Screen key={name} name={name} component={component!} />
        ),
      )}
    </Stack.Navigator>
  );
}
