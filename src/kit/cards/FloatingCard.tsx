/*
 * Lays a card out as a pressable row: an optional image in a fixed third, then a column holding
 * the children above the footer. The whole frame takes the press, and the text colour is set once
 * on it.
 */
import { useMemo } from 'react';

import {
  BasicColor,
  CoreBox,
  CoreImageBox,
  CorePressable,
  Radius,
  Size,
  Space,
  Timbre,
  Tone,
  type Sy,
} from '@/kit/foundation';

import { CARD_IMAGE_HEIGHT, type CardProps } from './cardTypes';

const cardSy: Sy = {
  minHeight: CARD_IMAGE_HEIGHT,
  borderWidth: 1,
  borderColor: [Timbre.Grey, Tone.Light],
  borderRadius: Radius.xxs,
  flexDirection: 'row',
  alignItems: 'stretch',
  overflow: 'hidden',
  maxWidth: Size.MainColumn,
  textColor: BasicColor.Text,
};
const imageSy: Sy = { width: '33%', flexGrow: 0, flexShrink: 0 };
/**
 * With both parts present, the spare height goes between them, which keeps the footer at the
 * bottom of a short card.
 */
const contentSy: Sy = {
  padding: Space.xl,
  justifyContent: 'space-between',
  flexGrow: 1,
  flexShrink: 1,
};

/** The card of wide layouts: a framed box with its image at the left. */
export function FloatingCard({ imageURL, imageAltText, children, footer, onPress }: CardProps) {
  // Only a null or undefined footer counts as absent, here and below.
  const childrenSy = useMemo<Sy>(() => ({ paddingBottom: footer != null ? Space.m : 0 }), [footer]);
  return (
    <CorePressable sy={cardSy} onPress={onPress}>
      {imageURL ? (
        <CoreImageBox url={imageURL} accessibilityLabel={imageAltText} sy={imageSy} />
      ) : null}
      <CoreBox sy={contentSy}>
        {children != null ? <CoreBox sy={childrenSy}>{children}</CoreBox> : null}
        {footer != null ? <CoreBox>{footer}</CoreBox> : null}
      </CoreBox>
    </CorePressable>
  );
}
