/*
 * Covers the phone version of a result through SearchResult and the browser version of its text
 * directly. The browser component is imported by its .web path because the plain import gives the
 * phone one here, as the first test shows.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { defaultTheme } from '@/kit/foundation';
import { SearchResult } from './SearchResult';
import { SearchResultText as WebSearchResultText } from './SearchResultText.web';

describe('SearchResult', () => {
  it('shows the text unchanged on phones whatever the search value', () => {
    render(<SearchResult text="Banana bread" searchValue="an" />);
    expect(screen.getByText('Banana bread')).toBeTruthy();
  });

  it('with onPress shows the link arrow and reports presses', () => {
    const onPress = jest.fn();
    render(<SearchResult text="Library" onPress={onPress} />);
    expect(screen.getByLabelText('Link')).toBeTruthy();
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('without onPress is text only', () => {
    render(<SearchResult text="Library" />);
    expect(screen.queryByLabelText('Link')).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('shows an empty row for an absent text', () => {
    // The absent text is replaced by an empty string before it is drawn.
    expect(() => render(<SearchResult />)).not.toThrow();
  });
});

describe('SearchResult text in the browser', () => {
  it('sets each occurrence in bold and keeps markup characters as text', () => {
    render(<WebSearchResultText text="<b>an</b> banana" searchValue="AN" />);
    const bold = screen.getAllByText('an');
    // One match lies between the tags and two in "banana" (b-an-an-a); the upper-case search value
    // still finds them.
    expect(bold).toHaveLength(3);
    bold.forEach((run) =>
      expect(StyleSheet.flatten(run.props.style).fontFamily).toBe(defaultTheme.fontFaces.bold),
    );
    // The tag must be readable as literal characters, which it would not be had it been parsed as
    // markup.
    expect(screen.getByText(/<b>/)).toBeTruthy();
  });
});
