/*
 * Joins the stored calendar items with the reminder choices of their calendar types and turns the
 * result into device notifications. Each step feeds the next: the types with reminders, less those
 * found in the attendance set, select the events to notify, and a reschedule reads those events
 * when it runs. A reschedule first cancels the calendar reminders already planned, then plans new
 * ones only if its run still counts as the latest.
 */
import { useCallback, useMemo } from 'react';
import { useSelector } from 'react-redux';

import {
  getCalendarItems,
  getCalTypesWithReminders,
  type CalendarTypeWithReminders,
} from '@/state/selectors';
import { useNotifications } from '@/deviceServices';
import { useLatest } from '@/utilities';
import { useLanguagePack } from '@/server/language';
import { useStartupData } from '@/server/startup';

import { attendanceCalendarTypes } from './attendanceCalendarTypes';
import { isLatestReminderRun, startReminderRun } from './reminderRuns';
import { buildCalendarReminderRequests, type EventToNotify } from './reminderRequests';

const BATCH_SIZE = 10;
const MAX_REMINDERS = 100;
/**
 * One shared array, so the early empty result keeps its identity when the items change and does
 * not set off effects that depend on it.
 */
const NO_EVENTS: EventToNotify[] = [];

export type CalendarRemindersValue = {
  filteredCalTypes: CalendarTypeWithReminders[];
  eventsToNotify: EventToNotify[];
  scheduleCalendarReminders(): Promise<void>;
};

/** The calendar types the user may set reminders for, and the scheduling of those reminders. */
export function useCalendarReminders(): CalendarRemindersValue {
  const items = useSelector(getCalendarItems);
  const types = useSelector(getCalTypesWithReminders);
  const { startupData, findProductByName, getProductConfig } = useStartupData();
  const { lookupString } = useLanguagePack();
  const { scheduleNotifications, cancelCalendarReminders, channelsReady } = useNotifications();

  const attendanceTypes = useMemo(() => {
    const product = findProductByName('ATTENDANCE');
    const menuItems = startupData?.menuItems as { code?: string | null }[] | undefined;
    return attendanceCalendarTypes(getProductConfig(product), !!product, menuItems);
  }, [startupData, findProductByName, getProductConfig]);

  // Without an attendance set the selected list is passed through as it is, with its identity
  // kept.
  const filteredCalTypes = useMemo(
    () => (attendanceTypes ? types.filter((entry) => !attendanceTypes.has(entry.type)) : types),
    [types, attendanceTypes],
  );

  const eventsToNotify = useMemo(() => {
    if (items.length === 0 || filteredCalTypes.length === 0) return NO_EVENTS;
    // The first entry of a type wins if the type occurs twice. Items whose type has no entry, or
    // an entry without reminders, drop out below.
    const byType = new Map<string, CalendarTypeWithReminders>();
    for (const entry of filteredCalTypes)
      if (!byType.has(entry.type)) byType.set(entry.type, entry);
    return items.flatMap((item): EventToNotify[] => {
      const entry = byType.get(item.calType);
      return entry?.reminders.length
        ? [{ ...item, reminders: entry.reminders, calName: entry.description }]
        : [];
    });
  }, [items, filteredCalTypes]);

  // A reschedule works from the choices as they stand when it runs, not when it was asked for
  // (the picker's dismissal asks with the choices of the moment the picker opened).
  const latest = useLatest({ eventsToNotify, channelsReady, lookupString });

  const scheduleCalendarReminders = useCallback(async () => {
    // Taken before the await: when two calls overlap, the check after the cancel lets just the
    // latest go on, so the reminders are not planned twice.
    const run = startReminderRun();
    await cancelCalendarReminders();
    if (!isLatestReminderRun(run)) return;
    const { eventsToNotify: events, channelsReady: ready, lookupString: lookup } = latest.current;
    // The cancel has already run by now, so having no events still clears what was planned before.
    if (events.length === 0 || !ready) return;
    scheduleNotifications(buildCalendarReminderRequests(events, lookup), BATCH_SIZE, MAX_REMINDERS);
  }, [cancelCalendarReminders, scheduleNotifications, latest]);

  return useMemo(
    () => ({ filteredCalTypes, eventsToNotify, scheduleCalendarReminders }),
    [filteredCalTypes, eventsToNotify, scheduleCalendarReminders],
  );
}
