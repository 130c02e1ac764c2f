import { useCallback } from 'react';

import { useTheme } from './theme';

/**
 * The series colour for a 0-based position, the palette repeating beyond its end; a position
 * before the first (−1 for a series member that has no place) counts back from the end.
 */
export function seriesColorAt(series: readonly string[], index: number): string {
  const length = series.length;
  return series[((Math.trunc(index) % length) + length) % length];
}

/** `getSeriesColor(index)`: the theme's series colour for a position. */
export function useSeriesPalette() {
  const { colorSeries } = useTheme();
  const getSeriesColor = useCallback(
    (index: number) => seriesColorAt(colorSeries, index),
    [colorSeries],
  );
  return { getSeriesColor };
}
