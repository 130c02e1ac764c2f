import type {
  DeviceCalendarInfo,
  DeviceCalendarService,
  DeviceEventDetails,
  EventDialogResult,
} from './types';

export type * from './types';

/** What tests set up in, and read back from, the fake device calendar. */
export const fakeDeviceCalendar = {
  /** False plays a platform without a calendar of its own, as the browser. */
  available: true,
  calendars: [] as DeviceCalendarInfo[],
  defaultCalendar: undefined as DeviceCalendarInfo | undefined,
  /** The dialog's answer, or the error it fails with. */
  dialog: { action: 'saved', eventId: 'dialog-event' } as EventDialogResult | Error,
  listError: undefined as Error | undefined,
  createError: undefined as Error | undefined,
  dialogs: [] as { calendarId: string; details: DeviceEventDetails }[],
  created: [] as { calendarId: string; details: DeviceEventDetails }[],
  reset() {
    this.calendars = [];
    this.defaultCalendar = undefined;
    this.dialog = { action: 'saved', eventId: 'dialog-event' };
    this.listError = undefined;
    this.createError = undefined;
    this.available = true;
    this.dialogs = [];
    this.created = [];
  },
};

export const deviceCalendar: DeviceCalendarService = {
  get available() {
    return fakeDeviceCalendar.available;
  },
  async listEventCalendars() {
    if (fakeDeviceCalendar.listError) throw fakeDeviceCalendar.listError;
    return fakeDeviceCalendar.calendars;
  },
  async getDefaultCalendar() {
    if (!fakeDeviceCalendar.defaultCalendar) throw new Error('no default calendar');
    return fakeDeviceCalendar.defaultCalendar;
  },
  async openEventDialog(calendarId, details) {
    fakeDeviceCalendar.dialogs.push({ calendarId, details });
    if (fakeDeviceCalendar.dialog instanceof Error) throw fakeDeviceCalendar.dialog;
    return fakeDeviceCalendar.dialog;
  },
  async createEvent(calendarId, details) {
    if (fakeDeviceCalendar.createError) throw fakeDeviceCalendar.createError;
    fakeDeviceCalendar.created.push({ calendarId, details });
    return `event-${fakeDeviceCalendar.created.length}`;
  },
};
