/*
 * Uploads insights; the variable is payload, not the input used by most mutations.
 */
import { gql } from '@apollo/client';

export const UPLOAD_INSIGHTS = gql`
  mutation uploadInsights($payload: InsightPayload!) {
    uploadInsights(payload: $payload) {
      ... on Insight {
        description
      }
      ... on InsightError {
        code
        reason
      }
    }
  }
`;
