import type { DeviceCalendarService } from './types';

export * from './types';

const none = async (): Promise<never> => {
  throw new Error('The browser has no device calendar');
};

// The browser reaches no calendar of the device: every call fails, so adding an event falls back
// to the calendar file, which the browser downloads.
export const deviceCalendar: DeviceCalendarService = {
  listEventCalendars: none,
  getDefaultCalendar: none,
  openEventDialog: none,
  createEvent: none,
};
