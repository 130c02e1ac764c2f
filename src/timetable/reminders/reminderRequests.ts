import { dayjs, toMoment } from '@/utilities';
import {
  NotificationChannel,
  NotificationDataType,
  type ScheduledNotification,
} from '@/deviceServices/notifications';

import type { CalendarItem, ReminderOption } from '@/calendar/calendarTypes';
import { globalCalRemindersConfig } from '@/calendar';

/** A stored item that gets reminders, with its type's choice and name. */
export type EventToNotify = CalendarItem & { reminders: ReminderOption[]; calName?: string | null };

const rowByLabel = new Map(globalCalRemindersConfig.map((row) => [row.label, row]));

// The reminder time in the id is written the same way whatever the user's date locale.
const idTime = (time: dayjs.Dayjs) => time.locale('en').format('ddd MMM DD YYYY HH:mm:ss [GMT]ZZ');

function reminderMessage(
  item: CalendarItem,
  phrase: string,
  lookupString: (key: string) => string,
): string {
  const title = item.description1 ? `${item.description1}\n` : '';
  const startTime = toMoment(item.start).format('LT');
  const location = item.locationDescription ? `\n${item.locationDescription}` : '';
  return `${title}${lookupString('@')} ${startTime} (${lookupString(phrase)})${location}`;
}

/**
 * One notification request per event and reminder, in order. Reminder times in the past are
 * built too: the notification service drops them. Two requests that would share an id (two
 * reminders at the same offset, events without an id at the same time) get a counter appended,
 * so that neither replaces the other on the device.
 */
export function buildCalendarReminderRequests(
  events: readonly EventToNotify[],
  lookupString: (key: string) => string,
): ScheduledNotification[] {
  const usedIds = new Map<string, number>();
  const uniqueId = (id: string) => {
    const seen = usedIds.get(id) ?? 0;
    usedIds.set(id, seen + 1);
    return seen === 0 ? id : `${id} + ${seen + 1}`;
  };

  return events.flatMap((event) =>
    event.reminders.map((reminder): ScheduledNotification => {
      // A label that is not in the table reminds at the start, with an empty phrase.
      const row = rowByLabel.get(reminder.label);
      const time = toMoment(event.start).subtract(row?.offset ?? 0, 'minute');
      return {
        id: uniqueId(`REMINDER + ${event.id ?? ''} + ${idTime(time)}`),
        channel: NotificationChannel.Reminders,
        time: time.valueOf(),
        title: event.calName ?? '',
        message: reminderMessage(event, row?.reminderMsg ?? '', lookupString),
        payload: { type: NotificationDataType.CalendarReminder, eventId: event.id ?? '' },
      };
    }),
  );
}
