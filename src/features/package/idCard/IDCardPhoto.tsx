/*
 * Draws the photo in a box styled by its place on the card, and wraps it in a pressable with a
 * maximise badge when it can be enlarged. The press only calls onEnlarge; the parent holds the
 * enlarged state and swaps the view.
 */
import { useMemo } from 'react';

import { CoreBox, CoreIconBox, CorePressable, IconMaximize2 } from '@/kit';

import { CardImage } from './CardImage';
import { getImageBoxStyle, idCardStyles, type PhotoStyleInput } from './idCardStyles';

export interface IDCardPhotoProps extends PhotoStyleInput {
  expandable: boolean;
  accessibilityLabel?: string | null;
  onEnlarge: () => void;
}

/** The user's photo; pressable to enlarge when the card allows it and there is a picture. */
export function IDCardPhoto({
  expandable,
  accessibilityLabel,
  onEnlarge,
  ...style
}: IDCardPhotoProps) {
  // The members are taken out one by one because the rest object is new on each draw and would
  // defeat the memo below.
  const { imageOrientation, showsClock, idCardPicture, borderRadius } = style;
  const boxSy = useMemo(
    () => getImageBoxStyle({ imageOrientation, showsClock, idCardPicture, borderRadius }),
    [imageOrientation, showsClock, idCardPicture, borderRadius],
  );
  // An empty string still draws the box, but there is no picture in it to enlarge, so it stays
  // unpressable even when the card allows enlarging.
  const canEnlarge = expandable && idCardPicture !== '';
  const photo = <CardImage url={idCardPicture} sy={boxSy} testID="id-card-photo" />;
  if (!canEnlarge) return photo;
  return (
    <CorePressable
      onPress={onEnlarge}
      accessibilityLabel={accessibilityLabel ?? undefined}
      testID="id-card-photo-enlarge"
    >
      {photo}
      <CoreBox sy={idCardStyles.maximiseBadge}>
        <CoreIconBox icon={IconMaximize2} fontSize={15} />
      </CoreBox>
    </CorePressable>
  );
}
