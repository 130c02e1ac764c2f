import { useMemo } from 'react';

import { resolveFontSize, resolveNumericSize, resolveSpace } from './resolvers';
import type { SizeValue, SpaceValue } from './sy';
import { useTheme } from './theme';
import { measureTextWidth } from './textWidth';
import type { FontSize } from './tokens';

export interface TextWidthOptions {
  paddingHorizontal?: SpaceValue;
  fontSize?: FontSize | number;
  maxWidth?: SizeValue;
}

/**
 * The width each text takes as a box with the given padding on both sides and font size, at
 * most the maximum width. Nothing while the texts cannot be measured.
 */
export function useTextWidths(
  texts: readonly string[],
  options: TextWidthOptions,
): number[] | undefined {
  const theme = useTheme();
  const { paddingHorizontal, fontSize, maxWidth } = options;
  return useMemo(() => {
    const size = resolveFontSize(fontSize, theme);
    const padding = (resolveSpace(paddingHorizontal, theme) ?? 0) * 2;
    const limit = resolveNumericSize(maxWidth, theme) ?? Infinity;
    return texts.map((text) => Math.min(Math.ceil(measureTextWidth(text, size)) + padding, limit));
  }, [texts, paddingHorizontal, fontSize, maxWidth, theme]);
}
