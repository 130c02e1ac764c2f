export { ApolloRoot, useApolloContext } from './ApolloRoot';
export type { ApolloContextValue } from './ApolloRoot';
export { createClient } from './createClient';
export type { AppApolloClient } from './createClient';
export { createLinkChain } from './createLinkChain';
export type { LinkChainOptions } from './createLinkChain';
export { resolveEndpoint } from './endpoint';
export { isUnlogged, unloggedContext } from './unlogged';
export { startFirstQueries } from './firstQueries';
