import { Log } from '@/logger';
import type { FeatureLogEntry, LogLevel } from '@/features/package';

// Keyed by the levels' texts: the host takes only the package's types, so that the package's
// screens come with their own lazily loaded modules, not with the host at the app's start.
const writers: Record<`${LogLevel}`, (message: string, ...payload: unknown[]) => void> = {
  debug: Log.d,
  error: Log.e,
  warn: Log.w,
  verbose: Log.i,
};

/** Writes a log entry of the feature package to the app's log, under the package's name and tag. */
export function writeFeatureLog({ tag, logLevel, message, payload }: FeatureLogEntry): void {
  const write = writers[logLevel] ?? Log.i;
  write(`QDFeatures ${tag}`, message, payload);
}
