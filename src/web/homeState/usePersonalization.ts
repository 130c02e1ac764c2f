/*
 * Gives a component the stored arrangement and a setter that writes to the store first and uploads
 * afterwards. The local time stamp holds until the service answers with its own, which then
 * replaces it. Failures are only logged, so the caller is not told whether the upload succeeded.
 */
import { useApolloClient } from '@apollo/client';
import { useCallback } from 'react';
import { Platform } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { PersonalizationActions } from '@/state/actions';
import { Log } from '@/logger';
import type { AppStoreState } from '@/state/reducers';
import {
  getPersonId,
  getPersonPassword,
  getPersonalizationEnabled,
  getPersonalizationJson,
  getPersonalizationState,
  getProfileId,
} from '@/state/selectors';
import { SET_PERSONALIZATION } from '@/server/documents';

const TAG = 'PersonalizationHook';

type SetPersonalizationAnswer = {
  setPersonalization?: { lastUpdated?: string | null; success?: boolean | null } | null;
};

/**
 * The user's arrangement of the home page: kept in the store at once, and sent to the
 * institution's service when the person and profile are known. A failed upload keeps the local
 * arrangement.
 */
export function usePersonalization() {
  const client = useApolloClient();
  const dispatch = useDispatch();
  const store = useStore<AppStoreState>();
  const json = useSelector(getPersonalizationJson);
  const enabled = useSelector(getPersonalizationEnabled);
  const lastUpdated = useSelector(getPersonalizationState).lastUpdated;

  const setPersonalization = useCallback(
    (config: string) => {
      dispatch(PersonalizationActions.setJson(config));
      dispatch(PersonalizationActions.setLastUpdated(new Date().toISOString()));
      // Read from the store at call time rather than through selectors, so the callback keeps its
      // identity when the person or profile changes and still uses the current values.
      const state = store.getState();
      const personId = getPersonId(state);
      const profileId = getProfileId(state);
      const password = getPersonPassword(state);
      // By now the arrangement is already stored, so returning here skips just the upload.
      if (!personId || !profileId || !password) {
        Log.w(TAG, 'Missing Inputs!');
        return;
      }
      client
        .mutate<SetPersonalizationAnswer>({
          mutation: SET_PERSONALIZATION,
          variables: { input: { config, formFactor: Platform.OS, password, personId, profileId } },
          fetchPolicy: 'no-cache',
        })
        .then(({ data }) => {
          const stamp = data?.setPersonalization?.lastUpdated;
          // An answer without a stamp leaves the local one in place; the success flag is not
          // consulted.
          if (stamp) dispatch(PersonalizationActions.setLastUpdated(stamp));
          else Log.w(TAG, 'update response null');
        })
        .catch((error: unknown) => Log.w(TAG, error));
    },
    [client, dispatch, store],
  );

  return { json, enabled, lastUpdated, setPersonalization };
}
