/*
 * Runs the same two checks on each of the three toggles, found by accessibility label: a press
 * reports the opposite state, and a disabled toggle reports nothing.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { CheckToggle, LikeToggle, StarToggle } from './iconToggles';

describe.each([
  ['LikeToggle', LikeToggle],
  ['StarToggle', StarToggle],
  ['CheckToggle', CheckToggle],
])('%s', (_, Toggle) => {
  it('reports the flipped state and keeps none of its own', () => {
    const onChange = jest.fn();
    render(<Toggle isSelected={false} onChange={onChange} accessibilityLabel="Pick" />);
    fireEvent.press(screen.getByLabelText('Pick'));
    expect(onChange).toHaveBeenCalledWith(true);
    // No new `isSelected` was passed after the press, so the toggle must still read as unchecked.
    expect(screen.getByLabelText('Pick').props.accessibilityState).toMatchObject({
      checked: false,
    });
  });

  it('ignores presses while disabled', () => {
    const onChange = jest.fn();
    render(<Toggle isDisabled onChange={onChange} accessibilityLabel="Pick" />);
    fireEvent.press(screen.getByLabelText('Pick'));
    expect(onChange).not.toHaveBeenCalled();
  });
});
