/*
 * Renders single results to check which runs of text are drawn in bold, what is shown when the
 * description is empty, and what the press handler receives.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { SearchResult } from './SearchResult';

// The theme draws bold runs in the typeface's bold face.
const boldRuns = () =>
  screen
    .UNSAFE_getAllByType(Text)
    .filter((node) => String(StyleSheet.flatten(node.props.style)?.fontFamily).includes('700'))
    .map((node) => node.props.children);

describe('SearchResult', () => {
  // Parentheses and plus signs have to match as themselves: unescaped, a+b would match aab instead
  // of a+b, and (lab would not compile.
  it.each([
    ['a plain term in any case', 'lab', 'Lab and lab-room', ['Lab', 'lab']],
    ['a term with a parenthesis', '(lab', 'Room (Lab) or (lab', ['(Lab', '(lab']],
    ['a term with a plus', 'a+b', 'a+b but not aab', ['a+b']],
    ['no term', undefined, 'Lab', []],
  ])('draws %s in bold where it occurs', (_case, term, description, bold) => {
    render(
      <SearchResult type="menuItem" description={description} term={term} onPress={jest.fn()} />,
    );
    // Compares the text as it appears in the description, so Lab keeps its capital although the
    // term is lab.
    expect(boldRuns()).toEqual(bold);
  });

  it('shows the detail when there is no description, and hands the entry without its menu code', () => {
    const onPress = jest.fn();
    render(
      <SearchResult
        type="location"
        description=""
        detail={'Main campus &gt; Rooms'}
        action="quadlo://uniloc?posCode=12"
        onPress={onPress}
      />,
    );
    // Found twice because the decoded detail stands in for the missing title and is drawn again on
    // its own line.
    expect(screen.getAllByText('Main campus > Rooms')).toHaveLength(2);
    fireEvent.press(screen.getAllByText('Main campus > Rooms')[0]);
    // The handler gets the detail still encoded, since decoding is for display only.
    expect(onPress).toHaveBeenCalledWith({
      type: 'location',
      description: '',
      detail: 'Main campus &gt; Rooms',
      action: 'quadlo://uniloc?posCode=12',
      image: undefined,
    });
  });
});
