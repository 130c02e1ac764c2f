import type { ReminderOption } from './calendarTypes';

/** The reminder options, in the order every reminder list is read in. */
export const globalCalRemindersConfig: readonly ReminderOption[] = [
  { label: 'At time of event', offset: 0, reminderMsg: 'now' },
  { label: '5 minutes before', offset: 5, reminderMsg: 'in 5 minutes' },
  { label: '10 minutes before', offset: 10, reminderMsg: 'in 10 minutes' },
  { label: '15 minutes before', offset: 15, reminderMsg: 'in 15 minutes' },
  { label: '30 minutes before', offset: 30, reminderMsg: 'in 30 minutes' },
  { label: '1 hour before', offset: 60, reminderMsg: 'in 1 hour' },
  { label: '2 hours before', offset: 120, reminderMsg: 'in 2 hours' },
  { label: '1 day before', offset: 1440, reminderMsg: 'in 1 day' },
  { label: '1 week before', offset: 10080, reminderMsg: 'in 1 week' },
];

/** What a calendar type that never had a choice stored reminds with. */
export const defaultReminder: ReminderOption = globalCalRemindersConfig[3];

const tablePosition = new Map(
  globalCalRemindersConfig.map((option, index) => [option.label, index]),
);

/**
 * The options in table order; a label that is not in the table comes first, equal positions keep
 * their order. Returns a new list: the lists it sorts are often the store's own.
 */
export function sortReminders<T extends Pick<ReminderOption, 'label'>>(
  reminders: readonly T[],
): T[] {
  const position = (option: T) => tablePosition.get(option.label) ?? -1;
  return [...reminders].sort((a, b) => position(a) - position(b));
}

/** The first record of the list with the given calendar type. */
export function findCalByType<T extends { type: string }>(
  list: readonly T[] | null | undefined,
  type: string,
): T | undefined {
  return list?.find((entry) => entry.type === type);
}
