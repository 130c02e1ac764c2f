/*
 * Checks how the visible words and the label are joined into one name, or one of them used alone.
 * Each row gives the visible text, the label and the expected name.
 */
import { accessibleName } from './accessibleName';

describe('the accessible name of a labelled control', () => {
  // The label is used alone only when the visible words begin it, after case, blanks, commas,
  // semicolons and colons are evened out. "Library E2, Libraries, 120 m" becomes "library e2
  // libraries 120 m", which does not begin "library e2 120 m", so both texts are kept.
  it.each([
    [
      'a label that omits the visible words follows them',
      'Timetable',
      'calendar tab',
      'Timetable, calendar tab',
    ],
    [
      'a label that starts with them is the whole name',
      'Library E2',
      'Library E2 22.8 m',
      'Library E2 22.8 m',
    ],
    ['the comparison ignores case', 'alerts', 'Alerts tab', 'Alerts tab'],
    ['and the pauses between words', 'Room 0, 0.1 km', 'Room 0 0.1 km', 'Room 0 0.1 km'],
    [
      'a label with words of its own between them follows them',
      'Library E2, Libraries, 120 m',
      'Library E2 120 m',
      'Library E2, Libraries, 120 m, Library E2 120 m',
    ],
    ['without a label the visible words are the name', 'Settings', undefined, 'Settings'],
    ['an empty label counts as none', 'Settings', '', 'Settings'],
    ['a control showing no words takes its label', ' ', 'SlideIndicator', 'SlideIndicator'],
    ['the visible words are trimmed', ' Timetable ', 'calendar tab', 'Timetable, calendar tab'],
  ])('%s', (_case, visible, label, name) => {
    expect(accessibleName(visible, label)).toBe(name);
  });
});
