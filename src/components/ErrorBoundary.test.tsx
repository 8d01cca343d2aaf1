/*
 * Renders a component that throws when its shared `sent` value is an object, and checks that the
 * boundary contains the failure and can recover from it. Each test sets `sent` before rendering,
 * and `beforeEach` puts the good text back.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text, View } from 'react-native';

import { ErrorBoundary } from './ErrorBoundary';

// A part drawing what a server sent, unread: an object is no React child.
let sent: unknown = 'New seat maps';
/**
 * The cast only satisfies the type checker; an object still reaches Text and makes React throw.
 */
function Changelog() {
  return <Text>{sent as string}</Text>;
}

beforeEach(() => {
  sent = 'New seat maps';
  // React reports each caught render error on the console.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('ErrorBoundary', () => {
  it('keeps a failing part to itself: the parts beside it stay', async () => {
    sent = { en: 'New seat maps' };
    await render(
      <View>
        <Text>Tabs</Text>
        <ErrorBoundary>
          <Changelog />
        </ErrorBoundary>
      </View>,
    );
    expect(screen.getByText('Tabs')).toBeTruthy();
    expect(screen.queryByText('New seat maps')).toBeNull();
  });

  it('draws its fallback, whose retry draws the part afresh', async () => {
    sent = { en: 'New seat maps' };
    await render(
      <ErrorBoundary
        fallback={(retry) => (
          <Pressable accessibilityRole="button" onPress={retry}>
            <Text>Retry</Text>
          </Pressable>
        )}
      >
        <Changelog />
      </ErrorBoundary>,
    );
    // Must change before the press: the retry renders the part at once, and the old object would
    // make it fail again.
    sent = 'New seat maps';
    await fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(screen.getByText('New seat maps')).toBeTruthy();
    expect(screen.queryByText('Retry')).toBeNull();
  });
});
