/*
 * Renders the header bar inside a modal root of 400 by 800 and checks what ends up on screen: the
 * title's insets and heading, the back control, the bottom rule and the overflow menu. The menu
 * cases go further, because pressing the button hands a picker request to the modal system. They
 * read that request back through the `modal()` getter that the render returns, then choose an item
 * in the picker as a user would.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text, View } from 'react-native';

import { ModalType, Size, defaultSizes, defaultTheme } from '@/kit/foundation';

import { renderModalRoot, runSpringsOnFakeTimers } from '../modal/modalTestHarness';
import { Header, type HeaderProps } from './Header';

// Runs at module level so it covers the whole suite; the last menu case steps through pending
// timers, which needs fake ones.
runSpringsOnFakeTimers();

/**
 * The spread comes after the default title, so a case can replace it with its own.
 */
function renderHeader(props: HeaderProps) {
  return renderModalRoot(400, 800, <Header title="Campus maps" {...props} />);
}

/**
 * Flattening merges the style list into one object, so the insets can be read whichever entry sets
 * them.
 */
const titleBox = () => StyleSheet.flatten(screen.getByTestId('headerTitle').props.style);

describe('Header', () => {
  // Right content decides first: without it the inset is 84 / 2 = 42, even on a search header.
  // With it the inset is 84, or 105 when the header is also a search header.
  it.each([
    ['no right content', {}, 42],
    ['right content', { rightContent: <Text>R</Text> }, 84],
    [
      'right content on a search header',
      { rightContent: <Text>R</Text>, isSearchHeader: true },
      105,
    ],
    ['a search header without right content', { isSearchHeader: true }, 42],
  ])('insets the title by the width its neighbours need: %s', (_case, props, inset) => {
    renderHeader(props);
    // Both sides get the same inset, which keeps the title centred although the controls beside it
    // differ in width.
    expect(titleBox()).toMatchObject({ left: inset, right: inset });
  });

  it('draws a text title as a one-line heading that reports its measured height', () => {
    renderHeader({});
    const title = screen.getByRole('header');
    expect(title.props.numberOfLines).toBe(1);
    expect(title.props.maxFontSizeMultiplier).toBe(2);
    // The measured height shows up in the title's testID, which starts at 0. The test renderer
    // lays nothing out, so the layout event is fired by hand and the state it sets turns the
    // testID into 23.
    expect(screen.getByTestId('text height: 0')).toBeTruthy();
    fireEvent(title, 'layout', { nativeEvent: { layout: { height: 23, width: 100, x: 0, y: 0 } } });
    expect(screen.getByTestId('text height: 23')).toBeTruthy();
  });

  it('draws a component title unchanged, without the title style', () => {
    renderHeader({ title: <Text testID="custom">Custom</Text> });
    expect(screen.getByTestId('custom')).toBeTruthy();
    // The heading role comes from the wrapper used for string titles, so its absence shows that
    // the component bypassed it.
    expect(screen.queryByRole('header')).toBeNull();
  });

  it('shows the back control only with an action, and a press runs it once', () => {
    const onBack = jest.fn();
    const { unmount } = renderHeader({});
    expect(screen.queryByLabelText('back button')).toBeNull();
    // The first header is removed so that the later queries find just the one with an action.
    unmount();
    renderHeader({ onBack });
    fireEvent.press(screen.getByLabelText('back button'));
    expect(onBack).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['with a back action', { onBack: jest.fn() }],
    ['without one, keeping the row in place', {}],
  ])('gives the back control an xxl square %s', (_case, props) => {
    renderHeader(props);
    // The back box is the one box of the bar that holds its content at the left.
    const backBoxes = screen
      .UNSAFE_getAllByType(View)
      .map((view) => StyleSheet.flatten(view.props.style))
      .filter((style) => style?.alignItems === 'flex-start');
    const edge = defaultSizes[Size.xxl];
    // Comparing the whole list also proves that exactly one box matched, so another left-aligned
    // view in this tree would fail the case.
    expect(backBoxes).toEqual([expect.objectContaining({ width: edge, height: edge })]);
  });

  it.each([
    ['light grey by default', undefined, defaultTheme.colors.grey.lighter],
    ['the highlight colour when given', '#ff0000', '#ff0000'],
  ])('colours the bottom rule %s', (_case, highlightColor, expected) => {
    renderHeader({ highlightColor });
    // The rule belongs to an outer box, so the walk climbs from the title box to the nearest
    // ancestor with a bottom border of 1. If none is found, node ends as null and the colour reads
    // as undefined, which fails the check.
    let node = screen.getByTestId('headerTitle').parent;
    while (node && StyleSheet.flatten(node.props.style)?.borderBottomWidth !== 1)
      node = node.parent;
    expect(StyleSheet.flatten(node?.props.style)?.borderBottomColor).toBe(expected);
  });

  describe('overflow menu', () => {
    it.each([
      ['an empty list', []],
      ['null', null],
      ['no list', undefined],
    ])('has no button for %s', (_case, overflowMenuItems) => {
      renderHeader({ overflowMenuItems });
      // Finding the title first proves the header was drawn, so the missing button is not merely
      // an empty screen.
      expect(screen.getByText('Campus maps')).toBeTruthy();
      expect(screen.queryByLabelText('Overflow')).toBeNull();
    });

    // The keys run b, a, so sorting the options by key or label would show up here.
    it('opens an untitled picker of the items, in order', () => {
      const { modal } = renderHeader({
        overflowMenuItems: [
          { key: 'b', label: 'Second', onClick: jest.fn() },
          { key: 'a', label: 'First', onClick: jest.fn() },
        ],
      });
      fireEvent.press(screen.getByLabelText('Overflow'));
      const request = modal().currentModal;
      expect(request).toMatchObject({
        type: ModalType.Picker,
        title: '',
        options: [
          { key: 'b', label: 'Second' },
          { key: 'a', label: 'First' },
        ],
      });
    });

    // Both items share a key and the picker reports just that key, so pressing "Two" runs the
    // first match, "One". Keys therefore have to be unique for an item to be reachable.
    it('closes the picker and runs the first item with the chosen key', () => {
      const first = jest.fn();
      const second = jest.fn();
      const { modal } = renderHeader({
        overflowMenuItems: [
          { key: 'same', label: 'One', onClick: first },
          { key: 'same', label: 'Two', onClick: second },
        ],
      });
      fireEvent.press(screen.getByLabelText('Overflow'));
      fireEvent.press(screen.getAllByLabelText('Two')[0]);
      expect(first).toHaveBeenCalledTimes(1);
      expect(second).not.toHaveBeenCalled();
      expect(modal().isShowing).toBe(false);
    });

    it('keeps a modal that an item opens', () => {
      const { modal } = renderHeader({
        overflowMenuItems: [
          {
            key: 'info',
            label: 'About',
            // The getter is called when the item runs, not while the items are built, because
            // `modal` has no value until the render returns.
            onClick: () => modal().showModal({ type: ModalType.Alert, title: 'About us' }),
          },
        ],
      });
      fireEvent.press(screen.getByLabelText('Overflow'));
      fireEvent.press(screen.getByLabelText('About'));
      // Lets whatever the picker's closing left scheduled run before the check, so a late close
      // that took the alert with it would be caught.
      act(() => jest.runOnlyPendingTimers());
      expect(modal().currentModal).toMatchObject({ type: ModalType.Alert, title: 'About us' });
    });
  });
});
