import type { ReactNode } from 'react';

import { Column, Space } from '@/kit/foundation';

import { LabelHeading, TextBox } from '../text';

export type DetailSectionProps = {
  label: string;
  text?: string;
  children?: ReactNode;
  headingLevel?: number;
};

export type DetailSectionListProps = { sections: DetailSectionProps[]; headingLevel?: number };

/** A labelled part of a detail page: heading, optional text, then any content. */
export function DetailSection({ label, text, children, headingLevel }: DetailSectionProps) {
  return (
    <Column gap={Space.xxs}>
      <LabelHeading text={label} level={headingLevel} />
      {text ? <TextBox>{text}</TextBox> : null}
      {children}
    </Column>
  );
}

/** Detail sections under one another; a section may set its own heading level. */
export function DetailSectionList({ sections, headingLevel }: DetailSectionListProps) {
  return (
    <Column gap={Space.l}>
      {sections.map((section, index) => (
        <DetailSection key={index} headingLevel={headingLevel} {...section} />
      ))}
    </Column>
  );
}
