/*
 * Asks whether the back button is disabled; success and errorMessage come beside the flag.
 */
import { gql } from '@apollo/client';

export const GET_BACK_BUTTON_CONFIG = gql`
  query getBackButtonConfig($input: FormsGetBackButtonConfigInput!) {
    getBackButtonConfig(input: $input) {
      errorMessage
      success
      backButtonDisabled
    }
  }
`;
