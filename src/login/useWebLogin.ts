import { useCallback, useRef, useState } from 'react';
import { useSelector } from 'react-redux';

import { Log } from '@/logger';
import { getAuthEndpoint, getPendingProfileGroup } from '@/state/selectors';
import { useLatest } from '@/utilities';
import { COOKIE_QDAUTHTOKEN, getCookies } from '@/platform/cookieJar';
import { LoginErrorType, ProfileGroupType } from '@/enums';

import { loginError, type LoginErrorRecord } from './loginTypes';
import { useInstitutionWebHost } from '@/components';
import { useLogin } from './useLogin';
import { decideWebLoginRequest, type WebLoginLoadRequest } from './webLoginFilter';

const TAG = 'WebLoginHook';

/**
 * A single sign-on ends at the group's login address with the session's auth cookie set for it;
 * that cookie's token is what the token service confirms. Nothing when the store has none.
 */
async function singleSignOnToken(authEndpoint: string): Promise<string | undefined> {
  try {
    const value = (await getCookies(authEndpoint))[COOKIE_QDAUTHTOKEN]?.value;
    return value ? decodeURIComponent(value) : undefined;
  } catch (error) {
    Log.w(TAG, 'the single sign-on cookie could not be read: ' + String(error));
    return undefined;
  }
}

/**
 * The request filter of the web-login screen's web view: it watches the login pages and ends
 * token-service and single-sign-on logins when their page signals completion.
 */
export function useWebLogin() {
  const group = useSelector(getPendingProfileGroup);
  const authEndpoint = useSelector(getAuthEndpoint);
  const webHost = useInstitutionWebHost();
  const { login, loading, error: loginFailure } = useLogin();
  const [noProfileError, setNoProfileError] = useState<LoginErrorRecord>();
  const currentPage = useRef<string>(undefined);
  const latest = useLatest({ group, authEndpoint, webHost, loading, login });

  const onShouldStartLoadWithRequest = useCallback(
    (request: WebLoginLoadRequest): boolean => {
      const state = latest.current;
      const decision = decideWebLoginRequest(request, {
        group: state.group,
        authEndpoint: state.authEndpoint,
        webHost: state.webHost,
        currentPage: currentPage.current,
        busy: state.loading,
      });
      if ('noProfile' in decision) {
        Log.e(TAG, 'No Profile!');
        setNoProfileError(loginError(LoginErrorType.InvalidInput, 'missing profile group'));
        return false;
      }
      if (decision.load) {
        if (request.isTopFrame !== false) currentPage.current = request.url;
        return true;
      }
      if (!decision.signal) return false;
      const { group: profileGroup, authEndpoint: endpoint } = state;
      if (!decision.signal.token && profileGroup?.type === ProfileGroupType.Ssogroup && endpoint) {
        void singleSignOnToken(endpoint).then((token) =>
          latest.current.login({ profileGroup, token }),
        );
      } else {
        state.login({ profileGroup, token: decision.signal.token });
      }
      return false;
    },
    [latest],
  );

  return {
    onShouldStartLoadWithRequest,
    authEndpoint,
    loading,
    error: noProfileError ?? loginFailure,
  };
}
