import type { AuthenticatedInput } from '@/state/sharedTypes';

import type { CheckInInput, CheckinOwner, QueuedCheckin } from './attendanceTypes';

/** Whether the queued check-in is this person's, at this institution. */
export const isOwnedBy = (entry: QueuedCheckin, owner: CheckinOwner | undefined) =>
  !!owner?.personId &&
  entry.owner?.personId === owner.personId &&
  (entry.owner.orgCode ?? null) === (owner.orgCode ?? null);

/** The check-in as it waits in the queue: its owner in place of its credentials. */
export function queuedCheckinOf(input: CheckInInput, orgCode?: string): QueuedCheckin {
  const { auth, ...plain } = input;
  const owner: CheckinOwner = { personId: auth.person.personId };
  if (orgCode) owner.orgCode = orgCode;
  return { ...plain, owner };
}

/** The queued check-in as the service takes it, under its owner's credentials of this moment. */
export function checkinInputOf(entry: QueuedCheckin, auth: AuthenticatedInput): CheckInInput {
  const { owner: _owner, ...plain } = entry;
  return { auth, ...plain };
}
