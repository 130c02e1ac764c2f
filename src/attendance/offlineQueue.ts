import type { CheckInInput } from '@/state/reducers';
import type { AuthenticatedInput } from '@/state/selectors';

type BulkResult = {
  eventRef?: string | null;
  result?: { successful?: boolean | null } | null;
} | null;

/** The queued check-ins that the signed-in person made, in queue order. */
export function entriesOf(
  queue: readonly CheckInInput[],
  auth: AuthenticatedInput | undefined,
): CheckInInput[] {
  const personId = auth?.person.personId;
  if (!personId) return [];
  return queue.filter((entry) => entry.auth?.person?.personId === personId);
}

/**
 * The sent entries the service accepted. An accepted class takes all its sent entries with it,
 * a repeat of one the service already holds included.
 */
export function acceptedEntries(
  sent: readonly CheckInInput[],
  results: readonly BulkResult[] | null | undefined,
): CheckInInput[] {
  const accepted = new Set(
    (results ?? [])
      .filter((entry) => entry?.result?.successful === true && entry.eventRef)
      .map((entry) => entry!.eventRef),
  );
  return sent.filter((entry) => accepted.has(entry.eventRef));
}
