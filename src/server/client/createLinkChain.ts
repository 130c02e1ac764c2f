import { ApolloLink, HttpLink } from '@apollo/client';
import type { RetryLink } from '@apollo/client/link/retry';

import { createCookieLink } from './cookieLink';
import { takeEarlyAnswer } from './earlyAnswers';
import { errorLink } from './errorLink';
import { loggingLink } from './loggingLink';
import { operationNameLink } from './operationNameLink';
import { createRetryLink } from './retryLink';

export type LinkChainOptions = {
  /** Host names whose addresses may receive cookies from an answer. */
  institutionHosts: () => readonly string[];
  /** Replaces the HTTP step (tests). */
  terminatingLink?: ApolloLink;
  /** Replaces the client's default delays between attempts (tests). */
  retryDelay?: RetryLink.Options['delay'];
};

/**
 * The request steps, from the caller towards the network. Retry sits next to HTTP, so the steps
 * before it run once per operation however many attempts are made.
 */
export function createLinkChain(endpoint: string, options: LinkChainOptions): ApolloLink {
  const http =
    options.terminatingLink ??
    new HttpLink({
      uri: endpoint,
      fetch: (input, init) => takeEarlyAnswer(String(input), init) ?? fetch(input, init),
    });
  return ApolloLink.from([
    loggingLink,
    errorLink,
    createCookieLink(options.institutionHosts),
    operationNameLink,
    createRetryLink(options.retryDelay),
    http,
  ]);
}
