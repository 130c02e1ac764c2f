/*
 * Checks text and enumeration helpers of the kit and its page router. The helpers are run on
 * sample inputs and compared with the exact output expected. The router is rendered with two small
 * pages that act through its hooks and context, so the test drives it by pressing text and reads
 * the result from what is drawn.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useContext } from 'react';
import { Text } from 'react-native';

import { parseSimpleHtml } from './CoreHtmlText';
import { createPageRouter, useParams, usePageRouter } from './pageRouter';
import { GlobalPageRouterContext } from './pageRouterContext';
import { splitToParagraphs } from './text';
import { typeguardGenerator } from './utils';
import { Tone } from './tokens';

describe('parseSimpleHtml', () => {
  // Each run carries both flags, even when false, and breaks arrive as runs of their own: one
  // newline for a br, two between paragraphs. A span loses its markup but keeps its text, and a
  // closing tag with no opening one leaves no trace.
  it.each([
    ['plain &amp; simple', [{ text: 'plain & simple', bold: false, italic: false }]],
    [
      'a <b>bold</b> <em>word</em>',
      [
        { text: 'a ', bold: false, italic: false },
        { text: 'bold', bold: true, italic: false },
        { text: ' ', bold: false, italic: false },
        { text: 'word', bold: false, italic: true },
      ],
    ],
    [
      '<p>one</p><p>two</p>',
      [
        { text: 'one', bold: false, italic: false },
        { text: '\n\n', bold: false, italic: false },
        { text: 'two', bold: false, italic: false },
      ],
    ],
    [
      'line<br/>next <span>kept</span>',
      [
        { text: 'line', bold: false, italic: false },
        { text: '\n', bold: false, italic: false },
        { text: 'next ', bold: false, italic: false },
        { text: 'kept', bold: false, italic: false },
      ],
    ],
    ['</b>stray close', [{ text: 'stray close', bold: false, italic: false }]],
  ])('%j', (html, runs) => {
    expect(parseSimpleHtml(html)).toEqual(runs);
  });
});

describe('small helpers', () => {
  // Lines are trimmed and blank ones dropped; null gives an empty list.
  it.each([
    ['one\ntwo\n\n  three  ', ['one', 'two', 'three']],
    ['', []],
    [null, []],
  ])('splitToParagraphs(%j)', (text, expected) => {
    expect(splitToParagraphs(text)).toEqual(expected);
  });

  it('typeguardGenerator accepts exactly the members of an enumeration', () => {
    const isTone = typeguardGenerator(Tone);
    // Matching is case-sensitive: 'light' passes, 'Light' does not.
    expect(['light', 'darkest', 'Light', 'x', undefined].map(isTone)).toEqual([
      true,
      true,
      false,
      false,
      false,
    ]);
  });
});

/**
 * Draws the scroll position it reads while rendering, so the number shows what the router held at
 * that moment.
 */
function Home() {
  const router = usePageRouter();
  const { onPageScroll, getScrollPosition } = useContext(GlobalPageRouterContext);
  return (
    <>
      <Text>{`home at ${getScrollPosition?.().y ?? 0}`}</Text>
      <Text
        onPress={() =>
          onPageScroll?.({ nativeEvent: { contentOffset: { x: 0, y: 120 } } } as never)
        }
      >
        scroll
      </Text>
      <Text onPress={() => router?.navigate('detail', { id: 'B12' })}>open</Text>
    </>
  );
}

function Detail() {
  const { id } = useParams<{ id: string }>();
  const router = usePageRouter();
  return <Text onPress={() => router?.goBack()}>{`detail ${id}`}</Text>;
}

describe('createPageRouter', () => {
  it('opens pages with parameters and returns to the scroll position of the page before', () => {
    const Router = createPageRouter({ home: Home, detail: Detail }, 'home');
    render(<Router />);
    // The offset of 120 has to be reported before the page is left, since it is the value expected
    // on return.
    fireEvent.press(screen.getByText('scroll'));
    act(() => fireEvent.press(screen.getByText('open')));
    expect(screen.getByText('detail B12')).toBeTruthy();
    act(() => fireEvent.press(screen.getByText('detail B12')));
    expect(screen.getByText('home at 120')).toBeTruthy();
  });
});
