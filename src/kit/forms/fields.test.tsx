/*
 * Checks the bordered text input and the checkable fields through what a user meets: colours,
 * roles, labels and presses. Callbacks are mocks, so the tests look at the value each field
 * reports. Two shared items, one checked and one not, feed the filter group tests.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Switch } from 'react-native';

import { defaultTheme } from '@/kit/foundation';

import { CheckboxField, CheckboxGroupField, FilterGroupField } from './CheckableFields';
import { TextInputBox } from './TextInputBox';

describe('TextInputBox', () => {
  // Leaving `valid` out gives the same look as true; false alone turns both border and fill
  // negative.
  it.each([
    [undefined, defaultTheme.colors.grey.light, defaultTheme.colors.background],
    [true, defaultTheme.colors.grey.light, defaultTheme.colors.background],
    [false, defaultTheme.colors.negative.light, defaultTheme.colors.negative.lightest],
  ])('with valid %s has border %s and fill %s', (valid, border, fill) => {
    render(<TextInputBox accessibilityLabel="Feedback" valid={valid} />);
    const style = StyleSheet.flatten(screen.getByLabelText('Feedback').props.style);
    expect(style.borderColor).toBe(border);
    expect(style.backgroundColor).toBe(fill);
  });

  it('reports each change of the text', () => {
    const onChange = jest.fn();
    render(<TextInputBox accessibilityLabel="Feedback" onChange={onChange} />);
    fireEvent.changeText(screen.getByLabelText('Feedback'), 'Great app');
    expect(onChange).toHaveBeenCalledWith('Great app');
  });
});

describe('checkable fields', () => {
  it('a checkbox field flips its value when pressed', () => {
    const onChange = jest.fn();
    render(<CheckboxField label="Remember me" isChecked={false} onChange={onChange} />);
    // The field is drawn unchecked, so the press has to report true, the new value and not the
    // current one.
    fireEvent.press(screen.getByRole('checkbox', { name: 'Remember me' }));
    expect(onChange).toHaveBeenCalledWith(true);
  });

  const items = [
    { key: 'open', label: 'Open now', isChecked: true },
    { key: 'pcs', label: 'PCs free', isChecked: false },
  ];

  // Two items give two switches for 'switch'; leaving the type out behaves like 'checkbox' and
  // gives none.
  it.each([
    ['switch', 2],
    ['checkbox', 0],
    [undefined, 0],
  ])('a filter group with input type %s draws %d switches', (inputType, switches) => {
    render(<FilterGroupField label="Rooms" items={items} inputType={inputType} />);
    // Counts by component type, which tells native switches apart from other checkable controls.
    expect(screen.UNSAFE_queryAllByType(Switch)).toHaveLength(switches);
  });

  it.each([
    ['null', null],
    ['no', undefined],
  ])('a group with %s items draws its label alone', (_, missing) => {
    // The cast lets null past the prop's type, so the group's handling of it at run time can be
    // tested.
    render(<CheckboxGroupField label="Rooms" items={missing as never} />);
    expect(screen.getByText('Rooms')).toBeTruthy();
    expect(screen.queryAllByRole('checkbox')).toHaveLength(0);
  });

  it('a filter group reports the whole list with the flipped item, and runs its expander', () => {
    const onChange = jest.fn();
    const action = jest.fn();
    render(
      <FilterGroupField
        label="Rooms"
        items={items}
        onChange={onChange}
        expander={{ label: 'Show more', action }}
      />,
    );
    fireEvent.press(screen.getByRole('checkbox', { name: 'PCs free' }));
    // The report is the full list in its old order: 'open' stays checked and 'pcs' goes from false
    // to true.
    expect(onChange).toHaveBeenCalledWith([items[0], { ...items[1], isChecked: true }]);
    fireEvent.press(screen.getByRole('button', { name: 'Show more' }));
    expect(action).toHaveBeenCalledTimes(1);
  });
});
