import { isReference, type Reference, type StoreObject } from '@apollo/client';

import { Log } from '@/logger';

const TAG = 'AlertCache';

/** An entry of a cached alert list: an alert the cache names by its code, or one it cannot. */
type AlertEntry = Reference | StoreObject;

/**
 * The answer's alerts first, then the cached ones it did not repeat. Nothing the cache names is
 * dropped: alerts the service no longer sends stay until they are written over or deleted. An
 * answer without a list keeps the cached one (or none); its null entries are no alerts, and an
 * alert without a code, which nothing can find again, lives only as long as the answer that
 * brought it.
 */
export function alertMerge(
  existing: readonly AlertEntry[] | undefined,
  incoming: readonly (AlertEntry | null)[] | null | undefined,
): AlertEntry[] | null {
  if (!incoming) return existing ? [...existing] : null;
  const answered = incoming.filter((entry): entry is AlertEntry => !!entry);
  if (answered.length < incoming.length) {
    Log.w(TAG, `${incoming.length - answered.length} null entries of the alert list skipped`);
  }
  const seen = new Set<string>();
  const merged: AlertEntry[] = [];
  for (const entry of answered) {
    if (!isReference(entry)) merged.push(entry);
    else if (!seen.has(entry.__ref)) {
      seen.add(entry.__ref);
      merged.push({ ...entry });
    }
  }
  for (const entry of existing ?? []) {
    if (isReference(entry) && !seen.has(entry.__ref)) {
      seen.add(entry.__ref);
      merged.push({ ...entry });
    }
  }
  return merged;
}
