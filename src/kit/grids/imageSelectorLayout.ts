export const DEFAULT_SELECTOR_COLUMNS = [3, 4];
// The default width is that of four tiles whatever the column count, so the grid keeps its
// width when it changes columns at a breakpoint.
const DEFAULT_WIDTH_TILES = 4;

export function getSelectorMaxWidth(
  tileWidth: number,
  gap: number,
  columnCount: number,
  maxWidth?: number,
): number {
  return maxWidth ?? DEFAULT_WIDTH_TILES * tileWidth + gap * (columnCount + 1);
}

export type SelectorCell = { index: number; url: string | undefined };

/** Rows of cells, each naming its position; positions past the list or with an empty address are blank. */
export function getSelectorRows(
  images: readonly (string | null | undefined)[],
  columnCount: number,
): SelectorCell[][] {
  if (columnCount < 1) return [];
  const rowCount = Math.ceil(images.length / columnCount);
  return Array.from({ length: rowCount }, (_, row) =>
    Array.from({ length: columnCount }, (__, column) => {
      const index = row * columnCount + column;
      return { index, url: images[index] || undefined };
    }),
  );
}

export function getSelectorCellEdge(width: number, gap: number, columnCount: number): number {
  return (width - gap) / columnCount;
}

/** Pressing the chosen image clears the choice; any other image becomes the choice. */
export function getNextSelection(
  selectedIndex: number | undefined,
  pressedIndex: number,
): number | undefined {
  return pressedIndex === selectedIndex ? undefined : pressedIndex;
}
