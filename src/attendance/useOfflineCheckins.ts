import { useApolloClient } from '@apollo/client';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useSelector, useStore } from 'react-redux';

import type { AppStoreState } from '@/state/reducers';
import { getAuthenticatedInput, getOwnOfflineCheckins, getPersonId } from '@/state/selectors';
import { uploadOwnCheckins } from '@/login';
import { useNetworkState } from '@/server/hooks';

/**
 * Uploads the signed-in person's queued check-ins in one bulk request whenever the device is
 * online and their queue, the connection or their credentials change, and takes out what the
 * service accepted. One upload runs at a time: a wish for another while one is out runs once
 * when it has settled, with what is queued by then, and only while the same person is still
 * signed in. Entries of someone else stay queued until that person signs in again.
 */
export function useOfflineCheckins(uploadOnReady = true) {
  const [enabled, setUploadOnReady] = useState(uploadOnReady);
  const online = useNetworkState();
  const queue = useSelector(getOwnOfflineCheckins);
  const auth = useSelector(getAuthenticatedInput);
  const client = useApolloClient();
  const store = useStore<AppStoreState>();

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
    inFlight.current = true;
    const sender = getPersonId(store.getState());
    void uploadOwnCheckins(client, store).finally(() => {
      inFlight.current = false;
      const samePerson = !!sender && getPersonId(store.getState()) === sender;
      if (wanted.current && mounted.current && samePerson) setRerun((count) => count + 1);
      wanted.current = false;
    });
  }, [client, store]);

  useEffect(() => {
    if (online && enabled && auth && queue.length > 0) upload();
  }, [online, enabled, queue, auth, rerun, upload]);

  return { setUploadOnReady };
}
