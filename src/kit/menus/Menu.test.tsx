/*
 * Renders menu sections and rows and finds them by accessibility role and name, so the tests hold
 * to what a screen reader is told and not to styles.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { MenuButtonItem, MenuItem, MenuSection } from './Menu';

describe('menus', () => {
  // An empty label counts as none, so it must not leave a blank heading behind.
  it.each([
    ['Account', 1],
    ['', 0],
    [undefined, 0],
  ])('a section labelled %j draws %d headings', (label, headings) => {
    render(
      <MenuSection label={label}>
        <MenuItem label="Profile" />
      </MenuSection>,
    );
    expect(screen.queryAllByRole('header')).toHaveLength(headings);
  });

  it.each([
    ['MenuItem', MenuItem],
    ['MenuButtonItem', MenuButtonItem],
  ])('%s is a labelled button; without onPress a press does nothing', (_, Row) => {
    const onPress = jest.fn();
    const { rerender } = render(<Row label="Log out" onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Log out' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    // Redrawing the same row without the handler makes the second press meet an undefined
    // `onPress`.
    rerender(<Row label="Log out" />);
    expect(() => fireEvent.press(screen.getByRole('button', { name: 'Log out' }))).not.toThrow();
  });
});
