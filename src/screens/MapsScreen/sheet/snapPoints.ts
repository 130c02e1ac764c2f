/** The heights the maps sheet rests at, as indexes into its snap points. */
export enum SnapPoint {
  Closed = 0,
  Semi = 1,
  Half = 2,
  Open = 3,
}

/** A snap point as the sheet view takes it: points, or a share of the sheet area. */
export type SnapHeight = number | `${number}%`;

/** The header's height before it has been laid out. */
export const INITIAL_HEADER_HEIGHT = 48;
const FALLBACK_OPEN_HEIGHT = 400;

/**
 * The four resting heights: the header alone, a third, a half, and the owner's full height
 * (the window's when the owner gives none; 400 when that is 0).
 */
export function snapHeights(
  headerHeight: number,
  maxHeight: number | undefined,
  windowHeight: number,
): SnapHeight[] {
  const full = maxHeight ?? windowHeight;
  return [headerHeight, '33%', '50%', full || FALLBACK_OPEN_HEIGHT];
}

/** The snap point a tap on the sheet's header moves to. */
export const nextSnapPoint = (point: SnapPoint): SnapPoint => ((point + 1) % 4) as SnapPoint;

/** The sheet counts as fully open while its top edge is at the top of its area. */
export const isFullyOpen = (position: number) => position < 0.5;

/** How long the sheet waits before it follows a change of its snap point. */
export const SNAP_DELAY_MS = 3000;
