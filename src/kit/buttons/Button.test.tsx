/*
 * Checks the button through its rendered host element: height per size, press handling, colours,
 * and how it shares space with its siblings. The flex rules are tested twice, as a pure function
 * and then inside real boxes, which also proves that the direction arrives through the box
 * context.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Bar, Column, defaultTheme } from '@/kit/foundation';

import { Button, ButtonSize, buttonFlex } from './Button';

/**
 * Works because the button uses its label as test ID; flattening merges nested style arrays into
 * one object.
 */
const style = (label: string) => StyleSheet.flatten(screen.getByTestId(label).props.style);

describe('Button', () => {
  // A missing size and an unknown one both fall back to the medium height.
  it.each([
    [ButtonSize.s, defaultTheme.sizes.m],
    [ButtonSize.m, defaultTheme.sizes.xl],
    [undefined, defaultTheme.sizes.xl],
    ['x' as ButtonSize, defaultTheme.sizes.xl],
  ])('of size %j is %d points high', (size, height) => {
    render(<Button label="Go" size={size} />);
    expect(style('Go').height).toBe(height);
  });

  it('is a labelled button that calls onPress, and ignores presses while disabled', () => {
    const onPress = jest.fn();
    const { rerender } = render(<Button label="Log in" onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Log in' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The count stays at 1 after the second press, so the disabled press added nothing.
    rerender(<Button label="Log in" onPress={onPress} disabled />);
    fireEvent.press(screen.getByRole('button', { name: 'Log in' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(style('Log in').backgroundColor).toBe(defaultTheme.colors.primary.light);
  });

  it('secondary buttons are outlined on white', () => {
    render(<Button label="Cancel" secondary />);
    expect(style('Cancel')).toMatchObject({
      backgroundColor: defaultTheme.colors.white,
      borderWidth: 1,
      borderColor: defaultTheme.colors.primary.regular,
    });
  });

  // Stretching means a different axis in each case: in a column it changes alignSelf, in a row it
  // changes flexGrow and leaves the alignment passed in untouched.
  it.each([
    [false, true, { alignSelf: 'stretch', flexGrow: 0, flexShrink: 0 }],
    [false, false, { alignSelf: 'flex-start', flexGrow: 0, flexShrink: 0 }],
    [true, true, { alignSelf: 'flex-start', flexGrow: 1, flexShrink: 1 }],
    [true, false, { alignSelf: 'flex-start', flexGrow: 0, flexShrink: 1 }],
  ])('in a row %s, stretched %s, takes %j', (inRow, stretched, expected) => {
    expect(buttonFlex(inRow, stretched, 'flex-start')).toEqual(expected);
  });

  it('reads the direction of the box it stands in', () => {
    render(
      <>
        <Column>
          <Button label="In column" stretched />
        </Column>
        <Bar>
          <Button label="In row" stretched />
        </Bar>
      </>,
    );
    expect(style('In column').alignSelf).toBe('stretch');
    expect(style('In row').flexGrow).toBe(1);
  });
});
