/*
 * Loads a person's alert channels in groups and sends changes to them. A change is put into local
 * state, an effect sends it, and the answer sets off a new request for the list. While something
 * is loading, the local values are laid over the service's groups; afterwards the service's list
 * alone is shown. Without both person id and password nothing is asked or sent.
 */
import { useMutation, useQuery } from '@apollo/client';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { useSelector } from 'react-redux';

import { Log } from '@/logger';
import { getBasePersonInput } from '@/state/selectors';
import { GET_ALERT_SUBSCRIPTIONS, SET_ALERT_SUBSCRIPTIONS } from '@/server/documents';

const TAG = 'AlertSubscriptionHook';

export type AlertChannel = { id: string; description?: string | null; subscribed?: boolean | null };
export type AlertChannelGroup = {
  id: string;
  description?: string | null;
  subscriptions?: (AlertChannel | null)[] | null;
};

type SubscriptionsAnswer = {
  getAlertSubscriptions?:
    | { __typename: 'AlertSubscriptions'; subscriptions?: (AlertChannelGroup | null)[] | null }
    | { __typename: 'AlertSubscriptionError'; reason?: string | null; code?: string | null }
    | null;
};
type SetAnswer = {
  setAlertSubscriptions?: {
    success?: boolean | null;
    reason?: string | null;
    code?: string | null;
  };
};

export type AlertSubscriptionsContext = {
  loading: boolean;
  subscriptions: AlertChannelGroup[];
  setAlertSubscriptions: (channels: AlertChannel[]) => void;
  lastMutateError: string | undefined;
};

/**
 * One shared array, so that consumers get the same reference on every render while there is no
 * list.
 */
const NO_GROUPS: AlertChannelGroup[] = [];

/** The person's channel subscriptions, with every change sent back whole. */
export function useAlertSubscriptions(): AlertSubscriptionsContext {
  const { personId, personPassword } = useSelector(getBasePersonInput);
  // Memoised because the effects below depend on it: a new object on every render would send the
  // last change again each time.
  const person = useMemo(
    () => (personId && personPassword ? { personId, password: personPassword } : undefined),
    [personId, personPassword],
  );
  const [local, setLocal] = useState<AlertChannel[]>([]);

  const query = useQuery<SubscriptionsAnswer>(GET_ALERT_SUBSCRIPTIONS, {
    variables: { input: person },
    skip: !person,
    fetchPolicy: 'cache-and-network',
    nextFetchPolicy: 'cache-first',
  });
  const [mutate, mutation] = useMutation<SetAnswer>(SET_ALERT_SUBSCRIPTIONS);
  const { refetch } = query;

  // Every answer to a change brings the list again: a refused change springs back.
  const mutationAnswer = mutation.data?.setAlertSubscriptions;
  // A request that fails outright has no answer and asks for no list. A failed refetch is ignored
  // here, which leaves the last list in place.
  useEffect(() => {
    if (mutationAnswer && person) void refetch({ input: person }).catch(() => undefined);
  }, [mutationAnswer, person, refetch]);

  useEffect(() => {
    if (!person) {
      Log.w(TAG, 'cannot mutate wihtout person details!');
      return;
    }
    // The state starts empty, so mounting sends nothing; setting an empty list sends nothing
    // either.
    if (local.length === 0) return;
    // A null or missing subscribed flag goes out as false.
    mutate({
      variables: {
        input: {
          person,
          subscriptions: local.map(({ description, id, subscribed }) => ({
            description,
            id,
            subscribed: !!subscribed,
          })),
        },
      },
    }).catch((error) => Log.w(TAG, `subscription change failed: ${String(error)}`));
  }, [local, person, mutate]);

  const loading = query.loading || mutation.loading;
  const answer = query.data?.getAlertSubscriptions;
  const subscriptions = useMemo(() => {
    if (answer?.__typename !== 'AlertSubscriptions') return NO_GROUPS;
    const groups = (answer.subscriptions ?? []).filter((g): g is AlertChannelGroup => !!g);
    if (!loading || local.length === 0) return groups;
    // While a change is on its way its switch shows the value the person gave it.
    const byId = new Map(local.map((channel) => [channel.id, channel]));
    // The local entry replaces the whole channel in every group that has its id. Groups and
    // channels keep their order, a local id found in no group is not shown, and the cached answer
    // is copied rather than changed.
    return groups.map((group) => ({
      ...group,
      subscriptions: group.subscriptions?.map((channel) =>
        channel ? (byId.get(channel.id) ?? channel) : channel,
      ),
    }));
  }, [answer, loading, local]);

  // Each new array starts a request, even with equal contents, since the sending effect compares
  // by reference.
  const setAlertSubscriptions = useCallback((channels: AlertChannel[]) => setLocal(channels), []);

  return {
    loading,
    subscriptions,
    setAlertSubscriptions,
    lastMutateError: mutationAnswer?.reason ?? undefined,
  };
}
