/*
 * Feeds the padding tokens of each breakpoint, resolved through the default scale, into the
 * spacing rules and compares the derived layout.
 */
import { defaultSpace } from '@/kit/foundation';

import { getPageSpacing, PAGE_PADDING_TOP, PAGE_PADDING_X, usesTwoColumns } from './layoutSpacing';

const m = defaultSpace.m;

describe('page spacing by breakpoint', () => {
  it.each([
    // [breakpoint, floating, inset, bottom margin, two columns]
    [0, false, m, -m, false],
    [1, true, 0, defaultSpace.xl - m, false],
    [2, true, 0, defaultSpace.xl - m, false],
    [3, true, 0, defaultSpace.xl - m, true],
    [4, true, 0, defaultSpace.xxl - m, true],
  ])('breakpoint %d', (breakpoint, isFloating, insetX, bottomMargin, twoColumns) => {
    // At breakpoint 0 both paddings are 0, giving an inset of m and a margin of 0 - m; at 4 the
    // top padding is xxl, giving xxl - m.
    const spacing = getPageSpacing(
      defaultSpace[PAGE_PADDING_X[breakpoint]],
      defaultSpace[PAGE_PADDING_TOP[breakpoint]],
      m,
    );
    expect(spacing).toEqual({ isFloating, insetX, bottomMargin });
    expect(usesTwoColumns(breakpoint)).toBe(twoColumns);
  });
});
