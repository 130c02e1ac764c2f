import type { DeviceCalendarService } from './types';

export type {
  DeviceCalendarInfo,
  DeviceEventAlarm,
  DeviceEventDetails,
  EventDialogResult,
  DeviceCalendarService,
} from './types';

const none = async (): Promise<never> => {
  throw new Error('The browser has no device calendar');
};

// The browser reaches no calendar of the device: adding an event goes straight to the calendar
// file, which the browser downloads, and every other call fails.
export const deviceCalendar: DeviceCalendarService = {
  available: false,
  listEventCalendars: none,
  getDefaultCalendar: none,
  openEventDialog: none,
  createEvent: none,
};
