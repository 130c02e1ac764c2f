import { useCallback, useMemo } from 'react';
import { Platform } from 'react-native';

import { Log } from '@/logger';
import { deviceCalendar, type DeviceCalendarInfo } from '@/platform/deviceCalendar';
import { fileShare } from '@/platform/fileShare';
import { permissionService } from '@/platform/permissions';
import { useLanguagePack } from '@/server/language';

import type { CalendarItem, ReminderOption } from '@/calendar/calendarTypes';
import { prepareEventDetails, type EventDetails } from '@/calendar/eventDetails';
import { buildIcsFile } from '@/calendar/icsFile';

const TAG = 'useDeviceCalendar';
const ICS_FILE_NAME = 'event.ics';
const DIALOG_CANCELED = 'canceled';

export type AddToCalendarResult = {
  success: boolean;
  eventId?: string;
  action?: string;
  error?: string;
  /** The user closed the system's dialog without saving: nothing to report to them. */
  cancelled?: boolean;
};

const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

/**
 * A calendar the app may add to. On Android, the first writable calendar, an account's primary
 * one first; on iOS the default calendar, or the first listed when there is none.
 */
export async function getDefaultCalendarId(): Promise<string | undefined> {
  const { status } = await permissionService.getCalendarPermission();
  if (status !== 'granted') {
    Log.e(TAG, `Calendar permission not granted: ${status}`);
    return undefined;
  }
  const calendars = await deviceCalendar.listEventCalendars();
  if (calendars.length === 0) return undefined;
  if (Platform.OS === 'ios') {
    try {
      return (await deviceCalendar.getDefaultCalendar()).id;
    } catch {
      return calendars[0].id;
    }
  }
  const writable = calendars.filter((calendar: DeviceCalendarInfo) => calendar.allowsModifications);
  return (writable.find((calendar) => calendar.isPrimary) ?? writable[0])?.id;
}

/** The system's event dialog, pre-filled; when it cannot open, the event is created directly. */
export async function addEventToDeviceCalendar(
  details: EventDetails,
  calendarId: string,
): Promise<AddToCalendarResult> {
  try {
    const { action, eventId } = await deviceCalendar.openEventDialog(calendarId, details);
    if (action === DIALOG_CANCELED) return { success: false, action, cancelled: true };
    return { success: true, action, ...(eventId && { eventId }) };
  } catch (dialogError) {
    try {
      return { success: true, eventId: await deviceCalendar.createEvent(calendarId, details) };
    } catch {
      Log.e(TAG, 'Error adding event to calendar:', messageOf(dialogError));
      return { success: false, error: messageOf(dialogError) };
    }
  }
}

/** Writes the event as "event.ics" to the cache and offers it through the share sheet. */
export async function createAndShareIcsFile(
  details: EventDetails,
  reminders: readonly ReminderOption[],
): Promise<AddToCalendarResult> {
  const uri = await fileShare.writeCacheTextFile(
    ICS_FILE_NAME,
    buildIcsFile(details, reminders, new Date()),
  );
  if (!(await fileShare.isSharingAvailable())) throw new Error('Sharing not available');
  await fileShare.shareFile(uri, {
    mimeType: 'text/calendar',
    uti: 'public.calendar-event',
    dialogTitle: 'Add to Calendar',
  });
  return { success: true, action: 'shared_ics_file' };
}

/** The calendar file handed over, a failure to write or share it as the result's error. */
async function shareIcsFile(
  details: EventDetails,
  reminders: readonly ReminderOption[],
): Promise<AddToCalendarResult> {
  try {
    return await createAndShareIcsFile(details, reminders);
  } catch (fileError) {
    Log.e(TAG, 'Error sharing the calendar file:', messageOf(fileError));
    return { success: false, error: messageOf(fileError) };
  }
}

/** Puts a timetable item into the phone's calendar, or hands it over as a calendar file. */
export function useDeviceCalendar() {
  const { lookupString } = useLanguagePack();

  const addToCalendar = useCallback(
    async (item: CalendarItem, reminders: readonly ReminderOption[] = []) => {
      const details = prepareEventDetails(item, reminders);
      if (!deviceCalendar.available) return shareIcsFile(details, reminders);
      let calendarId: string | undefined;
      try {
        calendarId = await getDefaultCalendarId();
      } catch (error) {
        Log.e(TAG, 'Error adding event to calendar:', messageOf(error));
        if (Platform.OS === 'ios') return { success: false, error: messageOf(error) };
        return shareIcsFile(details, reminders);
      }
      if (!calendarId) return { success: false, error: lookupString('No calendar available') };
      return addEventToDeviceCalendar(details, calendarId);
    },
    [lookupString],
  );

  return useMemo(() => ({ addToCalendar }), [addToCalendar]);
}
