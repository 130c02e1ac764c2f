/*
 * Lays out the schedule for phones: a top sheet with the date pickers, and beneath it the timeline
 * or agenda of the shown day. The sheet reports its height and whether it is closed, and these two
 * states steer the rest: week or month picker, filter bar, margins and scroll positions. Pressing
 * a day collapses the sheet, while the shown date itself comes from the shared hook.
 */
import { useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { RefreshControl, type ScrollView } from 'react-native';

import {
  CoreBox,
  CoreScrollView,
  PersistantTopSheet,
  Space,
  useDimensions,
  useSpace,
  type PersistantTopSheetHandle,
  type Sy,
  type TopSheetState,
} from '@/kit/foundation';

import { calendarDaysBetween, getFirstDayForMonth } from '../calendarDates';
import { CalendarDayHeader } from '../CalendarDayHeader';
import { CalendarFilterBar } from '../CalendarFilterBar';
import { CalendarRefreshIndicationBar } from '../CalendarRefreshIndicationBar';
import { smallDateBoxMinSize } from '../calendarSizes';
import { useCalendar } from '../CalendarContext';
import { ScheduleViewType } from '../names';
import { FullDayEventsList } from './FullDayEventsList';
import {
  InfiniteAgendaPager,
  InfiniteEventsPager,
  InfiniteMonthPager,
  InfiniteWeekPager,
} from './InfinitePagers';
import { ScheduleTitleRow } from './ScheduleTitleRow';
import { scheduleViewStyles } from './scheduleViewStyles';
import type { ScheduleLayoutProps } from './scheduleTypes';
import { useGuardedRefresh, useScheduleScroll } from './useScheduleScroll';
import { useShownDate } from './useShownDate';

/** Above this reported height the sheet's body holds the month, else the week. */
export const monthPagerMinSheetHeight = 230;

const fillSy: Sy = { flex: 1 };
const headerSy: Sy = { paddingHorizontal: Space.m, paddingTop: Space.s };

/** The week row (0 to 5) of the shown date in its month's grid. */
export function weekRowOf(shown: Date, startOfWeek: Parameters<typeof getFirstDayForMonth>[1]) {
  // Whole weeks since the grid's first day: for 10 March 2026 with weeks from Sunday the grid
  // starts on 1 March, 9 days earlier, and 9 / 7 rounds down to row 1.
  return Math.floor(calendarDaysBetween(getFirstDayForMonth(shown, startOfWeek), shown) / 7);
}

/** The schedule for phones: month and week pickers in a top sheet over the day's view. */
export function ScheduleViewMobile({
  refresh,
  isRefreshing,
  viewType,
  setViewType,
  refreshLabel,
}: ScheduleLayoutProps) {
  const { startOfWeek } = useCalendar();
  const shown = useShownDate();
  const { height: windowHeight } = useDimensions();
  // Stays 0 until the sheet's first layout, so the first drawing holds the week pager and leaves
  // no margin for the sheet.
  const [sheetHeight, setSheetHeight] = useState(0);
  const [closed, setClosed] = useState(true);
  const sheet = useRef<PersistantTopSheetHandle>(null);
  const body = useRef<ScrollView>(null);
  // The sheet's height goes in as an extra trigger, so the day's view returns to its resting
  // offset whenever the sheet is resized.
  const { scroller, onContentSizeChange } = useScheduleScroll(viewType, [sheetHeight]);
  const guardedRefresh = useGuardedRefresh(refresh, isRefreshing);
  // The || also replaces a space of 0, not just a missing one.
  const spaceXxxl = useSpace(Space.xxxl) || 16;
  const spaceL = useSpace(Space.l) || 16;
  const spaceXxl = useSpace(Space.xxl) || 32;
  const timeline = viewType === ScheduleViewType.Timeline;

  // Keeps one identity across renders, so the memoised pagers that take it as onDayPress are not
  // redrawn on its account.
  const collapse = useCallback(() => sheet.current?.collapse(), []);
  // Every state other than 'Closed' counts as open, which brings in the filter bar and the larger
  // top margin.
  const onSnap = useCallback((state: TopSheetState) => setClosed(state === 'Closed'), []);
  const weekRow = weekRowOf(shown, startOfWeek);
  // A closed sheet shows little of its body, so the body moves to the row of the shown date: row 2
  // scrolls down two box heights. An open sheet keeps the user's own scroll position. sheetHeight
  // is a trigger because a new height can swap the week for the month.
  useLayoutEffect(() => {
    if (closed) body.current?.scrollTo({ x: 0, y: smallDateBoxMinSize * weekRow, animated: false });
  }, [weekRow, closed, sheetHeight]);

  const header = useMemo(
    () => (
      <CoreBox sy={headerSy}>
        <ScheduleTitleRow viewType={viewType} setViewType={setViewType} />
        <CalendarDayHeader small />
      </CoreBox>
    ),
    [viewType, setViewType],
  );
  // The minimum height lets a short day still fill the space the sheet leaves: a window of 800 and
  // a sheet of 200 give 600.
  const contentSy = useMemo<Sy>(
    () => ({
      ...scheduleViewStyles.wrapper,
      minHeight: windowHeight - sheetHeight,
      marginTop: closed ? spaceL : spaceXxl,
    }),
    [windowHeight, sheetHeight, closed, spaceL, spaceXxl],
  );
  // Just one box may make room for the sheet. In the timeline the box around the all-day events
  // bears the margin, so this one takes 0; in the agenda that box is absent and the margin falls
  // here. Setting both would count the sheet's height twice.
  const scrollSy = useMemo<Sy>(
    () => ({ flex: 1, marginTop: timeline ? 0 : sheetHeight }),
    [timeline, sheetHeight],
  );
  return (
    <CoreBox sy={fillSy} testID="schedule-view-mobile">
      <CalendarRefreshIndicationBar refreshTimeIndication={refreshLabel} onPress={refresh} />
      <CoreBox sy={fillSy}>
        <PersistantTopSheet
          ref={sheet}
          minHeight={smallDateBoxMinSize + spaceXxxl}
          maxHeight={6 * smallDateBoxMinSize}
          stickyHeader={header}
          stickyFooter={closed ? null : <CalendarFilterBar />}
          onLayout={setSheetHeight}
          onSnap={onSnap}
          testID="schedule-top-sheet"
        >
          <CoreScrollView
            ref={body}
            nestedScrollEnabled
            showsVerticalScrollIndicator={false}
            refreshControl={
              <RefreshControl refreshing={!!isRefreshing} onRefresh={guardedRefresh} />
            }
          >
            {sheetHeight > monthPagerMinSheetHeight ? (
              <InfiniteMonthPager onDayPress={collapse} />
            ) : (
              <InfiniteWeekPager onDayPress={collapse} />
            )}
          </CoreScrollView>
        </PersistantTopSheet>
        {timeline ? (
          <CoreBox sy={{ marginTop: sheetHeight }}>
            <FullDayEventsList />
          </CoreBox>
        ) : null}
        {/* The margin sits on a box of its own: a scroll view with a refresh control lays its
            margins out twice in the browser. */}
        <CoreBox sy={scrollSy}>
          <CoreScrollView
            ref={scroller}
            onContentSizeChange={onContentSizeChange}
            sy={fillSy}
            showsVerticalScrollIndicator={false}
            refreshControl={<RefreshControl refreshing={false} onRefresh={guardedRefresh} />}
            contentSy={contentSy}
            testID="schedule-scroll"
            // Keyboard users reach and scroll the day's hours too, on a day with no event to tab to.
            focusable
          >
            {timeline ? <InfiniteEventsPager /> : <InfiniteAgendaPager />}
          </CoreScrollView>
        </CoreBox>
      </CoreBox>
    </CoreBox>
  );
}
