import type {
  DistanceUnitType,
  MapsProviderType,
  ProfileGroupType,
  SearchResultType,
} from '@/enums';

/** A profile of a profile group, as the organisation query returns it. */
export interface Profile {
  profileId: string;
  name?: string | null;
  languagePackId?: string | null;
  splashImage?: string | null;
  mapTypeDefault?: MapsProviderType | `${MapsProviderType}` | null;
  matchingRoles?: (string | null)[] | null;
  [field: string]: unknown;
}

/** One login choice of the institution, as the organisation query returns it. */
export interface ProfileGroup {
  groupId?: string | null;
  name?: string | null;
  serviceAccessId?: string | null;
  authEndpoint?: string | null;
  type?: ProfileGroupType | `${ProfileGroupType}` | null;
  socialLoginRedirect?: string | null;
  profiles?: Profile[] | null;
  [field: string]: unknown;
}

export interface ProfileRoles {
  profileId?: string | null;
  roles?: (string | null)[] | null;
}

/** User name and password of the last login typed into the app. */
export interface UserCredentials {
  username?: string;
  password?: string;
}

/** One search result; the recent-search list keeps the ones the user opened. */
export interface SearchResultEntry {
  type: SearchResultType | `${SearchResultType}`;
  description: string;
  detail?: string;
  image?: string;
  menuCode?: string;
  /** An app URL text or a parsed URL action. */
  action?: string | Record<string, unknown> | null;
}

type AttributeValue = { value?: string | null } | null;

/** The login answer the login flows store. */
export interface LoginAnswer {
  attributes?: {
    email?: AttributeValue;
    givenName?: AttributeValue;
    displayName?: AttributeValue;
    userName?: AttributeValue;
  } | null;
  qdAuthToken?: string | null;
  roles?: (string | null)[] | null;
  [field: string]: unknown;
}

/** The answer of the setupUser query. */
export interface SetupUserAnswer {
  personId?: string | null;
  password?: string | null;
  profileRoles?: (ProfileRoles | null)[] | null;
  [field: string]: unknown;
}

export interface GuestRegistrationData {
  firstName?: string;
  lastName?: string;
  email?: string;
}

export interface PersonDetailsUpdate {
  firstName?: string | null;
  lastName?: string | null;
  newPassword?: string | null;
  email?: string | null;
}

/** Who is logged in and how, with the user's per-device settings and one-time flags. */
export interface UserDataState {
  pendingProfileGroup?: ProfileGroup;
  pendingProfile?: Profile;
  profileGroup?: ProfileGroup;
  profile?: Profile;
  /** The only field that outlives a logout. */
  prevProfileId?: string;
  /** Secret. */
  token?: string;
  /** Milliseconds since the epoch from which the token counts as expired. */
  tokenTTL?: number;
  /** Secret: the last token issued for each profile group, by group id. */
  storedTokens: Record<string, string>;
  firstName?: string;
  lastName?: string;
  email?: string;
  displayName?: string;
  personId?: string;
  /** Secret. */
  personPassword?: string;
  profileRoles?: ProfileRoles[];
  roles?: string[];
  /** Secret. */
  credentials?: UserCredentials;
  webhost?: string;
  profilesLastUpdated?: string;
  cookie?: string;
  /** The push-registration token; the persisted key is spelt so. */
  firebaseToekn?: string;
  /** Secret. */
  moodleToken?: string;
  clientSessionId?: string;
  logLevel?: number;
  mapsProvider?: MapsProviderType | `${MapsProviderType}`;
  mapsUnits?: DistanceUnitType | `${DistanceUnitType}`;
  biometricLockEnabled?: boolean;
  biometricHasPrompted?: boolean;
  isInitialLogin: boolean;
  hasOnboarded?: boolean;
  hasRated?: boolean;
  viewingTerms?: boolean;
  /** Times as ISO 8601 UTC texts, by last-updated key. */
  lastUpdatedVals: Partial<Record<string, string>>;
  recents?: SearchResultEntry[];
  didNavigatedToAppSetting: Record<string, true>;
  didNavigatedToSetting: Record<string, true>;
}
