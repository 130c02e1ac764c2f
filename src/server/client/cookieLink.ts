import { ApolloLink } from '@apollo/client';

import { setCookiesFromHeaders } from '@/platform/cookieJar';

/** Hands the cookies of every answer to the device's cookie store. */
export function createCookieLink(institutionHosts: () => readonly string[]) {
  return new ApolloLink((operation, forward) =>
    forward(operation).map((result) => {
      const response: Response | undefined = operation.getContext().response;
      setCookiesFromHeaders(response?.headers, institutionHosts());
      return result;
    }),
  );
}
