/*
 * Checks the arithmetic behind the image selector without rendering: rows padded with blanks, the
 * grid's widest size, the cell edge and the next choice.
 */
import {
  getNextSelection,
  getSelectorCellEdge,
  getSelectorMaxWidth,
  getSelectorRows,
} from './imageSelectorLayout';

describe('getSelectorRows', () => {
  it('lays 5 images in 3 columns as two rows with the sixth cell blank', () => {
    const rows = getSelectorRows(['a', 'b', 'c', 'd', 'e'], 3);
    expect(rows.map((row) => row.map((cell) => cell.url ?? '-'))).toEqual([
      ['a', 'b', 'c'],
      ['d', 'e', '-'],
    ]);
    expect(rows[1].map((cell) => cell.index)).toEqual([3, 4, 5]);
  });

  // Empty and null addresses both become an undefined `url`, but each cell keeps the index its
  // image has in the list, which is what a press reports.
  it('keeps the positions of the images after an empty address', () => {
    const rows = getSelectorRows(['a', '', 'c', null, 'e'], 5);
    expect(rows[0]).toEqual([
      { index: 0, url: 'a' },
      { index: 1, url: undefined },
      { index: 2, url: 'c' },
      { index: 3, url: undefined },
      { index: 4, url: 'e' },
    ]);
  });

  it.each([
    ['no images', [], 3],
    ['no columns', ['a'], 0],
  ])('has no rows with %s', (_, images, columns) => {
    expect(getSelectorRows(images, columns)).toEqual([]);
  });
});

describe('getSelectorMaxWidth', () => {
  // Three columns still allow for four tiles but have one gap fewer: 480 + 16 = 496, against 500
  // for four.
  it.each([
    ['four tiles and five gaps for 4 columns', 4, undefined, 4 * 120 + 5 * 4],
    ['four tiles also for 3 columns', 3, undefined, 4 * 120 + 4 * 4],
    ['the given width wins', 3, 300, 300],
  ])('%s', (_, columns, given, width) => {
    expect(getSelectorMaxWidth(120, 4, columns, given)).toBe(width);
  });
});

// (304 - 4) / 3 = 100.
it('shares the measured width less one gap among the columns', () => {
  expect(getSelectorCellEdge(304, 4, 3)).toBe(100);
});

// Index 0 is a real choice and must not be taken for none.
describe('getNextSelection', () => {
  it.each([
    ['pressing the chosen image clears the choice', 2, 2, undefined],
    ['pressing another image chooses it', 2, 0, 0],
    ['pressing with no choice chooses', undefined, 3, 3],
  ])('%s', (_, selected, pressed, next) => {
    expect(getNextSelection(selected, pressed)).toBe(next);
  });
});
