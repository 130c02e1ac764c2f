/*
 * Sends feedback, with its type as a separate required variable beside the input.
 */
import { gql } from '@apollo/client';

export const SEND_FEEDBACK = gql`
  mutation sendFeedback($input: FeedbackInput!, $type: FeedbackType!) {
    sendFeedback(input: $input, type: $type) {
      ... on Feedback {
        success
      }
      ... on FeedbackError {
        reason
      }
    }
  }
`;
