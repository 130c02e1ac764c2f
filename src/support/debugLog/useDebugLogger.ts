import { useApolloClient } from '@apollo/client';
import { useEffect, useMemo, useRef, useState } from 'react';
import { useSelector } from 'react-redux';

import { LogLevel, addLogsList, maskSecrets, setIsDebugLoggerOn, type LogEntry } from '@/logger';
import { getUploadLogsParams } from '@/state/selectors';
import { useLatest } from '@/utilities';
import { deviceInfo } from '@/platform/deviceInfo';
import { unloggedContext } from '@/server/client';
import { UPLOAD_LOGS } from '@/server/documents';
import { useOrgBaseInput } from '@/server/startup';

import { toDebugLogEvent, type DebugLogEvent } from './debugLogEvent';
import { deviceRecordOf } from './debugLoggerInput';
import { createPendingLog } from './pendingLog';

/** How long logging must pause before the collected entries go out. */
export const QUIET_PERIOD_MS = 2000;

const TAG = 'DebugLoggerHook';

type UploadAnswer = { uploadLogs?: { success?: boolean | null; message?: string | null } | null };

const collects = (level: number | undefined): level is number =>
  level !== undefined && level !== LogLevel.NONE && level !== LogLevel.NOT_SET;

// Heads a batch that lost entries to the pending list's limit.
const droppedNotice = (dropped: number): LogEntry => ({
  logLevel: LogLevel.ERROR,
  message: TAG,
  payload: [`${dropped} earlier log entries were dropped before they could be uploaded`],
});

/**
 * While the user's log level asks for logs, collects every entry of the logger and, once logging
 * has paused for QUIET_PERIOD_MS, uploads those at or below the level in one batch with a record
 * of the device and the user. The upload's own request writes no log lines, so it never feeds
 * the next batch.
 */
export function useDebugLogger(): void {
  const client = useApolloClient();
  const orgInput = useOrgBaseInput();
  const params = useSelector(getUploadLogsParams);
  const { logLevel, profileId, personId, firebaseToken, profile } = params;
  const [userAgent, setUserAgent] = useState('');
  const [udid, setUdid] = useState('');

  useEffect(() => {
    let mounted = true;
    deviceInfo.userAgent().then(
      (agent) => mounted && setUserAgent(agent),
      (error) => console.warn(TAG, 'could not read the user agent', error),
    );
    deviceInfo.uniqueId().then(
      (id) => mounted && setUdid(id),
      () => undefined,
    );
    return () => {
      mounted = false;
    };
  }, []);

  const deviceRecord = useMemo(
    () =>
      orgInput && logLevel
        ? deviceRecordOf({
            orgInput,
            profileId,
            personId,
            firebaseToken,
            profile,
            device: deviceInfo,
            udid,
          })
        : undefined,
    [orgInput, profileId, personId, firebaseToken, profile, logLevel, udid],
  );

  const latest = useLatest({ client, orgInput, params, deviceRecord, userAgent });
  const [pending] = useState(createPendingLog);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => {
    function upload() {
      const { client, orgInput, params, deviceRecord, userAgent } = latest.current;
      const level = params.logLevel;
      // Not yet: the entries stay and join the batch the next entry starts.
      if (pending.size === 0 || !orgInput || !level || !params.clientSessionId) return;
      const { entries, dropped } = pending.take();
      if (!collects(level) || !deviceRecord) return;
      const batch = {
        orgCode: orgInput.orgCode,
        profileId: params.profileId,
        personId: params.personId,
        hasToken: Boolean(params.token),
        clientSessionId: params.clientSessionId,
        profilesLastUpdated: params.profilesLastUpdated,
        userAgent,
        now: Date.now(),
      };
      const events: DebugLogEvent[] = entries
        .filter((entry) => entry.logLevel <= level)
        .map((entry) => toDebugLogEvent(entry, batch));
      if (events.length === 0) return;
      if (dropped > 0) events.unshift(toDebugLogEvent(droppedNotice(dropped), batch));
      client
        .mutate<UploadAnswer>({
          mutation: UPLOAD_LOGS,
          variables: { input: { ...deviceRecord, events }, auth: { token: params.token } },
          context: unloggedContext,
          fetchPolicy: 'no-cache',
        })
        .then(
          ({ data }) => {
            if (data?.uploadLogs?.success === false) {
              pending.clear();
              console.info(TAG, `couldn't upload logs due to ${data.uploadLogs.message}`);
            }
          },
          // Straight to the console: through the logger it would become an entry to upload.
          // The service's message can echo the refused variables, token included.
          (error: Error) =>
            console.error(
              TAG,
              `Error after trying to upload debug logger logs: ${JSON.stringify(maskSecrets({ name: error.name, message: error.message }, { texts: true }))}`,
            ),
        );
    }

    setIsDebugLoggerOn(true);
    if (!collects(logLevel)) {
      setIsDebugLoggerOn(false);
      return;
    }
    const removeListener = addLogsList((entry) => {
      pending.append(entry);
      clearTimeout(timer.current);
      timer.current = setTimeout(upload, QUIET_PERIOD_MS);
    });
    return removeListener;
  }, [logLevel, latest, pending]);

  useEffect(() => () => clearTimeout(timer.current), []);
}
