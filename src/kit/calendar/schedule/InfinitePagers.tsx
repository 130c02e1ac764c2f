import { memo, type ReactNode } from 'react';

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

interface DatePagerProps {
  later: (date: Date) => Date;
  before: (date: Date) => Date;
  /** The page drawn for one date. */
  page: (date: Date) => ReactNode;
  sy?: Sy;
  testID?: string;
}

/** The shown date's page between its neighbours; a turn selects the neighbour's date. */
function DatePager({ later, before, page, sy, testID }: DatePagerProps) {
  const { shown, onPageNext, onPagePrevious } = usePageTurns(later, before);
  return (
    <InfinitePager
      previous={page(before(shown))}
      current={page(shown)}
      upNext={page(later(shown))}
      onPageNext={onPageNext}
      onPagePrevious={onPagePrevious}
      sy={sy}
      testID={testID}
    />
  );
}

/** Month after month, swiped sideways. */
export const InfiniteMonthPager = memo(function InfiniteMonthPager({ onDayPress }: DayPressProps) {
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
      <DatePager later={getMonthLater} before={getMonthBefore} page={month} />
    </CoreBox>
  );
});

/** Week after week, swiped sideways. */
export const InfiniteWeekPager = memo(function InfiniteWeekPager({ onDayPress }: DayPressProps) {
  const week = (date: Date) => (
    <CalendarWeek key={getDateIndex(date)} date={date} hideDayHeader onDayPress={onDayPress} />
  );
  return (
    <CoreBox testID="weekPager">
      <DatePager later={getWeekLater} before={getWeekBefore} page={week} />
    </CoreBox>
  );
});

const timelineDay = (date: Date) => <CalendarTimelineDay key={getDateIndex(date)} date={date} />;
const agendaDay = (date: Date) => <AgendaView key={getDateIndex(date)} date={date} />;

/** The day's timeline, day after day. */
export const InfiniteEventsPager = memo(function InfiniteEventsPager() {
  return (
    <DatePager
      later={getNextDay}
      before={getPreviousDay}
      page={timelineDay}
      sy={dayPagerSy}
      testID="eventsPager"
    />
  );
});

/** The day's agenda, day after day. */
export const InfiniteAgendaPager = memo(function InfiniteAgendaPager() {
  return (
    <DatePager
      later={getNextDay}
      before={getPreviousDay}
      page={agendaDay}
      sy={dayPagerSy}
      testID="agendaPager"
    />
  );
});
