/*
 * Assembles the inputs of the app's requests from the user data slice. Small selectors read single
 * values, and the ones here join them into records, some building on others: the startup argument
 * needs both the auth and the startup input, and the full maps person extends the plain one. Most
 * return undefined while a required value is missing, so a caller can hold its request back; the
 * base person, homescreen and upload records are built regardless, with undefined fields.
 */
import { createAppSelector as createSelector } from './createAppSelector';
import type { AuthenticatedInput } from './sharedTypes';
import {
  getAppRoles,
  getClientSessionId,
  getCredentials,
  getEmail,
  getFirebaseToken,
  getFirstName,
  getLastName,
  getLogLevel,
  getPendingProfileId,
  getPersonId,
  getPersonPassword,
  getPrevProfileId,
  getProfile,
  getProfileGroup,
  getProfileId,
  getProfilesLastUpdated,
  getServiceAccessId,
  getToken,
} from './userData/userDataSelectors';

// Every record here is built from plain values, so it keeps its identity until one of those
// values changes; the startup root and the validity check run again only then.

export interface AuthInput {
  profileId: string;
  token: string | undefined;
}

export interface StartupInput {
  personId: string;
  personPassword: string;
  deviceUDID: 'whatever';
  firebaseToken: string | undefined;
}

/** Named as the startup query's variables, into which the startup root spreads it. */
export interface StartupDataArg {
  authInput: AuthInput;
  startupInput: StartupInput;
}

export interface BasePersonInput {
  profileId: string | undefined;
  personId: string | undefined;
  personPassword: string | undefined;
}

export interface SetupUserArgs {
  authInput: AuthInput;
  appRoles: string[];
  firstName: string | undefined;
  lastName: string | undefined;
  email: string | undefined;
  password: string | undefined;
}

/**
 * Mixes two sources: the user id is the service access id, while name and password come from the
 * stored login credentials.
 */
export interface UMOCredentials {
  password: string;
  userId: string;
  username: string;
}

/**
 * One shared array, so that absent roles give the same reference after each recomputation. It must
 * not be changed in place.
 */
const NO_ROLES: string[] = [];

/**
 * Taking the two texts out of the credentials object lets a new object with equal texts pass as
 * unchanged.
 */
const getCredentialsUsername = createSelector([getCredentials], (c) => c?.username);
const getCredentialsPassword = createSelector([getCredentials], (c) => c?.password);

/** The active profile's id, else the pending one's, with the held token. */
export const getAuthInput = createSelector(
  [getProfileId, getPendingProfileId, getToken],
  (profileId, pendingProfileId, token): AuthInput | undefined => {
    // An empty id counts as missing, like undefined: with no active id and a pending 'p2', the
    // result carries 'p2'.
    const id = profileId || pendingProfileId;
    return id ? { profileId: id, token } : undefined;
  },
);

/**
 * The push token is not required, so startup can go ahead without it. When it arrives later, the
 * record is a new one.
 */
export const getStartupInput = createSelector(
  [getPersonId, getPersonPassword, getFirebaseToken],
  (personId, personPassword, firebaseToken): StartupInput | undefined =>
    personId && personPassword
      ? { personId, personPassword, deviceUDID: 'whatever', firebaseToken }
      : undefined,
);

/**
 * Both halves are needed, but the auth half may rest on a pending profile and may lack a token.
 */
export const getStartupDataArg = createSelector(
  [getAuthInput, getStartupInput],
  (authInput, startupInput): StartupDataArg | undefined =>
    authInput && startupInput ? { authInput, startupInput } : undefined,
);

/** Only the active profile counts here, never the pending one. */
export const getAuthenticatedInput = createSelector(
  [getProfileId, getToken, getPersonId, getPersonPassword],
  (profileId, token, personId, password): AuthenticatedInput | undefined =>
    profileId && token && personId && password
      ? { profileId, token, person: { personId, password } }
      : undefined,
);

/**
 * Has no guard: before log-in the record exists with undefined fields, so callers must check them.
 */
export const getBasePersonInput = createSelector(
  [getProfileId, getPersonId, getPersonPassword],
  (profileId, personId, personPassword): BasePersonInput => ({
    profileId,
    personId,
    personPassword,
  }),
);

/**
 * Follows the auth input, so a pending profile is enough. The password is the person's, not the
 * one of the login credentials.
 */
export const getSetupUserArgs = createSelector(
  [getAuthInput, getAppRoles, getFirstName, getLastName, getEmail, getPersonPassword],
  (authInput, roles, firstName, lastName, email, password): SetupUserArgs | undefined =>
    authInput
      ? { authInput, appRoles: roles ?? NO_ROLES, firstName, lastName, email, password }
      : undefined,
);

/** Compared field by field: re-storing equal credentials keeps the same record. */
export const getUMOCredentials = createSelector(
  [getServiceAccessId, getCredentialsUsername, getCredentialsPassword],
  (userId, username, password): UMOCredentials | undefined =>
    userId && username && password ? { password, userId, username } : undefined,
);

/**
 * Here the password is the one of the login credentials, unlike in the person inputs above.
 */
export const getHomescreenData = createSelector(
  [
    getPersonId,
    getEmail,
    getFirstName,
    getLastName,
    getCredentialsPassword,
    getCredentialsUsername,
    getToken,
    getProfileId,
    getProfileGroup,
    getPrevProfileId,
  ],
  (
    personId,
    email,
    firstName,
    lastName,
    password,
    username,
    token,
    profileId,
    profileGroup,
    prevProfileId,
  ) => ({
    personId,
    email,
    firstName,
    lastName,
    password,
    username,
    token,
    profileId,
    profileGroup,
    prevProfileId,
  }),
);

/**
 * Also gives a record when nobody is signed in. It contains the session token.
 */
export const getUploadLogsParams = createSelector(
  [
    getProfileId,
    getPersonId,
    getFirebaseToken,
    getProfile,
    getToken,
    getLogLevel,
    getProfilesLastUpdated,
    getClientSessionId,
  ],
  (
    profileId,
    personId,
    firebaseToken,
    profile,
    token,
    logLevel,
    profilesLastUpdated,
    clientSessionId,
  ) => ({
    profileId,
    personId,
    firebaseToken,
    profile,
    token,
    logLevel,
    profilesLastUpdated,
    clientSessionId,
  }),
);

/** The person as the map queries name it; the token may be missing. */
export interface MapsPersonInput {
  password: string;
  personId: string;
  profileId: string;
  token: string | undefined;
}

/**
 * The token is passed on but not required, so a person without one still gets a record.
 */
export const getMapsPersonInput = createSelector(
  [getPersonPassword, getPersonId, getProfileId, getToken],
  (password, personId, profileId, token): MapsPersonInput | undefined =>
    password && personId && profileId ? { password, personId, profileId, token } : undefined,
);

/** The same person with the token, for the queries that need one. */
export const getMapsFullPersonInput = createSelector(
  [getMapsPersonInput],
  (input): (MapsPersonInput & { token: string }) | undefined =>
    input?.token ? { ...input, token: input.token } : undefined,
);
