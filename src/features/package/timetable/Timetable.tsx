import { useCallback, useMemo, useState } from 'react';

import {
  CalendarRoot,
  CoreBox,
  Header,
  Size,
  ScheduleView,
  ScheduleViewType,
  type CalendarEvent,
  type Sy,
  type Weekday,
} from '@/kit';

import { FeatureRoutes } from '../contract/featureRoutes';
import {
  useGeneralActions,
  useGeneralData,
  useTimetableActions,
  useTimetableData,
} from '../contract/sectionHooks';
import { toTimetableEvents } from './timetableEvents';

const DEFAULT_DAY_START_HOUR = 9;
// The calendar fills the screen below the header at no more than the main column's width; its
// height is bounded, so the schedule scrolls inside it.
const columnSy: Sy = { flex: 1, width: '100%', maxWidth: Size.MainColumn, alignSelf: 'center' };
const DEFAULT_WEEKENDS = ['saturday', 'sunday'] as const;
const DEFAULT_START_OF_WEEK = 'sunday';

/** The host's calendar items in the kit calendar; a pressed item opens its class details. */
export function Timetable() {
  const { lookupString } = useGeneralData();
  const { goBack, navigate } = useGeneralActions();
  const {
    events: items,
    calendarNames,
    isFetching,
    dayStartHour = DEFAULT_DAY_START_HOUR,
    weekends = DEFAULT_WEEKENDS,
    startOfWeek = DEFAULT_START_OF_WEEK,
  } = useTimetableData();
  const { onEventSelected, onDateSelected, refreshCalendar } = useTimetableActions();
  // The screen keeps the shown date, so the pickers, pagers and today button move it, and tells
  // the host, which then watches the months around it.
  const [selectedDate, setSelectedDate] = useState(() => new Date());
  const [viewType, setViewType] = useState(ScheduleViewType.Agenda);

  const { events, itemsByKey } = useMemo(() => toTimetableEvents(items), [items]);

  const selectDate = useCallback(
    (date: Date) => {
      setSelectedDate(date);
      onDateSelected(date);
    },
    [onDateSelected],
  );
  const selectEvent = useCallback(
    (event: CalendarEvent) => {
      onEventSelected(itemsByKey.get(event.key));
      navigate(FeatureRoutes.ClassDetails);
    },
    [itemsByKey, onEventSelected, navigate],
  );

  return (
    <CoreBox sy={{ flex: 1 }} testID="feature-timetable">
      <Header title={lookupString('Timetable')} onBack={goBack} overflowMenuItems={null} />
      <CoreBox sy={columnSy}>
        <CalendarRoot
          dayStartHour={dayStartHour}
          weekends={weekends as readonly Weekday[]}
          startOfWeek={startOfWeek as Weekday}
          calendarNames={calendarNames}
          events={events}
          selectedDate={selectedDate}
          onDateSelected={selectDate}
          onEventSelected={selectEvent}
        >
          <ScheduleView
            refresh={refreshCalendar}
            isRefreshing={isFetching}
            viewType={viewType}
            setViewType={setViewType}
          />
        </CalendarRoot>
      </CoreBox>
    </CoreBox>
  );
}
