import { useMemo } from 'react';

import { CoreBox, type Sy } from '@/kit/foundation';

import { CalendarMonth } from './CalendarMonth';
import { smallDateBoxMinSize } from './calendarSizes';

export interface CalendarMonthCompactProps {
  /** Any date of the month to show; today when absent. */
  date?: Date;
  /** Six rows high whatever the month, so a picker keeps its height. */
  consistentHeight?: boolean;
}

/** A small month for the date pickers: its first week and every week that starts inside it. */
export function CalendarMonthCompact({ date, consistentHeight }: CalendarMonthCompactProps) {
  const boxSy = useMemo<Sy>(
    () => (consistentHeight ? { height: (smallDateBoxMinSize + 2) * 6 + smallDateBoxMinSize } : {}),
    [consistentHeight],
  );
  return (
    <CoreBox sy={boxSy} testID="calendar-month-compact">
      <CalendarMonth date={date} useSmall noFlex fullSize={false} />
    </CoreBox>
  );
}
