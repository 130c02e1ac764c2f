import { useMemo } from 'react';

import { Breakpoint, useBreakpointIndex } from '@/kit/foundation';

import { useCalendar } from '../CalendarContext';
import { makeRefreshLabel } from './refreshLabel';
import type { ScheduleViewProps } from './scheduleTypes';
import { ScheduleViewLarge } from './ScheduleViewLarge';
import { ScheduleViewMobile } from './ScheduleViewMobile';

/** The widest breakpoint that still gets the phone layout. */
export const MobileLarge = Breakpoint.PhoneLandscape;

/**
 * The whole-screen schedule of the enclosing calendar root: the refresh bar, the month or week
 * picker, the filter bar and the day's timeline or agenda, laid out for phones or wider screens.
 */
export function ScheduleView({ lastRefreshTime = 0, errorStatus, ...layout }: ScheduleViewProps) {
  const { formatFullTime, translate } = useCalendar();
  const refreshLabel = useMemo(
    () => makeRefreshLabel(lastRefreshTime, errorStatus, formatFullTime, translate),
    [lastRefreshTime, errorStatus, formatFullTime, translate],
  );
  const Layout = useBreakpointIndex() > MobileLarge ? ScheduleViewLarge : ScheduleViewMobile;
  return <Layout {...layout} refreshLabel={refreshLabel} />;
}
