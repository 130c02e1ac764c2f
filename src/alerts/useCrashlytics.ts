import { useEffect } from 'react';
import { useSelector } from 'react-redux';

import { getUploadLogsParams } from '@/state/selectors';
import { crashReportService } from '@/platform/crashReports';
import { uncaughtErrors } from '@/platform/uncaughtErrors';

let installed = false;

/** Puts the crash reports in front of the runtime's handler of uncaught errors, once per run. */
function installCrashHandler() {
  if (installed) return;
  installed = true;
  const previous = uncaughtErrors.getGlobalHandler();
  uncaughtErrors.setGlobalHandler((error, isFatal) => {
    crashReportService.recordError(error);
    previous(error, isFatal);
  });
}

/**
 * Every uncaught error reaches the crash reports before the handler that was in place, and the
 * reports carry the person, profile and client session.
 */
export function useCrashlytics(): void {
  const { personId, profileId, clientSessionId } = useSelector(getUploadLogsParams);

  useEffect(installCrashHandler, []);

  useEffect(() => {
    crashReportService.setAttribute('personId', personId ?? '');
    crashReportService.setAttribute('profileId', profileId ?? '');
    crashReportService.setAttribute(
      'clientSessionId',
      clientSessionId == null ? '' : String(clientSessionId),
    );
  }, [personId, profileId, clientSessionId]);
}
