import { useApolloClient, type ApolloError } from '@apollo/client';
import { useCallback, useRef, useState } from 'react';

import { isLoginError } from '@/auth';
import { DO_LOGIN } from '@/server/documents';
import type { ProfileGroupType } from '@/enums';

import {
  noCredentialsError,
  toClientError,
  type LoginErrorRecord,
  type LoginFlowError,
  type LoginResult,
} from './loginTypes';

export interface DoLoginVariables {
  url: string;
  type: ProfileGroupType | `${ProfileGroupType}`;
  username?: string;
  password?: string;
  token?: string;
}

/** The `login` answer: one member of the login result union. */
export type DoLoginAnswer =
  | (LoginResult & { __typename: 'Login' })
  | LoginErrorRecord
  | { __typename: 'ServeAuthentication'; html?: string | null };

export interface GraphQlLoginOutcome {
  answer?: DoLoginAnswer;
  error?: LoginFlowError;
}

/**
 * The service's login query, shared by the password and token-service roads. Each call asks the
 * network; an answer to an earlier call that arrives after a later one was made is dropped.
 */
export function useGraphQlLogin() {
  const client = useApolloClient();
  const [result, setResult] = useState<DoLoginAnswer>();
  const [heldError, setHeldError] = useState<LoginErrorRecord>();
  const [clientError, setClientError] = useState<ApolloError>();
  const [loading, setLoading] = useState(false);
  const latest = useRef(0);

  const performLogin = useCallback(
    async (variables?: DoLoginVariables): Promise<GraphQlLoginOutcome | undefined> => {
      const call = ++latest.current;
      if (!variables) {
        const error = noCredentialsError();
        setLoading(false);
        setHeldError(error);
        return { error };
      }
      setLoading(true);
      let outcome: GraphQlLoginOutcome;
      try {
        const { data } = await client.query<{ login?: DoLoginAnswer | null }>({
          query: DO_LOGIN,
          variables,
          fetchPolicy: 'network-only',
        });
        const answer = data?.login ?? undefined;
        outcome = { answer, error: isLoginError(answer) ? answer : undefined };
      } catch (error) {
        outcome = { error: toClientError(error) };
      }
      if (call !== latest.current) return undefined;
      setLoading(false);
      if (outcome.answer !== undefined || !outcome.error) {
        setResult(outcome.answer);
        setHeldError(isLoginError(outcome.answer) ? outcome.answer : undefined);
        setClientError(undefined);
      } else {
        // A refusal shown before must not stand for a later failure of another kind.
        setHeldError(undefined);
        setClientError(outcome.error as ApolloError);
      }
      return outcome;
    },
    [client],
  );

  const error: LoginFlowError | undefined = heldError ?? clientError;
  return { performLogin, result, loading, error };
}
