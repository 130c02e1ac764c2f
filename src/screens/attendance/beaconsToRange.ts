import { Log } from '@/logger';

/** The page's comma-separated beacon UUIDs, URI-decoded first: an encoded comma separates too. */
export function beaconsToRangeOf(value: unknown): string[] | undefined {
  if (typeof value !== 'string' || value === '') return undefined;
  let decoded = value;
  try {
    decoded = decodeURIComponent(value);
  } catch {
    Log.w('AttendanceScreen', 'malformed escape in beaconsToRange');
  }
  return decoded.split(',');
}
