import { memo } from 'react';

import { CoreBox, type Sy } from '@/kit/foundation';

import { CalendarTimelineEvents } from './CalendarTimelineEvents';
import { TimeColumn } from './TimeColumn';

const rowSy: Sy = { flexDirection: 'row', flex: 1 };

/** A day's hour grid: the time column and the day's event boxes beside it. */
export const CalendarTimelineDay = memo(function CalendarTimelineDay({ date }: { date: Date }) {
  return (
    <CoreBox sy={rowSy} testID="timeline-day">
      <TimeColumn />
      <CalendarTimelineEvents date={date} />
    </CoreBox>
  );
});
