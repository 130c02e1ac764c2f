/** The notification channels the app creates at start; id and name are the value. */
export enum NotificationChannel {
  Attendance = 'Attendance',
  Reminders = 'Reminders',
}

/** The kinds of notification data, told apart by the data's `type` field. */
export enum NotificationDataType {
  AttendanceCheckin = 'AttendanceCheckin',
  CalendarReminder = 'CalendarReminder',
}

export type AttendanceReminderPayload = {
  type: NotificationDataType.AttendanceCheckin;
  eventRef: string;
  isStudent: 'true' | 'false';
};

export type CalendarReminderPayload = {
  type: NotificationDataType.CalendarReminder;
  eventId: string;
};

export type NotificationPayload = { type: NotificationDataType | string; [field: string]: unknown };

/** One item of a schedule request. `time` is any value the date functions read. */
export type ScheduledNotification = {
  id: string;
  title: string;
  message: string;
  payload: NotificationPayload;
  time: unknown;
  channel: NotificationChannel;
};

const dataTypes = new Set<unknown>(Object.values(NotificationDataType));

export function isNotificationDataType(value: unknown): value is NotificationDataType {
  return dataTypes.has(value);
}

/** The kind of a notification's data, or nothing when it is none of the app's kinds. */
export function getNotificationPayloadType(data: unknown): NotificationDataType | undefined {
  const type = (data as { type?: unknown } | null | undefined)?.type;
  return isNotificationDataType(type) ? type : undefined;
}
