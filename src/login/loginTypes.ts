import { ApolloError } from '@apollo/client';

import type { ProfileGroup, ProfileRoles } from '@/state/reducers';
import { LoginErrorType } from '@/enums';

/** What one login attempt starts from. */
export interface LoginRequest {
  profileGroup?: ProfileGroup | null;
  username?: string;
  password?: string;
  /** A session token already in hand (token-service page, app link, stored token on a switch). */
  token?: string;
  isSwitchProfile?: boolean;
  orgCode?: string;
}

/** Guest registration as the registration form gives it. */
export interface RegistrationRequest {
  profileGroup: ProfileGroup;
  firstName?: string;
  lastName?: string;
  email: string;
  password: string;
}

type Attribute = { value?: string | null } | null;

/** What a login road produces; the post-login steps and the store read these fields. */
export interface LoginResult {
  __typename?: string;
  qdAuthToken?: string | null;
  roles?: (string | null)[] | null;
  rolesLoadFailed?: boolean | null;
  attributes?: {
    email?: Attribute;
    givenName?: Attribute;
    displayName?: Attribute;
    userName?: Attribute;
  } | null;
  personId?: string | null;
  firstname?: string | null;
  surname?: string | null;
  email?: string | null;
  profileRoles?: (ProfileRoles | null)[] | null;
}

/** The service's refusal of a login, or one the app makes itself in the same form. */
export interface LoginErrorRecord {
  __typename: 'LoginError';
  type: LoginErrorType | `${LoginErrorType}`;
  message: string;
}

/**
 * Every failure a login or profile hook reports: a refusal record, or the GraphQL client's error
 * (no connection, a server fault). Both carry a `message` a screen can show.
 */
export type LoginFlowError = LoginErrorRecord | ApolloError;

export type LoginResultHandler = (result: LoginResult) => void;

export const loginError = (type: LoginErrorRecord['type'], message: string): LoginErrorRecord => ({
  __typename: 'LoginError',
  type,
  message,
});

export const noCredentialsError = () =>
  loginError(LoginErrorType.InvalidCredentials, 'no credentials available');

/** What a failed call of the GraphQL client gives, always as the client's own error kind. */
export const toClientError = (error: unknown): ApolloError =>
  error instanceof ApolloError
    ? error
    : new ApolloError({ networkError: error instanceof Error ? error : new Error(String(error)) });
