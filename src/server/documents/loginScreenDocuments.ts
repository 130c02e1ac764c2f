/*
 * Serves the steps before login: asking for a forgotten password and finding an organisation.
 */
import { gql } from '@apollo/client';

export const FORGOT_PASSWORD = gql`
  mutation forgotPassword($input: ForgotPasswordInput!) {
    forgotPassword(input: $input) {
      success
      reason
    }
  }
`;

/**
 * The spellings WobbnOrgsError and grahpqlDcUrl belong to the schema the tests validate against;
 * correcting them here alone makes the document invalid.
 */
export const GET_WOBBIN_ORGS = gql`
  query getWobbinOrgs($input: GetWobbinOrgsInput!) {
    getWobbinOrgs(input: $input) {
      __typename
      ... on WobbinOrgs {
        labels {
          search
          primary
          secondary
        }
        orgs {
          name
          orgCode
          password
          icon
          grahpqlDcUrl
          appAliases
        }
      }
      ... on WobbnOrgsError {
        reason
      }
    }
  }
`;
