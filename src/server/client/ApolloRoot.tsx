import { ApolloProvider } from '@apollo/client';
import {
  createContext,
  startTransition,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { useSelector, useStore } from 'react-redux';

import { Log } from '@/logger';
import type { AppStoreState } from '@/state/reducers';
import { getEndpoint, getWebhost } from '@/state/selectors';
import { deviceCacheStorage, inMemoryCache, restorePersistedCache } from '@/server/cache';

import { createClient, type AppApolloClient } from './createClient';
import { resolveEndpoint } from './endpoint';
import { hostNamesOf } from './institutionHosts';
import { CLIENT_TAG } from './loggingLink';

export type ApolloContextValue = {
  client: AppApolloClient;
  /** Completes at once and changes nothing; the logout resets the cache itself. */
  clearCache: () => Promise<void>;
};

const ApolloContext = createContext<ApolloContextValue | undefined>(undefined);

export const useApolloContext = () => useContext(ApolloContext);

const clearCache = () => Promise.resolve();

// The cache is restored once per run of the app, however often the root mounts. Whatever goes
// wrong with it, the app goes on with the cache as it is: a failure must not keep the splash up.
let restoring: Promise<unknown> | undefined;
const restoreCacheOnce = () =>
  (restoring ??= restorePersistedCache(inMemoryCache, deviceCacheStorage).catch((error) =>
    Log.e(CLIENT_TAG, `cache restore failed: ${error instanceof Error ? error.message : error}`),
  ));

type Props = { children?: ReactNode; onReady?: () => void };

/**
 * Restores the saved cache, then offers a client for the endpoint in use; a new endpoint gets a
 * new client over the same cache. Renders nothing until the first client exists.
 */
export function ApolloRoot({ children, onReady }: Props) {
  const endpoint = resolveEndpoint(useSelector(getEndpoint));
  const store = useStore<AppStoreState>();
  const [restored, setRestored] = useState(false);

  useEffect(() => {
    let mounted = true;
    // The app's whole tree mounts under the first client: as a transition, React draws it in
    // slices and the page answers input meanwhile, instead of holding it for the whole tree.
    void restoreCacheOnce().then(() => mounted && startTransition(() => setRestored(true)));
    return () => {
      mounted = false;
    };
  }, []);

  const value = useMemo<ApolloContextValue | undefined>(() => {
    if (!restored) return undefined;
    const client = createClient(endpoint, inMemoryCache, {
      // Read at every answer, so a web host learnt after the client was made still counts.
      institutionHosts: () => hostNamesOf([endpoint, getWebhost(store.getState())]),
    });
    return { client, clearCache };
  }, [restored, endpoint, store]);

  // A replaced client is stopped, so that nothing of it goes on answering from the shared cache
  // or fetching from the endpoint left behind.
  useEffect(() => {
    if (!value) return;
    return () => value.client.stop();
  }, [value]);

  const onReadyRef = useRef(onReady);
  useEffect(() => {
    onReadyRef.current = onReady;
  }, [onReady]);
  useEffect(() => {
    if (value) onReadyRef.current?.();
  }, [value]);

  if (!value) return null;
  return (
    <ApolloContext.Provider value={value}>
      <ApolloProvider client={value.client}>{children}</ApolloProvider>
    </ApolloContext.Provider>
  );
}
