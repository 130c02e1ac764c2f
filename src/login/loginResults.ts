import { decodeJwt } from '@/auth';
import type { OrgBaseInput } from '@/server/startup';

import type { LoginRequest, LoginResult, RegistrationRequest } from './loginTypes';
import type { SetupUserInput } from './useSetupUser';

/** A profile switch with a still valid token needs no server login: its claims serve. */
export function claimsResult(token: string): LoginResult {
  const claims = decodeJwt(token) ?? {};
  return {
    qdAuthToken: token,
    rolesLoadFailed: true,
    firstname: claims.firstName,
    surname: claims.lastName,
    email: claims.mail,
    personId: claims.qdPersonId,
  };
}

/**
 * A registration's result: the service's answer where it has one, the form's e-mail otherwise.
 * The password stays out of it; it goes to the service in the set-up input only.
 */
export function registrationResult(
  registration: RegistrationRequest,
  answer: LoginResult,
): LoginResult {
  return {
    ...answer,
    firstname: answer.firstname || registration.firstName,
    surname: answer.surname || registration.lastName,
    email: answer.email || registration.email,
  };
}

/** What the service is told about the person after a login. */
export function setupUserInputFor(
  result: LoginResult,
  request: LoginRequest,
  profileId: string | undefined,
  baseInput: OrgBaseInput,
): SetupUserInput {
  return {
    appRoles: result.rolesLoadFailed ? undefined : result.roles,
    email: result.email,
    firstName: result.firstname,
    lastName: result.surname,
    authInput: { profileId, token: result.qdAuthToken },
    baseInput,
    password: request.password,
    rolesLoadFailed: result.rolesLoadFailed,
  };
}
