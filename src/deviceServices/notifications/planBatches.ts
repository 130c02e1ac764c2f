import type { ScheduledNotification } from './notificationTypes';

export type TimedNotification = ScheduledNotification & { timestamp: number };

/**
 * Turns a schedule request into its batches: items without a time or already past are dropped,
 * the rest sorted earliest first, cut to `maxCount` and split into batches of `batchSize`.
 * Batch k goes out (k + 1) seconds after the request.
 */
export function planBatches(
  items: ScheduledNotification[],
  batchSize: number,
  maxCount: number,
  now: number,
  toMillis: (time: unknown) => number,
): TimedNotification[][] {
  const kept = items
    .filter((item) => item.time !== undefined && item.time !== null)
    .map((item) => ({ ...item, timestamp: toMillis(item.time) }))
    .filter((item) => Number.isFinite(item.timestamp) && item.timestamp > now)
    .sort((a, b) => a.timestamp - b.timestamp)
    .slice(0, Math.max(0, maxCount));
  const size = Math.max(1, Math.floor(batchSize));
  const batches: TimedNotification[][] = [];
  for (let start = 0; start < kept.length; start += size) {
    batches.push(kept.slice(start, start + size));
  }
  return batches;
}

export const BATCH_STEP_MS = 1000;
