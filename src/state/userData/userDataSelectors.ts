/*
 * Reads the session slice and derives from it what the rest of the app asks about login, profile,
 * names and maps. Plain fields go through one small factory, and the derived selectors take those
 * readers as inputs, so a field's key is mostly named in one place. Names and e-mail pass through
 * a fallback to the claims of the held token. Map and login-address choices depend on the platform
 * or on the pending profile group, which is kept apart from the active one.
 */
import { Platform } from 'react-native';

import type { AppStoreState } from '@/state/rootReducer';
import type { UserDataState } from './userDataTypes';
import {
  decodeJwt,
  loginRouteForProfileGroup,
  qdAuthLoginURL,
  registerableProfilesGroupTypes,
} from '@/auth';
import { LastUpdatedKey, MapsProviderType, ProfileGroupType } from '@/enums';

import { createAppSelector as createSelector } from '@/state/createAppSelector';

/** The session slice itself; every session selector starts here. */
export const getUserData = (state: AppStoreState): UserDataState => state.userData;

/**
 * The key is checked against the slice's type, and the value comes back as stored, without a
 * default, so an unset field reads as undefined.
 */
const read = <K extends keyof UserDataState>(key: K) =>
  createSelector([getUserData], (userData): UserDataState[K] => userData[key]);

export const getCredentials = read('credentials');
export const getLogLevel = read('logLevel');
export const getProfilesLastUpdated = read('profilesLastUpdated');
export const getClientSessionId = read('clientSessionId');
export const getPendingProfileGroup = read('pendingProfileGroup');
export const getPendingProfile = read('pendingProfile');
export const getProfileGroup = read('profileGroup');
export const getPrevProfileId = read('prevProfileId');
export const getProfile = read('profile');
export const getToken = read('token');
export const getTokenTTL = read('tokenTTL');
export const getFirebaseToken = read('firebaseToekn');
export const getPersonId = read('personId');
export const getPersonPassword = read('personPassword');
/**
 * These roles come from the login answer, while profileRoles below come from the setup answer; the
 * two are stored separately.
 */
export const getAppRoles = read('roles');
export const getProfileRoles = read('profileRoles');
export const getCookie = read('cookie');
export const getWebhost = read('webhost');
export const getLastUpdatedVals = read('lastUpdatedVals');
export const getHasOnboarded = read('hasOnboarded');
export const getHasRated = read('hasRated');
export const getMapsUnits = read('mapsUnits');
export const getMoodleToken = read('moodleToken');
export const getRecentSearches = read('recents');
export const getDidNavigatedToAppSetting = read('didNavigatedToAppSetting');
export const getDidNavigatedToSetting = read('didNavigatedToSetting');

/**
 * One shared object keeps the reference the same on each read without stored tokens. It is frozen
 * because a write by one reader would otherwise show up for all of them.
 */
const EMPTY_TOKENS: Record<string, string> = Object.freeze({}) as Record<string, string>;

/**
 * Only the person id decides. Clearing the token through setToken leaves the id in place, so the
 * user still counts as logged in.
 */
export const getIsLoggedIn = createSelector([getPersonId], (personId) => !!personId);
export const getIsViewingTerms = createSelector([read('viewingTerms')], (flag) => !!flag);
export const isBiometricEnabled = createSelector([read('biometricLockEnabled')], (flag) => !!flag);
export const hasBiomtericPrompted = createSelector(
  [read('biometricHasPrompted')],
  (flag) => !!flag,
);
/**
 * The slice starts with true, and logout brings that value back along with the rest of the
 * starting state.
 */
export const getIsInitialLogin = createSelector([read('isInitialLogin')], (flag) => !!flag);
export const getStoredTokens = createSelector(
  [getUserData],
  (userData) => userData.storedTokens ?? EMPTY_TOKENS,
);
export const getProfileId = createSelector([getProfile], (profile) => profile?.profileId);
export const getPendingProfileId = createSelector(
  [getPendingProfile],
  (profile) => profile?.profileId,
);
export const getSplashImage = createSelector([getProfile], (profile) => profile?.splashImage);
export const getServiceAccessId = createSelector(
  [getProfileGroup],
  (group) => group?.serviceAccessId,
);
/**
 * Gives the pending group's endpoint as stored; getAuthEndpoint is the one that builds an address
 * for token-service groups.
 */
export const getProfileAuthEndpoint = createSelector(
  [getPendingProfileGroup],
  (group) => group?.authEndpoint,
);

/** Absent without a pending group, which callers read as false. */
export const getIsRegisterable = createSelector([getPendingProfileGroup], (group) =>
  group ? !!group.type && registerableProfilesGroupTypes.includes(group.type) : undefined,
);

export const getLoginRouteForProfileGroup = createSelector([getPendingProfileGroup], (group) =>
  loginRouteForProfileGroup(group),
);

/** Each call makes a selector of its own for one last-updated key. */
export const getLastUpdatedVal = (key: LastUpdatedKey | `${LastUpdatedKey}`) =>
  createSelector([getLastUpdatedVals], (vals) => vals?.[key]);

export const getlastUpdatesInput = createSelector(
  [getLastUpdatedVals],
  (vals) => vals?.[LastUpdatedKey.lastLoginDate] || undefined,
);

/**
 * Three outcomes matter to the name fallback: undefined without a token, an empty record for a
 * token that cannot be decoded, and the claims otherwise.
 */
const getTokenClaims = createSelector([getToken], (token) =>
  token ? (decodeJwt(token) ?? {}) : undefined,
);

/**
 * A name the slice lacks comes from the held token's claim (absent when the token has none);
 * without a token it is the empty text.
 */
const withTokenFallback = (
  stored: string | undefined,
  claims: ReturnType<typeof getTokenClaims>,
  claim: 'firstName' | 'lastName' | 'username',
): string | undefined => {
  // The test is for truth, so a stored empty text also gives way to the token's claim.
  if (stored) return stored;
  // An empty claims record is still truthy, so an undecodable token yields undefined here, and
  // only a missing token yields the empty text.
  return claims ? claims[claim] : '';
};

export const getFirstName = createSelector([getUserData, getTokenClaims], (userData, claims) =>
  withTokenFallback(userData.firstName, claims, 'firstName'),
);
/**
 * The login answer leaves the stored surname alone, so this normally reads the one setToken took
 * from the token.
 */
export const getLastName = createSelector([getUserData, getTokenClaims], (userData, claims) =>
  withTokenFallback(userData.lastName, claims, 'lastName'),
);
/** The token's login name (not its mail claim) stands in for a missing e-mail. */
export const getEmail = createSelector([getUserData, getTokenClaims], (userData, claims) =>
  withTokenFallback(userData.email, claims, 'username'),
);

type MapsProviderSetting = UserDataState['mapsProvider'];

/** On iOS the system map is the default; other platforms have no default. */
export function mapsProviderSettingFor(
  os: string,
  stored: MapsProviderSetting,
): MapsProviderSetting {
  // The default is applied on reading and is not written to the slice, so a stored choice can
  // still be told from none.
  return os === 'ios' ? (stored ?? MapsProviderType.Apple) : stored;
}

/** The provider name map views take: Android always uses Google maps, iOS only when chosen. */
export function mapsProviderFor(os: string, setting: MapsProviderSetting): 'google' | undefined {
  if (os === 'android') return 'google';
  if (os === 'ios' && setting === MapsProviderType.Google) return 'google';
  // A platform other than these two gets no provider name, even with Google stored.
  return undefined;
}

/**
 * The platform is passed in as an argument, which lets both rules be tried for any system without
 * replacing Platform.
 */
export const getMapsProviderSetting = createSelector([getUserData], (userData) =>
  mapsProviderSettingFor(Platform.OS, userData.mapsProvider),
);
export const getMapsProvider = createSelector([getMapsProviderSetting], (setting) =>
  mapsProviderFor(Platform.OS, setting),
);

/** The login address of the pending group; token-service groups log in on the web host. */
export const getAuthEndpoint = createSelector(
  [getPendingProfileGroup, getWebhost],
  (group, webhost) => {
    if (!group) return undefined;
    // The id is part of the login address, so a group of this type without one falls through to
    // its own endpoint.
    if (group.type === ProfileGroupType.Qdauth && group.groupId) {
      return qdAuthLoginURL(webhost ?? '', group.groupId);
    }
    return group.authEndpoint ?? undefined;
  },
);

/**
 * The first name and surname are undefined when a token is held but lacks the claim, and a
 * personId of 0 stands for no person.
 */
export interface AttendanceUser {
  name: string | undefined;
  firstname: string | undefined;
  surname: string | undefined;
  personId: number;
}

/**
 * A display name wins over the first name; with neither a display name, a first name nor a token,
 * name is the empty text. The id is stored as text and converted here, so '0042' becomes 42.
 */
export const getAttendanceUser = createSelector(
  [read('displayName'), getFirstName, getLastName, getPersonId],
  (displayName, firstName, lastName, personId): AttendanceUser => ({
    name: displayName || firstName,
    firstname: firstName,
    surname: lastName,
    personId: personId ? Number(personId) : 0,
  }),
);
