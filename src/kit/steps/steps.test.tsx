/*
 * Renders both step components and checks what reaches the screen. Dots and check marks are found
 * by the test ids the components set, while bold text and row lines are read from styles, as they
 * have no id of their own. The navigation tests share one list and one press mock.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { defaultTheme } from '@/kit/foundation';

import { closestStyle } from '../shared/styleQueries';

import { CheckableNavigation } from './CheckableNavigation';
import { ProgressIndicators } from './ProgressIndicators';

describe('ProgressIndicators', () => {
  // The columns are the name, the length, the current index, then the number of dots expected
  // under 'step' and under 'step-current'. Four dots with index 1 give 3 plain and 1 current.
  it.each([
    ['no dots for length 0', 0, 0, 0, 0],
    ['the current dot marked', 4, 1, 3, 1],
    ['no dot marked for an index past the end', 3, 3, 3, 0],
    ['no dot marked for a negative index', 3, -1, 3, 0],
  ])('draws %s', (_, length, currentIndex, others, current) => {
    render(<ProgressIndicators length={length} currentIndex={currentIndex} />);
    expect(screen.queryAllByTestId('step')).toHaveLength(others);
    expect(screen.queryAllByTestId('step-current')).toHaveLength(current);
  });
});

describe('CheckableNavigation', () => {
  // No test here resets this mock, so the single call expected in the last test counts presses
  // from the whole block.
  const onPress = jest.fn();
  const items = [
    { label: 'Details', isChecked: true, onPress },
    { label: 'Photo' },
    { label: 'Confirm' },
  ];

  // Weight is judged by the font family, because the theme has a separate face for bold and for
  // regular text.
  function faceOf(label: string) {
    return StyleSheet.flatten(screen.getByText(label).props.style).fontFamily;
  }

  it('marks the current step bold and checked steps with a check', () => {
    render(<CheckableNavigation items={items} currentIndex={1} />);
    expect(faceOf('Photo')).toBe(defaultTheme.fontFaces.bold);
    expect(faceOf('Details')).toBe(defaultTheme.fontFaces.regular);
    expect(screen.getAllByTestId('step-checked')).toHaveLength(1);
    expect(screen.getAllByTestId('step-open')).toHaveLength(2);
  });

  it('draws no bold row without a current index', () => {
    render(<CheckableNavigation items={items} />);
    expect(items.map((item) => faceOf(item.label))).toEqual(
      items.map(() => defaultTheme.fontFaces.regular),
    );
  });

  it('has no rule under the last row', () => {
    render(<CheckableNavigation items={items} />);
    const ruleOf = (label: string) => closestStyle(screen.getByText(label), 'borderBottomWidth');
    expect(ruleOf('Details')).toBe(1);
    expect(ruleOf('Confirm')).toBe(0);
  });

  it('makes only rows with onPress pressable', () => {
    render(<CheckableNavigation items={items} />);
    expect(screen.getAllByRole('button')).toHaveLength(1);
    fireEvent.press(screen.getByRole('button', { name: 'Details' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
