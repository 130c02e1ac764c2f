/*
 * Sends one entry per package level through writeFeatureLog and collects what the app's logger
 * passes to a listener.
 */
import { addLogsList, LogLevel as AppLogLevel, type LogEntry } from '@/logger';
import { LogLevel } from '@/features/package';

import { writeFeatureLog } from './featureLog';

describe('the feature package log', () => {
  it.each([
    [LogLevel.Debug, AppLogLevel.DEBUG],
    [LogLevel.Error, AppLogLevel.ERROR],
    [LogLevel.Warn, AppLogLevel.INFO],
    [LogLevel.Verbose, AppLogLevel.INFO],
  ])('writes a %s entry at the app level %p, under the package name and tag', (level, expected) => {
    // Warn is expected at INFO although it has a writer of its own, Log.w; message and payload
    // arrive together as the payload list.
    const entries: LogEntry[] = [];
    const stop = addLogsList((entry) => entries.push(entry));
    writeFeatureLog({ tag: 'IDCardScreen', logLevel: level, message: 'Barcode', payload: 'x' });
    stop();
    expect(entries).toEqual([
      { logLevel: expected, message: 'QDFeatures IDCardScreen', payload: ['Barcode', 'x'] },
    ]);
  });
});
