import { UserDataActionTypes, type UserDataAction } from './userDataActions';
import type { Action } from '@/state/createAction';
import { BuildConfig } from '@/config';
import { collapseByKey, filterNonNull } from '@/utilities';
import { decodeJwt } from '@/auth';
import { LastUpdatedKey, SearchResultType } from '@/enums';

import { storedOrAbsent } from '@/state/storedOrAbsent';
import type { LoginAnswer, SearchResultEntry, UserDataState } from './userDataTypes';

/** A login counts as expired this long before the token itself expires. */
const TOKEN_EXPIRY_MARGIN_MS = 3_600_000;

export const initialUserDataState: UserDataState = {
  storedTokens: {},
  mapsUnits: BuildConfig.defaultMapsUnits as UserDataState['mapsUnits'],
  isInitialLogin: true,
  lastUpdatedVals: {},
  didNavigatedToAppSetting: {},
  didNavigatedToSetting: {},
};

const T = UserDataActionTypes;

export function userDataReducer(
  state: UserDataState = initialUserDataState,
  incoming: Action,
): UserDataState {
  const action = incoming as UserDataAction;
  switch (action.type) {
    case T.setPendingProfileGroup:
      return storedOrAbsent(state, 'pendingProfileGroup', action.payload);
    case T.setPendingProfile:
      return storedOrAbsent(state, 'pendingProfile', action.payload);
    case T.setHasOnboarded:
      return { ...state, hasOnboarded: action.payload };
    case T.setProfile: {
      const profile = action.payload;
      const next = storedOrAbsent(state, 'profile', profile);
      if (state.mapsProvider) return next;
      return storedOrAbsent(next, 'mapsProvider', profile?.mapTypeDefault);
    }
    case T.setLogLevel:
      return { ...state, logLevel: action.payload || 0 };
    case T.setProfilesLastUpdated:
      return storedOrAbsent(state, 'profilesLastUpdated', action.payload);
    case T.setClientSessionId:
      return storedOrAbsent(state, 'clientSessionId', action.payload);
    case T.setCookie:
      return storedOrAbsent(state, 'cookie', action.payload);
    case T.setProfileGroup:
      return { ...state, profileGroup: action.payload };
    case T.setPrevProfileId:
      return storedOrAbsent(state, 'prevProfileId', action.payload);
    case T.setToken:
      return withToken(state, action.payload);
    case T.setLoginData:
      return withLoginData(state, action.payload);
    case T.setGuestRegistrationData: {
      const { firstName, lastName, email } = action.payload ?? {};
      return { ...state, firstName, lastName, email };
    }
    case T.setSetupUserData: {
      const answer = action.payload ?? {};
      return {
        ...state,
        personId: answer.personId ?? undefined,
        personPassword: answer.password ?? undefined,
        profileRoles: filterNonNull(answer.profileRoles ?? []),
      };
    }
    case T.setWebhost:
      return storedOrAbsent(state, 'webhost', action.payload);
    case T.setCredentials:
      return storedOrAbsent(state, 'credentials', action.payload);
    case T.logout:
      return state.prevProfileId === undefined
        ? initialUserDataState
        : { ...initialUserDataState, prevProfileId: state.prevProfileId };
    case T.setFirebaseToken:
      return { ...state, firebaseToekn: action.payload };
    case T.setMapsProvider:
      return { ...state, mapsProvider: action.payload };
    case T.setMapsUnits:
      return { ...state, mapsUnits: action.payload };
    case T.setViewTerms:
      return { ...state, viewingTerms: action.payload };
    case T.setMoodleToken:
      return { ...state, moodleToken: action.payload };
    case T.SetBiometric:
      return { ...state, biometricLockEnabled: action.payload };
    case T.SetBiometricHasPrompted:
      return { ...state, biometricHasPrompted: action.payload };
    case T.SetIsInitialLogin:
      return { ...state, isInitialLogin: action.payload };
    case T.updatePersonDetails: {
      const { firstName, lastName, email, newPassword } = action.payload ?? {};
      return {
        ...state,
        firstName: firstName || state.firstName,
        lastName: lastName || state.lastName,
        email: email || state.email,
        personPassword: newPassword || state.personPassword,
      };
    }
    case T.addToRecents:
      return { ...state, recents: withRecent(state.recents, action.payload) };
    case T.setHasRated:
      return { ...state, hasRated: action.payload };
    case T.setLastUpdatedVals:
      return {
        ...state,
        lastUpdatedVals: { ...state.lastUpdatedVals, [action.payload.key]: action.payload.value },
      };
    case T.setDidNavigatedToAppSetting:
      return {
        ...state,
        didNavigatedToAppSetting: { ...state.didNavigatedToAppSetting, ...action.payload },
      };
    case T.setDidNavigatedToSetting:
      return {
        ...state,
        didNavigatedToSetting: { ...state.didNavigatedToSetting, ...action.payload },
      };
    case T.setLastRoleSyncToNow:
      return { ...state, lastUpdatedVals: withRolesSyncNow(state.lastUpdatedVals) };
    default:
      return state;
  }
}

function withRolesSyncNow(vals: UserDataState['lastUpdatedVals']) {
  return { ...vals, [LastUpdatedKey.lastRolesSync]: new Date().toISOString() };
}

function withToken(state: UserDataState, token: string | null | undefined): UserDataState {
  if (!token) {
    const { token: _token, tokenTTL: _ttl, ...rest } = state;
    return rest;
  }
  const claims = decodeJwt(token);
  // An undecodable token, or one that never expires, is not taken at all.
  if (!claims?.exp) return state;
  // The token is filed under the group held when it arrives, so callers set the group first.
  const storedTokens = { ...state.storedTokens };
  const groupId = state.profileGroup?.groupId;
  if (groupId) storedTokens[groupId] = token;
  return {
    ...state,
    token,
    tokenTTL: claims.exp * 1000 - TOKEN_EXPIRY_MARGIN_MS,
    firstName: claims.firstName,
    lastName: claims.lastName,
    email: claims.mail,
    displayName: claims.username,
    storedTokens,
  };
}

// Each attribute of the login answer fills the field of its own name. The answer carries no
// surname: the display name is the whole name ("Sam Student"), so taking it as the surname
// doubled the name wherever first name and surname are joined. The surname stays as the
// session's token gave it.
function withLoginData(state: UserDataState, answer: LoginAnswer | undefined): UserDataState {
  const attributes = answer?.attributes;
  return {
    ...state,
    lastUpdatedVals: withRolesSyncNow(state.lastUpdatedVals),
    roles: answer?.roles?.filter((role): role is string => typeof role === 'string'),
    token: answer?.qdAuthToken ?? undefined,
    firstName: attributes?.givenName?.value ?? undefined,
    email: attributes?.email?.value ?? undefined,
    displayName: attributes?.displayName?.value ?? undefined,
  };
}

/** A key under which equal actions meet: texts as they are, parsed actions by their content. */
function actionKey(action: SearchResultEntry['action']): string {
  if (action == null) return 'none';
  return typeof action === 'string' ? `text:${action}` : `parsed:${JSON.stringify(action)}`;
}

/**
 * The newest entry goes first; entries with equal actions collapse into one at the place of the
 * first, carrying the record of the last, so an entry searched again moves to the front with the
 * record stored earlier.
 */
function withRecent(
  recents: SearchResultEntry[] | undefined,
  entry: SearchResultEntry,
): SearchResultEntry[] {
  const working = [{ ...entry, type: SearchResultType.Recents }, ...(recents ?? [])];
  return collapseByKey(working, (item) => actionKey(item.action));
}
