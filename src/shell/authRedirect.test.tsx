/*
 * Checks the login redirects on a real navigation container by comparing the stack's route names
 * and parameters after the actions, and checks `getCallbackQuery` as plain input and output. Both
 * navigation tests use one container ref, so each mounts its own stack first.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { callbackPushAuth, callbackReplaceAuth, getCallbackQuery } from './authRedirect';

const ref = createNavigationContainerRef<Record<string, object | undefined>>();
const Stack = createStackNavigator();
const Blank = () => <Text>screen</Text>;

async function mountStack() {
  await render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        {['Root', 'ConfirmIndex', 'EmailLogin', 'ActivityDetail'].map((name) => (
          <Stack.Screen key={name} name={name} component={Blank} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/**
 * There is no root state until the container is mounted, so `mountStack` has to come first.
 */
const stack = () => ref.getRootState()!.routes.map((r) => [r.name, r.params]);

describe('login redirects', () => {
  it('replaces the current screen by EmailLogin with a copy of the parameters', async () => {
    await mountStack();
    const params = { ticketGroupId: 7, count: 2 };
    await act(() => ref.navigate('ConfirmIndex', params));
    await act(() => callbackReplaceAuth(ref, { ...params, redirect: 'ConfirmIndex' }));
    // ConfirmIndex is gone, so going back from the login leads to Root.
    expect(stack()).toEqual([
      ['Root', undefined],
      ['EmailLogin', { ticketGroupId: 7, count: 2, redirect: 'ConfirmIndex' }],
    ]);
  });

  it('returns to an EmailLogin already in the stack instead of stacking a second', async () => {
    await mountStack();
    await act(() => callbackPushAuth(ref));
    await act(() => ref.navigate('ActivityDetail', { id: 1 }));
    await act(() => callbackPushAuth(ref, { redirect: 'ActivityDetail', id: 1 }));
    // Root, EmailLogin, ActivityDetail has become Root, EmailLogin: the screen above the login was
    // popped, and the login took the new parameters.
    expect(stack()).toEqual([
      ['Root', undefined],
      ['EmailLogin', { redirect: 'ActivityDetail', id: 1 }],
    ]);
  });

  // A redirect that is not a string, such as 5, reads as '' while the other parameters are kept.
  it.each([
    [{}, { redirect: '' }],
    [{ params: undefined }, { redirect: '' }],
    [{ params: { redirect: 'ConfirmIndex', count: 1 } }, { redirect: 'ConfirmIndex', count: 1 }],
    [{ params: { redirect: 5, a: 'x' } }, { redirect: '', a: 'x' }],
  ])('getCallbackQuery of %j', (route, expected) => {
    expect(getCallbackQuery(route)).toEqual(expected);
  });
});
