/*
 * Runs the loading flag, the confirm dialog, the modal toast and the short toast inside the app's
 * providers. Most tests render a bare View and rely on `renderWithProviders` to mount the overlay
 * containers, then drive them through the module-level `show` and `hide`. Those calls change React
 * state from outside, so they are wrapped in `act` to have the result on screen before the next
 * expectation.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text, View } from 'react-native';

import { renderWithProviders } from '../../test/renderApp';
import { useLoading } from './loading';
import { PConfirm } from './PConfirm';
import { PToast } from './PToast';
import { toast } from './toast';

/** Back action of the window around the element (the system back on Android). */
async function pressBack(testID: string) {
  // Climbs to the nearest ancestor that carries `onRequestClose`, the prop through which Modal
  // reports the back action. Throwing when there is none keeps a missing window from looking like
  // an ignored back press.
  let node = screen.getByTestId(testID).parent;
  while (node && typeof node.props.onRequestClose !== 'function') node = node.parent;
  if (!node) throw new Error('no window around ' + testID);
  await fireEvent(node, 'requestClose');
}

/**
 * Shows the context value as text, so a test can check the hook's flag as well as the spinner.
 */
function LoadingButtons() {
  const { loading, showLoading, hideLoading } = useLoading();
  return (
    <View testID="AnyScreen">
      <Text>{loading ? 'busy' : 'idle'}</Text>
      <Pressable accessibilityRole="button" accessibilityLabel="show" onPress={showLoading} />
      <Pressable accessibilityRole="button" accessibilityLabel="hide" onPress={hideLoading} />
    </View>
  );
}

describe('loading overlay', () => {
  it('is one app-wide flag: two shows and one hide leave it off', async () => {
    await renderWithProviders(<LoadingButtons />);
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    await fireEvent.press(screen.getByLabelText('show'));
    // Sets true over true. A counter would stand at 2 here and at 1 after the single hide, leaving
    // the spinner up.
    await fireEvent.press(screen.getByLabelText('show'));
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
    expect(screen.getByText('busy')).toBeTruthy();
    await fireEvent.press(screen.getByLabelText('hide'));
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });
});

describe('PConfirm', () => {
  // Closes whatever dialog a test left open, since some of them end without hiding it.
  afterEach(async () => {
    await act(() => PConfirm.hide());
  });

  it('plain layout: default labels, cancel hides, OK leaves closing to its handler', async () => {
    await renderWithProviders(<View />);
    const onOk = jest.fn();
    await act(() => PConfirm.show({ content: '刪除這個地址？', onOk }));
    expect(screen.getByText('刪除這個地址？')).toBeTruthy();

    await fireEvent.press(screen.getByLabelText('確定'));
    // The handler is a bare mock that never calls `hide`, so the dialog must still be there after
    // OK.
    expect(onOk).toHaveBeenCalledTimes(1);
    expect(screen.getByText('刪除這個地址？')).toBeTruthy();

    // No `onCancel` was given, so this press takes the fallback to `hide`.
    await fireEvent.press(screen.getByLabelText('取消'));
    expect(screen.queryByText('刪除這個地址？')).toBeNull();
  });

  it('back action calls onCancel, and without one leaves the dialog open', async () => {
    await renderWithProviders(<View />);
    await act(() => PConfirm.show({ content: 'no cancel handler' }));
    // Without `onCancel` the back action has nothing to call, unlike the Cancel button, which
    // would hide the dialog.
    await pressBack('confirm-dialog');
    expect(screen.getByText('no cancel handler')).toBeTruthy();

    const onCancel = jest.fn();
    await act(() => PConfirm.show({ content: 'with handler', onCancel }));
    await pressBack('confirm-dialog');
    expect(onCancel).toHaveBeenCalledTimes(1);
  });

  it('a second show replaces every option of the first', async () => {
    await renderWithProviders(<View />);
    const firstCancel = jest.fn();
    await act(() => PConfirm.show({ title: 'first', okText: 'Go', onCancel: firstCancel }));
    // Leaves out `title`, `okText` and `onCancel` on purpose: if options were merged, 'Go' would
    // still be shown and Cancel would reach the first handler.
    await act(() => PConfirm.show({ content: 'second' }));
    expect(screen.queryByText('first')).toBeNull();
    expect(screen.queryByLabelText('Go')).toBeNull();
    await fireEvent.press(screen.getByLabelText('取消'));
    expect(firstCancel).not.toHaveBeenCalled();
    expect(screen.queryByText('second')).toBeNull();
  });

  it('custom layout without actions closes only through the dimmed area when asked to', async () => {
    await renderWithProviders(<View />);
    // Hides the dialog itself, because an overlay tap only calls `onCancel` and does not close
    // anything on its own.
    const onCancel = jest.fn(() => PConfirm.hide());
    await act(() =>
      PConfirm.show({ mode: 'custom', title: 'Rate', hideAction: true, children: <Text>rates table</Text> }),
    );
    expect(screen.getByText('rates table')).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
    // `closeOnClickOverlay` is unset here, so the tap must leave the dialog open.
    await fireEvent.press(screen.getByTestId('confirm-overlay'));
    expect(screen.getByText('rates table')).toBeTruthy();

    await act(() =>
      PConfirm.show({ mode: 'custom', title: 'Rate', hideAction: true, closeOnClickOverlay: true, onCancel }),
    );
    await fireEvent.press(screen.getByTestId('confirm-overlay'));
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Rate')).toBeNull();
  });

  it('custom layout shows both buttons with the given labels', async () => {
    await renderWithProviders(<View />);
    const onOk = jest.fn();
    await act(() => PConfirm.show({ mode: 'custom', title: 'Leave?', okText: 'Stay', cancelText: 'Leave', onOk }));
    await fireEvent.press(screen.getByLabelText('Stay'));
    expect(onOk).toHaveBeenCalled();
    // Labels are matched as whole strings, so this finds the cancel button and not the window
    // labelled 'Leave?'.
    await fireEvent.press(screen.getByLabelText('Leave'));
    expect(screen.queryByText('Leave?')).toBeNull();
  });

  // Nothing is rendered in this test, so no setter is registered and the optional calls are
  // skipped.
  it('show and hide before the container is mounted do nothing', () => {
    expect(() => {
      PConfirm.show({ content: 'x' });
      PConfirm.hide();
    }).not.toThrow();
  });
});

describe('PToast and toast', () => {
  // Fake timers go in before each render, so the timeouts started by the toast effects follow
  // `advanceTimersByTime`.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('hides after 2000 ms; a show while visible starts no new wait', async () => {
    await renderWithProviders(<View />);
    await act(() => PToast.show({ content: 'Saved' }));
    await act(() => jest.advanceTimersByTime(1500));
    await act(() => PToast.show({ content: 'Saved again' }));
    expect(screen.getByText('Saved again')).toBeTruthy();
    // 1500 + 500 reaches the 2000 ms counted from the first show. The second show left `visible`
    // true, so the timer was not restarted; a restart would have kept the text up until 3500.
    await act(() => jest.advanceTimersByTime(500));
    expect(screen.queryByText('Saved again')).toBeNull();
  });

  it('hides at once on a tap, and keeps its duration otherwise', async () => {
    await renderWithProviders(<View />);
    await act(() => PToast.show({ content: 'Tap me', duration: 5000 }));
    // 4000 of the 5000 ms have passed, so the timer is still pending and only the tap can explain
    // the closing.
    await act(() => jest.advanceTimersByTime(4000));
    expect(screen.getByText('Tap me')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('modal-toast'));
    expect(screen.queryByText('Tap me')).toBeNull();
  });

  it('the short toast ignores empty messages, shows envelope texts and queues them', async () => {
    await renderWithProviders(<View />);
    await act(() => {
      toast.show('');
      toast.show();
    });
    expect(screen.queryByTestId('short-toast')).toBeNull();

    // Three messages make three turns: the envelope text from 0 to 2000 ms, 'second' to 4000 and
    // its duplicate to 6000. Running through all of them also empties the module-level queue,
    // which would otherwise carry over into a later test.
    await act(() => {
      toast.show({ code: 500, message: '伺服器忙碌' });
      toast.show(new Error('second'));
      toast.show(new Error('second'));
    });
    expect(screen.getByText('伺服器忙碌')).toBeTruthy();
    expect(screen.queryByText('second')).toBeNull();
    await act(() => jest.advanceTimersByTime(2000));
    expect(screen.getByText('second')).toBeTruthy();
    await act(() => jest.advanceTimersByTime(2000));
    expect(screen.getByText('second')).toBeTruthy();
    await act(() => jest.advanceTimersByTime(2000));
    expect(screen.queryByTestId('short-toast')).toBeNull();
  });
});
