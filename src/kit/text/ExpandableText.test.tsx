/*
 * Checks the word cut on its own first, then the component built on it. `renderText` fixes the
 * window size, the text and the handle labels, and each test overrides the props it is about. The
 * cut text and its handle are looked up as one string, because the handle is nested inside the
 * text it follows.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { DimensionsProvider, FontSize, defaultTheme } from '@/kit/foundation';

import { ExpandableText } from './ExpandableText';
import { limitWords } from './wordLimit';

describe('limitWords', () => {
  // A limit equal to the word count cuts nothing, since 3 < 3 is false. The last case has four
  // words, as the double space makes an empty one: keeping 'one' and the empty word joins to 'one
  // ' with a trailing space.
  it.each<[string, number | undefined, string, boolean]>([
    ['one two three', 5, 'one two three', false],
    ['one two three', 3, 'one two three', false],
    ['one two three', 2, 'one two', true],
    ['one two three', 0, '', true],
    ['one two three', undefined, 'one two three', false],
    ['one  two three', 2, 'one ', true],
  ])('%j cut to %s words shows %j', (text, limit, shown, isCut) => {
    expect(limitWords(text, limit)).toEqual({ shown, isCut });
  });
});

const text = 'The library opens at eight every weekday';

/**
 * `props` is spread last, so a test can replace the text and both labels too.
 */
function renderText(props: Partial<React.ComponentProps<typeof ExpandableText>>, width = 400) {
  return render(
    <DimensionsProvider value={{ width, height: 800 }}>
      <ExpandableText text={text} expanderText="more" collapserText="less" {...props} />
    </DimensionsProvider>,
  );
}

describe('ExpandableText', () => {
  it('shows the whole text and no handle when nothing is cut', () => {
    // The text has seven words, so a limit of 20 leaves none out.
    renderText({ numberOfWords: 20 });
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByText('more')).toBeNull();
  });

  it('cuts the text, expands with the handle and collapses again', () => {
    const onExpand = jest.fn();
    const onCollapse = jest.fn();
    renderText({ numberOfWords: 3, onExpand, onCollapse });
    expect(screen.getByText('The library opens more')).toBeTruthy();
    fireEvent.press(screen.getByText('more'));
    expect(onExpand).toHaveBeenCalledTimes(1);
    expect(screen.getByText(text)).toBeTruthy();
    fireEvent.press(screen.getByText('less'));
    expect(onCollapse).toHaveBeenCalledTimes(1);
    expect(screen.getByText('The library opens more')).toBeTruthy();
  });

  it.each([
    [400, 'The library more'],
    [1100, 'The library opens at more'],
  ])('resolves a responsive word limit for a window %d wide', (width, shown) => {
    // At 400 the limit resolves to 2 and at 1100 to the last entry, 4. The first two entries are
    // equal, so the test does not tell which of them was picked.
    renderText({ numberOfWords: [2, 2, 3, 4] }, width);
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('with expanded content always offers the handle and shows the content when expanded', () => {
    // Without `numberOfWords` nothing is cut, so the handle is there because of `expandedContent`
    // alone.
    renderText({ expandedContent: <Text>Opening hours table</Text> });
    expect(screen.getByText(`${text} more`)).toBeTruthy();
    fireEvent.press(screen.getByText('more'));
    expect(screen.getByText('Opening hours table')).toBeTruthy();
    expect(screen.queryByText(text)).toBeNull();
  });

  it('follows a given isExpanded alone, still reporting handle presses', () => {
    const onExpand = jest.fn();
    // A given false is not null, so it outranks the component's own flag, which the press below
    // still sets.
    renderText({ numberOfWords: 1, isExpanded: false, onExpand });
    fireEvent.press(screen.getByText('more'));
    expect(onExpand).toHaveBeenCalledTimes(1);
    expect(screen.getByText('The more')).toBeTruthy();
  });

  it.each([
    ['a null', null],
    ['an absent', undefined],
  ])('%s text draws an empty text without a handle', (_, missing) => {
    // The cast gets a missing value past the `string` type; with nothing left out, no handle is
    // due.
    renderText({ text: missing as unknown as string, numberOfWords: 2 });
    expect(screen.queryByText('more')).toBeNull();
  });

  // The number 13 is not accepted as a `FontSize`, so the medium size is drawn in its place.
  it.each([
    [FontSize.s, defaultTheme.fontSizes.s],
    [13 as unknown as FontSize, defaultTheme.fontSizes.m],
  ])('font size %j is drawn at %d points', (fontSize, points) => {
    renderText({ numberOfWords: 1, fontSize });
    // A style prop may be a nested array, so it is flattened before the size is read.
    expect(StyleSheet.flatten(screen.getByText('The more').props.style).fontSize).toBe(points);
  });
});
