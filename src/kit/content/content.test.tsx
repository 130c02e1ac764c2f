/*
 * Renders the content components and reads the resulting host elements, looking at padding, line
 * limits, heading levels and the number of texts. The cases centre on defaults and overrides: what
 * is left out when a prop is missing, and whose value wins when both a list and its item set one.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { IconInfo } from '@/kit/foundation';

import { closestStyle } from '../shared/styleQueries';

import { DetailSection, DetailSectionList } from './DetailSection';
import { IconBulletList } from './IconBulletList';
import { Paragraphs } from './Paragraphs';
import { Topper } from './Topper';

describe('Topper', () => {
  // The padding depends on the pair, not on the side itself: the same secondary side gets 0 alone
  // and 8 beside a primary one.
  it.each([
    ['only a secondary side has no padding', undefined, 0],
    ['both sides pad their inner edges', <Text key="p">Left</Text>, 8],
  ])('%s', (_, primary, padding) => {
    render(<Topper primary={primary} secondary={<Text>Right</Text>} />);
    // The padding sits on a box around the text, so the style is looked up from the text towards
    // its parents.
    expect(closestStyle(screen.getByText('Right'), 'paddingLeft')).toBe(padding);
    if (primary) expect(closestStyle(screen.getByText('Left'), 'paddingRight')).toBe(padding);
  });
});

describe('IconBulletList', () => {
  it('shows one line per item unless the item asks for more', () => {
    render(
      <IconBulletList
        items={[
          { icon: IconInfo, text: 'One' },
          { icon: IconInfo, text: 'Two', numberOfLines: null },
          { icon: IconInfo, text: 'Three', numberOfLines: 3 },
        ]}
      />,
    );
    // Item Two passes null and still gets 1, as the row treats null like a missing value; only
    // Three's own number comes through.
    expect(['One', 'Two', 'Three'].map((t) => screen.getByText(t).props.numberOfLines)).toEqual([
      1, 1, 3,
    ]);
  });
});

describe('DetailSection', () => {
  it('without text shows only the heading and the children', () => {
    render(
      <DetailSection label="Room">
        <Text>Map</Text>
      </DetailSection>,
    );
    expect(screen.getByRole('header', { name: 'Room' })).toBeTruthy();
    expect(screen.getByText('Map')).toBeTruthy();
    // The pattern matches any text that is not empty, so the two hits are the heading and the
    // child; a third would mean that some other text was drawn.
    expect(screen.getAllByText(/./)).toHaveLength(2);
  });

  // The list sets its level before spreading the section's props. Room has no level and keeps the
  // list's 2, while Teacher's own 3 replaces it.
  it('passes the list heading level on unless a section sets its own', () => {
    render(
      <DetailSectionList
        headingLevel={2}
        sections={[
          { label: 'Room', text: 'B12' },
          { label: 'Teacher', headingLevel: 3 },
        ]}
      />,
    );
    expect(screen.getByRole('header', { name: 'Room' }).props['aria-level']).toBe(2);
    expect(screen.getByRole('header', { name: 'Teacher' }).props['aria-level']).toBe(3);
    expect(screen.getByText('B12')).toBeTruthy();
  });
});

// The line break splits the text into two paragraphs, and the line limit given once reaches the
// text boxes.
it('draws one text box per paragraph with the given text settings', () => {
  render(<Paragraphs text={'First line\nSecond line'} numberOfLines={2} />);
  expect(screen.getByText('First line').props.numberOfLines).toBe(2);
  expect(screen.getByText('Second line')).toBeTruthy();
});
