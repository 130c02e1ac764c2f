import type { LogEntry } from '@/logger';

/** The most entries held while logging goes on without the pause that lets a batch form. */
export const MAX_PENDING_ENTRIES = 500;

/**
 * The entries not yet taken into a batch, in arrival order. Past `limit` the oldest go first,
 * and the number that went is kept for the next batch to report.
 */
export function createPendingLog(limit = MAX_PENDING_ENTRIES) {
  let entries: LogEntry[] = [];
  let dropped = 0;
  return {
    get size() {
      return entries.length;
    },
    append(entry: LogEntry) {
      entries.push(entry);
      if (entries.length > limit) {
        entries.shift();
        dropped += 1;
      }
    },
    /** Takes every pending entry, with the count of entries dropped since the last take. */
    take() {
      const batch = { entries, dropped };
      entries = [];
      dropped = 0;
      return batch;
    },
    clear() {
      entries = [];
      dropped = 0;
    },
  };
}

export type PendingLog = ReturnType<typeof createPendingLog>;
