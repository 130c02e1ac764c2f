/*
 * Saves the personalization and returns its new lastUpdated with the outcome.
 */
import { gql } from '@apollo/client';

export const SET_PERSONALIZATION = gql`
  mutation setPersonalization($input: PersonalizationInput!) {
    setPersonalization(input: $input) {
      lastUpdated
      error
      success
    }
  }
`;
