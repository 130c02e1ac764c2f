import { Log } from '@/core/logger';
import { LogLevel, type FeatureLogEntry } from '@/features/package';

const writers = {
  [LogLevel.Debug]: Log.d,
  [LogLevel.Error]: Log.e,
  [LogLevel.Warn]: Log.w,
  [LogLevel.Verbose]: Log.i,
} as const;

/** Writes a log entry of the feature package to the app's log, under the package's name and tag. */
export function writeFeatureLog({ tag, logLevel, message, payload }: FeatureLogEntry): void {
  const write = writers[logLevel] ?? Log.i;
  write(`QDFeatures ${tag}`, message, payload);
}
