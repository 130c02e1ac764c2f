import { useCallback, useLayoutEffect, useRef } from 'react';
import type { ScrollView } from 'react-native';

import { getDateIndex, getStartOfDay } from '../calendarDates';
import { useCalendar } from '../CalendarContext';
import { ScheduleViewType, type ScheduleViewTypeValue } from '../names';
import { getTimelineTop } from '../timeline/timelineMaths';
import { getClockDiff } from '../timeDiff';
import { useShownDate } from './useShownDate';

/**
 * Room kept above the first schedule hour's line: its label begins 10 points above the line, and
 * a little more keeps the whole label clear of the bar over the scroll area.
 */
const FIRST_HOUR_LABEL_ROOM = 18;

/** Where the main scroll area rests: the top for the agenda, the first schedule hour otherwise. */
export function scheduleScrollOffset(viewType: ScheduleViewTypeValue, firstHour: Date): number {
  if (viewType === ScheduleViewType.Agenda) return 0;
  const line = getTimelineTop(getClockDiff(getStartOfDay(firstHour), firstHour));
  return Math.max(0, line - FIRST_HOUR_LABEL_ROOM);
}

/**
 * A ref and a content-size handler for the main scroll area, moved without animation whenever the view type, the shown day,
 * the first schedule hour or one of `also` change.
 */
export function useScheduleScroll(viewType: ScheduleViewTypeValue, also: readonly unknown[] = []) {
  const { getFirstScheduleHour } = useCalendar();
  const dayIndex = getDateIndex(useShownDate());
  const scroller = useRef<ScrollView>(null);
  const offset = scheduleScrollOffset(viewType, getFirstScheduleHour(new Date(dayIndex)));
  const scroll = useCallback(
    () => scroller.current?.scrollTo({ x: 0, y: offset, animated: false }),
    [offset],
  );
  useLayoutEffect(scroll, [scroll, dayIndex, viewType, ...also]);
  // The pages are drawn once the pager knows its width, after the first scroll has found nothing
  // to scroll; the offset is applied again as the content reaches its height.
  return { scroller, onContentSizeChange: scroll };
}

/** A pull-to-refresh that asks only when no fetch is under way. */
export function useGuardedRefresh(refresh?: () => void, isRefreshing?: boolean) {
  return useCallback(() => {
    if (!isRefreshing) refresh?.();
  }, [refresh, isRefreshing]);
}
