import { useMemo } from 'react';

import { CoreBox, CoreIconBox, IconClock, LiveClock } from '@/kit';

import { getClockContainerStyle, type ClockStyleInput } from './idCardStyles';

export interface ClockCardProps extends ClockStyleInput {
  dateAndTimeFormat?: string | null;
  locale: string;
}

/** A card with a clock icon and the live time, which shows the card is not a still picture. */
export function ClockCard({
  imageOrientation,
  idCardPicture,
  dateAndTimeFormat,
  locale,
}: ClockCardProps) {
  const sy = useMemo(
    () => getClockContainerStyle({ imageOrientation, idCardPicture }),
    [imageOrientation, idCardPicture],
  );
  return (
    <CoreBox sy={sy} testID="id-card-clock">
      <CoreIconBox icon={IconClock} fontSize={40} />
      {dateAndTimeFormat ? <LiveClock format={dateAndTimeFormat} locale={locale} /> : null}
    </CoreBox>
  );
}
