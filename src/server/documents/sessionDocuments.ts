/*
 * Groups the operations around a user's session: login, user setup, validity check, person update,
 * logout and device activity. Only login and setup select on answer types; the rest return flat
 * fields.
 */
import { gql } from '@apollo/client';

/**
 * Username, password and token are all optional, so the schema accepts a login by either route and
 * the caller must fill in the right ones. ServeAuthentication is a third outcome, neither success
 * nor error: it brings html in place of a user.
 */
export const DO_LOGIN = gql`
  query doLogin(
    $url: String!
    $type: ProfileGroupType!
    $username: String
    $password: String
    $token: String
  ) {
    login(url: $url, type: $type, username: $username, password: $password, token: $token) {
      __typename
      ... on Login {
        roles
        attributes {
          email {
            value
          }
          givenName {
            value
          }
          displayName {
            value
          }
          userName {
            value
          }
        }
        rolesLoadFailed
        qdAuthToken
      }
      ... on LoginError {
        message
        type
      }
      ... on ServeAuthentication {
        html
      }
    }
  }
`;

/**
 * Here __typename is requested inside each branch, which gives the same result as asking for it
 * once above them.
 */
export const setupUserQuery = gql`
  query setupUser($input: SetupUserInput!) {
    setupUser(input: $input) {
      ... on SetupUser {
        __typename
        personId
        password
        newUser
        generatedEmailAddress
        profileRoles {
          profileId
          roles
        }
      }
      ... on NotAuthenticated {
        __typename
        reason
      }
    }
  }
`;

/**
 * There is no error type; an answer with forceLogout set is still a successful one.
 */
export const GET_VALIDITY = gql`
  query validity($input: ValidityCheckInput!) {
    checkValidity(input: $input) {
      roles
      forceLogout
    }
  }
`;

export const UPDATE_PERSON = gql`
  mutation updatePerson($input: UpdatePersonInput!) {
    updatePersonDetails(input: $input) {
      success
      message
    }
  }
`;

export const QDAUTH_LOGOUT = gql`
  mutation Logout($input: LogoutInput!, $auth: LogoutAuthInput!) {
    logout(input: $input, auth: $auth) {
      success
      reason
      code
    }
  }
`;

export const UPDATE_DEVICE_ACTIVE = gql`
  mutation updateDeviceActive($input: UpdateDeviceInput!) {
    updateDeviceActive(input: $input) {
      success
      errorMsg
    }
  }
`;
