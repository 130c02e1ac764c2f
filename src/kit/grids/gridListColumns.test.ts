/*
 * Checks the column count and row width at the points where they change. With items of 100 and a
 * gap of 16 a column takes 116: a width of 132 leaves 132 - 16 = 116, one column, while 131 leaves
 * 115, none.
 */
import { getGridListRow } from './gridListColumns';

describe('getGridListRow', () => {
  it.each([
    // [width, item width, gap, cap, columns, row width]
    ['unmeasured', undefined, 100, 16, undefined, 0, 0],
    ['measured zero', 0, 100, 16, undefined, 0, 0],
    ['narrower than gap + item + gap', 131, 100, 16, undefined, 0, 0],
    ['exactly gap + item + gap', 132, 100, 16, undefined, 1, 116],
    ['narrower than the gap', 10, 100, 16, undefined, 0, 0],
    ['five fit without a cap', 600, 100, 16, undefined, 5, 580],
    ['a cap of 2 in a width that fits 5', 600, 100, 16, 2, 2, 232],
    ['a cap above the fit', 600, 100, 16, 8, 5, 580],
    ['a fractional cap is rounded', 600, 100, 16, 2.6, 3, 348],
  ])('%s', (_, width, itemWidth, gap, cap, columnCount, rowWidth) => {
    expect(getGridListRow(width, itemWidth, gap, cap)).toEqual({ columnCount, rowWidth });
  });
});
