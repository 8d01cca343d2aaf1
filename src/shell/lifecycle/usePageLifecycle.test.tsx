/*
 * Runs the page lifecycle hook under real stack and tab navigators and records each enter and
 * leave step in one shared list. Every step also stores the lastPath value seen at that moment,
 * which shows whether the callback ran before or after the path was recorded. The tests move
 * between two tracked pages and compare the list after each move, clearing it between moves where
 * only the new steps matter.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { renderWithProviders } from '../../test/renderApp';
import { memoryStore } from '../storage/memoryStore';
import { usePageLifecycle } from './usePageLifecycle';

type Step = [string, 'enter' | 'leave', unknown];
let steps: Step[] = [];

function TrackedPage({ path }: { path: string }) {
  usePageLifecycle({
    currentPagePath: path,
    // New functions each render, as screens write them: must not re-enter.
    onEnterCallback: () => steps.push([path, 'enter', memoryStore.getItem('lastPath')]),
    onLeaveCallback: () => steps.push([path, 'leave', memoryStore.getItem('lastPath')]),
  });
  // Pressing the button changes state, so the page renders with new callback functions while its
  // path stays the same.
  const [renders, setRenders] = useState(0);
  return (
    <View testID={path}>
      <Pressable accessibilityLabel={`rerender ${path}`} onPress={() => setRenders(renders + 1)}>
        <Text>{renders}</Text>
      </Pressable>
    </View>
  );
}

type Params = { A: undefined; B: undefined };
const Stack = createStackNavigator<Params>();
const ref = createNavigationContainerRef<Params>();

const PageA = () => <TrackedPage path="page_a" />;
const PageB = () => <TrackedPage path="page_b" />;

function renderTwoScreens() {
  return renderWithProviders(
    <NavigationContainer ref={ref}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="A" component={PageA} />
        <Stack.Screen name="B" component={PageB} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

beforeEach(() => {
  steps = [];
  // The store is shared between tests; a path left by an earlier one would show up in the first
  // enter step, which expects null.
  memoryStore.removeItem('lastPath');
});

describe('usePageLifecycle', () => {
  it('enters before recording lastPath, and leaves once per stay across push and back', async () => {
    await renderTwoScreens();
    await screen.findByTestId('page_a');
    expect(steps).toEqual([['page_a', 'enter', null]]);
    expect(memoryStore.getItem('lastPath')).toBe('page_a');

    // The hook's effect depends on the navigation object and the path, so this render adds no
    // step.
    await fireEvent.press(screen.getByLabelText('rerender page_a'));
    expect(steps).toHaveLength(1);

    await act(() => ref.navigate('B'));
    await screen.findByTestId('page_b');
    // Blur and focus may come in either order on a push. The leave step can therefore see page_a
    // or page_b, and only its presence is checked, whereas page_b's enter must see page_a.
    expect(steps.slice(1)).toEqual(
      expect.arrayContaining([
        ['page_a', 'leave', expect.anything()],
        ['page_b', 'enter', 'page_a'],
      ]),
    );
    // arrayContaining accepts extra entries, so the length is what rules out a second leave or
    // enter.
    expect(steps).toHaveLength(3);
    expect(memoryStore.getItem('lastPath')).toBe('page_b');

    steps = [];
    await act(() => ref.goBack());
    expect(steps).toEqual(
      expect.arrayContaining([
        ['page_b', 'leave', expect.anything()],
        ['page_a', 'enter', 'page_b'],
      ]),
    );
    // The popped screen leaves once and never enters again.
    expect(steps).toHaveLength(2);
    // Entering again records the path anew, although page_a stayed mounted under page_b and its
    // effect did not rerun.
    expect(memoryStore.getItem('lastPath')).toBe('page_a');
  });

  it('runs the leave step of the tab left and the enter step of the tab chosen', async () => {
    const Tabs = createBottomTabNavigator();
    await renderWithProviders(
      <NavigationContainer>
        <Tabs.Navigator screenOptions={{ headerShown: false }}>
          <Tabs.Screen name="First" component={PageA} />
          <Tabs.Screen name="Second" component={PageB} />
        </Tabs.Navigator>
      </NavigationContainer>,
    );
    await screen.findByTestId('page_a');
    expect(steps).toEqual([['page_a', 'enter', null]]);
    // A tab shown for the first time may report its focus before the old tab's blur.
    steps = [];
    await fireEvent.press(screen.getByRole('button', { name: /^Second, tab/ }));
    expect(steps).toHaveLength(2);
    expect(steps).toEqual(expect.arrayContaining([['page_a', 'leave', expect.anything()], ['page_b', 'enter', 'page_a']]));
    steps = [];
    await fireEvent.press(screen.getByRole('button', { name: /^First, tab/ }));
    // Both tabs are mounted by now, so the order is fixed: blur, then focus. Leaving does not
    // write lastPath, so both steps see page_b.
    expect(steps).toEqual([
      ['page_b', 'leave', 'page_b'],
      ['page_a', 'enter', 'page_b'],
    ]);
  });
});
