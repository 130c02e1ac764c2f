/*
 * Stacks children, image and footer in a pressable that reaches past the page's side inset. The
 * inset comes from the layout context, and the same number widens the card and pads its text,
 * while the image gets no padding and fills the full width.
 */
import { useMemo } from 'react';

import {
  BasicColor,
  CoreBox,
  CoreImageBox,
  CorePressable,
  Space,
  Timbre,
  Tone,
  useLayoutContext,
  useSize,
  type Sy,
} from '@/kit/foundation';

import { CARD_IMAGE_HEIGHT, type CardProps } from './cardTypes';

/** The card of narrow layouts: edge to edge across the page inset, parted by a rule. */
export function MobileCard({ imageURL, imageAltText, children, footer, onPress }: CardProps) {
  const { insetX } = useLayoutContext();
  const inset = useSize().resolveSpace(insetX) ?? 0;
  // An inset of 16 gives margins of -16 and padding of 16, so text stays in line with the page.
  // With no inset, the padding falls back to Space.m.
  const styles = useMemo(
    () => ({
      card: {
        marginHorizontal: inset ? -inset : 0,
        borderBottomWidth: 1,
        borderBottomColor: [Timbre.Grey, Tone.Lighter],
        textColor: BasicColor.Text,
      } satisfies Sy,
      padded: { paddingHorizontal: inset || Space.m, paddingVertical: Space.s } satisfies Sy,
    }),
    [inset],
  );
  return (
    <CorePressable sy={styles.card} onPress={onPress}>
      {children != null ? <CoreBox sy={styles.padded}>{children}</CoreBox> : null}
      {imageURL ? (
        <CoreImageBox
          url={imageURL}
          accessibilityLabel={imageAltText}
          width="100%"
          height={CARD_IMAGE_HEIGHT}
        />
      ) : null}
      {footer != null ? <CoreBox sy={styles.padded}>{footer}</CoreBox> : null}
    </CorePressable>
  );
}
