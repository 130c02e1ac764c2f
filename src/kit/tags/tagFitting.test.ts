/*
 * Checks the fitting arithmetic on plain numbers, without rendering. Tags are 50 wide unless a
 * case says otherwise, so with spacing 4 each one adds 54 to the overflow reserve of 30.
 */
import { fitTags, getTotalTagsWidth, overflowTagLabel } from './tagFitting';

const widths = (count: number, width = 50) => Array.from({ length: count }, () => width);

describe('getTotalTagsWidth', () => {
  // There is one gap fewer than there are tags: 30 + 20 + 10 + 4 * 2 = 68.
  it.each([
    [[], 4, 0],
    [[30], 4, 30],
    [[30, 20, 10], 4, 68],
  ])('%j with spacing %d is %d', (tagWidths, spacing, total) => {
    expect(getTotalTagsWidth(tagWidths, spacing)).toBe(total);
  });
});

describe('fitTags', () => {
  it.each([
    ['bar not measured', undefined, 30, widths(3)],
    ['bar of zero width', 0, 30, widths(3)],
    ['overflow text not measured', 300, undefined, widths(3)],
    ['overflow text of zero width', 300, 0, widths(3)],
    ['no tags', 300, 30, []],
  ])('draws nothing when %s', (_, barWidth, reservedWidth, tagWidths) => {
    expect(fitTags({ barWidth, reservedWidth, tagWidths, spacing: 4 })).toBeNull();
  });

  // Three tags need 150 + 8 = 158 with no reserve, and a bar of exactly 158 holds them. At 157 the
  // reserve comes in: two tags reach 138 and a third would reach 192, so 2 are shown and 1 is
  // counted. At 250, four tags reach 246 and a fifth would reach 300; of 150 tags that leaves 146,
  // capped at 99.
  it.each([
    // [bar width, reserved width, tag widths, spacing, shown, overflow]
    ['all fit with room to spare', 500, 30, widths(3), 4, 3, 0],
    ['all fit exactly: total equals the bar', 158, 30, widths(3), 4, 3, 0],
    ['one point too narrow for all', 157, 30, widths(3), 4, 2, 1],
    // R + (w + s) * 2 = 30 + 108 = 138 < 140, adding a third reaches 192
    ['10 tags of which 2 fit', 140, 30, widths(10), 4, 2, 8],
    ['a tag reaching the width exactly does not fit', 138, 30, widths(10), 4, 1, 9],
    ['the overflow reserve alone fills the bar', 30, 30, widths(3), 4, 0, 3],
    ['the overflow reserve is wider than the bar', 20, 30, widths(3), 4, 0, 3],
    ['10 tags of which 4 fit', 250, 30, widths(10), 4, 4, 6],
    ['150 tags of which 4 fit: count capped at 99', 250, 30, widths(150), 4, 4, 99],
    ['150 tags, none fit', 10, 30, widths(150), 4, 0, 99],
  ])('%s', (_, barWidth, reservedWidth, tagWidths, spacing, shownCount, overflowCount) => {
    expect(fitTags({ barWidth, reservedWidth, tagWidths, spacing })).toEqual({
      shownCount,
      overflowCount,
    });
  });

  it('fits tags of different widths in list order, never skipping one', () => {
    // 30 + 24 = 54, + 104 = 158 > 150: the wide second tag stops the row even though the
    // narrow third one would fit after the first.
    expect(
      fitTags({ barWidth: 150, reservedWidth: 30, tagWidths: [20, 100, 10, 10], spacing: 4 }),
    ).toEqual({ shownCount: 1, overflowCount: 3 });
  });
});

// The label function only adds the plus sign; the limit of 99 is applied earlier, in fitTags.
it.each([
  [1, '+1'],
  [99, '+99'],
])('overflow label for %d is %s', (count, label) => {
  expect(overflowTagLabel(count)).toBe(label);
});
