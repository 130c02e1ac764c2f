import { ApolloClient, type InMemoryCache, type NormalizedCacheObject } from '@apollo/client';

import { createLinkChain, type LinkChainOptions } from './createLinkChain';

export type AppApolloClient = ApolloClient<NormalizedCacheObject>;

/** A client for one endpoint over the app's shared cache. */
export function createClient(
  endpoint: string,
  cache: InMemoryCache,
  options: LinkChainOptions,
): AppApolloClient {
  return new ApolloClient({ link: createLinkChain(endpoint, options), cache });
}
