/*
 * Checks the index arithmetic of `activeSlide` on its own, then the mounted carousel under fake
 * timers. The carousel tests read two things side by side: the last index reported through
 * `onActiveChange`, and the track's place taken from its animated style. The two differ by one at
 * rest, because the copy of the last item fills place 0.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { activeSlide, AUTOPLAY_MS, LoopCarousel, SLIDE_MS } from './LoopCarousel';

describe('activeSlide', () => {
  // Worked through for two rows: -0.5 over 3 items wraps to 2.5, rounds up to 3 and comes round to
  // 0; 7.1 wraps to 1.1 and marks 2.
  it.each([
    [0, 3, 0],
    [0.2, 3, 1],
    [1, 3, 1],
    [2.4, 3, 0],
    [7.1, 3, 2],
    [-0.5, 3, 0],
    [-1.2, 3, 2],
    // A landed position with a rounding speck stays on its slide.
    [1.0000001, 3, 1],
    [Number.NaN, 3, 0],
    [2, 0, 0],
  ])('progress %p over %i items marks slide %i', (progress, count, index) => {
    expect(activeSlide(progress, count)).toBe(index);
  });
});

describe('LoopCarousel', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  async function mount(items: string[], onActiveChange = jest.fn()) {
    const view = await render(
      <LoopCarousel
        width={100}
        height={40}
        items={items}
        onActiveChange={onActiveChange}
        renderItem={({ item, index, copy }) => <Text testID={copy ? `copy-${index}` : `slide-${index}`}>{item}</Text>}
      />,
    );
    return { onActiveChange, rerender: view.rerender };
  }

  it('sets a copy of the last item before the first and of the first after the last', async () => {
    await mount(['a', 'b', 'c']);
    // The pattern matches any text that is not empty, so the slides come back in drawing order,
    // copies included.
    expect(screen.getAllByText(/./).map((t) => [t.props.testID, t.props.children])).toEqual([
      ['copy-2', 'c'],
      ['slide-0', 'a'],
      ['slide-1', 'b'],
      ['slide-2', 'c'],
      ['copy-0', 'a'],
    ]);
  });

  /** Where the track stands, in slides from its left end. */
  const trackAt = () => {
    // From the slide's text up to its sized box, then to the moving row.
    const track = screen.getByTestId('slide-0').parent!.parent!;
    const style = getAnimatedStyle(track as never) as { transform: [{ translateX: number }] };
    return -style.transform[0].translateX / 100;
  };

  it('turns every 4 s, marks the next item as soon as a turn starts, and loops through the copy', async () => {
    const { onActiveChange } = await mount(['a', 'b', 'c']);
    const active = () => onActiveChange.mock.calls.at(-1)?.[0];
    // The interval fires after 4000 ms, so this stops 100 ms into the first turn: the index has
    // moved on while the track is still between two places.
    await act(async () => jest.advanceTimersByTime(AUTOPLAY_MS + SLIDE_MS + 100));
    expect(active()).toBe(1);
    expect(trackAt()).toBeGreaterThan(1);
    expect(trackAt()).toBeLessThan(2);

    const landed = [];
    // Completes that turn, so each later step of one full interval also ends just as a turn lands.
    await act(async () => jest.advanceTimersByTime(SLIDE_MS - 100));
    for (let turn = 0; turn < 4; turn += 1) {
      landed.push([active(), trackAt()]);
      await act(async () => jest.advanceTimersByTime(AUTOPLAY_MS + SLIDE_MS));
    }
    // From the third item onto the copy of the first, then back to the first itself.
    expect(landed).toEqual([
      [1, 2],
      [2, 3],
      [0, 1],
      [1, 2],
    ]);
  });

  it('starts again at the first item when the list changes length', async () => {
    const { onActiveChange, rerender } = await mount(['a', 'b', 'c']);
    // Two intervals and one slide make 9000 ms: two turns done, with the track resting on the
    // third item at place 3.
    await act(async () => jest.advanceTimersByTime(2 * (AUTOPLAY_MS + SLIDE_MS) + SLIDE_MS));
    expect(trackAt()).toBe(3);
    await rerender(
      <LoopCarousel
        width={100}
        height={40}
        items={['a', 'b']}
        onActiveChange={onActiveChange}
        renderItem={({ item, index, copy }) => <Text testID={copy ? `copy-${index}` : `slide-${index}`}>{item}</Text>}
      />,
    );
    // Far too short for an automatic turn, so only the restart on a new length can have brought
    // the track back to 1.
    await act(async () => jest.advanceTimersByTime(100));
    expect([onActiveChange.mock.calls.at(-1)?.[0], trackAt()]).toEqual([0, 1]);
  });
});
