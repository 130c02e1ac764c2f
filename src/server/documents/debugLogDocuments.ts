/*
 * Holds the debug-log upload, the request that unloggedContext is meant for.
 */
import { gql } from '@apollo/client';

export const UPLOAD_LOGS = gql`
  mutation uploadLogs($input: DebugLoggerInput!, $auth: DebugLoggerAuthInput!) {
    uploadLogs(input: $input, auth: $auth) {
      success
      message
    }
  }
`;
