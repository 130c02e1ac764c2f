/*
 * Measures the overflow tag's text and all tag labels in one call, then splits the widths apart by
 * position.
 */
import { useMemo } from 'react';

import { tagStyle, useTextWidths } from '@/kit/foundation';

import { OVERFLOW_TAG_TEXT } from './tagFitting';
import type { TagProps } from './Tag';

const measureOptions = {
  paddingHorizontal: tagStyle.paddingHorizontal,
  fontSize: tagStyle.fontSize,
  maxWidth: tagStyle.maxWidth,
};

/** The overflow tag's reserved width and each tag's width, in list order. */
export function useTagWidths(tags: readonly TagProps[]) {
  // The overflow text goes first, so index 0 is the reserved width and `slice(1)` lines up with
  // `tags`.
  const texts = useMemo(() => [OVERFLOW_TAG_TEXT, ...tags.map((tag) => tag.label)], [tags]);
  const widths = useTextWidths(texts, measureOptions);
  return useMemo(
    () => ({ reservedWidth: widths?.[0], tagWidths: widths ? widths.slice(1) : [] }),
    [widths],
  );
}
