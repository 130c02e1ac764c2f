/*
 * Defines the action type strings of the user data slice and the functions that build the matching
 * actions. Each creator passes its type, and where it has one its payload, to `createAction`; the
 * reducer then picks its branch by the type string. Creators of clearable fields first send their
 * argument through `argumentOrNull`, so an empty text, 0 or a missing argument reaches the reducer
 * as null. The closing union type is derived from the creators, so their parameter lists stay the
 * single place where payload shapes are declared.
 */
import type {
  GuestRegistrationData,
  LoginAnswer,
  PersonDetailsUpdate,
  Profile,
  ProfileGroup,
  SearchResultEntry,
  SetupUserAnswer,
  UserCredentials,
} from './userDataTypes';
import type { DistanceUnitType, LastUpdatedKey, MapsProviderType } from '@/enums';

import { argumentOrNull } from '@/state/argumentOrNull';
import { createAction } from '@/state/createAction';

/**
 * The string is what the reducer and the tests match, not the key beside it, and the two can
 * differ: `addToRecents` maps to '[userData] addToRecentSearches', and three strings carry no
 * slice prefix. `as const` keeps each value a literal type, so a mistyped key fails to compile.
 */
export const UserDataActionTypes = {
  setPendingProfileGroup: '[userData] setPendingProfileGroup',
  setPendingProfile: '[userData] setPendingProfile',
  setHasOnboarded: '[userData] SetHasOnboarded',
  setProfile: '[userData] SetProfile',
  setLogLevel: '[userData] SetLogLevel',
  setProfilesLastUpdated: '[userData] SetProfilesLastUpdated',
  setClientSessionId: '[userData] SetClientSessionId',
  setCookie: '[userData] SetCookie',
  setProfileGroup: '[userData] SetProfileGroup',
  setPrevProfileId: '[userData] SetPrevProfileId',
  setToken: '[userData] SetToken',
  setLoginData: '[userData] SetLoginData',
  setGuestRegistrationData: '[userData] SetGuestRegistrationData',
  setSetupUserData: '[userData] SetSetupUserData',
  clearData: '[userData] ClearData',
  setWebhost: '[userData] SetWebhost',
  setCredentials: '[userData] SetCredentials',
  logout: '[logout] Logout',
  setFirebaseToken: '[userData] SetFirebaseToken',
  setMapsProvider: '[userData] SetMapsProvider',
  setMapsUnits: '[userData] SetMapsUnits',
  setViewTerms: '[userData] setViewTerms',
  setMoodleToken: '[userData] setMoodleToken',
  SetBiometric: 'SetBiometic',
  SetBiometricHasPrompted: 'SetBiometicHasPrompted',
  SetIsInitialLogin: 'SetIsInitialLogin',
  updatePersonDetails: '[userData] updatePersonDetails',
  addToRecents: '[userData] addToRecentSearches',
  setHasRated: '[userData] setHasRated',
  setLastUpdatedVals: '[userData] setLastUpdatedVals',
  setDidNavigatedToAppSetting: '[userData] setDidNavigatedToAppSetting',
  setDidNavigatedToSetting: '[userData] setDidNavigatedToSetting',
  setLastRoleSyncToNow: '[userData] setLastRoleSyncToNow',
} as const;

const T = UserDataActionTypes;

export const UserDataActions = {
  setPendingProfileGroup: (group?: ProfileGroup | null) =>
    createAction(T.setPendingProfileGroup, argumentOrNull(group)),
  setPendingProfile: (profile?: Profile | null) =>
    createAction(T.setPendingProfile, argumentOrNull(profile)),
  setHasOnboarded: (flag: boolean) => createAction(T.setHasOnboarded, flag),
  setProfile: (profile?: Profile | null) => createAction(T.setProfile, argumentOrNull(profile)),
  // Level 0 also travels as null; the reducer turns null back into 0, so `setLogLevel(0)` and
  // `setLogLevel()` both end with a held level of 0.
  setLogLevel: (level?: number | null) => createAction(T.setLogLevel, argumentOrNull(level)),
  setProfilesLastUpdated: (time?: string | null) =>
    createAction(T.setProfilesLastUpdated, argumentOrNull(time)),
  setClientSessionId: (id?: string | null) =>
    createAction(T.setClientSessionId, argumentOrNull(id)),
  setCookie: (cookie?: string | null) => createAction(T.setCookie, argumentOrNull(cookie)),
  setProfileGroup: (group: ProfileGroup) => createAction(T.setProfileGroup, group),
  setPrevProfileId: (profileId?: string | null) =>
    createAction(T.setPrevProfileId, argumentOrNull(profileId)),
  setToken: (token?: string | null) => createAction(T.setToken, argumentOrNull(token)),
  setLoginData: (answer: LoginAnswer) => createAction(T.setLoginData, answer),
  setGuestRegistrationData: (data: GuestRegistrationData) =>
    createAction(T.setGuestRegistrationData, data),
  setSetupUserData: (answer: SetupUserAnswer) => createAction(T.setSetupUserData, answer),
  // The reducer answers this type with the record it already holds; `logout` is the action that
  // resets the slice.
  clearData: () => createAction(T.clearData),
  setWebhost: (webhost?: string | null) => createAction(T.setWebhost, argumentOrNull(webhost)),
  // The argument goes out as given, without `argumentOrNull`; null removes the held credentials.
  setCredentials: (credentials?: UserCredentials | null) =>
    createAction(T.setCredentials, credentials),
  logout: () => createAction(T.logout),
  setFirebaseToken: (token?: string) => createAction(T.setFirebaseToken, token),
  setMapsProvider: (provider?: MapsProviderType) => createAction(T.setMapsProvider, provider),
  setMapsUnits: (units?: DistanceUnitType) => createAction(T.setMapsUnits, units),
  setViewTerms: (flag: boolean) => createAction(T.setViewTerms, flag),
  // An empty text stays an empty text in the payload here, unlike in `setToken`, where it becomes
  // null.
  setMoodleToken: (token?: string) => createAction(T.setMoodleToken, token),
  setBiometric: (flag: boolean) => createAction(T.SetBiometric, flag),
  setBiometricHasPrompted: (flag: boolean) => createAction(T.SetBiometricHasPrompted, flag),
  setIsInitialLogin: (flag: boolean) => createAction(T.SetIsInitialLogin, flag),
  updatePersonDetails: (details: PersonDetailsUpdate) =>
    createAction(T.updatePersonDetails, details),
  addToRecents: (entry: SearchResultEntry) => createAction(T.addToRecents, entry),
  setHasRated: (flag: boolean) => createAction(T.setHasRated, flag),
  // The template literal type lets callers pass either the enum member or its plain string value.
  // Key and value share one payload, so the reducer can replace that one entry and keep the
  // others.
  setLastUpdatedVals: (key: LastUpdatedKey | `${LastUpdatedKey}`, value: string) =>
    createAction(T.setLastUpdatedVals, { key, value }),
  // The reducer merges these marks into the held ones: with `location` held, passing `camera`
  // leaves both set.
  setDidNavigatedToAppSetting: (visited: Record<string, true>) =>
    createAction(T.setDidNavigatedToAppSetting, visited),
  setDidNavigatedToSetting: (visited: Record<string, true>) =>
    createAction(T.setDidNavigatedToSetting, visited),
  // Carries no time: the reducer reads the clock when it handles the action.
  setLastRoleSyncToNow: () => createAction(T.setLastRoleSyncToNow),
};

/**
 * A creator added above joins this union without a further edit.
 */
export type UserDataAction = ReturnType<(typeof UserDataActions)[keyof typeof UserDataActions]>;
