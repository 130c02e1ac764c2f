/*
 * Tests Card and CardList through their rendered output, mostly by reading styles from the nodes
 * around a piece of text. The Card cases set the theme or the layout context around the card and
 * check its greying, padding, margin and press handling. The CardList cases send a layout event by
 * hand, since no real layout runs in the test and the list draws its cards only after it has a
 * width.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import {
  createTheme,
  CoreText,
  defaultSizes,
  defaultSpace,
  LayoutContextModifier,
  ThemeProvider,
  useTheme,
} from '@/kit/foundation';

import { closestStyle } from '../shared/styleQueries';

import { Card } from './Card';
import { CardList } from './CardList';

/**
 * Plain black makes the greyed colour, #444444, easy to tell from the untouched one.
 */
const blackText = createTheme({ colors: { text: '#000000' } });

/**
 * Writes the theme's grey-out flag as text, so a test can read what a component at that place in
 * the tree receives.
 */
function ThemeFlag({ name }: { name: string }) {
  return <Text testID={name}>{String(useTheme().isGrayedOut)}</Text>;
}

function closestStyleOf(text: string, key: string) {
  return closestStyle(screen.getByText(text), key);
}

/**
 * Collects the styles from the text's parent up to the root, nearest first. Nodes without a style
 * give an empty object, so callers can read a key without a check.
 */
function stylesAbove(text: string) {
  const styles = [];
  let node = screen.getByText(text).parent;
  while (node) {
    styles.push(StyleSheet.flatten(node.props.style) ?? {});
    node = node.parent;
  }
  return styles;
}

describe('Card grey-out', () => {
  it('greys a card with grayOut and leaves the theme outside alone', () => {
    render(
      <ThemeProvider theme={blackText}>
        <ThemeFlag name="outside" />
        <Card grayOut>
          <CoreText>Closed</CoreText>
          <ThemeFlag name="inside" />
        </Card>
      </ThemeProvider>,
    );
    expect(StyleSheet.flatten(screen.getByText('Closed').props.style).color).toBe('#444444');
    expect(screen.getByTestId('inside').props.children).toBe('true');
    // The flag outside must stay false: the card may change the theme only for its own children.
    expect(screen.getByTestId('outside').props.children).toBe('false');
  });

  it('does not grey a card without grayOut', () => {
    render(
      <ThemeProvider theme={blackText}>
        <Card>
          <CoreText>Open</CoreText>
        </Card>
      </ThemeProvider>,
    );
    expect(StyleSheet.flatten(screen.getByText('Open').props.style).color).toBe('#000000');
  });
});

describe('Card forms', () => {
  function renderIn(layout: { isFloating?: boolean; insetX?: number }, card: ReactElement) {
    render(<LayoutContextModifier {...layout}>{card}</LayoutContextModifier>);
  }

  // With an inset of 20 the margin of −20 takes the card out to the page's edges and the padding
  // of 20 brings its content back in line. Without an inset the default padding stands in.
  it.each([
    ['without inset pads by the default space and has no negative margin', 0, defaultSpace.m, 0],
    ['reaches across the page inset', 20, 20, -20],
  ])('a mobile card %s', (_, insetX, padding, margin) => {
    renderIn(
      { isFloating: false, insetX },
      <Card footer={<Text>Foot</Text>}>
        <Text>Body</Text>
      </Card>,
    );
    expect(closestStyleOf('Body', 'paddingHorizontal')).toBe(padding);
    expect(closestStyleOf('Foot', 'paddingHorizontal')).toBe(padding);
    expect(closestStyleOf('Body', 'marginHorizontal')).toBe(margin);
  });

  // The bottom padding belongs to the content only when a footer follows it.
  it.each([
    ['without footer has no bottom padding', undefined, 0],
    ['with a footer pads the content', <Text key="f">Foot</Text>, defaultSpace.m],
  ])('a floating card %s', (_, footer, padding) => {
    renderIn({ isFloating: true, insetX: 0 }, <Card footer={footer}>{<Text>Body</Text>}</Card>);
    expect(closestStyleOf('Body', 'paddingBottom')).toBe(padding);
  });

  it('calls onPress when the card is pressed', () => {
    const onPress = jest.fn();
    renderIn({ isFloating: true }, <Card onPress={onPress}>{<Text>Body</Text>}</Card>);
    // The event is fired on the text and climbs to the nearest ancestor that handles a press, as a
    // touch on the content would.
    fireEvent.press(screen.getByText('Body'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('CardList', () => {
  // One card with a key, one without and one with null, so the list has to cope with missing keys.
  const cards = [
    { key: 'a', children: <Text>A</Text> },
    { children: <Text>B</Text> },
    { key: null, children: <Text>C</Text> },
  ];
  // The narrowest width that fits two cards of minimum width with one gap between them; one point
  // less must give a single column.
  const twoColumnWidth = 2 * defaultSizes.minCardWidth + defaultSpace.m;

  function layOut(width: number) {
    fireEvent(screen.UNSAFE_getAllByType(View)[0], 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width, height: 500 } },
    });
  }

  it('draws no card before its first width measurement', () => {
    render(<CardList cards={cards} />);
    expect(screen.queryByText('A')).toBeNull();
  });

  it.each([
    ['two columns at exactly two cards and a gap', twoColumnWidth, '50%'],
    ['one column a point narrower', twoColumnWidth - 1, undefined],
  ])('uses %s', (_, width, cellWidth) => {
    render(<CardList cards={cards} />);
    layOut(width);
    // Finding the last card first shows that the cards were drawn, so a missing 50% style means
    // one column and not an empty list.
    expect(screen.getByText('C')).toBeTruthy();
    const cells = stylesAbove('A').filter((style) => style.width === '50%');
    // In the one-column case no style matches, cells is empty, and the optional access gives the
    // expected undefined.
    expect(cells[0]?.width).toBe(cellWidth);
  });
});
