/*
 * Gives frames functions that fit their size bounds to the current window and theme, one per axis
 * and one chaining both.
 */
import { useMemo } from 'react';

import { clampDimensions, useDimensions, useTheme, type SizeBounds } from '@/kit/foundation';

/** Clamps a frame's size bounds to the window less the given margins (totals for both sides). */
export function useModalDimensions() {
  const theme = useTheme();
  const { width, height } = useDimensions();
  // Memoised so that the functions keep their identity until theme or window size changes;
  // `CenterCardModal` lists `resolveModalDimensions` among its memo dependencies and would
  // otherwise recompute its bounds on every draw.
  return useMemo(() => {
    const resolveHorizontalDimensions = <T extends SizeBounds>(bounds: T, margin: number) =>
      clampDimensions(bounds, 'horizontal', width - margin, theme);
    const resolveVerticalDimensions = <T extends SizeBounds>(bounds: T, margin: number) =>
      clampDimensions(bounds, 'vertical', height - margin, theme);
    const resolveModalDimensions = <T extends SizeBounds>(
      bounds: T,
      widthMargin: number,
      heightMargin: number,
    ) => resolveVerticalDimensions(resolveHorizontalDimensions(bounds, widthMargin), heightMargin);
    return { resolveHorizontalDimensions, resolveVerticalDimensions, resolveModalDimensions };
  }, [theme, width, height]);
}
