/*
 * Shows the card's photo at a fixed large size with a minimise badge, and under it a bar with the
 * running time. It holds no state of its own: the parent decides when it is drawn, and onClose
 * asks the parent to go back.
 */
import { useMemo } from 'react';

import { CoreBox, CoreIconBox, CorePressable, IconMinimize2, LiveClock } from '@/kit';

import { CardImage } from './CardImage';
import { ENLARGED_PHOTO_SIZE, getTextColor, idCardStyles } from './idCardStyles';

export interface EnlargedPhotoProps {
  url: string;
  borderRadius?: number | null;
  accessibilityLabel?: string | null;
  /**
   * Without a format the whole clock bar is left out, not just the time.
   */
  clockFormat?: string | null;
  primaryColor?: string | null;
  locale: string;
  onClose: () => void;
}

/** The photo large, with the live clock under it; a press returns to the card. */
export function EnlargedPhoto({
  url,
  borderRadius,
  accessibilityLabel,
  clockFormat,
  primaryColor,
  locale,
  onClose,
}: EnlargedPhotoProps) {
  // The radius is used as given, and a missing one means square corners.
  const imageStyle = useMemo(() => ({ borderRadius: borderRadius ?? 0 }), [borderRadius]);
  // Without a primary colour the bar gets no background from here, and getTextColor then chooses
  // white for the time.
  const barSy = useMemo(
    () => ({ ...idCardStyles.enlargedClockBar, backgroundColor: primaryColor ?? undefined }),
    [primaryColor],
  );
  return (
    <CoreBox sy={idCardStyles.enlargedPhoto}>
      <CorePressable
        onPress={onClose}
        accessibilityLabel={accessibilityLabel ?? undefined}
        testID="id-card-photo-enlarged"
      >
        <CardImage
          url={url}
          sy={{ width: ENLARGED_PHOTO_SIZE, height: ENLARGED_PHOTO_SIZE }}
          imageStyle={imageStyle}
        />
        <CoreBox sy={idCardStyles.minimiseBadge}>
          <CoreIconBox icon={IconMinimize2} fontSize={15} />
        </CoreBox>
      </CorePressable>
      {clockFormat ? (
        <CoreBox sy={barSy}>
          <LiveClock format={clockFormat} textColor={getTextColor(primaryColor)} locale={locale} />
        </CoreBox>
      ) : null}
    </CoreBox>
  );
}
