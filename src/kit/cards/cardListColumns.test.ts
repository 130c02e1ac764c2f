/*
 * Pins the switch to two columns, which for cards of 300 and a gap of 16 falls at 616.
 */
import { getCardListColumns } from './cardListColumns';

it.each([
  ['unmeasured', undefined, 0],
  ['measured zero', 0, 0],
  ['one point less than two cards and a gap', 615, 1],
  ['exactly two cards and a gap', 616, 2],
  ['wider', 1200, 2],
])('a card list %s has the right number of columns', (_, width, columns) => {
  expect(getCardListColumns(width, 300, 16)).toBe(columns);
});
