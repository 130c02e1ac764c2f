/*
 * Draws a page's image in one of two shapes chosen by the layout context, which supplies both the
 * floating flag and the inset to cancel.
 */
import { useMemo } from 'react';

import {
  CoreImageBox,
  Radius,
  Size,
  Space,
  useLayoutContext,
  useSize,
  type Sy,
} from '@/kit/foundation';

export type LayoutImageProps = { imageURL: string; imageAltText?: string };

/** The page image: rounded in a floating layout, edge to edge otherwise. */
export function LayoutImage({ imageURL, imageAltText }: LayoutImageProps) {
  const { isFloating, insetX } = useLayoutContext();
  // Resolved to a number so that it can be negated: an inset of 16 gives a horizontal margin of
  // -16, which undoes the column's own padding.
  const inset = useSize().resolveSpace(insetX) ?? 0;
  const sy = useMemo<Sy>(
    () =>
      isFloating
        ? { marginBottom: Space.m, borderRadius: Radius.xxs }
        : { marginBottom: Space.m, marginHorizontal: -inset },
    [isFloating, inset],
  );
  return (
    <CoreImageBox
      url={imageURL}
      accessibilityLabel={imageAltText}
      height={isFloating ? Size.PageImageHeight : Size.PageImageHeightSmall}
      sy={sy}
    />
  );
}
