import { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { decodeJwt } from '@/auth';
import { UserDataActions } from '@/state/actions';
import { Log } from '@/logger';
import {
  getAuthInput,
  getCredentials,
  getIsInitialLogin,
  getProfileGroup,
} from '@/state/selectors';
import { useLatest } from '@/utilities';
import { LastUpdatedKey } from '@/enums';
import { useOrgBaseInput, useStartupData } from '@/server/startup';

import type { LoginFlowError } from './loginTypes';
import { useLogin } from './useLogin';
import { useValidityCheck } from './useValidityCheck';

const TAG = 'RolesSync';
/** A roles answer this soon after the token was issued belongs to the login that issued it. */
const FRESH_TOKEN_MS = 5 * 60 * 1000;

type ReLogin = 'never' | 'running' | 'finished';

/** What of a failure may go to the log: its kind and words, never a request's variables. */
const loggable = (error: LoginFlowError) => ({
  error:
    'type' in error ? { type: error.type, message: error.message } : { message: error.message },
});

/**
 * Logs the user in again, silently, when the service reports that their roles changed, so the
 * new roles take effect; then asks the home screen for a full refresh. A failed re-login stops
 * re-logins for the rest of the run.
 */
export function useRolesSync() {
  const dispatch = useDispatch();
  const [rolesDidSync, setRolesDidSync] = useState(false);
  const [reLogin, setReLogin] = useState<ReLogin>('never');
  const [actedOn, setActedOn] = useState(false);
  const { validity, refetch } = useValidityCheck(LastUpdatedKey.lastRolesSync);
  const onComplete = useCallback(() => setRolesDidSync(true), []);
  const onBusyChange = useCallback((busy: boolean) => !busy && setReLogin('finished'), []);
  const { login, error } = useLogin(onComplete, onBusyChange);
  const isInitialLogin = useSelector(getIsInitialLogin);
  const authInput = useSelector(getAuthInput);
  const profileGroup = useSelector(getProfileGroup);
  const credentials = useSelector(getCredentials);
  const baseInput = useOrgBaseInput();
  const { setNeedHomeScreenRefresh } = useStartupData();

  const refreshAsked = useRef(false);
  const rolesPending = validity ? validity.roles === true && !actedOn : undefined;

  // The re-check is a state machine whose steps follow each other through renders.
  /* eslint-disable react-hooks/set-state-in-effect */
  // Each change of the pending state starts a new round.
  useEffect(() => {
    if (rolesPending !== undefined) setRolesDidSync(false);
  }, [rolesPending]);

  useEffect(() => {
    if (!authInput || !baseInput || !profileGroup || !rolesPending) return;
    if (reLogin === 'running' || rolesDidSync) return;
    setActedOn(true);
    if (authInput.token && isInitialLogin) {
      const issuedAt = (decodeJwt(authInput.token)?.iat ?? 0) * 1000;
      if (issuedAt > Date.now() - FRESH_TOKEN_MS) return;
    }
    dispatch(UserDataActions.setIsInitialLogin(false));
    refreshAsked.current = false;
    setReLogin('running');
    login({
      profileGroup,
      token: authInput.token,
      username: credentials?.username,
      password: credentials?.password,
      orgCode: baseInput.orgCode,
    });
  }, [
    authInput,
    baseInput,
    profileGroup,
    rolesPending,
    reLogin,
    rolesDidSync,
    isInitialLogin,
    credentials,
    dispatch,
    login,
  ]);
  /* eslint-enable react-hooks/set-state-in-effect */

  useEffect(() => {
    if (reLogin !== 'finished' || !rolesDidSync || refreshAsked.current) return;
    refreshAsked.current = true;
    setNeedHomeScreenRefresh(true);
  }, [reLogin, rolesDidSync, setNeedHomeScreenRefresh]);

  useEffect(() => {
    if (reLogin !== 'running' || !error) return;
    Log.e(TAG, 'Error while login\\roleSync', loggable(error));
    dispatch(UserDataActions.setLastRoleSyncToNow());
  }, [reLogin, error, dispatch]);

  // `recheck` lets the next answer count again; the answer already held stays spent, so a stale
  // "roles changed" never starts a second re-login.
  const awaitingAnswer = useRef(false);
  useEffect(() => {
    if (awaitingAnswer.current && validity) {
      awaitingAnswer.current = false;
      setActedOn(false);
    }
  }, [validity]);
  const latest = useLatest(refetch);
  const recheck = useCallback(() => {
    awaitingAnswer.current = true;
    latest.current();
  }, [latest]);

  return { recheck, rolesDidSync };
}
