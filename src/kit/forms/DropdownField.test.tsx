/*
 * Tests the dropdown's two helper functions with plain values, then the field itself through its
 * buttons. The closed field and the choices in its open list are both buttons, so a choice's
 * presence by name shows whether the list is open. The field owns its shown text after a choice,
 * and the tests pin down that later props do not replace it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { DropdownField } from './DropdownField';
import { dropdownZIndex, initialDropdownText } from './dropdownGeometry';

/**
 * The item with an empty label is there for the case where a key is found but has nothing to show.
 */
const data = [
  { key: 'lib', label: 'Library' },
  { key: 'gym', label: 'Gym' },
  { key: 'empty', label: '' },
];

describe('dropdown geometry', () => {
  // Without a zIndex the index is taken from 999, so index 1 gives 998 and earlier fields stack
  // above later ones. An explicit zIndex is used as it stands.
  it.each([
    [0, undefined, 999],
    [1, undefined, 998],
    [1, 5, 5],
  ])('index %d with zIndex %s stacks at %d', (index, zIndex, expected) => {
    expect(dropdownZIndex(index, zIndex)).toBe(expected);
  });

  // The label stands in for a missing key, an unknown key and a found item whose label is empty.
  it.each([
    ['gym', 'Gym'],
    ['none', 'Choose'],
    ['empty', 'Choose'],
    [undefined, 'Choose'],
  ])('selected key %s first shows %j', (selectedKey, shown) => {
    expect(initialDropdownText(data, selectedKey, 'Choose')).toBe(shown);
  });
});

describe('DropdownField', () => {
  it('opens on press, reports a choice, and keeps showing it whatever the parent passes', () => {
    const onChange = jest.fn();
    const { rerender } = render(<DropdownField data={data} label="Choose" onChange={onChange} />);
    fireEvent.press(screen.getByRole('button', { name: 'Choose' }));
    fireEvent.press(screen.getByRole('button', { name: 'Gym' }));
    expect(onChange).toHaveBeenCalledWith('gym');
    // Choosing an item also closes the list, so the other choices are gone.
    expect(screen.queryByRole('button', { name: 'Library' })).toBeNull();
    // Passes both a new label and a selected key, either of which could change the text; the
    // chosen "Gym" must outlast them.
    rerender(<DropdownField data={data} label="Other" selectedKey="lib" onChange={onChange} />);
    expect(screen.getByRole('button', { name: 'Gym' })).toBeTruthy();
  });

  it('when disabled does not open', () => {
    render(<DropdownField data={data} label="Choose" isDisabled />);
    fireEvent.press(screen.getByRole('button', { name: 'Choose' }));
    expect(screen.queryByRole('button', { name: 'Library' })).toBeNull();
  });

  it.each([
    ['null', null],
    ['no', undefined],
  ])('with %s data shows its label and opens an empty list', (_, missing) => {
    // The cast lets the test pass values that the prop's type does not allow.
    render(<DropdownField data={missing as never} label="Choose" />);
    fireEvent.press(screen.getByRole('button', { name: 'Choose' }));
    // The one button left is the field itself, so the opened list has no choices.
    expect(screen.getAllByRole('button')).toHaveLength(1);
  });

  it('stacks its container by its index', () => {
    const { toJSON } = render(<DropdownField data={data} index={2} />);
    // The stacking order has to be on the outermost element, so the test reads the root of the
    // drawn tree; index 2 gives 999 - 2 = 997.
    const root = toJSON() as unknown as { props: { style: object } };
    expect(StyleSheet.flatten(root.props.style)).toMatchObject({ zIndex: 997 });
  });
});
