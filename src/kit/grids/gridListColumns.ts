export type GridListRow = { columnCount: number; rowWidth: number };

/**
 * Columns of `itemWidth` with `gap` between and around them that fit in `width`, limited to
 * `columnCap` when one is set. A row width of 0 means nothing can be drawn yet.
 */
export function getGridListRow(
  width: number | undefined,
  itemWidth: number,
  gap: number,
  columnCap?: number,
): GridListRow {
  const measured = width || gap;
  const fit = Math.max(Math.floor((measured - gap) / (itemWidth + gap)), 0);
  const columnCount = columnCap === undefined ? fit : Math.min(fit, Math.round(columnCap));
  return { columnCount, rowWidth: columnCount * (itemWidth + gap) };
}
