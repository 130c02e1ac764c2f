/*
 * Tests the paging arithmetic on plain numbers, without drawing a list: first the widths, then the
 * choice of buttons.
 */
import { getCarouselButtons, getCarouselMetrics } from './carouselPaging';

describe('getCarouselMetrics', () => {
  // Whole cells in view are counted after taking off one gap: (600 - 16) / 116 gives five, and two
  // fewer make a page of 3 * 116 = 348. Ten items fill 10 * 116 + 16 = 1176.
  it.each([
    // [view width, item width, gap, items, cell, content, page]
    ['two whole cells in view page by one', 360, 100, 16, 10, 116, 1176, 116],
    ['five whole cells in view page by three', 600, 100, 16, 10, 116, 1176, 348],
    ['three whole cells in view page by one', 400, 100, 16, 10, 116, 1176, 116],
    ['less than one cell in view pages by one', 80, 100, 16, 10, 116, 1176, 116],
    ['an unmeasured view pages by one', undefined, 100, 16, 10, 116, 1176, 116],
    ['an empty list is only the closing gap', 360, 100, 16, 0, 116, 16, 116],
  ])('%s', (_, viewWidth, itemWidth, gap, count, cellWidth, contentWidth, pageWidth) => {
    expect(getCarouselMetrics(itemWidth, gap, count, viewWidth)).toEqual({
      cellWidth,
      contentWidth,
      pageWidth,
    });
  });
});

describe('getCarouselButtons', () => {
  // The end is at 1176 - 360 = 816. Offsets are rounded before the comparison, so 815.6 counts as
  // the end while 815.4 becomes 815 and keeps the next button.
  it.each([
    // [offset, content width, view width, previous, next]
    ['at the start', 0, 1176, 360, false, true],
    ['in the middle', 116, 1176, 360, true, true],
    ['at the end', 816, 1176, 360, true, false],
    ['at the end but for a fraction', 815.6, 1176, 360, true, false],
    ['half a point before the end', 815.4, 1176, 360, true, true],
    ['before the first layout', 0, 1176, undefined, false, false],
    ['with a view of zero width', 0, 1176, 0, false, false],
    ['with no items', 0, 16, 360, false, false],
    ['when everything fits', 0, 248, 360, false, false],
  ])('%s', (_, offset, contentWidth, viewWidth, showPrevious, showNext) => {
    expect(getCarouselButtons(offset, contentWidth, viewWidth)).toEqual({ showPrevious, showNext });
  });
});
