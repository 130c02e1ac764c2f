import { ApolloError } from '@apollo/client';

/**
 * Whether a request failed because no answer came: the platform's fetch gave up (each words it its
 * own way: "Network request failed", "Failed to fetch", "Load failed", "NetworkError when
 * attempting to fetch resource.", "Network request timed out"), or the request was aborted. A
 * failure the service or a proxy did answer (a GraphQL error, an HTTP error status, a page that
 * is not JSON) carries that answer, and so is not one.
 */
export function failedWithoutAnswer(error: unknown): boolean {
  const failure = error instanceof ApolloError ? error.networkError : error;
  if (!(failure instanceof Error)) return false;
  return !('response' in failure) && !('statusCode' in failure);
}
