import { memo } from 'react';

import { CoreBox, InfinitePager, type Sy } from '@/kit/foundation';

import {
  getDateIndex,
  getMonthBefore,
  getMonthLater,
  getNextDay,
  getPreviousDay,
  getWeekBefore,
  getWeekLater,
} from '../calendarDates';
import { CalendarMonth } from '../CalendarMonth';
import { splotchSize } from '../calendarSizes';
import { CalendarWeek } from '../CalendarWeek';
import { CalendarTimelineDay } from '../timeline';
import { AgendaView } from './AgendaView';
import { usePageTurns } from './useShownDate';

export interface DayPressProps {
  /** Handed to every date box of the pages. */
  onDayPress?: (date: Date) => void;
}

const monthBoxSy: Sy = { height: 6 * splotchSize, justifyContent: 'flex-start' };
// The day pagers stand in the schedule's row and fill its width.
const dayPagerSy: Sy = { flex: 1 };

/** Month after month, swiped sideways. */
export const InfiniteMonthPager = memo(function InfiniteMonthPager({ onDayPress }: DayPressProps) {
  const { shown, onPageNext, onPagePrevious } = usePageTurns(getMonthLater, getMonthBefore);
  const month = (date: Date) => (
    <CalendarMonth
      key={getDateIndex(date)}
      date={date}
      fullSize={false}
      hideHeader
      fixHeight
      useSmall
      onDayPress={onDayPress}
    />
  );
  return (
    <CoreBox sy={monthBoxSy} testID="monthPager">
      <InfinitePager
        previous={month(getMonthBefore(shown))}
        current={month(shown)}
        upNext={month(getMonthLater(shown))}
        onPageNext={onPageNext}
        onPagePrevious={onPagePrevious}
      />
    </CoreBox>
  );
});

/** Week after week, swiped sideways. */
export const InfiniteWeekPager = memo(function InfiniteWeekPager({ onDayPress }: DayPressProps) {
  const { shown, onPageNext, onPagePrevious } = usePageTurns(getWeekLater, getWeekBefore);
  const week = (date: Date) => (
    <CalendarWeek key={getDateIndex(date)} date={date} hideDayHeader onDayPress={onDayPress} />
  );
  return (
    <CoreBox testID="weekPager">
      <InfinitePager
        previous={week(getWeekBefore(shown))}
        current={week(shown)}
        upNext={week(getWeekLater(shown))}
        onPageNext={onPageNext}
        onPagePrevious={onPagePrevious}
      />
    </CoreBox>
  );
});

/** The day's timeline, day after day. */
export const InfiniteEventsPager = memo(function InfiniteEventsPager() {
  const { shown, onPageNext, onPagePrevious } = usePageTurns(getNextDay, getPreviousDay);
  const day = (date: Date) => <CalendarTimelineDay key={getDateIndex(date)} date={date} />;
  return (
    <InfinitePager
      previous={day(getPreviousDay(shown))}
      current={day(shown)}
      upNext={day(getNextDay(shown))}
      onPageNext={onPageNext}
      onPagePrevious={onPagePrevious}
      sy={dayPagerSy}
      testID="eventsPager"
    />
  );
});

/** The day's agenda, day after day. */
export const InfiniteAgendaPager = memo(function InfiniteAgendaPager() {
  const { shown, onPageNext, onPagePrevious } = usePageTurns(getNextDay, getPreviousDay);
  const day = (date: Date) => <AgendaView key={getDateIndex(date)} date={date} />;
  return (
    <InfinitePager
      previous={day(getPreviousDay(shown))}
      current={day(shown)}
      upNext={day(getNextDay(shown))}
      onPageNext={onPageNext}
      onPagePrevious={onPagePrevious}
      sy={dayPagerSy}
      testID="agendaPager"
    />
  );
});
