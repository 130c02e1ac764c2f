import { useApolloClient } from '@apollo/client';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { AttendanceReduxActions } from '@/state/actions';
import { Log } from '@/logger';
import type { AppStoreState } from '@/state/reducers';
import { getAuthenticatedInput, getOfflineCheckins } from '@/state/selectors';
import { BULK_ATTENDANCE_CHECKIN } from '@/server/documents';
import { useNetworkState } from '@/server/hooks';

import { acceptedEntries, entriesOf } from './offlineQueue';

const TAG = 'OfflineCheckins';

/**
 * Uploads the signed-in person's queued check-ins in one bulk request whenever the device is
 * online and the queue, the connection or the person changes, and takes out what the service
 * accepted. One upload runs at a time: a wish for another while one is out runs once when it has
 * settled, with what is queued by then. Entries of someone else stay queued, with their own
 * credentials, until that person signs in again.
 */
export function useOfflineCheckins(uploadOnReady = true) {
  const [enabled, setUploadOnReady] = useState(uploadOnReady);
  const online = useNetworkState();
  const queue = useSelector(getOfflineCheckins);
  const auth = useSelector(getAuthenticatedInput);
  const client = useApolloClient();
  const store = useStore<AppStoreState>();
  const dispatch = useDispatch();

  const [rerun, setRerun] = useState(0);
  const inFlight = useRef(false);
  const wanted = useRef(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const upload = useCallback(() => {
    if (inFlight.current) {
      wanted.current = true;
      return;
    }
    // The store, not this render's values: a rerun after an upload sends what is queued now.
    const state = store.getState();
    const entries = entriesOf(getOfflineCheckins(state) ?? [], getAuthenticatedInput(state));
    if (entries.length === 0) return;
    inFlight.current = true;
    client
      .mutate({
        mutation: BULK_ATTENDANCE_CHECKIN,
        variables: { input: entries },
        fetchPolicy: 'no-cache',
      })
      .then(
        ({ data }) => {
          const accepted = acceptedEntries(entries, data?.bulkAttendanceCheckIn?.results);
          if (accepted.length > 0) {
            dispatch(AttendanceReduxActions.removeUploadedCheckins(accepted));
          }
        },
        (error: unknown) =>
          Log.w(TAG, 'offline check-in upload failed', (error as Error)?.message ?? String(error)),
      )
      .finally(() => {
        inFlight.current = false;
        if (wanted.current && mounted.current) setRerun((count) => count + 1);
        wanted.current = false;
      });
  }, [client, dispatch, store]);

  const personId = auth?.person.personId;
  useEffect(() => {
    if (online && enabled) upload();
  }, [online, enabled, queue, personId, rerun, upload]);

  return { setUploadOnReady };
}
