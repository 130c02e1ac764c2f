/*
 * Sends the set-up request for a person and puts an accepted answer into the user state. Each call
 * resolves to an outcome holding an answer or an error, so a failed request does not reject. Calls
 * of one hook instance share a counter: when a newer call has begun, the older one drops its
 * result and resolves to undefined.
 */
import { useApolloClient, type ApolloError } from '@apollo/client';
import { useCallback, useRef, useState } from 'react';
import { useDispatch } from 'react-redux';

import { isSetupUser } from '@/auth';
import { Log } from '@/logger';
import { UserDataActions } from '@/state/actions';
import type { ProfileRoles } from '@/state/reducers';
import { removeUndefinedFromObject } from '@/utilities';
import { setupUserQuery } from '@/server/documents';
import type { OrgBaseInput } from '@/server/startup';

import { toClientError } from './loginTypes';

const TAG = 'SetupUserHook';

export interface SetupUserInput {
  appRoles?: (string | null)[] | null;
  email?: string | null;
  firstName?: string | null;
  lastName?: string | null;
  authInput: { profileId?: string | null; token?: string | null };
  baseInput: OrgBaseInput;
  password?: string | null;
  rolesLoadFailed?: boolean | null;
}

export type SetupUserAnswer =
  | {
      __typename: 'SetupUser';
      personId?: string | null;
      password?: string | null;
      newUser?: boolean | null;
      generatedEmailAddress?: string | null;
      profileRoles?: (ProfileRoles | null)[] | null;
    }
  | { __typename: 'NotAuthenticated'; reason?: string | null };

/**
 * Both fields can be undefined: an empty answer, or a set-up naming no person, gives no answer and
 * no error. A missing `error` therefore does not mean success.
 */
export interface SetupUserOutcome {
  answer?: SetupUserAnswer;
  error?: ApolloError;
}

/**
 * The service's answer as a sign-in may rely on it: the person id is what makes someone signed
 * in, so a set-up that names no person signs nobody in, and counts as no answer.
 */
function readSetupUserAnswer(answer: SetupUserAnswer | null | undefined) {
  if (!answer) return undefined;
  // Only a set-up is tested for its person id; an answer of the other kind is returned as it came,
  // reason included.
  if (isSetupUser(answer) && (typeof answer.personId !== 'string' || answer.personId === '')) {
    Log.w(TAG, 'the set-up answer names no person and signs nobody in');
    return undefined;
  }
  return answer;
}

/** The request that makes the signed-in person known to the service after every login. */
export function useSetupUser() {
  const client = useApolloClient();
  const dispatch = useDispatch();
  const [completed, setCompleted] = useState(false);
  const [loading, setLoading] = useState(false);
  // Kept in a ref so that raising it causes no render and running calls compare against the
  // current value.
  const latest = useRef(0);

  const setupUser = useCallback(
    async (input: SetupUserInput): Promise<SetupUserOutcome | undefined> => {
      const call = ++latest.current;
      setLoading(true);
      let outcome: SetupUserOutcome;
      try {
        const { data } = await client.query<{ setupUser?: SetupUserAnswer | null }>({
          query: setupUserQuery,
          variables: { input: removeUndefinedFromObject(input) },
          fetchPolicy: 'no-cache',
        });
        outcome = { answer: readSetupUserAnswer(data?.setupUser) };
      } catch (error) {
        outcome = { error: toClientError(error) };
      }
      // With two calls under way, the first holds 1 while the counter is at 2. It leaves here
      // before `setLoading(false)`, because the second call is still loading.
      if (call !== latest.current) return undefined;
      setLoading(false);
      if (isSetupUser(outcome.answer)) dispatch(UserDataActions.setSetupUserData(outcome.answer));
      // Also goes back to false when a later call fails or is not authenticated.
      setCompleted(isSetupUser(outcome.answer));
      return outcome;
    },
    [client, dispatch],
  );

  return { setupUser, completed, loading };
}
