import { Log } from '@/logger';

type Maybe<T> = T | null | undefined;

/**
 * The records of a list a service sent. The schema lets every list hold null entries, and a
 * faulty service sends other odd values too: anything that is not a record is dropped, with one
 * log line naming the list, so that readers further in never meet it.
 */
export function recordsOf<T extends object>(
  list: Maybe<readonly Maybe<T>[]>,
  tag: string,
  what: string,
): T[] {
  if (list == null) return [];
  if (!Array.isArray(list)) {
    Log.w(tag, `${what} is not a list and is read as empty`);
    return [];
  }
  const records = list.filter(
    (entry): entry is T => typeof entry === 'object' && entry !== null && !Array.isArray(entry),
  );
  if (records.length < list.length) {
    Log.w(tag, `${what}: ${list.length - records.length} entries that are no records skipped`);
  }
  return records;
}

/** A text a service sent; a value of any other type counts as absent, with one log line. */
export function textOf(value: unknown, tag: string, what: string): string | undefined {
  if (typeof value === 'string') return value;
  if (value != null) Log.w(tag, `${what} is not a text (${typeof value}) and is left out`);
  return undefined;
}
