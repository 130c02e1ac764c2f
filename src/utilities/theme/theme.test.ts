/*
 * Checks the point size for each text theme, undefined for values outside the enumeration, and the
 * names read back from enumeration numbers.
 */
import { QDColorTheme, QDTextTheme, mapFontSizeToSize } from './';

describe('mapFontSizeToSize', () => {
  it.each([
    [QDTextTheme.Large, 20],
    [QDTextTheme.Medium, 15],
    [QDTextTheme.Small, 10],
    [3, undefined],
    [-1, undefined],
    [null, undefined],
    [undefined, undefined],
  ])('%p gives %p', (value, expected) => expect(mapFontSizeToSize(value)).toBe(expected));
});

it.each([
  [QDTextTheme, 2, 'Large'],
  [QDTextTheme, 3, undefined],
  [QDColorTheme, 0, 'Dark'],
])('the theme enumeration reads %i back as %p', (enumeration, value, name) => {
  // A numeric enum also maps each value to its member's name, so index 2 gives "Large" and an
  // index without a member gives undefined.
  expect((enumeration as Record<number, string>)[value as number]).toBe(name);
});
