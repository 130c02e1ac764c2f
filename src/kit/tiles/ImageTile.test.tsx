/*
 * Checks the picture tile by what it draws and reports: the gradient, the selection box, the press
 * and the width, then the default size inside a carousel. Sizes are compared with the theme's
 * `defaultSizes`, looked up from the label with `closestStyle`.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';

import { defaultSizes } from '@/kit/foundation';

import { closestStyle } from '../shared/styleQueries';

import { ImageTile } from './ImageTile';
import { ImageTileCarousel } from './ImageTileCarousel';

const url = 'https://example.org/tile.png';

describe('ImageTile', () => {
  it('by default is a large tile with overlay, no selection box and no press', () => {
    render(<ImageTile url={url} label="Library" />);
    expect(screen.UNSAFE_queryAllByType(LinearGradient)).toHaveLength(1);
    // Both selection box ids start with `tile-`, so the pattern rules out either state.
    expect(screen.queryByTestId(/^tile-/)).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
    expect(closestStyle(screen.getByText('Library'), 'width')).toBe(defaultSizes.x10l);
  });

  // The second case passes no prop at all, so it covers the default value.
  it.each([
    ['no overlay when asked', { includeImageOverlay: false }, 0],
    ['the overlay otherwise', {}, 1],
  ])('draws %s', (_, props, gradients) => {
    render(<ImageTile url={url} {...props} />);
    expect(screen.UNSAFE_queryAllByType(LinearGradient)).toHaveLength(gradients);
  });

  it('draws no text for an empty label', () => {
    render(<ImageTile url={url} label="" />);
    // The pattern matches any text of at least one character.
    expect(screen.queryByText(/./)).toBeNull();
  });

  // The reported value is the opposite of `isSelected`, as the tile passes on the state asked for,
  // while the box shows the state given.
  it.each([
    ['selected reports false', true, false, 'tile-selected'],
    ['unselected reports true', false, true, 'tile-unselected'],
  ])('a selectable tile %s', (_, isSelected, reported, box) => {
    const onChange = jest.fn();
    render(
      <ImageTile url={url} label="Gym" selectable isSelected={isSelected} onChange={onChange} />,
    );
    expect(screen.getByTestId(box)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Gym' }));
    expect(onChange).toHaveBeenCalledWith(reported);
  });

  it('a selectable tile without onChange can be pressed without effect', () => {
    // Being selectable is enough to make the tile a button; the handler stays optional.
    render(<ImageTile url={url} label="Gym" selectable />);
    expect(() => fireEvent.press(screen.getByRole('button', { name: 'Gym' }))).not.toThrow();
  });
});

it('draws carousel tiles small unless a record sets its own size', () => {
  // Only the second record names a size, so the first shows the carousel's default and the second
  // shows that a record's own size wins.
  render(
    <ImageTileCarousel
      tiles={[
        { url, label: 'Small' },
        { url, label: 'Large', size: 'l' },
      ]}
    />,
  );
  expect(closestStyle(screen.getByText('Small'), 'borderRadius')).toBeDefined();
  // The width is returned only if an `overflow` style is found as well; otherwise the failed
  // lookup comes back and the comparison fails.
  const tileWidth = (label: string) =>
    closestStyle(screen.getByText(label), 'overflow') &&
    closestStyle(screen.getByText(label), 'width');
  expect(tileWidth('Small')).toBe(defaultSizes.x7l);
  expect(tileWidth('Large')).toBe(defaultSizes.x10l);
});
