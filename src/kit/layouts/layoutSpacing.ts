import { Space } from '@/kit/foundation';

/** Per breakpoint index, narrowest first. */
export const PAGE_PADDING_X = [Space.none, Space.xl, Space.xl, Space.xxl, Space.xxxxl];
export const PAGE_PADDING_TOP = [Space.none, Space.xl, Space.xl, Space.xl, Space.xxl];
const FIRST_TWO_COLUMN_BREAKPOINT = 3;

export function usesTwoColumns(breakpointIndex: number): boolean {
  return breakpointIndex >= FIRST_TWO_COLUMN_BREAKPOINT;
}

export type PageSpacing = {
  /** Padded content floats in columns; unpadded content runs to the screen edges. */
  isFloating: boolean;
  /** Inset of edge-to-edge content from the screen edges. */
  insetX: number;
  bottomMargin: number;
};

/**
 * The content box's bottom margin takes back the spacing that the last section adds, so on the
 * narrowest screens (no top padding) it is negative.
 */
export function getPageSpacing(
  paddingX: number,
  paddingTop: number,
  contentSpacing: number,
): PageSpacing {
  const isFloating = paddingX !== 0;
  return {
    isFloating,
    insetX: isFloating ? 0 : contentSpacing,
    bottomMargin: paddingTop - contentSpacing,
  };
}
