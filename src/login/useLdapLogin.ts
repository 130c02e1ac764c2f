/*
 * Sends a user name and password through the shared login query and passes on a successful answer.
 */
import { useCallback } from 'react';

import { isLogin } from '@/auth';
import { useLatest } from '@/utilities';
import { ProfileGroupType } from '@/enums';

import type { LoginResultHandler } from './loginTypes';
import { useGraphQlLogin } from './useGraphQlLogin';

export interface LdapLoginVariables {
  url: string;
  username: string;
  password: string;
}

/** User name and password checked by the service; refusals show through `error`. */
export function useLdapLogin(onResult: LoginResultHandler) {
  const { performLogin, loading, error } = useGraphQlLogin();
  const handler = useLatest(onResult);

  const login = useCallback(
    async (variables: LdapLoginVariables) => {
      const outcome = await performLogin({ ...variables, type: ProfileGroupType.Ldap });
      // A call overtaken by a later one yields undefined, and a refusal is no login, so neither
      // reaches the handler. The handler is read after the wait to get the newest one.
      if (isLogin(outcome?.answer)) handler.current(outcome.answer);
    },
    [performLogin, handler],
  );

  return { login, loading, error };
}
