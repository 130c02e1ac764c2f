// The collapsing header's geometry. The collapse value c runs from EXPANDED_C (header fully
// open) to COLLAPSED_C (header down to its main bar); each of the header's moving parts is a
// straight line over that range.

export const FULL_HEADER_HEIGHT = 128;
export const COLLAPSED_HEADER_HEIGHT = 64;
export const HEADER_TRAVEL = FULL_HEADER_HEIGHT - COLLAPSED_HEADER_HEIGHT;

/** Bounds of the collapse value. */
export const EXPANDED_C = COLLAPSED_HEADER_HEIGHT;
export const COLLAPSED_C = FULL_HEADER_HEIGHT;

export interface LinearRange {
  inputRange: [number, number];
  outputRange: [number, number];
}

const over = (from: number, to: number): LinearRange => ({
  inputRange: [EXPANDED_C, COLLAPSED_C],
  outputRange: [from, to],
});

/** The header's moving parts as lines over the collapse value. */
export const collapseRanges = {
  /** 192 − c. */
  headerHeight: over(FULL_HEADER_HEIGHT, COLLAPSED_HEADER_HEIGHT),
  /** 64 − c: the large title slides up under the main bar. */
  extendedShift: over(0, -HEADER_TRAVEL),
  /** The small title only shows in the last point of travel. */
  smallTitleOpacity: over(-HEADER_TRAVEL, 1),
} as const;

export const clampCollapse = (c: number) => Math.min(Math.max(c, EXPANDED_C), COLLAPSED_C);

/** The collapse value after the scroll offset moved by `delta` (down is positive). */
export const nextCollapse = (c: number, delta: number) => clampCollapse(c + delta);

/** Where the scroll value starts: a closed header starts as if scrolled by the full height. */
export const initialScroll = (closed: boolean) => (closed ? FULL_HEADER_HEIGHT : 0);

/** A range's value at c (c held to the range). */
export function valueAt(range: LinearRange, c: number): number {
  const [inFrom, inTo] = range.inputRange;
  const [outFrom, outTo] = range.outputRange;
  const t = (clampCollapse(c) - inFrom) / (inTo - inFrom);
  return outFrom + t * (outTo - outFrom);
}
