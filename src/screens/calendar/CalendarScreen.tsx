/*
 * Joins the stored items and the timetable root to the kit's calendar. Items are turned into
 * events, cut down to the displayed month and given to the calendar root, under which the schedule
 * draws them. The selected date follows every pick, while the month date changes only when a pick
 * lands in another month and drives both the filter and the watched range. A pressed event goes
 * the other way: it is traced back to its stored item, which is put in focus before the details
 * open.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { getBucketsForMonthView, getBucketsForStartup } from '@/calendar';
import { CalendarActions, InsightsActions } from '@/state/actions';
import { useCalendarMain } from '@/timetable/root';
import { useNavigation, AppRoutes } from '@/navigation';
import { getCalendarItems, getScheduleViewType } from '@/state/selectors';
import { isSameMonth } from '@/utilities';
import {
  CalendarRoot,
  ScheduleView,
  Weekday,
  type CalendarEvent,
  type ScheduleViewType,
} from '@/kit';
import { StaticHeader } from '@/components';
import { InsightDescriptions, InsightHitType } from '@/enums';
import { useLanguagePack } from '@/server/language';

import { eventsInMonth, findItemForEvent, toCalendarEvents } from './timetableEvents';

/**
 * Kept outside the component so that every render passes the same array.
 */
const WEEKENDS = [Weekday.Saturday, Weekday.Sunday] as const;
const DAY_START_HOUR = 9;

/**
 * The timetable tab's first screen: the user's stored calendar items of the displayed month in the
 * kit's schedule, with the timetable data root watching that month and its neighbours.
 */
export function Calendar() {
  const dispatch = useDispatch();
  const { navigate } = useNavigation();
  const { lookupString, localeVal } = useLanguagePack();
  const {
    isFetching,
    refreshRange,
    calendarNames,
    calendarColors,
    setWatchRange,
    lastUpdated,
    errorState,
    formatLocation,
  } = useCalendarMain();
  const items = useSelector(getCalendarItems);
  const viewType = useSelector(getScheduleViewType);
  // Both dates start as the same `Date` object, read from the clock once on the first render.
  const [selectedDate, setSelectedDate] = useState(() => new Date());
  const [monthDate, setMonthDate] = useState(() => selectedDate);

  useFocusEffect(
    useCallback(() => {
      // The memoized callback matters: `useFocusEffect` runs again when its callback changes, so
      // an inline one would record another visit on each render while focused.
      dispatch(
        InsightsActions.addInsight({
          hit: InsightHitType.Page,
          description: InsightDescriptions.CalendarPage,
        }),
      );
    }, [dispatch]),
  );

  // Depends on the identity of `monthDate`, so a new `Date` within the same month would set the
  // range again; `onDateSelected` avoids that by keeping the old object.
  useEffect(() => setWatchRange(getBucketsForMonthView(monthDate)), [monthDate, setWatchRange]);

  // Leaving the screen hands the root back the months around now, whatever it watched last.
  const setWatchRangeRef = useRef(setWatchRange);
  // The ref lets the unmount cleanup call the latest function while keeping its dependency list
  // empty. With `setWatchRange` listed there, a new function would run the cleanup and reset the
  // range while the screen is still open.
  useEffect(() => {
    setWatchRangeRef.current = setWatchRange;
  }, [setWatchRange]);
  useEffect(() => () => setWatchRangeRef.current(getBucketsForStartup()), []);

  // Converting and filtering are memoized apart, so a month change only filters again. Keys are
  // numbered over all items before the filter, so an event keeps its key whichever month is shown.
  const allEvents = useMemo(() => toCalendarEvents(items, formatLocation), [items, formatLocation]);
  const events = useMemo(() => eventsInMonth(allEvents, monthDate), [allEvents, monthDate]);

  const onDateSelected = useCallback((date: Date) => {
    setSelectedDate(date);
    // With 1 February shown, picking 20 February returns the old object, and neither the filter
    // nor the watch effect runs again; picking 1 March replaces it.
    setMonthDate((shown) => (isSameMonth(shown, date) ? shown : date));
  }, []);

  const onEventSelected = useCallback(
    (event: CalendarEvent) => {
      // Stored before navigating, so the focus is already set when the details open. With no
      // matching item, undefined is dispatched and clears the earlier focus.
      dispatch(CalendarActions.setFocusEvent(findItemForEvent(items, event)));
      navigate(AppRoutes.ClassDetail);
    },
    [dispatch, navigate, items],
  );

  const setViewType = useCallback(
    (type: ScheduleViewType) => dispatch(CalendarActions.setScheduleViewType(type)),
    [dispatch],
  );

  return (
    <View style={styles.screen} testID="calendar-screen">
      <StaticHeader title={lookupString('Calendar')} />
      <CalendarRoot
        translate={lookupString}
        dayStartHour={DAY_START_HOUR}
        weekends={WEEKENDS}
        onDateSelected={onDateSelected}
        onEventSelected={onEventSelected}
        calendarNames={calendarNames}
        calendarColors={calendarColors}
        events={events}
        selectedDate={selectedDate}
        locale={localeVal}
      >
        <ScheduleView
          refresh={refreshRange}
          isRefreshing={isFetching}
          viewType={viewType}
          setViewType={setViewType}
          errorStatus={errorState}
          lastRefreshTime={lastUpdated}
        />
      </CalendarRoot>
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
