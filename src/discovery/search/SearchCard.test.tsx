/*
 * Checks how SearchCard rotates its hot words and which word it hands to its callbacks. The card
 * runs as the Home route under fake timers, so the rotation is stepped to the millisecond. The
 * word on show is read from the accessibility label of the card's first button. The two callback
 * mocks are shared by the tests and cleared before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import i18n from '../../i18n/i18n';
import { installFetchStub } from '../../test/fetchStub';
import { flushAll, renderRoutes } from '../../test/renderRoutes';
import { ROTATE_MS, SearchCard } from './SearchCard';

const net = installFetchStub();
const HOT = '/api/v1/keyWord/hotKeyWord';
/**
 * Builds numbered words whose keyword and label differ, such as k1 and "Word 1", so a mix-up of
 * the two would show.
 */
const words = (n: number) =>
  Array.from({ length: n }, (_, i) => ({ keyword: `k${i + 1}`, content: `Word ${i + 1}` }));

const onInput = jest.fn();
const onSearch = jest.fn();

/**
 * Wraps the card because routes take a component, and this one supplies the callbacks and the test
 * id.
 */
function Card() {
  return <SearchCard onInput={onInput} onSearch={onSearch} testID="card" />;
}

beforeEach(async () => {
  // Must come before the render, or the card's interval would run on the real clock.
  jest.useFakeTimers();
  await AsyncStorage.clear();
  await i18n.changeLanguage('en');
  net.reset();
  jest.clearAllMocks();
});

afterEach(() => jest.useRealTimers());

/**
 * The async advance also lets promises settle between timers, and act applies the state updates
 * they cause.
 */
async function step(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/** The hint on show is the label of the card's text part. */
const shown = () => String(within(screen.getByTestId('card')).getAllByRole('button')[0]!.props.accessibilityLabel);

async function mount(list: unknown[]) {
  // The reply has to be in place before the render, since the words are requested on mount.
  net.on(HOT, { json: { code: 200, data: list } });
  await renderRoutes({ Home: Card }, 'Home');
  await flushAll();
}

describe('SearchCard', () => {
  it('loads its words on mount and on the first focus', async () => {
    await mount(words(2));
    // One request comes from mounting the hook and one from the focus effect of the card.
    expect(net.of(HOT)).toHaveLength(2);
  });

  it('shows each of five words for the period plus the slide-out, then returns to the first', async () => {
    // Seven words are served but only five may rotate, so the sixth label seen must be "Word 1"
    // again.
    await mount(words(7));
    const seen = [shown()];
    for (let i = 0; i < 5; i++) {
      // Each word stands for the period plus its 300 ms slide-out.
      await step(ROTATE_MS + 300 - 1);
      // With 2000 and 300 ms, the old word still stands at 2299 ms and is gone at 2300.
      expect(shown()).toBe(seen.at(-1));
      await step(1);
      await flushAll();
      expect(shown()).not.toBe(seen.at(-1));
      seen.push(shown());
    }
    expect(seen).toEqual(['Word 1', 'Word 2', 'Word 3', 'Word 4', 'Word 5', 'Word 1']);
  });

  it('keeps a single word and slides it out and in again', async () => {
    await mount(words(1));
    // With one word the position stays 0, so the interval is not restarted and fires at 2000, 4000
    // and 6000 ms; the last slide-out ends at 6300.
    await step(ROTATE_MS * 3 + 300);
    await flushAll();
    expect(shown()).toBe('Word 1');
  });

  it('hands over the word on show, or "" without words', async () => {
    await mount([{ keyword: 'jazz', content: 'Jazz tonight' }]);
    await fireEvent.press(screen.getByRole('button', { name: 'Jazz tonight' }));
    expect(onInput).toHaveBeenLastCalledWith('jazz');
    await fireEvent.press(screen.getByRole('button', { name: 'Search' }));
    expect(onSearch).toHaveBeenLastCalledWith('jazz');
  });

  it('shows the placeholder and opens the search without a word when none load', async () => {
    // Replaces the hot word reply with a failure, which must leave the card usable with its
    // placeholder.
    net.on(HOT, { status: 500, json: { code: 500, message: 'down' } });
    await renderRoutes({ Home: Card }, 'Home');
    await flushAll();
    expect(screen.getByText('Search by Event、Artist or Venue')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Search' }));
    // Without a word, the search button reports through onInput with an empty text instead.
    expect(onSearch).not.toHaveBeenCalled();
    expect(onInput).toHaveBeenLastCalledWith('');
  });
});
