import { onError } from '@apollo/client/link/error';

import { Log, maskSecrets } from '@/core/logger';

import { CLIENT_TAG } from './loggingLink';
import { maskSecretText } from './maskSecretText';

const json = (value: unknown) => JSON.stringify(value, null, 2);

// An error's own fields (a server error carries the answer it got) as a plain record, so that the
// logger's masking reaches them before they become text.
function describeError(error: Error): unknown {
  return maskSecrets({ ...error, name: error.name, message: error.message });
}

/** Logs GraphQL and network errors; results and errors reach the caller unchanged. */
export const errorLink = onError(({ graphQLErrors, networkError }) => {
  for (const error of graphQLErrors ?? []) {
    Log.e(
      CLIENT_TAG,
      maskSecretText(
        `[GraphQL error]: Message: ${json(error.message)}, Location: ${json(error.locations)}, Path: ${json(error.path)}`,
      ),
    );
  }
  if (networkError) {
    Log.e(CLIENT_TAG, maskSecretText(`[Network error]: ${json(describeError(networkError))})`));
  }
});
