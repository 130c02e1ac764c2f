import type { ReminderOption } from './calendarTypes';
import { globalCalRemindersConfig } from './remindersConfig';

/** One calendar type's reminder choice as the service sends and takes it. */
export type CalendarTypeReminders = { type: string; reminders: ReminderOption[] };

type WireReminder = {
  __typename?: string;
  label?: string | null;
  offset?: number | null;
  reminderMsg?: string | null;
};

/** An empty choice on the wire: the single option "none" an offset of -1 away. */
export const NO_REMINDERS_ON_WIRE: ReminderOption = { label: 'none', offset: -1, reminderMsg: '' };

const rowByOffset = new Map(globalCalRemindersConfig.map((row) => [row.offset, row]));

/**
 * The choice a calendar answer carries for a type, as the slice stores it: the empty list for the
 * wire's "none" entry, table rows for known offsets, anything else as it came.
 */
export function fromServerReminders(
  reminders: readonly (WireReminder | null)[] | null | undefined,
): ReminderOption[] {
  const list = (reminders ?? []).filter((entry): entry is WireReminder => !!entry);
  if (list.length === 1 && list[0].offset === -1) return [];
  return list.map(({ __typename: _typename, ...reminder }) => {
    const row = typeof reminder.offset === 'number' ? rowByOffset.get(reminder.offset) : undefined;
    return row ?? (reminder as ReminderOption);
  });
}

/** The record that sends one type's choice to the service; an empty choice is sent as "none". */
export function toServerReminders(
  type: string,
  reminders: readonly Partial<ReminderOption>[],
): CalendarTypeReminders {
  return {
    type,
    reminders: reminders.length
      ? reminders.map((reminder) => ({
          label: reminder.label ?? '',
          offset: reminder.offset ?? 0,
          reminderMsg: reminder.reminderMsg ?? '',
        }))
      : [NO_REMINDERS_ON_WIRE],
  };
}
