/*
 * Checks the header geometry as plain arithmetic, without rendering anything. A helper replays
 * scroll offsets through the same start value, clamp and step functions, then reads the three
 * ranges at the final collapse value.
 */
import { collapseRanges, initialScroll, nextCollapse, clampCollapse, valueAt } from './collapse';

/** The header after a sequence of scroll offsets, as the collapse value follows them. */
function afterScrolls(offsets: number[], closed = false) {
  let scroll = initialScroll(closed);
  let c = clampCollapse(scroll);
  for (const offset of offsets) {
    // Only the movement since the last offset counts. For 900 then 890, c goes from 64 to 128 and
    // back to 118, which gives height 74 and shift -54.
    c = nextCollapse(c, offset - scroll);
    scroll = offset;
  }
  return {
    height: valueAt(collapseRanges.headerHeight, c),
    shift: valueAt(collapseRanges.extendedShift, c),
    opacity: valueAt(collapseRanges.smallTitleOpacity, c),
  };
}

describe('collapsing header', () => {
  it.each([
    ['content at the top', [], 128, 0],
    ['scrolled down 32', [32], 96, -32],
    ['scrolled down 64', [64], 64, -64],
    ['scrolled far down', [40, 300, 900], 64, -64],
    ['scrolled up 10 from deep in the content', [900, 890], 74, -54],
    ['scrolled up 10 after 40', [40, 30], 98, -30],
    ['pulled above the top', [-50], 128, 0],
  ])('%s: height %p, large title shift %p', (_case, offsets, height, shift) => {
    const header = afterScrolls(offsets);
    expect(header.height).toBeCloseTo(height);
    expect(header.shift).toBeCloseTo(shift);
  });

  // The line is -64 + 65 · (c − 64) / 64, so c = 96 gives -64 + 32.5 = -31.5.
  it.each([
    [64, -64],
    [96, -31.5],
    [127, -0.015625],
    [128, 1],
  ])('small title opacity at collapse %d is %d', (c, opacity) => {
    expect(valueAt(collapseRanges.smallTitleOpacity, c)).toBeCloseTo(opacity, 5);
  });

  it('shows the small title only in the last point of travel', () => {
    // Where that line crosses zero, at about 127.015; the two checks pin the crossing from either
    // side.
    const threshold = 64 + 4096 / 65;
    expect(valueAt(collapseRanges.smallTitleOpacity, threshold - 0.001)).toBeLessThan(0);
    expect(valueAt(collapseRanges.smallTitleOpacity, threshold + 0.001)).toBeGreaterThan(0);
  });

  it('hides the small title again once scrolled up from collapsed', () => {
    expect(afterScrolls([500]).opacity).toBe(1);
    // c is 118 here, which puts the opacity near -9.2, well below visible.
    expect(afterScrolls([500, 490]).opacity).toBeLessThanOrEqual(0);
  });

  it('stays collapsed when closed', () => {
    expect(afterScrolls([], true)).toEqual({ height: 64, shift: -64, opacity: 1 });
  });
});
