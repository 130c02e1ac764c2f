/*
 * Splits a text into paragraphs and stacks them in a column, one text box for each. The remaining
 * props go to every box, so a line limit of 2 allows two lines per paragraph, not two for the
 * whole text.
 */
import { useMemo } from 'react';

import { Column, splitToParagraphs, type Space, type TextBoxProps } from '@/kit/foundation';

import { TextBox } from '../text';

export type ParagraphsProps = Omit<TextBoxProps, 'children'> & { text?: string; gap?: Space };

/** A text drawn as one text box per paragraph. */
export function Paragraphs({ text, gap, ...textBoxProps }: ParagraphsProps) {
  // The split is redone only when the text changes, not on every drawing.
  const paragraphs = useMemo(() => splitToParagraphs(text), [text]);
  return (
    <Column gap={gap}>
      {paragraphs.map((paragraph, index) => (
        <TextBox key={index} {...textBoxProps}>
          {paragraph}
        </TextBox>
      ))}
    </Column>
  );
}
