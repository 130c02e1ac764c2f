import type { ApolloClient } from '@apollo/client';

import { QDAUTH_LOGOUT } from '@/server/documents';
import { clearCookies } from '@/platform/cookieJar';

import { clearWebViewCache } from './clearWebViewCache';

/** The session values the service's logout names, read before the session is dropped. */
export interface LogoutValues {
  personId?: string;
  profileGroupId?: string;
  firebaseToken?: string;
  orgCode?: string;
  token?: string;
}

/**
 * Tells the service, empties the GraphQL store (without running any query again under the old
 * session) and clears the cookies, all at once; when they are done, or one has failed, the
 * cache's left-overs are collected, which also saves the empty cache, and the web view's cache
 * is cleared. The local logout never waits on the service.
 */
export async function endServerSession(
  client: ApolloClient<object>,
  values: LogoutValues,
): Promise<void> {
  try {
    await Promise.all([
      client.mutate({
        mutation: QDAUTH_LOGOUT,
        variables: {
          input: {
            personId: values.personId ?? '',
            profileGroupId: values.profileGroupId ?? '',
            firebaseToken: values.firebaseToken ?? '',
            orgCode: values.orgCode ?? '',
          },
          auth: { token: values.token ?? '' },
        },
        fetchPolicy: 'no-cache',
      }),
      client.clearStore(),
      clearCookies(),
    ]);
  } catch {
    // A failed step only cuts the waiting short; the user is logged out locally in any case.
  } finally {
    client.cache.gc();
    clearWebViewCache();
  }
}
