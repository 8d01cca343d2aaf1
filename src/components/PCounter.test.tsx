/*
 * Drives the counter through a small owner component and the checkbox through a mock, using the
 * events a user would cause. The counter tests compare what the owner was told with what the field
 * shows.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import i18n from '../i18n/i18n';
import { renderWithProviders } from '../test/renderApp';
import { PCheckbox } from './PCheckbox';
import { PCounter } from './PCounter';

/**
 * Plays the owner: `count` is fed back as the value, and `limits` counts the `onMaxLimit` calls.
 * Both are printed as "count/limits", so "99/1" means 99 with one limit report.
 */
function Harness({ start = 1 }: { start?: number }) {
  const [count, setCount] = useState(start);
  const [limits, setLimits] = useState(0);
  return (
    <>
      <PCounter minValue={1} maxValue={99} supportInput value={count} onChange={setCount} onMaxLimit={() => setLimits((n) => n + 1)} />
      <Text testID="reported">{`${count}/${limits}`}</Text>
    </>
  );
}

// The tests find controls by their English labels.
beforeEach(() => i18n.changeLanguage('en'));

const field = () => screen.getByLabelText('Quantity');
const reported = () => screen.getByTestId('reported').props.children as string;

describe('PCounter', () => {
  // An empty or zero entry ends at the minimum. "123" becomes 12, not 99, as the text is cut to
  // two digits rather than lowered to the maximum.
  it.each([
    ['0', '1'],
    ['45', '45'],
    ['', '1'],
    ['123', '12'],
    ['4a', '4'],
  ])('typing %p and leaving the field reports %p', async (typed, count) => {
    await renderWithProviders(<Harness />);
    await fireEvent(field(), 'focus');
    await fireEvent.changeText(field(), typed);
    await fireEvent(field(), 'blur');
    expect(reported()).toBe(`${count}/0`);
    expect(field().props.value).toBe(count);
  });

  it('holds its bounds: plus at 99 reports the limit, minus at 1 does nothing', async () => {
    await renderWithProviders(<Harness start={98} />);
    await fireEvent.press(screen.getByRole('button', { name: 'More' }));
    // The first press went from 98 to 99; this one leaves the count alone and is the single limit
    // report.
    await fireEvent.press(screen.getByRole('button', { name: 'More' }));
    expect(reported()).toBe('99/1');
    await fireEvent(field(), 'focus');
    await fireEvent.changeText(field(), '1');
    await fireEvent(field(), 'blur');
    await fireEvent.press(screen.getByRole('button', { name: 'Fewer' }));
    expect(reported()).toBe('1/1');
  });

  it('steps from a typed count', async () => {
    await renderWithProviders(<Harness />);
    await fireEvent(field(), 'focus');
    await fireEvent.changeText(field(), '7');
    // No blur comes first, so the press itself has to start from the typed 7 rather than the
    // owner's 1.
    await fireEvent.press(screen.getByRole('button', { name: 'More' }));
    expect(reported()).toBe('8/0');
  });
});

describe('PCheckbox', () => {
  it('reports presses unless disabled', async () => {
    const onChange = jest.fn();
    await renderWithProviders(
      <>
        <PCheckbox label="On" checked onChange={onChange} />
        <PCheckbox label="Off" checked={false} disabled onChange={onChange} />
      </>,
    );
    // The disabled box goes first because both share one mock, which must still be untouched here.
    await fireEvent.press(screen.getByRole('checkbox', { name: 'Off' }));
    expect(onChange).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByRole('checkbox', { name: 'On' }));
    // Expects no arguments, so the press event must not leak through to the owner.
    expect(onChange).toHaveBeenCalledWith();
    expect(screen.getByRole('checkbox', { name: 'On' })).toBeChecked();
  });
});
