import { RetryLink } from '@apollo/client/link/retry';
import { getMainDefinition } from '@apollo/client/utilities';

const isQuery = (query: Parameters<typeof getMainDefinition>[0]) => {
  const definition = getMainDefinition(query);
  return definition.kind === 'OperationDefinition' && definition.operation === 'query';
};

/**
 * Sends a failed query again with the client's default attempts and delays. A mutation is never
 * repeated: a check-in, a feedback or an alert action that may have reached the service must not
 * go out twice.
 */
export function createRetryLink(delay?: RetryLink.Options['delay']) {
  return new RetryLink({
    delay,
    attempts: { retryIf: (error, operation) => !!error && isQuery(operation.query) },
  });
}
