/*
 * Renders the switch row and drives it in two ways, by pressing the label and by firing the inner
 * switch's own event, expecting the same report from both.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Switch } from 'react-native';

import { SwitchControl } from './SwitchControl';

describe('SwitchControl', () => {
  it.each([
    [false, 'switch-off', true],
    [true, 'switch-on', false],
  ])('with value %p is %s and reports %p from the label and the switch', (value, testID, next) => {
    const onChange = jest.fn();
    render(<SwitchControl label="Reminders" value={value} onChange={onChange} />);
    const row = screen.getByTestId(testID);
    // The component sets this hint only on iOS, so the assertion needs the tests to run as that
    // platform.
    expect(row).toHaveProp('accessibilityHint', `${testID} - Double tap to toggle`);
    fireEvent.press(screen.getByText('Reminders'));
    // The event carries the current value, not the flipped one, so the expected calls hold only if
    // the row negates its own prop and ignores the payload.
    fireEvent(screen.UNSAFE_getByType(Switch), 'valueChange', value);
    expect(onChange.mock.calls).toEqual([[next], [next]]);
  });

  it('reports nothing while disabled, from the label or the switch', () => {
    const onChange = jest.fn();
    render(<SwitchControl label="Reminders" value={false} disabled onChange={onChange} />);
    fireEvent.press(screen.getByText('Reminders'));
    fireEvent(screen.UNSAFE_getByType(Switch), 'valueChange', true);
    expect(onChange).not.toHaveBeenCalled();
    expect(screen.UNSAFE_getByType(Switch).props.disabled).toBe(true);
  });

  it('takes a press without a change handler', () => {
    render(<SwitchControl label="Reminders" value />);
    expect(() => fireEvent.press(screen.getByText('Reminders'))).not.toThrow();
  });
});
