/*
 * Query for one UMO, whose fields are selected when the answer is a UMO.
 */
import { gql } from '@apollo/client';

export const getUmo = gql`
  query getUmo($input: UMOInput!) {
    getUmo(input: $input) {
      __typename
      ... on UMO {
        html
        id
        title
        baseURL
      }
    }
  }
`;
