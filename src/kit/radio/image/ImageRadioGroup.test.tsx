/*
 * Checks the picture strip by what the user sees, opacity and check mark, and the width
 * calculation by plain numbers.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ImageRadioGroup, imageRadioWidth } from './ImageRadioGroup';

const options = [
  {
    key: 'standard',
    title: 'Standard',
    image: 'https://example.org/standard.png',
    testID: 'standard',
  },
  {
    key: 'satellite',
    title: 'Satellite',
    image: 'https://example.org/satellite.png',
    testID: 'satellite',
  },
];

/**
 * Styles may arrive as nested arrays, so they are flattened before the opacity is read.
 */
const opacities = () =>
  ['standard', 'satellite'].map(
    (id) => StyleSheet.flatten(screen.getByTestId(id).props.style).opacity,
  );

describe('ImageRadioGroup', () => {
  it('dims every picture and shows no check when the key matches no option', () => {
    render(<ImageRadioGroup options={options} selectedKey="hybrid" onSelected={jest.fn()} />);
    expect(opacities()).toEqual([0.25, 0.25]);
    expect(screen.UNSAFE_queryAllByProps({ name: 'check' })).toHaveLength(0);
  });

  it('reports the pressed picture by its key', () => {
    const onSelected = jest.fn();
    render(<ImageRadioGroup options={options} selectedKey="standard" onSelected={onSelected} />);
    expect(opacities()).toEqual([1, 0.25]);
    // The query matches every component that carries the prop, wrappers included, so the exact
    // number is not asserted.
    expect(screen.UNSAFE_queryAllByProps({ name: 'check' }).length).toBeGreaterThan(0);
    fireEvent.press(screen.getByLabelText('Satellite'));
    expect(onSelected).toHaveBeenCalledWith('satellite');
  });
});

describe('imageRadioWidth', () => {
  // With a gap of 8 and margins of 48, three pictures in 358 leave 358 - 48 - 16 - 6 = 288, or 96
  // each. A room of 300 leaves 230, about 76 each, so the narrowest width of 96 holds.
  it.each([
    ['a wide room keeps the full width', 1000, 3, 120],
    ['a phone shrinks three pictures to fit', 358, 3, 96],
    ['a room too small for the narrowest scrolls at it', 300, 3, 96],
    ['an unmeasured strip keeps the full width', 0, 3, 120],
    ['no choices keep the full width', 358, 0, 120],
  ])('%s', (_case, room, count, width) => {
    expect(imageRadioWidth(room, count, 8, 48)).toBe(width);
  });
});
