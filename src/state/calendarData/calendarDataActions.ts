/*
 * Builds the actions the calendar reducer answers to: one carries a fetched answer with its range,
 * the others carry the user's view, selection and reminder choices.
 */
import type { CalendarItem, ReminderOption } from '@/calendar';
import type { ScheduleViewType } from '@/state/sharedTypes';

import { argumentOrNull } from '@/state/argumentOrNull';
import { createAction } from '@/state/createAction';

import type { CalendarUpdate } from './calendarDataTypes';

/**
 * The empty brackets in setScheduleViewType belong to its text, which a test pins.
 */
export const CalendarActionTypes = {
  updateData: '[calendar] updateData',
  setScheduleViewType: '[] setScheduleViewType',
  setFocusEvent: '[calendar] setFocusEvent',
  setReminders: '[calendar] setReminders',
  clearReminders: '[calendar] clearReminders',
} as const;

export const CalendarActions = {
  updateData: (update: CalendarUpdate) => createAction(CalendarActionTypes.updateData, update),
  setScheduleViewType: (viewType: ScheduleViewType) =>
    createAction(CalendarActionTypes.setScheduleViewType, viewType),
  // An omitted item travels as null, which makes the reducer remove the selection.
  setFocusEvent: (item?: CalendarItem | null) =>
    createAction(CalendarActionTypes.setFocusEvent, argumentOrNull(item)),
  // Without a list the reducer stores an empty one, the same result as clearReminders.
  setReminders: (calType: string, reminders?: ReminderOption[] | null) =>
    createAction(CalendarActionTypes.setReminders, { calType, reminders }),
  clearReminders: (calType: string) =>
    createAction(CalendarActionTypes.clearReminders, { calType }),
};
