/** One calendar record of the calendar query, as the calendar slice holds it. */
export type CalendarItem = {
  id?: string | null;
  itemType?: string | null;
  calType: string;
  description1?: string | null;
  description2?: string | null;
  description3?: string | null;
  start: string;
  end?: string | null;
  duration?: number | string | null;
  durationUnit?: string | null;
  teacherName?: string | null;
  teacherEmail?: string | null;
  locationCode?: string | null;
  locationDescription?: string | null;
  locationDescription2?: string | null;
  locationDescription3?: string | null;
  locationDescription4?: string | null;
  locationPostCode?: string | null;
  locationURL?: string | null;
  meeting?: boolean | null;
  meetingURL?: string | null;
  meetingURLDesc?: string | null;
  campus?: string | null;
  courseName?: string | null;
  courseCode?: string | null;
  tags?: string[] | null;
  imageUrl?: string | null;
  flags?: string[] | null;
};

/** One of the user's calendars. */
export type CalendarTypeEntry = {
  order?: number | null;
  description?: string | null;
  type: string;
  color?: string | null;
};

/** A reminder choice: minutes before the event start, and the phrase of its notification. */
export type ReminderOption = { label: string; offset: number; reminderMsg: string };

/** A fetched month: its absolute month number and when it was fetched (ms since the epoch). */
export type CalendarBucket = { bucketId: number; lastUpdated: number };

/** A calendar type whose source failed. */
export type CalendarTypeError = { calType: string; message?: string | null };

/** The parts of a calendar answer that the calendar slice keeps. */
export type CalendarData = {
  refreshFrequency?: number | null;
  errors?: CalendarTypeError[] | null;
  calendarTypes?: CalendarTypeEntry[] | null;
  items?: CalendarItem[] | null;
};
