import type { ApolloClient } from '@apollo/client';

import { AttendanceReduxActions } from '@/state/actions';
import { Log } from '@/logger';
import { checkinInputOf, type AppStoreState, type QueuedCheckin } from '@/state/reducers';
import { getAuthenticatedInput, getOwnOfflineCheckins } from '@/state/selectors';
import { BULK_ATTENDANCE_CHECKIN } from '@/server/documents';

const TAG = 'OfflineCheckins';

type BulkResult = {
  eventRef?: string | null;
  result?: { successful?: boolean | null } | null;
} | null;

type BulkAnswer = { bulkAttendanceCheckIn?: { results?: BulkResult[] | null } | null };

/** How an upload ended: nothing of the person's to send, an answer, or a failed request. */
export type UploadOutcome = 'nothing' | 'answered' | 'failed';

/**
 * The sent entries the service accepted. An accepted class takes all its sent entries with it,
 * a repeat of one the service already holds included.
 */
export function acceptedEntries(
  sent: readonly QueuedCheckin[],
  results: readonly BulkResult[] | null | undefined,
): QueuedCheckin[] {
  const accepted = new Set(
    (results ?? [])
      .filter((entry) => entry?.result?.successful === true && entry.eventRef)
      .map((entry) => entry!.eventRef),
  );
  return sent.filter((entry) => accepted.has(entry.eventRef));
}

interface QueueStore {
  getState(): AppStoreState;
  dispatch(action: ReturnType<typeof AttendanceReduxActions.removeUploadedCheckins>): unknown;
}

/**
 * Sends the signed-in person's queued check-ins in one bulk request, under their credentials as
 * the store holds them now, and takes out what the service accepted. Others' entries are never
 * sent: they wait for their owners. (Lives beside the logout, which sends them before the
 * session ends; the attendance upload uses it too.)
 */
export async function uploadOwnCheckins(
  client: ApolloClient<object>,
  store: QueueStore,
): Promise<UploadOutcome> {
  const state = store.getState();
  const auth = getAuthenticatedInput(state);
  const entries = getOwnOfflineCheckins(state);
  if (!auth || entries.length === 0) return 'nothing';
  try {
    const { data } = await client.mutate<BulkAnswer>({
      mutation: BULK_ATTENDANCE_CHECKIN,
      variables: { input: entries.map((entry) => checkinInputOf(entry, auth)) },
      fetchPolicy: 'no-cache',
    });
    const accepted = acceptedEntries(entries, data?.bulkAttendanceCheckIn?.results);
    if (accepted.length > 0)
      store.dispatch(AttendanceReduxActions.removeUploadedCheckins(accepted));
    return 'answered';
  } catch (error) {
    Log.w(TAG, 'offline check-in upload failed', (error as Error)?.message ?? String(error));
    return 'failed';
  }
}
