/*
 * Logs the size of each operation's variables and of each result on the way through, unless the
 * operation is marked as unlogged.
 */
import { ApolloLink } from '@apollo/client';

import { Log } from '@/logger';

import { isUnlogged } from './unlogged';

export const CLIENT_TAG = 'ApolloRoot';

/** Logs each operation going out and each result coming back, by size only. */
export const loggingLink = new ApolloLink((operation, forward) => {
  if (isUnlogged(operation)) return forward(operation);
  // Measured on indented JSON, while the response is measured compact, so the two lengths are not
  // comparable.
  const paramsLength = JSON.stringify(operation.variables ?? {}, null, 2).length;
  Log.i(
    CLIENT_TAG,
    `[Operation]: ${operation.operationName}, input params length: ${paramsLength}`,
  );
  return forward(operation).map((result) => {
    Log.i(
      CLIENT_TAG,
      `[Response]: ${operation.operationName}, response length: ${JSON.stringify(result).length}`,
    );
    return result;
  });
});
