/*
 * The first block checks the star arithmetic on its own, without rendering. The second renders the
 * component to check that a press is reported but not stored, and that the buttons come in rating
 * order.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { StarRating } from './StarRating';
import { isStarSelected } from './starMath';

/**
 * Runs the five ratings through the predicate the component uses: 2.5 keeps 1, 2 and 3, since 2.5
 * > 2 but not 2.5 > 3.
 */
const litStars = (value: number | undefined) =>
  [1, 2, 3, 4, 5].filter((rating) => isStarSelected(rating, value));

describe('star rating', () => {
  it.each([
    [undefined, []],
    [0, []],
    [-2, []],
    [0.1, [1]],
    [1, [1]],
    [2.5, [1, 2, 3]],
    [3, [1, 2, 3]],
    [4.01, [1, 2, 3, 4, 5]],
    [5, [1, 2, 3, 4, 5]],
    [9, [1, 2, 3, 4, 5]],
  ])('a value of %p lights stars %p', (value, stars) => {
    expect(litStars(value)).toEqual(stars);
  });

  it('reports the pressed star and waits for the caller to pass the value back', () => {
    const onChange = jest.fn();
    render(<StarRating onChange={onChange} />);
    fireEvent.press(screen.getByLabelText('Rate 4'));
    expect(onChange).toHaveBeenCalledWith(4);
    // No new value was passed in after the press, so the stars stay unlit.
    expect(screen.queryAllByTestId('star-selected')).toHaveLength(0);
    expect(screen.getAllByTestId('star')).toHaveLength(5);
  });

  it('has five buttons labelled by their rating', () => {
    render(<StarRating value={2} />);
    expect(screen.getAllByRole('button').map((star) => star.props.accessibilityLabel)).toEqual([
      'Rate 1',
      'Rate 2',
      'Rate 3',
      'Rate 4',
      'Rate 5',
    ]);
  });
});
