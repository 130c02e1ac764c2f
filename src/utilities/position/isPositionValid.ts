/** The parts of a device fix the freshness test reads. */
export interface TimedPosition {
  /** When the fix was taken, in milliseconds since the epoch. */
  timestamp: number;
  coords: { accuracy?: number | null };
}

const DEFAULT_ACCURACY_M = 100;

/**
 * True when a position is given, it is at most `maxAge` seconds old (any age without `maxAge`)
 * and accurate to `accuracy` metres (100 when `accuracy` is not positive; any accuracy without
 * it). `currentTimestamp` is the time to measure from, in seconds; now when absent or 0.
 */
export function isPositionValid({
  position,
  maxAge,
  accuracy,
  currentTimestamp,
}: {
  position?: TimedPosition | null;
  maxAge?: number | null;
  accuracy?: number | null;
  currentTimestamp?: number | null;
}): boolean {
  if (!position) return false;
  const now = currentTimestamp || Math.floor(Date.now() / 1000);
  if (maxAge != null && now - position.timestamp / 1000 > maxAge) return false;
  if (accuracy == null) return true;
  const limit = accuracy > 0 ? accuracy : DEFAULT_ACCURACY_M;
  const held = position.coords.accuracy;
  return typeof held === 'number' && held <= limit;
}
