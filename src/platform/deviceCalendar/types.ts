/** A calendar of events on the device, as far as the app chooses between them. */
export type DeviceCalendarInfo = {
  id: string;
  title?: string;
  /** Whether the app may add events to it. */
  allowsModifications: boolean;
  /** Android: the account's primary calendar. */
  isPrimary?: boolean;
};

/** An alarm of an event, minutes relative to its start (negative: before). */
export type DeviceEventAlarm = { relativeOffset: number; method: 'alert' };

/** The event the app hands to the device calendar. */
export type DeviceEventDetails = {
  title: string;
  startDate: Date;
  endDate: Date;
  notes: string;
  location: string;
  alarms: DeviceEventAlarm[];
};

/** What the system's event dialog reports: the user's action and, when it says, the event. */
export type EventDialogResult = { action: string; eventId?: string };

export type DeviceCalendarService = {
  /** Whether the platform has a calendar of its own; without one, events go out as a file. */
  readonly available: boolean;
  /** The calendars of entity type event. */
  listEventCalendars(): Promise<DeviceCalendarInfo[]>;
  /** iOS: the user's default calendar. */
  getDefaultCalendar(): Promise<DeviceCalendarInfo>;
  /** Opens the system's pre-filled event dialog for that calendar (on Android in a new task). */
  openEventDialog(calendarId: string, details: DeviceEventDetails): Promise<EventDialogResult>;
  /** Creates the event in that calendar without asking; gives the new event's id. */
  createEvent(calendarId: string, details: DeviceEventDetails): Promise<string>;
};
