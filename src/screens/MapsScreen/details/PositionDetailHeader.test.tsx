/*
 * Renders the header of a selected position against a real store and a mocked favourites hook.
 * Each case sets the mock's fields before drawing, because the component reads them while it
 * renders. The last cases call the colour function directly.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { configureMockStore } from '@/state/store';
import { IconHeart, IconHeartSolid } from '@/kit';

import { favoriteColor, PositionDetailHeader } from './PositionDetailHeader';

/**
 * One mutable object stands behind every useLocations call, so a test changes the hook's answer by
 * assigning to it. The mock prefix lets the hoisted jest.mock factory refer to it.
 */
const mockLocations = {
  isFavorite: jest.fn(() => false),
  toggleFavorite: jest.fn(),
  toggelingFavoritePosition: undefined as number | undefined,
};
jest.mock('@/maps', () => ({ useLocations: () => mockLocations }));

const library = { code: 7, description: 'Library', latitude: 51.5, longitude: -0.1 };

function draw(token?: string) {
  // The cast lets a partial user state through; without an argument the token is undefined, as
  // when logged out.
  const store = configureMockStore({ userData: { token } as never });
  render(
    <Provider store={store}>
      <PositionDetailHeader position={library} />
    </Provider>,
  );
}

const heart = () => screen.getByLabelText('Favorite');

describe('PositionDetailHeader', () => {
  beforeEach(() => {
    mockLocations.toggelingFavoritePosition = undefined;
    mockLocations.isFavorite.mockReturnValue(false);
  });

  it('has no favourite button without a login token', () => {
    draw();
    expect(screen.getByText('Library')).toBeTruthy();
    expect(screen.queryByLabelText('Favorite')).toBeNull();
    expect(screen.getByLabelText('directions')).toBeTruthy();
  });

  it('toggles the favourite with an outlined heart when it is none', () => {
    draw('token');
    // The icon has no label of its own, so the button is found by the component passed as its icon
    // prop.
    expect(screen.UNSAFE_queryByProps({ icon: IconHeart })).toBeTruthy();
    fireEvent.press(heart());
    expect(mockLocations.toggleFavorite).toHaveBeenCalledWith(library);
  });

  it('while the change is on its way the heart is solid, light and cannot be pressed', () => {
    // This is the library's code. isFavorite still answers false, so the solid heart comes from
    // the pending change alone.
    mockLocations.toggelingFavoritePosition = 7;
    // Presses recorded by an earlier test must not count, since this one asserts that there were
    // none.
    mockLocations.toggleFavorite.mockClear();
    draw('token');
    expect(screen.UNSAFE_queryByProps({ icon: IconHeartSolid })).toBeTruthy();
    expect(heart()).toBeDisabled();
    fireEvent.press(heart());
    expect(mockLocations.toggleFavorite).not.toHaveBeenCalled();
  });

  it.each([
    [true, true, ['negative', 'light']],
    [true, false, ['negative', 'light']],
    [false, true, ['negative', 'dark']],
    [false, false, 'text'],
  ])('toggling %p and favourite %p colour the heart %p', (toggling, favorite, color) => {
    // Two-part colours are fresh arrays on each call, so they are compared by content and not by
    // identity.
    expect(favoriteColor(toggling, favorite)).toEqual(color);
  });
});
