import { useApolloClient, type ApolloError, type ObservableSubscription } from '@apollo/client';
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { PersonalizationActions, UserDataActions } from '@/state/actions';
import { Log, maskSecretText, maskSecrets } from '@/logger';
import { getStartupDataArg, type StartupDataArg } from '@/state/selectors';
import { GET_STARTUP } from '@/server/documents';

import { mergeStartupData } from './mergeStartupData';
import { findProductByName, findService, getProductConfig } from './startupLookups';
import type {
  NotAuthenticated,
  Product,
  ServiceItem,
  Startup,
  StartupAnswer,
  StartupLastUpdated,
} from './types';
import type { OrgBaseInput } from './orgBaseInput';
import { useOrgBaseInput } from './useOrgBaseInput';

const TAG = 'StartupDataHook';

/**
 * Full requests sent on their own after refusals, before the root waits for new session values
 * or an explicit refresh. Without a bound, a refused session whose cached document keeps coming
 * back would send full requests without end.
 */
const AUTOMATIC_SENDS_AFTER_REFUSAL = 1;

export type StartupContextValue = {
  startupData?: Startup;
  startupDataError?: NotAuthenticated | ApolloError;
  loading?: boolean;
  findService: (name: string) => ServiceItem | undefined;
  hasServices: boolean;
  findProductByName: (name: string) => Product | undefined;
  getProductConfig: (
    product: Product | null | undefined,
    instanceId?: string | null,
  ) => string | null | undefined;
  refetchStartupData: (full?: boolean) => void;
  needHomeScreenRefresh: boolean;
  setNeedHomeScreenRefresh: (flag: boolean) => void;
  lastUpdated?: StartupLastUpdated | null;
};

const nothing = () => undefined;

const StartupContext = createContext<StartupContextValue>({
  findService: nothing,
  hasServices: false,
  findProductByName: nothing,
  getProductConfig: nothing,
  refetchStartupData: nothing,
  needHomeScreenRefresh: false,
  setNeedHomeScreenRefresh: nothing,
});

export const useStartupData = () => useContext(StartupContext);

const now = () => new Date().toLocaleString();

function withoutTypename(lastUpdated: StartupLastUpdated | null | undefined) {
  if (!lastUpdated) return undefined;
  const { __typename: _typename, ...stamps } = lastUpdated;
  return stamps;
}

/** Who and where the document is for; a token or password renewal keeps the same session. */
function sessionOf(startupArg: StartupDataArg | undefined, orgInput: OrgBaseInput | undefined) {
  if (!startupArg || !orgInput) return undefined;
  return JSON.stringify([
    orgInput.orgCode,
    startupArg.authInput.profileId,
    startupArg.startupInput.personId,
  ]);
}

/** Fetches the startup document once the session allows, merges every answer and offers it. */
export function StartupRoot({ children }: { children?: ReactNode }) {
  const dispatch = useDispatch();
  const startupArg = useSelector(getStartupDataArg);
  const orgInput = useOrgBaseInput();
  const [startupData, setStartupData] = useState<Startup>();
  const [refusal, setRefusal] = useState<NotAuthenticated>();
  const [needHomeScreenRefresh, setNeedHomeScreenRefresh] = useState(false);
  const [loading, setLoading] = useState(false);
  const [clientError, setClientError] = useState<ApolloError>();
  const client = useApolloClient();
  const watching = useRef<ObservableSubscription | undefined>(undefined);
  const refusedSends = useRef(0);
  // What a request is built from, read when it is sent, so that `refetchStartupData` keeps its
  // identity: a caller that refreshes whenever it changes would otherwise refresh after every answer.
  const latest = useRef({ startupArg, orgInput, startupData, client });
  useLayoutEffect(() => {
    latest.current = { startupArg, orgInput, startupData, client };
  });

  // Answers come one at a time: from the cache first when it holds one, then from the service.
  const handleAnswer = useCallback((answer: StartupAnswer | null | undefined) => {
    if (!answer) return;
    if (answer.__typename === 'Startup') {
      Log.i(TAG, `startup request done successfully - ${now()}`);
      setRefusal(undefined);
      setStartupData((held) => mergeStartupData(held, answer as Startup));
    } else if (answer.__typename === 'NotAuthenticated') {
      Log.i(TAG, `startup request done unsuccessfully - Not Authenticated - ${now()}`);
      refusedSends.current += 1;
      setRefusal(answer as NotAuthenticated);
      setStartupData(undefined);
    } else {
      Log.e(
        TAG,
        `startup request done unsuccessfully - invalid startup response: - ${now()} - ${JSON.stringify(maskSecrets(answer))}`,
      );
    }
  }, []);

  const send = useCallback(
    (full: boolean) => {
      const { startupArg, orgInput, startupData, client } = latest.current;
      if (!startupArg || !orgInput) return;
      const contentLastUpdatedInput = full ? undefined : withoutTypename(startupData?.lastUpdated);
      Log.i(TAG, `calling startup request - ${now()}`, { contentLastUpdatedInput });
      watching.current?.unsubscribe();
      setLoading(true);
      watching.current = client
        .watchQuery<{ startup?: StartupAnswer }>({
          query: GET_STARTUP,
          variables: { ...startupArg, baseInput: orgInput, contentLastUpdatedInput },
          fetchPolicy: 'cache-and-network',
          nextFetchPolicy: 'cache-and-network',
        })
        .subscribe({
          next: (result) => {
            setLoading(result.loading);
            setClientError(result.error);
            handleAnswer(result.data?.startup);
          },
          error: (failure: ApolloError) => {
            // The message can echo refused variables, the person password among them.
            Log.w(TAG, 'startup request failed', maskSecretText(failure.message));
            setLoading(false);
            setClientError(failure);
          },
        });
    },
    [handleAnswer],
  );

  const stopWatching = useCallback(() => {
    watching.current?.unsubscribe();
    watching.current = undefined;
  }, []);

  // A watch belongs to one client: it ends before that client is replaced or the root goes.
  useEffect(() => stopWatching, [client, stopWatching]);

  const refetchStartupData = useCallback(
    (full = false) => {
      Log.i(TAG, `refetching startup request - ${now()}`);
      refusedSends.current = 0;
      send(full);
    },
    [send],
  );

  // New session values earn a fresh start.
  useEffect(() => {
    refusedSends.current = 0;
  }, [startupArg, orgInput]);

  // Another person, profile or institution, or none: what was held belongs to the previous
  // session, and its change stamps must not go with the new session's first request. A new
  // client for the same session takes over the held document's refreshes.
  const session = sessionOf(startupArg, orgInput);
  const watchedFor = useRef({ session, client });
  useEffect(() => {
    const before = watchedFor.current;
    watchedFor.current = { session, client };
    if (before.session !== session) {
      stopWatching();
      setStartupData(undefined);
      setRefusal(undefined);
      setClientError(undefined);
      setLoading(false);
    } else if (before.client !== client) {
      refusedSends.current = 0;
      if (latest.current.startupData) send(false);
    }
  }, [session, client, send, stopWatching]);

  // First load, and again whenever the document was dropped while the session remains.
  useEffect(() => {
    if (startupData || !startupArg || !orgInput) return;
    if (refusedSends.current > AUTOMATIC_SENDS_AFTER_REFUSAL) return;
    send(true);
  }, [startupData, startupArg, orgInput, client, send]);

  useEffect(() => {
    if (!startupData) return;
    dispatch(UserDataActions.setLogLevel(startupData.logLevel));
    if (startupData.personalization) {
      dispatch(PersonalizationActions.setConfig(startupData.personalization));
    }
  }, [startupData, dispatch]);

  const value = useMemo<StartupContextValue>(
    () => ({
      startupData,
      startupDataError: refusal ?? clientError,
      loading,
      findService: (name) => findService(startupData, name),
      hasServices: (startupData?.services?.length ?? 0) > 0,
      findProductByName: (name) => findProductByName(startupData, name),
      getProductConfig,
      refetchStartupData,
      needHomeScreenRefresh,
      setNeedHomeScreenRefresh,
      lastUpdated: startupData?.lastUpdated,
    }),
    [startupData, refusal, clientError, loading, refetchStartupData, needHomeScreenRefresh],
  );

  return <StartupContext.Provider value={value}>{children}</StartupContext.Provider>;
}
