export type CarouselMetrics = {
  /** An item with the gap before it. */
  cellWidth: number;
  /** Every cell plus the closing gap after the last item. */
  contentWidth: number;
  /** How far one press of a navigation button scrolls. */
  pageWidth: number;
};

export function getCarouselMetrics(
  itemWidth: number,
  gap: number,
  itemCount: number,
  viewWidth: number | undefined,
): CarouselMetrics {
  const cellWidth = itemWidth + gap;
  const cellsInView = Math.floor(((viewWidth ?? NaN) - gap) / cellWidth);
  // Keeping a cell of the old page on each side when it can gives the reader context; a page
  // is never less than one cell.
  const pageCells = Number.isNaN(cellsInView) ? 1 : Math.max(cellsInView - 2, 1);
  return {
    cellWidth,
    contentWidth: itemCount * cellWidth + gap,
    pageWidth: cellWidth * pageCells,
  };
}

export type CarouselButtons = { showPrevious: boolean; showNext: boolean };

export function getCarouselButtons(
  offset: number,
  contentWidth: number,
  viewWidth: number | undefined,
): CarouselButtons {
  return {
    showPrevious: offset > 0,
    showNext: !!viewWidth && Math.round(offset) < Math.round(contentWidth - viewWidth),
  };
}
