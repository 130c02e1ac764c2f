import { useCallback, useState } from 'react';
import { useDispatch } from 'react-redux';

import { UserDataActions } from '@/state/actions';
import { Log } from '@/logger';
import { decodeJwt, isLogin, isServeAuthentication, isTokenValid } from '@/auth';
import { useLatest } from '@/utilities';
import { LoginErrorType, ProfileGroupType } from '@/enums';

import { loginError, type LoginFlowError, type LoginResultHandler } from './loginTypes';
import { useGraphQlLogin } from './useGraphQlLogin';

const TAG = 'useQDAuthLogin Hook';

export interface QDAuthLoginVariables {
  url?: string | null;
  token?: string | null;
}

/**
 * Login with a token the token service issued. When the service cannot confirm it (a refusal or
 * a failed call), the login goes on without roles, but only with a token that has not expired:
 * an expired or foreign token never signs anyone in, and its failure shows through `error`, as
 * does a login that ends without a token or with an unexpected sign-in page.
 */
export function useQDAuthLogin(onResult: LoginResultHandler) {
  const dispatch = useDispatch();
  const { performLogin, loading } = useGraphQlLogin();
  const handler = useLatest(onResult);
  const [error, setError] = useState<LoginFlowError>();

  const login = useCallback(
    async ({ url, token }: QDAuthLoginVariables) => {
      setError(undefined);
      dispatch(UserDataActions.setToken(token));
      if (url && token) {
        const username = decodeJwt(token)?.username;
        const outcome = await performLogin({
          type: ProfileGroupType.Qdauth,
          url,
          username,
          password: '',
          token,
        });
        if (!outcome) return;
        if (outcome.error) {
          if (isTokenValid(token)) handler.current({ rolesLoadFailed: true, qdAuthToken: token });
          else setError(outcome.error);
        } else if (isServeAuthentication(outcome.answer)) {
          Log.e(TAG, 'loginServletResult not expected: ' + JSON.stringify(outcome.answer));
          setError(
            loginError(LoginErrorType.Unknown, 'The sign-in service asked to sign in again'),
          );
        } else if (isLogin(outcome.answer)) {
          handler.current(outcome.answer);
        }
      } else if (token) {
        handler.current({ qdAuthToken: token });
      } else {
        Log.e(TAG, 'not token or url given to qdauthlogin!!!');
        setError(loginError(LoginErrorType.InvalidInput, 'The sign-in gave no token'));
      }
    },
    [dispatch, performLogin, handler],
  );

  return { login, loading, error };
}
