import type { ApolloClient } from '@apollo/client';

import type { CalendarData } from '@/calendar/calendarTypes';
import { Log } from '@/logger';
import { GET_CALENDAR_DATA, UPDATE_CALENDAR_REMINDERS } from '@/server/documents';

import type { CalendarTypeReminders } from '@/calendar/serverReminders';

const TAG = 'CalendarMainHook';

export type CalendarDataInput = {
  hostName: string;
  token: string;
  password?: string;
  username?: string;
  start: string;
  end: string;
};

type WireReminders = { type: string; reminders?: unknown[] | null };

export type CalendarAnswer =
  | ({ __typename: 'CalendarData'; remindersByType?: WireReminders[] | null } & CalendarData)
  | { __typename: 'CalendarViewsError'; reason?: string | null };

/**
 * Fetches the calendar for a range. The persisted slice is the only copy of the calendar, so the
 * answer neither comes from nor goes into the GraphQL cache. A failed call is logged and gives
 * nothing.
 */
export async function getCalendarData(
  client: ApolloClient<object>,
  input: CalendarDataInput,
): Promise<CalendarAnswer | undefined> {
  try {
    const { data } = await client.query<{ getCalendarData?: CalendarAnswer | null }>({
      query: GET_CALENDAR_DATA,
      variables: { input },
      fetchPolicy: 'no-cache',
    });
    return data?.getCalendarData ?? undefined;
  } catch (error) {
    Log.e(TAG, error instanceof Error ? error.message : String(error));
    return undefined;
  }
}

type UpdateAnswer = {
  updateCalendarReminders?:
    | { __typename: 'UpdateRemindersSuccess'; numUpdates?: number | null }
    | { __typename: 'UpdateRemindersError'; reason?: string | null }
    | null;
};

/** Sends one calendar type's reminder choice; failures are logged, never rolled back. */
export async function sendCalendarReminders(
  client: ApolloClient<object>,
  input: { token: string; hostName: string; remindersByType: CalendarTypeReminders },
): Promise<void> {
  try {
    const { data, errors } = await client.mutate<UpdateAnswer>({
      mutation: UPDATE_CALENDAR_REMINDERS,
      variables: { input: { ...input, remindersByType: [input.remindersByType] } },
      errorPolicy: 'all',
      fetchPolicy: 'no-cache',
    });
    if (errors?.length) Log.e(TAG, 'Error during mutation:', errors);
    const answer = data?.updateCalendarReminders;
    if (answer?.__typename === 'UpdateRemindersError') {
      Log.e(TAG, 'Failed to update reminders, reason:', answer.reason);
    }
  } catch (error) {
    Log.e(TAG, 'Error during mutation:', error instanceof Error ? error.message : String(error));
  }
}
