import { RefreshControl } from 'react-native';

import {
  BasicColor,
  Breakpoint,
  CoreBox,
  CoreScrollView,
  Size,
  Space,
  Timbre,
  Tone,
  useBreakpointIndex,
  type Sy,
} from '@/kit/foundation';
import { Divider } from '@/kit/divider';

import { CalendarDayHeader } from '../CalendarDayHeader';
import { CalendarFilterBar } from '../CalendarFilterBar';
import { CalendarRefreshIndicationBar } from '../CalendarRefreshIndicationBar';
import { ScheduleViewType } from '../names';
import { FullDayEventsList } from './FullDayEventsList';
import { InfiniteAgendaPager, InfiniteEventsPager, InfiniteMonthPager } from './InfinitePagers';
import { ScheduleTitleRow } from './ScheduleTitleRow';
import { scheduleViewStyles } from './scheduleViewStyles';
import type { ScheduleLayoutProps } from './scheduleTypes';
import { useGuardedRefresh, useScheduleScroll } from './useScheduleScroll';

const fillSy: Sy = { flex: 1 };
const titleSy: Sy = { padding: Space.l };
const filterSy: Sy = { backgroundColor: BasicColor.Background };
// On a wide window the month stands in a side column beside the day, which keeps the height.
const besideSy: Sy = { flex: 1, flexDirection: 'row' };
const sideColumnSy: Sy = {
  width: Size.SideColumn,
  borderRightWidth: 1,
  borderRightColor: [Timbre.Grey, Tone.Lighter],
};
const dayColumnSy: Sy = { flex: 1 };

/**
 * The schedule for tablets and wider screens: the month above the day's timeline or agenda, or
 * beside it where the window is as wide as a tablet held sideways.
 */
export function ScheduleViewLarge({
  refresh,
  isRefreshing,
  viewType,
  setViewType,
  refreshLabel,
}: ScheduleLayoutProps) {
  const { scroller, onContentSizeChange } = useScheduleScroll(viewType);
  const guardedRefresh = useGuardedRefresh(refresh, isRefreshing);
  const timeline = viewType === ScheduleViewType.Timeline;
  const beside = useBreakpointIndex() >= Breakpoint.TabletLandscape;
  const month = (
    <>
      <CoreBox sy={titleSy}>
        <ScheduleTitleRow viewType={viewType} setViewType={setViewType} />
      </CoreBox>
      <CalendarDayHeader small />
      <InfiniteMonthPager />
      <CoreBox sy={filterSy}>
        <CalendarFilterBar />
      </CoreBox>
    </>
  );
  const day = (
    <>
      {timeline ? <FullDayEventsList /> : null}
      <Divider />
      <CoreScrollView
        ref={scroller}
        onContentSizeChange={onContentSizeChange}
        sy={fillSy}
        showsVerticalScrollIndicator={false}
        refreshControl={<RefreshControl refreshing={false} onRefresh={guardedRefresh} />}
        contentSy={scheduleViewStyles.wrapper}
        testID="schedule-scroll"
        // Keyboard users reach and scroll the day's hours too, on a day with no event to tab to.
        focusable
      >
        {timeline ? <InfiniteEventsPager /> : <InfiniteAgendaPager />}
      </CoreScrollView>
    </>
  );
  return (
    <CoreBox sy={fillSy} testID="schedule-view-large">
      <CalendarRefreshIndicationBar refreshTimeIndication={refreshLabel} onPress={refresh} />
      {beside ? (
        <CoreBox sy={besideSy}>
          <CoreBox sy={sideColumnSy}>{month}</CoreBox>
          <CoreBox sy={dayColumnSy}>{day}</CoreBox>
        </CoreBox>
      ) : (
        <>
          {month}
          {day}
        </>
      )}
    </CoreBox>
  );
}
