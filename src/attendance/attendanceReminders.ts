import { getEndOfWeek, toMoment } from '@/utilities';
import {
  NotificationChannel,
  NotificationDataType,
  type AttendanceReminderPayload,
  type ScheduledNotification,
} from '@/deviceServices';
import { CheckinStatus } from '@/enums';

import type {
  AttendanceEvent,
  AttendanceRoleConfig,
  NotificationTemplate,
} from './attendanceTypes';

type FormatTime = (time: string | undefined) => string;

const PLACEHOLDER = /\{([^}]+)\}/g;

/** A template text with the class's values in its placeholders; unknown names stay as written. */
export function fillTemplate(
  text: string | undefined,
  event: AttendanceEvent,
  formatTime: FormatTime,
): string {
  if (!text) return '';
  const values: Record<string, () => string> = {
    className: () => event.desc1 ?? '',
    startTime: () => formatTime(event.start),
    endTime: () => formatTime(event.end),
    location: () => event.locAdd1 ?? '',
    teacherName: () => event.teacherName ?? '',
  };
  return text.replace(PLACEHOLDER, (whole, name: string) =>
    Object.hasOwn(values, name) ? values[name]() : whole,
  );
}

/** No check-in on record and none queued: the class still wants one. */
const wantsCheckin = (event: AttendanceEvent) => {
  const status = event.checkinStatus?.status;
  return !status || status === CheckinStatus.None;
};

/** The reminder time of a template for a class: its start moved by the template's minutes. */
const reminderTime = (start: number, template: NotificationTemplate) =>
  start + (Number(template.notificationPadding) || 0) * 60_000;

/**
 * One role's reminders for the classes that start between now and the end of this week (in the
 * date locale's week), that count for attendance and have no check-in yet: one per template.
 */
export function buildAttendanceReminders(
  events: readonly AttendanceEvent[],
  settings: AttendanceRoleConfig['notificationSettings'],
  isStudent: boolean,
  formatTime: FormatTime,
  now = Date.now(),
): ScheduledNotification[] {
  const templates = settings?.notificationTemplates;
  if (!Array.isArray(templates) || templates.length === 0) return [];
  const weekEnd = getEndOfWeek(now).valueOf();
  const reminders: ScheduledNotification[] = [];
  for (const event of events) {
    const start = event.start ? toMoment(event.start).valueOf() : NaN;
    if (!(start > now && start < weekEnd) || event.attendanceExclude || !wantsCheckin(event)) {
      continue;
    }
    const eventRef = event.eventRef ?? '';
    const payload: AttendanceReminderPayload = {
      type: NotificationDataType.AttendanceCheckin,
      eventRef,
      isStudent: isStudent ? 'true' : 'false',
    };
    for (const template of templates) {
      const time = reminderTime(start, template);
      reminders.push({
        channel: NotificationChannel.Attendance,
        title: fillTemplate(template.notificationTitle, event, formatTime),
        message: fillTemplate(template.notificationMessage, event, formatTime),
        time,
        payload,
        id: `ATTENDANCE:${eventRef}${Math.round(time)}`,
      });
    }
  }
  return reminders;
}
