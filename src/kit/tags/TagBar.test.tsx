/*
 * Drives the bar through layout events, because no tag is drawn until a width arrives. Widths of
 * 1000 and 10 stand for ample room and for almost none, and the overflow tag is found by its
 * leading plus sign.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { TagBar } from './TagBar';

const tags = [
  { label: 'Lecture', colorIndex: 0 },
  { label: 'Room change', colorIndex: 1 },
  { label: 'Exam', colorIndex: 2 },
];

function layOut(width: number) {
  // The first View in the tree is taken to be the outer box, the one that listens for layout.
  const box = screen.UNSAFE_getAllByType(View)[0];
  fireEvent(box, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height: 24 } } });
}

describe('TagBar', () => {
  it('draws nothing before its first layout', () => {
    render(<TagBar tags={tags} />);
    expect(screen.queryByText('Lecture')).toBeNull();
  });

  it('shows every tag when there is room, with no overflow tag', () => {
    render(<TagBar tags={tags} />);
    layOut(1000);
    expect(screen.getByText('Lecture')).toBeTruthy();
    expect(screen.getByText('Exam')).toBeTruthy();
    expect(screen.queryByText(/^\+/)).toBeNull();
  });

  it('counts all tags on the overflow tag when not even "+99" fits', () => {
    render(<TagBar tags={tags} />);
    layOut(10);
    expect(screen.queryByText('Lecture')).toBeNull();
    // No tag is shown, so the number is 3 - 0 = 3.
    expect(screen.getByText('+3')).toBeTruthy();
  });

  it('refits after a resize', () => {
    render(<TagBar tags={tags} />);
    layOut(10);
    layOut(1000);
    expect(screen.getByText('Room change')).toBeTruthy();
    expect(screen.queryByText('+3')).toBeNull();
  });

  it('draws an empty box for an empty list', () => {
    render(<TagBar tags={[]} />);
    layOut(1000);
    // The pattern matches any text of at least one character.
    expect(screen.queryByText(/./)).toBeNull();
  });
});
