import { onError } from '@apollo/client/link/error';

import { Log, maskSecretText, maskSecrets } from '@/logger';

import { CLIENT_TAG } from './loggingLink';
import { isUnlogged } from './unlogged';

const json = (value: unknown) => JSON.stringify(value, null, 2);

// An error's own fields (a server error carries the answer it got) as a plain record, masked
// before they become JSON: its texts can echo refused variables, and once encoded their quotes
// would be escaped.
function describeError(error: Error): unknown {
  return maskSecrets({ ...error, name: error.name, message: error.message }, { texts: true });
}

/** Logs GraphQL and network errors; results and errors reach the caller unchanged. */
export const errorLink = onError(({ graphQLErrors, networkError, operation }) => {
  if (isUnlogged(operation)) return;
  for (const error of graphQLErrors ?? []) {
    Log.e(
      CLIENT_TAG,
      `[GraphQL error]: Message: ${json(maskSecretText(error.message))}, Location: ${json(error.locations)}, Path: ${json(error.path)}`,
    );
  }
  if (networkError) {
    Log.e(CLIENT_TAG, `[Network error]: ${json(describeError(networkError))})`);
  }
});
