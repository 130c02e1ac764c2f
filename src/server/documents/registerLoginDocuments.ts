/*
 * Logs in through the same root field as DO_LOGIN, but with orgCode and a required username and
 * password, and it selects the person's details and profile roles instead of attributes.
 */
import { gql } from '@apollo/client';

export const REGISTER_LOGIN = gql`
  query RegisterLogin(
    $type: ProfileGroupType!
    $url: String!
    $username: String!
    $password: String!
    $orgCode: String!
  ) {
    login(type: $type, url: $url, username: $username, password: $password, orgCode: $orgCode) {
      __typename
      ... on Login {
        personId
        firstname
        surname
        email
        profileRoles {
          profileId
          roles
        }
      }
      ... on ServeAuthentication {
        html
      }
      ... on LoginError {
        type
        message
      }
    }
  }
`;
