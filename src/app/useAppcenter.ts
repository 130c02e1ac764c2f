import { useEffect } from 'react';

import { BuildConfig } from '@/config';
import { Log } from '@/logger';
import { crashReportService } from '@/platform/crashReports';

/** Crash reporting is on only when the build says exactly "true". */
export function crashReportsWanted(flag: string | undefined): boolean {
  return flag === 'true';
}

/** Switches crash reporting on or off by the build key, and logs what the reports do. */
export function useAppcenter(): void {
  useEffect(() => {
    crashReportService.setListeners({
      onBeforeSending: (report) => Log.e('Before Sending crash report', JSON.stringify(report)),
      onSendingSucceeded: (report) => Log.i(`onSendingSucceeded report  ${JSON.stringify(report)}`),
      onSendingFailed: (report) => Log.i(`onSendingFailed report ${JSON.stringify(report)}`),
    });
    crashReportService
      .setEnabled(crashReportsWanted(BuildConfig.hockeyAppCrashReportsEnabled))
      .then(() => crashReportService.isEnabled())
      .then((enabled) => Log.i(`crashes enabled = ${enabled}`))
      .catch(() => undefined);
  }, []);
}
