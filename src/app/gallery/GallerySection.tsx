/*
 * Frames a gallery sample with a heading and a bottom border, and declares the entry shape from
 * which the gallery builds such blocks.
 */
import type { ReactNode } from 'react';

import { Column, CoreText, FontSize, FontWeight, Space, Timbre, Tone } from '@/kit';

/** One titled block of the gallery. */
export function GallerySection({
  id,
  title,
  children,
}: {
  id: string;
  title: string;
  children: ReactNode;
}) {
  return (
    <Column
      gap={Space.m}
      testID={`gallery-section-${id}`}
      sy={{
        paddingVertical: Space.l,
        borderBottomWidth: 1,
        borderBottomColor: [Timbre.Grey, Tone.Lighter],
      }}
    >
      <CoreText
        accessibilityRole="header"
        sy={{ fontSize: FontSize.xl, fontWeight: FontWeight.SemiBold }}
      >
        {title}
      </CoreText>
      {children}
    </Column>
  );
}

export interface GalleryEntry {
  id: string;
  title: string;
  /**
   * Rendered as an element without props, so each sample may use hooks and keep its own state.
   */
  Component: () => ReactNode;
}
