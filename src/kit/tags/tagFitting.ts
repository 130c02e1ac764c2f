// The overflow tag always reserves the width of its longest form, so the row never refits when
// the hidden count changes from one to two digits.
export const OVERFLOW_TAG_TEXT = '+99';
export const MAX_OVERFLOW_COUNT = 99;

export function getTotalTagsWidth(tagWidths: readonly number[], spacing: number): number {
  if (tagWidths.length === 0) return 0;
  const sum = tagWidths.reduce((total, width) => total + width, 0);
  return sum + spacing * (tagWidths.length - 1);
}

export type TagFit = {
  /** How many tags, from the start of the list, are drawn. */
  shownCount: number;
  /** The number on the overflow tag; 0 means no overflow tag. */
  overflowCount: number;
};

export type TagFitInput = {
  barWidth: number | undefined;
  /** Width of a tag showing OVERFLOW_TAG_TEXT. */
  reservedWidth: number | undefined;
  tagWidths: readonly number[];
  spacing: number;
};

/** Returns null while nothing can be drawn (unmeasured bar, unmeasured texts or no tags). */
export function fitTags({
  barWidth,
  reservedWidth,
  tagWidths,
  spacing,
}: TagFitInput): TagFit | null {
  const n = tagWidths.length;
  if (!barWidth || !reservedWidth || n === 0) return null;
  let shownCount = n;
  if (getTotalTagsWidth(tagWidths, spacing) > barWidth) {
    let running = reservedWidth;
    shownCount = 0;
    while (running < barWidth && shownCount < n) {
      running += tagWidths[shownCount] + spacing;
      if (running >= barWidth) break;
      shownCount += 1;
    }
  }
  return { shownCount, overflowCount: Math.min(n - shownCount, MAX_OVERFLOW_COUNT) };
}

export function overflowTagLabel(count: number): string {
  return `+${count}`;
}
