/*
 * Builds the actions that change calendar data: a fetched update, the view type, the focused event
 * and the reminders of one calendar type. Each creator pairs a type text from CalendarActionTypes
 * with its payload.
 */
import type { CalendarData, CalendarItem, ReminderOption } from '@/calendar';
import type { ScheduleViewType } from '@/kit/calendar';

import { argumentOrNull } from '@/core/state/argumentOrNull';
import { createAction } from '@/core/state/createAction';

/**
 * The literal texts tell the actions apart, so each must stay unique; "as const" keeps them as
 * literal types.
 */
export const CalendarActionTypes = {
  updateData: '[calendar] updateData',
  setScheduleViewType: '[] setScheduleViewType',
  setFocusEvent: '[calendar] setFocusEvent',
  setReminders: '[calendar] setReminders',
  clearReminders: '[calendar] clearReminders',
} as const;

/** A calendar answer with the range it was fetched for (ISO-8601 texts). */
export type CalendarUpdate = { data: CalendarData; range: { start: string; end: string } };

export const CalendarActions = {
  updateData: (update: CalendarUpdate) => createAction(CalendarActionTypes.updateData, update),
  setScheduleViewType: (viewType: ScheduleViewType) =>
    createAction(CalendarActionTypes.setScheduleViewType, viewType),
  setFocusEvent: (item?: CalendarItem | null) =>
    createAction(CalendarActionTypes.setFocusEvent, argumentOrNull(item)),
  // calType travels in the payload to say whose reminders are meant. A null or undefined list is
  // passed on as given, without argumentOrNull.
  setReminders: (calType: string, reminders?: ReminderOption[] | null) =>
    createAction(CalendarActionTypes.setReminders, { calType, reminders }),
  clearReminders: (calType: string) =>
    createAction(CalendarActionTypes.clearReminders, { calType }),
};
