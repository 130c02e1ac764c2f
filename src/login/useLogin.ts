import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { isSetupUser, isTokenValid, saveQDAuthTokenInCookieJar } from '@/auth';
import { useLastUpdatedDates } from './useLastUpdatedDates';
import { InsightsActions, UserDataActions } from '@/state/actions';
import { Log } from '@/logger';
import type { LoginAnswer } from '@/state/reducers';
import { getPendingProfile, getProfile, getWebhost } from '@/state/selectors';
import { ModalType, useModalContext, type ModalRequest } from '@/kit';
import { useLatest } from '@/utilities';
import { AppRoutes, AppTab, useNavigation } from '@/navigation';
import {
  InsightDescriptions,
  InsightHitType,
  LastUpdatedKey,
  LoginErrorType,
  ProfileGroupType,
} from '@/enums';
import { useOrgBaseInput } from '@/server/startup';

import { claimsResult, registrationResult, setupUserInputFor } from './loginResults';
import {
  loginError,
  type LoginFlowError,
  type LoginRequest,
  type LoginResult,
  type RegistrationRequest,
} from './loginTypes';
import { useAnonLogin } from './useAnonLogin';
import { useLdapLogin } from './useLdapLogin';
import { useQDAuthLogin } from './useQDAuthLogin';
import { useRegisterLogin } from './useRegisterLogin';
import { useSetupUser } from './useSetupUser';

const TAG = 'UseLogin Hook';

type Road = 'ldap' | 'qdauth' | 'register' | 'anon' | 'claims';

interface Attempt {
  id: number;
  request: LoginRequest;
  /** Set for a guest registration, whose form fields complete the road's result. */
  registration?: RegistrationRequest;
}

interface HeldResult {
  attemptId: number;
  result: LoginResult;
}

const notImplemented = (type: string | null | undefined) =>
  loginError(LoginErrorType.Unknown, `${type} profile group not implemented yet`);
const noLoginServlet = (groupId: string | null | undefined) =>
  loginError(LoginErrorType.InvalidInput, `LoginServlet URL not set in profile group ${groupId}`);

/**
 * Runs one login at a time for its caller: the road the profile group's type asks for, then the
 * post-login steps and the set-up request, and on success the way to the home screen. Every
 * failure ends as `error`, a value the screens can show.
 */
export function useLogin(onLoginComplete?: () => void, onBusyChange?: (busy: boolean) => void) {
  const dispatch = useDispatch();
  const baseInput = useOrgBaseInput();
  const navigation = useNavigation();
  const { setModal, dismiss } = useModalContext();
  const pendingProfile = useSelector(getPendingProfile);
  const currentProfile = useSelector(getProfile);
  const webhost = useSelector(getWebhost);
  const { saveLastUpdatedDate } = useLastUpdatedDates();

  const [attempt, setAttempt] = useState<Attempt>();
  const [held, setHeld] = useState<HeldResult>();
  const [ownError, setOwnError] = useState<LoginFlowError>();
  const [lastRoad, setLastRoad] = useState<Road>();
  const attempts = useRef(0);
  const roadOwner = useRef<{ attemptId: number; road: Road }>(undefined);
  const roadStartedFor = useRef(0);
  const postLoginDoneFor = useRef<HeldResult>(undefined);
  const callbacks = useLatest({ onLoginComplete, onBusyChange, navigation });

  // A road's result counts for the attempt that started that road, and only while it is the
  // road in use: a late answer of an abandoned attempt is dropped. The handlers run on answers,
  // never while drawing.
  /* eslint-disable react-hooks/refs */
  const handlers = useMemo(() => {
    const handlerOf = (road: Road) => (result: LoginResult) => {
      const owner = roadOwner.current;
      if (owner?.road === road) setHeld({ attemptId: owner.attemptId, result });
    };
    return {
      ldap: handlerOf('ldap'),
      qdauth: handlerOf('qdauth'),
      register: handlerOf('register'),
      anon: handlerOf('anon'),
    };
  }, []);
  const ldap = useLdapLogin(handlers.ldap);
  const qdauth = useQDAuthLogin(handlers.qdauth);
  const register = useRegisterLogin(handlers.register);
  const anon = useAnonLogin(handlers.anon);
  /* eslint-enable react-hooks/refs */
  const setup = useSetupUser();

  const startAttempt = useCallback((request: LoginRequest, registration?: RegistrationRequest) => {
    const id = ++attempts.current;
    roadOwner.current = undefined;
    setHeld(undefined);
    setOwnError(undefined);
    setLastRoad(undefined);
    setAttempt({ id, request, registration });
  }, []);

  const login = useCallback(
    (request?: LoginRequest) => {
      if (!request) {
        setAttempt(undefined);
        return;
      }
      startAttempt(request);
    },
    [startAttempt],
  );

  const registerGuest = useCallback(
    (registration: RegistrationRequest) => {
      if (!baseInput) return;
      startAttempt(
        {
          profileGroup: registration.profileGroup,
          username: registration.email,
          password: registration.password,
          orgCode: baseInput.orgCode,
        },
        registration,
      );
    },
    [baseInput, startAttempt],
  );

  // The login is a state machine whose steps follow each other through renders: the road runs
  // once per attempt, as soon as the organisation input is complete.
  /* eslint-disable react-hooks/set-state-in-effect */
  useEffect(() => {
    if (!attempt || !baseInput?.orgCode || roadStartedFor.current === attempt.id) return;
    roadStartedFor.current = attempt.id;
    const { request } = attempt;
    const group = request.profileGroup;
    const take = (road: Road) => {
      roadOwner.current = { attemptId: attempt.id, road };
      setLastRoad(road);
    };

    if (!request.isSwitchProfile) {
      dispatch(
        UserDataActions.setCredentials({ username: request.username, password: request.password }),
      );
    }
    if (request.isSwitchProfile && request.token && isTokenValid(request.token)) {
      take('claims');
      setHeld({ attemptId: attempt.id, result: claimsResult(request.token) });
      return;
    }
    switch (group?.type) {
      case ProfileGroupType.Social:
        take('qdauth');
        void qdauth.login({ token: request.token });
        return;
      case ProfileGroupType.Ldap:
        if (!request.username || !request.password) {
          setOwnError(
            loginError(LoginErrorType.InvalidCredentials, 'Username or Password not valid'),
          );
        } else if (group.authEndpoint) {
          take('ldap');
          void ldap.login({
            url: group.authEndpoint,
            username: request.username,
            password: request.password,
          });
        } else {
          setOwnError(noLoginServlet(group.groupId));
        }
        return;
      case ProfileGroupType.Ssogroup:
      case ProfileGroupType.Qdauth:
        if (group.socialLoginRedirect) {
          // Such a group's login never ends on this road: say so instead of waiting forever.
          Log.i(TAG, 'Not continuing since it has a social login redirect');
          setOwnError(
            loginError(LoginErrorType.InvalidInput, 'This profile group signs in outside the app'),
          );
        } else if (group.authEndpoint || request.token) {
          take('qdauth');
          void qdauth.login({ url: group.authEndpoint, token: request.token });
        } else {
          setOwnError(noLoginServlet(group.groupId));
        }
        return;
      case ProfileGroupType.Anon:
      case ProfileGroupType.Anonreg:
        dispatch(UserDataActions.setToken());
        take('anon');
        anon.login();
        return;
      case ProfileGroupType.Register:
        take('register');
        void register.login({ ...request, orgCode: request.orgCode ?? baseInput.orgCode });
        return;
      default:
        setOwnError(notImplemented(group?.type));
    }
  }, [attempt, baseInput, dispatch, ldap, qdauth, register, anon]);

  // The post-login steps: once per result, for the attempt it belongs to.
  useEffect(() => {
    if (!held || !baseInput || postLoginDoneFor.current === held) return;
    postLoginDoneFor.current = held;
    if (!attempt || attempt.id !== held.attemptId || !attempt.request.profileGroup) {
      if (!attempt?.request.profileGroup) Log.w(TAG, 'finished without profile group??');
      return;
    }
    const { request, registration } = attempt;
    const group = attempt.request.profileGroup;
    const result = registration ? registrationResult(registration, held.result) : held.result;

    if (currentProfile) {
      dispatch(
        InsightsActions.addInsight({
          hit: InsightHitType.Page,
          description: InsightDescriptions.ChangeProfile,
        }),
      );
    }
    dispatch(UserDataActions.setProfileGroup(group));
    if (pendingProfile) dispatch(UserDataActions.setProfile(pendingProfile));
    saveLastUpdatedDate(LastUpdatedKey.lastLoginDate);
    if (result.qdAuthToken) {
      dispatch(UserDataActions.setToken(result.qdAuthToken));
      if (webhost) saveQDAuthTokenInCookieJar(result.qdAuthToken, webhost, group.type);
    }
    dispatch(UserDataActions.setLoginData(result as LoginAnswer));
    if (registration) {
      // The login data carries no names of a registration; the service's (or the form's) stay.
      dispatch(
        UserDataActions.setGuestRegistrationData({
          firstName: result.firstname ?? undefined,
          lastName: result.surname ?? undefined,
          email: result.email ?? undefined,
        }),
      );
    }
    const profileId = pendingProfile?.profileId ?? currentProfile?.profileId;
    const input = setupUserInputFor(result, request, profileId, baseInput);
    setAttempt(undefined);

    const complete = () => {
      const { onBusyChange: busy, onLoginComplete: done, navigation: nav } = callbacks.current;
      busy?.(false);
      nav.navigateHome();
      nav.navigate(AppRoutes.HomeScreen, AppTab.HomeStack);
      nav.navigateHome();
      done?.();
    };
    const attemptId = attempt.id;
    const completesAtOnce = group.type === ProfileGroupType.Anon;
    void setup.setupUser(input).then((outcome) => {
      if (!outcome || attempts.current !== attemptId) return;
      if (isSetupUser(outcome.answer)) {
        if (!completesAtOnce) complete();
      } else if (outcome.error) {
        setOwnError(outcome.error);
      } else {
        const reason = outcome.answer?.__typename === 'NotAuthenticated' && outcome.answer.reason;
        setOwnError(
          loginError(LoginErrorType.InvalidCredentials, reason || 'The sign-in was not accepted'),
        );
      }
    });
    if (completesAtOnce) complete();
  }, [
    held,
    baseInput,
    attempt,
    currentProfile,
    pendingProfile,
    webhost,
    dispatch,
    saveLastUpdatedDate,
    setup,
    callbacks,
  ]);
  /* eslint-enable react-hooks/set-state-in-effect */

  const loading = ldap.loading || qdauth.loading || register.loading || setup.loading;

  // The loader covers the screen while a request of this caller is out; only the loader this
  // caller showed is removed, never a modal another part of the app shows.
  const loader = useRef<ModalRequest>(undefined);
  useEffect(() => {
    if (loading && !loader.current) {
      loader.current = { type: ModalType.Loader };
      setModal(loader.current);
    } else if (!loading && loader.current) {
      dismiss(loader.current);
      loader.current = undefined;
    }
  }, [loading, setModal, dismiss]);
  // A login that ends by leaving the screen (the sign-in stack gives way to the signed-in app)
  // takes its loader along instead of leaving it over the next screen.
  useEffect(
    () => () => {
      if (loader.current) dismiss(loader.current);
    },
    [dismiss],
  );

  const roadError =
    lastRoad === 'ldap'
      ? ldap.error
      : lastRoad === 'register'
        ? register.error
        : lastRoad === 'qdauth'
          ? qdauth.error
          : undefined;
  const error: LoginFlowError | undefined = ownError ?? roadError;

  return { login, register: registerGuest, loading, error };
}
