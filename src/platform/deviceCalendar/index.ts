/*
 * Serves the app's calendar calls through expo-calendar. Calendars coming back are cut down to the
 * four fields the app knows, while event details going in pass through one conversion, so the
 * dialog and the silent creation receive the same event. Both look the calendar up by its id
 * first, and an error from the library rejects the returned promise.
 */
import {
  AlarmMethod,
  EntityTypes,
  ExpoCalendar,
  getCalendars,
  getDefaultCalendarSync,
} from 'expo-calendar';
import { Platform } from 'react-native';

import type { DeviceCalendarInfo, DeviceCalendarService, DeviceEventDetails } from './types';

export type {
  DeviceCalendarInfo,
  DeviceEventAlarm,
  DeviceEventDetails,
  EventDialogResult,
  DeviceCalendarService,
} from './types';

const toInfo = (calendar: ExpoCalendar): DeviceCalendarInfo => ({
  id: calendar.id,
  title: calendar.title,
  allowsModifications: calendar.allowsModifications,
  isPrimary: calendar.isPrimary,
});

const toEvent = (details: DeviceEventDetails) => ({
  title: details.title,
  startDate: details.startDate,
  endDate: details.endDate,
  notes: details.notes,
  location: details.location,
  alarms: details.alarms.map((alarm) => ({
    relativeOffset: alarm.relativeOffset,
    method: AlarmMethod.ALERT,
  })),
});

export const deviceCalendar: DeviceCalendarService = {
  available: true,
  listEventCalendars: async () => (await getCalendars(EntityTypes.EVENT)).map(toInfo),
  // The library call is synchronous; the async wrapper turns an error it throws into a rejected
  // promise.
  getDefaultCalendar: async () => toInfo(getDefaultCalendarSync()),
  async openEventDialog(calendarId, details) {
    const calendar = await ExpoCalendar.get(calendarId);
    const result = await calendar.addEventWithForm({
      ...toEvent(details),
      startNewActivityTask: Platform.OS === 'android',
    });
    // A null id becomes undefined, as the result type has no null.
    return { action: result.action, eventId: result.id ?? undefined };
  },
  async createEvent(calendarId, details) {
    const calendar = await ExpoCalendar.get(calendarId);
    const event = await calendar.createEvent(toEvent(details));
    return event.id;
  },
};
