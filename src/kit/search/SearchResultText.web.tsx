import { useMemo } from 'react';

import { BaseTextBox, CoreText, FontSize, FontWeight, type Sy } from '@/kit/foundation';

import { makeBold } from './makeBold';
import type { SearchResultTextProps } from './SearchResultText';

const boldSy: Sy = { fontWeight: FontWeight.Bold };

/**
 * In the browser every occurrence of the search value is set in bold. The runs are drawn as
 * nested texts, never as markup, so characters of the result text stay text.
 */
export function SearchResultText({ text, searchValue, isInline }: SearchResultTextProps) {
  const runs = useMemo(() => makeBold(text, searchValue), [text, searchValue]);
  return (
    <BaseTextBox size={isInline ? FontSize.m : undefined}>
      {runs.map((run, index) =>
        run.isBold ? (
          <CoreText key={index} sy={boldSy}>
            {run.text}
          </CoreText>
        ) : (
          run.text
        ),
      )}
    </BaseTextBox>
  );
}
