/*
 * Runs the registration login query and sorts its outcome into a login, an error record from the
 * service or a thrown client failure. A login first puts the returned names in the store and then
 * goes to the caller's handler, while either kind of failure shows through the single `error`
 * value. When calls overlap, only the newest one may change state or report a result.
 */
import { useApolloClient, type ApolloError } from '@apollo/client';
import { useCallback, useRef, useState } from 'react';
import { useDispatch } from 'react-redux';

import { isLogin, isLoginError } from '@/auth';
import { UserDataActions } from '@/state/actions';
import { useLatest } from '@/utilities';
import { REGISTER_LOGIN } from '@/server/documents';

import {
  toClientError,
  type LoginErrorRecord,
  type LoginFlowError,
  type LoginRequest,
  type LoginResult,
  type LoginResultHandler,
} from './loginTypes';

type RegisterAnswer =
  | (LoginResult & { __typename: 'Login' })
  | LoginErrorRecord
  | { __typename: 'ServeAuthentication'; html?: string | null };

/** Sign-in (or sign-up) of a registration group; names the service returns reach the store. */
export function useRegisterLogin(onResult: LoginResultHandler) {
  const client = useApolloClient();
  const dispatch = useDispatch();
  const handler = useLatest(onResult);
  const [loading, setLoading] = useState(false);
  const [heldError, setHeldError] = useState<LoginErrorRecord>();
  const [clientError, setClientError] = useState<ApolloError>();
  const latest = useRef(0);

  const login = useCallback(
    async (request: LoginRequest) => {
      // If a second call starts while the first is pending, the counter becomes 2, and the first,
      // holding 1, is dropped at the check below.
      const call = ++latest.current;
      setLoading(true);
      let answer: RegisterAnswer | undefined;
      let failure: ApolloError | undefined;
      try {
        const { data } = await client.query<{ login?: RegisterAnswer | null }>({
          query: REGISTER_LOGIN,
          variables: {
            type: request.profileGroup?.type,
            url: '',
            username: request.username,
            password: request.password,
            orgCode: request.orgCode,
          },
          fetchPolicy: 'no-cache',
        });
        answer = data?.login ?? undefined;
      } catch (error) {
        failure = toClientError(error);
      }
      // Has to come before the state updates: an outdated reply would otherwise end the loading
      // state of the newer call.
      if (call !== latest.current) return;
      setLoading(false);
      // Both holders are set after each current call, so a success clears an earlier error of
      // either kind.
      setClientError(failure);
      setHeldError(isLoginError(answer) ? answer : undefined);
      if (isLogin(answer)) {
        dispatch(
          UserDataActions.setGuestRegistrationData({
            firstName: answer.firstname ?? undefined,
            lastName: answer.surname ?? undefined,
            email: answer.email ?? undefined,
          }),
        );
        handler.current(answer);
      }
    },
    [client, dispatch, handler],
  );

  const error: LoginFlowError | undefined = heldError ?? clientError;
  return { login, loading, error };
}
