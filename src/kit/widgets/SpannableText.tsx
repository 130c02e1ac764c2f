/*
 * Draws text whose pattern matches carry their own styles. The text settings become one token
 * record, which the theme resolves alone for the base style and again under each query's record;
 * string children are then cut into spans that point back to their query. The steps are memoized
 * in a chain, so a new `sy` object or `queries` array on each render makes them run again.
 */
import { Children, useMemo, type ReactNode } from 'react';
import { Text as PlatformText, type TextProps } from 'react-native';

import {
  useTheme,
  type ColorValue,
  type FontSize,
  type FontWeight,
  type Sy,
} from '@/kit/foundation';

import { splitIntoSpans } from './spans';
import { buildTextSy } from './textStyles';

export interface SpannableQuery {
  pattern: RegExp | string;
  sy?: Sy;
}

export interface SpannableTextProps extends TextProps {
  children?: ReactNode;
  sy?: Sy;
  queries?: readonly SpannableQuery[];
  color?: ColorValue;
  fontSize?: FontSize | number;
  fontWeight?: FontWeight;
}

/**
 * One shared array: a fresh default on each render would defeat the memos that depend on
 * `queries`.
 */
const noQueries: readonly SpannableQuery[] = [];

/**
 * A text whose matches of the queries' patterns take the query's style laid over the base
 * style; everything else is drawn in the base style.
 */
export function SpannableText({
  children,
  sy,
  queries = noQueries,
  color,
  fontSize,
  fontWeight,
  ...rest
}: SpannableTextProps) {
  const theme = useTheme();
  const baseSy = useMemo(
    () => buildTextSy({ fontSize, fontWeight, color }, sy),
    [fontSize, fontWeight, color, sy],
  );
  const baseStyle = useMemo(() => theme.resolveTextStyle(baseSy), [theme, baseSy]);
  // Kept in query order, since `span.rule` is the index of the matching query.
  const ruleStyles = useMemo(
    () => queries.map((query) => theme.resolveTextStyle({ ...baseSy, ...query.sy })),
    [theme, baseSy, queries],
  );
  const content = useMemo(() => {
    const patterns = queries.map((query) => query.pattern);
    return Children.map(children, (child) => {
      // Only strings are split; numbers and elements pass through unchanged.
      if (typeof child !== 'string') return child;
      return splitIntoSpans(child, patterns).map((span, index) =>
        span.rule === undefined ? (
          span.text
        ) : (
          <PlatformText key={index} style={ruleStyles[span.rule]}>
            {span.text}
          </PlatformText>
        ),
      );
    });
  }, [children, queries, ruleStyles]);
  return (
    <PlatformText style={baseStyle} minimumFontScale={1} maxFontSizeMultiplier={1.3} {...rest}>
      {content}
    </PlatformText>
  );
}
