/*
 * Checks the tile frame and the browser bar through what they render: the role and style of the
 * frame, and which handler a press reaches. Handlers are left out on purpose in some cases to show
 * that a press is then harmless.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Space } from '@/kit/foundation';

import { BrowserNavigationBar } from './browserBar';
import { SmartTileRoot } from './SmartTileRoot';

describe('SmartTileRoot', () => {
  it.each([
    ['with', jest.fn(), 'button'],
    ['without', undefined, undefined],
  ])('%s a press handler the tile is pressable: %p', (_case, onPress, role) => {
    render(
      <SmartTileRoot testID="tile" onPress={onPress}>
        <Text>Library</Text>
      </SmartTileRoot>,
    );
    expect(screen.getByTestId('tile').props.accessibilityRole).toBe(role);
    // The press is fired on the text inside and travels up to the nearest handler, which shows
    // that the content belongs to the pressable area.
    fireEvent.press(screen.getByText('Library'));
    // In the row without a handler there is nothing to count; that case shows that the press does
    // not throw.
    if (onPress) expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('lays only the given paddings over the clipped white frame', () => {
    render(<SmartTileRoot testID="tile" paddingTop={Space.m} />);
    const tile = screen.getByTestId('tile');
    expect(tile).toHaveStyle({ paddingTop: 16, overflow: 'hidden', backgroundColor: '#ffffff' });
    // Tests for the key rather than its value, since a padding that was not given must not appear
    // even as undefined.
    expect(tile.props.style).not.toHaveProperty('paddingLeft');
    expect(tile.props.style).not.toHaveProperty('padding');
  });
});

describe('BrowserNavigationBar', () => {
  it('calls only the pressed button handler', () => {
    const handlers = {
      onBack: jest.fn(),
      onForward: jest.fn(),
      onRefresh: jest.fn(),
      onShare: jest.fn(),
    };
    render(<BrowserNavigationBar {...handlers} />);
    fireEvent.press(screen.getByTestId('browser-refresh'));
    expect(handlers.onRefresh).toHaveBeenCalledTimes(1);
    expect(
      [handlers.onBack, handlers.onForward, handlers.onShare].every(
        (fn) => fn.mock.calls.length === 0,
      ),
    ).toBe(true);
  });

  it('takes a press on a button without a handler', () => {
    // Only back gets a handler, so the share button is pressed with none.
    render(<BrowserNavigationBar onBack={jest.fn()} />);
    expect(() => fireEvent.press(screen.getByTestId('browser-share'))).not.toThrow();
  });
});
