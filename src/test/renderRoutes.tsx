import { NavigationContainer, useRoute } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';
import { createStackNavigator } from '@react-navigation/stack';
import { Text, View } from 'react-native';
import type { ComponentType } from 'react';

import { navigationRef } from '../shell/navigation/navigationRef';
import type { RouteName } from '../shell/navigation/routeNames';
import { renderWithProviders } from './renderApp';

export { flushAll } from './flushAll';


/** A destination screen that shows which route it is and the parameters it got. */
export function RouteProbe() {
  const route = useRoute();
  return (
    <View testID={route.name}>
      <Text testID="probe-params">{JSON.stringify(route.params ?? {})}</Text>
    </View>
  );
}

/** A name a test may put on its stack: a route, or `Home`, the tab frame's first tab, as a stand-in. */
export type StackName = RouteName | 'Home';

export type StackScreens = Partial<Record<StackName, ComponentType<any>>>;

const Stack = createStackNavigator<Record<StackName, object | undefined>>();

/** Real stack navigation over the given screens, opened on the first with its parameters. */
export function renderRoutes(screens: StackScreens, initial: StackName, params?: Record<string, unknown>) {
  return renderWithProviders(
    <>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator initialRouteName={initial} screenOptions={{ headerShown: false, animation: 'none' }}>
          {Object.entries(screens).map(([name, component]) => (
            <Stack.Screen
              key={name}
              name={name as StackName}
              component={component!}
              initialParams={name === initial ? params : undefined}
            />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </>,
  );
}

/** Names of the routes on the stack, bottom first. */
export function stackNames(): string[] {
  return navigationRef.getRootState()?.routes.map((r) => r.name) ?? [];
}

const nextTick = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/** Waits for the route's screen and lets the stack finish the frames of its card. */
export async function arrive(route: string) {
  const found = await screen.findByTestId(route);
  await act(async () => {
    // The card animates in after two animation frames.
    await nextTick();
    await nextTick();
  });
  return found;
}
