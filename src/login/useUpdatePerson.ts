/*
 * Sends changed personal details to the service and copies them into the store once they are
 * accepted. The caller passes just the new values; the person id and current password come from
 * the store. Refusals and failed calls both resolve to false, so callers need no catch.
 */
import { useApolloClient } from '@apollo/client';
import { useCallback, useState } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { UserDataActions } from '@/state/actions';
import type { AppStoreState, PersonDetailsUpdate } from '@/state/reducers';
import { getEmail, getPersonId, getPersonPassword } from '@/state/selectors';
import { LoginErrorType } from '@/enums';
import { UPDATE_PERSON } from '@/server/documents';

import { loginError, toClientError, type LoginFlowError } from './loginTypes';

export interface PersonDetails {
  newPassword?: string;
  firstName?: string;
  lastName?: string;
  email?: string;
}

/**
 * Each level may be missing or null, and whatever lacks a true `success` is handled as a refusal.
 */
type UpdateAnswer = { updatePersonDetails?: { success?: boolean | null; message?: string | null } };

/**
 * Changes the signed-in person's names, e-mail or password. `updatePerson` tells whether the
 * service took the change; a refusal or a failed call also shows through `error`.
 */
export function useUpdatePerson() {
  const client = useApolloClient();
  const dispatch = useDispatch();
  const store = useStore<AppStoreState>();
  const personId = useSelector(getPersonId);
  const personPassword = useSelector(getPersonPassword);
  const [loading, setLoading] = useState(false);
  const [error, setError] = useState<LoginFlowError>();

  const updatePerson = useCallback(
    async (details: PersonDetails): Promise<boolean> => {
      // Here nothing is sent and `error` keeps its previous value, so the returned false is the
      // only sign.
      if (!personId || !personPassword) return false;
      // Read from the store at call time, so a changed e-mail neither goes stale here nor rebuilds
      // the callback.
      const sameEmail = details.email === getEmail(store.getState());
      // The spread comes first so that the fields after it win over those in `details`.
      const input = {
        ...details,
        personId,
        currentPassword: personPassword,
        email: sameEmail ? undefined : details.email,
      };
      setLoading(true);
      setError(undefined);
      try {
        const { data } = await client.mutate<UpdateAnswer>({
          mutation: UPDATE_PERSON,
          variables: { input },
          fetchPolicy: 'no-cache',
        });
        const answer = data?.updatePersonDetails;
        if (answer?.success) {
          // Stores `details` rather than `input`, which would bring in `currentPassword` and lose
          // an unchanged e-mail.
          dispatch(UserDataActions.updatePersonDetails(details as PersonDetailsUpdate));
          return true;
        }
        // `||` makes an empty message fall back to the default text as well.
        setError(
          loginError(LoginErrorType.Unknown, answer?.message || 'The details were not changed'),
        );
        return false;
      } catch (failure) {
        setError(toClientError(failure));
        return false;
      } finally {
        setLoading(false);
      }
    },
    [client, dispatch, store, personId, personPassword],
  );

  return { updatePerson, loading, error };
}
