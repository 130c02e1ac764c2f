import type { Reference } from '@apollo/client';

/**
 * The answer's alerts first, then the cached ones it did not repeat. Nothing is dropped: alerts
 * the service no longer sends stay until they are written over or deleted.
 */
export function alertMerge(
  existing: readonly Reference[] | undefined,
  incoming: readonly Reference[],
): Reference[] {
  const seen = new Set<string>();
  const merged: Reference[] = [];
  for (const entry of [...incoming, ...(existing ?? [])]) {
    if (seen.has(entry.__ref)) continue;
    seen.add(entry.__ref);
    merged.push({ ...entry });
  }
  return merged;
}
