/*
 * Holds the calendar slice. A fetched answer is handed to the merge together with the current
 * time, while the user's view, selection and reminder choices are set here directly. Logout comes
 * from the user data actions and puts the whole slice back to its start.
 */
import { UserDataActionTypes } from '@/state/userData/userDataActions';
import { CalendarActionTypes, type CalendarActions } from './calendarDataActions';
import type { Action } from '@/state/createAction';
import type { ReminderOption } from '@/calendar';
import { ScheduleViewType } from '@/state/sharedTypes';

import { mergeCalendarUpdate } from './calendarMerge';
import type { CalendarDataState } from './calendarDataTypes';

type CalendarAction =
  | ReturnType<(typeof CalendarActions)[keyof typeof CalendarActions]>
  | { type: typeof UserDataActionTypes.logout };

export const initialCalendarDataState: CalendarDataState = {
  buckets: [],
  events: [],
  scheduleViewType: ScheduleViewType.Agenda,
  refreshFrequency: 12,
  calendarTypes: [],
  lastErrors: {},
};

export function calendarStateReducer(
  state: CalendarDataState = initialCalendarDataState,
  incoming: Action,
): CalendarDataState {
  const action = incoming as CalendarAction;
  switch (action.type) {
    case CalendarActionTypes.updateData:
      // The clock is read here, so the merge takes its stamp as an argument.
      return mergeCalendarUpdate(state, action.payload, Date.now());
    case CalendarActionTypes.setScheduleViewType:
      return { ...state, scheduleViewType: action.payload };
    case CalendarActionTypes.setFocusEvent: {
      if (action.payload) return { ...state, selectedEvent: action.payload };
      // Takes the field out instead of setting it to undefined, so the slice equals one without a
      // selection.
      const { selectedEvent: _dropped, ...rest } = state;
      return rest;
    }
    case CalendarActionTypes.setReminders:
      return withReminders(state, action.payload.calType, action.payload.reminders ?? []);
    case CalendarActionTypes.clearReminders:
      // An empty list means reminders are off; removing the entry would bring back the default
      // reminder.
      return withReminders(state, action.payload.calType, []);
    case UserDataActionTypes.logout:
      return initialCalendarDataState;
    default:
      return state;
  }
}

/**
 * Replaces one type's list and keeps the others; a missing record is started by the first choice.
 */
function withReminders(
  state: CalendarDataState,
  calType: string,
  reminders: ReminderOption[],
): CalendarDataState {
  return { ...state, reminders: { ...state.reminders, [calType]: reminders } };
}
