/*
 * Checks the process-wide signal registry through mounted components. Listeners push their names
 * into `heard`, and the Emitter component hands its `emit` out to a module variable, so that tests
 * can call it from outside React. Delivery happens within `emit`, so `heard` is read right after
 * it without waiting.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { useEvent, type EventName } from './useEvent';

const heard: string[] = [];

function Listener({ name, signal = 'refreshOrderList' }: { name: string; signal?: EventName }) {
  const { on } = useEvent();
  const [count, setCount] = useState(0);
  // A fresh handler each render, so the listener is re-registered at the end of the list.
  on(signal, (payload) => {
    // Reading `count` makes each render hand over a new function, as inline handlers do.
    if (payload && count >= 0) heard.push(name);
  });
  return (
    <Pressable accessibilityLabel={`rerender ${name}`} onPress={() => setCount(count + 1)}>
      <Text>{count}</Text>
    </Pressable>
  );
}

let emitter: ReturnType<typeof useEvent>['emit'] | null = null;
/**
 * A set keeps one entry for the same function, so its size tells whether `emit` changed between
 * renders.
 */
const emitters = new Set<unknown>();
function Emitter() {
  const { emit } = useEvent();
  // Has no dependency list, so it runs after each render and records that render's `emit`.
  useEffect(() => {
    emitter = emit;
    emitters.add(emit);
  });
  const [n, setN] = useState(0);
  return <Pressable accessibilityLabel="rerender emitter" onPress={() => setN(n + 1)} />;
}

function Screen({ showFirst }: { showFirst: boolean }) {
  return (
    <View>
      {showFirst && <Listener name="first" />}
      <Listener name="second" />
      <Listener name="other" signal="needRefresh" />
      <Emitter />
    </View>
  );
}

beforeEach(() => {
  // Emptied in place, because the listeners hold on to this one array.
  heard.length = 0;
});

describe('useEvent', () => {
  it('calls the mounted handlers of a signal in registration order, within emit', async () => {
    const view = await render(<Screen showFirst />);
    emitter!('refreshOrderList', true);
    // The 'other' listener is mounted too, but under needRefresh, so it stays silent.
    expect(heard).toEqual(['first', 'second']);

    heard.length = 0;
    await fireEvent.press(screen.getByLabelText('rerender first'));
    emitter!('refreshOrderList', true);
    // Only 'first' was rendered again: its old handler was removed and the new one added at the
    // end, behind 'second'.
    expect(heard).toEqual(['second', 'first']);

    heard.length = 0;
    await view.rerender(<Screen showFirst={false} />);
    emitter!('refreshOrderList', true);
    expect(heard).toEqual(['second']);

    heard.length = 0;
    emitter!('refreshOverLoadTicketIndex', true);
    expect(heard).toEqual([]);
    await view.unmount();
    // `emit` still works after its component is gone, as the registry belongs to the module; the
    // handlers were removed on unmount.
    expect(() => emitter!('needRefresh', true)).not.toThrow();
    expect(heard).toEqual([]);
  });

  it('keeps one emit for the life of a component', async () => {
    emitters.clear();
    await render(<Emitter />);
    await fireEvent.press(screen.getByLabelText('rerender emitter'));
    expect(emitters.size).toBe(1);
  });

  it('stops at a failing handler and hands its failure to the emitter', async () => {
    function Failing() {
      const { on } = useEvent();
      on('refreshCustomerTicketOrderList', () => {
        throw new Error('reload failed');
      });
      return null;
    }
    await render(
      <View>
        <Failing />
        <Listener name="after" signal="refreshCustomerTicketOrderList" />
        <Emitter />
      </View>,
    );
    expect(() => emitter!('refreshCustomerTicketOrderList', true)).toThrow('reload failed');
    // 'after' is mounted behind the failing component and so registered second; an empty list
    // shows that the emission ended at the throw.
    expect(heard).toEqual([]);
  });
});
